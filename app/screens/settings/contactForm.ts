import { REQUEST_TOTAL_LIMIT_MS, type ContactUsForm } from '@pelu/core';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The reason box's items, in the order it rolls through them; the first is its prompt. */
export const CONTACT_REASONS = ['reason', 'report_bug', 'request_topic', 'Other', 'problem_app'] as const;

/** From this many characters the message shows its valid mark. */
export const MESSAGE_MIN_LENGTH = 3;

/**
 * A last guard for a client that never settles: the app's own ends a silent or endless request
 * itself, and lets a slow but steady send on a poor network run to its whole limit, so this comes
 * just after that.
 */
export const CONTACT_SEND_LIMIT_MS = REQUEST_TOTAL_LIMIT_MS + 5_000;

// What joins the character before it: accents and other combining marks, variation selectors,
// skin tones, the joiner itself and the tags of a subdivision flag.
const EXTENDS = /^[\p{M}\p{Emoji_Modifier}\u200D\u{E0020}-\u{E007F}]$/u;
const PICTOGRAPH = /^\p{Extended_Pictographic}$/u;
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * Characters as she sees them: a letter with its accents, an emoji with its skin tone, a family
 * joined into one emoji and a flag each count once. (Intl.Segmenter is missing from the phones'
 * JavaScript engine, so the rules that matter here are our own, the same on every platform.)
 */
export function messageLength(message: string): number {
  let count = 0;
  let previous = '';
  // Whether the character being counted is an emoji, which a joiner can extend by another.
  let pictograph = false;
  // Flags are pairs of regional letters: the second of a pair joins the first.
  let regionals = 0;
  for (const c of message) {
    const regional = REGIONAL.test(c);
    const joins =
      count > 0 &&
      (EXTENDS.test(c) ||
        (previous === '\u200D' && pictograph && PICTOGRAPH.test(c)) ||
        (regional && regionals % 2 === 1));
    if (!joins) {
      count += 1;
      pictograph = PICTOGRAPH.test(c);
    }
    regionals = regional ? regionals + 1 : 0;
    previous = c;
  }
  return count;
}

/** A reason is picked: the box has rolled, and not back to its prompt. */
export const reasonChosen = (reason: string) => reason !== '' && reason !== CONTACT_REASONS[0];

/** A send needs a reason picked and a message that is not empty. */
export const canSend = (reason: string, message: string) => reasonChosen(reason) && message !== '';

/** The body of a suggestion, dated by the start of the current day in UTC. */
export function contactForm(fields: {
  name: string;
  reason: string;
  message: string;
  locale: string;
  now: Date;
}): ContactUsForm {
  return {
    name: fields.name,
    dateRec: dayjs(fields.now).utc().startOf('day').toISOString(),
    organization: 'user',
    platform: 'mobile',
    reason: fields.reason,
    email: 'NA',
    status: 'open',
    content: fields.message,
    lang: fields.locale,
  };
}

/** The outcome of `work`, or a failure once `ms` have passed without one. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
