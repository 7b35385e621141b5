/*
 * Pins the theme records and the functions that pick and scale them. Colours are written out here
 * as literals, so a changed shade in the shared record or in the inks it borrows fails a test.
 * Lookup is checked from raw stored id to record, then together with the locale's scaling, as the
 * provider uses it. The records are shared between tests, so they must stay unchanged throughout.
 */
import { defaultTheme, themeIds } from './defaults';
import { baseTheme, localisedTheme, moderateScale, themeOf, themes } from './themes';

describe('theme records', () => {
  it.each([
    ['hills', '#3eb9cd'],
    ['village', '#844dd0'],
    ['mosaic', '#bae146'],
    ['desert', '#860557'],
  ])('%s is the shared record with its own id and background colour', (id, primary) => {
    expect(themes[id as keyof typeof themes]).toEqual({ ...baseTheme, id, primaryBackgroundColor: primary });
  });

  it('holds exactly the four themes, in their fixed key order, with the same status colours', () => {
    expect(Object.keys(themes)).toEqual(['desert', 'hills', 'mosaic', 'village']);
    // Sorts a copy, since sort works in place and would reorder the shared id list.
    expect([...themeIds].sort()).toEqual(Object.keys(themes));
    expect(baseTheme).toEqual({
      periodColor: '#e3629b',
      nonPeriodColor: '#91d9e2',
      fertileColor: '#3ea4dd',
      periodTextColor: '#d52674',
      nonPeriodTextColor: '#25808c',
      fertileTextColor: '#1f7caf',
      periodNotVerifiedColor: 'cyan',
      fontSize: 14,
      lightGreen: '#bae146',
      mediumGreen: '#a2c72d',
    });
  });

  it('cannot be changed by a reader', () => {
    try {
      // The cast lifts readonly for the compiler only; the freeze is what stops the write at run
      // time.
      (themes.hills as { fontSize: number }).fontSize = 20;
    } catch {
      // strict code throws; either way the record keeps its value
    }
    expect(themes.hills.fontSize).toBe(14);
    expect(Object.isFrozen(themes)).toBe(true);
  });
});

describe('moderateScale', () => {
  it.each([
    ['mn', 14, 11.2],
    ['mn', 10, 8],
    ['bi', 14, 14],
    ['fr', 14, 14],
    ['en', 14, 14],
    ['id', 14, 14],
  ])('for %s scales %d to %d', (locale, size, scaled) => {
    // toBe allows no rounding: 14 * 4 / 5 is exactly 11.2, while 14 * 0.8 gives
    // 11.200000000000001.
    expect(moderateScale(size, locale)).toBe(scaled);
  });
});

describe('looking up a stored theme id', () => {
  it.each([...themeIds])('finds %s', (id) => {
    // Identity, not equality: the lookup returns the shared record itself.
    expect(themeOf(id)).toBe(themes[id]);
  });

  // 'toString' is there because a plain property lookup would find the inherited method; checking
  // the id list first avoids that.
  it.each([['forest'], [''], ['toString'], [undefined], [null], [7]])(
    'falls back to the default theme for %p',
    (id) => {
      expect(themeOf(id)).toBe(themes[defaultTheme as keyof typeof themes]);
    },
  );
});

describe('the provided record', () => {
  it('scales only the text size, for mn, and leaves the records alone', () => {
    expect(localisedTheme('village', 'mn')).toEqual({ ...themes.village, fontSize: 11.2 });
    expect(localisedTheme('village', 'bi')).toEqual(themes.village);
    expect(themes.village.fontSize).toBe(14);
  });

  it('changes only id and background colour when the theme changes', () => {
    const before = localisedTheme('hills', 'fr');
    const after = localisedTheme('desert', 'fr');
    const changed = Object.keys(before).filter(
      (k) => before[k as keyof typeof before] !== after[k as keyof typeof after],
    );
    expect(changed.sort()).toEqual(['id', 'primaryBackgroundColor']);
  });

  it('gives the default theme for an unknown stored id', () => {
    // The fallback comes before the scaling, so an unknown id still gets the locale's text size.
    expect(localisedTheme('forest', 'mn')).toEqual({ ...themes.hills, fontSize: 11.2 });
  });
});
