/*
 * Runs the chat saga in a store with a mocked HTTP client and a fake push service, and checks the
 * requests it makes, the actions it puts and the chat slice it leaves. Most tests build a flow
 * with `start`, dispatch an action, wait with `until` for a visible effect and then read the
 * state. Where requests overlap, a deferred promise holds one answer back so that the test decides
 * the order. The push fake is shared and is reset before each test. The last group calls the
 * matching of kept messages directly, without a saga.
 */
import { HttpError, NETWORK_ERROR, type ChatMessage, type FlowRun, type HttpClient } from '@pelu/core';
import { pushMessaging } from '../../services/pushMessaging';
import { fakePush } from '../../services/pushMessaging.fake';
import * as a from '../actions';
import { ActionTypes as T } from '../actions';
import type { StoreState } from '../rootReducer';
import { chatSaga, MAX_PERMISSION_REQUESTS, PUSH_TOKEN_LIMIT_MS, unlistedMessages } from './chatSaga';
import { deferred, fakeClient, fakeServices, initialState, settle, startFlow, until } from './testkit';

beforeEach(() => fakePush.reset());

/**
 * These two ids tie the fixtures together: the run names the flow whose definitions are fetched,
 * and the node whose rule set gives the quick replies.
 */
const FLOW = 'flow-1';
const NODE = 'node-topic';
const conversation: ChatMessage[] = [
  { id: 2, direction: 'out', text: 'Periods, Feelings or Other?', sentAt: '2026-03-01T10:00:01.000Z' },
  { id: 1, direction: 'in', text: 'hellopelu', sentAt: '2026-03-01T10:00:00.000Z' },
];
/**
 * Only an `exit_type` that is present and null makes a run active; a run lacking the member does
 * not count. An empty `path` gives a run that stands at no step.
 */
const activeRun = (path = [{ node: NODE }]): FlowRun => ({ exit_type: null, path, flow: { uuid: FLOW } });
/**
 * An empty rule set for another node comes first, so code that took the first set instead of
 * matching the uuid would find no replies. Passing a different `uuid` gives definitions that lack
 * the node.
 */
const definitions = (rules: string[], uuid = NODE) => ({
  flows: [
    {
      rule_sets: [
        { uuid: 'other-node', rules: [] },
        { uuid, rules: rules.map((eng) => ({ category: { eng } })) },
      ],
    },
  ],
});

/** A service with a running flow whose current step offers three answers. */
function chatClient() {
  const client = fakeClient();
  client.registerContact.mockResolvedValue({ contact: 'contact-1' });
  client.receiveIncomingMessage.mockResolvedValue(undefined);
  // Each read gets its own copy, so that nothing done to a stored list can alter the constant the
  // tests compare with.
  client.getMessages.mockImplementation(async () => structuredClone(conversation));
  // The completed run comes first: the saga has to search for the active one and cannot take the
  // head of the list.
  client.getRuns.mockResolvedValue({ results: [{ ...activeRun(), exit_type: 'completed' }, activeRun()] });
  client.getDefinitions.mockResolvedValue(definitions(['Periods', 'Feelings', 'Other']) as never);
  return client;
}

/**
 * The token goes through `pushMessaging`, so what a test sets on the fake, a token or a failure,
 * reaches the saga. `chat` reads the store at each call; a slice kept in a variable would go stale
 * after the next action.
 */
function start(client: jest.Mocked<HttpClient> = chatClient(), preloaded = initialState()) {
  const f = startFlow(
    chatSaga,
    fakeServices({ client, pushToken: () => pushMessaging.getToken() }),
    preloaded,
  );
  const chat = () => f.state().chat;
  return { ...f, client, chat };
}

const withUser = (user: Partial<StoreState['auth']['user']> | null) =>
  initialState((s) => ({ auth: { ...s.auth, user: user as StoreState['auth']['user'] } }));

/**
 * Turns true with the messages of the first refresh, not with the registration. A new set-up puts
 * it back to false during the dispatch itself, so waiting on it again after a second opening does
 * not pass on the old value.
 */
const ready = (f: ReturnType<typeof start>) => until(() => f.chat().isReady, 'the conversation');

