/*
 * Checks what is drawn on a day picture: the card badge, the day texts and the pie. The tables
 * feed one assertion each. The text cases switch the app language, which is shared state, so it
 * goes back to 'bi' after each of them. The pie is tested in two steps: parts become angles, then
 * angles become an SVG path.
 */
import { configureI18n } from '../../i18n';
import { cardBadge, cycleDayText, dayMonthLabel } from './labels';
import { pieSlices, slicePath } from './pie';
import { localDay } from './testing/days';

const FALLBACK = '\u{1F4AD}';

describe('card badges', () => {
  // The two stored forms differ for an answer without emoji: in a list it still makes the badge
  // active, as a single text it does not.
  it.each([
    ['a list: its earliest answer', { mood: ['happy', 'sad'] }, true, '😊'],
    ['a list whose first answer has no emoji', { mood: ['giggly', 'sad'] }, true, FALLBACK],
    ['a list emptied by toggling', { mood: [] }, false, FALLBACK],
    ['an older single text', { mood: 'sad' }, true, '😔'],
    ['a single text without emoji', { mood: 'giggly' }, false, FALLBACK],
    ['no answer', {}, false, FALLBACK],
    ['a key of the object prototype', { mood: ['constructor'] }, true, FALLBACK],
  ])('%s', (_name, answers, active, emoji) => {
    expect(cardBadge(answers, 'mood')).toEqual({ active, emoji });
  });

  it('does not take a kind from the object prototype', () => {
    expect(cardBadge({}, 'toString')).toEqual({ active: false, emoji: FALLBACK });
  });
});

describe('day texts', () => {
  afterEach(() => configureI18n('bi'));

  it('writes two digits and the translated month', () => {
    configureI18n('fr');
    expect(dayMonthLabel(localDay(2025, 1, 5))).toBe('05\njanv.');
    configureI18n('bi');
    expect(dayMonthLabel(localDay(2025, 1, 5))).toBe('05\nNze');
  });

  it('shows "-" for a day without prediction', () => {
    expect([cycleDayText(0), cycleDayText(12)]).toEqual(['-', '12']);
  });
});

describe('pie', () => {
  // Each row lists the parts, then the slices as part index, start and end in degrees. Of [1, 6]
  // the first slice is 360 / 7 = 51.4, rounded down to 51, and the last one runs to 360 so that no
  // gap remains. A part of zero gets no slice.
  it.each([
    [
      'cycle day 10 of 30',
      [10, 20],
      [
        [0, 0, 120],
        [1, 120, 360],
      ],
    ],
    [
      'cycle day 14 of 28',
      [14, 14],
      [
        [0, 0, 180],
        [1, 180, 360],
      ],
    ],
    ['cycle day 28 of 28', [28, 0], [[0, 0, 360]]],
    ['no prediction', [0, 100], [[1, 0, 360]]],
    [
      'a part that does not divide evenly',
      [1, 2],
      [
        [0, 0, 120],
        [1, 120, 360],
      ],
    ],
    [
      'thirds rounded down',
      [1, 6],
      [
        [0, 0, 51],
        [1, 51, 360],
      ],
    ],
    ['a negative part', [-1, 29], []],
    ['no sum', [0, 0], []],
  ])('%s', (_name, series, slices) => {
    expect(pieSlices(series).map((s) => [s.part, s.from, s.to])).toEqual(slices);
  });

  it('draws a whole circle as a closed path and a part as a wedge from the centre', () => {
    // A full circle needs two arcs, because an SVG arc that ends where it starts draws nothing.
    expect(slicePath({ from: 0, to: 360 }, 50)).toMatch(/^M 25 0 A 25 25 0 1 1 25 50 A/);
    expect(slicePath({ from: 0, to: 90 }, 50)).toBe('M 25 25 L 25 0 A 25 25 0 0 1 50 25 Z');
    expect(slicePath({ from: 0, to: 270 }, 50)).toContain(' 0 1 1 ');
  });
});
