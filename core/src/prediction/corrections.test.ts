// @timezones: every correction runs from starts that straddle clock changes, month ends and 29 February.
import { addCalendarDays } from '../days';
import { PredictionEngine } from './PredictionEngine';
import { makeState, readState, setToday, STARTS, type EntryTuple, type StateSpec } from './testkit';
import type { PredictionErrorCode, PredictionInputType } from './types';

// setToday relies on jest.setSystemTime, which needs fake timers in place, so they are installed
// before a test fixes its day.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Current {S, 5, 28}, averages 5 and 28, H[0] = {S - 28, S - 1, 5, 28}, H[1] = {S - 58, S - 29, 5, 30}.
const H0: EntryTuple = [-28, -1, 5, 28];
/**
 * Both end days count: -29 - (-58) + 1 = 30. H1 ends the day before H0 starts, and the expected
 * histories keep that chain unbroken: when a start moves, the end of the cycle before it moves
 * too.
 */
const H1: EntryTuple = [-58, -29, 5, 30];

/**
 * An empty Case is an expectation too: the correction must be ignored, with the state as it was
 * and the callback not called. The rows that expect an error list no changed members, so a refusal
 * must also leave the state untouched.
 */
interface Case {
  /** The state before, when not the usual one. */
  spec?: StateSpec;
  /** Today as an offset from S; S + 3 when not given. */
  today?: number;
  error?: PredictionErrorCode;
  /** The state after; members not given must be unchanged. */
  current?: [number, number, number];
  /**
   * The complete list, newest first, not a patch: an entry left out must be gone from the state.
   * When H0 becomes the current cycle again, the row expects [H1] alone.
   */
  history?: EntryTuple[];
  /**
   * Period lengths, then cycle lengths, oldest first, which is the reverse of the history. [30,
   * 28] therefore belongs to H1, then H0, and a corrected newest past cycle shows in the last
   * place.
   */
  rings?: [number[], number[]];
  /**
   * Period average, then cycle average, in whole days with halves rounded up: period lengths [5,
   * 8] have the mean 6.5 and give 7.
   */
  sma?: [number, number];
}

type Row = [string, PredictionInputType, number, Case];

/**
 * makeState fills in the rest: a current cycle of 5 and 28, the same averages and empty rings. It
 * only reads a spec, so several rows can share this object.
 */
const NO_HISTORY: StateSpec = { history: [] };

// The same past cycles with their values in the rings, as completions leave them.
const RINGS: StateSpec = {
  history: [H0, H1],
  rings: [
    [5, 5],
    [30, 28],
  ],
  sma: [5, 29],
};

// Seven past cycles of 28 to 34 days (newest first) and full rings holding the newest six.
const SEVEN: StateSpec = {
  history: [
    [-28, -1, 5, 28],
    [-57, -29, 5, 29],
    [-87, -58, 5, 30],
    [-118, -88, 5, 31],
    [-150, -119, 5, 32],
    [-183, -151, 5, 33],
    [-217, -184, 5, 34],
  ],
  rings: [
    [5, 5, 5, 5, 5, 5],
    [33, 32, 31, 30, 29, 28],
  ],
  sma: [5, 31],
};

/**
 * Lengths count both end days. A period end on day 6 makes 6 - 0 + 1 = 7 days; 11 days are
 * accepted, 12 refused. An earlier start keeps the period's last day: a start on -2 gives 4 - (-2)
 * + 1 = 7 days and cuts the cycle before to -28..-3, 26 days. A later start keeps the period's
 * length and stretches the cycle before: a start on 7 gives 6 - (-28) + 1 = 35. If that start lies
 * after today, the cycle before becomes current again: with today 0 and start 1 it gets 1 - (-28)
 * = 29 days.
 */
