// The month calendar's arithmetic and its day styles, kept apart from the drawing so that both can be
// checked on their own.
import {
  dateText,
  dayNumberOfDate,
  startOfDayNumber,
  startOfLocalDay,
  type DayHighlight,
  type HighlightedDates,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { ink } from '../../themes/ink';

/** A month counted from year 0: year × 12 + (month − 1). */
export type MonthNumber = number;

/** The local month of a value. */
export const monthOf = (value: Dayjs): MonthNumber => {
  const d = value.toDate();
  return d.getFullYear() * 12 + d.getMonth();
};

const yearOf = (month: MonthNumber) => Math.floor(month / 12);
const monthInYear = (month: MonthNumber) => month - yearOf(month) * 12 + 1;

/** The local start of the month's first day. */
export const firstDayOf = (month: MonthNumber): Dayjs =>
  startOfDayNumber(dayNumberOfDate(yearOf(month), monthInYear(month), 1));

/** "YYYY-MM-01", the form the widget takes for the month it draws. */
export const widgetMonth = (month: MonthNumber) => dateText(yearOf(month), monthInYear(month), 1);

/** "YYYY-MM", the start of every day key of the month. */
export const monthPrefix = (month: MonthNumber) => widgetMonth(month).slice(0, 7);

/** The local start of the day the widget reports: it gives the date's parts, and a UTC midnight. */
export const pressedDay = ({ year, month, day }: { year: number; month: number; day: number }): Dayjs =>
  startOfDayNumber(dayNumberOfDate(year, month, day));

/** The start of a day moved by whole months, the day of the month kept where the month has it. */
export const addMonths = (day: Dayjs, months: number): Dayjs => startOfLocalDay(day.add(months, 'month'));

// Months the list holds around the month it first shows.
export const MONTHS_BEFORE = 24;
export const MONTHS_AFTER = 12;

export interface MonthPages {
  first: MonthNumber;
  count: number;
}

export const monthPages = (firstShown: MonthNumber): MonthPages => ({
  first: firstShown - MONTHS_BEFORE,
  count: MONTHS_BEFORE + MONTHS_AFTER + 1,
});

/** The page of a month, or −1 when the list does not hold it. */
export const pageOf = ({ first, count }: MonthPages, month: MonthNumber) =>
  month >= first && month < first + count ? month - first : -1;

/** The widget's record of one day: our colours, and the corner the widget would otherwise write in. */
export interface DayMark {
  customStyles: {
    container: DayHighlight['customStyles']['container'] & { borderRadius: number };
    text: { color: string; fontWeight: '600' | '700'; fontSize?: number };
  };
}

const TODAY_RING = '#f49200';
const ROUND = 16;

// The widget writes a corner into a style record that lacks one, and the engine's records are
// frozen and shared: every day gets a record of its own kind, made once per highlight.
const plain = new WeakMap<DayHighlight, DayMark>();
const ringed = new WeakMap<DayHighlight, DayMark>();

function markOf(highlight: DayHighlight, today: boolean): DayMark {
  const cache = today ? ringed : plain;
  let mark = cache.get(highlight);
  if (!mark) {
    const { container, text } = highlight.customStyles;
    const radius = (container as { borderRadius?: number }).borderRadius ?? ROUND;
    mark = {
      customStyles: today
        ? {
            container: { ...container, borderRadius: radius, borderColor: TODAY_RING, borderWidth: 3 },
            text: { ...text, fontWeight: '700' },
          }
        : { container: { ...container, borderRadius: radius }, text },
    };
    cache.set(highlight, mark);
  }
  return mark;
}

/** The chosen day of a question: a deep pink square with white text. */
export const CHOSEN_MARK: DayMark = {
  customStyles: {
    container: {
      backgroundColor: ink.pink,
      borderColor: ink.pink,
      borderWidth: 2,
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: { color: 'white', fontWeight: '600' },
  },
};

export type MonthMarks = Readonly<Record<string, DayMark>>;
export type MarksByMonth = ReadonlyMap<string, MonthMarks>;

export const NO_MARKS: MonthMarks = Object.freeze({});

function sameMarks(a: MonthMarks, b: Record<string, DayMark>, size: number): boolean {
  let n = 0;
  for (const key in a) {
    if (a[key] !== b[key]) return false;
    n++;
  }
  return n === size;
}

/**
 * The marks split by month ("YYYY-MM"), today ringed and the chosen day drawn over its mark. A month
 * whose marks are the same as in `previous` keeps its record from there, so only the months that
 * changed are drawn again.
 */
export function marksByMonth(
  highlights: HighlightedDates,
  todayKey: string,
  chosenKey: string | null,
  previous?: MarksByMonth,
): MarksByMonth {
  const months = new Map<string, Record<string, DayMark>>();
  const sizes = new Map<string, number>();
  const put = (key: string, mark: DayMark) => {
    const prefix = key.slice(0, 7);
    let month = months.get(prefix);
    if (!month) months.set(prefix, (month = {}));
    if (!(key in month)) sizes.set(prefix, (sizes.get(prefix) ?? 0) + 1);
    month[key] = mark;
  };
  for (const key in highlights) put(key, markOf(highlights[key], key === todayKey));
  if (chosenKey !== null) put(chosenKey, CHOSEN_MARK);

  const out = new Map<string, MonthMarks>();
  for (const [prefix, month] of months) {
    const before = previous?.get(prefix);
    out.set(prefix, before && sameMarks(before, month, sizes.get(prefix) ?? 0) ? before : month);
  }
  return out;
}
