// Which engine correction an answer of the period dialog stands for, and whether a wheel day may be
// answered at all. Plain calculations: the dialog evaluates both decisions on every draw.
import {
  addCalendarDays,
  dayNumberText,
  localClock,
  wholeDaysBetween,
  type CycleHistoryEntry,
  type DayPrediction,
  type PredictionErrorCode,
  type PredictionInputType,
  type VerifiedDates,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';

/** An engine correction and the (start-of-day) day it applies to. */
export interface PeriodDecision {
  type: PredictionInputType;
  day: Dayjs;
}

export interface PeriodDecisionInput {
  inputDay: Dayjs;
  /** The engine's prediction of `inputDay`. */
  selectedDayInfo: DayPrediction;
  /** Today's prediction. */
  currentCycleInfo: DayPrediction;
  history: readonly CycleHistoryEntry[];
  isActive: boolean;
  /** Her confirmed and denied days by day key: a day she confirmed holds its period's start. */
  verifiedDates?: VerifiedDates;
  /** Accepted for the dialog's convenience; refusals reach the callback through the engine. */
  errorCallBack?: (code: PredictionErrorCode) => void;
}

/** Whether she confirmed a period day from `from` up to the day before `to`. */
export function confirmedBefore(verified: VerifiedDates | undefined, from: Dayjs, to: Dayjs): boolean {
  if (!verified) return false;
  const end = localClock(to).day;
  for (let n = localClock(from).day; n < end; n++)
    if (verified[dayNumberText(n, '')]?.periodDay === true) return true;
  return false;
}

/** Whether she confirmed a day of the day's period after the day itself. */
function confirmedLaterInPeriod(verified: VerifiedDates | undefined, day: Dayjs, selected: DayPrediction) {
  const end = addCalendarDays(selected.cycleStart, selected.periodLength);
  return confirmedBefore(verified, addCalendarDays(day, 1), end);
}

// Days from today's cycle start to the answered day, on the local calendar.
const offsetFromCycleStart = (input: PeriodDecisionInput) =>
  wholeDaysBetween(input.currentCycleInfo.cycleStart, input.inputDay);

/** The correction for "this day was a period day". */
export function decisionProcessPeriod(input: PeriodDecisionInput): PeriodDecision {
  const { inputDay, selectedDayInfo: selected, currentCycleInfo: today, history, isActive } = input;
  const d = offsetFromCycleStart(input);
  if (d >= today.cycleLength) return { type: 'adjust-future-mens-end', day: inputDay };
  if (!isActive && d >= 0) return { type: 'adjust-mens-end', day: inputDay };
  if ((d < 0 && selected.cycleDay > selected.cycleLength / 2) || selected.cycleDay === 0) {
    const newest = history[0];
    const type = newest && Math.abs(d) > newest.cycleLength ? 'history-start-adjust' : 'current-start-adjust';
    return { type, day: inputDay };
  }
  if (d < 0) return { type: 'adjust-mens-end-history', day: inputDay };
  return { type: 'adjust-mens-end', day: inputDay };
}

/**
 * The correction for "this predicted period day was not one". Early in a period that means it
 * started the day after, unless she confirmed a day of it before this one: then it ended the day
 * before, and the start she confirmed stays. A day she confirmed later in the period stays a
 * period day too: the period then began after the denied day, wherever in it that lies.
 */
export function decisionProcessNonPeriod(input: Omit<PeriodDecisionInput, 'errorCallBack'>): PeriodDecision {
  const { inputDay, selectedDayInfo: selected, currentCycleInfo: today, isActive, verifiedDates } = input;
  const d = offsetFromCycleStart(input);
  const before = () => addCalendarDays(inputDay, -1);
  const after = () => addCalendarDays(inputDay, 1);
  const startConfirmed = (cycleStart: Dayjs) => confirmedBefore(verifiedDates, cycleStart, inputDay);
  if (!isActive && d >= 0) return { type: 'adjust-mens-end', day: before() };
  if (d >= today.cycleLength) return { type: 'future-start-adjust', day: after() };
  if (d < 0 && (selected.cycleDay < selected.periodLength / 2 || selected.cycleDay === 0)) {
    if (selected.cycleDay > 1 && startConfirmed(selected.cycleStart))
      return { type: 'adjust-mens-end-history', day: before() };
    return { type: 'history-start-adjust', day: after() };
  }
  if (d < 0 && selected.cycleDay < today.cycleLength / 2)
    return { type: 'adjust-mens-end-history', day: before() };
  if (d >= 0) {
    const earlier = d > 0 && startConfirmed(today.cycleStart);
    if (earlier) return { type: 'adjust-mens-end', day: before() };
    if (d < selected.periodLength / 2 || confirmedLaterInPeriod(verifiedDates, inputDay, selected))
      return { type: 'current-start-adjust', day: after() };
  }
  return { type: 'adjust-mens-end', day: before() };
}

export type DayWarning = 'too_far_ahead' | 'too_far_behind';

// The wheel answers days up to two weeks away from today.
const MAX_DAYS_AWAY = 14;

/**
 * Why a wheel day may not be answered, or null when it may: the future is closed, and while today
 * has a prediction so is anything more than two weeks away.
 */
export function dayWarning(day: Dayjs, today: DayPrediction, now: number): DayWarning | null {
  if (day.valueOf() > now) return 'too_far_ahead';
  if (today.cycleDay === 0) return null;
  const away = wholeDaysBetween(today.date, day);
  if (away < -MAX_DAYS_AWAY) return 'too_far_behind';
  if (away > MAX_DAYS_AWAY) return 'too_far_ahead';
  return null;
}
