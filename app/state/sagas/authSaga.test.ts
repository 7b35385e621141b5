/*
 * Drives the account flows (restore, sign-up, log-in, log-out, deletion and the end of the
 * journey) through a running store with faked services. A test first sets what the fake client
 * answers, then starts the flows, dispatches a request and lets pending work settle. It then reads
 * three things: the recorded actions, the state and the calls made to the services. Time is faked,
 * so the wait before navigation is stepped through by hand, and the flows are stopped at the end
 * of each test.
 */
import { HttpError, INVALID_ACCOUNT_NAME, PredictionState } from '@pelu/core';
import dayjs from 'dayjs';
import { loadDefaultContent } from '../../resources/content';
import { bi } from '../../resources/translations/bi';
import { fakePush } from '../../services/pushMessaging.fake';
import { loginLanding } from '../loginLanding';
import * as a from '../actions';
import { ActionTypes as T, STATE_RESTORED } from '../actions';
import { rootReducer } from '../rootReducer';
import { AFTER_SUCCESS_WAIT_MS } from './authSaga';
import { deferred, fakeServices, initialState, settle, startFlows, user, type TestServices } from './testkit';

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. Ids
 * are random, so the tests can check their form but not their value.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The id, name and password differ from those of the local user, so an assertion can tell whether
 * a stored value came from the server or from what she typed.
 */
const serverUser = {
  id: 'srv-1',
  name: 'AMINA-on-server',
  password: 'hash-not-ours',
  dateOfBirth: user.dateOfBirth,
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'Bujumbura',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'grandmother',
};
/**
 * The local user without her id, which is what a sign-up form can supply.
 */
const { id: _id, ...fields } = user;
/**
 * A failure with a response: the server answered, so a status and a body are there to read. The
 * next helper builds the opposite case, where no answer came and there is no status.
 */
const refused = (status: number, data: unknown) =>
  new HttpError(`Request failed with status code ${status}`, { status, data });
const unreachable = () => new HttpError('Network Error');

/**
 * Lays the given members over the initial auth slice, so a test names just what matters to it.
 */
const withAuth = (auth: object) => initialState((s) => ({ auth: { ...s.auth, ...auth } }));
/**
 * Stands for the moment the stored state is loaded at launch, with the auth slice as its whole
 * payload.
 */
const restore = (auth: object) => ({ type: STATE_RESTORED, key: 'primary', payload: { auth } });

