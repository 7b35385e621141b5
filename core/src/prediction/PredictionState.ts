import { isRecord } from '../guards';
import dayjs, { type Dayjs } from 'dayjs';
import { dateText, daysInMonth, startOfToday } from '../days';
import { RingBuffer } from './RingBuffer';

export const RING_CAPACITY = 6;

export interface CurrentCycle {
  startDate: Dayjs;
  periodLength: number;
  cycleLength: number;
}

export interface SmartPrediction {
  circularPeriodLength: RingBuffer;
  circularCycleLength: RingBuffer;
  smaPeriodLength: number;
  smaCycleLength: number;
}

/** One completed cycle; `cycleEndDate` is the day before the next cycle's start. */
export interface CycleHistoryEntry {
  cycleStartDate: Dayjs;
  cycleEndDate: Dayjs;
  periodLength: number;
  cycleLength: number;
}

export interface PredictionStateData {
  startDate?: Dayjs;
  periodLength?: number;
  isActive?: boolean;
  cycleLength?: number;
  smaPeriodLength?: number;
  smaCycleLength?: number;
  history?: CycleHistoryEntry[];
}

// The stored form: kept on the device, copied to the account server and merged back at log-in,
// so member names, nesting and date texts must not change.
export interface CurrentCycleJson {
  startDate: string;
  periodLength: number;
  cycleLength: number;
}

export interface SmartPredictionJson {
  circularPeriodLength: number[];
  circularCycleLength: number[];
  smaPeriodLength: number;
  smaCycleLength: number;
}

export interface CycleHistoryEntryJson {
  cycleStartDate: string;
  cycleEndDate: string;
  periodLength: number;
  cycleLength: number;
}

export interface PredictionStateJson {
  isActive: boolean;
  currentCycle: CurrentCycleJson;
  smartPrediction: SmartPredictionJson;
  history: CycleHistoryEntryJson[];
}

const DEFAULTS = { periodLength: 5, cycleLength: 28, smaPeriodLength: 5, smaCycleLength: 28 };

export class PredictionState {
  isActive!: boolean;
  currentCycle!: CurrentCycle;
  smartPrediction!: SmartPrediction;
  history!: CycleHistoryEntry[];

  /** A state from the given members; absent ones take their defaults. Checks nothing. */
  static fromData(data: PredictionStateData = {}): PredictionState {
    const state = new PredictionState();
    state.currentCycle = {
      startDate: data.startDate ?? dayjs(),
      periodLength: data.periodLength ?? DEFAULTS.periodLength,
      cycleLength: data.cycleLength ?? DEFAULTS.cycleLength,
    };
    state.smartPrediction = {
      circularPeriodLength: new RingBuffer(RING_CAPACITY),
      circularCycleLength: new RingBuffer(RING_CAPACITY),
      smaPeriodLength: data.smaPeriodLength ?? DEFAULTS.smaPeriodLength,
      smaCycleLength: data.smaCycleLength ?? DEFAULTS.smaCycleLength,
    };
    state.isActive = data.isActive ?? true;
    state.history = data.history ?? [];
    return state;
  }

  toJSON(): PredictionStateJson {
    const { currentCycle, smartPrediction } = this;
    return {
      isActive: this.isActive,
      currentCycle: {
        startDate: storedText(currentCycle.startDate),
        periodLength: currentCycle.periodLength,
        cycleLength: currentCycle.cycleLength,
      },
      smartPrediction: {
        circularPeriodLength: smartPrediction.circularPeriodLength.toarray(),
        circularCycleLength: smartPrediction.circularCycleLength.toarray(),
        smaPeriodLength: smartPrediction.smaPeriodLength,
        smaCycleLength: smartPrediction.smaCycleLength,
      },
      history: this.history.map((entry) => ({
        cycleStartDate: storedText(entry.cycleStartDate),
        cycleEndDate: storedText(entry.cycleEndDate),
        periodLength: entry.periodLength,
        cycleLength: entry.cycleLength,
      })),
    };
  }

  /**
   * Reads the stored form kept on the phone. It is checked as it is read: one that cannot be used
   * gives the default state, an active 28-day cycle starting at the start of today. Unlike a
   * server's copy (parsePredictionStateJson), dates far ahead of the phone's clock are kept: a
   * cheap phone whose battery ran flat may wake up years back, and her history is still hers.
   */
  static fromJSON(json: unknown): PredictionState {
    const record = readStored(
      json,
      (instant, text) => {
        rememberText(instant, text);
        return dayjs(instant);
      },
      false,
    );
    if (!record) return PredictionState.fromData({ startDate: startOfToday() });
    const { currentCycle, smartPrediction } = record;
    const state = PredictionState.fromData({
      startDate: currentCycle.startDate,
      isActive: record.isActive,
      periodLength: currentCycle.periodLength,
      cycleLength: currentCycle.cycleLength,
      smaPeriodLength: smartPrediction.smaPeriodLength,
      smaCycleLength: smartPrediction.smaCycleLength,
      history: record.history,
    });
    for (const value of smartPrediction.circularPeriodLength) {
      state.smartPrediction.circularPeriodLength.push(value);
    }
    for (const value of smartPrediction.circularCycleLength) {
      state.smartPrediction.circularCycleLength.push(value);
    }
    return state;
  }
}

// The state is written after every correction, mostly with the dates it was read with: their
// texts are kept by instant rather than formatted again.
const TEXT_CACHE_LIMIT = 4000;
const storedTexts = new Map<number, string>();

