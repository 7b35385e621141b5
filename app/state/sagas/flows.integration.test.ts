/**
 * The account flows and the two loops against the stand-in servers over loopback. The node
 * environment gives axios real sockets (the Expo one has none).
 *
 * @jest-environment node
 */
import { createHttpClient } from '@pelu/core';
import { cancel, fork, take } from 'redux-saga/effects';
import { startStandIns, type FailureRule, type StandIns } from '../../../tools/stand-in-servers';
import * as a from '../actions';
import { createMemoryStorage } from '../persist/memoryStorage';
import { configureStore } from '../store';
import { rootSaga } from './index';
import { LOOP_PERIOD_MS } from './analyticsSaga';
import { AFTER_SUCCESS_WAIT_MS } from './authSaga';
import { fakeServices, startFlows, until, user } from './testkit';

/**
 * The id is taken out, so the sign-up is sent without one and the later matches on `fields` hold
 * whatever id the user ends up with.
 */
const { id: _id, ...fields } = user;
/**
 * Anchored at both ends: exactly 48 lowercase hex digits, the same shape the Bearer header is
 * checked for below.
 */
const TOKEN_LIKE = /^[0-9a-f]{48}$/;

/**
 * Replaced before each test, so helpers and table entries must read it through a function called
 * inside a test; while the tables are built it is still undefined.
 */
let s: StandIns;
beforeEach(async () => {
  s = await startStandIns();
});
// The real clock comes back first, so a close that waits on a timer can finish and a test that
// failed midway does not leave its fake clock to the next one.
afterEach(async () => {
  jest.useRealTimers();
  await s.close();
});

const services = () => fakeServices({ client: createHttpClient(s.api.url, s.cms.url) });

/**
 * setTimeout, setInterval and Date are faked, so a loop period passes only when a test advances
 * it. The listed functions stay real because sockets and promise callbacks depend on them; with
 * those frozen no HTTP answer would arrive.
 */
const loopTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });

/** Passwords, secret answers and tokens travel only in the requests that need them. */
function expectSecretsOnlyWhereNeeded(tokens: string[]) {
  const needsPassword = new Set(['/account/login', '/account/signup', '/account/delete-from-password']);
  for (const r of s.requests('api')) {
    // The authorization header is set apart as the one place a token may travel; the URL and the
    // other headers are then searched as one string.
    const { authorization, ...headers } = r.headers;
    const elsewhere = `${r.url} ${JSON.stringify(headers)}`;
    for (const secret of [user.password, user.secretAnswer, ...tokens])
      expect(elsewhere).not.toContain(secret);
    if (!needsPassword.has(r.path)) expect(r.rawBody).not.toContain(user.password);
    if (r.path !== '/account/signup') expect(r.rawBody).not.toContain(user.secretAnswer);
    // Unlike the password, a token has no exempt path: not even the log-in request may carry one
    // in its body.
    for (const t of tokens) expect(r.rawBody).not.toContain(t);
    // Requests without the header pass, as a guest has no token. When it is present it must hold a
    // real token, so "Bearer null" would fail here.
    if (authorization !== undefined) expect(authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
  }
}

// Each fault the account server may show; what the log-in form and the sign-up's guest then keep.
const accountFaults: Array<[string, FailureRule, string, number | null]> = [
  ['the server down', { mode: 'down' }, 'internet_error', null],
  ['a server that never answers', { mode: 'hang' }, 'internet_error', null],
  [
    '500',
    { mode: 'error', status: 500, body: { name: 'InternalServerError', message: 'Try later' } },
    'request_fail',
    500,
  ],
  [
    '401',
    { mode: 'error', status: 401, body: { name: 'UnauthorizedError', message: 'No entry' } },
    'request_fail',
    401,
  ],
  ['502 with a page', { mode: 'error', status: 502, body: '<html>Bad gateway</html>' }, 'request_fail', 502],
  [
    'an error body',
    { mode: 'error', status: 400, body: { name: 'BadRequestError', message: 'x' } },
    'login_failed',
    400,
  ],
  ['200 {}', { mode: 'malformed', body: {} }, 'internet_error', null],
  ['200 null', { mode: 'malformed', body: null }, 'internet_error', null],
  ['200 []', { mode: 'malformed', body: [] }, 'internet_error', null],
  ['200 half a body', { mode: 'malformed' }, 'internet_error', null],
];

// Each row runs both tests below, because one fault reads differently in each flow: the 502 page
// gives the log-in the key 'internet_error' but the sign-up the number 502. A 200 with an unusable
// body has no error status to report, hence null.
describe.each(accountFaults)('with %s', (_what, fault, loginError, signupStatus) => {
  // A short limit stands for the app's 20 s, so a silent server ends the test quickly.
  const impatient = () =>
    fakeServices({ client: createHttpClient(s.api.url, s.cms.url, { idleLimitMs: 300 }) });

  it('the log-in ends with its reason and the spinner flag down; no user, no navigation', async () => {
    // The account exists with this very password, so the failure can come only from the fault.
    s.accounts.add({ name: 'amina', password: 'sunflower' });
    s.fail('api', fault);
    const f = startFlows(impatient());
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    // The reducer runs within dispatch, so the flag can be read before the first await lets an
    // answer in.
    expect(f.store.getState().auth.isLoggingIn).toBe(true);
    await until(() => f.ofType('LOGIN_FAILURE').length === 1, 'the failure');
    expect(f.store.getState().auth).toMatchObject({
      error: loginError,
      isLoggingIn: false,
      user: null,
      appToken: null,
    });
    expect(f.services.navigateAndReset).not.toHaveBeenCalled();
    f.stop();
  });

  it('the sign-up keeps everything she typed as a guest, with the status for the screen', async () => {
    s.fail('api', fault);
    const f = startFlows(impatient());
    f.store.dispatch(a.createAccountRequest(fields));
    expect(f.store.getState().auth.isCreatingAccount).toBe(true);
    // A failed sign-up still stores a user, so the wait is for the user to appear and not for an
    // error, which stays null in several rows.
    await until(() => f.store.getState().auth.user !== null, 'the guest');
    expect(f.store.getState().auth).toMatchObject({
      error: signupStatus,
      isCreatingAccount: false,
      appToken: null,
      connectAccountAttempts: 1,
      user: { ...fields, isGuest: true },
    });
    f.stop();
  });
});

describe('against the stand-ins', () => {
  it('sign-up, the copy upload, then a log-in on another phone that brings the copy back', async () => {
    // Must come before the flows start, or their loops would set their timers on the real clock
    // and advancing would not reach them.
    loopTimers();
    const first = startFlows(services());
    first.store.dispatch(a.createAccountRequest(fields));
    await until(() => first.store.getState().auth.appToken !== null, 'the sign-up');
    const token1 = first.store.getState().auth.appToken as string;
    expect(token1).toMatch(TOKEN_LIKE);
    expect(first.store.getState().auth.user).toMatchObject({ ...fields, isGuest: false });

    first.store.dispatch(a.setTheme('desert'));
    // Advancing fires the loop's timer, but the upload itself crosses a real socket, so its
    // arrival still has to be polled for.
    await jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS);
    await until(() => s.accounts.find('amina')?.store !== undefined, 'the store copy');
    expect(JSON.parse(s.accounts.find('amina')!.store!.appState).app.theme).toBe('desert');
    // Stopped before the second phone starts: both share the fake clock, and the advance further
    // down would otherwise wake this phone's loops too.
    first.stop();

    const second = startFlows(services());
    second.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    await until(() => second.store.getState().auth.appToken !== null, 'the log-in');
    const token2 = second.store.getState().auth.appToken as string;
    // This phone dispatches no setTheme; 'desert' is expected to reach it through the copy the
    // first one uploaded.
    expect(second.store.getState().app.theme).toBe('desert');
    expect(second.store.getState().auth.user).toMatchObject({ ...fields, isGuest: false });
    // The navigation follows the stored log-in only after a wait, which passes on the fake clock
    // only when advanced.
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    expect(second.services.navigateAndReset).toHaveBeenCalledWith('MainStack', null);
    second.stop();
    expectSecretsOnlyWhereNeeded([token1, token2]);
  });

  it.each([
    ['a wrong password', () => undefined, 'login_failed'],
    ['the server down', () => s.fail('api', { mode: 'down' }), 'internet_error'],
  ])('a log-in with %s fails with its key', async (_n, breakIt, error) => {
    s.accounts.add({ name: 'amina', password: 'sunflower' });
    breakIt();
    const f = startFlows(services());
    // The expected key picks the password: 'login_failed' sends the wrong 'tulip', while the
    // server-down row sends the right one, so only the fault can fail it.
    f.store.dispatch(
      a.loginRequest({ name: 'amina', password: error === 'login_failed' ? 'tulip' : 'sunflower' }),
    );
    await until(() => f.store.getState().auth.error !== null, 'the failure');
    expect(f.store.getState().auth).toMatchObject({ error, appToken: null, user: null, loginFailedCount: 1 });
    f.stop();
  });

  it('a taken name at sign-up leaves a guest with the 409', async () => {
    s.accounts.add({ name: 'amina', password: 'other' });
    const f = startFlows(services());
    f.store.dispatch(a.createAccountRequest(fields));
    await until(() => f.store.getState().auth.user !== null, 'the guest');
    expect(f.store.getState().auth).toMatchObject({ error: 409, appToken: null, user: { isGuest: true } });
    f.stop();
  });

  it('server down at sign-up: a guest; after a restart her account is created once, with her id', async () => {
    // Shared by both calls of `open`, this plays the phone's disk; store, services and flows are
    // new each time, as after a restart.
    const storage = createMemoryStorage();
    const open = () => {
      const flowServices = services();
      let leave = () => undefined as void;
      const { store, persistor } = configureStore('primary', {
        secretKey: 'integration-key-abcdefghij',
        storage,
        timeout: 1000,
        onLeave: (listener) => {
          leave = listener;
          return () => undefined;
        },
        saga: function* () {
          // The root saga is forked so that the stop action can cancel it. Left running, the first
          // store could retry the sign-up once the server is back and spoil the count of one.
          const flows = yield fork(rootSaga, flowServices);
          yield take('@@test/STOP');
          yield cancel(flows as any);
        },
      });
      // She closes the app: what waits for the write spacing is written at once.
      const close = async () => {
        // The flows stop first, so none of them changes the state after the last write; then the
        // leave listener runs and the flush is awaited, so the next `open` finds the guest in
        // storage.
        store.dispatch({ type: '@@test/STOP' } as any);
        leave();
        await persistor.flush();
      };
      return { store, persistor, flowServices, close };
    };

    s.fail('api', { mode: 'down' });
    const before = open();
    await until(() => before.persistor.getState().bootstrapped, 'the first restore');
    before.store.dispatch(a.createAccountRequest(fields));
    await until(() => before.store.getState().auth.user !== null, 'the guest');
    const guest = before.store.getState().auth.user!;
    // The server was down, so this id was made on the phone; it is what the account must keep
    // later.
    expect(guest).toMatchObject({ ...fields, isGuest: true, id: expect.any(String) });
    expect(before.store.getState().auth.error).toBeNull();
    await before.close();

    s.heal();
    // Drops the failed attempts made before the restart, so the count at the end covers only the
    // reopened app.
    s.clearRequests();
    const after = open();
    // Nothing is dispatched after reopening: the restored guest alone must set off the sign-up.
    await until(() => after.store.getState().auth.appToken !== null, 'the conversion');
    // An exact comparison: apart from `isGuest`, the conversion may neither change, add nor lose a
    // field.
    expect(after.store.getState().auth.user).toEqual({ ...guest, isGuest: false });
    expect(s.accounts.find('amina')?.id).toBe(guest.id);
    expect(s.requests('api').filter((r) => r.path === '/account/signup')).toHaveLength(1);
    await after.close();
  });

  it('deletion: a wrong password keeps the account and alerts; the right one deletes it', async () => {
    s.accounts.add({ name: 'amina', password: 'sunflower' });
    const f = startFlows(services());
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    await until(() => f.store.getState().auth.appToken !== null, 'the log-in');
    const setLoading = jest.fn();

    f.store.dispatch(a.deleteAccountRequest({ name: 'amina', password: 'tulip', setLoading }));
    // The second call of the callback marks the end of the refused attempt; the account and alert
    // are checked only then.
    await until(() => setLoading.mock.calls.length === 2, 'the refusal');
    expect(f.services.showAlert).toHaveBeenCalledTimes(1);
    expect(s.accounts.find('amina')).toBeDefined();
    expect(f.store.getState().auth.user).not.toBeNull();

    f.store.dispatch(a.deleteAccountRequest({ name: 'amina', password: 'sunflower', setLoading }));
    // The mock keeps its earlier calls, so this attempt is awaited through the user becoming null
    // instead.
    await until(() => f.store.getState().auth.user === null, 'the deletion');
    expect(s.accounts.find('amina')).toBeUndefined();
    // Still one, the alert from the refusal: a successful deletion raises none.
    expect(f.services.showAlert).toHaveBeenCalledTimes(1);
    expect(f.services.navigateAndReset).toHaveBeenCalledWith('LoginStack', null);
    f.stop();
  });

  it('event upload: in one batch, named by token when there is one; events of a slow upload survive', async () => {
    loopTimers();
    const guest = startFlows(services());
    guest.store.dispatch(a.setTheme('village'));
    guest.store.dispatch(a.shareApp());
    await jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS);
    await until(() => guest.store.getState().analytics.length === 0, 'the guest upload');
    // The expected events are the payloads queued on the phone, in dispatch order, so a lost,
    // repeated or reordered event, or a split into two batches, fails.
    expect(s.accounts.eventBatches).toEqual([
      {
        accountId: null,
        events: guest.actions.filter((x) => x.type === 'QUEUE_EVENT').map((x) => x.payload),
      },
    ]);
    guest.stop();

    const account = s.accounts.add({ name: 'amina', password: 'sunflower' });
    const f = startFlows(services());
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    await until(() => f.store.getState().auth.appToken !== null, 'the log-in');
    // Slows only the next event upload, once, which leaves time to queue another event while this
    // one is under way.
    s.fail('api', { mode: 'slow', delayMs: 300, path: '/analytics/append-events', times: 1 });
    f.store.dispatch(a.setLocale('fr'));
    await jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS);
    const uploads = () => s.requests('api').filter((r) => r.path === '/analytics/append-events');
    // The log still holds the guest's upload, so two means the account's has arrived. Its batch is
    // not recorded yet, which is why `eventBatches` is awaited separately.
    await until(() => uploads().length === 2, 'the account upload to arrive');
    // Queued while the server holds the answer (on the same fake clock).
    f.store.dispatch(a.setTheme('mosaic'));
    await jest.advanceTimersByTimeAsync(300);
    await until(() => s.accounts.eventBatches.length === 2, 'the account upload');
    // Two events were queued and one was sent: the reset must take away SET_LOCALE and leave the
    // theme change. Clearing the whole queue would give 0 and lose it.
    await until(() => f.store.getState().analytics.length === 1, 'the reset');
    expect(s.accounts.eventBatches[1].accountId).toBe(account.id);
    expect(s.accounts.eventBatches[1].events.map((e: any) => e.type)).toEqual(['SET_LOCALE']);
    expect(f.store.getState().analytics[0].payload).toEqual({ theme: 'mosaic' });
    f.stop();
    // With no tokens listed, the passwords, secret answers and header shape are still checked for
    // both phones' requests.
    expectSecretsOnlyWhereNeeded([]);
  });
});
