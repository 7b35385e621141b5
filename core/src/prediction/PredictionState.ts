import dayjs, { type Dayjs } from 'dayjs';
import { startOfToday } from '../days';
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
        startDate: currentCycle.startDate.toISOString(),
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
        cycleStartDate: entry.cycleStartDate.toISOString(),
        cycleEndDate: entry.cycleEndDate.toISOString(),
        periodLength: entry.periodLength,
        cycleLength: entry.cycleLength,
      })),
    };
  }

  /**
   * Reads a stored form. The record may come from the server, so it is checked first: one that
   * cannot be used gives the default state (an active 28-day cycle starting today) instead.
   */
  static fromJSON(json: unknown): PredictionState {
    const record = parsePredictionStateJson(json);
    if (!record) return PredictionState.fromData({ startDate: startOfToday() });
    const { currentCycle, smartPrediction } = record;
    const state = PredictionState.fromData({
      startDate: parseStoredDate(currentCycle.startDate),
      isActive: record.isActive,
      periodLength: currentCycle.periodLength,
      cycleLength: currentCycle.cycleLength,
      smaPeriodLength: smartPrediction.smaPeriodLength,
      smaCycleLength: smartPrediction.smaCycleLength,
      history: record.history.map((entry) => ({
        cycleStartDate: parseStoredDate(entry.cycleStartDate),
        cycleEndDate: parseStoredDate(entry.cycleEndDate),
        periodLength: entry.periodLength,
        cycleLength: entry.cycleLength,
      })),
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

// --- Reading outside input -------------------------------------------------------------------

const STORED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A stored date text back as a value; assumes the text passed isStoredDate. */
function parseStoredDate(text: string): Dayjs {
  return dayjs(new Date(text));
}

// Only the 24-character UTC form the store writes, and only a real calendar instant in it
// (the parser would otherwise roll 30 February over into March).
function isStoredDate(value: unknown): value is string {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) return false;
  const d = new Date(value);
  return !Number.isNaN(d.getTime()) && d.toISOString() === value;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

class Unusable extends Error {}

// An absent member takes its default; a present one of the wrong kind spoils the record.
function member<T>(rec: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, fallback: () => T): T {
  const value = rec[key];
  if (value === undefined) return fallback();
  if (!ok(value)) throw new Unusable(key);
  return value;
}

function wholeList(rec: Record<string, unknown>, key: string): number[] {
  const list = member(rec, key, Array.isArray, () => []);
  if (!list.every(isWhole)) throw new Unusable(key);
  // A longer list was never written; the ring would keep its last values anyway.
  return list.slice(-RING_CAPACITY);
}

function historyEntry(value: unknown): CycleHistoryEntryJson {
  if (!isRecord(value)) throw new Unusable('history');
  const { cycleStartDate, cycleEndDate, periodLength, cycleLength } = value;
  if (!isStoredDate(cycleStartDate) || !isStoredDate(cycleEndDate) || !isWhole(periodLength) || !isWhole(cycleLength)) {
    throw new Unusable('history');
  }
  return { cycleStartDate, cycleEndDate, periodLength, cycleLength };
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

/**
 * Checks a stored form (for instance the server's copy before it is merged) and returns it in its
 * canonical shape: absent members filled with their defaults, no foreign members, rings of at most
 * six values. Returns undefined for a record that cannot be used: not a record, `currentCycle` or
 * `smartPrediction` missing, a number that is not a whole number, a date that is not a stored
 * date text, or a cycle length (current or average) below 1 day.
 */
export function parsePredictionStateJson(json: unknown): PredictionStateJson | undefined {
  if (!isRecord(json) || !isRecord(json.currentCycle) || !isRecord(json.smartPrediction)) return undefined;
  const cc = json.currentCycle;
  const sp = json.smartPrediction;
  try {
    const record: PredictionStateJson = {
      isActive: member(json, 'isActive', isBoolean, () => true),
      currentCycle: {
        startDate: member(cc, 'startDate', isStoredDate, () => new Date().toISOString()),
        periodLength: member(cc, 'periodLength', isWhole, () => DEFAULTS.periodLength),
        cycleLength: member(cc, 'cycleLength', isWhole, () => DEFAULTS.cycleLength),
      },
      smartPrediction: {
        circularPeriodLength: wholeList(sp, 'circularPeriodLength'),
        circularCycleLength: wholeList(sp, 'circularCycleLength'),
        smaPeriodLength: member(sp, 'smaPeriodLength', isWhole, () => DEFAULTS.smaPeriodLength),
        smaCycleLength: member(sp, 'smaCycleLength', isWhole, () => DEFAULTS.smaCycleLength),
      },
      history: member(json, 'history', Array.isArray, () => []).map(historyEntry),
    };
    // The catch-up and the later predicted cycles step by these lengths.
    if (record.currentCycle.cycleLength < 1 || record.smartPrediction.smaCycleLength < 1) return undefined;
    return record;
  } catch (e) {
    if (e instanceof Unusable) return undefined;
    throw e;
  }
}
