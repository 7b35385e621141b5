// @timezones: day offsets are counted on the local calendar across clock changes.
import { isStartOfLocalDay, wholeDaysBetween } from '@pelu/core';
import { decisionProcessNonPeriod, decisionProcessPeriod, dayWarning } from './periodDecisions';
import { at, dayPrediction, engineOf, S, setToday, type CycleSpec } from './testing/days';

// Fake timers are on before the first test and come off after the last, so the clock the tests set
// stays theirs for the whole file.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Picks the function under test: 'period' runs decisionProcessPeriod, and the other value runs
 * decisionProcessNonPeriod.
 */
type Kind = 'period' | 'nonPeriod';

/**
 * A case: the state, today and the answered day as offsets from S, and the expected type and
 * day offset. The engine supplies the predictions, as the dialog does.
 */
const engineCases: Array<[string, Kind, CycleSpec, number, number, string, number]> = [
  ['period answer on the cycle start', 'period', { start: 0 }, 3, 0, 'adjust-mens-end', 0],
  ['period answer inside the current cycle', 'period', { start: 0 }, 20, 12, 'adjust-mens-end', 12],
  [
    'period answer on day 14 of a past 28-day cycle (14 <= 14)',
    'period',
    { start: 28, history: [[0, 5, 28]] },
    30,
    13,
    'adjust-mens-end-history',
    13,
  ],
  [
    'period answer 10 days before the start, day 21 of a 30-day cycle',
    'period',
    { start: 30, history: [[0, 5, 30]] },
    32,
    20,
    'current-start-adjust',
    20,
  ],
  [
    'period answer 40 days before the start, day 19 of the 28-day cycle before',
    'period',
    {
      start: 58,
      history: [
        [28, 5, 30],
        [0, 5, 28],
      ],
    },
    60,
    18,
    'history-start-adjust',
    18,
  ],
  [
    'period answer on a day without prediction, no history',
    'period',
    { start: 10 },
    12,
    2,
    'current-start-adjust',
    2,
  ],
  ['period answer beyond the current cycle', 'period', { start: 0 }, 3, 28, 'adjust-future-mens-end', 28],
  [
    'period answer with no active prediction',
    'period',
    { start: 0, isActive: false },
    3,
    5,
    'adjust-mens-end',
    5,
  ],
  ['denial on the first period day', 'nonPeriod', { start: 0 }, 3, 0, 'current-start-adjust', 1],
  ['denial on period day 3 (2 < 2.5)', 'nonPeriod', { start: 0 }, 3, 2, 'current-start-adjust', 3],
  ['denial on period day 4', 'nonPeriod', { start: 0 }, 3, 3, 'adjust-mens-end', 2],
  // A 4-day period: day 2 is before its half, day 3 on it.
  [
    'denial on day 2 of a 4-day period (1 < 2)',
    'nonPeriod',
    { start: 0, period: 4 },
    3,
    1,
    'current-start-adjust',
    2,
  ],
  [
    'denial on day 3 of a 4-day period (2 < 2 fails)',
    'nonPeriod',
    { start: 0, period: 4 },
    3,
    2,
    'adjust-mens-end',
    1,
  ],
  [
    'denial on day 2 of a past 4-day period (2 < 2 fails)',
    'nonPeriod',
    { start: 28, history: [[0, 4, 28]] },
    30,
    1,
    'adjust-mens-end-history',
    0,
  ],
  [
    'denial on day 14 of a past 28-day cycle (14 < 14 fails)',
    'nonPeriod',
    { start: 28, history: [[0, 5, 28]] },
    30,
    13,
    'adjust-mens-end',
    12,
  ],
  [
    'denial on day 13 of a past cycle',
    'nonPeriod',
    { start: 28, history: [[0, 5, 28]] },
    30,
    12,
    'adjust-mens-end-history',
    11,
  ],
  [
    'denial on the first day of a past period',
    'nonPeriod',
    { start: 28, history: [[0, 5, 28]] },
    30,
    0,
    'history-start-adjust',
    1,
  ],
  ['denial on a past day without prediction', 'nonPeriod', { start: 10 }, 12, 2, 'history-start-adjust', 3],
  ['denial beyond the current cycle', 'nonPeriod', { start: 0 }, 3, 28, 'future-start-adjust', 29],
];

