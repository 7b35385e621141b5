// @timezones: dates are written from local day values.
import { localDay } from '../screens/tracking/testing/days';
import { bi } from '../resources/translations/bi';
import { fr } from '../resources/translations/fr';
import { configureI18n, type TableLocale } from '.';
import {
  aroundNumber,
  calendarNamesIn,
  countPattern,
  countText,
  dayMonthText,
  dayNumberText,
  fillPattern,
  fullDateText,
  monthYearText,
  shortWeekdayNames,
  type CountKind,
} from './wording';

// The locale is shared module state that every text function reads, so each test's choice is
// dropped before the next one runs.
afterEach(() => configureI18n());

describe('numbers in texts', () => {
  // Each row sets the value's type as well as its size: a number goes through the locale's
  // singular rule, while the string "-" skips it and takes the plural. In French 0 passes
  // Math.abs(n) < 2 and gives "0 jour"; in Kirundi only n === 1 does, so 0 gives "imisi 0".
  it.each<[TableLocale, CountKind, number | string, string]>([
    // French: the number first, 0 and 1 in the singular.
    ['fr', 'days', 28, '28 jours'],
    ['fr', 'days', 1, '1 jour'],
    ['fr', 'days', 0, '0 jour'],
    ['fr', 'days', '-', '- jours'],
    ['fr', 'daysLeft', 3, '3 jours restants'],
    ['fr', 'daysLeft', 1, '1 jour restant'],
    ['fr', 'cycleDays', 28, '28 jours de cycle'],
    ['fr', 'periodDays', 1, '1 jour de règles'],
    ['fr', 'weeks', 3, '3 semaines'],
    // Kirundi: the number after the noun, only 1 in the singular.
    ['bi', 'days', 28, 'imisi 28'],
    ['bi', 'days', 1, 'umusi 1'],
    ['bi', 'days', 0, 'imisi 0'],
    ['bi', 'days', '-', 'imisi -'],
    ['bi', 'daysLeft', 3, 'imisi 3 isigaye'],
    ['bi', 'daysLeft', 1, 'umusi 1 usigaye'],
    ['bi', 'cycleDays', 28, "imisi 28 y'umuzunguruko"],
    ['bi', 'periodDays', 5, "imisi 5 y'imihango"],
    ['bi', 'periodDays', 1, "umusi 1 w'imihango"],
    ['bi', 'weeks', 1, 'indwi 1'],
  ])('%s %s %p: "%s"', (locale, kind, n, text) => {
    configureI18n(locale);
    // The count first picks a key, then fills its place: French days with 1 picks day_count and
    // gives "1 jour", with 28 days_count and "28 jours".
    expect(countText(kind, n)).toBe(text);
    // Never a number glued to a word.
    expect(text).not.toMatch(/\d\p{L}|\p{L}\d/u);
  });

  it.each<[TableLocale, string, string]>([
    ['fr', 'Jour 14', '14'],
    ['bi', 'Umusi 14', '14'],
  ])('%s names a cycle day "%s"', (locale, text, n) => {
    configureI18n(locale);
    // A day number has one pattern for all values, with no singular or plural, so a string such as
    // "14" works as well as a number.
    expect(dayNumberText(n)).toBe(text);
  });

  // For layouts that draw the number on its own. A side with no words must come back as an empty
  // string, not undefined, wherever the language puts the number.
  it.each<[TableLocale, CountKind, number, { before: string; after: string }]>([
    ['fr', 'daysLeft', 3, { before: '', after: 'jours restants' }],
    ['bi', 'daysLeft', 3, { before: 'imisi', after: 'isigaye' }],
    ['bi', 'days', 28, { before: 'imisi', after: '' }],
    ['bi', 'days', 1, { before: 'umusi', after: '' }],
  ])('%s lays the words of %s %i around the number', (locale, kind, n, parts) => {
    configureI18n(locale);
    // The translated pattern is split at "{n}" and both sides are trimmed: "imisi {n} isigaye"
    // gives "imisi" and "isigaye", without the spaces that stood next to the number.
    expect(aroundNumber(countPattern(kind, n))).toEqual(parts);
  });

  it('fills each place it has a value for, and leaves the others', () => {
    // No value is given for w, so its place stays in the text, braces included, instead of turning
    // into "undefined".
    expect(fillPattern('{w} {d} {m}', { d: '1er', m: 'mai' })).toBe('{w} 1er mai');
  });
});

describe('dates', () => {
  // The rows cover the first of a month, which has its own text ("1er" in French, plain "1" in
  // Kirundi), a leap day, and a Sunday, which is index 0 in the weekday keys.
  it.each<[TableLocale, [number, number, number], string, string, string]>([
    ['fr', [2025, 5, 1], '1er mai', 'mai 2025', 'jeudi 1er mai 2025'],
    ['fr', [2025, 6, 10], '10 juin', 'juin 2025', 'mardi 10 juin 2025'],
    ['fr', [2024, 2, 29], '29 février', 'février 2024', 'jeudi 29 février 2024'],
    ['bi', [2025, 5, 1], '1 Rusama', 'Rusama 2025', 'ku wa kane 1 Rusama 2025'],
    ['bi', [2025, 6, 10], '10 Ruheshi', 'Ruheshi 2025', 'ku wa kabiri 10 Ruheshi 2025'],
    ['bi', [2025, 6, 1], '1 Ruheshi', 'Ruheshi 2025', "ku w'Imana 1 Ruheshi 2025"],
  ])('%s %j: "%s", "%s", "%s"', (locale, [y, m, d], dayMonth, monthYear, full) => {
    configureI18n(locale);
    // The month is counted from 1 here but from 0 by the date library: 5 in the row becomes
    // month() 4, which picks "May" from the month keys.
    const day = localDay(y, m, d);
    expect([dayMonthText(day), monthYearText(day), fullDateText(day)]).toEqual([dayMonth, monthYear, full]);
  });

  it.each<[TableLocale, string[]]>([
    ['fr', ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.']],
    ['bi', ['Ku 7', 'Ku 1', 'Ku 2', 'Ku 3', 'Ku 4', 'Ku 5', 'Ku 6']],
  ])('%s heads a week, Sunday first, with %j', (locale, names) => {
    configureI18n(locale);
    // The order comes from the key list, not from the names: Kirundi numbers its days from Monday,
    // so Sunday, at the head, reads "Ku 7".
    expect(shortWeekdayNames()).toEqual(names);
  });

  it.each<[TableLocale, Record<string, string>]>([
    ['fr', fr],
    ['bi', bi],
  ])('a widget gets the names of the %s table, whatever the current locale', (locale, table) => {
    // The current locale is set to the other language on purpose: names read through it instead of
    // through the requested table would fail the checks below.
    configureI18n(locale === 'fr' ? 'bi' : 'fr');
    const names = calendarNamesIn(locale);
    // Spot checks at the ends and in the middle of the lists catch a shifted order, such as a week
    // starting on Monday.
    expect(names.monthNames[0]).toBe(table.January);
    expect(names.monthNamesShort[4]).toBe(table.May);
    expect(names.monthNamesShort[11]).toBe(table.Dec);
    expect(names.dayNames[4]).toBe(table.Thursday);
    expect(names.dayNamesShort[0]).toBe(table.Sun);
  });
});
