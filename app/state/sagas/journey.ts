import { dateOfDayNumber, dayNumberOfDate, daysInMonth, startOfDayNumber } from '@pelu/core';
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { JourneyAnswer } from '../actions';
import { MONTH_ABBREVIATIONS } from '../dates';

dayjs.extend(utc);

/** The members of a first prediction state that the questionnaire decides. */
export interface JourneyPredictionData {
  isActive: boolean;
  startDate: Dayjs;
  periodLength: number;
  cycleLength: number;
  smaPeriodLength: number;
  smaCycleLength: number;
  history: never[];
}

/** "DD-MMM-YYYY" with the English month abbreviation, as the local start of that day. */
export function parseJourneyDate(text: unknown): Dayjs | null {
  const m = typeof text === 'string' ? /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim()) : null;
  if (!m) return null;
  const month = MONTH_ABBREVIATIONS.findIndex((name) => name.toLowerCase() === m[2].toLowerCase());
  const year = Number(m[3]);
  const day = Number(m[1]);
  if (month < 0 || day < 1 || day > daysInMonth(year, month + 1)) return null;
  return startOfDayNumber(dayNumberOfDate(year, month + 1, day));
}

/** A calendar date (month 1 to 12) in the questionnaire's form: "15-Oct-2026", whatever the language. */
export function journeyDateText(year: number, month: number, day: number): string {
  return `${String(day).padStart(2, '0')}-${MONTH_ABBREVIATIONS[month - 1]}-${String(year).padStart(4, '0')}`;
}

// The questionnaire's own starting answer: the UTC date 14 days before `now`.
function initialJourneyDay(now: Dayjs): number {
  const d = now.utc();
  return dayNumberOfDate(d.year(), d.month() + 1, d.date()) - 14;
}

/** The questionnaire's starting answer to "when did it start", as text. */
export function initialJourneyDateText(now: Dayjs = dayjs()): string {
  const { year, month, day } = dateOfDayNumber(initialJourneyDay(now));
  return journeyDateText(year, month, day);
}

function indexAnswer(value: unknown, highest: number, initial: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= highest ? n : initial;
}

/**
 * The first prediction state from the four answers, in questionnaire order. An answer that
 * cannot be read counts as the questionnaire's starting value, so a new user always gets a
 * state she can correct later.
 */
export function journeyPredictionData(
  data: readonly JourneyAnswer[] | null | undefined,
  now: Dayjs = dayjs(),
): JourneyPredictionData {
  const answer = (i: number) => (Array.isArray(data) ? data[i]?.answer : undefined);
  const periodLength = indexAnswer(answer(2), 9, 4) + 1;
  const cycleLength = 7 * (indexAnswer(answer(3), 5, 2) + 1) + periodLength;
  return {
    isActive: answer(0) === 'Yes',
    startDate: parseJourneyDate(answer(1)) ?? startOfDayNumber(initialJourneyDay(now)),
    periodLength,
    cycleLength,
    smaPeriodLength: periodLength,
    smaCycleLength: cycleLength,
    history: [],
  };
}
