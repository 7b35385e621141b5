/*
 * Holds the day pictures to a contrast rule, pairing the date colour the app picks for each status
 * with the body tone its picture is drawn in. The ratio function is checked on its own against
 * fixed values, as the rule depends on it.
 */
import { dayTextColor } from '../../app/components/dayStatus';
import { tones, type Status } from './dayPictures';
import { contrastRatio } from './palette';

// The colour the app draws a day's date in on its picture.
const dateColour = (status: Status) => {
  const c = dayTextColor(status);
  return c === 'white' ? '#ffffff' : c;
};

describe('day pictures', () => {
  it.each(Object.entries(tones))('keep the date on a %s day readable (at least 3 : 1)', (status, tone) => {
    expect(contrastRatio(dateColour(status as Status), tone.body)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['#ffffff', '#000000', 21],
    ['#e3629b', '#ffffff', 3.24],
    ['#777777', '#777777', 1],
  ])('measures %s on %s as %d : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
