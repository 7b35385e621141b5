/*
 * Copies the exported slices of the store to the server in an endless loop and, on request,
 * fetches the push token into the store. Each pass gets the copy last accepted and returns the one
 * to keep, so a pass that throws leaves the loop's value unchanged. Both flows probe the network
 * before calling out.
 */
import { call, delay, fork, put, select } from 'redux-saga/effects';
import { ActionTypes as T, storeFirebaseKey, syncStore, type Action } from '../actions';
import { exportReducerNames, extractReducerState, version, type StoreState } from '../rootReducer';
import { appTokenSelector, currentUserSelector } from '../selectors';
import { LOOP_PERIOD_MS } from './analyticsSaga';
import { isConnected, watchLatest } from './runner';
import { flowServices, type FlowServices } from './services';

/** The copy the server last accepted, and whose it was. Lives in memory only. */
interface Accepted {
  appToken: string;
  userId: string | null;
  app: unknown;
  prediction: unknown;
  text: string;
}

function* syncPass(services: FlowServices, accepted: Accepted | null): Generator<unknown, Accepted | null> {
  const state = (yield select()) as StoreState;
  const appToken = appTokenSelector(state);
  if (!appToken) return accepted;
  const userId = currentUserSelector(state)?.id ?? null;
  // Another account's accepted copy says nothing about what this one's server holds.
  const last = accepted && accepted.appToken === appToken && accepted.userId === userId ? accepted : null;
  const copy = extractReducerState(state, exportReducerNames);
  // Cheap reference checks come first; the text below catches slices rebuilt with equal content,
  // such as an avatar set away and back.
  if (last && last.app === copy.app && last.prediction === copy.prediction) return last;
  const text = JSON.stringify(copy);
  if (last && last.text === text) return last;
  // Offline returns last, not a new record, so the next pass still sees a difference.
  if (!(yield call(isConnected, services.fetchNetworkConnectionStatus))) return last;
  yield call([services.client, services.client.replaceStore], {
    storeVersion: version,
    appState: copy,
    appToken,
  });
  yield put(syncStore());
  // Records the state read at the start, so a change made during the upload is sent by the next
  // pass.
  return { appToken, userId, app: copy.app, prediction: copy.prediction, text };
}

export function* syncStoreLoop(services: FlowServices): Generator {
  let accepted: Accepted | null = null;
  for (;;) {
    // The wait starts after the previous pass ends, so passes do not overlap.
    yield delay(LOOP_PERIOD_MS);
    try {
      accepted = (yield call(syncPass, services, accepted)) as Accepted | null;
    } catch {
      // The last accepted copy stays, so the next pass tries again.
    }
  }
}

export function* onRequestStoreFirebaseKey(services: FlowServices, _action: Action): Generator {
  if (!(yield call(isConnected, services.fetchNetworkConnectionStatus))) return;
  const token = yield call(services.pushToken);
  // The browser build has no push token: nothing to store.
  if (typeof token === 'string' && token !== '') yield put(storeFirebaseKey(token));
}

export function* appSaga(services: FlowServices = flowServices()): Generator {
  // Forked because the loop does not end: a blocking call would keep the watcher below from
  // starting.
  yield fork(syncStoreLoop, services);
  yield watchLatest(T.REQUEST_STORE_FIREBASE_KEY, onRequestStoreFirebaseKey, services);
}
