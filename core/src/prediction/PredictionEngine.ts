import dayjs, { type Dayjs } from 'dayjs';
import {
  addCalendarDays,
  dayNumberText,
  daysBetweenClocks,
  localClock,
  startOfDayNumber,
  startOfLocalDay,
  startOfToday,
  wholeDaysBetween,
  type LocalClock,
} from '../days';
import { DAY_HIGHLIGHTS, dayStatus, type HighlightedDates, type VerifiedDates } from './highlight';
import type { CycleHistoryEntry, PredictionState } from './PredictionState';
import type { RingBuffer } from './RingBuffer';
import type { PredictionErrorCallback, PredictionInput, PredictionInputType } from './types';

/** The answer for one day. `cycleDay` 0 with `cycleLength` 100 means: no prediction. */
export interface DayPrediction {
  onPeriod: boolean;
  onFertile: boolean;
  date: Dayjs;
  cycleDay: number;
  daysLeftOnPeriod: number;
  cycleStart: Dayjs;
  daysUntilNextPeriod: number;
  cycleLength: number;
  periodLength: number;
  isVerified: boolean;
}

export type PredictionListener = (state: PredictionState) => void;

export interface ClosestCycleInfo {
  /** The newest history entry starting at or before the day, or an empty record when there is none. */
  closetCycle: CycleHistoryEntry | Record<string, never>;
  closestIndex: number;
}

/** Cycle length that marks a record without a prediction. */
export const NO_PREDICTION_CYCLE_LENGTH = 100;

/** Whether a day's record holds a prediction: without one, its counts are zeros that mean nothing. */
export const hasPrediction = ({ cycleLength, cycleDay }: Pick<DayPrediction, 'cycleLength' | 'cycleDay'>) =>
  !(cycleLength === NO_PREDICTION_CYCLE_LENGTH && cycleDay === 0);

/** The longest period the engine records, in days. */
export const MAX_PERIOD = 11;
// One engine build completes at most this many elapsed cycles (fifteen years of them); a stored
// start further back is caught up over the following builds, and every day is predicted meanwhile.
export const MAX_CATCH_UP = 200;
const noop = () => {};

export const isHistoryEntry = (v: CycleHistoryEntry | Record<string, never>): v is CycleHistoryEntry =>
  'cycleStartDate' in v;

// Halves upward, as the averages and the fertile window count them.
const roundHalfUp = (x: number) => Math.round(x);

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

// A cycle of 15 days or less is taken for a missed start and counts as an ordinary one.
const cycleRingValue = (cycleLength: number) => (cycleLength > 15 ? cycleLength : 28);

function fertileWindow(cycleLength: number, fertileLength: number): [number, number] {
  const h = Math.floor(cycleLength / 2);
  const w = Math.floor(fertileLength / 2);
  return [h - w, h + w];
}

// Where a day falls relative to the current cycle S (u = days from S): in it, or in one of the
// predicted cycles laid end to end after it, each of the average lengths.
interface CyclePlace {
  cycleDay: number;
  cycleLength: number;
  periodLength: number;
  /** Days from S to the start of the holding cycle. */
  offset: number;
}

function placeFromCurrent(state: PredictionState, u: number): CyclePlace {
  const { cycleLength: C, periodLength: P } = state.currentCycle;
  const { smaCycleLength, smaPeriodLength } = state.smartPrediction;
  if (u >= C && u >= 1) {
    const k = Math.floor((u - C) / smaCycleLength);
    const offset = C + k * smaCycleLength;
    return { cycleDay: u - offset + 1, cycleLength: smaCycleLength, periodLength: smaPeriodLength, offset };
  }
  return { cycleDay: u + 1, cycleLength: C, periodLength: P, offset: 0 };
}

// Day numbers of the history starts for the calendar map. A start compares to the start of day n
// as (2 × its day, +1 when it is later than its day's start) against 2n.
interface HistoryIndex {
  keys: number[];
  clocks: LocalClock[];
  descending: boolean;
}

