// @timezones: the birth month is read in local time.
import { configureI18n } from '../../i18n';
import { fr } from '../../resources/translations/fr';
import { localDay } from '../tracking/testing/days';
import { birthMonthYear, clipped, periodLastDay, titleCase } from './profileTexts';

// The language is shared state, so the French set in one test would otherwise carry over into the
// next.
afterEach(() => configureI18n('bi'));

describe('profile texts', () => {
  it.each([
    ['Fille', 'Fille'],
    ['exactly-13-ch', 'exactly-13-ch'],
    ['fourteen-chars', 'fourteen-c...'],
    // Counted in characters, not in UTF-16 units.
    ['ééééééééééééé', 'ééééééééééééé'],
  ])('shows %p as %p', (text, shown) => {
    // "fourteen-chars" has 14 characters, one past the limit, so its first ten, "fourteen-c", are
    // kept and three dots follow. The 13-character texts sit exactly on the limit and stay whole.
    expect(clipped(text)).toBe(shown);
  });

  it('reads the birth month in local time, in her language, and nothing for a bad date', () => {
    configureI18n('fr');
    // The first and last days of a year are the sensitive ones: read in UTC instead of local time,
    // either could slip into the neighbouring month and year.
    expect(birthMonthYear(localDay(2011, 1, 1).toISOString())).toBe(`${fr.Jan} 2011`);
    expect(birthMonthYear(localDay(2012, 12, 31).toISOString())).toBe(`${fr.Dec} 2012`);
    expect(birthMonthYear('not a date')).toBe('');
    expect(birthMonthYear(undefined)).toBe('');
  });

  it.each([
    [5, 5],
    [1, 1],
    // A record without a period still ends where it starts.
    [0, 1],
  ])('a %i-day period ends on its day %i', (periodLength, lastDay) => {
    // A length of 5 adds four days to 1 March and gives the 5th. A length of 0 is raised to 1,
    // adds none and gives the 1st.
    expect(periodLastDay({ cycleStartDate: localDay(2025, 3, 1), periodLength }).date()).toBe(lastDay);
  });

  it('puts every word’s first letter in upper case', () => {
    expect(titleCase('mosaïque de fleurs')).toBe('Mosaïque De Fleurs');
  });
});