let console$: jest.SpyInstance[];
beforeEach(() => {
  // Without fake timers the log-in and journey tests would really wait out the pause before
  // navigation.
  jest.useFakeTimers();
  console$ = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
});
afterEach(() => {
  // Nothing the flows do may end up in a log.
  for (const spy of console$) {
    // This is checked before the spy is restored, because restoring also clears the recorded
    // calls.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
  jest.useRealTimers();
});

describe('restore and guest conversion', () => {
  it('a stored guest without a token is offered to the server exactly once, with her own id', async () => {
    const s = fakeServices();
    s.client.signup.mockResolvedValue({ appToken: 'tok-new', user: serverUser });
    const f = startFlows(s);
    f.store.dispatch(restore({ user: { ...user, isGuest: true }, appToken: null }));
    await settle();
    expect(f.ofType(T.CONVERT_GUEST_ACCOUNT)).toHaveLength(1);
    expect(s.client.signup).toHaveBeenCalledTimes(1);
    // Her guest id travels as preferredId and not as id, so the server can adopt it for the new
    // account.
    expect(s.client.signup.mock.calls[0][0]).toEqual({ ...fields, preferredId: 'u-1' });
    // The server's fields win except for the name and password, which stay as she knows them:
    // 'amina' and 'sunflower', not 'AMINA-on-server' and 'hash-not-ours'. The guest mark is
    // switched off.
    expect(f.store.getState().auth).toMatchObject({
      appToken: 'tok-new',
      user: { ...serverUser, name: 'amina', password: 'sunflower', isGuest: false },
    });
    f.stop();
  });

  it.each([
    ['a server account', { user: { ...user, isGuest: false }, appToken: 'tok' }],
    ['no user', { user: null, appToken: null }],
  ])('a launch with %s converts nothing', async (_n, auth) => {
    const f = startFlows();
    f.store.dispatch(restore(auth));
    await settle();
    // Neither the conversion nor the sign-up request behind it may start: one user already has an
    // account and the other case has nobody to convert.
    expect(f.ofType(T.CONVERT_GUEST_ACCOUNT)).toEqual([]);
    expect(f.ofType(T.CREATE_ACCOUNT_REQUEST)).toEqual([]);
    f.stop();
  });
});

describe('sign-up', () => {
  it('accepted: logged in with the name and password the request carried; no navigation', async () => {
    const s = fakeServices();
    s.client.signup.mockResolvedValue({ appToken: 'tok-new', user: serverUser });
    const f = startFlows(s);
    f.store.dispatch(a.createAccountRequest(fields));
    await settle();
    // A new sign-up has no earlier id to keep, so null is sent, unlike the conversion of a stored
    // guest.
    expect(s.client.signup.mock.calls[0][0].preferredId).toBeNull();
    // Filtering by prefix keeps the order check to the account actions, so other flows may
    // dispatch around them without breaking it.
    expect(f.types().filter((t) => t.startsWith('CREATE_') || t.startsWith('LOGIN_'))).toEqual([
      T.CREATE_ACCOUNT_REQUEST,
      T.CREATE_ACCOUNT_SUCCESS,
      T.LOGIN_SUCCESS,
    ]);
    expect(f.store.getState().auth.user).toEqual({
      ...serverUser,
      name: 'amina',
      password: 'sunflower',
      isGuest: false,
    });
    // Log-in and the end of the journey reset the navigation after a wait; sign-up leaves the
    // screen where it is.
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    f.stop();
  });

  it.each([
    ['without a token', { user: serverUser }, null],
    ['with an empty token', { appToken: '', user: serverUser }, null],
    ['without a user', { appToken: 'tok' }, null],
    ['with a user without an id', { appToken: 'tok', user: { ...serverUser, id: '' } }, null],
  ])('a reply %s leaves a guest with a new id and no error status', async (_n, reply, status) => {
    // The call itself succeeds here, but a reply lacking a token, a user or a user id cannot make
    // an account, so it is handled like a failed sign-up. An empty token or id counts as missing.
    const s = fakeServices();
    s.client.signup.mockResolvedValue(reply as any);
    const f = startFlows(s);
    f.store.dispatch(a.createAccountRequest(fields));
    await settle();
    const auth = f.store.getState().auth;
    expect(auth).toMatchObject({ appToken: null, error: status, connectAccountAttempts: 1 });
    // The form values carry no id, so one is generated; the random part is matched by its pattern
    // and the rest exactly.
    expect(auth.user).toEqual({ ...fields, id: expect.stringMatching(UUID_V4), isGuest: true });
    f.stop();
  });

  it('a reply whose user lacks members or holds other things than texts: the typed values fill them', async () => {
    const s = fakeServices();
    // The number given as gender and the null province are no texts, and the name and other
    // members are absent. Those fall back to the typed values, while the id and the country are
    // taken from the reply.
    s.client.signup.mockResolvedValue({
      appToken: 'tok-new',
      user: { id: 'srv-2', gender: 7, province: null, country: 'BI' },
    } as never);
    const f = startFlows(s);
    f.store.dispatch(a.createAccountRequest(fields));
    await settle();
    expect(f.store.getState().auth.user).toEqual({ ...fields, id: 'srv-2', isGuest: false });
    f.stop();
  });

  it.each([
    ['too short', 'am'],
    ['with half an emoji', 'ami\uD83C'],
  ])('a name %s refused before sending: no account, but a guest keeps what she gave', async (_n, name) => {
    const s = fakeServices();
    // The client rejects by itself and the error holds no response, so there is no status to
    // report.
    s.client.signup.mockRejectedValue(new HttpError(INVALID_ACCOUNT_NAME));
    const f = startFlows(s);
    f.store.dispatch(a.createAccountRequest({ ...fields, name }));
    await settle();
    // She is already past the form: without a user, nothing she enters next would be kept.
    const auth = f.store.getState().auth;
    expect(auth).toMatchObject({ appToken: null, isCreatingAccount: false, connectAccountAttempts: 1 });
    // Even the refused name is kept as typed, because the guest lives on the phone alone and the
    // server's naming rule does not bind her.
    expect(auth.user).toEqual({ ...fields, name, id: expect.stringMatching(UUID_V4), isGuest: true });
    f.stop();
  });

  it.each([
    ['refused as a taken name', refused(409, { name: 'ConflictError', message: 'Name already taken' }), 409],
    ['unreachable', unreachable(), null],
  ])('a conversion %s keeps the guest and her id', async (_n, failure, status) => {
    const s = fakeServices();
    // One failure carries status 409 and the other carries none, which is why the stored error is
    // 409 in the first case and null in the second.
    s.client.signup.mockRejectedValue(failure);
    const f = startFlows(s, withAuth({ user: { ...user, isGuest: true } }));
    f.store.dispatch(a.convertGuestAccount(user));
    await settle();
    // She was a guest already, so a failed conversion must not give her a new id: what is stored
    // under 'u-1' would no longer be hers.
    expect(f.store.getState().auth).toMatchObject({
      appToken: null,
      error: status,
      connectAccountAttempts: 1,
      user: { ...user, isGuest: true },
    });
    f.stop();
  });

  it('a second request while the first waits: only the second outcome lands', async () => {
    const s = fakeServices();
    // The first call hangs until the test settles it, so its failure can be made to arrive after
    // the second call has succeeded.
    const first = deferred();
    s.client.signup
      .mockReturnValueOnce(first.promise as any)
      .mockResolvedValueOnce({ appToken: 'tok-2', user: serverUser });
    const f = startFlows(s, withAuth({ user: { ...user, isGuest: true } }));
    f.store.dispatch(a.convertGuestAccount(user));
    f.store.dispatch(a.convertGuestAccount(user));
    await settle();
    first.reject(unreachable());
    await settle();
    // The first flow was cancelled by the second request, so its late rejection dispatches nothing
    // and cannot wipe out 'tok-2'.
    expect(f.ofType(T.CREATE_ACCOUNT_FAILURE)).toEqual([]);
    expect(f.store.getState().auth.appToken).toBe('tok-2');
    f.stop();
  });
});

describe('log-in', () => {
  // Starts the flows and dispatches the log-in, but does not wait, so the caller decides how far
  // time moves. A replacement reducer can be passed to make a step of the flow fail.
  function loginFlows(reply: unknown, reducer?: typeof rootReducer) {
    const s = fakeServices();
    s.client.login.mockResolvedValue(reply as any);
    const f = startFlows(s, initialState(), reducer);
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    return { s, f };
  }

  it('logs in with what was typed, waits 5000 ms, then resets to MainStack', async () => {
    const { s, f } = loginFlows({ appToken: 'tok-1', user: serverUser });
    await settle();
    expect(s.client.login).toHaveBeenCalledWith({ name: 'amina', password: 'sunflower' });
    // The user is in the store as soon as the answer is handled; the pause delays the navigation
    // and not the log-in.
    expect(f.store.getState().auth).toMatchObject({
      appToken: 'tok-1',
      isLoggingIn: false,
      user: { ...serverUser, name: 'amina', password: 'sunflower', isGuest: false },
    });
    // One millisecond short of the wait nothing has happened, and the next one triggers the reset,
    // which pins the length exactly.
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS - 1);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(s.navigateAndReset.mock.calls).toEqual([['MainStack', null]]);
    f.stop();
  });

  const appCopy = { theme: 'desert', avatar: 'bomi' };
  // This passes as a usable stored form although its cycle is empty: lengths that are absent are
  // accepted, and only those present can be out of range.
  const predictionCopy = { isActive: true, currentCycle: {}, smartPrediction: {}, history: [] };
  // Lengths the engine never gives: the prediction is left out, the rest of the copy merged.
  const withCycle = (currentCycle: object) => ({
    storeVersion: -1,
    appState: { app: appCopy, prediction: { ...predictionCopy, currentCycle } },
  });
  // The last column is the expected refresh payload. Undefined means that no refresh is
  // dispatched; an empty object means that one is dispatched but no member of the copy was usable.
  it.each([
    ['storeVersion 0', { storeVersion: 0, appState: { app: appCopy } }, undefined],
    ['no appState', { storeVersion: -1 }, undefined],
    ['only app', { storeVersion: -1, appState: { app: appCopy } }, { app: appCopy }],
    [
      'both slices',
      { storeVersion: -1, appState: { app: appCopy, prediction: predictionCopy } },
      { app: appCopy, prediction: predictionCopy },
    ],
    [
      'unusable members',
      { storeVersion: -1, appState: { app: ['x'], prediction: 'broken', extra: { a: 1 } } },
      {},
    ],
    [
      'a prediction of a 1-day cycle and a 1-day period',
      withCycle({ cycleLength: 1, periodLength: 1 }),
      { app: appCopy },
    ],
    ['a prediction of a 200-day cycle', withCycle({ cycleLength: 200 }), { app: appCopy }],
  ])('a server copy with %s', async (_n, store, refresh) => {
    const { s, f } = loginFlows({ appToken: 'tok-1', user: serverUser, store });
    await settle();
    expect(f.ofType(T.REFRESH_STORE).map((x) => x.payload)).toEqual(refresh === undefined ? [] : [refresh]);
    if (refresh && 'app' in refresh) expect(f.store.getState().app).toMatchObject(appCopy);
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    // Whatever becomes of the copy, the log-in stands and the navigation follows.
    expect(f.store.getState().auth.appToken).toBe('tok-1');
    expect(s.navigateAndReset).toHaveBeenCalledWith('MainStack', null);
    f.stop();
  });

  it('a copy in another language changes it as any change of language does', async () => {
    // The push fake is shared by the tests, so calls recorded earlier would otherwise show up in
    // the subscription check.
    fakePush.reset();
    const store = { storeVersion: -1, appState: { app: { ...appCopy, locale: 'fr' } } };
    const { f } = loginFlows({ appToken: 'tok-1', user: serverUser, store });
    await jest.advanceTimersByTimeAsync(0);
    expect(f.ofType(T.INIT_STALE_CONTENT)).toHaveLength(1);
    // The copy's language arrives as its own change, after the rest of the copy.
    expect(f.ofType(T.REFRESH_STORE)[0].payload).toEqual({ app: appCopy });
    // Going through SET_LOCALE, and not through the merge, is what makes the content, the fetch
    // and the push subscription checked below follow the new language.
    expect(f.ofType(T.SET_LOCALE).map((x) => x.payload)).toEqual([{ locale: 'fr' }]);
    expect(f.state().app).toMatchObject({ locale: 'fr', theme: 'desert' });
    expect(f.state().content.about).toBe((await loadDefaultContent('fr')).about);
    expect(f.ofType(T.FETCH_CONTENT_REQUEST).map((x) => x.payload)).toEqual([{ locale: 'fr' }]);
    expect(fakePush.calls.filter((c) => c.op === 'subscribe').map((c) => c.args)).toEqual([
      'pelu_fr_notifications',
    ]);
    f.stop();
  });

  it.each([
    ['the same language', { locale: 'bi' }],
    ['an unknown language', { locale: 'xx' }],
  ])('a copy in %s changes no language', async (_n, app) => {
    // The app starts in 'bi', so the first case is no change at all, and 'xx' is no known locale,
    // so the second is dropped.
    const store = { storeVersion: -1, appState: { app: { ...appCopy, ...app } } };
    const { f } = loginFlows({ appToken: 'tok-1', user: serverUser, store });
    await settle();
    expect(f.ofType(T.SET_LOCALE)).toEqual([]);
    expect(f.state().app.locale).toBe('bi');
    f.stop();
  });

  it('while the log-in lands, a start-up that takes her to the main screen stops the later reset', async () => {
    const { s, f } = loginFlows({ appToken: 'tok-1', user: serverUser });
    await settle();
    // The landing is on from the accepted log-in until the wait ends. In that time a start-up can
    // claim the navigation, and the flow must then skip its own reset, or she would be sent to the
    // main screen twice.
    expect(loginLanding.isOn()).toBe(true);
    loginLanding.takeOver();
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    // The claim ends together with the wait and does not carry over to a later log-in.
    expect(loginLanding.isOn()).toBe(false);
    f.stop();
  });

  // The replies are functions, so the rejected promise is created when the client is called. Built
  // in the table, it would reject with nobody handling it.
  it.each([
    ['a failed log-in', () => Promise.reject(refused(400, { name: 'BadRequestError', message: 'x' }))],
    ['a log-in that reaches the main screen', () => Promise.resolve({ appToken: 'tok-1', user: serverUser })],
  ])('after %s no landing is left on', async (_n, reply) => {
    const s = fakeServices();
    s.client.login.mockImplementation(reply as never);
    const f = startFlows(s);
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    expect(loginLanding.isOn()).toBe(false);
    f.stop();
  });

  it('a copy whose merge fails does not undo the log-in', async () => {
    // Throws for the merge action alone, so the fault comes after the log-in has already
    // succeeded.
    const reducer: typeof rootReducer = (state, action) => {
      if (action.type === T.REFRESH_STORE) throw new Error('merge fault');
      return rootReducer(state, action);
    };
    const store = { storeVersion: -1, appState: { app: appCopy } };
    const { s, f } = loginFlows({ appToken: 'tok-1', user: serverUser, store }, reducer);
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    // The account is valid at this point, so losing the copy must not be reported as a failed
    // log-in.
    expect(f.ofType(T.LOGIN_FAILURE)).toEqual([]);
    expect(f.store.getState().auth.user?.id).toBe('srv-1');
    expect(s.navigateAndReset).toHaveBeenCalledWith('MainStack', null);
    f.stop();
  });

  // Without an answer, or with an unusable or empty one, the key is internet_error. A
  // BadRequestError or an impossible name gives login_failed, and other bodies give request_fail.
  // What is stored is a translation key, not the server's text.
  it.each([
    ['a reply without a token', { user: serverUser }, 'internet_error'],
    ['a reply without a user', { appToken: 'tok-1' }, 'internet_error'],
    ['no answer', unreachable(), 'internet_error'],
    ['a BadRequestError', refused(400, { name: 'BadRequestError', message: 'Wrong' }), 'login_failed'],
    // The server's own words are not hers to read: English under French, or none at all.
    ['another error body', refused(403, { name: 'Forbidden', message: 'Account locked' }), 'request_fail'],
    ['a server error', refused(500, { name: 'InternalError', message: 'Try later' }), 'request_fail'],
    ['a body without a message', refused(500, { name: 'InternalError' }), 'request_fail'],
    ['a page instead of a record', refused(502, '<html>Bad gateway</html>'), 'request_fail'],
    ['an empty body', refused(502, ''), 'internet_error'],
    ['a name no account can have', new HttpError(INVALID_ACCOUNT_NAME), 'login_failed'],
  ])('%s fails the log-in', async (_n, outcome, error) => {
    const s = fakeServices();
    // Errors in the table become rejections and other values become replies, so both kinds of
    // failure share one test.
    if (outcome instanceof Error) s.client.login.mockRejectedValue(outcome);
    else s.client.login.mockResolvedValue(outcome as any);
    // Starting from 2 shows that the counter is raised to 3; from 0, a counter simply set to 1
    // would look the same.
    const f = startFlows(s, withAuth({ loginFailedCount: 2 }));
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    // The full wait is run so that a navigation wrongly left pending would show up below.
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    expect(f.ofType(T.LOGIN_SUCCESS)).toEqual([]);
    expect(f.store.getState().auth).toMatchObject({
      appToken: null,
      user: null,
      error,
      isLoggingIn: false,
      loginFailedCount: 3,
    });
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    f.stop();
  });

  it('a second log-in during the wait cancels the first before its navigation', async () => {
    const s = fakeServices();
    s.client.login.mockResolvedValue({ appToken: 'tok-1', user: serverUser });
    const f = startFlows(s);
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    // The first log-in would navigate at 5000 ms and the second, sent at 3000 ms, at 8000 ms. At
    // 5000 ms nothing may have happened, and at 8000 ms there is exactly one reset.
    await jest.advanceTimersByTimeAsync(3000);
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.navigateAndReset).toHaveBeenCalledTimes(1);
    f.stop();
  });

  it('a second log-in during the server call: the first answer is ignored', async () => {
    const s = fakeServices();
    const first = deferred();
    // The first call stays open and the second fails. The first is then answered with a valid
    // account, which must not log her in, because that request was replaced.
    s.client.login.mockReturnValueOnce(first.promise as any).mockRejectedValueOnce(unreachable());
    const f = startFlows(s);
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    f.store.dispatch(a.loginRequest({ name: 'amina', password: 'sunflower' }));
    first.resolve({ appToken: 'tok-1', user: serverUser });
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS);
    expect(f.ofType(T.LOGIN_SUCCESS)).toEqual([]);
    expect(f.ofType(T.LOGIN_FAILURE)).toHaveLength(1);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    f.stop();
  });
});

