/*
 * Checks the arithmetic of a ring of twelve places on which days, counted from an anchor day, go
 * round. A position is a running number of days that may be fractional or negative; it is reduced
 * to a place on the ring, to the day in focus and to the window of days to load. The helpers
 * rebuild the ring's list from a window as its query would, so the window and the arrangement are
 * tested together. The later tests cover the release of a drag, the spring that carries the ring
 * to its target, and the distance between places.
 */
import {
  arrangeRing,
  focusDay,
  isAwayFromAnchor,
  isInFocus,
  RING_SPRING,
  ringDistance,
  ringIndex,
  ringWindow,
  snapTarget,
  springAtRest,
  springStep,
  type SpringConfig,
  type SpringState,
} from './ring';

// The window's query yields the days start + 1 to end + 1; here each day is its offset from the anchor.
const queried = (k: number) => {
  const w = ringWindow(k);
  // For k = 0 the window is -7 to 4, which gives twelve days, -6 to 5.
  return Array.from({ length: w.end - w.start + 1 }, (_, i) => w.start + 1 + i);
};
const ringData = (k: number) => arrangeRing(queried(k), ringWindow(k).offset);

describe('ring position', () => {
  // The focus day rounds down, also below zero (-0.5 gives -1), but a position a hair under a
  // whole day counts as that day: 2.99999 gives 3.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [2.99999, 3, 3],
    [11.5, 11.5, 11],
    [12, 0, 12],
    [-1, 11, -1],
    [-0.5, 11.5, -1],
    [-13, 11, -13],
    [-24, 0, -24],
  ])('at %p: index %p, focus day %p', (position, index, day) => {
    expect(ringIndex(position)).toBeGreaterThanOrEqual(0);
    expect(ringIndex(position)).toBeLessThan(12);
    expect(ringIndex(position)).toBeCloseTo(index, 4);
    expect(focusDay(position)).toBe(day);
  });

  // Closeness wraps round the ring: 11.995 is 0.005 short of 12, which is place 0 again.
  it.each([
    [0, 0, true],
    [0.005, 0, true],
    [11.995, 0, true],
    [0.5, 0, false],
    [3.00001, 3, true],
    [3.00001, 2, false],
  ])('index %p is in focus for list position %p: %p', (index, n, expected) => {
    expect(isInFocus(index, n)).toBe(expected);
  });
});

describe('ring window', () => {
  it.each([
    // k, first and last day of the query, offset, currentIndex, page
    [0, -6, 5, 0, 0, 0],
    [1, -5, 6, 1, 1, 1],
    [-1, -7, 4, -1, 11, 1],
    [12, 6, 17, 0, 0, 1],
    [13, 7, 18, 1, 1, 2],
    [-12, -18, -7, 0, 0, 1],
    [-13, -19, -8, -1, 11, 2],
  ])('focus day %p', (k, first, last, offset, currentIndex, page) => {
    const w = ringWindow(k);
    expect([w.start + 1, w.end + 1]).toEqual([first, last]);
    // toEqual tells 0 from -0, and -12 % 12 is -0 in JavaScript, so the offset for day -12 has to
    // come out as plain 0.
    expect({ offset: w.offset, currentIndex: w.currentIndex, page: w.page }).toEqual({
      offset,
      currentIndex,
      page,
    });
  });

  it('starts with the anchor day, the five days after it and the six days before it', () => {
    expect(ringData(0)).toEqual([0, 1, 2, 3, 4, 5, -6, -5, -4, -3, -2, -1]);
  });

  // Since a day's place depends on the day alone, days that stay in the window keep their place
  // when the focus moves.
  it.each([-30, -13, -12, -7, -1, 0, 1, 5, 11, 12, 13, 40])(
    'keeps day k in focus and every day d at position d mod 12 (k = %p)',
    (k) => {
      const data = ringData(k);
      const w = ringWindow(k);
      expect(data[w.currentIndex]).toBe(k);
      data.forEach((d, p) => expect(((d % 12) + 12) % 12).toBe(p));
      expect(Math.min(...data)).toBe(k - 6);
      expect(Math.max(...data)).toBe(k + 5);
    },
  );

  it.each([
    // k before, k after, the one position that changes, its day before and after
    [0, 1, 6, -6, 6],
    [0, -1, 5, 5, -7],
    [11, 12, 5, 5, 17],
    [-12, -13, 5, -7, -19],
  ])('a move from %p to %p replaces only data[%p]', (from, to, position, before, after) => {
    const a = ringData(from);
    const b = ringData(to);
    // Unchanged places are marked -1 and dropped. From focus 0 to 1, day -6 leaves and day 6
    // enters, and both belong at place 6.
    const changed = a.map((d, p) => (d === b[p] ? -1 : p)).filter((p) => p >= 0);
    expect(changed).toEqual([position]);
    expect([a[position], b[position]]).toEqual([before, after]);
  });

  // Days 12 and -12 have the same offset and currentIndex as day 0, so those two fields cannot
  // decide this.
  it.each([
    [0, false],
    [1, true],
    [-1, true],
    [12, true],
    [-12, true],
  ])('away from the anchor at focus day %p: %p', (k, away) => {
    expect(isAwayFromAnchor(ringWindow(k))).toBe(away);
  });
});

