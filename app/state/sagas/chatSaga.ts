// The chat with the messaging-flow service: the device registers as a contact, the user's
// messages go out one by one, and the conversation with its quick replies is read back.
import type { ChatMessage, FlowRun, HttpClient } from '@pelu/core';
import { eventChannel, type EventChannel } from 'redux-saga';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import { pushMessaging } from '../../services/pushMessaging';
import * as a from '../actions';
import { ActionTypes as T, type Action } from '../actions';
import type { StoreState } from '../rootReducer';
import { endsAlone, watchLatest } from './runner';
import { flowServices, type FlowServices } from './services';

/** What the chat flow reaches outside the store; permission and opened notifications come from the push adapter. */
export type ChatFlowServices = Pick<FlowServices, 'client' | 'pushToken'>;

export interface ChatIdentity {
  urn: string;
  fcmToken: string | null;
  name: string | null;
}

/** How often the set-up asks for notification permission before it does without. */
export const MAX_PERMISSION_REQUESTS = 2;

const chatOf = (s: StoreState) => s.chat;
const deviceIdOf = (s: StoreState) => s.app.deviceId;

// --- identity -----------------------------------------------------------------------------------

/**
 * The stored user names the contact; without one the push token does. The browser has no push
 * token, so there a device without a user is named by an id of its own, made once and kept.
 */
export function* getChatIdentity({ pushToken }: ChatFlowServices): Generator<unknown, ChatIdentity, any> {
  const token: string | null = yield call(pushToken);
  const { user } = (yield select((s: StoreState) => s.auth)) as StoreState['auth'];
  if (user && typeof user.id === 'string' && user.id !== '') {
    return { urn: `external:${user.id}`, fcmToken: token, name: user.name ?? null };
  }
  if (token) return { urn: `fcm:${token}`, fcmToken: token, name: null };
  let deviceId: string | null | undefined = yield select(deviceIdOf);
  if (!deviceId) {
    deviceId = uuidv4();
    yield put(a.setDeviceId(deviceId));
  }
  return { urn: `external:${deviceId}`, fcmToken: null, name: null };
}

// --- set-up and opened notifications ------------------------------------------------------------

/** One event for each push notification through which the user opens the app. */
export function notificationOpenedChannel(): EventChannel<true> {
  return eventChannel<true>((emit) => pushMessaging.onNotificationOpened(() => emit(true)));
}

const granted = (answer: unknown) => answer !== false && answer !== 0;

export function* waitForPushPermission(): Generator<unknown, void, any> {
  let requests = 0;
  for (;;) {
    const answer: unknown = yield call([pushMessaging, pushMessaging.hasPermission]);
    if (granted(answer)) break;
    // Refused after the last request: opened notifications will not refresh the chat.
    if (requests >= MAX_PERMISSION_REQUESTS) return;
    requests++;
    try {
      yield call([pushMessaging, pushMessaging.requestPermission]);
    } catch {
      console.warn('The notification permission request failed.');
    }
  }
  const opened: EventChannel<true> = yield call(notificationOpenedChannel);
  try {
    // Each opening only dispatches, so nothing is pending when the next one comes.
    for (;;) {
      yield take(opened);
      yield put(a.refreshChatMessages());
    }
  } finally {
    // The next set-up cancels this one; the listener goes with it.
    opened.close();
  }
}

export function* onSetupChat(services: ChatFlowServices): Generator<unknown, void, any> {
  try {
    const identity: ChatIdentity = yield call(getChatIdentity, services);
    const { contact }: { contact: string } = yield call(services.client.registerContact, identity);
    yield put(a.setChatContact(contact));
    yield put(a.refreshChatMessages());
    yield call(waitForPushPermission);
  } catch {
    // No connection, a refused registration or a failing push service: the chat keeps waiting
    // for the next opening.
  }
}

// --- sending ------------------------------------------------------------------------------------

/**
 * The messages the service accepted since the running refresh read the conversation: that answer
 * cannot hold them, so the refresh keeps them in front.
 */
interface AcceptedLog {
  since: ChatMessage[];
}