const rows: Row[] = [
  ['period ends on day 7', 'adjust-mens-end', 6, { current: [0, 7, 28] }],
  ['period ends on day 11', 'adjust-mens-end', 10, { current: [0, 11, 28] }],
  ['period ends on its first day', 'adjust-mens-end', 0, { current: [0, 1, 28] }],
  ['period of 12 days', 'adjust-mens-end', 11, { error: 'period_too_long' }],
  ['period end before the start', 'adjust-mens-end', -1, {}],

  [
    'new cycle on S + 20',
    'start-next-cycle',
    20,
    { current: [20, 5, 20], history: [[0, 19, 5, 20], H0, H1], rings: [[5], [20]], sma: [5, 20] },
  ],
  [
    'new cycle before the start',
    'start-next-cycle',
    -2,
    { current: [-2, 7, 28], history: [[-28, -3, 5, 26], H1] },
  ],
  ['new cycle on the start', 'start-next-cycle', 0, {}],
  ['new cycle at the cycle end', 'start-next-cycle', 28, {}],
  ['new cycle beyond the cycle', 'start-next-cycle', 35, {}],
  ['new cycle 8 days early', 'start-next-cycle', -7, { error: 'period_too_long' }],

  // A moved start begins a cycle of the average length: its next start is predicted afresh.
  [
    'start 2 days earlier',
    'current-start-adjust',
    -2,
    { current: [-2, 7, 28], history: [[-28, -3, 5, 26], H1] },
  ],
  ['start 7 days earlier', 'current-start-adjust', -7, { error: 'period_too_long' }],
  [
    'start 6 days earlier: an 11-day period',
    'current-start-adjust',
    -6,
    { current: [-6, 11, 28], history: [[-28, -7, 5, 22], H1] },
  ],
  // A later start shifts the period whole, however late: the cycle before runs up to it.
  [
    'start 7 days later',
    'current-start-adjust',
    7,
    { today: 8, current: [7, 5, 28], history: [[-28, 6, 5, 35], H1] },
  ],
  [
    'start 20 days later',
    'current-start-adjust',
    20,
    { today: 22, current: [20, 5, 28], history: [[-28, 19, 5, 48], H1] },
  ],
  [
    'start earlier into a short cycle',
    'current-start-adjust',
    -4,
    { spec: { history: [[-10, -1, 5, 10], H1] }, error: 'too_close' },
  ],
  // The cycle before keeps its period and two days more.
  [
    'start earlier into a short cycle, 7 days after its start',
    'current-start-adjust',
    -3,
    { spec: { history: [[-10, -1, 5, 10], H1] }, current: [-3, 8, 28], history: [[-10, -4, 5, 7], H1] },
  ],
  ['start a day later', 'current-start-adjust', 1, { current: [1, 5, 28], history: [[-28, 0, 5, 29], H1] }],
  [
    'start a day later, after today',
    'current-start-adjust',
    1,
    { today: 0, current: [-28, 5, 29], history: [H1] },
  ],
  ['start on the start', 'current-start-adjust', 0, {}],
  ['start at the cycle end', 'current-start-adjust', 28, { today: 27 }],
  [
    'start later by the whole period',
    'current-start-adjust',
    5,
    { today: 5, current: [5, 5, 28], history: [[-28, 4, 5, 33], H1] },
  ],
  [
    'late start corrects the closed cycle in the rings',
    'current-start-adjust',
    4,
    {
      spec: RINGS,
      today: 4,
      current: [4, 5, 31],
      history: [[-28, 3, 5, 32], H1],
      rings: [
        [5, 5],
        [30, 32],
      ],
      sma: [5, 31],
    },
  ],
  [
    'early start corrects the closed cycle in the rings',
    'current-start-adjust',
    -2,
    {
      spec: RINGS,
      current: [-2, 7, 28],
      history: [[-28, -3, 5, 26], H1],
      rings: [
        [5, 5],
        [30, 26],
      ],
      sma: [5, 28],
    },
  ],
  [
    'later start after today takes the closed cycle out of the rings',
    'current-start-adjust',
    1,
    { spec: RINGS, today: 0, current: [-28, 5, 29], history: [H1], rings: [[5], [30]], sma: [5, 30] },
  ],
  [
    'later start after today gives full rings back the value they dropped',
    'current-start-adjust',
    1,
    {
      spec: SEVEN,
      today: 0,
      current: [-28, 5, 29],
      history: SEVEN.history!.slice(1),
      rings: [
        [5, 5, 5, 5, 5, 5],
        [34, 33, 32, 31, 30, 29],
      ],
      sma: [5, 32],
    },
  ],
  ['start later, no history', 'current-start-adjust', 2, { spec: NO_HISTORY, current: [2, 5, 28] }],
  [
    'start later after today, no history',
    'current-start-adjust',
    2,
    { spec: NO_HISTORY, today: 0, current: [2, 5, 28] },
  ],
  ['start earlier, no history', 'current-start-adjust', -3, { spec: NO_HISTORY, current: [-3, 8, 28] }],
  // Without history a later start may not reach the cycle's end.
  [
    'later start of a 1-day period, no history',
    'current-start-adjust',
    1,
    { spec: { history: [], current: [1, 28] }, current: [1, 1, 28] },
  ],
  [
    'later start by the whole period, no history',
    'current-start-adjust',
    5,
    { spec: NO_HISTORY, current: [5, 5, 28] },
  ],
  [
    'later start at the cycle end, no history',
    'current-start-adjust',
    3,
    { spec: { history: [], current: [8, 3] }, today: 0 },
  ],
  [
    'later start on the last day, no history',
    'current-start-adjust',
    3,
    { spec: { history: [], current: [8, 4] }, current: [3, 8, 28] },
  ],

  ['next cycle in 11 days', 'future-start-adjust', 11, { current: [0, 5, 11] }],
  ['next cycle in 49 days', 'future-start-adjust', 49, { current: [0, 5, 49] }],
  ['next cycle in 10 days', 'future-start-adjust', 10, {}],
  ['next cycle in 50 days', 'future-start-adjust', 50, {}],

  ['future period end', 'adjust-future-mens-end', 40, { error: 'too_far_ahead' }],
  ['future period end today', 'adjust-future-mens-end', 3, { error: 'too_far_ahead' }],

  [
    'past start in the second half of H[1]',
    'history-start-adjust',
    -31,
    {
      history: [
        [-31, -1, 8, 31],
        [-58, -32, 5, 27],
      ],
    },
  ],
  ['past start making a 17-day period', 'history-start-adjust', -40, { error: 'period_too_long' }],
  ['past start making a 12-day period', 'history-start-adjust', -35, { error: 'period_too_long' }],
  [
    'past start making an 11-day period',
    'history-start-adjust',
    -34,
    {
      history: [
        [-34, -1, 11, 34],
        [-58, -35, 5, 24],
      ],
    },
  ],
  ['past start early in H[1]', 'history-start-adjust', -57, { history: [H0, [-57, -29, 4, 29]] }],
  ['past start before all', 'history-start-adjust', -60, { history: [H0, [-60, -29, 7, 32]] }],
  ['past start making an 11-day oldest period', 'history-start-adjust', -64, { error: 'too_far_behind' }],
  ['past start between the zones', 'history-start-adjust', -50, {}],
  // Anywhere in a past period before its cycle's half, the period began there instead.
  ['past start later in H[1]’s period', 'history-start-adjust', -55, { history: [H0, [-55, -29, 2, 27]] }],
  ['past start on H[1]’s last period day', 'history-start-adjust', -54, { history: [H0, [-54, -29, 1, 26]] }],
  ['past start the day after H[1]’s period', 'history-start-adjust', -53, {}],
  // Late in the newest past cycle the day starts the current cycle, which moves as an earlier start.
  ['past start in the second half of H[0]', 'history-start-adjust', -10, { error: 'period_too_long' }],
  [
    'past start late in H[0]',
    'history-start-adjust',
    -4,
    { current: [-4, 9, 28], history: [[-28, -5, 5, 24], H1] },
  ],
  [
    'past start in the second half of H[1], in the rings',
    'history-start-adjust',
    -31,
    {
      spec: RINGS,
      history: [
        [-31, -1, 8, 31],
        [-58, -32, 5, 27],
      ],
      rings: [
        [5, 8],
        [27, 31],
      ],
      sma: [7, 29],
    },
  ],
  [
    'past start early in H[0]',
    'history-start-adjust',
    -27,
    {
      history: [
        [-27, -1, 4, 27],
        [-58, -28, 5, 31],
      ],
    },
  ],
  [
    'past start before a short oldest cycle',
    'history-start-adjust',
    -35,
    { spec: { history: [H0, [-34, -29, 5, 6]] }, error: 'too_close' },
  ],
  [
    'past start before an oldest cycle two days longer than its period',
    'history-start-adjust',
    -36,
    { spec: { history: [H0, [-35, -29, 5, 7]] }, history: [H0, [-36, -29, 6, 8]] },
  ],
  [
    'past start too soon in a short cycle',
    'history-start-adjust',
    -32,
    { spec: { history: [H0, [-37, -29, 5, 9]] }, error: 'too_close' },
  ],
  // The newer cycle may start once the older has had its period and two days more.
  [
    'past start 6 days into a short cycle',
    'history-start-adjust',
    -34,
    { spec: { history: [H0, [-40, -29, 5, 12]] }, error: 'too_close' },
  ],
  [
    'past start 7 days into a short cycle',
    'history-start-adjust',
    -33,
    {
      spec: { history: [H0, [-40, -29, 5, 12]] },
      history: [
        [-33, -1, 10, 33],
        [-40, -34, 5, 7],
      ],
    },
  ],
  ['past start without history', 'history-start-adjust', -5, { spec: NO_HISTORY }],

  ['past period ends on day 9', 'adjust-mens-end-history', -20, { history: [[-28, -1, 9, 28], H1] }],
  ['past period ends on day 9 of H[1]', 'adjust-mens-end-history', -50, { history: [H0, [-58, -29, 9, 30]] }],
  [
    'past period ends on day 9, in the rings',
    'adjust-mens-end-history',
    -20,
    {
      spec: RINGS,
      history: [[-28, -1, 9, 28], H1],
      rings: [
        [5, 9],
        [30, 28],
      ],
      sma: [7, 29],
    },
  ],
  ['past period of 13 days', 'adjust-mens-end-history', -16, { error: 'period_too_long' }],
  ['past period of 12 days', 'adjust-mens-end-history', -17, { error: 'period_too_long' }],
  ['past period of 11 days', 'adjust-mens-end-history', -18, { history: [[-28, -1, 11, 28], H1] }],
  ['past period end in the current cycle', 'adjust-mens-end-history', 1, {}],
  ['past period end before all', 'adjust-mens-end-history', -70, {}],
];

