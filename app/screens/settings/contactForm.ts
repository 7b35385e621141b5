import type { ContactUsForm } from '@pelu/core';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The reason box's items, in the order it rolls through them; the first is its prompt. */
export const CONTACT_REASONS = ['reason', 'report_bug', 'request_topic', 'Other', 'problem_app'] as const;

/** From this many characters the message shows its valid mark. */
export const MESSAGE_MIN_LENGTH = 3;

/** The client adds no time limit of its own: past this a send counts as failed. */
export const CONTACT_SEND_LIMIT_MS = 30_000;

// Characters as she sees them: an emoji counts once.
export const messageLength = (message: string) => Array.from(message).length;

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