describe('log-out', () => {
  const surveySteps = [
    T.UPDATE_ALL_SURVEYS_CONTENT,
    T.FETCH_SURVEY_CONTENT_SUCCESS,
    T.UPDATE_COMPLETED_SURVEYS,
  ];

  // Collects service calls and dispatched actions in one list, so the order between the two kinds
  // can be checked. The state starts with a verified date and an analytics entry, so that clearing
  // them is visible.
  function logoutFlows(isTtsActive: boolean, s: TestServices = fakeServices()) {
    const order: string[] = [];
    // Held open by the test, this shows whether the flow really waits for speech to stop.
    const stopped = deferred<void>();
    s.closeOutTTs.mockImplementation(() => {
      order.push('closeOutTTs');
      return stopped.promise;
    });
    s.navigateAndReset.mockImplementation((route: string) => void order.push(`navigate ${route}`));
    const state = initialState((st) => ({
      app: { ...st.app, isTtsActive, verifiedDates: ['20270301'] },
      auth: { ...st.auth, appToken: 'tok-1', user: { ...user, isGuest: false } },
      analytics: [{ id: 'e1', type: 'SHARE_APP', payload: {}, metadata: { date: '', user: 'u-1' } }],
    }));
    const f = startFlows(s, state);
    // Subscribers run after a dispatch, when the newest recorded action is the last in the list.
    f.store.subscribe(() => order.push(f.actions[f.actions.length - 1].type));
    f.store.dispatch(a.logoutRequest());
    return { s, f, order, stopped };
  }

  it('with speech on: waits for speech to stop, switches it off, then clears and resets', async () => {
    const { f, order, stopped } = logoutFlows(true);
    await settle();
    // Until speech has stopped, neither the state nor the screen may change.
    expect(order).toEqual([T.LOGOUT_REQUEST, 'closeOutTTs']);
    stopped.resolve();
    await settle();
    expect(order).toEqual([
      T.LOGOUT_REQUEST,
      'closeOutTTs',
      T.SET_TTS_ACTIVE,
      T.VERIFY_PERIOD_DAY,
      ...surveySteps,
      'navigate LoginStack',
      T.LOGOUT,
    ]);
    const st = f.store.getState();
    // The verified dates are emptied by the steps that belong to speech; LOGOUT itself leaves the
    // app slice alone.
    expect(st.app).toMatchObject({ isTtsActive: false, verifiedDates: [] });
    expect(st.auth).toMatchObject({ appToken: null, user: null });
    expect(st.analytics).toEqual([]);
    f.stop();
  });

  it('with speech off: no speech steps', async () => {
    const { s, f, order } = logoutFlows(false);
    await settle();
    expect(s.closeOutTTs).not.toHaveBeenCalled();
    // Without the speech steps VERIFY_PERIOD_DAY is not dispatched either, so the date below
    // stays.
    expect(order).toEqual([T.LOGOUT_REQUEST, ...surveySteps, 'navigate LoginStack', T.LOGOUT]);
    expect(f.store.getState().app.verifiedDates).toEqual(['20270301']);
    f.stop();
  });
});

