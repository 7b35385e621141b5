/**
 * The chat flow against the stand-in messaging-flow service over loopback. The node environment
 * gives axios real sockets (the Expo one has none).
 *
 * @jest-environment node
 */
import { createHttpClient } from '@pelu/core';
import { startStandIns, type FailureRule, type StandIns } from '../../../tools/stand-in-servers';
import { fakePush } from '../../services/pushMessaging.fake';
import * as a from '../actions';
import { ActionTypes as T } from '../actions';
import type { StoreState } from '../rootReducer';
import { chatSaga } from './chatSaga';
import { fakeServices, initialState, startFlow, until } from './testkit';

let s: StandIns;
beforeEach(async () => {
  // The push fake is one object shared by the tests, so a token, permission or listener left by an
  // earlier test would change who the next one registers as.
  fakePush.reset();
  s = await startStandIns();
});
afterEach(() => s.close());

const user = { id: 'u-1', name: 'amina' } as StoreState['auth']['user'];

function start(preloaded = initialState((st) => ({ auth: { ...st.auth, user } }))) {
  const client = createHttpClient(s.api.url, s.cms.url, s.sendaro);
  const f = startFlow(chatSaga, fakeServices({ client, pushToken: async () => fakePush.token }), preloaded);
  const chat = () => f.state().chat;
  // Each send and each refresh ends with one SET_CHAT_MESSAGES.
  const settled = (n: number) => until(() => f.ofType(T.SET_CHAT_MESSAGES).length >= n, 'the chat');
  return { ...f, chat, settled };
}

