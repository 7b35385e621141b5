// Shared by the tracking tests: days as offsets from a fixed start, engines on a fixed today.
import {
  addCalendarDays,
  dayNumberOfDate,
  PredictionEngine,
  PredictionState,
  startOfDayNumber,
  type CycleHistoryEntry,
  type DayPrediction,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';

/** The local start of a calendar day (month 1 to 12). */
export const localDay = (year: number, month: number, day: number): Dayjs =>
  startOfDayNumber(dayNumberOfDate(year, month, day));

// The first weeks after these starts hold a clock change (Paris in spring, Santiago at midnight).
export const S = localDay(2025, 3, 28);

export const at = (offset: number, from: Dayjs = S) => addCalendarDays(from, offset);

/** Makes `day` today, at noon. */
export function setToday(day: Dayjs): void {
  jest.setSystemTime(day.hour(12).toDate());
}

export interface CycleSpec {
  /** Offset of the current cycle's start from S. */
  start?: number;
  period?: number;
  cycle?: number;
  isActive?: boolean;
  /** Past cycles, newest first: [start offset, period, cycle length]; each ends the day before the next. */
  history?: Array<[number, number, number]>;
}

export function stateOf({ start = 0, period = 5, cycle = 28, isActive = true, history = [] }: CycleSpec) {
  const entries: CycleHistoryEntry[] = history.map(([from, p, c]) => ({
    cycleStartDate: at(from),
    cycleEndDate: at(from + c - 1),
    periodLength: p,
    cycleLength: c,
  }));
  return PredictionState.fromData({
    startDate: at(start),
    periodLength: period,
    cycleLength: cycle,
    smaPeriodLength: period,
    smaCycleLength: cycle,
    isActive,
    history: entries,
  });
}

/** An engine on the state; build it after `setToday`, as it checks the current day when made. */
export const engineOf = (spec: CycleSpec) => PredictionEngine.fromState(stateOf(spec));

export function dayPrediction(values: Partial<DayPrediction> = {}): DayPrediction {
  return {
    onPeriod: false,
    onFertile: false,
    date: S,
    cycleDay: 1,
    daysLeftOnPeriod: 0,
    cycleStart: S,
    daysUntilNextPeriod: 27,
    cycleLength: 28,
    periodLength: 5,
    isVerified: false,
    ...values,
  };
}
