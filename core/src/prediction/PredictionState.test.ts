// @timezones: stored instants must read back the same in every zone.
import dayjs from 'dayjs';
import { startOfToday } from '../days';
import { MAX_CATCH_UP, PredictionEngine } from './PredictionEngine';
import {
  parsePredictionStateJson,
  PredictionState,
  storedInstant,
  storedText,
  type PredictionStateJson,
} from './PredictionState';
import { RingBuffer } from './RingBuffer';

// A record as the store writes it: member order, nesting and date texts are what must not change.
const STORED: PredictionStateJson = {
  isActive: true,
  currentCycle: { startDate: '2025-10-14T22:00:00.000Z', periodLength: 4, cycleLength: 29 },
  smartPrediction: {
    circularPeriodLength: [5, 4, 4],
    circularCycleLength: [28, 31, 29],
    smaPeriodLength: 4,
    smaCycleLength: 29,
  },
  history: [
    {
      cycleStartDate: '2025-09-15T22:00:00.000Z',
      cycleEndDate: '2025-10-13T22:00:00.000Z',
      periodLength: 4,
      cycleLength: 29,
    },
    {
      cycleStartDate: '2025-08-15T22:00:00.000Z',
      cycleEndDate: '2025-09-14T22:00:00.000Z',
      periodLength: 4,
      cycleLength: 31,
    },
  ],
};

