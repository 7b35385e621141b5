// For the flow tests: a real store running one flow, the actions it saw, and small waiting aids.
import type { HttpClient } from '@pelu/core';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { Action } from '../actions';
import { rootReducer, type StoreState } from '../rootReducer';

/** A client whose every operation fails until the test gives it an answer. */
export function fakeClient(): jest.Mocked<HttpClient> {
  return new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      target[name] ??= jest.fn(async () => {
        throw new Error(`unexpected call of ${name}`);
      });
      return target[name];
    },
  }) as unknown as jest.Mocked<HttpClient>;
}

export function initialState(change: (s: StoreState) => Partial<StoreState> = () => ({})): StoreState {
  const s = rootReducer(undefined, { type: '@@test/INIT' });
  return { ...s, ...change(s) };
}

export function runFlow<S>(saga: Saga<[S]>, services: S, preloaded: StoreState = initialState()) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const middleware = createSagaMiddleware();
  const store = createStore(rootReducer as any, preloaded as any, applyMiddleware(record, middleware));
  const task = middleware.run(saga, services);
  const ofType = (type: string) => actions.filter((x) => x.type === type);
  const dispatch = (action: Action) => store.dispatch(action as any);
  const state = () => store.getState() as StoreState;
  return { store, state, dispatch, actions, ofType, task, stop: () => task.cancel() };
}

/** Waits until `check` holds, letting promises and real I/O run in between. */
export async function until(check: () => boolean, what: string, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 1));
  }
}

/** Lets the flow take every step that waits only on settled promises. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A promise the test settles by hand, for a server call held open. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