describe('a conversation with the flow service', () => {
  it('registers, sends, and reads the replies newest first with their quick replies', async () => {
    // Permission must be there before the set-up: without it no listener for opened notifications
    // is added, and the `open` further down would reach nobody.
    fakePush.permitted = true;
    const f = start();
    f.dispatch(a.setupChat());
    await f.settled(1);
    expect(f.chat()).toMatchObject({ isReady: true, isFlowRunning: false, messages: [], ruleSet: [] });
    const contact = s.messaging.contact('external:u-1')!;
    expect(f.chat().contact).toBe(contact.uuid);
    expect(contact.name).toBe('amina');
    expect(contact.fcmToken).toBe('fake-device-token');

    f.dispatch(a.sendChatMessage('hellopelu'));
    await f.settled(2);
    // The null id and time mark a message put in the slice when the service took it, not one read
    // back from the service. Direction `in` is hers, `out` the service's.
    expect(f.chat().messages).toEqual([{ id: null, direction: 'in', text: 'hellopelu', sentAt: null }]);
    expect(f.chat()).toMatchObject({ isFlowRunning: true, ruleSet: [] });

    // The service's reply comes as a push notification that the user opens.
    await until(() => fakePush.openedListeners.size === 1, 'the listener');
    // Opening the notification makes the saga read the conversation again, which gives the third
    // SET_CHAT_MESSAGES after the set-up's and the send's. The wait for the listener comes first
    // because the permission step goes on after the set-up's refresh has settled.
    fakePush.open();
    await f.settled(3);
    expect(f.chat().messages.map((m) => [m.direction, m.text])).toEqual([
      ['out', 'Hello! What would you like to talk about? Periods, Feelings or Other?'],
      ['in', 'hellopelu'],
    ]);
    // A number for each id shows that the read replaced the local copy of `hellopelu`, whose id
    // was null, instead of listing it twice.
    expect(f.chat().messages.every((m) => typeof m.id === 'number' && typeof m.sentAt === 'string')).toBe(
      true,
    );
    expect(f.chat()).toMatchObject({ isFlowRunning: true, ruleSet: ['Periods', 'Feelings', 'Other'] });

    f.dispatch(a.sendChatMessage('Periods'));
    await f.settled(4);
    f.dispatch(a.refreshChatMessages());
    await f.settled(5);
    const texts = f.chat().messages.map((m) => m.text);
    // Newest first, the five are the follow-up question at 0, one more reply at 1, `Periods` at 2,
    // the greeting at 3 and `hellopelu` at 4.
    expect(texts).toHaveLength(5);
    expect(texts[0]).toBe('Would you like to know more? Yes or No?');
    expect(texts[2]).toBe('Periods');
    expect(texts[4]).toBe('hellopelu');
    expect(f.chat().ruleSet).toEqual(['Yes', 'No']);

    f.dispatch(a.sendChatMessage('No'));
    await f.settled(6);
    f.dispatch(a.refreshChatMessages());
    await f.settled(7);
    // The run is over after `No`, so the refresh must take back the running state that the send
    // had just set.
    expect(f.chat()).toMatchObject({ isFlowRunning: false, ruleSet: [] });
    expect(f.chat().messages[0].text).toBe('Thank you for chatting. Goodbye!');
  });

  it('two messages sent at once both reach the service, in order', async () => {
    const f = start();
    f.dispatch(a.setupChat());
    await f.settled(1);
    f.dispatch(a.sendChatMessage('hellopelu'));
    f.dispatch(a.sendChatMessage('Feelings'));
    // One settled refresh from the set-up and one from each of the two sends make three. Waiting
    // for two would look at the slice before the second message was taken.
    await f.settled(3);
    const received = s.requests('flow').filter((r) => r.path.endsWith('/receive'));
    expect(received.map((r) => (r.body as Record<string, string>).msg)).toEqual(['hellopelu', 'Feelings']);
    expect(f.chat().messages.map((m) => m.text)).toEqual(['Feelings', 'hellopelu']);
    f.dispatch(a.refreshChatMessages());
    await f.settled(4);
    expect(f.chat().ruleSet).toEqual(['Yes', 'No']);
  });

  it('on web, a device without a user talks under its own kept id', async () => {
    // With neither a push token nor a user, the only thing left to name the contact by is the
    // device id kept in the app slice.
    fakePush.token = null;
    const f = start(initialState());
    f.dispatch(a.setupChat());
    await f.settled(1);
    const urn = `external:${f.state().app.deviceId}`;
    expect(s.messaging.contact(urn)?.uuid).toBe(f.chat().contact);
    f.dispatch(a.sendChatMessage('hellopelu'));
    await f.settled(2);
    f.dispatch(a.refreshChatMessages());
    await f.settled(3);
    expect(f.chat().ruleSet).toEqual(['Periods', 'Feelings', 'Other']);
    const forms = s.requests('flow').filter((r) => r.method === 'POST');
    // The two POSTs are the registration and the one message. A missing token travels as an empty
    // form field, not as the text `null`.
    expect(forms.map((r) => (r.body as Record<string, string>).fcm_token)).toEqual(['', '']);
  });

  it('a refresh whose runs request fails still shows the conversation', async () => {
    const f = start();
    f.dispatch(a.setupChat());
    await f.settled(1);
    f.dispatch(a.sendChatMessage('hellopelu'));
    await f.settled(2);
    // The rule names the runs path alone, so the messages request of the same refresh is still
    // answered.
    s.fail('flow', { mode: 'error', status: 500, path: '/api/v2/runs.json' });
    f.dispatch(a.refreshChatMessages());
    await f.settled(3);
    expect(f.chat().messages.map((m) => m.direction)).toEqual(['out', 'in']);
    // The running state is the one the send left behind, because the failed request brought no
    // newer one. The quick replies stay empty: the send cleared them and nothing could fill them
    // again.
    expect(f.chat()).toMatchObject({ isReady: true, isFlowRunning: true, ruleSet: [] });
  });
});