describe('identity', () => {
  // The cases fix the order of preference for the urn: the user's id, then the push token, then
  // the device's own id. The name goes along only when the id does, so a user with an empty id
  // registers as nameless under `fcm:tok`.
  it.each<
    [
      string,
      StoreState,
      string | null,
      { urn: RegExp | string; fcmToken: string | null; name: string | null },
    ]
  >([
    [
      'a stored user',
      withUser({ id: 'u-1', name: 'amina' }),
      'tok',
      { urn: 'external:u-1', fcmToken: 'tok', name: 'amina' },
    ],
    [
      'a user without an id',
      withUser({ id: '', name: 'amina' }),
      'tok',
      { urn: 'fcm:tok', fcmToken: 'tok', name: null },
    ],
    ['no user', withUser(null), 'tok', { urn: 'fcm:tok', fcmToken: 'tok', name: null }],
    [
      'a user and no push token (web)',
      withUser({ id: 'u-1', name: 'amina' }),
      null,
      { urn: 'external:u-1', fcmToken: null, name: 'amina' },
    ],
    [
      'no user and no push token (web)',
      withUser(null),
      null,
      { urn: /^external:[0-9a-f-]{36}$/, fcmToken: null, name: null },
    ],
  ])('%s', async (_what, state, token, expected) => {
    fakePush.token = token;
    const f = start(chatClient(), state);
    f.dispatch(a.setupChat());
    await ready(f);
    const identity = f.client.registerContact.mock.calls[0][0];
    // The urn is matched by pattern because a device id differs from run to run; the token and the
    // name must be equal.
    expect(identity).toEqual({ ...expected, urn: expect.stringMatching(expected.urn) });
    f.dispatch(a.sendChatMessage('hi'));
    await until(() => f.client.receiveIncomingMessage.mock.calls.length === 1, 'the message');
    // The message must carry the same urn as the registration, or the service could not tie it to
    // the contact just made.
    expect(f.client.receiveIncomingMessage).toHaveBeenCalledWith({
      from: identity.urn,
      fcmToken: token,
      msg: 'hi',
    });
  });

  it('names a device without user and token by one id, kept in the app slice; an older slice without it still works', async () => {
    fakePush.token = null;
    // The key is removed, not set to null, so the saga meets a slice in which `deviceId` does not
    // exist at all.
    const older = initialState((s) => {
      const { deviceId: _gone, ...app } = s.app;
      return { app: app as StoreState['app'] };
    });
    const f = start(chatClient(), older);
    f.dispatch(a.setupChat());
    await ready(f);
    const deviceId = f.state().app.deviceId!;
    // The fixed `4` and the `[89ab]` are the version and variant digits of a random UUID.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    f.dispatch(a.setupChat());
    await ready(f);
    f.dispatch(a.sendChatMessage('hi'));
    await until(() => f.client.receiveIncomingMessage.mock.calls.length === 1, 'the message');
    const urns = [
      ...f.client.registerContact.mock.calls.map((c) => c[0].urn),
      f.client.receiveIncomingMessage.mock.calls[0][0].from,
    ];
    expect(urns).toEqual([`external:${deviceId}`, `external:${deviceId}`, `external:${deviceId}`]);
    // Three uses of the id, two registrations and one message, but a single action storing it: it
    // is made once and read from the slice afterwards.
    expect(f.ofType(T.SET_DEVICE_ID)).toHaveLength(1);
  });
});

