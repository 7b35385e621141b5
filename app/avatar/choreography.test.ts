/*
 * Checks the avatar's pure functions without rendering anything. The loop tests go through
 * `simulate`, which plays the driver's part: it logs each step with its start time, moves a plain
 * number forward as the clock, and folds the taps that fall due into the state that the loop reads
 * and clears. The other tests call the tap, bar, heart and id functions directly, handing in a
 * fixed random source where chance decides the result.
 */
import {
  avatarSegments,
  cardBarValue,
  celebrates,
  choreograph,
  chooseFollowUp,
  clearFlags,
  frameAt,
  heartLevel,
  heartMotion,
  heartsForCount,
  initialHeartState,
  initialTapState,
  passDuration,
  progressFill,
  removeBatch,
  resolveAvatarId,
  segmentFrames,
  showsStill,
  tap,
  tapBarValue,
  type SegmentName,
  type Step,
  type TapState,
} from './choreography';

/** Plays the choreography on a fake clock; taps land at the given times (ms from mount). */
function simulate(taps: number[], passes: number, random = () => 0.5) {
  let now = 0;
  let state: TapState = initialTapState;
  // A sorted copy: the step runner looks only at the first entry, and the caller's array stays as
  // it was.
  const pending = [...taps].sort((a, b) => a - b);
  const log: Array<{ step: Step; at: number }> = [];
  let done = 0;
  const run = choreograph({
    async run(step) {
      // Returning false is the one normal way out of the endless loop. With 0 passes it ends
      // before anything is logged.
      if (done >= passes) return false;
      log.push({ step, at: now });
      now += step.kind === 'jump' ? 0 : step.ms;
      // A tap belongs to the step that ends after it. One at exactly 9500, the end of the first
      // idle play, is taken in during the follow-up's hold and so misses that pass's choice.
      while (pending.length && pending[0] < now) {
        pending.shift();
        state = tap(state);
      }
      return true;
    },
    // Read at call time, because each tap replaces the state object instead of changing it.
    flags: () => state,
    clearFlags() {
      // The loop clears the flags once at the end of a pass, so this also counts the passes.
      state = clearFlags(state);
      done += 1;
    },
    random,
  });
  return run.then(() => {
    // Each pass is four idle steps and three follow-up steps; the sixth jumps to the follow-up.
    const followUps = log
      .filter((_, n) => n % 7 === 5)
      .map(({ step }) => segmentAt(step.kind === 'jump' ? step.to : -1));
    return { log, followUps, state, now };
  });
}

/**
 * Comparing fractions exactly works because a jump carries the segment's own `start` unchanged. A
 * start that no segment has, such as -1, gives undefined.
 */
const segmentAt = (start: number) =>
  (Object.keys(avatarSegments) as SegmentName[]).find((name) => avatarSegments[name].start === start);

