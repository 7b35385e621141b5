// Shared by the flow tests: a real store with the flows running on services the test controls.
import type { HttpClient } from '@pelu/core';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Action } from '../actions';
import { rootReducer, type StoreState } from '../rootReducer';
import { rootSaga } from './index';
import { journeyPredictionState } from './journey';
import type { FlowServices } from './services';

export const user = {
  id: 'u-1',
  name: 'amina',
  dateOfBirth: '2011-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'Gitega',
  password: 'sunflower',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'grandmother',
};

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

export function fakeServices(overrides: Partial<FlowServices> = {}) {
  return {
    client: fakeClient(),
    fetchNetworkConnectionStatus: jest.fn(async () => true),
    pushToken: jest.fn(async (): Promise<string | null> => 'push-token'),
    navigateAndReset: jest.fn(),
    showAlert: jest.fn(),
    closeOutTTs: jest.fn(async () => undefined),
    predictionStateFromData: jest.fn(journeyPredictionState),
    ...overrides,
  } satisfies FlowServices;
}

export type TestServices = ReturnType<typeof fakeServices>;

export function initialState(change: (s: StoreState) => Partial<StoreState> = () => ({})): StoreState {
  const s = rootReducer(undefined, { type: '@@test/INIT' });
  return { ...s, ...change(s) };
}

/** A store with every flow started; `actions` lists what was dispatched, in order. */
export function startFlows(
  services: FlowServices = fakeServices(),
  preloaded: StoreState = initialState(),
  reducer: typeof rootReducer = rootReducer,
) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer as any, preloaded as any, applyMiddleware(record, saga));
  const task = saga.run(rootSaga, services);
  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, types, ofType, task, services, stop: () => task.cancel() };
}

/** Lets the flows take every step that waits on nothing but already settled promises. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A promise the test resolves or rejects by hand, for a server call held open. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
