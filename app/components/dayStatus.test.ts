/*
 * Pins the rules that give a day its status, picture, colour and star, and a theme its background.
 * Pictures are compared by file name, because the mocked assets read as paths; the tables check
 * both which set a theme picks and which file a status finds in it. The star cases pass answer
 * records as well as ready counts and expect both to lead to the same level.
 */
import { themes } from '../themes/themes';
import {
  answeredCardCount,
  answeredCardsStar,
  dayBadgeImage,
  dayColor,
  dayStatusImageSet,
  dayStatusOf,
  dayTextColor,
  dayWheelImageSet,
  isVerifiedPeriodDay,
  starLevel,
  themeBackground,
  type DayStatus,
} from './dayStatus';
import { assets } from './assets';

// Every picture reads as the file behind it, so the tests can name the pictures.
jest.mock('./assets', () => ({ assets: require('./testing/assetFiles').assetFiles() }));

/**
 * With the mock in place each picture is a path string, not the type `assets` declares, hence the
 * cast through `unknown`. Lookups go by picture set first, then by status.
 */
const icons = assets.static.icons as unknown as Record<string, Record<DayStatus, string>>;

describe('isVerifiedPeriodDay', () => {
  // Only the record's own `periodDay` equal to true confirms: the text 'true' is truthy but fails
  // the strict comparison, and the value inherited through `Object.create` fails the own-property
  // check.
  it.each([
    ['no entry', undefined, false],
    ['no user', {}, false],
    ['null', null, false],
    ['not a period day', { periodDay: false }, false],
    ['confirmed', { periodDay: true }, true],
    ['other fields beside it', { periodDay: true, note: 'x' }, true],
    ['a text, not a flag', { periodDay: 'true' }, false],
    ['inherited, not its own', Object.create({ periodDay: true }), false],
  ])('%s: %p', (_, record, verified) => {
    expect(isVerifiedPeriodDay(record as never)).toBe(verified);
  });
});

describe('dayStatusOf', () => {
  // A predicted period is decided first, so period and fertile together never give 'fertile'. The
  // entry matters only on predicted period days: a confirmation on a fertile or ordinary day
  // leaves the status unchanged.
  it.each([
    [true, true, { periodDay: true }, 'period'],
    [true, false, { periodDay: true }, 'period'],
    [true, true, undefined, 'notVerifiedDay'],
    [true, false, {}, 'notVerifiedDay'],
    [true, false, { periodDay: false }, 'notVerifiedDay'],
    [false, true, { periodDay: false }, 'fertile'],
    [false, true, { periodDay: true }, 'fertile'],
    [false, false, { periodDay: false }, 'nonPeriod'],
    [false, false, { periodDay: true }, 'nonPeriod'],
    [false, false, undefined, 'nonPeriod'],
  ])('period %p, fertile %p, entry %p: %s', (onPeriod, onFertile, verified, status) => {
    expect(dayStatusOf(onPeriod, onFertile, verified)).toBe(status);
  });

  it.each([
    ['period', 'white'],
    ['notVerifiedDay', '#e3629b'],
    ['fertile', 'white'],
    ['nonPeriod', 'white'],
  ] as const)('writes the date on a %s picture in %s', (status, colour) => {
    expect(dayTextColor(status)).toBe(colour);
  });
});

describe('day pictures per theme', () => {
  // Themes without a branch of their own, 'forest' among them, fall back to clouds here, whereas
  // `themeBackground` throws for 'forest'. Desert is the one row whose wheel differs from its
  // badges.
  it.each([
    ['hills', 'clouds', 'clouds'],
    ['village', 'clouds', 'clouds'],
    ['mosaic', 'stars', 'stars'],
    ['desert', 'circles', 'segment'],
    ['forest', 'clouds', 'clouds'],
  ])('%s: badges from %s, wheel tiles from %s', (theme, badgeSet, wheelSet) => {
    expect(dayStatusImageSet(theme)).toBe(badgeSet);
    expect(dayWheelImageSet(theme)).toBe(wheelSet);
  });

  const statusFile = { period: 'p', notVerifiedDay: 'nv', fertile: 'f', nonPeriod: 'np' };
  it.each(['period', 'notVerifiedDay', 'fertile', 'nonPeriod'] as const)(
    'finds each set’s %s picture under its status',
    (status) => {
      const code = statusFile[status];
      expect(icons[dayStatusImageSet('hills')][status]).toBe(`static/icn_cloud_${code}_f.png`);
      expect(icons[dayStatusImageSet('mosaic')][status]).toBe(`static/icn_star_${code}_f.png`);
      // Either closing letter is accepted for the desert files; the next case fixes it to M for
      // the period picture.
      expect(icons[dayStatusImageSet('desert')][status]).toMatch(
        new RegExp(`^static/icn_circle_selected_${code}_[ML]\\.png$`),
      );
    },
  );

  it('shows a confirmed period day as the theme draws it', () => {
    const status = dayStatusOf(true, false, { periodDay: true });
    expect(icons[dayStatusImageSet('mosaic')][status]).toBe('static/icn_star_p_f.png');
    expect(icons[dayStatusImageSet('desert')][status]).toBe('static/icn_circle_selected_p_M.png');
    expect(icons[dayWheelImageSet('desert')][status]).toBe('static/icn_period_segment.png');
    for (const theme of ['hills', 'village']) {
      expect(icons[dayStatusImageSet(theme)][status]).toBe('static/icn_cloud_p_f.png');
      expect(icons[dayWheelImageSet(theme)][status]).toBe('static/icn_cloud_p_f.png');
    }
  });

  // No theme is involved here. The status is first mapped to the badge assets' own keys, so
  // 'nonPeriod' is looked up as `default`.
  it.each([
    ['period', 'static/icn_oval_p_f.png'],
    ['notVerifiedDay', 'static/icn_oval_nv_f.png'],
    ['fertile', 'static/icn_oval_f_f.png'],
    ['nonPeriod', 'static/icn_oval_np_f.png'],
  ] as const)('gives the day badge of a %s day the oval %s', (status, file) => {
    expect(dayBadgeImage(status)).toBe(file);
  });
});