// Speed chooses between the two neighbouring days and never reaches past them: at 2.4 a velocity
// of 60 still gives 3. A slow release goes to the nearer day, and a whole position stays put.
describe('snap target', () => {
  it.each([
    ['a slow release at 2.4', 2.4, 0.3, 2],
    ['a flick towards later days at 2.4', 2.4, 4, 3],
    ['a very fast flick goes one day only', 2.4, 60, 3],
    ['a slow release at 2.6', 2.6, 0, 3],
    ['a flick towards earlier days at 2.6', 2.6, -4, 2],
    ['a whole position', 3, 10, 3],
    ['before the anchor, slow', -1.4, 0, -1],
    ['before the anchor, flicked back', -1.4, -3, -2],
  ])('%s', (_name, position, velocity, expected) => {
    expect(snapTarget(position, velocity)).toBe(expected);
  });
});

describe('ring spring', () => {
  const settle = (from: SpringState, target: number, c: SpringConfig, dt = 1 / 60) => {
    let s = from;
    let frames = 0;
    let lowest = s.position;
    // The frame cap ends the loop for a spring that never rests, so the test fails on its frame
    // count instead of hanging.
    while (!springAtRest(s, target, c) && frames < 10000) {
      s = springStep(s, target, dt, c);
      lowest = Math.min(lowest, s.position);
      frames++;
    }
    return { s, frames, lowest };
  };

  it('comes to rest within the thresholds in about a second, overshooting on the way', () => {
    const { s, frames, lowest } = settle({ position: 5, velocity: 0 }, 0, RING_SPRING);
    expect(Math.abs(s.position)).toBeLessThan(0.001);
    expect(Math.abs(s.velocity)).toBeLessThan(0.001);
    expect(frames).toBeGreaterThan(30);
    expect(frames).toBeLessThan(150);
    expect(lowest).toBeLessThan(0);
  });

  // Ten steps of 0.005 must equal one of 0.05 to ten decimals, which a step-by-step approximation
  // would miss.
  it('follows the same path whatever the frame rate', () => {
    const one = springStep({ position: 2, velocity: 3 }, 0, 0.05, RING_SPRING);
    let many: SpringState = { position: 2, velocity: 3 };
    for (let i = 0; i < 10; i++) many = springStep(many, 0, 0.005, RING_SPRING);
    expect(many.position).toBeCloseTo(one.position, 10);
    expect(many.velocity).toBeCloseTo(one.velocity, 10);
  });

  // Damping below, at and above 2√(stiffness × mass) gives three different solutions of the
  // motion, so each is compared.
  it.each([
    ['under-damped', RING_SPRING],
    ['critically damped', { ...RING_SPRING, damping: 2 * Math.sqrt(150) }],
    ['over-damped', { ...RING_SPRING, damping: 40 }],
  ])('agrees with a fine numeric integration (%s)', (_name, c) => {
    let numeric: SpringState = { position: 1.5, velocity: -2 };
    const h = 1e-5;
    // Stopping half a step early keeps rounding in the summed t from adding an extra step.
    for (let t = 0; t < 0.3 - h / 2; t += h) {
      const a = (-c.stiffness * (numeric.position - 0.5) - c.damping * numeric.velocity) / c.mass;
      // Both new values are built from the old state; the small error this leaves is why the
      // comparison below is to three and two decimals.
      numeric = { position: numeric.position + numeric.velocity * h, velocity: numeric.velocity + a * h };
    }
    const exact = springStep({ position: 1.5, velocity: -2 }, 0.5, 0.3, c);
    expect(exact.position).toBeCloseTo(numeric.position, 3);
    expect(exact.velocity).toBeCloseTo(numeric.velocity, 2);
  });
});

describe('ringDistance', () => {
  // The shorter way round counts, in either direction: 2 and 10 are 4 apart through 0, and 6 is
  // the farthest.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [11, 0, 1],
    [3, 0, 3],
    [9, 0, 3],
    [6, 0, 6],
    [2, 10, 4],
    [10, 2, 4],
  ])('puts list position %i %i … %i places from focus', (n, focus, apart) => {
    expect(ringDistance(n, focus)).toBe(apart);
  });
});
