// @timezones: every case runs from starts that straddle clock changes, month ends and 29 February.
import dayjs, { type Dayjs } from 'dayjs';
import {
  addCalendarDays,
  dayNumberText,
  localClock,
  localDateText,
  startOfToday,
  wholeDaysBetween,
} from '../days';
import { DAY_HIGHLIGHTS, type VerifiedDates } from './highlight';
import { PredictionEngine, type DayPrediction } from './PredictionEngine';
import { PredictionState } from './PredictionState';
import { localDay, makeState, readState, setToday, STARTS, type StateSpec } from './testkit';

// The engine compares its current cycle with today as soon as it is built, so each case needs a
// clock it can set; the real one comes back afterwards so that no pinned date leaks into another
// case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The usual state of these cases: current {S, 5, 28}, averages 5 and 28, two past cycles.
const HISTORY: StateSpec['history'] = [
  [-28, -1, 5, 28],
  [-58, -29, 5, 30],
];

/**
 * Sets today, counted in days from S, before building the engine. The order matters because the
 * constructor completes elapsed cycles at once: with the usual 28-day cycle, an offset of 84 would
 * close three cycles before the case begins.
 */
function engineAt(S: Dayjs, spec: StateSpec = {}, todayOffset = 0): PredictionEngine {
  setToday(addCalendarDays(S, todayOffset));
  return new PredictionEngine(makeState(S, spec));
}

// A prediction with its dates as offsets from S.
const brief = (S: Dayjs, p: DayPrediction) => ({
  ...p,
  date: wholeDaysBetween(S, p.date),
  cycleStart: wholeDaysBetween(S, p.cycleStart),
});

