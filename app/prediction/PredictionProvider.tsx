import {
  PredictionEngine,
  PredictionState,
  startOfToday,
  type DayPrediction,
  type PredictionInput,
  type PredictionStateJson,
  type VerifiedDates,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React, { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { dayClock } from '../services/dayClock';
import { adjustPrediction, setPredictionEngineState, type Action } from '../state/actions';
import type { StoreState } from '../state/rootReducer';
import { useStoreState } from '../state/useStoreState';

// Fixed once, when this module loads: used while no prediction is stored.
const defaultStart = startOfToday();
const defaultPredictionValues = { isActive: true, periodLength: 5, cycleLength: 30 } as const;

/** A fresh state on the default values: each engine gets its own copy. */
export function defaultPredictionState(): PredictionState {
  return PredictionState.fromData({ ...defaultPredictionValues, startDate: defaultStart, history: [] });
}

type PredictionDispatch = (input: PredictionInput) => void;
type Undo = () => void;

const EngineContext = createContext<PredictionEngine | undefined>(undefined);
const DispatchContext = createContext<PredictionDispatch | undefined>(undefined);
const UndoContext = createContext<Undo | undefined>(undefined);

/** The start of today, redrawing its caller when local midnight passes or the app returns to a new day. */
export function useToday(): Dayjs {
  return useSyncExternalStore(dayClock.subscribe, dayClock.today);
}

export function PredictionProvider({ children }: { children: React.ReactNode }) {
  const slice = useStoreState((s) => s.prediction);
  const today = useToday();
  const store = useStore<StoreState>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const undoStack = useRef<Array<PredictionStateJson | null>>([]);
  const current = useRef<{ engine: PredictionEngine; unsubscribe: () => void } | null>(null);

  // A new engine for every new stored value, and for every new day, as an engine completes the
  // cycles that have elapsed by today when it is made. It is subscribed as it is made, so no
  // correction can reach an engine that nobody listens to; the engine it replaces stops reporting.
  const engine = useMemo(() => {
    const state = slice ? PredictionState.fromJSON(slice) : defaultPredictionState();
    const next = PredictionEngine.fromState(state);
    const unsubscribe = next.subscribe((changed) => dispatch(setPredictionEngineState(changed)));
    current.current?.unsubscribe();
    current.current = { engine: next, unsubscribe };
    return next;
    // The engine reads today itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice, dispatch, today]);

  const predictionDispatch = useCallback<PredictionDispatch>(
    (input) => {
      undoStack.current.push((store.getState().prediction as PredictionStateJson | null) ?? null);
      // The engine of this render: set before any handler can run.
      (current.current as { engine: PredictionEngine }).engine.userInputDispatch(input);
      dispatch(adjustPrediction(input));
    },
    [store, dispatch],
  );

  const undo = useCallback<Undo>(() => {
    const stack = undoStack.current;
    if (stack.length === 0) return;
    const entry = stack[stack.length - 1];
    // An entry made while nothing was stored goes back to the default values.
    dispatch(setPredictionEngineState(entry ? PredictionState.fromJSON(entry) : defaultPredictionState()));
    stack.pop();
  }, [dispatch]);

  return (
    <EngineContext.Provider value={engine}>
      <DispatchContext.Provider value={predictionDispatch}>
        <UndoContext.Provider value={undo}>{children}</UndoContext.Provider>
      </DispatchContext.Provider>
    </EngineContext.Provider>
  );
}

function required<T>(value: T | undefined, hook: string): T {
  if (value === undefined) throw new Error(`${hook} must be used within a PredictionProvider`);
  return value;
}

export function usePredictionEngine(): PredictionEngine {
  return required(useContext(EngineContext), 'usePredictionEngine');
}

export function usePredictionDispatch(): PredictionDispatch {
  return required(useContext(DispatchContext), 'usePredictionDispatch');
}

export function useUndoPredictionEngine(): Undo {
  return required(useContext(UndoContext), 'useUndoPredictionEngine');
}

// Dates are compared by value, so a new object for the same instant reuses the cached answer.
const instant = (d: Dayjs | Date | undefined | null) => (d ? d.valueOf() : NaN);

export function useTodayPrediction(): DayPrediction {
  const engine = usePredictionEngine();
  const today = useToday();
  return useMemo(() => engine.predictDay(today), [engine, today]);
}

export function usePredictDay(day: Dayjs): DayPrediction {
  const engine = usePredictionEngine();
  const key = instant(day);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => engine.predictDay(day, false), [engine, key]);
}

export function useCalculateFullInfoForDateRange(from: Dayjs, to: Dayjs): DayPrediction[] {
  const engine = usePredictionEngine();
  const a = instant(from);
  const b = instant(to);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => engine.calculateFullInfoForDateRange(from, to), [engine, a, b]);
}

export function useCalculateStatusForDateRange(from: Dayjs, to: Dayjs, verifiedDates: VerifiedDates) {
  const engine = usePredictionEngine();
  const a = instant(from);
  const b = instant(to);
  return useMemo(
    () => engine.calculateStatusForDateRange(from, to, verifiedDates),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [engine, a, b, verifiedDates],
  );
}

export function useFullState(): PredictionState {
  return usePredictionEngine().state;
}

export function useHistoryPrediction() {
  return usePredictionEngine().state.history;
}

export function useIsActiveSelector(): boolean {
  return usePredictionEngine().state.isActive;
}

export function useIsVerifySelector(): PredictionState {
  return usePredictionEngine().state;
}

/** The state keeps no such member: there is never a value. */
export function useActualCurrentStartDateSelector(): undefined {
  return (usePredictionEngine().state as unknown as { actualCurrentStartDate?: undefined })
    .actualCurrentStartDate;
}
