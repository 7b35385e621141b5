// @timezones: run under UTC, Europe/Paris (daylight saving) and America/Santiago (clocks change at
// midnight).
import dayjs from 'dayjs';
import {
  addCalendarDays,
  dateOfDayNumber,
  dayNumberOfDate,
  dayNumberText,
  isStartOfLocalDay,
  localClock,
  localDateText,
  startOfDayNumber,
  startOfLocalDay,
  wholeDaysBetween,
} from './days';

/**
 * Month 1 to 12, read on the clock of the zone the run uses, so one case means a different instant
 * in each zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => dayjs(new Date(y, m - 1, d, h, min));
const text = (v: dayjs.Dayjs) => v.format('YYYY-MM-DD HH:mm');

describe('day numbers', () => {
  it.each([
    [1970, 1, 1, 0],
    [1969, 12, 31, -1],
    [2000, 2, 29, 11016],
    [2000, 3, 1, 11017],
    [2024, 2, 29, 19782],
    [1, 1, 1, -719162],
    [9999, 12, 31, 2932896],
  ])('%i-%i-%i is day %i and back', (y, m, d, n) => {
    // 1969-12-31 worked through: era 4, year 369 of the era, day 305 of a year that begins in
    // March, so 584388 + 135079 - 719468 = -1.
    expect(dayNumberOfDate(y, m, d)).toBe(n);
    expect(dateOfDayNumber(n)).toEqual({ year: y, month: m, day: d });
  });

  it('follows the local calendar day by day through leap years and clock changes', () => {
    // Noon stays clear of the night hours in which the clocks change, so stepping the date does
    // not land on a skipped hour.
    const cursor = new Date(2023, 11, 20, 12);
    const first = dayNumberOfDate(2023, 12, 20);
    // 500 days run from 20 December 2023 to 2 May 2025, over 29 February 2024 and two year ends.
    for (let i = 0; i < 500; i++) {
      expect(dateOfDayNumber(first + i)).toEqual({
        year: cursor.getFullYear(),
        month: cursor.getMonth() + 1,
        day: cursor.getDate(),
      });
      expect(localClock(dayjs(cursor)).day).toBe(first + i);
      cursor.setDate(cursor.getDate() + 1);
    }
  });

  it('writes the local date as a calendar key and a day key', () => {
    expect(dayNumberText(dayNumberOfDate(2024, 2, 29))).toBe('2024-02-29');
    expect(dayNumberText(dayNumberOfDate(2025, 1, 5), '')).toBe('20250105');
    expect(dayNumberText(dayNumberOfDate(987, 12, 31))).toBe('0987-12-31');
    // In Santiago this minute is already 8 September in UTC, so a date taken from the UTC fields
    // would fail.
    expect(localDateText(local(2025, 9, 7, 23, 59))).toBe('2025-09-07');
  });
});

describe('start of day', () => {
  // In Santiago the clocks jump from 00:00 to 01:00 on these days, which then begin at 01:00.
  it.each([
    [2025, 9, 7],
    [2024, 9, 8],
    [2025, 3, 30],
    [2025, 10, 26],
    [2024, 2, 29],
  ])('of %i-%i-%i is the first instant of that local day', (y, m, d) => {
    const start = startOfDayNumber(dayNumberOfDate(y, m, d));
    expect(start.format('YYYY-MM-DD')).toBe(dayjs(new Date(y, m - 1, d, 12)).format('YYYY-MM-DD'));
    // One millisecond earlier must be another day; that makes this the first instant, whatever
    // hour the clock shows.
    expect(start.subtract(1, 'millisecond').format('YYYY-MM-DD')).not.toBe(start.format('YYYY-MM-DD'));
    expect(isStartOfLocalDay(start)).toBe(true);
    // On a Santiago gap day the clock shows 01:00 here, yet the time of day counts as 0.
    expect(localClock(start).time).toBe(0);
    expect(startOfLocalDay(local(y, m, d, 18, 30)).valueOf()).toBe(start.valueOf());
  });

  it('is not claimed for other times of day', () => {
    expect(isStartOfLocalDay(local(2025, 9, 7, 12))).toBe(false);
    expect(isStartOfLocalDay(local(2025, 3, 30, 0).add(1, 'millisecond'))).toBe(false);
  });
});

describe('adding calendar days', () => {
  it.each([
    ['into a Santiago gap day', [2025, 9, 6], 1, '2025-09-07'],
    ['out of a Santiago gap day', [2025, 9, 7], 1, '2025-09-08'],
    ['across a Santiago gap day', [2025, 9, 5], 5, '2025-09-10'],
    ['across the Santiago autumn change', [2025, 4, 5], 1, '2025-04-06'],
    ['across the Paris spring change', [2025, 3, 29], 2, '2025-03-31'],
    ['across the Paris autumn change', [2025, 10, 26], -1, '2025-10-25'],
    ['onto 29 February', [2024, 2, 28], 1, '2024-02-29'],
    ['a year from 29 February', [2024, 2, 29], 365, '2025-02-28'],
    ['over a month end', [2025, 1, 31], 1, '2025-02-01'],
    ['back over a year end', [2025, 1, 1], -1, '2024-12-31'],
  ])('keeps a start of day a start of day %s', (_name, [y, m, d], n, expected) => {
    // In Santiago 5 April 2025 lasts 25 hours: adding 24 hours to its start would stop at 23:00 on
    // the same day. Going by day number reaches the true start of the 6th.
    const result = addCalendarDays(startOfDayNumber(dayNumberOfDate(y, m, d)), n);
    expect(result.format('YYYY-MM-DD')).toBe(expected);
    expect(isStartOfLocalDay(result)).toBe(true);
  });

  it('keeps the local time of day of other values across clock changes', () => {
    // These values are not starts of day, so addCalendarDays moves the date field and keeps the
    // clock time; in Paris only 23 hours pass between these two noons.
    expect(text(addCalendarDays(local(2025, 3, 29, 12), 1))).toBe('2025-03-30 12:00');
    expect(text(addCalendarDays(local(2025, 9, 6, 15, 30), 2))).toBe('2025-09-08 15:30');
    expect(text(addCalendarDays(local(2025, 10, 27, 9), -2))).toBe('2025-10-25 09:00');
  });
});

describe('whole days between', () => {
  it('counts calendar days between starts of day, whatever the clocks did', () => {
    const first = dayNumberOfDate(2024, 1, 1);
    const from = startOfDayNumber(first);
    for (let i = -400; i <= 700; i += 1) {
      expect(wholeDaysBetween(from, startOfDayNumber(first + i))).toBe(i);
    }
    // The day after the midnight gap is one day on, though only 23 hours have passed there.
    expect(
      wholeDaysBetween(
        startOfDayNumber(dayNumberOfDate(2025, 9, 7)),
        startOfDayNumber(dayNumberOfDate(2025, 9, 8)),
      ),
    ).toBe(1);
  });

  it.each([
    ['36 hours before a start', [2025, 3, 29, 12], [2025, 3, 31, 0], 1, -1],
    ['12 hours before a start', [2025, 3, 30, 12], [2025, 3, 31, 0], 0, 0],
    ['late the same day', [2025, 9, 7, 0], [2025, 9, 7, 23], 0, 0],
    ['from noon to the next midnight', [2025, 10, 26, 12], [2025, 10, 27, 0], 0, 0],
    ['from noon to the next noon', [2025, 10, 25, 12], [2025, 10, 26, 12], 1, -1],
    ['to just before the same time two days on', [2024, 2, 28, 10], [2024, 3, 1, 9], 1, -1],
  ])('truncates toward zero: %s', (_name, [y1, m1, d1, h1], [y2, m2, d2, h2], forward, backward) => {
    const a = local(y1, m1, d1, h1);
    const b = local(y2, m2, d2, h2);
    // First row: the day numbers differ by 2, but midnight is earlier in its day than noon, so one
    // day is taken off, which gives 1. Backward, -2 becomes -1 in the same way.
    expect(wholeDaysBetween(a, b)).toBe(forward);
    // toBe tells 0 from -0, so a result of 0 must come out as plain 0 backward too.
    expect(wholeDaysBetween(b, a)).toBe(backward);
  });

  it('agrees with the date library on days without a clock change', () => {
    const a = local(2024, 5, 3, 7, 45);
    // Hours on both sides of 07:45 decide whether the last day is complete: 07:00 the next day
    // gives 0, 08:00 gives 1.
    for (const [days, hour] of [
      [0, 3],
      [1, 7],
      [1, 8],
      [20, 6],
      [-3, 8],
      [-3, 7],
    ]) {
      // Day 0 of May, from 3 - 3, is read as 30 April.
      const b = local(2024, 5, 3 + days, hour);
      expect(wholeDaysBetween(a, b)).toBe(b.diff(a, 'day'));
    }
  });
});