function rememberText(instant: number, text: string): void {
  if (storedTexts.size >= TEXT_CACHE_LIMIT) storedTexts.clear();
  storedTexts.set(instant, text);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The stored text of a date: ISO 8601 in UTC with milliseconds, as toISOString writes it. */
export function storedText(value: Dayjs): string {
  const instant = value.valueOf();
  let text = storedTexts.get(instant);
  if (text === undefined) {
    const d = value.toDate();
    const year = d.getUTCFullYear();
    // Written by hand, at twice the speed of toISOString, for the years the stored form allows.
    text =
      year >= 0 && year <= 9999
        ? `${dateText(year, d.getUTCMonth() + 1, d.getUTCDate())}T${pad(d.getUTCHours(), 2)}:` +
          `${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}.${pad(d.getUTCMilliseconds(), 3)}Z`
        : d.toISOString();
    rememberText(instant, text);
  }
  return text;
}

// --- Reading outside input -------------------------------------------------------------------

const STORED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function digits(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

/**
 * The instant of a stored date text, or NaN unless it is the 24-character UTC form the store
 * writes and names a real instant (the built-in parser would roll 30 February over into March).
 */
export function storedInstant(value: unknown): number {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) return NaN;
  const year = digits(value, 0, 4);
  const month = digits(value, 5, 7);
  const day = digits(value, 8, 10);
  const hours = digits(value, 11, 13);
  const minutes = digits(value, 14, 16);
  const seconds = digits(value, 17, 19);
  const ms = digits(value, 20, 23);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if (hours > 23 || minutes > 59 || seconds > 59) return NaN;
  if (year >= 100) return Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  // Date.UTC reads years 0 to 99 as 1900 to 1999.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hours, minutes, seconds, ms);
  return d.getTime();
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

class Unusable extends Error {}

// An absent member takes its default; a present one of the wrong kind spoils the record.
function member<T>(rec: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, fallback: T): T {
  const value = rec[key];
  if (value === undefined) return fallback;
  if (!ok(value)) throw new Unusable(key);
  return value;
}

function wholeList(rec: Record<string, unknown>, key: string): number[] {
  const list = member(rec, key, Array.isArray, []);
  if (!list.every(isWhole)) throw new Unusable(key);
  // A longer list was never written; the ring would keep its last values anyway.
  return list.slice(-RING_CAPACITY);
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

// The stored form with its dates read as D (texts, or date values).
interface Stored<D> {
  isActive: boolean;
  currentCycle: { startDate: D; periodLength: number; cycleLength: number };
  smartPrediction: SmartPredictionJson;
  history: { cycleStartDate: D; cycleEndDate: D; periodLength: number; cycleLength: number }[];
}

// Checks and reads a stored form in one pass; `date` turns each checked date into a D. With
// `refuseAhead`, a date more than a year after the phone's clock spoils the record too.
function readStored<D>(
  json: unknown,
  date: (instant: number, text: string) => D,
  refuseAhead: boolean,
): Stored<D> | undefined {
  if (!isRecord(json) || !isRecord(json.currentCycle) || !isRecord(json.smartPrediction)) return undefined;
  const now = Date.now();
  // No cycle of the app's users began before 1970: such a date is damage (and the catch-up would
  // fill the history with the cycles since).
  const latest = refuseAhead ? dayjs(now).add(1, 'year').valueOf() : Infinity;
  const readDate = (value: unknown): D => {
    const instant = storedInstant(value);
    if (Number.isNaN(instant) || instant < 0 || instant > latest) throw new Unusable('date');
    return date(instant, value as string);
  };
  const cc = json.currentCycle;
  const sp = json.smartPrediction;
  try {
    const record: Stored<D> = {
      isActive: member(json, 'isActive', isBoolean, true),
      currentCycle: {
        startDate:
          cc.startDate === undefined ? date(now, new Date(now).toISOString()) : readDate(cc.startDate),
        periodLength: member(cc, 'periodLength', isWhole, DEFAULTS.periodLength),
        cycleLength: member(cc, 'cycleLength', isWhole, DEFAULTS.cycleLength),
      },
      smartPrediction: {
        circularPeriodLength: wholeList(sp, 'circularPeriodLength'),
        circularCycleLength: wholeList(sp, 'circularCycleLength'),
        smaPeriodLength: member(sp, 'smaPeriodLength', isWhole, DEFAULTS.smaPeriodLength),
        smaCycleLength: member(sp, 'smaCycleLength', isWhole, DEFAULTS.smaCycleLength),
      },
      history: member(json, 'history', Array.isArray, []).map((entry: unknown) => {
        if (!isRecord(entry) || !isWhole(entry.periodLength) || !isWhole(entry.cycleLength)) {
          throw new Unusable('history');
        }
        return {
          cycleStartDate: readDate(entry.cycleStartDate),
          cycleEndDate: readDate(entry.cycleEndDate),
          periodLength: entry.periodLength,
          cycleLength: entry.cycleLength,
        };
      }),
    };
    // The catch-up and the later predicted cycles step by these lengths.
    if (record.currentCycle.cycleLength < 1 || record.smartPrediction.smaCycleLength < 1) return undefined;
    return record;
  } catch (e) {
    if (e instanceof Unusable) return undefined;
    throw e;
  }
}

/**
 * Checks a stored form (for instance the server's copy before it is merged) and returns it in its
 * canonical shape: absent members filled with their defaults, no foreign members, rings of at most
 * six values. Returns undefined for a record that cannot be used: not a record, `currentCycle` or
 * `smartPrediction` missing, a number that is not a whole number, a date that is not a stored
 * date text or lies before 1970 or more than a year ahead, or a cycle length (current or average)
 * below 1 day.
 */
export function parsePredictionStateJson(json: unknown): PredictionStateJson | undefined {
  return readStored(json, (_instant, text) => text, true);
}
