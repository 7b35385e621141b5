import { dayNumberOfDate, startOfDayNumber } from '@pelu/core';
import type { Dayjs } from 'dayjs';

/** The English month names, January first; each is also the key of its translation. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const YOUNGEST_AGE = 7;
export const OLDEST_AGE = 99;

/** The years of birth offered, youngest first: from `thisYear` − 7 down to `thisYear` − 99. */
export function birthYears(thisYear: number): string[] {
  const years: string[] = [];
  for (let age = YOUNGEST_AGE; age <= OLDEST_AGE; age += 1) years.push(String(thisYear - age));
  return years;
}

/**
 * Local midnight on the 1st of the month in that year. A month without a year counts in
 * `thisYear`, a year without a month from January.
 */
export function birthDate(month: string, year: string, thisYear: number): Dayjs {
  const index = MONTH_NAMES.indexOf(month as (typeof MONTH_NAMES)[number]);
  const y = year === '' ? thisYear : Number(year);
  return startOfDayNumber(dayNumberOfDate(y, (index < 0 ? 0 : index) + 1, 1));
}