describe('set-up', () => {
  it('registers, stores the contact and shows the conversation with its quick replies', async () => {
    const f = start();
    f.dispatch(a.setupChat());
    await ready(f);
    // The order matters: the contact has to be in the slice before the refresh is asked for,
    // because a refresh without one does nothing.
    expect(f.actions.map((x) => x.type)).toEqual([
      T.SETUP_CHAT,
      T.SET_CHAT_CONTACT,
      T.REFRESH_CHAT_MESSAGES,
      T.SET_CHAT_MESSAGES,
    ]);
    expect(f.client.getMessages).toHaveBeenCalledWith('contact-1');
    expect(f.client.getRuns).toHaveBeenCalledWith('contact-1');
    expect(f.client.getDefinitions).toHaveBeenCalledWith(FLOW);
    expect(f.chat()).toEqual({
      isReady: true,
      isFlowRunning: true,
      contact: 'contact-1',
      messages: conversation,
      ruleSet: ['Periods', 'Feelings', 'Other'],
      error: null,
      unsent: [],
    });
  });

  // `arrange` runs after the flow has started but before the set-up is dispatched, so the changed
  // mock is the one the saga calls. A request that got no answer gives `internet_error`; a refusal
  // with a status, or an error that is no HTTP error, gives `something_went_wrong`.
  it.each<[string, (f: ReturnType<typeof start>) => void, string]>([
    [
      'a registration without answer',
      (f) => f.client.registerContact.mockRejectedValue(new HttpError(NETWORK_ERROR)),
      'internet_error',
    ],
    [
      'a refused registration',
      (f) => f.client.registerContact.mockRejectedValue(new HttpError('refused', { status: 500, data: {} })),
      'something_went_wrong',
    ],
    ['a failing push service', () => (fakePush.failToken = true), 'something_went_wrong'],
  ])('%s records why, sends no refresh, and the flow goes on', async (_what, arrange, error) => {
    const f = start();
    arrange(f);
    f.dispatch(a.setupChat());
    await until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure');
    expect(f.ofType(T.REFRESH_CHAT_MESSAGES)).toHaveLength(0);
    expect(f.client.getMessages).not.toHaveBeenCalled();
    expect(f.chat()).toMatchObject({ isReady: false, error });
    // An error escaping the handler would end the whole saga, and later actions would then be
    // ignored without a sign.
    expect(f.task.isRunning()).toBe(true);
    // The next opening starts without the old failure.
    f.dispatch(a.setupChat());
    // There is no wait here on purpose: the reset happens within the dispatch, before the second
    // attempt can fail and record its own reason.
    expect(f.chat().error).toBeNull();
  });

  it('waits for a push token no longer than for a silent server, then goes on without one', async () => {
    // Timers obey the test, while the listed functions stay real so that work queued through them
    // still moves when the clock stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      const client = chatClient();
      const f = startFlow(
        chatSaga,
        fakeServices({ client, pushToken: () => new Promise<string | null>(() => undefined) }),
        withUser({ id: 'u-1', name: 'amina' }),
      );
      f.dispatch(a.setupChat());
      // Stops one millisecond short of the limit, then takes the last one: this pins the bound
      // exactly, since a shorter limit would already have registered here.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_LIMIT_MS - 1);
      expect(client.registerContact).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await until(() => f.state().chat.isReady, 'the conversation');
      expect(client.registerContact.mock.calls[0][0]).toEqual({
        urn: 'external:u-1',
        fcmToken: null,
        name: 'amina',
      });
      // Each message asks again, and is bounded the same way.
      f.dispatch(a.sendChatMessage('hi'));
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_LIMIT_MS);
      await until(() => client.receiveIncomingMessage.mock.calls.length === 1, 'the message');
      expect(client.receiveIncomingMessage).toHaveBeenCalledWith({
        from: 'external:u-1',
        fcmToken: null,
        msg: 'hi',
      });
      f.stop();
    } finally {
      // Must run also when an expectation fails, or the tests after this one would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it('a failing permission request after the registration records nothing', async () => {
    // The permission is checked after the registration, so the conversation is already usable and
    // this failure must not be shown as one of the chat.
    const has = jest.spyOn(pushMessaging, 'hasPermission').mockRejectedValue(new Error('push gone'));
    try {
      const f = start();
      f.dispatch(a.setupChat());
      await ready(f);
      // Being ready does not mean the permission step has ended. The pause gives a late error the
      // time to appear before its absence is checked.
      await settle(20);
      expect(f.ofType(T.SET_CHAT_ERROR)).toEqual([]);
    } finally {
      has.mockRestore();
    }
  });

  it('resets the slice at every opening', async () => {
    const f = start(
      chatClient(),
      initialState((s) => ({ chat: { ...s.chat, isReady: true, contact: 'old', messages: conversation } })),
    );
    f.dispatch(a.setupChat());
    // Read straight after the dispatch, before any request can answer: the empty slice is the work
    // of the action itself, so nothing of the old conversation stays on screen while the new
    // set-up runs.
    expect(f.chat()).toEqual({
      isReady: false,
      isFlowRunning: false,
      contact: null,
      messages: [],
      ruleSet: [],
      error: null,
      unsent: [],
    });
  });

  it('keeps what she could not send across openings, also from a slice stored without it', async () => {
    const f = start(
      chatClient(),
      initialState((s) => ({ chat: { ...s.chat, unsent: ['typed before'], error: 'internet_error' } })),
    );
    f.dispatch(a.setupChat());
    expect(f.chat()).toMatchObject({ unsent: ['typed before'], error: null });
    const older = start(
      chatClient(),
      initialState((s) => {
        // Takes both keys out, as in a slice saved without them. The opening must then produce an
        // empty list, because later code adds to `unsent` and cannot do that to undefined.
        const { unsent: _u, error: _e, ...chat } = s.chat;
        return { chat: chat as StoreState['chat'] };
      }),
    );
    older.dispatch(a.setupChat());
    expect(older.chat().unsent).toEqual([]);
  });
});

