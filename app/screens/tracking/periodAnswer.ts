// What each button of the period dialog does: which correction goes to the engine, and whether the
// day is recorded as a period day, as not one, or not at all. An answer never silently undoes
// another: the correction is tried on a copy of the prediction first, and one that would turn a
// day she answered against her answer is replaced by one that keeps it, or refused.
import {
  addCalendarDays,
  dayNumberOfDate,
  PredictionEngine,
  PredictionState,
  startOfDayNumber,
  wholeDaysBetween,
  type CycleHistoryEntry,
  type DayPrediction,
  type PredictionErrorCode,
  type VerifiedDates,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { confirmedBefore, type PeriodDecision } from './periodDecisions';

export type PeriodButton = 'new_cycle' | 'Yes' | 'no_day';

export interface PeriodAnswerInput {
  inputDay: Dayjs;
  /** The caller's prediction of the day. */
  selectedDayInfo: DayPrediction;
  /** The engine's current prediction of the day. */
  predictedDay: DayPrediction;
  todayInfo: DayPrediction;
  /** The start of the current day. */
  today: Dayjs;
  periodDecision: PeriodDecision;
  nonPeriodDecision: PeriodDecision;
  history: readonly CycleHistoryEntry[];
  isActive: boolean;
  /** Her confirmed and denied days by day key. */
  verifiedDates?: VerifiedDates;
  /** The engine the answer will reach; it is only read here. */
  engine: PredictionEngine;
}

export interface PeriodAnswer {
  correction: PeriodDecision | null;
  /** The day's record: true for a period day, false for a denied one, null for none. */
  periodDay: boolean | null;
  /** Set when the answer is refused: nothing is sent or recorded, and the text of the code shows. */
  refusal: PredictionErrorCode | null;
}

// A period may run on until ten days after its cycle's start; a period day today after that
// begins the next cycle.
const LONGEST_PERIOD_SPAN = 11;

/**
 * Today, not predicted as a period day, at least two days past the predicted period: the day on
 * which a new cycle may plausibly begin.
 */
export function isNewCycleDay(inputDay: Dayjs, selected: DayPrediction, today: Dayjs): boolean {
  return (
    wholeDaysBetween(today, inputDay) === 0 &&
    !selected.onPeriod &&
    wholeDaysBetween(selected.cycleStart, inputDay) >= selected.periodLength + 2
  );
}

/**
 * A period day in the current cycle when nothing she answered confirms that cycle's start: the
 * start is only the day the cycle before was predicted to end (closed when that day came), so her
 * period came late and began on this day. Recording it as a new cycle would add one she never had.
 */
export function isLateStart(input: Omit<PeriodAnswerInput, 'engine'>): boolean {
  const { inputDay, todayInfo, history, isActive, verifiedDates } = input;
  // With no past cycle the start is the one she gave when she began.
  if (!isActive || history.length === 0) return false;
  const d = wholeDaysBetween(todayInfo.cycleStart, inputDay);
  return (
    d > 0 && d < todayInfo.cycleLength && !confirmedBefore(verifiedDates, todayInfo.cycleStart, inputDay)
  );
}

/** The same denial the other way round: the period ended the day before, or began the day after. */
function otherDenial(decision: PeriodDecision, inputDay: Dayjs): PeriodDecision | null {
  const before = () => addCalendarDays(inputDay, -1);
  const after = () => addCalendarDays(inputDay, 1);
  switch (decision.type) {
    case 'current-start-adjust':
      return { type: 'adjust-mens-end', day: before() };
    case 'adjust-mens-end':
      return { type: 'current-start-adjust', day: after() };
    case 'history-start-adjust':
      return { type: 'adjust-mens-end-history', day: before() };
    case 'adjust-mens-end-history':
      return { type: 'history-start-adjust', day: after() };
    default:
      return null;
  }
}

/** The corrections that could carry the answer, the preferred first; null changes nothing. */
function candidates(
  button: PeriodButton,
  input: Omit<PeriodAnswerInput, 'engine'>,
): Array<PeriodDecision | null> {
  const { inputDay, selectedDayInfo, predictedDay, todayInfo, today, isActive } = input;
  const lateStart: PeriodDecision = { type: 'current-start-adjust', day: inputDay };
  const nextCycle: PeriodDecision = { type: 'start-next-cycle', day: inputDay };
  const late = isLateStart(input);
  switch (button) {
    case 'new_cycle':
      return [late ? lateStart : nextCycle];
    case 'Yes': {
      if (selectedDayInfo.onPeriod) return late ? [lateStart, null] : [null];
      if (
        isNewCycleDay(inputDay, selectedDayInfo, today) &&
        wholeDaysBetween(todayInfo.cycleStart, today) >= LONGEST_PERIOD_SPAN
      )
        return [late ? lateStart : nextCycle];
      const list: Array<PeriodDecision | null> = late
        ? [lateStart, input.periodDecision]
        : [input.periodDecision];
      // Stretching the period over a day she denied: her period may rather have begun on this day.
      const d = wholeDaysBetween(todayInfo.cycleStart, inputDay);
      if (!late && isActive && d > 0 && d < todayInfo.cycleLength) list.push(lateStart);
      return list;
    }
    case 'no_day': {
      if (!predictedDay.onPeriod) return [null];
      const other = otherDenial(input.nonPeriodDecision, inputDay);
      return other ? [input.nonPeriodDecision, other] : [input.nonPeriodDecision];
    }
  }
}

// The day of a day key "YYYYMMDD", or null for a key that names none.
function dayOfKey(key: string): Dayjs | null {
  if (!/^\d{8}$/.test(key)) return null;
  const month = Number(key.slice(4, 6));
  const day = Number(key.slice(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return startOfDayNumber(dayNumberOfDate(Number(key.slice(0, 4)), month, day));
}

/** The engine as it will stand after the correction: applied, stored and built again. */
function tryOn(engine: PredictionEngine, decision: PeriodDecision) {
  const copy = new PredictionEngine(PredictionState.fromJSON(engine.state.toJSON()));
  let report: PredictionErrorCode | null = null;
  copy.userInputDispatch({
    type: decision.type,
    inputDay: decision.day,
    errorCallBack: (code) => {
      report = report ?? code;
    },
  });
  return { after: new PredictionEngine(PredictionState.fromJSON(copy.state.toJSON())), report };
}

/**
 * Whether a day she answered, up to today, showed as she answered and would no longer. Days to
 * come are guesses; answers the prediction already went against are not hers to keep here.
 */
function breaksAnswer(input: PeriodAnswerInput, after: PredictionEngine): boolean {
  const { verifiedDates, inputDay, today, engine } = input;
  if (!verifiedDates) return false;
  for (const [key, answer] of Object.entries(verifiedDates)) {
    const periodDay = answer?.periodDay;
    if (typeof periodDay !== 'boolean') continue;
    const day = dayOfKey(key);
    if (!day || wholeDaysBetween(inputDay, day) === 0 || wholeDaysBetween(today, day) > 0) continue;
    if (engine.predictDay(day).onPeriod === periodDay && after.predictDay(day).onPeriod !== periodDay)
      return true;
  }
  return false;
}

export function periodAnswer(button: PeriodButton, input: PeriodAnswerInput): PeriodAnswer {
  const periodDay = button !== 'no_day';
  const options = candidates(button, input);
  let conflict = false;
  for (let i = 0; i < options.length; i++) {
    const correction = options[i];
    const { after, report } = correction
      ? tryOn(input.engine, correction)
      : { after: input.engine, report: null };
    if (report) {
      // The engine's own limits speak for the answer as she meant it; a fallback's do not.
      if (i === 0) return { correction: null, periodDay: null, refusal: report };
      continue;
    }
    const broken = breaksAnswer(input, after);
    conflict = conflict || broken;
    if (!broken && after.predictDay(input.inputDay).onPeriod === periodDay)
      return { correction, periodDay, refusal: null };
  }
  // Two of her answers cannot both hold: she is told so, and neither changes.
  if (conflict) return { correction: null, periodDay: null, refusal: 'too_close' };
  // Nothing the engine can show: the answer is kept as she gave it.
  return { correction: options[0], periodDay, refusal: null };
}
