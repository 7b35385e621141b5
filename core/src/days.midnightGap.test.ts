/**
 * Whole days where the clocks skip midnight (Santiago moves them from 00:00 to 01:00 on
 * 7 September 2025): this file runs on that zone's clock in every pass, UTC's included.
 *
 * @jest-environment ./tools/jest/zoned-environment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import dayjs from 'dayjs';
import {
  addCalendarDays,
  dayNumberOfDate,
  isStartOfLocalDay,
  localClock,
  startOfDayNumber,
  startOfLocalDay,
  wholeDaysBetween,
} from './days';
import { PredictionEngine } from './prediction/PredictionEngine';
import { makeState, setToday } from './prediction/testkit';

// The start of a day of September 2025.
const day = (d: number) => startOfDayNumber(dayNumberOfDate(2025, 9, d));
const GAP = day(7);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs where the gap day begins at 01:00', () => {
  expect(new Date(2025, 8, 7).getHours()).toBe(1);
});

describe('the day whose midnight is skipped', () => {
  it('begins at 01:00, which is its start', () => {
    expect(GAP.format('YYYY-MM-DD HH:mm')).toBe('2025-09-07 01:00');
    expect(localClock(GAP).time).toBe(0);
    expect(isStartOfLocalDay(GAP)).toBe(true);
    expect(startOfLocalDay(dayjs(new Date(2025, 8, 7, 15))).valueOf()).toBe(GAP.valueOf());
  });

  it.each([
    // from (day of September), days added, expected
    [6, 1, '2025-09-07 01:00'],
    [7, 1, '2025-09-08 00:00'],
    [8, -1, '2025-09-07 01:00'],
    [5, 5, '2025-09-10 00:00'],
  ])('the start of September %i, %i days on, is the start of %s', (from, n, expected) => {
    const to = addCalendarDays(day(from), n);
    expect(to.format('YYYY-MM-DD HH:mm')).toBe(expected);
    expect(isStartOfLocalDay(to)).toBe(true);
  });

  it.each([
    // from, to (days of September), whole days
    [6, 7, 1],
    [7, 8, 1],
    [8, 7, -1],
    [1, 30, 29],
  ])('from the start of September %i to that of September %i is %i days', (from, to, n) => {
    expect(wholeDaysBetween(day(from), day(to))).toBe(n);
  });
});

it('counts the cycle days of a cycle that starts on the gap day', () => {
  setToday(day(10));
  const engine = new PredictionEngine(makeState(GAP));
  expect([7, 8, 9, 10, 11].map((d) => engine.predictDay(day(d)).cycleDay)).toEqual([1, 2, 3, 4, 5]);
  expect(engine.predictDay(day(11)).onPeriod).toBe(true);
  expect(engine.predictDay(day(12)).onPeriod).toBe(false);
});