describe('permission and opened notifications', () => {
  it('with permission, each opened notification reads the conversation again', async () => {
    fakePush.permitted = true;
    const f = start();
    f.dispatch(a.setupChat());
    await ready(f);
    await until(() => fakePush.openedListeners.size === 1, 'the listener');
    fakePush.open();
    // The set-up's own refresh made the first read, so the second can only come from the opened
    // notification.
    await until(() => f.client.getMessages.mock.calls.length === 2, 'the second read');
    expect(fakePush.calls.filter((c) => c.op === 'requestPermission')).toHaveLength(0);
  });

  it('refused at every request: asks no more than the bound and ends, the conversation read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request throws; the later ones fall through to the fake and end without
    // granting anything. The bound thus has to hold for both kinds of refusal.
    const request = jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValueOnce(new Error('denied'));
    try {
      const f = start();
      f.dispatch(a.setupChat());
      await ready(f);
      // There is a check before each request and one more after the last. With a bound of 3, that
      // would be four checks around three requests.
      await until(
        () => fakePush.calls.filter((c) => c.op === 'hasPermission').length === MAX_PERMISSION_REQUESTS + 1,
        'the checks',
      );
      await settle(20);
      expect(request).toHaveBeenCalledTimes(MAX_PERMISSION_REQUESTS);
      // The one warning belongs to the request that threw; a request that merely leaves the
      // permission off is passed over in silence.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(fakePush.openedListeners.size).toBe(0);
      fakePush.open();
      await settle(20);
      expect(f.client.getMessages).toHaveBeenCalledTimes(1);
    } finally {
      request.mockRestore();
      warn.mockRestore();
    }
  });

  it('a permission granted at the request starts the watch', async () => {
    // The request resolves without a value, so the saga learns of the grant only by checking the
    // permission again. That is why the mock sets it on the fake.
    const request = jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(async () => {
      fakePush.permitted = true;
    });
    try {
      const f = start();
      f.dispatch(a.setupChat());
      await until(() => fakePush.openedListeners.size === 1, 'the listener');
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      request.mockRestore();
    }
  });

  it('the next opening cancels the previous watch and releases its listener', async () => {
    fakePush.permitted = true;
    const f = start();
    f.dispatch(a.setupChat());
    await until(() => fakePush.openedListeners.size === 1, 'the first listener');
    // The listener itself is kept because the count alone proves nothing: it is 1 before the
    // second opening and 1 again after it.
    const first = [...fakePush.openedListeners][0];
    f.dispatch(a.setupChat());
    await until(
      () => fakePush.openedListeners.size === 1 && !fakePush.openedListeners.has(first),
      'the second listener',
    );
    fakePush.open();
    // Two openings read once each and the notification adds the third. A listener left over from
    // the first opening would ask for a fourth, which the pause below gives time to show.
    await until(() => f.client.getMessages.mock.calls.length === 3, 'one more read');
    await settle(20);
    expect(f.client.getMessages).toHaveBeenCalledTimes(3);
  });
});

