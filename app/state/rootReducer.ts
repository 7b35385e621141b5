/*
 * Joins the slice reducers into the store's single update function. The reducers of the exported
 * slices are wrapped first, so that REFRESH_STORE lays a cleaned server copy over the local slice,
 * while the other reducers are combined as they are. Log-out is handled one level above them, by
 * leaving slices out of the state that goes in.
 */
import { combineReducers, type Reducer } from 'redux';
import { ActionTypes as T, type Action } from './actions';
import { analyticsReducer, type AnalyticsState } from './reducers/analytics';
import { answerReducer, type AnswerState } from './reducers/answer';
import { appReducer, type AppState } from './reducers/app';
import { authReducer, type AuthState } from './reducers/auth';
import { chatReducer, type ChatState } from './reducers/chat';
import { contentReducer, type ContentState } from './reducers/content';
import { predictionReducer, type PredictionSlice } from './reducers/prediction';
import { refreshSanitizers } from './refreshValidation';

export interface StoreState {
  analytics: AnalyticsState;
  answer: AnswerState;
  app: AppState;
  auth: AuthState;
  chat: ChatState;
  content: ContentState;
  prediction: PredictionSlice;
}

/** The version stored with the persisted record; sent as `storeVersion` with the store copy. */
export const version = -1;

/** The slices copied to the server and refreshed from its copy at log-in. */
export const exportReducerNames = ['app', 'prediction'] as const;

export type SyncedSlices = Pick<StoreState, 'app' | 'prediction'>;

type ReducerMap = Record<string, Reducer<any, Action>>;

export function syncReducers(reducers: ReducerMap, names: readonly string[]): ReducerMap {
  const out: ReducerMap = { ...reducers };
  for (const name of names) {
    const own = reducers[name];
    if (!own) continue;
    out[name] = (slice: any, action: Action) => {
      if (action.type === T.REFRESH_STORE) {
        const member = (action.payload as any)?.[name];
        if (member !== undefined && member !== null) {
          // A slice without a sanitizer takes the copy as it stands. A sanitizer answers undefined
          // for an unusable copy, and the slice's own reducer then runs as if no copy had come.
          const clean = refreshSanitizers[name] ? refreshSanitizers[name](member, slice) : member;
          if (clean === undefined) return own(slice, action);
          // The merge is shallow: a nested object in the copy replaces the local one whole. A null
          // slice, as prediction is at first, counts as empty.
          return { ...(slice ?? {}), ...clean };
        }
      }
      return own(slice, action);
    };
  }
  return out;
}

export function extractReducerState<S extends object, K extends string>(state: S, names: readonly K[]) {
  const out: Record<string, unknown> = {};
  for (const name of names) {
    if (name in state) out[name] = (state as any)[name];
  }
  return out as Pick<S, Extract<K, keyof S>>;
}

const sliceReducers: ReducerMap = {
  analytics: analyticsReducer,
  answer: answerReducer,
  app: appReducer,
  auth: authReducer,
  chat: chatReducer,
  content: contentReducer,
  prediction: predictionReducer,
};

const combined = combineReducers(syncReducers(sliceReducers, exportReducerNames)) as unknown as Reducer<
  StoreState,
  Action
>;

export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  if (action.type === T.LOGOUT && state) {
    const { app, content, answer } = state;
    // combineReducers passes undefined to the reducer of an absent key, so analytics, auth, chat
    // and prediction fall back to their initial values while the three slices named here carry on.
    return combined({ app, content, answer } as StoreState, action);
  }
  return combined(state, action);
}