describe('account deletion', () => {
  // The request is sent through go, so a test can first prepare the server's answer and record the
  // state. The setLoading callback travels inside the action and lets the flow drive the screen's
  // spinner.
  function deletionFlows(auth: object) {
    const s = fakeServices();
    const setLoading = jest.fn();
    const f = startFlows(s, withAuth(auth));
    const go = () =>
      f.store.dispatch(a.deleteAccountRequest({ name: 'amina', password: 'sunflower', setLoading }));
    return { s, f, setLoading, go };
  }
  // The same three actions as at log-out, but with the last two in the other order.
  const surveySteps = [
    T.UPDATE_ALL_SURVEYS_CONTENT,
    T.UPDATE_COMPLETED_SURVEYS,
    T.FETCH_SURVEY_CONTENT_SUCCESS,
  ];
  const signedIn = { appToken: 'tok-1', user: { ...user, isGuest: false } };

  it('accepted: clears the survey lists, resets to LoginStack, removes her answers and prediction, logs out', async () => {
    const { s, f, setLoading, go } = deletionFlows(signedIn);
    const day = dayjs('2027-03-01T00:00:00');
    // Two users on one phone each get a note, so that the removal can be shown to touch just the
    // deleted account.
    for (const userID of ['u-1', 'u-sister']) {
      f.store.dispatch(
        a.answerNotesCard({ userID, title: '', notes: `note of ${userID}`, utcDateTime: day }),
      );
    }
    f.store.dispatch(a.setPredictionEngineState(PredictionState.fromData({ startDate: day })));
    // The count marks where the preparation ends; adding one also skips the deletion request
    // itself.
    const before = f.actions.length;
    s.client.deleteUserFromPassword.mockResolvedValue(undefined);
    go();
    await settle();
    // On success the spinner is not switched off, as the screen is left for LoginStack.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(s.client.deleteUserFromPassword).toHaveBeenCalledWith({ name: 'amina', password: 'sunflower' });
    expect(f.types().slice(before + 1)).toEqual([...surveySteps, T.ACCOUNT_DELETED, T.LOGOUT]);
    expect(s.navigateAndReset).toHaveBeenCalledWith('LoginStack', null);
    const after = f.store.getState();
    expect(after.auth.user).toBeNull();
    expect(after.prediction).toBeNull();
    // Another user of the same phone keeps her diary.
    expect(Object.keys(after.answer)).toEqual(['u-sister']);
    expect(s.showAlert).not.toHaveBeenCalled();
    f.stop();
  });

  it('with no user stored: still clears and resets, but no LOGOUT', async () => {
    const { s, f, go } = deletionFlows({ user: null });
    s.client.deleteUserFromPassword.mockResolvedValue(undefined);
    go();
    await settle();
    // With nobody stored there are no answers to remove and no session to end, so the flow stops
    // after the survey lists and the reset.
    expect(f.types().slice(1)).toEqual(surveySteps);
    expect(s.navigateAndReset).toHaveBeenCalledWith('LoginStack', null);
    f.stop();
  });

  it.each([
    ['refused', refused(400, { name: 'BadRequestError', message: 'Wrong password for deletion' })],
    ['unreachable', unreachable()],
  ])('%s: the alert, the spinner hidden, nothing else changed', async (_n, failure) => {
    const { s, f, setLoading, go } = deletionFlows(signedIn);
    s.client.deleteUserFromPassword.mockRejectedValue(failure);
    const before = f.store.getState();
    go();
    await settle();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // In her language: Kirundi here, as the app starts.
    expect(s.showAlert.mock.calls).toEqual([
      [
        {
          title: bi.something_went_wrong,
          message: bi.could_not_delete_account,
          buttons: [{ text: bi.close_try_again }],
          cancelable: false,
        },
      ],
    ]);
    // Identity of the whole state shows that no reducer changed a thing, so she stays signed in
    // with her data.
    expect(f.store.getState()).toBe(before);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    f.stop();
  });

  it('once the server deleted the account, a later fault shows no alert and still logs out', async () => {
    const { s, f, go } = deletionFlows(signedIn);
    s.client.deleteUserFromPassword.mockResolvedValue(undefined);
    // The fault comes after the server has removed the account. Offering another try would be
    // pointless by then, so the flow carries on and ends the session.
    s.navigateAndReset.mockImplementation(() => {
      throw new Error('no navigator');
    });
    go();
    await settle();
    expect(s.showAlert).not.toHaveBeenCalled();
    expect(f.store.getState().auth).toMatchObject({ appToken: null, user: null });
    f.stop();
  });
});