// The whole table runs twice, once from S itself and once from a base 163 days on, where the local
// clock changes at midnight. The expected types and offsets are the same in both runs, so a result
// that depended on the length of a day would fail in one of them.
describe.each([
  ['S', S],
  ['a Santiago midnight change', at(163)],
])('decisions with the engine’s predictions, from %s', (_name, base) => {
  it.each(engineCases)('%s', (_case, kind, spec, todayAt, dayAt, type, expectedAt) => {
    // Zero in the first run. In the second, every offset below moves by this same number of whole
    // days, which keeps the distances between start, history, today and answered day as the table
    // gives them.
    const shift = wholeDaysBetween(S, base);
    // Set before the engine is built and asked, so whatever reads the clock from here on sees the
    // case's today.
    setToday(at(todayAt + shift));
    // The cycle start and each past entry's start move together; period and cycle lengths are
    // durations and stay as they are. With a shift of 163, a start of 28 and a history of [0, 5,
    // 28] become 191 and [163, 5, 28].
    const engine = engineOf({
      ...spec,
      start: (spec.start ?? 0) + shift,
      history: spec.history?.map(([from, p, c]) => [from + shift, p, c]),
    });
    const inputDay = at(dayAt + shift);
    // No verifiedDates are passed, so confirmedBefore returns false throughout and the predictions
    // alone decide. For the denial on period day 3, d is 2 and half of a 5-day period is 2.5, so
    // the start moves to day offset 3; one day later 3 < 2.5 fails and the period ends at offset
    // 2.
    const input = {
      inputDay,
      selectedDayInfo: engine.predictDay(inputDay),
      currentCycleInfo: engine.predictDay(at(todayAt + shift)),
      history: engine.state.history,
      isActive: engine.state.isActive,
    };
    const decision = kind === 'period' ? decisionProcessPeriod(input) : decisionProcessNonPeriod(input);
    expect(decision.type).toBe(type);
    // Measured from the shifted origin rather than from S, so the table's offset holds in both
    // runs.
    expect(wholeDaysBetween(at(shift), decision.day)).toBe(expectedAt);
    // A whole-day count can hide a wrong time of day. This catches a step of 24 hours where a
    // calendar day was needed: across a clock change that lands an hour off the start of the day.
    expect(isStartOfLocalDay(decision.day)).toBe(true);
  });
});