describe('choreography', () => {
  it('cuts the 900-frame files at whole frames, rest ending on the last one', () => {
    expect(
      (['idle', 'tapped', 'dance1', 'dance2', 'dance3', 'rest'] as SegmentName[]).map((s) =>
        segmentFrames(s),
      ),
    ).toEqual([
      [0, 240],
      [240, 300],
      [300, 450],
      [450, 600],
      [600, 750],
      [750, 900],
    ]);
  });

  it.each([
    [0, 0],
    [4 / 15, 240],
    [5 / 6, 750],
    [1, 900],
    [1.2, 900],
    [-0.1, 0],
    [NaN, 0],
  ])('shows progress %p at frame %p of a 900-frame file', (progress, frame) => {
    // Close rather than equal, since a product such as 4 / 15 * 900 may carry a rounding error.
    expect(frameAt(progress, 900)).toBeCloseTo(frame, 9);
  });

  it('alternates idle and rest without taps, one pass lasting 17.5 s', async () => {
    const { log, followUps } = await simulate([], 2);
    // Idle takes 3000 + 6500 and rest 3000 + 5000; the jumps add nothing.
    expect(passDuration('rest')).toBe(17_500);
    expect(followUps).toEqual(['rest', 'rest']);
    expect(log.slice(0, 7).map((l) => l.step)).toEqual([
      { kind: 'hold', ms: 3000 },
      { kind: 'jump', to: 0 },
      { kind: 'play', to: 4 / 15, ms: 6500 },
      { kind: 'jump', to: 0 },
      { kind: 'hold', ms: 3000 },
      { kind: 'jump', to: 5 / 6 },
      { kind: 'play', to: 1, ms: 5000 },
    ]);
    // The eighth step opens the second pass, with no gap after the first.
    expect(log[7]).toEqual({ step: { kind: 'hold', ms: 3000 }, at: 17_500 });
  });

  it.each([
    [1, 'tapped'],
    [2, 'tapped'],
    [19, 'tapped'],
    [20, 'dance2'],
  ])('%d taps during the idle play make the follow-up %s', async (count, expected) => {
    // Even the twentieth tap, at 5900, lands inside the idle play, which runs from 3000 to 9500.
    // The default random of 0.5 then gives floor(1.5) + 1 = 2, hence dance2.
    const taps = Array.from({ length: count }, (_, n) => 4000 + n * 100);
    const { followUps } = await simulate(taps, 1);
    expect(followUps).toEqual([expected]);
  });

  it('counts taps made during the first hold for the coming choice', async () => {
    // The flags are first read at 9500, after the idle play, so a tap at 1000 is still waiting
    // there.
    const { followUps } = await simulate([1000], 1);
    expect(followUps).toEqual(['tapped']);
  });

  it('spends a wish made during a follow-up before the next choice', async () => {
    // 19 taps in the idle play, the 20th during the follow-up that they asked for.
    const taps = [...Array.from({ length: 19 }, (_, n) => 4000 + n * 100), 13_000];
    // The first follow-up plays from 12,500 to 14,700. The tap at 13,000 is the twentieth and asks
    // for a dance, but the flags are cleared when that play ends, so the second pass rests while
    // the count stays at 20.
    const { followUps, state } = await simulate(taps, 2);
    expect(followUps).toEqual(['tapped', 'rest']);
    expect(state.count).toBe(20);
    expect(heartLevel(state.count)).toBe('full');
  });

  it('starts nothing once the avatar has gone', async () => {
    const { log } = await simulate([], 0);
    expect(log).toEqual([]);
  });

  // The values sit on both sides of the thirds: 0.33 * 3 = 0.99 floors to 0 and gives dance1, 0.34
  // * 3 = 1.02 gives dance2, and 0.67 * 3 = 2.01 gives dance3.
  it.each([
    [0, 'dance1'],
    [0.33, 'dance1'],
    [0.34, 'dance2'],
    [0.67, 'dance3'],
    [0.999999, 'dance3'],
  ])('picks each dance with the same chance (random %d gives %s)', (r, dance) => {
    expect(chooseFollowUp({ tapped: true, celebrate: true }, () => r)).toBe(dance);
  });
});

describe('taps', () => {
  const after = (n: number) => Array.from({ length: n }).reduce<TapState>((s) => tap(s), initialTapState);

  it('celebrates from the twentieth tap on, and again at every later tap', () => {
    expect(after(19)).toEqual({ count: 19, tapped: true, celebrate: false });
    expect(after(20)).toEqual({ count: 20, tapped: true, celebrate: true });
    // Clearing spends the wishes but keeps the count, so the twenty-first tap asks for a dance at
    // once.
    const spent = clearFlags(after(20));
    expect(spent).toEqual({ count: 20, tapped: false, celebrate: false });
    expect(tap(spent).celebrate).toBe(true);
    expect(celebrates(19)).toBe(false);
  });

  // Each tap is worth 5: 9 taps make 45, just short of the half heart at 50, and 31 would make 155
  // but stop at 100.
  it.each([
    [0, 'empty', 0],
    [9, 'empty', 45],
    [10, 'half', 50],
    [19, 'half', 95],
    [20, 'full', 100],
    [31, 'full', 100],
  ])('%d taps show a %s heart and a bar at %d', (count, level, bar) => {
    expect(heartLevel(count)).toBe(level);
    expect(tapBarValue(count)).toBe(bar);
  });
});

