import { ActionTypes as T, type Action } from '../actions';

// The engine state's serialised form, or null while no prediction was ever stored.
export type PredictionSlice = Record<string, unknown> | null;

export function predictionReducer(state: PredictionSlice = null, action: Action): PredictionSlice {
  if (action.type !== T.SET_PREDICTION_ENGINE_STATE) return state;
  const engineState = (action.payload as { predictionState?: unknown } | undefined)?.predictionState as
    { toJSON?: () => Record<string, unknown> } | null | undefined;
  // The slice holds plain data only, never the engine object.
  if (engineState && typeof engineState.toJSON === 'function') return engineState.toJSON();
  return state;
}