describe('the asymmetries between the two functions', () => {
  // With no active prediction today's cycle length is 100.
  const today = dayPrediction({ cycleStart: S, cycleLength: 100, cycleDay: 0, periodLength: 0 });
  // Exactly the cycle length away from S, the smallest offset that meets d >= cycleLength. With
  // isActive false it also meets the inactive test, so the order of the two tests decides the
  // result.
  const far = at(100);
  // One prediction can stand for both days because each function returns before it reads a field
  // of selectedDayInfo.
  const input = {
    inputDay: far,
    selectedDayInfo: today,
    currentCycleInfo: today,
    history: [],
    isActive: false,
  };

  it('tests the cycle length first for a period answer, the inactive state first for a denial', () => {
    expect(decisionProcessPeriod(input).type).toBe('adjust-future-mens-end');
    // Were the length tested first here as well, the result would be 'future-start-adjust' on day
    // 101 instead of the day before, 99.
    const denial = decisionProcessNonPeriod(input);
    expect(denial.type).toBe('adjust-mens-end');
    expect(wholeDaysBetween(S, denial.day)).toBe(99);
  });

  // A period answer halves the selected day's own cycle, a denial halves today's. In the second
  // row 15 > 30 / 2 fails, so the period answer goes to the history, while 15 < 28 / 2 fails too
  // and the denial falls through to 'adjust-mens-end'. In the last row 15 > 14.5 holds, which
  // turns the period answer into a start correction.
  it.each([
    // cycle day, selected cycle length, today's cycle length, period rule, denial rule
    [14, 28, 28, 'adjust-mens-end-history', 'adjust-mens-end'],
    [15, 30, 28, 'adjust-mens-end-history', 'adjust-mens-end'],
    [14, 28, 30, 'adjust-mens-end-history', 'adjust-mens-end-history'],
    [15, 29, 28, 'current-start-adjust', 'adjust-mens-end'],
  ])(
    'past day %i of a %i-day cycle, today’s cycle %i days',
    (cycleDay, selectedLength, todayLength, period, denial) => {
      // Any day before S makes d negative, which both rules need. With an empty history there is
      // no newest cycle to compare 40 days with, so a start correction is 'current-start-adjust'
      // however far back the day lies.
      const inputDay = at(-40);
      // Half of this period is 2.5, well below cycle days 14 and 15, so the denial's early-period
      // branch stays out of the way.
      const args = {
        inputDay,
        selectedDayInfo: dayPrediction({ cycleDay, cycleLength: selectedLength, periodLength: 5 }),
        currentCycleInfo: dayPrediction({ cycleStart: S, cycleLength: todayLength }),
        history: [],
        isActive: true,
      };
      expect(decisionProcessPeriod(args).type).toBe(period);
      expect(decisionProcessNonPeriod(args).type).toBe(denial);
    },
  );

  it('returns the answered day itself for a period answer and never changes it', () => {
    const inputDay = at(3);
    const before = inputDay.valueOf();
    const args = {
      inputDay,
      selectedDayInfo: dayPrediction({ cycleDay: 4 }),
      currentCycleInfo: dayPrediction(),
      history: [],
      isActive: true,
    };
    // Identity, not equality: the period function hands on the caller's own object, so callers
    // share it with the decision.
    expect(decisionProcessPeriod(args).day).toBe(inputDay);
    // A denial answers with a neighbouring day, so it is the call that could move inputDay; the
    // comparison of instants below would show it.
    decisionProcessNonPeriod(args);
    expect(inputDay.valueOf()).toBe(before);
  });
});

describe('the day check', () => {
  const withPrediction = dayPrediction({ date: S, cycleDay: 9 });
  // A cycle day of 0 is what dayWarning takes as no prediction. It then returns before measuring
  // any distance, so even a year back passes.
  const without = dayPrediction({ date: S, cycleDay: 0, cycleLength: 100 });
  // The present instant is midday, so the start of today lies behind it and the start of tomorrow
  // ahead.
  const noon = S.hour(12).valueOf();

  // The limit itself is allowed: -14 < -14 fails and gives null, while -15 is refused. Tomorrow is
  // refused by the instant test, which comes before the prediction is looked at, so both tomorrow
  // rows agree.
  it.each([
    ['today', 0, withPrediction, null],
    ['tomorrow', 1, withPrediction, 'too_far_ahead'],
    ['tomorrow without a prediction', 1, without, 'too_far_ahead'],
    ['14 days back', -14, withPrediction, null],
    ['15 days back', -15, withPrediction, 'too_far_behind'],
    ['15 days back without a prediction', -15, without, null],
    ['a year back without a prediction', -365, without, null],
  ])('%s', (_name, offset, today, expected) => {
    expect(dayWarning(at(offset), today, noon)).toBe(expected);
  });

  it('refuses a day more than two weeks after a today that was worked out long ago', () => {
    // Distance counts from the prediction's date, not from the clock. Day 0 is in the past at noon
    // yet 20 days after day -20, so it is refused; day -6 is exactly 14 days after it and passes.
    const stale = dayPrediction({ date: at(-20), cycleDay: 3 });
    expect(dayWarning(at(0), stale, noon)).toBe('too_far_ahead');
    expect(dayWarning(at(-6), stale, noon)).toBe(null);
  });

  it('lets the start of today pass and nothing after the present instant', () => {
    // The comparison is strict and by instant, not by calendar day: an equal instant passes, and
    // one millisecond later on the same day is refused.
    expect(dayWarning(S, withPrediction, S.valueOf())).toBe(null);
    expect(dayWarning(S.add(1, 'millisecond'), withPrediction, S.valueOf())).toBe('too_far_ahead');
  });
});

