// How well the engine predicts the next period, for simulated girls and women told through the app
// as they use it, beside three simple rules given the same real cycles: "last cycle", "mean of
// last 6" and "median of last 6". The figure is the mean absolute error, in days, of the next start
// predicted at the end of each period's first day.
//
// The users come from a generator of our own with a fixed seed, tuned to published figures:
// adults average about 29 days with a spread of about 4 days between women and about 4 within one
// woman, and periods of about 5 days (Bull et al. 2019, Chiazze et al. 1968); in the first years
// after the first period cycles average about 33 days and vary more, SD 7 to 11 (WHO 1986).
// Each user is told three ways: the engine's inputs on the right days, the dialog answered every
// day, and the dialog answered only on her first and last period days.
//
// Target: the engine within 1.1 times the error of "mean of last 6" for every group and way, and its
// error falling, never rising, as the cycles she has told accumulate.
import {
  addCalendarDays,
  dayNumberOfDate,
  PredictionState,
  startOfDayNumber,
  wholeDaysBetween,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { PeriodDriver } from '../app/screens/tracking/testing/periodDriver';
import { seeded } from '../scripts/images/svg';
import { report, SHORT } from './measure';

// --- A clock the simulation moves: every "now" of the app is noon of the simulated day. ---------

const RealDate = Date;
let simulatedNow = RealDate.now();
class SimulatedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(simulatedNow);
    else super(...(args as [number]));
  }
  static now() {
    return simulatedNow;
  }
}
globalThis.Date = SimulatedDate as DateConstructor;
const setToday = (day: Dayjs) => (simulatedNow = day.hour(12).valueOf());

// --- Users ------------------------------------------------------------------------------------

