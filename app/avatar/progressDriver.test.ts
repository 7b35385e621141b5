import { Easing } from 'react-native';
import { remainingCurve } from './progressDriver';

const ease = Easing.inOut(Easing.ease);

describe('remainingCurve', () => {
  // Stopped after a share of its time and played on from there, a play follows the whole curve.
  it.each([0.1, 0.5, 0.93])('after %p of the time, goes on along the whole curve', (done) => {
    const rest = remainingCurve(ease, done);
    const from = ease(done);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      expect(from + (1 - from) * rest(t)).toBeCloseTo(ease(done + t * (1 - done)), 6);
    }
  });

  it('is the curve itself before any time has passed, and ends at 1 when none is left to cover', () => {
    expect(remainingCurve(ease, 0)).toBe(ease);
    expect(remainingCurve(() => 1, 0.5)(0.3)).toBe(1);
  });
});
