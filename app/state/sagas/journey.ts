import { dayNumberOfDate, daysInMonth, startOfDayNumber } from '@pelu/core';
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

// The questionnaire's own starting answer: the UTC date 14 days before today.
function initialStartDate(now: Dayjs): Dayjs {
  const d = now.utc().subtract(14, 'day');
  return startOfDayNumber(dayNumberOfDate(d.year(), d.month() + 1, d.date()));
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
    startDate: parseJourneyDate(answer(1)) ?? initialStartDate(now),
    periodLength,
    cycleLength,
    smaPeriodLength: periodLength,
    smaCycleLength: cycleLength,
    history: [],
  };
}
