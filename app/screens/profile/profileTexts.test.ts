// @timezones: the birth month is read in local time.
import { configureI18n } from '../../i18n';
import { localDay } from '../tracking/testing/days';
import { birthMonthYear, clipped, lengthText, periodLastDay } from './profileTexts';

// The language set by configureI18n outlives a case, so it goes back to 'bi' after each one and no
// case depends on the order they run in.
afterEach(() => configureI18n('bi'));

describe('profile texts', () => {
  // The limit is tested from both sides: 13 characters stay whole, while 14 become the first 10
  // plus three dots, which is 13 again.
  it.each([
    ['Fille', 'Fille'],
    ['exactly-13-ch', 'exactly-13-ch'],
    ['fourteen-chars', 'fourteen-c...'],
    // Counted in characters, not in UTF-16 units.
    ['ééééééééééééé', 'ééééééééééééé'],
  ])('shows %p as %p', (text, shown) => {
    expect(clipped(text)).toBe(shown);
  });

  it('reads the birth month in local time, named in full in her language, and nothing for a bad date', () => {
    configureI18n('fr');
    // Local midnight on 1 January can fall on 31 December in UTC. East of Greenwich, a reading in
    // UTC would give December 2010 here.
    expect(birthMonthYear(localDay(2011, 1, 1).toISOString())).toBe('janvier 2011');
    expect(birthMonthYear(localDay(2012, 12, 31).toISOString())).toBe('décembre 2012');
    expect(birthMonthYear('not a date')).toBe('');
    expect(birthMonthYear(undefined)).toBe('');
    configureI18n('bi');
    expect(birthMonthYear(localDay(2013, 3, 1).toISOString())).toBe('Ntwarante 2013');
  });

  it.each([
    ['fr', 28, '28 jours'],
    ['fr', 1, '1 jour'],
    ['fr', 100, '- jours'],
    ['bi', 28, 'imisi 28'],
    ['bi', 1, 'umusi 1'],
    ['bi', 100, 'imisi -'],
  ] as const)(
    '%s: a length of %i days reads "%s", the number where her language puts it',
    (locale, days, shown) => {
      configureI18n(locale);
      // The 100 is the caller's mark for "no length", so only a length equal to it turns into "-".
      expect(lengthText(days, 100)).toBe(shown);
    },
  );

  it.each([
    [5, 5],
    [1, 1],
    // A record without a period still ends where it starts.
    [0, 1],
  ])('a %i-day period ends on its day %i', (periodLength, lastDay) => {
    // A length of 5 adds 4 days to the 1st; a length of 0 is raised to 1 and adds none.
    expect(periodLastDay({ cycleStartDate: localDay(2025, 3, 1), periodLength }).date()).toBe(lastDay);
  });
});