// What the stand-in answers in place of the real thing; every case ends in a bounded failure.
const faults: Array<[string, FailureRule, string]> = [
  ['the service down', { mode: 'down' }, 'internet_error'],
  ['a service that never answers', { mode: 'hang' }, 'internet_error'],
  ['500', { mode: 'error', status: 500 }, 'something_went_wrong'],
  ['401', { mode: 'error', status: 401, body: { detail: 'Invalid token.' } }, 'something_went_wrong'],
  [
    '502 with a page',
    { mode: 'error', status: 502, body: '<html>Bad gateway</html>' },
    'something_went_wrong',
  ],
  [
    'an error body',
    { mode: 'error', status: 400, body: { error: 'no such channel' } },
    'something_went_wrong',
  ],
  [
    '200 with a sign-in page',
    { mode: 'malformed', body: '<html>Log in to the Wi-Fi</html>' },
    'something_went_wrong',
  ],
];
// Answers that hold no contact: the registration fails on them, though a message may be taken.
const noContact: Array<[string, FailureRule, string]> = [
  ['200 {}', { mode: 'malformed', body: {} }, 'something_went_wrong'],
  ['200 null', { mode: 'malformed', body: null }, 'something_went_wrong'],
  ['200 []', { mode: 'malformed', body: [] }, 'something_went_wrong'],
];

// A short limit stands for the app's 20 s, so a silent service ends the test quickly.
const impatient = () =>
  fakeServices({
    client: createHttpClient(s.api.url, s.cms.url, { ...s.sendaro, idleLimitMs: 300 }),
    pushToken: async () => fakePush.token,
  });

describe.each([...faults, ...noContact])('with %s', (_what, fault, error) => {
  it('the set-up ends with the reason and no refresh', async () => {
    // The path is laid over the shared fault, so it hits the registration and no other request to
    // the service.
    s.fail('flow', { ...fault, path: /\/register$/ });
    const f = startFlow(
      chatSaga,
      impatient(),
      initialState((st) => ({ auth: { ...st.auth, user } })),
    );
    f.dispatch(a.setupChat());
    await until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure');
    expect(f.state().chat).toMatchObject({ isReady: false, contact: null, error });
    // A refresh needs the contact that a registration brings, so a failed one must not ask for it.
    expect(f.ofType(T.REFRESH_CHAT_MESSAGES)).toHaveLength(0);
  });
});

describe.each(faults)('with %s', (_what, fault, error) => {
  it('a message is not counted as sent and waits, unsent, to be sent again', async () => {
    const f = startFlow(
      chatSaga,
      impatient(),
      initialState((st) => ({ auth: { ...st.auth, user } })),
    );
    f.dispatch(a.setupChat());
    // The contact has to be stored before the fault is set and the message sent. Without a contact
    // the send fails for another reason, and the error compared below would not be the fault's.
    await until(() => f.state().chat.isReady, 'the conversation');
    s.fail('flow', { ...fault, path: /\/receive$/ });
    f.dispatch(a.sendChatMessage('hellopelu'));
    await until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure');
    // A failed send leaves the flow state alone: `isFlowRunning` turns true only with a message
    // the service took.
    expect(f.state().chat).toMatchObject({
      messages: [],
      unsent: ['hellopelu'],
      error,
      isFlowRunning: false,
    });

    s.heal();
    // The same text is sent again on purpose: its success has to take the waiting copy out of
    // `unsent` as well as show the message.
    f.dispatch(a.sendChatMessage('hellopelu'));
    await until(() => f.state().chat.messages.length === 1, 'the second try');
    expect(f.state().chat).toMatchObject({ unsent: [], error: null, isFlowRunning: true });
  });
});

// The service's answer on taking a message is not fixed: any answer of its own will do.
describe.each([
  ['{}', {}],
  ['{"id":1}', { id: 1 }],
  ['an empty text', ''],
])('a message answered with %s', (_what, body) => {
  it('counts as sent', async () => {
    const f = startFlow(
      chatSaga,
      impatient(),
      initialState((st) => ({ auth: { ...st.auth, user } })),
    );
    f.dispatch(a.setupChat());
    await until(() => f.state().chat.isReady, 'the conversation');
    s.fail('flow', { mode: 'malformed', body, path: /\/receive$/ });
    f.dispatch(a.sendChatMessage('hellopelu'));
    await until(() => f.state().chat.messages.length === 1, 'the message');
    expect(f.state().chat).toMatchObject({ unsent: [], error: null, isFlowRunning: true });
    // The whole action history is checked, since a null `error` in the slice could also come from
    // a failure that was recorded and then cleared.
    expect(f.ofType(T.SET_CHAT_ERROR)).toEqual([]);
  });
});
