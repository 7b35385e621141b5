// Shared by the flow tests: a real store with the flows running on services the test controls.
import type { HttpClient } from '@pelu/core';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Action } from '../actions';
import { rootReducer, type StoreState } from '../rootReducer';
import { rootSaga } from './index';
import { PredictionState } from '@pelu/core';
import type { AlertRequest } from '../../services/alertService';
import type { JourneyPredictionData } from './journey';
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

export interface TestServices extends FlowServices {
  client: jest.Mocked<HttpClient>;
  fetchNetworkConnectionStatus: jest.Mock<Promise<boolean>, []>;
  pushToken: jest.Mock<Promise<string | null>, []>;
  navigateAndReset: jest.Mock<void, [string, object | null]>;
  showAlert: jest.Mock<void, [AlertRequest]>;
  closeOutTTs: jest.Mock<Promise<void>, []>;
  predictionStateFromData: jest.Mock<{ toJSON(): unknown }, [JourneyPredictionData]>;
}

export function fakeServices(overrides: Partial<FlowServices> = {}): TestServices {
  return {
    client: fakeClient(),
    fetchNetworkConnectionStatus: jest.fn(async () => true),
    pushToken: jest.fn(async (): Promise<string | null> => 'push-token'),
    navigateAndReset: jest.fn(),
    showAlert: jest.fn(),
    closeOutTTs: jest.fn(async () => undefined),
    predictionStateFromData: jest.fn((data) => PredictionState.fromData(data)),
    ...overrides,
  } as TestServices;
}

export function initialState(change: (s: StoreState) => Partial<StoreState> = () => ({})): StoreState {
  const s = rootReducer(undefined, { type: '@@test/INIT' });
  return { ...s, ...change(s) };
}

/** A store with one flow (or `rootSaga`, every flow) started; `actions` lists what was dispatched, in order. */
export function startFlow<S>(
  flow: (services: S) => Generator,
  services: S,
  preloaded: StoreState = initialState(),
  reducer: typeof rootReducer = rootReducer,
) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as any,
    preloaded as any,
    applyMiddleware(record, saga),
  ) as unknown as Store<StoreState, Action>;
  const task = saga.run(flow, services);
  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  const state = () => store.getState();
  const dispatch = (action: Action) => store.dispatch(action);
  return { store, state, dispatch, actions, types, ofType, task, services, stop: () => task.cancel() };
}

/** A store with every flow started. */
export function startFlows<S extends FlowServices = TestServices>(
  services: S = fakeServices() as unknown as S,
  preloaded: StoreState = initialState(),
  reducer: typeof rootReducer = rootReducer,
) {
  return startFlow(rootSaga, services, preloaded, reducer);
}

/** Waits on real I/O or held promises; timers may be fake, so it spins on immediates against the real clock. */
export async function until(check: () => boolean, what: string, ms = 5000) {
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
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
