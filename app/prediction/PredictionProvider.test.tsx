// @timezones: the default engine starts at the local start of today.
import { PredictionState, startOfToday, type PredictionInput } from '@pelu/core';
import { render, act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import * as a from '../state/actions';
import { rootReducer } from '../state/rootReducer';

// Today is fixed before the provider's module loads, as that fixes its default start; a run across
// midnight then sees the same day throughout.
jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
/**
 * A require runs where it stands, after the clock is set; an import would be hoisted above it and
 * fix the default start on the real day. The type annotation keeps the hooks typed as an import
 * would.
 */
const {
  PredictionProvider,
  useCalculateStatusForDateRange,
  useIsActiveSelector,
  usePredictDay,
  usePredictionDispatch,
  usePredictionEngine,
  useTodayPrediction,
  useUndoPredictionEngine,
}: typeof import('./PredictionProvider') = require('./PredictionProvider');
afterAll(() => jest.useRealTimers());

/**
 * Each test gets its own store, so no stored prediction passes from one to the next. The
 * middleware notes the type of every action dispatched through it.
 */
function makeStore() {
  const seen: string[] = [];
  const recorder = () => (next: any) => (action: any) => {
    // Noted before the action is passed on, so the list keeps the order in which dispatches began,
    // even if one sets off another.
    seen.push(action.type);
    return next(action);
  };
  const store = createStore(rootReducer as any, applyMiddleware(recorder));
  return { store, seen };
}

type Hooks = {
  today: ReturnType<typeof useTodayPrediction>;
  dispatch: ReturnType<typeof usePredictionDispatch>;
  undo: ReturnType<typeof useUndoPredictionEngine>;
  engine: ReturnType<typeof usePredictionEngine>;
  active: boolean;
};

/**
 * Renders the provider with a probe that copies the hooks' answers into one object at each render.
 * Read them from that object after every act: a value taken out earlier belongs to an older
 * render.
 */
function mount(store: any) {
  const hooks = {} as Hooks;
  function Probe() {
    hooks.today = useTodayPrediction();
    hooks.dispatch = usePredictionDispatch();
    hooks.undo = useUndoPredictionEngine();
    hooks.engine = usePredictionEngine();
    hooks.active = useIsActiveSelector();
    return null;
  }
  render(
    <Provider store={store}>
      <PredictionProvider>
        <Probe />
      </PredictionProvider>
    </Provider>,
  );
  return hooks;
}

const input = (type: string, day: dayjs.Dayjs, errorCallBack?: (c: string) => void) =>
  ({ type, inputDay: day, errorCallBack }) as PredictionInput;

describe('prediction provider', () => {
  // Nothing is stored, so the engine is built on the default values, starting today. On day 1, 5 -
  // 1 = 4 period days and 30 - 1 = 29 cycle days are left.
  it('fresh start: today is day 1 of a 30-day cycle with a 5-day period', () => {
    const hooks = mount(makeStore().store);
    expect(hooks.today.date.format('YYYY-MM-DD')).toBe('2026-03-10');
    expect(hooks.today).toMatchObject({
      onPeriod: true,
      cycleDay: 1,
      daysLeftOnPeriod: 4,
      daysUntilNextPeriod: 29,
      cycleLength: 30,
      periodLength: 5,
    });
    // Cycle day d lies d - 1 days after the start. The four days stand on both sides of each edge
    // of the fertile window: 12 is out, 13 and 17 are in, 18 is out.
    const fertile = [12, 13, 17, 18].map(
      (d) => hooks.engine.predictDay(startOfToday().add(d - 1, 'day')).onFertile,
    );
    expect(fertile).toEqual([false, true, true, false]);
  });

  it('a correction stores the state first, then queues the input; a fresh engine answers', () => {
    const { store, seen } = makeStore();
    const hooks = mount(store);
    const first = hooks.engine;
    // The period started today, so ending it two days from now makes it 3 days long.
    act(() => hooks.dispatch(input('adjust-mens-end', startOfToday().add(2, 'day'))));
    // The engine reports its changed state to its subscriber while it handles the input, so the
    // state is stored before the provider dispatches the input itself.
    expect(seen.slice(-2)).toEqual(['SET_PREDICTION_ENGINE_STATE', 'ADJUST_PREDICTION']);
    // The new stored value makes the provider build another engine; code that holds on to the old
    // one would read the state before the correction.
    expect(hooks.engine).not.toBe(first);
    expect(hooks.today.periodLength).toBe(3);
    expect((store.getState() as any).prediction.currentCycle.periodLength).toBe(3);
  });

  // Each correction pushes what was stored before it: first null, then the state with a 4-day
  // period. Undo takes them back in reverse order.
  it('undo after two corrections walks back, then does nothing', () => {
    const { store } = makeStore();
    const hooks = mount(store);
    act(() => hooks.dispatch(input('adjust-mens-end', startOfToday().add(3, 'day'))));
    const afterFirst = (store.getState() as any).prediction;
    act(() => hooks.dispatch(input('adjust-mens-end', startOfToday().add(1, 'day'))));
    expect(hooks.today.periodLength).toBe(2);
    act(() => hooks.undo());
    // Undo stores a state rebuilt from the saved entry, so the contents are compared, not the
    // object.
    expect((store.getState() as any).prediction).toEqual(afterFirst);
    expect(hooks.today.periodLength).toBe(4);
    // The first correction was made while nothing was stored: undo gives the default values.
    act(() => hooks.undo());
    expect(hooks.today.periodLength).toBe(5);
    const before = (store.getState() as any).prediction;
    act(() => hooks.undo());
    // With an empty stack undo returns before it dispatches, so the store still holds the very
    // same object.
    expect((store.getState() as any).prediction).toBe(before);
  });

  // The provider pushes the undo entry before the engine judges the input, so a refused correction
  // costs one undo step too.
  it('a refused correction reports its code and keeps its undo entry', () => {
    const { store } = makeStore();
    const hooks = mount(store);
    act(() => hooks.dispatch(input('adjust-mens-end', startOfToday().add(2, 'day'))));
    const corrected = (store.getState() as any).prediction;
    const codes: string[] = [];
    // The callback travels inside the input, and the engine calls it with the code during the
    // dispatch, so the code is there once act returns.
    act(() =>
      hooks.dispatch(input('adjust-future-mens-end', startOfToday().add(40, 'day'), (c) => codes.push(c))),
    );
    expect(codes).toEqual(['too_far_ahead']);
    // The first undo takes back the refused correction, which changed nothing; the second the first.
    act(() => hooks.undo());
    expect((store.getState() as any).prediction).toEqual(corrected);
    expect(hooks.today.periodLength).toBe(3);
    act(() => hooks.undo());
    expect(hooks.today.periodLength).toBe(5);
  });

  it('after log-out the engine answers from the default values again', () => {
    const { store } = makeStore();
    const hooks = mount(store);
    act(() => hooks.dispatch(input('adjust-mens-end', startOfToday().add(1, 'day'))));
    expect(hooks.today.periodLength).toBe(2);
    act(() => {
      store.dispatch(a.logout());
    });
    expect((store.getState() as any).prediction).toBeNull();
    // Log-out empties the slice, and without a stored value the provider falls back to the default
    // state. That start was fixed at module load, which is still today here, hence day 1.
    expect(hooks.today).toMatchObject({ cycleDay: 1, periodLength: 5, cycleLength: 30 });
  });

  it('reading hooks reuse their answer for the same day given as a new value', () => {
    // Made once, outside the probe: the range hook compares the verified days by identity, so a
    // new object at each render would defeat the reuse.
    const noVerifiedDays = {};
    const { store } = makeStore();
    const results: unknown[] = [];
    function Probe({ n }: { n: number }) {
      // A new object for the same instant at each render, as callers often pass. The hooks key
      // their cache on valueOf(), not on the object.
      const from = dayjs(startOfToday().valueOf());
      const to = from.add(30, 'day');
      results.push(useCalculateStatusForDateRange(from, to, noVerifiedDays));
      results.push(usePredictDay(from));
      return n ? null : null;
    }
    const view = render(
      <Provider store={store}>
        <PredictionProvider>
          <Probe n={0} />
        </PredictionProvider>
      </Provider>,
    );
    // The same tree of components with another prop draws the probe again without mounting it
    // anew, which would lose the cached answers.
    const rerender = () =>
      view.rerender(
        <Provider store={store}>
          <PredictionProvider>
            <Probe n={1} />
          </PredictionProvider>
        </Provider>,
      );
    rerender();
    // Each render adds two results, so 0 and 2 come from the range hook, 1 and 3 from the day
    // hook. toBe asks for the same object, not an equal one.
    expect(results[2]).toBe(results[0]);
    expect(results[3]).toBe(results[1]);
  });

  it('answers for the new day after midnight, on an engine that has closed the cycle that ended', () => {
    const { store } = makeStore();
    // A start 29 days ago makes today day 30, the last of a 30-day cycle: at midnight the cycle is
    // over.
    const started = startOfToday().subtract(29, 'day');
    const stored = PredictionState.fromData({ startDate: started, periodLength: 5, cycleLength: 30 });
    // Stored before mounting, so the first engine is already built from this state.
    act(() => {
      store.dispatch(a.setPredictionEngineState(stored));
    });
    const hooks = mount(store);
    expect([hooks.today.cycleDay, hooks.engine.state.history.length]).toEqual([30, 0]);
    // Advancing the timers also moves the fake clock; it is set back at the end, even on failure,
    // so that later tests still run on 10 March.
    const back = Date.now();
    try {
      // Runs to one second past the next local midnight, so that what is due at midnight has
      // fired.
      act(() => jest.advanceTimersByTime(startOfToday().add(1, 'day').valueOf() - Date.now() + 1000));
      expect([hooks.today.cycleDay, hooks.today.date.format('YYYY-MM-DD')]).toEqual([1, '2026-03-11']);
      // The stored value has not changed; the new day alone makes the provider build an engine. It
      // closes the cycle begun on 9 February, and 30 days later the next one starts, on 11 March.
      expect(hooks.engine.state.history).toHaveLength(1);
      expect(hooks.engine.state.currentCycle.startDate.format('YYYY-MM-DD')).toBe('2026-03-11');
    } finally {
      jest.setSystemTime(back);
    }
  });

  it.each([
    // hook, the hook whose name the message gives
    ['usePredictionEngine', usePredictionEngine, 'usePredictionEngine'],
    ['usePredictionDispatch', usePredictionDispatch, 'usePredictionDispatch'],
    ['useUndoPredictionEngine', useUndoPredictionEngine, 'useUndoPredictionEngine'],
    // The reading hooks find the engine through usePredictionEngine.
    ['useTodayPrediction', useTodayPrediction, 'usePredictionEngine'],
  ])('%s outside the provider throws its fixed message', (_name, hook, named) => {
    function Outside() {
      hook();
      return null;
    }
    // React logs errors thrown while rendering; silencing it keeps the expected ones out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context holds undefined, which the hooks turn into this error instead
    // of handing it on to fail later.
    expect(() => render(<Outside />)).toThrow(`${named} must be used within a PredictionProvider`);
  });
});
