import { dateText } from '@pelu/core';
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateInput = Dayjs | Date | string | number;

/** Accepts the date library's value and the plain forms older callers pass. */
export function asDayjs(value: DateInput): Dayjs {
  return dayjs.isDayjs(value) ? value : dayjs(value);
}

// Day values are immutable and held by the components that ask, so their key is worked out once.
const keyCache = new WeakMap<Dayjs, string>();

/** The day key: the calendar date of `value` in its own display mode, as "YYYYMMDD". */
export function toShortISO(value: DateInput): string {
  const d = asDayjs(value);
  const cached = keyCache.get(d);
  if (cached !== undefined) return cached;
  const year = d.year();
  const key = Number.isNaN(year) ? d.format('YYYYMMDD') : dateText(year, d.month() + 1, d.date(), '');
  keyCache.set(d, key);
  return key;
}

export function asLocal(value: Dayjs): Dayjs {
  return value.isValid() && value.isUTC() ? value.local() : value;
}

export function asUTC(value: Dayjs): Dayjs {
  return value.isValid() && !value.isUTC() ? value.utc() : value;
}

/** Whole years and the remaining whole months from `value` until now. */
export function calculateAge(value: DateInput, now: Dayjs = dayjs()): { years: number; months: number } {
  const months = now.diff(asDayjs(value), 'month');
  return { years: Math.trunc(months / 12), months: months % 12 };
}

export function toAge(value: DateInput, now?: Dayjs): number {
  return calculateAge(value, now).years;
}

/** ISO 8601 text in UTC with milliseconds and the suffix Z, the stored form of date-times. */
export function toStoredISO(value: DateInput): string {
  return asDayjs(value).toISOString();
}

/** The English month abbreviations, January first: the questionnaire's date form and the month keys. */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