/**
 * The round trip through JSON text gives a deep copy, so a test can change or delete nested
 * members without touching STORED, which the other tests share. It also turns NaN into null and
 * drops undefined members.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

// What a state of nothing but defaults stores.
const defaultJson = (startDate: string): PredictionStateJson => ({
  isActive: true,
  currentCycle: { startDate, periodLength: 5, cycleLength: 28 },
  smartPrediction: {
    circularPeriodLength: [],
    circularCycleLength: [],
    smaPeriodLength: 5,
    smaCycleLength: 28,
  },
  history: [],
});

describe('RingBuffer', () => {
  it('keeps the six most recent values, oldest first', () => {
    const ring = new RingBuffer(6);
    // Eight values go into a ring of six, so the two oldest, 21 and 22, must fall out.
    [21, 22, 23, 24, 25, 26, 27, 28].forEach((v) => ring.push(v));
    expect(ring.toarray()).toEqual([23, 24, 25, 26, 27, 28]);
    // Changing the returned array must not reach the ring, because toJSON puts such arrays
    // straight into the stored form it hands to callers.
    ring.toarray().push(99);
    expect(ring.size).toBe(6);
  });
});

describe('fromData', () => {
  // Without this the clock frozen in one test would still be set for the tests that run after it.
  afterEach(() => jest.useRealTimers());

  it('fills every absent member with its default', () => {
    // The frozen time is mid-afternoon on purpose: fromData starts the default cycle at the
    // current moment, not at the start of the day, so 15:30 has to show up in the stored text.
    jest.useFakeTimers({ now: new Date(2025, 4, 6, 15, 30) });
    expect(PredictionState.fromData().toJSON()).toEqual(
      defaultJson(new Date(2025, 4, 6, 15, 30).toISOString()),
    );
  });

  it('takes the members it is given', () => {
    const start = dayjs('2025-01-02T03:04:05.006Z');
    // PredictionStateData has no member for the rings, so they stay empty here even though both
    // averages are given. Only fromJSON fills them, by pushing afterwards.
    const state = PredictionState.fromData({
      startDate: start,
      isActive: false,
      periodLength: 3,
      cycleLength: 24,
      smaPeriodLength: 4,
      smaCycleLength: 26,
    });
    expect(state.toJSON()).toEqual({
      isActive: false,
      currentCycle: { startDate: '2025-01-02T03:04:05.006Z', periodLength: 3, cycleLength: 24 },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: 4,
        smaCycleLength: 26,
      },
      history: [],
    });
  });
});

describe('stored form', () => {
  it('reads and writes a stored record to the byte', () => {
    const json = PredictionState.fromJSON(copy(STORED)).toJSON();
    // The texts are compared rather than the objects, because toEqual ignores member order and the
    // order is part of what must stay the same.
    expect(JSON.stringify(json)).toBe(JSON.stringify(STORED));
  });

  it('keeps the stored instants whatever the zone, so a local midnight may no longer be one', () => {
    const state = PredictionState.fromJSON(copy(STORED));
    // Months count from 0 in Date.UTC, so 9 is October. 22:00 UTC is midnight in a zone two hours
    // ahead of UTC and some other hour elsewhere; the instant is kept and never moved to the local
    // start of day.
    expect(state.currentCycle.startDate.valueOf()).toBe(Date.UTC(2025, 9, 14, 22));
    expect(state.history.map((e) => e.cycleStartDate.toISOString())).toEqual([
      '2025-09-15T22:00:00.000Z',
      '2025-08-15T22:00:00.000Z',
    ]);
  });

  it('survives a round trip through the stored form unchanged', () => {
    const first = PredictionState.fromJSON(copy(STORED));
    // The stored ring holds three values, so a fourth fits without pushing one out, and the order
    // read back shows that new values go to the end.
    first.smartPrediction.circularCycleLength.push(30);
    const again = PredictionState.fromJSON(copy(first.toJSON()));
    expect(again.toJSON()).toEqual(first.toJSON());
    expect(again.smartPrediction.circularCycleLength.toarray()).toEqual([28, 31, 29, 30]);
  });

  // Each row gives a name, a change made to a fresh copy of STORED, and a check on the state read
  // from it. An absent member is tolerated, while a present one of the wrong kind spoils the whole
  // record.
  it.each([
    ['without history', (r: any) => delete r.history, (s: PredictionState) => expect(s.history).toEqual([])],
    [
      'without rings',
      (r: any) => {
        delete r.smartPrediction.circularPeriodLength;
        delete r.smartPrediction.circularCycleLength;
      },
      (s: PredictionState) => {
        expect(s.smartPrediction.circularPeriodLength.toarray()).toEqual([]);
        expect(s.smartPrediction.circularCycleLength.toarray()).toEqual([]);
        // The averages are read from their own members and not worked out from the rings, so they
        // stay 4 and 29 when the rings are gone.
        expect([s.smartPrediction.smaPeriodLength, s.smartPrediction.smaCycleLength]).toEqual([4, 29]);
      },
    ],
    [
      'with rings longer than six',
      (r: any) => (r.smartPrediction.circularCycleLength = [20, 21, 22, 23, 24, 25, 26, 27]),
      (s: PredictionState) =>
        expect(s.smartPrediction.circularCycleLength.toarray()).toEqual([22, 23, 24, 25, 26, 27]),
    ],
    [
      'without isActive or the lengths',
      (r: any) => {
        delete r.isActive;
        delete r.currentCycle.periodLength;
        delete r.smartPrediction.smaCycleLength;
      },
      (s: PredictionState) => {
        expect(s.isActive).toBe(true);
        expect(s.currentCycle.periodLength).toBe(5);
        expect(s.smartPrediction.smaCycleLength).toBe(28);
        // Defaults are filled member by member: the cycle length that is still present keeps its
        // 29 although its neighbour fell back to 5.
        expect(s.currentCycle.cycleLength).toBe(29);
      },
    ],
  ])('tolerates a record %s', (_name, change, check) => {
    const record = copy(STORED);
    change(record);
    check(PredictionState.fromJSON(record));
  });
});

describe('stored date texts', () => {
  it.each([
    '2024-02-29T23:59:59.999Z',
    '2025-10-14T22:00:00.000Z',
    '2000-01-01T00:00:00.007Z',
    '1970-01-01T00:00:00.000Z',
    '0999-12-31T12:30:45.050Z',
    '0005-03-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
  ])('%s reads as its instant and writes back the same', (text) => {
    // storedInstant itself has no lower limit on the year; the 1970 bound belongs to the record
    // reader. Years below 100 take a separate path there, since Date.UTC would read year 5 as
    // 1905.
    const instant = storedInstant(text);
    expect(instant).toBe(new Date(text).getTime());
    expect(storedText(dayjs(instant))).toBe(text);
    // One millisecond later the seconds, day or year may roll over. After the last instant of 9999
    // comes year 10000, which no longer fits four digits, so storedText leaves it to toISOString.
    expect(storedText(dayjs(instant + 1))).toBe(new Date(instant + 1).toISOString());
  });

  it('writes what toISOString writes', () => {
    // The loop runs from early 1968 to 2096. The step is 90 days plus 29 minutes 37.777 seconds,
    // so the hour, minute, second and millisecond change along with the date.
    for (let t = -62e9; t < 4e12; t += 7777777777)
      expect(storedText(dayjs(t))).toBe(new Date(t).toISOString());
  });
});

describe('outside records', () => {
  afterEach(() => jest.useRealTimers());

  // The change is made after the copy, so a NaN, Infinity or undefined it sets reaches the reader
  // as such; copied afterwards, it would become null or vanish.
  const spoil = (change: (r: any) => void) => {
    const r = copy(STORED) as any;
    change(r);
    return r;
  };

  // Both readers are run over this table: parsePredictionStateJson must return undefined and
  // fromJSON must give the default state. Members of a history entry have no defaults, so a
  // missing length or date there spoils the record, unlike in currentCycle.
  const unusable: [string, unknown][] = [
    ['null', null],
    ['a text', 'state'],
    ['a list', [STORED]],
    ['no currentCycle', spoil((r) => delete r.currentCycle)],
    ['no smartPrediction', spoil((r) => delete r.smartPrediction)],
    ['currentCycle as a list', spoil((r) => (r.currentCycle = []))],
    ['an unparsable start', spoil((r) => (r.currentCycle.startDate = 'yesterday'))],
    ['30 February', spoil((r) => (r.currentCycle.startDate = '2025-02-30T00:00:00.000Z'))],
    ['29 February of a common year', spoil((r) => (r.history[0].cycleEndDate = '2025-02-29T00:00:00.000Z'))],
    ['minute 60', spoil((r) => (r.currentCycle.startDate = '2025-02-03T10:60:00.000Z'))],
    ['hour 24', spoil((r) => (r.currentCycle.startDate = '2025-02-03T24:00:00.000Z'))],
    ['a start without milliseconds', spoil((r) => (r.currentCycle.startDate = '2025-02-03T10:00:00Z'))],
    ['a start in local time', spoil((r) => (r.currentCycle.startDate = '2025-02-03T10:00:00.000'))],
    ['a start as a number', spoil((r) => (r.currentCycle.startDate = 1738576800000))],
    ['a null start (as NaN is stored)', spoil((r) => (r.currentCycle.startDate = null))],
    ['a period length of NaN', spoil((r) => (r.currentCycle.periodLength = NaN))],
    ['a null period length', spoil((r) => (r.currentCycle.periodLength = null))],
    ['an infinite cycle length', spoil((r) => (r.currentCycle.cycleLength = Infinity))],
    ['a fractional cycle length', spoil((r) => (r.currentCycle.cycleLength = 28.5))],
    ['a length as text', spoil((r) => (r.currentCycle.cycleLength = '28'))],
    ['a cycle length of 0', spoil((r) => (r.currentCycle.cycleLength = 0))],
    ['a negative cycle length', spoil((r) => (r.currentCycle.cycleLength = -3))],
    ['an average cycle length of 0', spoil((r) => (r.smartPrediction.smaCycleLength = 0))],
    ['an average period of NaN', spoil((r) => (r.smartPrediction.smaPeriodLength = NaN))],
    ['a ring that is not a list', spoil((r) => (r.smartPrediction.circularPeriodLength = { 0: 5 }))],
    ['a ring holding a text', spoil((r) => (r.smartPrediction.circularCycleLength = [28, 'x']))],
    ['a ring holding NaN', spoil((r) => (r.smartPrediction.circularCycleLength = [28, NaN]))],
    ['isActive as text', spoil((r) => (r.isActive = 'yes'))],
    ['history as a record', spoil((r) => (r.history = { 0: r.history[0] }))],
    ['a history entry without its end', spoil((r) => delete r.history[1].cycleEndDate)],
    ['a history entry with a bad date', spoil((r) => (r.history[0].cycleStartDate = 'Invalid Date'))],
    ['a history entry with a bad length', spoil((r) => (r.history[0].cycleLength = undefined))],
    ['a history entry that is null', spoil((r) => (r.history[1] = null))],
    ['a start in year 1', spoil((r) => (r.currentCycle.startDate = '0001-01-01T00:00:00.000Z'))],
    ['a start in 1900', spoil((r) => (r.currentCycle.startDate = '1900-06-01T00:00:00.000Z'))],
    ['a start just before 1970', spoil((r) => (r.currentCycle.startDate = '1969-12-31T23:59:59.999Z'))],
    ['a past cycle from 1950', spoil((r) => (r.history[1].cycleStartDate = '1950-01-01T00:00:00.000Z'))],
  ];
  // Refused in a server's copy only: on the phone they are what a clock that fell back leaves.
  const farAhead: [string, unknown][] = [
    [
      'a start more than a year ahead',
      spoil((r) => (r.currentCycle.startDate = dayjs().add(2, 'year').toISOString())),
    ],
    [
      'a past cycle ending years ahead',
      spoil((r) => (r.history[0].cycleEndDate = '9999-01-01T00:00:00.000Z')),
    ],
  ];

  it.each([...unusable, ...farAhead])('refuses %s', (_name, record) => {
    expect(parsePredictionStateJson(record)).toBeUndefined();
  });

  it.each(farAhead)('reads %s from the phone as it was stored', (_name, record) => {
    // fromJSON sets no upper limit on dates, whereas parsePredictionStateJson stops at one year
    // after the clock.
    expect(PredictionState.fromJSON(record).toJSON()).toEqual(record);
  });

  it('keeps her history when the phone wakes up two years back, and asks nothing of the catch-up', () => {
    // Her record was written in October 2025; the flat battery set the clock back to 2023.
    jest.useFakeTimers({ now: new Date(2023, 9, 20, 9) });
    // With the clock at 20 October 2023 the latest date accepted is 20 October 2024, and the
    // stored cycle starts in October 2025.
    expect(parsePredictionStateJson(copy(STORED))).toBeUndefined();
    const engine = PredictionEngine.fromState(PredictionState.fromJSON(copy(STORED)));
    // The current cycle starts after today, so there is nothing to catch up and the state must
    // come out of the engine unchanged.
    expect(engine.state.toJSON()).toEqual(STORED);
    // Once the clock is right again, the same record reads on as any other.
    jest.setSystemTime(new Date(2025, 9, 20, 9));
    // The clock now stands a few days into the 29-day cycle, so again no cycle has to be added.
    expect(PredictionEngine.fromState(PredictionState.fromJSON(copy(STORED))).state.toJSON()).toEqual(STORED);
  });

  it.each(unusable)('reads %s as the default state', (_name, record) => {
    // The clock is frozen so that both calls of startOfToday name the same day. In much of Europe
    // the clocks go forward on 30 March 2025, so there midnight lies 17 hours before 18:00, not
    // 18.
    jest.useFakeTimers({ now: new Date(2025, 2, 30, 18) });
    expect(PredictionState.fromJSON(record).toJSON()).toEqual(defaultJson(startOfToday().toISOString()));
  });

  it.each([
    ['1970', '1970-01-01T00:00:00.000Z'],
    ['eleven months ahead', () => dayjs().add(11, 'month').toISOString()],
  ])('accepts a start in %s', (_name, start) => {
    // The later start is a function so that it is worked out when the test runs. The earliest one
    // is instant 0, the lowest value the reader lets through.
    const record = spoil((r) => (r.currentCycle.startDate = typeof start === 'string' ? start : start()));
    expect(parsePredictionStateJson(record)?.currentCycle.startDate).toBe(record.currentCycle.startDate);
  });

  it('catches up a start of 1970 with 1-day cycles in bounded builds', () => {
    const record = spoil((r) => {
      r.currentCycle = { startDate: '1970-01-02T00:00:00.000Z', periodLength: 1, cycleLength: 1 };
      r.smartPrediction = {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: 1,
        smaCycleLength: 1,
      };
      // With no past cycles to begin with, the length of the history counts exactly what the
      // catch-up has added.
      r.history = [];
    });
    const first = PredictionEngine.fromState(PredictionState.fromJSON(record));
    // The first build stops at the limit, still short of today.
    expect(first.state.history).toHaveLength(MAX_CATCH_UP);
    // Today still has its prediction, from the cycles laid end to end after the current one.
    expect(first.predictDay(startOfToday()).cycleDay).toBeGreaterThan(0);
    let builds = 1;
    let engine = first;
    // A build that adds a full MAX_CATCH_UP entries may have been cut short, so another follows;
    // the first to add fewer ends the loop. Each goes through the stored form, as a restart would.
    while (engine.state.history.length === MAX_CATCH_UP * builds) {
      engine = PredictionEngine.fromState(PredictionState.fromJSON(copy(engine.state.toJSON())));
      builds++;
    }
    // A 1-day cycle counts as 28 days, so the years since 1970 take a few builds.
    expect(builds).toBeLessThan(10);
    // Once caught up, today falls in the current cycle itself and no longer in one predicted after
    // it.
    expect(engine.predictDay(startOfToday()).cycleStart.valueOf()).toBe(
      engine.state.currentCycle.startDate.valueOf(),
    );
  });

  it('returns a usable record in its canonical shape', () => {
    const record = spoil((r) => {
      r.extra = 'dropped';
      r.currentCycle.note = 'dropped';
      r.history[0].flag = true;
      r.smartPrediction.circularPeriodLength = [1, 2, 3, 4, 5, 6, 7];
    });
    // The reader builds new objects from the members it knows, so foreign ones disappear at each
    // level. Of the seven ring values the last six stay and the 1 is dropped.
    expect(parsePredictionStateJson(record)).toEqual({
      ...STORED,
      smartPrediction: { ...STORED.smartPrediction, circularPeriodLength: [2, 3, 4, 5, 6, 7] },
    });
    expect(parsePredictionStateJson(copy(STORED))).toEqual(STORED);
  });
});
