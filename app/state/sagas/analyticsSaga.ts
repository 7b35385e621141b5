/*
 * Records chosen user actions as analytics events and uploads them in batches. A watcher turns a
 * tracked action into a plain event and puts it in the store's analytics queue, while a loop
 * forked beside it sends what is queued and then removes the sent events by id. The two halves
 * meet only in that queue, so events gathered offline or before a failed upload wait there for a
 * later pass.
 */
import dayjs from 'dayjs';
import { v4 as uuidv4 } from 'uuid';
import { call, delay, fork, put, select } from 'redux-saga/effects';
import { ActionTypes as T, queueEvent, resetQueue, type Action, type AnalyticsEvent } from '../actions';
import type { User } from '../reducers/auth';
import { allAnalyticsEventsSelector, appTokenSelector, currentUserSelector } from '../selectors';
import { isConnected, watchLatest } from './runner';
import { flowServices, type FlowServices } from './services';

export const LOOP_PERIOD_MS = 60000;

export const trackedActionTypes = [
  T.SET_THEME,
  T.SET_LOCALE,
  T.ANSWER_SURVEY,
  T.ANSWER_QUIZ,
  T.SHARE_APP,
  T.ADJUST_PREDICTION,
] as const;

type TrackedType = (typeof trackedActionTypes)[number];

// What each event carries of its action, and nothing else: never a user record or a secret,
// never the prediction input's callback.
const eventMembers: Record<TrackedType, readonly string[]> = {
  SET_THEME: ['theme'],
  SET_LOCALE: ['locale'],
  ANSWER_SURVEY: ['id', 'user_id', 'isCompleted', 'isSurveyAnswered', 'questions', 'utcDateTime'],
  ANSWER_QUIZ: [
    'id',
    'question',
    'answerID',
    'emoji',
    'answer',
    'isCorrect',
    'response',
    'userID',
    'utcDateTime',
  ],
  SHARE_APP: [],
  ADJUST_PREDICTION: ['type', 'inputDay'],
};

// Dates become their ISO text in UTC, as they travel; the queue holds plain data only.
function plain(value: unknown): unknown {
  // An invalid Date gives null, because toISOString would throw a RangeError on it and end the
  // queue step.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toISOString() : null;
  if (value === undefined || typeof value === 'function') return undefined;
  // The round trip through JSON detaches the value from the action and drops functions and
  // undefined members of nested objects. For a value with no JSON form, such as a symbol,
  // stringify gives undefined and the result is null.
  return JSON.parse(JSON.stringify(value) ?? 'null');
}

export function eventPayloadOf(action: Action): Record<string, unknown> {
  const members = eventMembers[action.type as TrackedType] ?? [];
  const source = action.payload;
  const out: Record<string, unknown> = {};
  if (typeof source !== 'object' || source === null) return out;
  for (const name of members) {
    const value = plain((source as Record<string, unknown>)[name]);
    // A member that is absent or a function is left out, whereas null is kept.
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export function* onTrackedAction(_services: FlowServices, action: Action): Generator {
  const user = (yield select(currentUserSelector)) as User | null;
  const event: AnalyticsEvent = {
    id: uuidv4(),
    type: action.type,
    payload: eventPayloadOf(action),
    metadata: {
      date: new Date().toISOString(),
      user: user && typeof user.id === 'string' && user.id !== '' ? user.id : null,
    },
  };
  yield put(queueEvent(event));
}

function* uploadEvents(services: FlowServices): Generator {
  const appToken = (yield select(appTokenSelector)) as string | null;
  const events = (yield select(allAnalyticsEventsSelector)) as AnalyticsEvent[];
  if (events.length === 0) return;
  if (!(yield call(isConnected, services.fetchNetworkConnectionStatus))) return;
  // The pair of object and method keeps the client as this inside the call. If the request
  // rejects, the reset below is not reached and the queue stays whole.
  yield call([services.client, services.client.appendEvents], { events, appToken });
  // Events queued while the request was under way stay for the next pass.
  yield put(resetQueue(events.map((e) => e.id)));
}

export function* uploadEventsLoop(services: FlowServices): Generator {
  for (;;) {
    // The wait starts again only once a pass has ended, so passes never overlap, and the first
    // comes one full period after the start.
    yield delay(LOOP_PERIOD_MS);
    try {
      yield call(uploadEvents, services);
    } catch {
      // A failed pass leaves the queue for the next one.
    }
  }
}

export function* analyticsSaga(services: FlowServices = flowServices()): Generator {
  // Forked because the loop never returns: a blocking call here would keep the watcher below from
  // starting.
  yield fork(uploadEventsLoop, services);
  yield watchLatest([...trackedActionTypes], onTrackedAction, services);
}
