// Whole-day arithmetic on the device's local calendar. Everything that counts days goes through
// here: a millisecond difference divided by the length of a day is wrong whenever the clocks change.
//
// Days are counted with a local day number (whole days since 1 January 1970 on the local
// calendar) worked out from the calendar fields, so no clock change can shift it.
import dayjs, { type Dayjs } from 'dayjs';

/** Whole days since 1970-01-01 on the local calendar. */
export type DayNumber = number;

/** A value read on the local clock: its day number and the milliseconds since that day began. */
export interface LocalClock {
  day: DayNumber;
  /** Local time of day in ms; exactly 0 at the start of the day, also where the clocks skip midnight. */
  time: number;
}

/** Day number of a calendar date (month 1 to 12), proleptic Gregorian. */
export function dayNumberOfDate(year: number, month: number, day: number): DayNumber {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** Calendar date (month 1 to 12) of a day number. */
export function dateOfDayNumber(n: DayNumber): { year: number; month: number; day: number } {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * mp + 2) / 5) + 1,
  };
}

/** Number of days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// The Date constructor reads years 0 to 99 as 1900 to 1999.
function localMidnight(year: number, monthIndex: number, day: number): Date {
  if (year >= 100) return new Date(year, monthIndex, day);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, monthIndex, day);
  return d;
}

function clockOfDate(d: Date): LocalClock {
  const year = d.getFullYear();
  const month = d.getMonth();
  const date = d.getDate();
  let time = ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
  // Where the clocks jump forward at midnight the day begins at 01:00: that is still its start.
  if (time !== 0 && localMidnight(year, month, date).getTime() === d.getTime()) time = 0;
  return { day: dayNumberOfDate(year, month + 1, date), time };
}

/** The local day and time of day of a value (NaN members for an invalid one). */
export function localClock(value: Dayjs): LocalClock {
  return clockOfDate(value.toDate());
}

/**
 * Whole days from a to b on the local clock, truncated toward zero: a clock change does not count,
 * 36 hours before a start of day is -1 day and 12 hours before it is 0 days.
 */
export function daysBetweenClocks(a: LocalClock, b: LocalClock): number {
  const n = b.day - a.day;
  if (n > 0 && b.time < a.time) return n - 1;
  if (n < 0 && b.time > a.time) return n + 1;
  return n;
}

/** Whole days from `from` to `to` (negative when `to` is earlier), see daysBetweenClocks. */
export function wholeDaysBetween(from: Dayjs, to: Dayjs): number {
  return daysBetweenClocks(localClock(from), localClock(to));
}

/** The start of a local day given by its number. */
export function startOfDayNumber(n: DayNumber): Dayjs {
  const { year, month, day } = dateOfDayNumber(n);
  return dayjs(localMidnight(year, month - 1, day));
}

/** The start of the value's local day. */
export function startOfLocalDay(value: Dayjs): Dayjs {
  const d = value.toDate();
  return dayjs(localMidnight(d.getFullYear(), d.getMonth(), d.getDate()));
}

/** The start of the current local day. */
export function startOfToday(): Dayjs {
  return startOfLocalDay(dayjs());
}

export function isStartOfLocalDay(value: Dayjs): boolean {
  return localClock(value).time === 0;
}

/**
 * Adds whole calendar days (negative to go back). The local time of day stays the same across a
 * clock change, and a start of day stays a start of day.
 */
export function addCalendarDays(value: Dayjs, days: number): Dayjs {
  const d = value.toDate();
  const clock = clockOfDate(d);
  if (clock.time === 0) return startOfDayNumber(clock.day + Math.round(days));
  d.setDate(d.getDate() + Math.round(days));
  return dayjs(d);
}

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

function pad4(n: number): string {
  const a = Math.abs(n);
  const text = a < 10 ? '000' + a : a < 100 ? '00' + a : a < 1000 ? '0' + a : String(a);
  return n < 0 ? '-' + text : text;
}

/** A calendar date (month 1 to 12) as "YYYY-MM-DD", or with another separator ("" gives "YYYYMMDD"). */
export function dateText(year: number, month: number, day: number, separator = '-'): string {
  return pad4(year) + separator + pad2(month) + separator + pad2(day);
}

/** A day number as "YYYY-MM-DD", or with another separator. */
export function dayNumberText(n: DayNumber, separator = '-'): string {
  const { year, month, day } = dateOfDayNumber(n);
  return dateText(year, month, day, separator);
}

/** The value's local date as "YYYY-MM-DD" (or with another separator). */
export function localDateText(value: Dayjs, separator = '-'): string {
  return dayNumberText(localClock(value).day, separator);
}