describe('journey completion', () => {
  // Both rows agree with a period of the third answer plus one, and a cycle of that period plus
  // seven days for each of the fourth answer plus one: 4 and 2 give 5 and 5 + 21 = 26, while 9 and
  // 5 give 10 and 10 + 42 = 52.
  it.each([
    ['the starting answers', ['No', '01-Mar-2027', 4, 2], false, 5, 26],
    ['the longest answers', ['Yes', '15-Oct-2026', 9, 5], true, 10, 52],
  ])('%s', async (_n, answers, isActive, periodLength, cycleLength) => {
    const s = fakeServices();
    const f = startFlows(s);
    // The answers are numbered from 1 in the order of the table: active or not, start date,
    // period, cycle.
    const data = answers.map((answer, i) => ({ id: i + 1, answer }));
    f.store.dispatch(a.journeyCompletion({ data }));
    await settle();
    // The date is read back from what the flow handed to the engine, so the stored ISO text can be
    // compared in whatever time zone the tests run.
    const start = s.predictionStateFromData.mock.calls[0][0].startDate;
    // No cycle has been observed yet, so the rings and the history are empty and the averages
    // start at the given lengths.
    expect(f.store.getState().prediction).toEqual({
      isActive,
      currentCycle: { startDate: start.toISOString(), periodLength, cycleLength },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: periodLength,
        smaCycleLength: cycleLength,
      },
      history: [],
    });
    expect(f.types().slice(1)).toEqual([
      T.SET_PREDICTION_ENGINE_STATE,
      T.SET_TUTORIAL_ONE_ACTIVE,
      T.SET_TUTORIAL_TWO_ACTIVE,
    ]);
    expect(f.store.getState().app).toMatchObject({ isTutorialOneActive: true, isTutorialTwoActive: true });
    // The prediction and both tutorial marks are stored before the wait begins, so they are in
    // place when the main screen opens.
    await jest.advanceTimersByTimeAsync(AFTER_SUCCESS_WAIT_MS - 1);
    expect(s.navigateAndReset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(s.navigateAndReset).toHaveBeenCalledWith('MainStack', null);
    f.stop();
  });
});