describe('sending', () => {
  // Opens the chat and waits until the two messages of `conversation` are in the slice. The
  // lengths awaited in this group build on that: 3 after one message is taken, 4 after two.
  const opened = async (client = chatClient()) => {
    const f = start(client);
    f.dispatch(a.setupChat());
    await ready(f);
    return f;
  };

  it('shows the message first once the service accepted it, and clears the quick replies', async () => {
    const f = await opened();
    // Holds the service's acceptance open, so the slice can be looked at between the posting of
    // the message and the answer.
    const accepted = deferred<void>();
    f.client.receiveIncomingMessage.mockReturnValueOnce(accepted.promise);
    f.dispatch(a.sendChatMessage('Periods'));
    await settle(20);
    expect(f.chat().messages).toEqual(conversation);
    accepted.resolve();
    await until(() => f.chat().messages.length === 3, 'the message');
    expect(f.chat().messages[0]).toEqual({ id: null, direction: 'in', text: 'Periods', sentAt: null });
    expect(f.chat().messages.slice(1)).toEqual(conversation);
    // The quick replies belonged to the step she has just answered; the next refresh brings those
    // of the new step.
    expect(f.chat().ruleSet).toEqual([]);
    expect(f.chat().isFlowRunning).toBe(true);
  });

  it('a second message never cancels the first: both are delivered in order and shown', async () => {
    const f = await opened();
    const first = deferred<void>();
    // Only the first post hangs; the second would be answered at once. If the sends ran side by
    // side, `two` would be posted while `one` is still waiting.
    f.client.receiveIncomingMessage.mockReturnValueOnce(first.promise);
    f.dispatch(a.sendChatMessage('one'));
    f.dispatch(a.sendChatMessage('two'));
    await settle(20);
    // The second waits for the service to take the first.
    expect(f.client.receiveIncomingMessage.mock.calls.map((c) => c[0].msg)).toEqual(['one']);
    first.resolve();
    await until(() => f.chat().messages.length === 4, 'both messages');
    expect(f.client.receiveIncomingMessage.mock.calls.map((c) => c[0].msg)).toEqual(['one', 'two']);
    expect(
      f
        .chat()
        .messages.slice(0, 2)
        .map((m) => m.text),
    ).toEqual(['two', 'one']);
  });

  it('a message the service does not take is kept unsent with the reason, and does not hold back the next', async () => {
    const f = await opened();
    f.client.receiveIncomingMessage.mockRejectedValueOnce(new HttpError(NETWORK_ERROR));
    f.dispatch(a.sendChatMessage('first try'));
    f.dispatch(a.sendChatMessage('kept'));
    // Two messages from the opening plus `kept` make three. The failed one comes earlier in the
    // queue, so by now it has been dealt with.
    await until(() => f.chat().messages.length === 3, 'the second message');
    expect(f.chat().messages.map((m) => m.text)).not.toContain('first try');
    expect(f.chat().messages[0].text).toBe('kept');
    expect(f.chat().unsent).toEqual(['first try']);
    // The reason still stands although `kept` went through after the failure, since `first try` is
    // still waiting in the unsent list.
    expect(f.chat().error).toBe('internet_error');

    // Sent again: it leaves the unsent list, and the failure is forgotten.
    f.dispatch(a.sendChatMessage('first try'));
    await until(() => f.chat().messages.length === 4, 'the second try');
    expect(f.chat()).toMatchObject({ unsent: [], error: null });
    expect(f.chat().messages[0].text).toBe('first try');
  });

  it('without a contact nothing counts as sent: the message is kept and nothing is posted', async () => {
    // No set-up is dispatched, so the slice holds no contact. The failure is the saga's own and no
    // network error, hence the general reason.
    const f = start();
    f.dispatch(a.sendChatMessage('hello?'));
    await until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure');
    expect(f.client.receiveIncomingMessage).not.toHaveBeenCalled();
    expect(f.chat()).toMatchObject({ messages: [], unsent: ['hello?'], error: 'something_went_wrong' });
  });

  it('a message taken while the refresh reads the conversation stays, and goes once a read lists it', async () => {
    const f = await opened();
    const read = deferred<ChatMessage[]>();
    f.client.getMessages.mockReturnValueOnce(read.promise);
    f.dispatch(a.refreshChatMessages());
    // The read must already be under way before the message is sent, otherwise its answer could
    // rightly be expected to hold the message. The first call was the set-up's.
    await until(() => f.client.getMessages.mock.calls.length === 2, 'the read');
    f.dispatch(a.sendChatMessage('Periods'));
    await until(() => f.chat().messages.length === 3, 'the message');
    // The read began before the service took it, so its answer cannot hold it.
    read.resolve(structuredClone(conversation));
    // The set-up made the first SET_CHAT_MESSAGES, the send the second, and the released read
    // makes the third. That last one must join the kept message to what it read and not simply
    // replace the list.
    await until(() => f.ofType(T.SET_CHAT_MESSAGES).length === 3, 'the refresh');
    expect(f.chat().messages.map((m) => m.text)).toEqual(['Periods', ...conversation.map((m) => m.text)]);

    // Same text, direction `in` and newer than id 2, the newest message known when she sent hers:
    // this is her message as the service lists it. The result then holds three entries, not four,
    // and the kept copy with the null id is gone.
    const listed: ChatMessage = {
      id: 3,
      direction: 'in',
      text: 'Periods',
      sentAt: '2026-03-01T10:01:00.000Z',
    };
    f.client.getMessages.mockResolvedValueOnce([listed, ...structuredClone(conversation)]);
    f.dispatch(a.refreshChatMessages());
    await until(() => f.ofType(T.SET_CHAT_MESSAGES).length === 4, 'the next refresh');
    expect(f.chat().messages).toEqual([listed, ...conversation]);
  });

  it('a message sent while a refresh is under way still shows after it', async () => {
    const f = await opened();
    const runs = deferred<unknown>();
    f.client.getRuns.mockReturnValueOnce(runs.promise as never);
    f.dispatch(a.refreshChatMessages());
    // Here the messages have already been read and the refresh waits for the runs. A list put
    // together before that wait would lose what is sent during it.
    await until(() => f.client.getRuns.mock.calls.length === 2, 'the runs request');
    f.dispatch(a.sendChatMessage('during'));
    await until(() => f.chat().messages.length === 3, 'the message');
    runs.resolve({ results: [activeRun()] });
    await until(() => f.ofType(T.SET_CHAT_MESSAGES).length === 3, 'the refresh');
    expect(f.chat().messages.map((m) => m.text)).toEqual(['during', ...conversation.map((m) => m.text)]);
    // The send had emptied the quick replies; the refresh that ends after it fills them again from
    // the active run.
    expect(f.chat().ruleSet).toEqual(['Periods', 'Feelings', 'Other']);
  });
});

