// What each button of the period dialog does: which correction goes to the engine, and whether the
// day is recorded as a period day, as not one, or not at all.
import { wholeDaysBetween, type CycleHistoryEntry, type DayPrediction, type VerifiedDates } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { confirmedBefore, type PeriodDecision } from './periodDecisions';

export type PeriodButton = 'new_cycle' | 'Yes' | 'no_day';

export interface PeriodAnswerInput {
  inputDay: Dayjs;
  /** The caller's prediction of the day. */
  selectedDayInfo: DayPrediction;
  /** The engine's current prediction of the day. */
  predictedDay: DayPrediction;
  todayInfo: DayPrediction;
  /** The start of the current day. */
  today: Dayjs;
  periodDecision: PeriodDecision;
  nonPeriodDecision: PeriodDecision;
  history: readonly CycleHistoryEntry[];
  isActive: boolean;
  /** Her confirmed and denied days by day key. */
  verifiedDates?: VerifiedDates;
}

export interface PeriodAnswer {
  correction: PeriodDecision | null;
  /** The day's record: true for a period day, false for a denied one, null for none. */
  periodDay: boolean | null;
}

// A period may run on until ten days after its cycle's start; a period day today after that
// begins the next cycle.
const LONGEST_PERIOD_SPAN = 11;

/**
 * Today, not predicted as a period day, at least two days past the predicted period: the day on
 * which a new cycle may plausibly begin.
 */
export function isNewCycleDay(inputDay: Dayjs, selected: DayPrediction, today: Dayjs): boolean {
  return (
    wholeDaysBetween(today, inputDay) === 0 &&
    !selected.onPeriod &&
    wholeDaysBetween(selected.cycleStart, inputDay) >= selected.periodLength + 2
  );
}

/**
 * A period day in the current cycle when nothing she answered confirms that cycle's start: the
 * start is only the day the cycle before was predicted to end (closed when that day came), so her
 * period came late and began on this day. Recording it as a new cycle would add one she never had.
 */
export function isLateStart(input: PeriodAnswerInput): boolean {
  const { inputDay, todayInfo, history, isActive, verifiedDates } = input;
  // With no past cycle the start is the one she gave when she began.
  if (!isActive || history.length === 0) return false;
  const d = wholeDaysBetween(todayInfo.cycleStart, inputDay);
  return (
    d > 0 && d < todayInfo.cycleLength && !confirmedBefore(verifiedDates, todayInfo.cycleStart, inputDay)
  );
}

export function periodAnswer(button: PeriodButton, input: PeriodAnswerInput): PeriodAnswer {
  const { inputDay, selectedDayInfo, predictedDay, todayInfo, today } = input;
  const lateStart = { correction: { type: 'current-start-adjust', day: inputDay }, periodDay: true } as const;
  switch (button) {
    case 'new_cycle':
      if (isLateStart(input)) return lateStart;
      return { correction: { type: 'start-next-cycle', day: inputDay }, periodDay: true };
    case 'Yes': {
      if (isLateStart(input)) return lateStart;
      if (selectedDayInfo.onPeriod) return { correction: null, periodDay: true };
      if (
        isNewCycleDay(inputDay, selectedDayInfo, today) &&
        wholeDaysBetween(todayInfo.cycleStart, today) >= LONGEST_PERIOD_SPAN
      )
        return { correction: { type: 'start-next-cycle', day: inputDay }, periodDay: true };
      return { correction: input.periodDecision, periodDay: true };
    }
    case 'no_day':
      return predictedDay.onPeriod
        ? { correction: input.nonPeriodDecision, periodDay: false }
        : { correction: null, periodDay: null };
  }
}