// The search for an earlier confirmation runs from the cycle start up to the day before the denied
// one, so neither the denied day itself nor day 27 of the cycle before counts. The search for a
// later one stops at the period's last day: with a 5-day period from 0 and day 3 denied, a
// confirmed day 4 moves the start to 4, but a confirmed day 6 is outside and the period ends on 2.
describe('denials around a day she confirmed', () => {
  // [case, state, today, denied day, her earlier answers as [day, period day], type, day]
  const cases: Array<[string, CycleSpec, number, number, Array<[number, boolean]>, string, number]> = [
    ['day 2 after a confirmed day 1', { start: 0 }, 3, 1, [[0, true]], 'adjust-mens-end', 0],
    ['day 3 after a confirmed day 2', { start: 0 }, 3, 2, [[1, true]], 'adjust-mens-end', 1],
    ['day 2 after a denied day 1', { start: 0 }, 3, 1, [[0, false]], 'current-start-adjust', 2],
    // Late in the period a denial would end it, but a confirmed day after it keeps the period on.
    ['day 4 before a confirmed day 5', { start: 0 }, 4, 3, [[4, true]], 'current-start-adjust', 4],
    ['day 4 before a confirmed day after the period', { start: 0 }, 6, 3, [[6, true]], 'adjust-mens-end', 2],
    [
      'day 2 between confirmed days 1 and 5: the earlier one decides',
      { start: 0 },
      4,
      1,
      [
        [0, true],
        [4, true],
      ],
      'adjust-mens-end',
      0,
    ],
    // She takes back her own answer: the start moves on.
    ['day 1, confirmed before', { start: 0 }, 3, 0, [[0, true]], 'current-start-adjust', 1],
    [
      'day 2 after a day confirmed in the cycle before',
      { start: 28, history: [[0, 5, 28]] },
      30,
      29,
      [[27, true]],
      'current-start-adjust',
      30,
    ],
    [
      'day 2 of a past period after its confirmed day 1',
      { start: 28, history: [[0, 5, 28]] },
      30,
      1,
      [[0, true]],
      'adjust-mens-end-history',
      0,
    ],
    [
      'day 2 of a past period, nothing confirmed',
      { start: 28, history: [[0, 5, 28]] },
      30,
      1,
      [],
      'history-start-adjust',
      2,
    ],
  ];

  it.each(cases)('%s', (_case, spec, todayAt, dayAt, answers, type, expectedAt) => {
    setToday(at(todayAt));
    const engine = engineOf(spec);
    const inputDay = at(dayAt);
    // Keys must have the undivided year, month and day form that confirmedBefore builds from day
    // numbers; in another form the answers would go unseen and the confirmed cases would fail.
    const verifiedDates = Object.fromEntries(
      answers.map(([day, periodDay]) => [at(day).format('YYYYMMDD'), { periodDay }]),
    );
    const decision = decisionProcessNonPeriod({
      inputDay,
      selectedDayInfo: engine.predictDay(inputDay),
      currentCycleInfo: engine.predictDay(at(todayAt)),
      history: engine.state.history,
      isActive: true,
      verifiedDates,
    });
    // Type and day are compared as one pair, so a failure shows both.
    expect([decision.type, wholeDaysBetween(S, decision.day)]).toEqual([type, expectedAt]);
  });
});