describe('bars', () => {
  // 99.9 / 5 = 19.98 floors to 19, which gives 95; rounding down keeps the bar from looking full
  // early.
  it.each([
    [37, 35, false],
    [95, 95, false],
    [99.9, 95, false],
    [100, 100, true],
    [0, 0, false],
  ])('a value of %d fills %d%%', (value, percent, full) => {
    expect(progressFill(value)).toEqual({ percent, full });
  });

  it.each([
    [0, 0],
    [3, 75],
    [4, 100],
    [5, 100],
  ])('the card row fills to 25 per answered kind: %i kinds, %i', (kinds, bar) => {
    expect(cardBarValue(kinds)).toBe(bar);
  });
});

describe('hearts', () => {
  // Starts over when the values run out.
  const sequence = (values: number[]) => {
    let n = 0;
    return () => values[n++ % values.length];
  };

  it('launches one heart per tap, each in its own batch and at its own offset', () => {
    // Offsets are these values times the spread of 50, so 0.999 gives 49.95 and a heart never
    // starts at 50 itself.
    const random = sequence([0, 0.2, 0.4, 0.6, 0.999]);
    let state = initialHeartState;
    for (let count = 1; count <= 5; count++) state = heartsForCount(state, count, random);
    expect(state.hearts.map((h) => h.batch)).toEqual([1, 2, 3, 4, 5]);
    expect(state.hearts.map((h) => h.offset)).toEqual([0, 10, 20, 30, 49.95]);
    expect(new Set(state.hearts.map((h) => h.id)).size).toBe(5);
  });

  it('launches a batch as large as the count grew, and removes it whole', () => {
    const one = heartsForCount(initialHeartState, 1, () => 0.5);
    // From 1 to 4 the count grew by 3, so three hearts share batch 2.
    const four = heartsForCount(one, 4, () => 0.5);
    expect(four.hearts.filter((h) => h.batch === 2)).toHaveLength(3);
    // An unchanged count returns the very same object, not an equal copy.
    expect(heartsForCount(four, 4)).toBe(four);
    // Only the hearts are filtered; the batch counter stays at 2, so the next growth takes number
    // 3.
    const left = removeBatch(four, 2);
    expect(left.hearts).toEqual(one.hearts);
    // A later tap still starts a fresh batch.
    expect(heartsForCount(left, 5, () => 0).hearts.map((h) => h.batch)).toEqual([1, 3]);
  });

  it('fades a heart out by the time its top reaches the end of the rise', () => {
    // The rise is 200 points, and a heart 30 high has its top there after 170.
    expect(heartMotion(30).opacity).toEqual({ inputRange: [0, 170], outputRange: [1, 0] });
  });
});

describe('avatar ids', () => {
  it.each([
    ['fipo', 'fipo'],
    ['pelu', 'pelu'],
    ['rulo', 'rulo'],
    ['lulu', 'fipo'],
    ['', 'fipo'],
    [undefined, 'fipo'],
    [null, 'fipo'],
    [4, 'fipo'],
  ])('%j shows %s', (id, shown) => {
    expect(resolveAvatarId(id)).toBe(shown);
  });

  it('shows the mascot and every stationary avatar still', () => {
    // pelu stays still even when not stationary.
    expect(showsStill('pelu', false)).toBe(true);
    expect(showsStill('teka', true)).toBe(true);
    expect(showsStill('teka', false)).toBe(false);
  });
});
