// Shared by the prediction tests: states written as day offsets from a start S, and read back so.
import type { Dayjs } from 'dayjs';
import {
  addCalendarDays,
  dayNumberOfDate,
  isStartOfLocalDay,
  startOfDayNumber,
  wholeDaysBetween,
} from '../days';
import { PredictionState } from './PredictionState';

/** The local start of a calendar day (month 1 to 12). */
export const localDay = (year: number, month: number, day: number): Dayjs =>
  startOfDayNumber(dayNumberOfDate(year, month, day));

// Starts whose first months hold a clock change (in Paris or Santiago, the latter at midnight,
// one of them on the start itself), a month end or 29 February.
export const STARTS: [string, Dayjs][] = [
  ['2024-03-01 (29 Feb and both spring changes before it)', localDay(2024, 3, 1)],
  ['2025-03-30 (Paris spring change)', localDay(2025, 3, 30)],
  ['2025-09-07 (Santiago midnight gap on the start)', localDay(2025, 9, 7)],
  ['2025-10-26 (Paris autumn change)', localDay(2025, 10, 26)],
  ['2024-12-31 (month and year end)', localDay(2024, 12, 31)],
];

/** Makes `day` today, at noon. */
export function setToday(day: Dayjs): void {
  jest.setSystemTime(day.hour(12).toDate());
}

/** [start, end, period, cycle] with start and end as offsets in days from S. */
export type EntryTuple = [number, number, number, number];

export interface StateSpec {
  current?: [number, number];
  sma?: [number, number];
  history?: EntryTuple[];
  rings?: [number[], number[]];
  isActive?: boolean;
}

export function makeState(S: Dayjs, spec: StateSpec = {}): PredictionState {
  const [periodLength, cycleLength] = spec.current ?? [5, 28];
  const [smaPeriodLength, smaCycleLength] = spec.sma ?? [5, 28];
  const state = PredictionState.fromData({
    startDate: S,
    periodLength,
    cycleLength,
    smaPeriodLength,
    smaCycleLength,
    isActive: spec.isActive ?? true,
    history: (spec.history ?? []).map(([start, end, p, c]) => ({
      cycleStartDate: addCalendarDays(S, start),
      cycleEndDate: addCalendarDays(S, end),
      periodLength: p,
      cycleLength: c,
    })),
  });
  const [periods, cycles] = spec.rings ?? [[], []];
  periods.forEach((v) => state.smartPrediction.circularPeriodLength.push(v));
  cycles.forEach((v) => state.smartPrediction.circularCycleLength.push(v));
  return state;
}

const offset = (S: Dayjs, d: Dayjs) => {
  if (!isStartOfLocalDay(d)) throw new Error(`${d.format()} is not the start of a local day`);
  return wholeDaysBetween(S, d);
};

/** The state as offsets from S; throws when a date is not the start of a local day. */
export function readState(S: Dayjs, state: PredictionState) {
  const { currentCycle: cc, smartPrediction: sp } = state;
  return {
    current: [offset(S, cc.startDate), cc.periodLength, cc.cycleLength],
    history: state.history.map((e): EntryTuple => [
      offset(S, e.cycleStartDate),
      offset(S, e.cycleEndDate),
      e.periodLength,
      e.cycleLength,
    ]),
    rings: [sp.circularPeriodLength.toarray(), sp.circularCycleLength.toarray()],
    sma: [sp.smaPeriodLength, sp.smaCycleLength],
  };
}
