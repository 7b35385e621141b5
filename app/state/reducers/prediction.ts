import type { Action } from '../actions';

// The engine state's serialised form, or null while no prediction was ever stored.
export type PredictionSlice = Record<string, unknown> | null;

export function predictionReducer(state: PredictionSlice = null, _action: Action): PredictionSlice {
  return state;
}