function indexHistory(history: CycleHistoryEntry[]): HistoryIndex {
  const keys: number[] = [];
  const clocks: LocalClock[] = [];
  let descending = true;
  for (let i = 0; i < history.length; i++) {
    const clock = localClock(history[i].cycleStartDate);
    const key = 2 * clock.day + (clock.time === 0 ? 0 : 1);
    if (i > 0 && !(key <= keys[i - 1])) descending = false;
    keys.push(key);
    clocks.push(clock);
  }
  return { keys, clocks, descending };
}

// The first entry, in list order, that starts at or before the start of day n; -1 for none.
function findEntry(index: HistoryIndex, n: number): number {
  const { keys } = index;
  const target = 2 * n;
  if (!index.descending) {
    for (let i = 0; i < keys.length; i++) if (keys[i] <= target) return i;
    return -1;
  }
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid] <= target) hi = mid;
    else lo = mid + 1;
  }
  return lo < keys.length ? lo : -1;
}

// The calendar asks for the same ~1,100 days after every correction; reusing their key texts
// spares formatting them and, above all, the engine's interning of fresh property names.
const KEY_CACHE_LIMIT = 8000;
const calendarKeys = new Map<number, string>();
const dayKeys = new Map<number, string>();

function cachedText(cache: Map<number, string>, n: number, separator: string): string {
  let text = cache.get(n);
  if (text === undefined) {
    if (cache.size >= KEY_CACHE_LIMIT) cache.clear();
    cache.set(n, (text = dayNumberText(n, separator)));
  }
  return text;
}

type Handler =
  | '_adjustMenstruatingHandler'
  | '_startedEarlyHandler'
  | '_adjustCurrentStartDateHandler'
  | '_adjustHistoryStartDateHandler'
  | '_adjustMenstruatingHistoryHandler'
  | '_adjustFutureStartDateHandler'
  | '_adjustFutureMenstruatingHandler';

const HANDLERS: Readonly<Record<PredictionInputType, Handler>> = {
  'adjust-mens-end': '_adjustMenstruatingHandler',
  'start-next-cycle': '_startedEarlyHandler',
  'current-start-adjust': '_adjustCurrentStartDateHandler',
  'history-start-adjust': '_adjustHistoryStartDateHandler',
  'adjust-mens-end-history': '_adjustMenstruatingHistoryHandler',
  'future-start-adjust': '_adjustFutureStartDateHandler',
  'adjust-future-mens-end': '_adjustFutureMenstruatingHandler',
};

/** Whole days from a clock to the start of day n, truncated as daysBetweenClocks does. */
function daysToStartOf(clock: LocalClock, n: number): number {
  return n - clock.day - (n > clock.day && clock.time > 0 ? 1 : 0);
}

export class PredictionEngine {
  state: PredictionState;
  listener: PredictionListener;

  constructor(state: PredictionState, listener: PredictionListener = noop) {
    this.state = state;
    this.listener = listener;
    this._currentDayChecking();
  }

  predictDay(day: Dayjs, isVerified = false): DayPrediction {
    const { state } = this;
    if (!state.isActive) return this._noPrediction(day, startOfToday(), true);
    const dayClock = localClock(day);
    const u = daysBetweenClocks(localClock(state.currentCycle.startDate), dayClock);
    let place: CyclePlace;
    let cycleStart: Dayjs;
    if (u < 0) {
      const { closetCycle } = this._getClosetCycleHistoryInfo(day);
      if (!isHistoryEntry(closetCycle)) return this._noPrediction(day, dayjs(0), isVerified);
      place = {
        cycleDay: daysBetweenClocks(localClock(closetCycle.cycleStartDate), dayClock) + 1,
        cycleLength: closetCycle.cycleLength,
        periodLength: closetCycle.periodLength,
        offset: 0,
      };
      cycleStart = closetCycle.cycleStartDate;
    } else {
      place = placeFromCurrent(state, u);
      cycleStart =
        place.offset === 0
          ? state.currentCycle.startDate
          : addCalendarDays(state.currentCycle.startDate, place.offset);
    }
    const { cycleDay, cycleLength, periodLength } = place;
    const [fertileFrom, fertileTo] = fertileWindow(cycleLength, this._fertileLength(cycleLength));
    const onPeriod = cycleDay <= periodLength;
    return {
      onPeriod,
      onFertile: cycleDay >= fertileFrom && cycleDay <= fertileTo,
      date: startOfDayNumber(dayClock.day),
      cycleDay,
      daysLeftOnPeriod: onPeriod ? periodLength - cycleDay : 0,
      cycleStart,
      daysUntilNextPeriod: cycleLength - cycleDay,
      cycleLength,
      periodLength,
      isVerified,
    };
  }