describe.each(STARTS)('from %s', (_name, S) => {
  describe('predictDay', () => {
    // The rows sit on the edges of each rule. A 28-day cycle has a fertile length of 4, so its
    // window is 14 ± 2, days 12 to 16. Offset 28 is the first day past the current cycle and opens
    // a predicted one. Offset -40 falls in the past cycle that began at -58: 18 days on is cycle
    // day 19, with 30 - 19 = 11 days left.
    it.each([
      // offset, cycleDay, onPeriod, daysLeftOnPeriod, onFertile, daysUntilNextPeriod, cycleStart
      [0, 1, true, 4, false, 27, 0],
      [4, 5, true, 0, false, 23, 0],
      [5, 6, false, 0, false, 22, 0],
      [10, 11, false, 0, false, 17, 0],
      [11, 12, false, 0, true, 16, 0],
      [15, 16, false, 0, true, 12, 0],
      [16, 17, false, 0, false, 11, 0],
      [27, 28, false, 0, false, 0, 0],
      [28, 1, true, 4, false, 27, 28],
      [-20, 9, false, 0, false, 19, -28],
      [-40, 19, false, 0, false, 11, -58],
    ])(
      'day %i from S: cycle day %i',
      (n, cycleDay, onPeriod, daysLeftOnPeriod, onFertile, daysUntilNextPeriod, start) => {
        const e = engineAt(S, { history: HISTORY });
        const p = e.predictDay(addCalendarDays(S, n));
        expect(brief(S, p)).toMatchObject({
          date: n,
          cycleDay,
          onPeriod,
          daysLeftOnPeriod,
          onFertile,
          daysUntilNextPeriod,
          cycleStart: start,
        });
        // The caller supplies this flag and the engine passes it through; left out, it defaults to
        // false.
        expect(p.isVerified).toBe(false);
      },
    );

    // The current cycle keeps its own 28 days and only the cycles after it use the averages, here
    // a period of 4 and a length of 30. Day 60 is 32 days past the current cycle's end, so one
    // whole average cycle fits and the holding cycle starts at 28 + 30 = 58, making it cycle day
    // 3.
    it('lays later cycles end to end with the average lengths', () => {
      const e = engineAt(S, { sma: [4, 30] });
      const p = brief(S, e.predictDay(addCalendarDays(S, 60), true));
      expect(p).toMatchObject({
        cycleStart: 58,
        cycleDay: 3,
        periodLength: 4,
        cycleLength: 30,
        isVerified: true,
      });
    });

    it('takes the length and period of the past cycle that holds the day', () => {
      // The past cycle differs from the current one in both lengths, so values taken from the
      // wrong cycle would show. Day -18 is six days after -24, hence cycle day 7, the last day of
      // a 7-day period with none left.
      const e = engineAt(S, { history: [[-24, -1, 7, 24]] });
      const p = e.predictDay(addCalendarDays(S, -18));
      expect(brief(S, p)).toMatchObject({
        cycleStart: -24,
        cycleDay: 7,
        onPeriod: true,
        daysLeftOnPeriod: 0,
        cycleLength: 24,
        periodLength: 7,
      });
    });

    it('has no prediction before every known cycle', () => {
      const e = engineAt(S, { history: HISTORY });
      // One day before the oldest known start at -58, so no history entry holds it. The record
      // then carries the epoch as its cycle start, while the verified flag still follows the
      // argument.
      const day = addCalendarDays(S, -59);
      expect(e.predictDay(day, true)).toEqual({
        onPeriod: false,
        onFertile: false,
        date: day,
        cycleDay: 0,
        daysLeftOnPeriod: 0,
        cycleStart: dayjs(0),
        daysUntilNextPeriod: 0,
        cycleLength: 100,
        periodLength: 0,
        isVerified: true,
      });
      // Without any history, the day before S is already out of reach.
      expect(engineAt(S).predictDay(addCalendarDays(S, -1)).cycleStart.valueOf()).toBe(0);
    });

    it('has no prediction on an inactive engine, and restarts its cycle today however old it is', () => {
      // The stored start lies 400 days back, enough for fourteen 28-day cycles, yet an inactive
      // state closes none of them: its start simply moves to today, and the history keeps its two
      // entries.
      const e = engineAt(addCalendarDays(S, -400), { isActive: false, history: HISTORY }, 400);
      expect(readState(S, e.state).current).toEqual([0, 5, 28]);
      expect(e.state.history).toHaveLength(2);
      // Past, present and future days all get the same empty record. Its cycle start is today
      // rather than the epoch, and it is marked verified although no flag was passed.
      for (const n of [-500, 0, 3]) {
        const p = e.predictDay(addCalendarDays(S, n));
        expect(brief(S, p)).toEqual({
          onPeriod: false,
          onFertile: false,
          date: n,
          cycleDay: 0,
          daysLeftOnPeriod: 0,
          cycleStart: 0,
          daysUntilNextPeriod: 0,
          cycleLength: 100,
          periodLength: 0,
          isVerified: true,
        });
      }
    });

    it('gives the start of the day asked about, for any time of that day', () => {
      const e = engineAt(S);
      // The cycle day is counted on calendar days, so 21:00 on S+2 is still cycle day 3, and the
      // returned date drops the time.
      const evening = addCalendarDays(S, 2).hour(21);
      expect(e.predictDay(evening).date.valueOf()).toBe(addCalendarDays(S, 2).valueOf());
      expect(e.predictDay(evening).cycleDay).toBe(3);
    });
  });

  describe('cycle completion', () => {
    it('closes the cycle and averages the rings', () => {
      const e = engineAt(S, { current: [5, 30] });
      // Closing after 27 days records the real length, not the predicted 30. The ring then holds
      // only 27, so the new current cycle is predicted at 27 days as well.
      e._cycleCompletion(addCalendarDays(S, 27));
      expect(readState(S, e.state)).toEqual({
        current: [27, 5, 27],
        history: [[0, 26, 5, 27]],
        rings: [[5], [27]],
        sma: [5, 27],
      });
      // This cycle ran from 27 to 37, only 10 days. The history keeps the 10, but the ring takes
      // 28 in its place, and the mean of 27 and 28 is 27.5, which rounds up to 28.
      e._cycleCompletion(addCalendarDays(S, 37));
      expect(readState(S, e.state)).toEqual({
        current: [37, 5, 28],
        history: [
          [27, 36, 5, 10],
          [0, 26, 5, 27],
        ],
        rings: [
          [5, 5],
          [27, 28],
        ],
        sma: [5, 28],
      });
    });

    it.each([
      [15, 28],
      [16, 16],
      [10, 28],
      [45, 45],
    ])('a cycle of %i days enters the ring as %i', (length, pushed) => {
      // The predicted length of 50 plays no part here, because completing a cycle directly
      // measures the days between the two starts. The substitution of 28 applies up to and
      // including 15 days; 16 is the first length the ring takes as it is.
      const e = engineAt(S, { current: [5, 50] });
      e._cycleCompletion(addCalendarDays(S, length));
      expect(e.state.smartPrediction.circularCycleLength.toarray()).toEqual([pushed]);
      expect(e.state.history[0].cycleLength).toBe(length);
    });

    it('rounds averages with halves upward and keeps six values', () => {
      const e = engineAt(S, {
        current: [4, 30],
        rings: [
          [3, 4, 4, 4, 4, 4],
          [25, 26, 27, 28, 29, 30],
        ],
      });
      e._cycleCompletion(addCalendarDays(S, 30));
      // [4, 4, 4, 4, 4, 4] and [26, 27, 28, 29, 30, 30]: 28.33 rounds to 28.
      expect(readState(S, e.state).sma).toEqual([4, 28]);
      // The second completion is measured from the first one's new start, so the closed cycle
      // lasts 61 - 30 = 31 days, and its period is the average of 4 set by the first completion.
      e._cycleCompletion(addCalendarDays(S, 30 + 31));
      // [27, 28, 29, 30, 30, 31]: 29.17; period [4, 4, 4, 4, 4, 4] again.
      expect(readState(S, e.state).sma).toEqual([4, 29]);
    });

    it('rounds a mean of exactly one half upward', () => {
      const e = engineAt(S, { current: [5, 30], rings: [[4], [27]] });
      // The pushed values give period ring [4, 5] and cycle ring [27, 28], with means of exactly
      // 4.5 and 27.5.
      e._cycleCompletion(addCalendarDays(S, 28));
      expect(readState(S, e.state).sma).toEqual([5, 28]);
    });
  });

  describe('catch-up when an engine is built', () => {
    // A cycle completes once the days since its start reach its length: 27 days close nothing and
    // 28 close one. After 40 days one cycle is closed and the current one, started at 28, is on
    // day 13.
    it.each([
      [84, 3, 84],
      [40, 1, 28],
      [27, 0, 0],
      [28, 1, 28],
    ])('today S+%i completes %i cycles', (today, completions, currentStart) => {
      const e = engineAt(S, {}, today);
      const read = readState(S, e.state);
      expect(read.history).toHaveLength(completions);
      // History runs newest first. With three completions, entry 0 spans days 56 to 83 and entry 2
      // spans 0 to 27; each cycle ends the day before the next one starts.
      read.history.forEach(([start, end, p, c], i) => {
        expect([start, end, p, c]).toEqual([28 * (completions - 1 - i), 28 * (completions - i) - 1, 5, 28]);
      });
      expect(read.current).toEqual([currentStart, 5, 28]);
      expect(e.predictDay(startOfToday()).cycleDay).toBe(today - currentStart + 1);
    });

    it('does not call the listener', () => {
      const listener = jest.fn();
      setToday(addCalendarDays(S, 100));
      // A hundred days close three cycles while the engine is being built, with the listener
      // already in place. Only dispatching user input notifies it, so a caller that wants the
      // caught-up state has to read it from the engine.
      new PredictionEngine(makeState(S), listener);
      expect(listener).not.toHaveBeenCalled();
    });

    it.each([
      // A length below one day moves the start on by one day, and the closed cycle sets the
      // average length; a length that is no number closes nothing.
      // length, state after, today's cycle day
      [0, { current: [1, 5, 28], history: [[0, 0, 5, 1]], rings: [[5], [28]], sma: [5, 28] }, 10],
      [-5, { current: [1, 5, 28], history: [[0, 0, 5, 1]], rings: [[5], [28]], sma: [5, 28] }, 10],
      [NaN, { current: [0, 5, NaN], history: [], rings: [[], []], sma: [5, 28] }, 11],
    ])('ends for a cycle of %s days, built without checks', (length, after, cycleDay) => {
      // For length 0 the first pass closes a one-day cycle, which the ring counts as 28. The new
      // length is therefore 28, and the 9 days that remain end the loop. NaN fails the loop's
      // comparison straight away, so the start stays at S and today is day 11.
      setToday(addCalendarDays(S, 10));
      const e = new PredictionEngine(makeState(S, { current: [5, length] }));
      expect(readState(S, e.state)).toEqual(after);
      expect(e.predictDay(startOfToday()).cycleDay).toBe(cycleDay);
    });
  });

  describe('fertile window', () => {
    // The window is half the cycle plus or minus half the fertile length, with both halves rounded
    // down. At 24 days the fertile length is 3.43, rounded to 3, giving 12 ± 1; at 25 days it is
    // 3.57, rounded to 4, giving 12 ± 2.
    it.each([
      [14, 6, 8],
      [21, 9, 11],
      [24, 11, 13],
      [25, 10, 14],
      [26, 11, 15],
      [28, 12, 16],
      [30, 13, 17],
      [32, 14, 18],
      [35, 15, 19],
      [40, 17, 23],
      [49, 21, 27],
    ])('of a %i-day cycle runs from day %i to day %i', (length, first, last) => {
      const e = engineAt(S, { current: [1, length] });
      const fertile: number[] = [];
      for (let n = 0; n < length; n++) {
        const p = e.predictDay(addCalendarDays(S, n));
        if (p.onFertile) fertile.push(p.cycleDay);
      }
      // The days are collected in ascending order, so a count equal to the span between first and
      // last shows that the window has no gaps.
      expect([fertile[0], fertile[fertile.length - 1], fertile.length]).toEqual([
        first,
        last,
        last - first + 1,
      ]);
    });
  });

  describe('date ranges', () => {
    it('gives the day ring the twelve days from today - 6 to today + 5', () => {
      const e = engineAt(S, { history: HISTORY }, 3);
      const today = startOfToday();
      // Both ends shift one day forward, so a caller passes the day before the first one it wants
      // and the day before the last.
      const days = e.calculateFullInfoForDateRange(addCalendarDays(today, -7), addCalendarDays(today, 4));
      expect(days.map((p) => wholeDaysBetween(today, p.date))).toEqual([
        -6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5,
      ]);
      days.forEach((p) => expect(p).toEqual(e.predictDay(p.date)));
    });

    it('maps a single day to the day after it', () => {
      const e = engineAt(S);
      expect(Object.keys(e.calculateStatusForDateRange(S, S, {}))).toEqual([
        dayNumberText(localClock(S).day + 1),
      ]);
      expect(e.calculateFullInfoForDateRange(S, S).map((p) => localDateText(p.date))).toEqual([
        localDateText(addCalendarDays(S, 1)),
      ]);
    });

    it('maps the calendar months to the days one after each end', () => {
      const e = engineAt(S, { history: HISTORY });
      const from = S.subtract(24, 'month');
      const to = S.add(12, 'month');
      // These keys contain separators, so they are not integer-like and Object.keys returns them
      // in insertion order, which here is date order. That is why the first and last keys can
      // stand for the ends of the range.
      const keys = Object.keys(e.calculateStatusForDateRange(from, to, {}));
      expect(keys[0]).toBe(localDateText(addCalendarDays(from, 1)));
      expect(keys[keys.length - 1]).toBe(localDateText(addCalendarDays(to, 1)));
      expect(keys).toHaveLength(wholeDaysBetween(from, to) + 1);
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('moves a cursor with its own time of day', () => {
      const e = engineAt(S);
      const keys = (from: Dayjs, to: Dayjs) => Object.keys(e.calculateStatusForDateRange(from, to, {}));
      // From 18:00 the cursor passes a 12:00 end one day earlier than from midnight.
      expect(keys(S.hour(18), addCalendarDays(S, 2).hour(12))).toHaveLength(2);
      expect(keys(S, addCalendarDays(S, 2).hour(12))).toHaveLength(3);
      // An end before the start gives a negative count, so the result is empty and no error is
      // raised.
      expect(keys(addCalendarDays(S, 3), S)).toEqual([]);
    });

    it('colours days by status and confirmation', () => {
      const e = engineAt(S);
      // Confirmations are looked up by date text without separators, while the resulting map is
      // keyed with them. Mixing up the two forms would make every confirmation go unnoticed.
      const key = (n: number) => localDateText(addCalendarDays(S, n), '');
      const verified: VerifiedDates = {
        [key(1)]: { periodDay: true },
        [key(2)]: { periodDay: false },
        [key(3)]: {},
        [key(12)]: { periodDay: true },
        [key(20)]: { periodDay: true },
      };
      const map = e.calculateStatusForDateRange(S, addCalendarDays(S, 20), verified);
      const at = (n: number) => map[localDateText(addCalendarDays(S, n))];
      // Only a confirmation of exactly true on a predicted period day gives the period colour;
      // false, an empty record and no record all count as unconfirmed. On days 12 and 20, outside
      // the predicted period, a confirmation changes nothing.
      expect(at(1)).toBe(DAY_HIGHLIGHTS.period);
      expect(at(2)).toBe(DAY_HIGHLIGHTS.notVerifiedDay);
      expect(at(3)).toBe(DAY_HIGHLIGHTS.notVerifiedDay);
      expect(at(4)).toBe(DAY_HIGHLIGHTS.notVerifiedDay);
      expect(at(12)).toBe(DAY_HIGHLIGHTS.fertile);
      expect(at(20)).toBe(DAY_HIGHLIGHTS.nonPeriod);
      expect(e.calculateStatusForDateRange(S, S, undefined)[localDateText(addCalendarDays(S, 1))]).toBe(
        DAY_HIGHLIGHTS.notVerifiedDay,
      );
    });
  });
});

describe('calendar map and predictDay agree', () => {
  // States that take every path: a start stored in another zone (no longer a local midnight),
  // a history out of order, averages unlike the current cycle, an inactive engine.
  const stated = (S: Dayjs, spec: StateSpec, shiftHours = 0) => {
    // The shift must come before the engine is built, and it moves the current and past starts
    // alike, so the day arithmetic also meets starts that carry a time of day.
    const state = makeState(S, spec);
    if (shiftHours) {
      state.currentCycle.startDate = state.currentCycle.startDate.add(shiftHours, 'hour');
      state.history = state.history.map((e) => ({
        ...e,
        cycleStartDate: e.cycleStartDate.add(shiftHours, 'hour'),
      }));
    }
    return state;
  };

  it.each(STARTS)('on every day around %s', (_name, S) => {
    // Each pair is a state and the hours its starts are shifted by. In the unsorted history both
    // methods must take the first entry in list order that starts early enough: for day -20 that
    // is the one from -58, although -28 is closer.
    const specs: [StateSpec, number][] = [
      [{ history: HISTORY, sma: [4, 31] }, 0],
      [{ history: HISTORY, current: [6, 35], sma: [5, 26] }, 5],
      [{ history: HISTORY }, -3],
      [
        {
          history: [
            [-58, -29, 5, 30],
            [-28, -1, 7, 28],
            [-90, -59, 3, 32],
          ],
        },
        0,
      ],
      [{ history: HISTORY, isActive: false }, 0],
    ];
    for (const [spec, shift] of specs) {
      setToday(addCalendarDays(S, 1));
      const e = new PredictionEngine(stated(S, spec, shift));
      const verified: Record<string, { periodDay: boolean }> = {};
      // Confirming every third day mixes confirmed and unconfirmed days within the predicted
      // periods, so both period colours are compared.
      for (let n = -100; n < 120; n += 3)
        verified[localDateText(addCalendarDays(S, n), '')] = { periodDay: true };
      const from = addCalendarDays(S, -100);
      const map = e.calculateStatusForDateRange(from, addCalendarDays(S, 120), verified);
      // The map covers the day after each end of the requested range, so asking for -100 to 120 is
      // checked on -99 to 121.
      for (let n = -99; n <= 121; n++) {
        const p = e.predictDay(addCalendarDays(S, n));
        const confirmed = verified[localDateText(p.date, '')]?.periodDay === true;
        const expected = p.onPeriod
          ? confirmed
            ? DAY_HIGHLIGHTS.period
            : DAY_HIGHLIGHTS.notVerifiedDay
          : p.onFertile
            ? DAY_HIGHLIGHTS.fertile
            : DAY_HIGHLIGHTS.nonPeriod;
        // Comparing n along with the colour makes a failure name the day it happened on.
        expect([n, map[localDateText(p.date)]]).toEqual([n, expected]);
      }
    }
  });
});

describe('day highlights', () => {
  it('hold the colour table', () => {
    const row = (h: (typeof DAY_HIGHLIGHTS)['period']) => [
      h.customStyles.container.backgroundColor,
      h.customStyles.container.borderColor,
      h.customStyles.text.color,
      h.customStyles.text.fontSize,
    ];
    expect(row(DAY_HIGHLIGHTS.period)).toEqual(['#d52674', '#d52674', 'white', 14]);
    expect(row(DAY_HIGHLIGHTS.notVerifiedDay)).toEqual(['white', '#e3629b', '#CF386D', 14]);
    expect(row(DAY_HIGHLIGHTS.fertile)).toEqual(['#1f7caf', '#1f7caf', 'white', 14]);
    expect(DAY_HIGHLIGHTS.nonPeriod).toEqual({
      customStyles: {
        container: {
          borderColor: '#91d9e2',
          borderWidth: 2,
          backgroundColor: '#91d9e2',
          justifyContent: 'center',
          alignItems: 'center',
        },
        text: { color: '#1b5e67', fontWeight: '600' },
        selected: true,
        marked: true,
      },
    });
    // Jest's toEqual ignores properties that are undefined, so the absence of the key needs a
    // check of its own.
    expect('fontSize' in DAY_HIGHLIGHTS.nonPeriod.customStyles.text).toBe(false);
    // The calendar map puts these same objects on many days, so changing one in place would
    // recolour all the days that share it.
    expect(Object.isFrozen(DAY_HIGHLIGHTS.period.customStyles.text)).toBe(true);
  });
});

describe('engine basics', () => {
  it('hands out the live state and swaps listeners', () => {
    const S = localDay(2025, 6, 1);
    setToday(S);
    const state = makeState(S);
    const e = PredictionEngine.fromState(state);
    // Identity rather than equality: the engine works on the very object it was given, so its
    // changes are visible to whoever holds that state.
    expect(e.getPredictorState()).toBe(state);
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = e.subscribe(first);
    e.subscribe(second);
    // There is a single listener slot. The second subscription replaced the first, and this call
    // empties the slot whoever holds it, so the dispatch below reaches neither.
    unsubscribe();
    e.userInputDispatch({ type: 'adjust-mens-end', inputDay: S });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // 24.5 / 7 is exactly 3.5, the half that must round up.
    expect(e._fertileLength(24.5)).toBe(4);
  });

  it('builds on a state read from its stored form', () => {
    const S = localDay(2025, 6, 1);
    setToday(addCalendarDays(S, 3));
    const before = new PredictionEngine(makeState(S, { history: HISTORY }));
    const after = PredictionEngine.fromState(
      PredictionState.fromJSON(JSON.parse(JSON.stringify(before.state))),
    );
    // The range starts before the oldest cycle at -58 and runs past the current cycle's end at 28,
    // so it compares days without a prediction, past days, current days and predicted cycles.
    for (let n = -70; n < 70; n++) {
      const day = addCalendarDays(S, n);
      expect(after.predictDay(day)).toEqual(before.predictDay(day));
    }
  });
});
