// The texts of the profile's facts and cycle cards, worked out apart from the drawing.
import { addCalendarDays, type CycleHistoryEntry } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { countText, monthYearText } from '../../i18n/wording';
import { asDayjs } from '../../state/dates';

const LONGEST_SHOWN = 13;
const KEPT = 10;

/** A text that would not fit its column: past 13 characters it keeps its first 10 and "...". */
export function clipped(text: string): string {
  const characters = Array.from(text);
  return characters.length > LONGEST_SHOWN ? `${characters.slice(0, KEPT).join('')}...` : text;
}

/**
 * The birth month and year as the profile shows them and says them, in her language ("mars 2013",
 * "Ntwarante 2013"), of the local date. Nothing for a date that cannot be read.
 */
export function birthMonthYear(dateOfBirth: string | null | undefined): string {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return '';
  const date = asDayjs(dateOfBirth);
  if (!date.isValid()) return '';
  return monthYearText(date);
}

/** A length of days from today's prediction, in her language's order: "-" where there is none. */
export const lengthText = (days: number, none: number) => countText('days', days === none ? '-' : days);

/**
 * The last day of a past cycle's period. Its first day counts as day 1, so a 5-day period that
 * starts on the 1st ends on the 5th, not on the 6th.
 */
export function periodLastDay(entry: Pick<CycleHistoryEntry, 'cycleStartDate' | 'periodLength'>): Dayjs {
  return addCalendarDays(entry.cycleStartDate, Math.max(1, entry.periodLength) - 1);
}