  /**
   * The calendar's colours for the days from + 1 to to + 1. The cursor keeps from's time of day and
   * is compared with to on the local clock; each day is predicted at its start, with the arithmetic
   * of predictDay on day numbers so that 36 months stay cheap.
   */
  calculateStatusForDateRange(
    from: Dayjs,
    to: Dayjs,
    verifiedDates?: VerifiedDates | null,
  ): HighlightedDates {
    const out: HighlightedDates = {};
    const fromClock = localClock(from);
    const toClock = localClock(to);
    const count = toClock.day - fromClock.day + (fromClock.time <= toClock.time ? 1 : 0);
    const { state } = this;
    if (!state.isActive) {
      for (let i = 1; i <= count; i++)
        out[cachedText(calendarKeys, fromClock.day + i, '-')] = DAY_HIGHLIGHTS.nonPeriod;
      return out;
    }
    const start = localClock(state.currentCycle.startDate);
    const history = state.history;
    const index = indexHistory(history);
    const windows = new Map<number, [number, number]>();
    const windowOf = (cycleLength: number) => {
      let w = windows.get(cycleLength);
      if (!w) windows.set(cycleLength, (w = fertileWindow(cycleLength, this._fertileLength(cycleLength))));
      return w;
    };
    for (let i = 1; i <= count; i++) {
      const n = fromClock.day + i;
      const key = cachedText(calendarKeys, n, '-');
      const u = daysToStartOf(start, n);
      let cycleDay: number;
      let cycleLength: number;
      let periodLength: number;
      if (u < 0) {
        const k = findEntry(index, n);
        if (k < 0) {
          out[key] = DAY_HIGHLIGHTS.nonPeriod;
          continue;
        }
        cycleDay = daysToStartOf(index.clocks[k], n) + 1;
        cycleLength = history[k].cycleLength;
        periodLength = history[k].periodLength;
      } else {
        ({ cycleDay, cycleLength, periodLength } = placeFromCurrent(state, u));
      }
      const [fertileFrom, fertileTo] = windowOf(cycleLength);
      const onPeriod = cycleDay <= periodLength;
      const confirmed = onPeriod && verifiedDates?.[cachedText(dayKeys, n, '')]?.periodDay === true;
      out[key] =
        DAY_HIGHLIGHTS[dayStatus(onPeriod, cycleDay >= fertileFrom && cycleDay <= fertileTo, confirmed)];
    }
    return out;
  }

  /** One prediction per day from + 1 to to + 1, in date order. */
  calculateFullInfoForDateRange(from: Dayjs, to: Dayjs): DayPrediction[] {
    const fromDay = localClock(from).day;
    const count = localClock(to).day - fromDay + 1;
    const out: DayPrediction[] = [];
    for (let i = 1; i <= count; i++) out.push(this.predictDay(startOfDayNumber(fromDay + i)));
    return out;
  }

  getPredictorState(): PredictionState {
    return this.state;
  }

