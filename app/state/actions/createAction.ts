import type { Action } from './types';

// The payload is left out only when no argument is handed over: null and {} are payloads.
export function createAction<T extends string>(type: T): Action<T, never> & { payload?: never };
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P> & { payload: P };
export function createAction(type: string, ...rest: unknown[]) {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
