// The chat with the messaging-flow service: the device registers as a contact, the user's
// messages go out one by one, and the conversation with its quick replies is read back.
import {
  isAccountName,
  isNoAnswer,
  REQUEST_IDLE_LIMIT_MS,
  type ChatMessage,
  type FlowRun,
  type HttpClient,
} from '@pelu/core';
import { eventChannel, type EventChannel } from 'redux-saga';
import { actionChannel, call, delay, fork, put, race, select, take } from 'redux-saga/effects';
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

/** How long the chat waits for the push token, as long as for a silent server; then it goes without. */
export const PUSH_TOKEN_LIMIT_MS = REQUEST_IDLE_LIMIT_MS;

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
  // A push service that never answers (a phone without its services, offline) leaves her a chat
  // all the same, named as one without a token is.
  const answer: { token?: string | null } = yield race({
    token: call(pushToken),
    late: delay(PUSH_TOKEN_LIMIT_MS),
  });
  const token = answer.token ?? null;
  const { user } = (yield select((s: StoreState) => s.auth)) as StoreState['auth'];
  if (user && typeof user.id === 'string' && user.id !== '') {
    // Only a name that the account rule takes: the service knows the contact by its urn anyway.
    return { urn: `external:${user.id}`, fcmToken: token, name: isAccountName(user.name) ? user.name : null };
  }
  if (token) return { urn: `fcm:${token}`, fcmToken: token, name: null };
  let deviceId: string | null | undefined = yield select(deviceIdOf);
  if (!deviceId) {
    deviceId = uuidv4();
    yield put(a.setDeviceId(deviceId));
  }
  return { urn: `external:${deviceId}`, fcmToken: null, name: null };
}

// --- failures -----------------------------------------------------------------------------------

/** What the screen says about a failed request: no answer (or none in time), or a wrong one. */
export function chatFailureReason(e: unknown): string {
  return isNoAnswer(e) ? 'internet_error' : 'something_went_wrong';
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
  } catch (e) {
    // No connection, a refused registration or a failing push service: the screen says so in
    // place of its loading indicator, and the next opening tries again.
    yield put(a.setChatError({ error: chatFailureReason(e) }));
    return;
  }
  try {
    yield call(waitForPushPermission);
  } catch {
    // Without the push service the chat still works; opened notifications just do not refresh it.
  }
}

// --- sending ------------------------------------------------------------------------------------

/** A message the service took, shown in front until a read of the conversation lists it. */
interface KeptMessage {
  message: ChatMessage;
  contact: string;
  /** The newest message listed when it was taken: only messages after it can be this one. */
  after: ChatMessage['id'];
}

/** The messages the service took that no read has listed yet, oldest first. */
interface AcceptedLog {
  kept: KeptMessage[];
}

const newestListedId = (messages: readonly ChatMessage[]) =>
  messages.find((m) => m.id !== null && m.id !== undefined)?.id ?? null;

/**
 * The kept messages of `contact` that `listed` (a read, newest first) does not hold yet. Each
 * listed message of the user stands for one kept message at most, and only for one taken before
 * it was listed, so a reply typed twice is not mistaken for the first.
 */
export function unlistedMessages(
  kept: readonly KeptMessage[],
  contact: string,
  listed: readonly ChatMessage[],
): KeptMessage[] {
  const claimed = new Set<number>();
  return kept.filter((k) => {
    if (k.contact !== contact) return false;
    const boundary = k.after === null ? -1 : listed.findIndex((m) => m.id === k.after);
    const newer = boundary < 0 ? listed.length : boundary;
    for (let i = newer - 1; i >= 0; i--) {
      const m = listed[i];
      if (!claimed.has(i) && m.direction === 'in' && m.text === k.message.text) {
        claimed.add(i);
        return false;
      }
    }
    return true;
  });
}

export function* onSendChatMessage(
  services: ChatFlowServices,
  accepted: AcceptedLog,
  action: Action<string, { message: string }>,
): Generator<unknown, void, any> {
  const message = action.payload?.message;
  if (typeof message !== 'string' || message === '') return;
  try {
    // Without a contact the service would take the message and list it nowhere she can see.
    const { contact }: StoreState['chat'] = yield select(chatOf);
    if (!contact) throw new Error('no contact');
    const identity: ChatIdentity = yield call(getChatIdentity, services);
    yield call(services.client.receiveIncomingMessage, {
      from: identity.urn,
      fcmToken: identity.fcmToken,
      msg: message,
    });
    const sent: ChatMessage = { id: null, direction: 'in', text: message, sentAt: null };
    const { messages }: StoreState['chat'] = yield select(chatOf);
    accepted.kept.push({ message: sent, contact, after: newestListedId(messages) });
    yield put(a.setChatMessages({ messages: [sent, ...messages], rules: [], isFlowRunning: true }));
  } catch (e) {
    // Nothing she typed is lost: the message waits in the slice to be sent again.
    yield put(a.setChatError({ error: chatFailureReason(e), unsent: message }));
  }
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

function* readConversation(
  client: HttpClient,
  contact: string,
): Generator<unknown, { messages: ChatMessage[]; rules?: string[]; known: boolean }, any> {
  const messages: ChatMessage[] = yield call(client.getMessages, contact);
  try {
    const rules: string[] | undefined = yield call(getActiveQuickReplies, client, contact);
    return { messages, rules, known: true };
  } catch {
    // The runs could not be read: the conversation still shows, the flow keeps its last known state.
    return { messages, known: false };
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
  let read: { messages: ChatMessage[]; rules?: string[]; known: boolean };
  try {
    read = yield call(readConversation, client, contact);
  } catch (e) {
    yield put(a.setChatError({ error: chatFailureReason(e) }));
    return;
  }
  const { messages, rules, known } = read;
  const isFlowRunning = known
    ? rules !== undefined
    : ((yield select(chatOf)) as StoreState['chat']).isFlowRunning;
  // Taken while this read was under way (or not listed by it yet): kept in front. Those it lists
  // are dropped from the log, and only those.
  accepted.kept = unlistedMessages(accepted.kept, contact, messages);
  const sentMeanwhile = accepted.kept.map((k) => k.message).reverse();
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
  const accepted: AcceptedLog = { kept: [] };
  yield watchLatest(T.SETUP_CHAT, onSetupChat, services);
  yield fork(sendInOrder, services, accepted);
  yield watchLatest(
    T.REFRESH_CHAT_MESSAGES,
    (s: ChatFlowServices) => onRefreshChatMessages(s, accepted),
    services,
  );
}
