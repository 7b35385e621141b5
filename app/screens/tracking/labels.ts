// Texts drawn on day pictures and the emoji of a card kind's badge.
import type { Dayjs } from 'dayjs';
import type { DayCardAnswers } from '../../components/dayStatus';
import { translate } from '../../i18n';
import { MONTH_ABBREVIATIONS } from '../../state/dates';
import { emojis, FALLBACK_EMOJI } from '../../services/config';

/** The translation key of a date's month: its English three-letter abbreviation. */
export const monthKey = (date: Dayjs) => MONTH_ABBREVIATIONS[date.month()];

/** The day of the month as two digits. */
export const dayOfMonth = (date: Dayjs) => String(date.date()).padStart(2, '0');

/** The day of the month, a line break and the translated month. */
export const dayMonthLabel = (date: Dayjs) => `${dayOfMonth(date)}\n${translate(monthKey(date))}`;

/** The cycle day as shown on a badge: "-" for a day without prediction. */
export const cycleDayText = (cycleDay: number) => (cycleDay === 0 ? '-' : String(cycleDay));

/** The card kinds of the diary, in badge order. */
export { CARD_KINDS } from '../../state/reducers/answer';

export interface CardBadge {
  active: boolean;
  emoji: string;
}

const INACTIVE: CardBadge = { active: false, emoji: FALLBACK_EMOJI };

/**
 * A kind's badge: active with the emoji of its earliest answer when it has answers, inactive with
 * the fallback emoji otherwise. An answer that has no emoji of its own shows the fallback.
 */
export function cardBadge(answers: DayCardAnswers, kind: string): CardBadge {
  const value = Object.prototype.hasOwnProperty.call(answers, kind) ? answers[kind] : undefined;
  if (Array.isArray(value)) {
    if (value.length === 0) return INACTIVE;
    return { active: true, emoji: emojis[value[0]] ?? FALLBACK_EMOJI };
  }
  if (typeof value === 'string') {
    const emoji = emojis[value];
    return emoji ? { active: true, emoji } : INACTIVE;
  }
  return INACTIVE;
}