export function* onSendChatMessage(
  services: ChatFlowServices,
  accepted: AcceptedLog,
  action: Action<string, { message: string }>,
): Generator<unknown, void, any> {
  const message = action.payload?.message;
  if (typeof message !== 'string' || message === '') return;
  const identity: ChatIdentity = yield call(getChatIdentity, services);
  yield call(services.client.receiveIncomingMessage, {
    from: identity.urn,
    fcmToken: identity.fcmToken,
    msg: message,
  });
  const sent: ChatMessage = { id: null, direction: 'in', text: message, sentAt: null };
  accepted.since.push(sent);
  const { messages }: StoreState['chat'] = yield select(chatOf);
  yield put(a.setChatMessages({ messages: [sent, ...messages], rules: [], isFlowRunning: true }));
}

/**
 * Messages go out one at a time in the order the user sent them; a later one never cancels an
 * earlier one, and one that fails does not hold back the next.
 */
function* sendInOrder(services: ChatFlowServices, accepted: AcceptedLog): Generator<unknown, void, any> {
  const queue = yield actionChannel(T.SEND_CHAT_MESSAGE);
  const send = endsAlone(onSendChatMessage);
  for (;;) {
    const action: Action<string, { message: string }> = yield take(queue);
    yield call(send, services, accepted, action);
  }
}

// --- refreshing ---------------------------------------------------------------------------------

const activeRunOf = (runs: unknown): FlowRun | undefined => {
  const results = (runs as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new Error('runs: no list of results');
  // A run without `exit_type` at all does not count as active.
  return results.find((r) => r && typeof r === 'object' && 'exit_type' in r && r.exit_type === null);
};

function* ruleLabelsOf(client: HttpClient, run: FlowRun): Generator<unknown, string[], any> {
  const node = run.path[run.path.length - 1]?.node;
  const definitions = yield call(client.getDefinitions, run.flow.uuid);
  const ruleSets: unknown = definitions?.flows?.[0]?.rule_sets;
  const ruleSet = Array.isArray(ruleSets) ? ruleSets.find((r) => r?.uuid === node) : undefined;
  if (!ruleSet) throw new Error('no rule set for the node');
  const rules: unknown = ruleSet.rules;
  return Array.isArray(rules) ? rules.map((r) => r?.category?.eng).filter((t) => typeof t === 'string') : [];
}

/**
 * The quick replies of the contact's active run, or nothing when no run is active (or it has taken
 * no step). Fails only when the runs cannot be read: once an active run is found, a failed or
 * unusable definition means a running flow that offers no quick replies.
 */
export function* getActiveQuickReplies(
  client: HttpClient,
  contact: string,
): Generator<unknown, string[] | undefined, any> {
  const run = activeRunOf(yield call(client.getRuns, contact));
  if (!run || !Array.isArray(run.path) || run.path.length === 0) return undefined;
  try {
    return yield call(ruleLabelsOf, client, run);
  } catch {
    return [];
  }
}

export function* onRefreshChatMessages(
  { client }: ChatFlowServices,
  accepted: AcceptedLog,
): Generator<unknown, void, any> {
  const { contact }: StoreState['chat'] = yield select(chatOf);
  if (!contact) return;
  const messages: ChatMessage[] = yield call(client.getMessages, contact);
  accepted.since = [];
  let rules: string[] | undefined;
  let isFlowRunning: boolean;
  try {
    rules = yield call(getActiveQuickReplies, client, contact);
    isFlowRunning = rules !== undefined;
  } catch {
    // The runs could not be read: the conversation still shows, the flow keeps its last known state.
    isFlowRunning = ((yield select(chatOf)) as StoreState['chat']).isFlowRunning;
  }
  const sentMeanwhile = [...accepted.since].reverse();
  yield put(
    a.setChatMessages({
      messages: [...sentMeanwhile, ...messages],
      rules: rules ?? [],
      isFlowRunning: isFlowRunning || sentMeanwhile.length > 0,
    }),
  );
}

// --- the flow -----------------------------------------------------------------------------------

export function* chatSaga(services: ChatFlowServices = flowServices()): Generator {
  const accepted: AcceptedLog = { since: [] };
  yield watchLatest(T.SETUP_CHAT, onSetupChat, services);
  yield fork(sendInOrder, services, accepted);
  yield watchLatest(
    T.REFRESH_CHAT_MESSAGES,
    (s: ChatFlowServices) => onRefreshChatMessages(s, accepted),
    services,
  );
}
