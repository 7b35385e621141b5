import { call, takeLatest } from 'redux-saga/effects';

type Worker<A extends unknown[]> = (...args: A) => Generator | Promise<unknown> | unknown;

/**
 * A worker whose failure ends that worker alone: without this the error would climb to its
 * watcher and stop every later action of the type. A cancellation is not a failure and passes.
 */
export function endsAlone<A extends unknown[]>(worker: Worker<A>) {
  return function* guarded(...args: A): Generator {
    try {
      yield call(worker as (...a: A) => unknown, ...args);
    } catch {
      // Nothing is logged: a failure may carry what the user typed.
    }
  };
}

/** Take-latest watcher: a new action cancels the worker the previous one started. */
export function watchLatest<S>(pattern: string | string[], worker: Worker<[S, any]>, services: S) {
  return takeLatest(pattern, endsAlone(worker), services);
}

/** The probe as the flows use it: anything but a plain yes counts as not connected. */
export async function isConnected(probe: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await probe()) === true;
  } catch {
    return false;
  }
}