describe('refreshing', () => {
  // Stores a contact in the slice beforehand, so a refresh can be tested without a set-up.
  // `arrange` changes the client before the flow starts, and `chat` lays further starting values
  // over the slice.
  const refreshed = async (
    arrange: (c: jest.Mocked<HttpClient>) => void,
    chat: Partial<StoreState['chat']> = {},
  ) => {
    const client = chatClient();
    arrange(client);
    const f = start(
      client,
      initialState((s) => ({ chat: { ...s.chat, contact: 'contact-1', ...chat } })),
    );
    f.dispatch(a.refreshChatMessages());
    await ready(f);
    return f.chat();
  };

  // The runs decide whether the flow counts as running, the definitions only which replies are
  // offered. So a failed or useless definitions answer empties the replies but leaves the flow
  // running, while an active run with an empty path counts as not running.
  it.each<[string, (c: jest.Mocked<HttpClient>) => void, string[], boolean]>([
    ['an active run at a step with replies', () => undefined, ['Periods', 'Feelings', 'Other'], true],
    [
      'no run without exit_type',
      (c) => c.getRuns.mockResolvedValue({ results: [{ ...activeRun(), exit_type: 'completed' }] }),
      [],
      false,
    ],
    [
      'a run lacking exit_type',
      (c) =>
        c.getRuns.mockResolvedValue({ results: [{ path: [{ node: NODE }], flow: { uuid: FLOW } } as never] }),
      [],
      false,
    ],
    ['no runs at all', (c) => c.getRuns.mockResolvedValue({ results: [] }), [], false],
    [
      'an active run with an empty path',
      (c) => c.getRuns.mockResolvedValue({ results: [activeRun([])] }),
      [],
      false,
    ],
    [
      'a rule set without rules',
      (c) => c.getDefinitions.mockResolvedValue(definitions([]) as never),
      [],
      true,
    ],
    [
      'no rule set for the node',
      (c) => c.getDefinitions.mockResolvedValue(definitions(['x'], 'elsewhere') as never),
      [],
      true,
    ],
    [
      'a failed definitions request',
      (c) => c.getDefinitions.mockRejectedValue(new Error('Network Error')),
      [],
      true,
    ],
    ['definitions without flows', (c) => c.getDefinitions.mockResolvedValue({} as never), [], true],
  ])('%s', async (_what, arrange, ruleSet, isFlowRunning) => {
    const chat = await refreshed(arrange);
    expect(chat.messages).toEqual(conversation);
    expect(chat.ruleSet).toEqual(ruleSet);
    expect(chat.isFlowRunning).toBe(isFlowRunning);
  });

  it.each<[string, (c: jest.Mocked<HttpClient>) => void]>([
    ['a failed runs request', (c) => c.getRuns.mockRejectedValue(new Error('Network Error'))],
    ['runs without results', (c) => c.getRuns.mockResolvedValue({} as never)],
  ])('%s still shows the messages and keeps the flow state', async (_what, arrange) => {
    // Both starting values are tried: a refresh that wrote a fixed true or false when the runs are
    // unknown would pass one of the two and fail the other.
    expect(await refreshed(arrange, { isFlowRunning: true })).toMatchObject({
      isReady: true,
      messages: conversation,
      isFlowRunning: true,
      ruleSet: [],
    });
    expect(await refreshed(arrange, { isFlowRunning: false })).toMatchObject({
      isReady: true,
      isFlowRunning: false,
    });
  });

  it('does nothing before a set-up has stored a contact', async () => {
    const f = start();
    f.dispatch(a.refreshChatMessages());
    await settle(20);
    expect(f.client.getMessages).not.toHaveBeenCalled();
    expect(f.ofType(T.SET_CHAT_MESSAGES)).toHaveLength(0);
  });

  it('a new refresh drops the answers of the previous one', async () => {
    const client = chatClient();
    const old = deferred<ChatMessage[]>();
    client.getMessages.mockReturnValueOnce(old.promise);
    const f = start(
      client,
      initialState((s) => ({ chat: { ...s.chat, contact: 'contact-1' } })),
    );
    f.dispatch(a.refreshChatMessages());
    // Lets the first refresh reach its request, so that it takes the held answer; the second then
    // gets the ordinary one.
    await settle(20);
    f.dispatch(a.refreshChatMessages());
    await ready(f);
    // The old answer arrives after the newer refresh has finished. If its handler were still
    // alive, it would overwrite the conversation with `stale`.
    old.resolve([{ id: 9, direction: 'out', text: 'stale', sentAt: null }]);
    await settle(20);
    expect(f.ofType(T.SET_CHAT_MESSAGES)).toHaveLength(1);
    expect(f.chat().messages).toEqual(conversation);
  });
});

