// Texts with a number or a date in them. A table holds each as a pattern with a place for every
// value ("{n} jours", "imisi {n}"), so each language puts the number where its grammar wants it.
import type { Dayjs } from 'dayjs';
import { currentLocale, translate, translateIn, type TranslationKey } from '.';
import { MONTH_ABBREVIATIONS } from '../state/dates';
import { tableLocaleOf, type TableLocale } from './locales';

/** The pattern keys and the places each one holds. */
export const PATTERN_PLACES = {
  day_number: ['n'],
  days_count: ['n'],
  day_count: ['n'],
  days_left_count: ['n'],
  day_left_count: ['n'],
  cycle_days_count: ['n'],
  period_days_count: ['n'],
  period_day_count: ['n'],
  week_count: ['n'],
  weeks_count: ['n'],
  date_day_month: ['d', 'm'],
  date_month_year: ['m', 'y'],
  date_full: ['w', 'd', 'm', 'y'],
} as const satisfies Partial<Record<TranslationKey, readonly string[]>>;
export type PatternKey = keyof typeof PATTERN_PLACES;

/** The pattern's text with each place filled; a place without a value stays as it is. */
export function fillPattern(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/\{([a-z])\}/g, (place, name: string) => values[name] ?? place);
}

const fill = (key: PatternKey, values: Record<string, string>) => fillPattern(translate(key), values);

// French puts 0 and 1 in the singular, Kirundi only 1.
const takesSingular = (n: number) => (tableLocaleOf(currentLocale()) === 'fr' ? Math.abs(n) < 2 : n === 1);

const COUNTS = {
  days: { one: 'day_count', other: 'days_count' },
  daysLeft: { one: 'day_left_count', other: 'days_left_count' },
  // A cycle is never a single day long.
  cycleDays: { one: 'cycle_days_count', other: 'cycle_days_count' },
  periodDays: { one: 'period_day_count', other: 'period_days_count' },
  weeks: { one: 'week_count', other: 'weeks_count' },
} as const satisfies Record<string, { one: PatternKey; other: PatternKey }>;
export type CountKind = keyof typeof COUNTS;

/** The pattern a count takes: a number (singular or plural) or a mark such as "-" (plural). */
export const countPattern = (kind: CountKind, n: number | string): PatternKey =>
  typeof n === 'number' && takesSingular(n) ? COUNTS[kind].one : COUNTS[kind].other;

/** "28 jours", "imisi 28"; a value that is not a number ("-") takes the plural. */
export const countText = (kind: CountKind, n: number | string) =>
  fill(countPattern(kind, n), { n: String(n) });

/** "Jour 2", "Umusi 2". */
export const dayNumberText = (n: number | string) => fill('day_number', { n: String(n) });

/** What stands before and after the number in a pattern, for layouts that set the number apart. */
export function aroundNumber(key: PatternKey): { before: string; after: string } {
  const [before, after = ''] = translate(key).split('{n}');
  return { before: before.trim(), after: after.trim() };
}

// Keys of the months and weekdays, January and Sunday first, as the date library counts them.
export const MONTH_KEYS = [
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
] as const satisfies readonly TranslationKey[];
export const MONTH_SHORT_KEYS = MONTH_ABBREVIATIONS satisfies readonly TranslationKey[];
export const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const satisfies readonly TranslationKey[];
export const WEEKDAY_SHORT_KEYS = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
] as const satisfies readonly TranslationKey[];

const dayOfMonth = (date: Dayjs) =>
  date.date() === 1 ? translate('first_day_of_month') : String(date.date());
const monthName = (date: Dayjs) => translate(MONTH_KEYS[date.month()]);

/** "1er juin", "10 Ruheshi". */
export const dayMonthText = (date: Dayjs) =>
  fill('date_day_month', { d: dayOfMonth(date), m: monthName(date) });

/** "juin 2025", "Ruheshi 2025". */
export const monthYearText = (date: Dayjs) =>
  fill('date_month_year', { m: monthName(date), y: String(date.year()) });

/** "jeudi 1er mai 2025". */
export const fullDateText = (date: Dayjs) =>
  fill('date_full', {
    w: translate(WEEKDAY_KEYS[date.day()]),
    d: dayOfMonth(date),
    m: monthName(date),
    y: String(date.year()),
  });

/** The short weekday names, Sunday first, as a week's header shows them. */
export const shortWeekdayNames = () => WEEKDAY_SHORT_KEYS.map((key) => translate(key));

/** The month and weekday names of one table, for widgets that keep their own copy of them. */
export function calendarNamesIn(locale: TableLocale) {
  const of = (keys: readonly TranslationKey[]) => keys.map((key) => translateIn(locale, key));
  return {
    monthNames: of(MONTH_KEYS),
    monthNamesShort: of(MONTH_SHORT_KEYS),
    dayNames: of(WEEKDAY_KEYS),
    dayNamesShort: of(WEEKDAY_SHORT_KEYS),
  };
}