// The whole table runs from each start with the same offsets and the same expected lengths. A day
// of 23 or 25 hours between two dates must therefore still count as one day, and 29 February as a
// day of its own.
describe.each(STARTS)('from %s', (_name, S) => {
  it.each(rows)('%s (%s, day %i from S)', (_title, type, offset, c) => {
    // Today has to be set before the engine is built, because building brings the state up to
    // today. S + 3 lies inside the usual 28-day cycle, so the build closes nothing; the row with a
    // 3-day cycle sets today to 0 instead.
    setToday(addCalendarDays(S, c.today ?? 3));
    const engine = new PredictionEngine(makeState(S, c.spec ?? { history: [H0, H1] }));
    // Read after the build, so that only the effect of the dispatch is compared. readState returns
    // plain offsets and copies of the rings, so this snapshot does not change along with the
    // engine's state.
    const before = readState(S, engine.state);
    const listener = jest.fn();
    const errorCallBack = jest.fn();
    engine.subscribe(listener);

    engine.userInputDispatch({ type, inputDay: addCalendarDays(S, offset), errorCallBack });

    // Comparing the whole call list checks count and arguments together: a refusal must give one
    // call with the code as its only argument, and [] stands for no call.
    expect(errorCallBack.mock.calls).toEqual(c.error ? [[c.error]] : []);
    // The snapshot with the row's members laid over it. A member the row leaves out adds nothing
    // to the spread, so its old value is still demanded and an unexpected side effect fails the
    // test. readState also throws on a date that is not the start of a local day, so a result that
    // is an hour off cannot pass by rounding.
    expect(readState(S, engine.state)).toEqual({
      ...before,
      ...(c.current && { current: c.current }),
      ...(c.history && { history: c.history }),
      ...(c.rings && { rings: c.rings }),
      ...(c.sma && { sma: c.sma }),
    });
    // One call per dispatch, whatever came of the input: applied, ignored and refused rows all
    // reach this line.
    expect(listener.mock.calls).toEqual([[engine.state]]);
  });
});