  subscribe(listener: PredictionListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = noop;
    };
  }

  userInputDispatch(input: PredictionInput): void {
    this.state.isActive = true;
    const report: PredictionErrorCallback = input.errorCallBack ?? noop;
    // A type outside the seven runs nothing (an own-member test, so no inherited name matches).
    if (Object.prototype.hasOwnProperty.call(HANDLERS, input.type))
      this[HANDLERS[input.type]](input.inputDay, report);
    this.listener(this.state);
  }

  /** Cycle length / 7, rounded to the nearest whole number, halves upward. */
  _fertileLength(cycleLength: number): number {
    return roundHalfUp(cycleLength / 7);
  }

  /** Completes every cycle that has elapsed by today; an inactive state restarts today. */
  _currentDayChecking(): void {
    const { state } = this;
    const today = startOfToday();
    if (!state.isActive) {
      state.currentCycle.startDate = today;
      return;
    }
    const todayClock = localClock(today);
    const closed: CycleHistoryEntry[] = [];
    const cc = state.currentCycle;
    let start = localClock(cc.startDate);
    while (closed.length < MAX_CATCH_UP && daysBetweenClocks(start, todayClock) >= cc.cycleLength) {
      // The next predicted start: the start of the local day cycleLength days on (at least one).
      start = { day: start.day + Math.max(1, Math.round(cc.cycleLength)), time: 0 };
      closed.push(this._closeCurrentCycle(startOfDayNumber(start.day), start));
    }
    prependNewestFirst(state.history, closed);
  }

  _adjustMenstruatingHandler(day: Dayjs, report: PredictionErrorCallback): void {
    const s = wholeDaysBetween(this.state.currentCycle.startDate, day);
    if (s >= MAX_PERIOD) report('period_too_long');
    else if (s >= 0) this.state.currentCycle.periodLength = s + 1;
  }

  _startedEarlyHandler(day: Dayjs, report: PredictionErrorCallback): void {
    const s = wholeDaysBetween(this.state.currentCycle.startDate, day);
    if (s > 0 && s < this.state.currentCycle.cycleLength) this._cycleCompletion(day);
    else if (s < 0) this._adjustCurrentStartDateHandler(day, report);
  }

  _adjustCurrentStartDateHandler(day: Dayjs, report: PredictionErrorCallback): void {
    const { state } = this;
    const cc = state.currentCycle;
    const history = state.history;
    const i = wholeDaysBetween(cc.startDate, day);
    // An earlier start stretches the period back to the day; a later one shifts it whole.
    if (i < 0 && cc.periodLength - i > MAX_PERIOD) {
      report('period_too_long');
      return;
    }
    // The cycle now begins on the day and is predicted as any new one: the average length, so a
    // late or early start does not carry over into the next prediction.
    const moveStart = () => {
      cc.startDate = day;
      if (i < 0) cc.periodLength -= i;
      cc.cycleLength = state.smartPrediction.smaCycleLength;
    };
    const later = i > 0 && i < cc.cycleLength;
    if (history.length === 0) {
      if (i < 0 || later) moveStart();
      return;
    }
    const c = wholeDaysBetween(history[0].cycleStartDate, day);
    if (i < 0 && c > 0) {
      const { closetCycle, closestIndex } = this._getClosetCycleHistoryInfo(day);
      if (!isHistoryEntry(closetCycle)) return;
      if (c < closetCycle.periodLength + 2) {
        report('too_close');
        return;
      }
      history[closestIndex] = endingBefore(closetCycle, day);
      this._entryChanged(closestIndex);
      moveStart();
    } else if (later) {
      // However late: the previous cycle, closed on the predicted day, runs on up to the real start.
      history[0] = endingBefore(history[0], day);
      this._entryChanged(0);
      moveStart();
    }
    // A start moved past today: the previous cycle runs on until it, as if never closed.
    const todayClock = localClock(startOfToday());
    if (daysBetweenClocks(todayClock, localClock(cc.startDate)) > 0) {
      const previous = this._reopenNewest();
      cc.startDate = previous.cycleStartDate;
      cc.cycleLength = previous.cycleLength;
      cc.periodLength = previous.periodLength;
    }
  }

  _adjustFutureStartDateHandler(day: Dayjs, _report: PredictionErrorCallback): void {
    const s = wholeDaysBetween(this.state.currentCycle.startDate, day);
    if (s > 10 && s < 50) this.state.currentCycle.cycleLength = s;
  }

  _adjustFutureMenstruatingHandler(_day: Dayjs, report: PredictionErrorCallback): void {
    report('too_far_ahead');
  }

  _getClosetCycleHistoryInfo(day: Dayjs): ClosestCycleInfo {
    const t = day.valueOf();
    const history = this.state.history;
    for (let i = 0; i < history.length; i++) {
      if (history[i].cycleStartDate.valueOf() <= t) return { closetCycle: history[i], closestIndex: i };
    }
    return { closetCycle: {}, closestIndex: 0 };
  }

  /** Closes the current cycle so that a new one starts on the given day. */
  _cycleCompletion(newStart: Dayjs): void {
    this.state.history.unshift(this._closeCurrentCycle(newStart));
  }

  _adjustHistoryStartDateHandler(day: Dayjs, report: PredictionErrorCallback): void {
    const history = this.state.history;
    // Nothing to move without a past cycle.
    if (history.length === 0) return;
    const { closetCycle: entry, closestIndex: k } = this._getClosetCycleHistoryInfo(day);
    if (!isHistoryEntry(entry)) {
      const last = history.length - 1;
      const oldest = history[last];
      const y = wholeDaysBetween(oldest.cycleStartDate, day);
      const periodLength = oldest.periodLength - y;
      const cycleLength = oldest.cycleLength - y;
      if (periodLength >= MAX_PERIOD) report('too_far_behind');
      else if (cycleLength < periodLength + 2) report('too_close');
      else {
        history[last] = { ...oldest, cycleStartDate: day, periodLength, cycleLength };
        this._entryChanged(last);
      }
      return;
    }
    const x = wholeDaysBetween(entry.cycleStartDate, day);
    const startsNewer = x >= roundHalfUp(entry.cycleLength / 2);
    if (startsNewer) {
      // The day starts the newer cycle; after the newest past cycle that is the current one, whose
      // start moves as any earlier start does (the past cycle may not end before a gap).
      if (k === 0) {
        this._adjustCurrentStartDateHandler(day, report);
        return;
      }
      const newer = history[k - 1];
      const p = wholeDaysBetween(newer.cycleStartDate, day);
      if (x < entry.periodLength + 2) {
        report('too_close');
        return;
      }
      if (newer.periodLength - p > MAX_PERIOD) {
        report('period_too_long');
        return;
      }
      history[k] = { ...entry, cycleEndDate: addCalendarDays(day, -1), cycleLength: x };
      history[k - 1] = {
        ...newer,
        cycleStartDate: day,
        cycleLength: newer.cycleLength - p,
        periodLength: newer.periodLength - p,
      };
      this._entryChanged(k - 1);
      this._entryChanged(k);
    }
    const current = history[k];
    // Early in the period, or anywhere in it when nothing moved above (a day she denied before a
    // day she confirmed): the period started here instead.
    if (x < current.periodLength / 2 || (!startsNewer && x < current.periodLength)) {
      history[k] = {
        ...current,
        cycleStartDate: day,
        cycleLength: current.cycleLength - x,
        periodLength: current.periodLength - x,
      };
      this._entryChanged(k);
      const older = history[k + 1];
      if (older) {
        history[k + 1] = endingBefore(older, day);
        this._entryChanged(k + 1);
      }
    }
  }

  _adjustMenstruatingHistoryHandler(day: Dayjs, report: PredictionErrorCallback): void {
    const s = wholeDaysBetween(this.state.currentCycle.startDate, day);
    const { closetCycle: entry, closestIndex } = this._getClosetCycleHistoryInfo(day);
    if (s >= 0 || !isHistoryEntry(entry)) return;
    const n = wholeDaysBetween(entry.cycleStartDate, day) + 1;
    if (n > MAX_PERIOD) report('period_too_long');
    else {
      this.state.history[closestIndex] = { ...entry, periodLength: n };
      this._entryChanged(closestIndex);
    }
  }

  static fromState(state: PredictionState): PredictionEngine {
    return new PredictionEngine(state);
  }

  // --- helpers --------------------------------------------------------------------------------

  private _noPrediction(day: Dayjs, cycleStart: Dayjs, isVerified: boolean): DayPrediction {
    return {
      onPeriod: false,
      onFertile: false,
      date: startOfLocalDay(day),
      cycleDay: 0,
      daysLeftOnPeriod: 0,
      cycleStart,
      daysUntilNextPeriod: 0,
      cycleLength: NO_PREDICTION_CYCLE_LENGTH,
      periodLength: 0,
      isVerified,
    };
  }

  // The rings hold the lengths of the newest past cycles, newest last: history[j] is the value j
  // places before the newest. A past cycle is one value there, so correcting the cycle corrects it.
  private _entryChanged(j: number): void {
    const entry = this.state.history[j];
    const sp = this.state.smartPrediction;
    if (!entry) return;
    sp.circularPeriodLength.replaceRecent(j, entry.periodLength);
    sp.circularCycleLength.replaceRecent(j, cycleRingValue(entry.cycleLength));
    this._average();
  }

  // Takes the newest past cycle out of the history and its values out of the rings, undoing its
  // completion: a value the full rings had dropped for it comes back.
  private _reopenNewest(): CycleHistoryEntry {
    const { history, smartPrediction: sp } = this.state;
    const reopened = history.shift()!;
    const rings: [RingBuffer, (e: CycleHistoryEntry) => number][] = [
      [sp.circularPeriodLength, (e) => e.periodLength],
      [sp.circularCycleLength, (e) => cycleRingValue(e.cycleLength)],
    ];
    for (const [ring, value] of rings) {
      if (ring.size === 0) continue;
      const wasFull = ring.size === ring.capacity;
      ring.dropNewest();
      const dropped = history[ring.capacity - 1];
      if (wasFull && dropped) ring.restoreOldest(value(dropped));
    }
    this._average();
    return reopened;
  }

  private _average(): void {
    const sp = this.state.smartPrediction;
    if (sp.circularPeriodLength.size > 0)
      sp.smaPeriodLength = roundHalfUp(mean(sp.circularPeriodLength.toarray()));
    if (sp.circularCycleLength.size > 0)
      sp.smaCycleLength = roundHalfUp(mean(sp.circularCycleLength.toarray()));
  }

  // The completion without the insertion, so the catch-up can insert many entries at once.
  private _closeCurrentCycle(newStart: Dayjs, newClock = localClock(newStart)): CycleHistoryEntry {
    const cc = this.state.currentCycle;
    const sp = this.state.smartPrediction;
    const a = daysBetweenClocks(localClock(cc.startDate), newClock);
    const entry: CycleHistoryEntry = {
      cycleStartDate: cc.startDate,
      cycleEndDate: startOfDayNumber(newClock.day - 1),
      periodLength: cc.periodLength,
      cycleLength: a,
    };
    cc.startDate = newClock.time === 0 ? newStart : startOfDayNumber(newClock.day);
    sp.circularPeriodLength.push(cc.periodLength);
    sp.circularCycleLength.push(cycleRingValue(a));
    this._average();
    cc.periodLength = sp.smaPeriodLength;
    cc.cycleLength = sp.smaCycleLength;
    return entry;
  }
}

/** A copy of an entry that ends the day before `day`, its length reaching exactly that day. */
function endingBefore(entry: CycleHistoryEntry, day: Dayjs): CycleHistoryEntry {
  return {
    ...entry,
    cycleEndDate: addCalendarDays(day, -1),
    cycleLength: wholeDaysBetween(entry.cycleStartDate, day),
  };
}

// Inserts entries given oldest first at the front of a newest-first list, in place and in one pass.
function prependNewestFirst(history: CycleHistoryEntry[], oldestFirst: CycleHistoryEntry[]): void {
  const m = oldestFirst.length;
  if (m === 0) return;
  const old = history.length;
  history.length = old + m;
  for (let i = old - 1; i >= 0; i--) history[i + m] = history[i];
  for (let j = 0; j < m; j++) history[j] = oldestFirst[m - 1 - j];
}