describe('which kept messages a read lists', () => {
  const said = (id: number | null, text: string, direction = 'in'): ChatMessage => ({
    id,
    direction,
    text,
    sentAt: null,
  });
  // A kept entry remembers whose conversation it belongs to and, in `after`, the id that was
  // newest when the service took it. Null means that no message was known by then.
  const kept = (text: string, after: number | null, contact = 'c') => ({
    message: said(null, text),
    contact,
    after,
  });

  // Each row gives the kept entries, the messages read, newest first, and the texts that must
  // remain. With `after` 5 and a read of ids 5 and 4, nothing stands before the boundary, so the
  // `yes` with id 4 is an earlier one and hers stays. With two kept `yes` and one newer `yes`
  // listed, one is used up and one remains.
  it.each<[string, ReturnType<typeof kept>[], ChatMessage[], string[]]>([
    ['a listed message goes', [kept('yes', 1)], [said(2, 'yes'), said(1, 'q', 'out')], []],
    ['an unlisted one stays', [kept('yes', 1)], [said(1, 'q', 'out')], ['yes']],
    [
      'an older message of the same text is not this one',
      [kept('yes', 5)],
      [said(5, 'q', 'out'), said(4, 'yes')],
      ['yes'],
    ],
    [
      'a reply from the service is not hers',
      [kept('yes', 1)],
      [said(2, 'yes', 'out'), said(1, 'q', 'out')],
      ['yes'],
    ],
    [
      'one listed message stands for one kept message',
      [kept('yes', 1), kept('yes', 1)],
      [said(2, 'yes'), said(1, 'q', 'out')],
      ['yes'],
    ],
    ['a boundary no longer listed means every message is newer', [kept('yes', 1)], [said(9, 'yes')], []],
    ['nothing known when it was taken', [kept('hi', null)], [said(1, 'hi')], []],
    ["another contact's message is dropped", [kept('yes', 1, 'other')], [said(1, 'q', 'out')], []],
  ])('%s', (_what, log, listed, left) => {
    // The contact asked for is `c`, so an entry kept for `other` goes even though no listed
    // message matches it.
    expect(unlistedMessages(log, 'c', listed).map((k) => k.message.text)).toEqual(left);
  });
});