describe('userInputDispatch', () => {
  const S = STARTS[0][1];

  // Four inputs that must leave the current cycle alone. Plain objects inherit toString, so a
  // handler looked up by type without an own-property check would find a function there. Day 2 is
  // below the 11 days from which future-start-adjust accepts a next start, so it is ignored.
  it.each([
    ['an unknown type', 'no-such-type', 2],
    ['an inherited member name', 'toString', 2],
    ['a refused correction', 'adjust-future-mens-end', 2],
    ['a silent no-op', 'future-start-adjust', 2],
  ])('makes an inactive engine active and calls the listener after %s', (_name, type, offset) => {
    setToday(S);
    const engine = new PredictionEngine(makeState(S, { isActive: false }));
    const listener = jest.fn();
    engine.subscribe(listener);
    engine.userInputDispatch({ type: type as PredictionInputType, inputDay: addCalendarDays(S, offset) });
    // readState leaves isActive out, so the table above does not notice it and it is checked here
    // directly.
    expect(engine.state.isActive).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(readState(S, engine.state).current).toEqual([0, 5, 28]);
  });

  it('reports through the callback before the listener runs', () => {
    setToday(S);
    const order: string[] = [];
    const engine = new PredictionEngine(makeState(S));
    engine.subscribe(() => order.push('listener'));
    // Day 20 would make a period of 20 - 0 + 1 = 21 days, over the 11 accepted, so the input is
    // refused and the callback runs.
    engine.userInputDispatch({
      type: 'adjust-mens-end',
      inputDay: addCalendarDays(S, 20),
      errorCallBack: (code) => order.push(code),
    });
    expect(order).toEqual(['period_too_long', 'listener']);
  });

  it('needs no callback for a refusal', () => {
    setToday(S);
    const engine = new PredictionEngine(makeState(S));
    expect(() => engine.userInputDispatch({ type: 'adjust-future-mens-end', inputDay: S })).not.toThrow();
  });

  it('leaves a correction that today falls beyond to the next engine build', () => {
    // Day 20 lies inside the 28-day cycle but beyond day 15, where the correction puts the next
    // start. The cycle is thus still running at the first build and already over once the dispatch
    // is done.
    setToday(addCalendarDays(S, 20));
    const engine = new PredictionEngine(makeState(S));
    engine.userInputDispatch({ type: 'future-start-adjust', inputDay: addCalendarDays(S, 15) });
    expect(readState(S, engine.state).current).toEqual([0, 5, 15]);
    // The dispatch stored the new length without closing the cycle. Building an engine on the same
    // state does that: days 0 to 14 become a past cycle of 15 days, and the next one starts on day
    // 15 with lengths 5 and 28, which day 20 falls within.
    const next = new PredictionEngine(engine.state);
    expect(readState(S, next.state)).toMatchObject({ current: [15, 5, 28], history: [[0, 14, 5, 15]] });
  });
});