describe('dayColor', () => {
  it.each([
    [true, true, '#e3629b'],
    [true, false, '#e3629b'],
    [false, true, '#3ea4dd'],
    [false, false, '#91d9e2'],
  ])('period %p, fertile %p: %s in every theme', (onPeriod, onFertile, colour) => {
    // Looping over all themes means that one with different mark colours fails here.
    for (const theme of Object.values(themes)) expect(dayColor(theme, onPeriod, onFertile)).toBe(colour);
  });
});

describe('themeBackground', () => {
  it.each(['hills', 'village', 'mosaic', 'desert'])('gives %s its everyday and its period picture', (id) => {
    expect(themeBackground(id, false)).toBe(`backgrounds/${id}-default.png`);
    expect(themeBackground(id, true)).toBe(`backgrounds/${id}-p.png`);
  });

  // 'toString' is inherited by every plain object, so it shows that the lookup checks own keys;
  // 'HILLS' shows that case counts.
  it.each(['forest', '', 'toString', 'HILLS'])('fails for an id without a background: %p', (id) => {
    expect(() => themeBackground(id, false)).toThrow(
      new Error(`Background not found background with theme "${id}"`),
    );
  });
});

describe('answered cards star', () => {
  // NaN gives the empty star because the code tests `!(count >= 2)`; written as `count < 2`, it
  // would fall through to 'half'.
  it.each([
    [null, 'empty'],
    [undefined, 'empty'],
    [0, 'empty'],
    [1, 'empty'],
    [2, 'half'],
    [3, 'half'],
    [4, 'full'],
    [5, 'full'],
    [Number.NaN, 'empty'],
  ])('a count of %p gives the %s star', (count, level) => {
    expect(starLevel(count)).toBe(level);
  });

  it.each([
    ['nothing answered', {}, 0],
    ['one kind', { mood: ['happy'] }, 1],
    ['two kinds', { mood: ['happy'], body: ['cramps'] }, 2],
    ['a kind toggled back to nothing', { mood: ['happy'], body: [] }, 1],
    ['an older single text', { mood: 'happy', flow: ['light'] }, 2],
    ['an empty older text', { mood: '' }, 0],
    ['all four', { mood: ['a'], body: ['b'], activity: ['c'], flow: ['d'] }, 4],
    ['all four, one emptied', { mood: ['a'], body: ['b'], activity: [], flow: ['d'] }, 3],
  ])('%s: %j counts as %d', (_, answers, count) => {
    expect(answeredCardCount(answers)).toBe(count);
    // A record and its count must agree on the star, whichever of the two a caller passes.
    expect(starLevel(answers)).toBe(starLevel(count));
  });

  it('shows the orange star of the level', () => {
    expect(answeredCardsStar(null)).toBe('static/icn-star-line-orange.png');
    expect(answeredCardsStar({ mood: ['a'], body: ['b'] })).toBe('static/icn-star-half-orange.png');
    // `flow` is present but empty, so three kinds count and give the half star; counting keys
    // would make it four and the full one.
    expect(answeredCardsStar({ mood: ['a'], body: ['b'], activity: ['c'], flow: [] })).toBe(
      'static/icn-star-half-orange.png',
    );
    expect(answeredCardsStar(4)).toBe('static/icn-star-full-orange.png');
  });
});