function normal(next: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

interface Group {
  name: string;
  cycleMean: number;
  between: number;
  within: number;
  periodMean: number;
}

const GROUPS: Group[] = [
  { name: 'adults', cycleMean: 29, between: 4, within: 4, periodMean: 5 },
  { name: 'adolescents', cycleMean: 33, between: 5, within: 8, periodMean: 5.5 },
];

const CYCLES = 14;
const USERS = SHORT ? 50 : 1000;

interface User {
  /** Her real starts, as day offsets from the first; the first is the one the questionnaire gives. */
  starts: number[];
  periods: number[];
  journey: { startError: number; period: number; cycle: number; installAt: number };
}

function makeUser(group: Group, next: () => number): User {
  const mean = clamp(group.cycleMean + group.between * normal(next), 21, 50);
  // Some women are far more regular than others: the within-woman spread varies about its mean.
  const spread = group.within * Math.exp(0.5 * normal(next) - 0.125);
  const periodMean = clamp(group.periodMean + normal(next), 2, 9);
  const starts = [0];
  const periods: number[] = [];
  for (let k = 0; k < CYCLES; k++) {
    starts.push(starts[k] + Math.round(clamp(mean + spread * normal(next), 16, 90)));
    periods.push(Math.round(clamp(periodMean + normal(next), 2, 10)));
  }
  // The questionnaire: a period of whole days, cycles in whole weeks between periods (1 to 6), her
  // own idea of her cycle a little off, and now and then a start a day or two off.
  const period = clamp(Math.round(periodMean), 1, 10);
  const guess = mean + 2 * normal(next);
  const weeks = clamp(Math.round((guess - period) / 7), 1, 6);
  const installAt = Math.floor(next() * 8);
  const u = next();
  const startError = clamp(u < 0.7 ? 0 : u < 0.85 ? 1 : u < 0.95 ? -1 : 2, -2, installAt);
  return { starts, periods, journey: { startError, period, cycle: 7 * weeks + period, installAt } };
}

// --- Living the days ---------------------------------------------------------------------------

type Way = 'engine inputs' | 'dialog every day' | 'dialog on first and last days';
const WAYS: Way[] = ['engine inputs', 'dialog every day', 'dialog on first and last days'];

const BASE = startOfDayNumber(dayNumberOfDate(2024, 1, 1));

/** The engine's error for the start after each start n >= 1, as [n, |predicted - real|]. */
function engineErrors(user: User, way: Way): number[] {
  const { starts, periods, journey } = user;
  const day = (t: number) => addCalendarDays(BASE, t);
  const driver = new PeriodDriver(
    PredictionState.fromData({
      startDate: day(journey.startError),
      periodLength: journey.period,
      cycleLength: journey.cycle,
      smaPeriodLength: journey.period,
      smaCycleLength: journey.cycle,
      history: [],
    }),
  );
  const errors: number[] = [];
  let k = 0;
  const last = starts[starts.length - 1];
  for (let t = journey.installAt; t < last; t++) {
    while (t >= starts[k + 1]) k++;
    const today = day(t);
    setToday(today);
    const bleeding = t < starts[k] + periods[k];
    const first = t === starts[k];
    const lastDay = t === starts[k] + periods[k] - 1;
    if (way === 'engine inputs') {
      if (first) driver.startToEngine(today);
      if (lastDay) driver.endToEngine(today);
    } else if (way === 'dialog every day') {
      if (!bleeding) driver.answer('no_day', today);
      else if (first) driver.periodStarted(today);
      else driver.answer('Yes', today);
    } else if (first) driver.periodStarted(today);
    else if (lastDay) driver.answer('Yes', today);
    if (first && k >= 1) {
      const p = driver.engine().predictDay(today);
      const predicted = wholeDaysBetween(BASE, addCalendarDays(p.cycleStart, p.cycleLength));
      errors[k] = Math.abs(predicted - starts[k + 1]);
    }
  }
  return errors;
}

const rounded = (x: number) => Math.floor(x + 0.5);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const RULES: [string, (lengths: number[]) => number][] = [
  ['last cycle', (l) => l[l.length - 1]],
  ['mean of last 6', (l) => rounded(l.slice(-6).reduce((a, b) => a + b, 0) / Math.min(6, l.length))],
  ['median of last 6', (l) => rounded(median(l.slice(-6)))],
];

/** Each rule's error for the start after each start n >= 1, knowing the n cycles before it. */
function ruleErrors(user: User, rule: (lengths: number[]) => number): number[] {
  const { starts } = user;
  const lengths = starts.slice(1).map((s, k) => s - starts[k]);
  const errors: number[] = [];
  for (let n = 1; n < starts.length - 1; n++)
    errors[n] = Math.abs(starts[n] + rule(lengths.slice(0, n)) - starts[n + 1]);
  return errors;
}

// --- Report ------------------------------------------------------------------------------------

const BUCKETS: [string, number, number][] = [
  ['1', 1, 1],
  ['2', 2, 2],
  ['3', 3, 3],
  ['4-6', 4, 6],
  [`7-${CYCLES - 1}`, 7, CYCLES - 1],
];

const meanOf = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

function byBucket(all: number[][]): number[] {
  return BUCKETS.map(([, from, to]) => meanOf(all.flatMap((e) => e.slice(from, to + 1))));
}

let met = 0;
let checks = 0;
GROUPS.forEach((group, g) => {
  const next = seeded(20260 + g);
  const users = Array.from({ length: USERS }, () => makeUser(group, next));
  const rules = RULES.map(([name, rule]) => ({ name, errors: users.map((u) => ruleErrors(u, rule)) }));
  for (const way of WAYS) {
    const errors = users.map((u) => engineErrors(u, way));
    const engine = meanOf(errors.flatMap((e) => e.slice(1)));
    const figure = `${group.name}, ${way}, next start`;
    for (const rule of rules)
      report(figure, engine, 'days', {
        name: rule.name,
        value: meanOf(rule.errors.flatMap((e) => e.slice(1))),
      });
    const buckets = byBucket(errors);
    const mean6 = byBucket(rules[1].errors);
    console.log(
      `${figure} by cycles told (${BUCKETS.map(([name]) => name).join(' | ')}): ` +
        `${buckets.map((b) => b.toFixed(2)).join(' | ')} days ` +
        `(mean of last 6: ${mean6.map((b) => b.toFixed(2)).join(' | ')} days)`,
    );
    const ratio = engine / meanOf(rules[1].errors.flatMap((e) => e.slice(1)));
    const falling = buckets.every((b, i) => i === 0 || b <= buckets[i - 1]);
    checks++;
    if (ratio <= 1.1 && falling) met++;
  }
});
console.log(`target (within 1.1 x mean of last 6, falling as cycles accumulate): met ${met} of ${checks}`);
