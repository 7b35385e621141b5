// The lengths the engine itself gives a cycle and its period. A stored form from elsewhere (the
// server's copy) with other lengths is damage: merged, it would be predicted from, or shown
// as something else than it holds.
import { MAX_PERIOD, NO_PREDICTION_CYCLE_LENGTH } from './PredictionEngine';
import type { PredictionStateJson } from './PredictionState';

/**
 * The shortest cycle the engine predicts: the questionnaire's shortest answer, one week after a
 * one-day period. Corrections and averages never go below it; a past cycle may (a period that
 * came again the next day closes a one-day cycle).
 */
export const SHORTEST_PREDICTED_CYCLE = 8;
/** Longer, a predicted cycle would read as a day without a prediction. */
export const LONGEST_PREDICTED_CYCLE = NO_PREDICTION_CYCLE_LENGTH - 1;

const within = (n: number, low: number, high: number) => n >= low && n <= high;
const isPeriod = (n: number) => within(n, 1, MAX_PERIOD);
const isPredictedCycle = (n: number) => within(n, SHORTEST_PREDICTED_CYCLE, LONGEST_PREDICTED_CYCLE);

/** Whether every length of a checked stored form is one the engine can have given it. */
export function hasEngineLengths({ currentCycle, smartPrediction, history }: PredictionStateJson): boolean {
  return (
    isPeriod(currentCycle.periodLength) &&
    isPredictedCycle(currentCycle.cycleLength) &&
    isPeriod(smartPrediction.smaPeriodLength) &&
    isPredictedCycle(smartPrediction.smaCycleLength) &&
    smartPrediction.circularPeriodLength.every(isPeriod) &&
    smartPrediction.circularCycleLength.every((n) => within(n, 1, LONGEST_PREDICTED_CYCLE)) &&
    history.every((entry) => isPeriod(entry.periodLength) && entry.cycleLength >= 1)
  );
}
