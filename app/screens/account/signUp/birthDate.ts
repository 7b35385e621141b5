import { dayNumberOfDate, startOfDayNumber } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { MONTH_KEYS } from '../../../i18n/wording';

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
  const index = MONTH_KEYS.indexOf(month as (typeof MONTH_KEYS)[number]);
  const y = year === '' ? thisYear : Number(year);
  return startOfDayNumber(dayNumberOfDate(y, (index < 0 ? 0 : index) + 1, 1));
}
