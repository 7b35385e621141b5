// @timezones: cycles run day by day across clock changes, as a girl answers them.
import { addCalendarDays, PredictionState, startOfToday, wholeDaysBetween } from '@pelu/core';
import { at, S, setToday } from './testing/days';
import { PeriodDriver } from './testing/periodDriver';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/** How she tells the app: the engine's own inputs, the dialog every day, or only on her first and last days. */
type Way = 'engine' | 'daily' | 'first and last';
const WAYS: Way[] = ['engine', 'daily', 'first and last'];

interface Life {
  /** What the questionnaire was told: her period and cycle length; her last start is day 0. */
  journey: [number, number];
  /** The days her periods really start, from 0, and how long each lasts. */
  starts: number[];
  periods: number[];
}

function journeyState([period, cycle]: [number, number]) {
  return PredictionState.fromData({
    startDate: S,
    periodLength: period,
    cycleLength: cycle,
    smaPeriodLength: period,
    smaCycleLength: cycle,
    history: [],
  });
}

/**
 * Lives the days from 0 to `until` (the last start when not given) one by one, answering as the way
 * says; `away` days pass without the app. Returns the driver and, for each start, the next start
 * predicted at the end of that day.
 */
function live(
  life: Life,
  way: Way,
  { until = life.starts[life.starts.length - 1], away = new Set<number>() } = {},
) {
  const driver = new PeriodDriver(journeyState(life.journey));
  const predicted: number[] = [];
  for (let t = 0; t <= until; t++) {
    setToday(at(t));
    if (away.has(t)) continue;
    const today = startOfToday();
    const i = life.starts.findIndex((start, k) => t >= start && t < start + life.periods[k]);
    const first = i >= 0 && t === life.starts[i];
    const last = i >= 0 && t === life.starts[i] + life.periods[i] - 1;
    if (way === 'engine') {
      if (first) driver.startToEngine(today);
      if (last) driver.endToEngine(today);
    } else if (way === 'daily') {
      if (i < 0) driver.answer('no_day', today);
      else if (first) driver.periodStarted(today);
      else driver.answer('Yes', today);
    } else {
      if (first) driver.periodStarted(today);
      else if (last) driver.answer('Yes', today);
    }
    if (first) {
      const p = driver.engine().predictDay(today);
      predicted.push(wholeDaysBetween(S, addCalendarDays(p.cycleStart, p.cycleLength)));
    }
  }
  return { driver, predicted };
}

// The engine's past cycles since day 0 as [start, cycle length, period], oldest first, and its rings.
function recorded(driver: PeriodDriver) {
  const { state } = driver.engine();
  return {
    cycles: state.history
      .map((e) => [wholeDaysBetween(S, e.cycleStartDate), e.cycleLength, e.periodLength])
      .reverse(),
    cycleRing: state.smartPrediction.circularCycleLength.toarray(),
    periodRing: state.smartPrediction.circularPeriodLength.toarray(),
    current: wholeDaysBetween(S, state.currentCycle.startDate),
  };
}

// The real cycles before the last start, as [start, length, period].
const truth = (life: Life) =>
  life.starts.slice(0, -1).map((start, k) => [start, life.starts[k + 1] - start, life.periods[k]]);

const lives: [string, Life][] = [
  ['a period 5 days late', { journey: [5, 28], starts: [0, 33, 61], periods: [5, 5, 5] }],
  ['a period 12 days late', { journey: [5, 28], starts: [0, 40, 68], periods: [5, 4, 5] }],
  ['a period 4 days early', { journey: [5, 28], starts: [0, 24, 52], periods: [5, 6, 5] }],
  ['a 55-day cycle after a 30-day prediction', { journey: [5, 30], starts: [0, 55, 85], periods: [5, 5, 5] }],
  ['periods shorter than predicted', { journey: [6, 28], starts: [0, 30, 57, 86], periods: [2, 3, 2, 4] }],
  ['periods longer than predicted', { journey: [4, 28], starts: [0, 29, 56], periods: [7, 6, 6] }],
];

describe.each(WAYS)('told %s', (way) => {
  it.each(lives)(
    '%s: each real cycle is one past cycle and one ring value, at its real length',
    (_name, life) => {
      const { driver } = live(life, way);
      const got = recorded(driver);
      const real = truth(life);
      expect(got.current).toBe(life.starts[life.starts.length - 1]);
      expect(got.cycles.map(([start, length]) => [start, length])).toEqual(
        real.map(([start, length]) => [start, length]),
      );
      expect(got.cycleRing).toEqual(real.map(([, length]) => length));
      // Telling only the first and last day, a period shorter than predicted keeps the prediction.
      if (way !== 'first and last') expect(got.periodRing).toEqual(real.map(([, , period]) => period));
      expect(driver.errors).toEqual([]);
    },
  );

  it('predicts a regular 28-day cycle exactly from the third cycle when the questionnaire said 26', () => {
    const starts = [0, 28, 56, 84, 112];
    const { predicted } = live({ journey: [5, 26], starts, periods: starts.map(() => 5) }, way);
    expect(predicted.slice(1)).toEqual(starts.slice(2).concat(140));
  });
});

describe('a long time away', () => {
  // She does not open the app for three months: the catch-up takes the cycles she did not tell for
  // the predicted ones, and the late start she tells on her return corrects only the last of them.
  it.each(WAYS.filter((w) => w !== 'engine'))('told %s on her return', (way) => {
    const life = { journey: [5, 28] as [number, number], starts: [0, 28, 56, 86], periods: [5, 5, 5, 5] };
    const away = new Set(Array.from({ length: 80 }, (_, k) => k + 6));
    const got = recorded(live(life, way, { away }).driver);
    expect(got.cycles.map(([start, length]) => [start, length])).toEqual([
      [0, 28],
      [28, 28],
      [56, 30],
    ]);
    expect(got.cycleRing).toEqual([28, 28, 30]);
  });
});

describe('a confirmed start', () => {
  it.each([
    ['day 2', 1, 1],
    ['day 3', 2, 2],
  ])('stays when she denies %s of the period: it ended the day before', (_name, denied, period) => {
    setToday(at(0));
    const driver = new PeriodDriver(journeyState([5, 28]));
    for (let t = 0; t < denied; t++) {
      setToday(at(t));
      driver.answer('Yes', startOfToday());
    }
    setToday(at(denied));
    expect(driver.answer('no_day', startOfToday()).correction?.type).toBe('adjust-mens-end');
    const { current, cycles } = recorded(driver);
    expect([current, cycles]).toEqual([0, []]);
    expect(driver.engine().state.currentCycle.periodLength).toBe(period);
    // Denied day by day until her next period, the start never slides.
    for (let t = denied + 1; t < 28; t++) {
      setToday(at(t));
      driver.answer('no_day', startOfToday());
    }
    setToday(at(28));
    driver.periodStarted(startOfToday());
    expect(recorded(driver).cycles).toEqual([[0, 28, period]]);
  });
});
