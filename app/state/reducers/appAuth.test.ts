/*
 * Drives the app and auth reducers with real action creators and checks the state that comes out,
 * with no store in between. The app tests apply one action to a fresh state; the auth tests fold a
 * list of actions, often feeding the result of one run into the next as its start. Restarts are
 * imitated by passing an earlier state back as the payload of `STATE_RESTORED`. The device version
 * comes from a shared fake, which a test that changes it has to put back.
 */
import * as a from '../actions';
import { STATE_RESTORED } from '../actions';
import { fakeDevice } from '../../services/deviceInfo.fake';
import { appReducer } from './app';
import { authReducer, initialAuthState, type AuthState } from './auth';

/**
 * Has each of the ten members the auth reducer copies into a user, so a test can expect `{
 * ...fields, isGuest }` exactly.
 */
const fields = {
  id: 'u1',
  name: 'Ana',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'GI',
  password: 'pw',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'ans',
};

/**
 * Folds the actions from left to right. Without `start` it begins from the reducer's own default,
 * reached by an action type that no case handles. Since the reducer returns new objects, one state
 * can be the start of several runs.
 */
const run = (actions: Array<{ type: string; payload?: unknown }>, start?: AuthState) =>
  actions.reduce<AuthState>(
    (s, act) => authReducer(s, act),
    start ?? authReducer(undefined, { type: '@init' }),
  );

describe('app slice', () => {
  it('starts with the device version and the defaults', () => {
    const s = appReducer(undefined, { type: '@init' });
    expect(s).toMatchObject({
      appVersionName: fakeDevice.versionName,
      appVersionCode: fakeDevice.buildNumber,
      firebaseToken: null,
      appLocale: 'bi',
      locale: 'bi',
      chosenRegion: 'bi',
      hasOpened: false,
      isTutorialOneActive: true,
      isTutorialTwoActive: true,
      isLoginPasswordActive: true,
      isTtsActive: false,
      theme: 'hills',
      avatar: 'fipo',
      verifiedDates: [],
      deviceId: null,
    });
  });

  // Each row holds an action and the members it should change. The expected state is the previous
  // one with those laid over, so a row also fails when some other member moves: `setLocale('fr')`
  // has to leave `appLocale` at 'bi'.
  it.each([
    [a.setTheme('desert'), { theme: 'desert' }],
    [a.setAvatar('bomi'), { avatar: 'bomi' }],
    [a.storeFirebaseKey('tok'), { firebaseToken: 'tok' }],
    [a.setDeviceId('d-1'), { deviceId: 'd-1' }],
    [a.setLocale('fr'), { locale: 'fr', appLocale: 'bi' }],
    [a.setChosenRegion('mn'), { chosenRegion: 'mn' }],
    [a.setHasOpened(true), { hasOpened: true }],
    [a.setTutorialOneActive(false), { isTutorialOneActive: false, isTutorialTwoActive: true }],
    [a.setTutorialTwoActive(false), { isTutorialOneActive: true, isTutorialTwoActive: false }],
    [a.setLoginPassword(false), { isLoginPasswordActive: false }],
    [a.setTtsActive(true), { isTtsActive: true }],
    [a.verifyPeriodDayByUser([]), { verifiedDates: [] }],
  ])('%j', (action, expected) => {
    const before = appReducer(undefined, { type: '@init' });
    expect(appReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('reads the device version again after an update', () => {
    // Taken before the fake changes, so this state still has the old version and the new one can
    // only come from handling the action.
    const before = appReducer(undefined, { type: '@init' });
    fakeDevice.versionName = '2.0.0';
    fakeDevice.buildNumber = '7';
    try {
      expect(appReducer(before, a.setUpdatedVersion())).toMatchObject({
        appVersionName: '2.0.0',
        appVersionCode: '7',
      });
    } finally {
      // The fake is one object shared by the tests of this file; restoring it in `finally` keeps a
      // failed expectation from leaking 2.0.0 into later ones.
      fakeDevice.versionName = '1.0.0';
      fakeDevice.buildNumber = '1';
    }
  });

  it('returns the same value for other actions', () => {
    const s = appReducer(undefined, { type: '@init' });
    // Identity, not equality: an action meant for another slice must hand back the same reference.
    expect(appReducer(s, a.logout())).toBe(s);
    expect(appReducer(s, a.loginRequest({ name: 'x', password: 'y' }))).toBe(s);
  });
});

describe('auth slice', () => {
  it('first start: all eight members at their initial values; sign-up failures count from 0', () => {
    // No payload, as when nothing was stored: the reducer falls back to an empty record.
    const s = run([{ type: STATE_RESTORED }]);
    expect(s).toEqual(initialAuthState);
    // `toEqual` passes over members that are undefined, so the key count is checked as well. A
    // member added to the initial state has to be counted here.
    expect(Object.keys(s)).toHaveLength(8);
    expect(run([a.createAccountFailure()], s).connectAccountAttempts).toBe(1);
    // Starts again from `s`, not from the run above, hence 2 and not 3.
    expect(run([a.createAccountFailure(), a.createAccountFailure()], s).connectAccountAttempts).toBe(2);
  });

  it('later start keeps token, user and attempts, resets the transient members', () => {
    // Has no `journeyPending`, so the false expected below comes from the initial state.
    const stored: AuthState = {
      appToken: 't',
      error: 'login_failed',
      isCreatingAccount: true,
      isLoggingIn: true,
      loginFailedCount: 3,
      connectAccountAttempts: 2,
      user: { ...fields, isGuest: false },
    };
    expect(run([{ type: STATE_RESTORED, payload: { auth: stored } }])).toEqual({
      ...stored,
      error: null,
      isCreatingAccount: false,
      isLoggingIn: false,
      loginFailedCount: 0,
      journeyPending: false,
    });
  });

  it('log-in request, success and failures', () => {
    const req = run([a.loginRequest({ name: 'Ana', password: 'pw' })]);
    expect(req).toMatchObject({ error: null, isLoggingIn: true });
    // Starting at 4 attempts shows that a successful log-in sets the count back to 0.
    const ok = run([a.loginSuccess({ appToken: 'tok', user: fields })], {
      ...req,
      connectAccountAttempts: 4,
    });
    expect(ok).toMatchObject({
      appToken: 'tok',
      isLoggingIn: false,
      loginFailedCount: 0,
      connectAccountAttempts: 0,
      user: { ...fields, isGuest: false },
    });
    // Each failure adds one to the 0 left by the success, and the later error replaces the
    // earlier.
    const failed = run(
      [a.loginFailure({ error: 'login_failed' }), a.loginFailure({ error: 'internet_error' })],
      ok,
    );
    expect(failed).toMatchObject({
      loginFailedCount: 2,
      user: null,
      appToken: null,
      error: 'internet_error',
    });
  });

  it('guest log-in right after a 409 keeps the error and the attempts', () => {
    // The order matters: the request clears `error`, so the 409 has to come after it. Neither the
    // failure nor the guest log-in touches `error`, and the attempts go from 0 to 1.
    const s = run([
      a.createAccountRequest(fields),
      a.setAuthError({ error: 409 }),
      a.createAccountFailure(),
      a.loginSuccessAsGuestAccount(fields),
    ]);
    expect(s).toMatchObject({
      error: 409,
      connectAccountAttempts: 1,
      isCreatingAccount: false,
      appToken: null,
      user: { ...fields, isGuest: true },
    });
  });

  it('edit user lays over only the members given', () => {
    const s = run([a.loginSuccess({ appToken: 't', user: fields }), a.editUser({ password: 'new' })]);
    expect(s.user).toEqual({ ...fields, password: 'new', isGuest: false });
    // With nobody logged in there is nothing to lay the edit over, and no partial user may appear.
    const none = run([a.editUser({ password: 'new' })]);
    expect(none.user).toBeNull();
  });

  it('keeps the questionnaire a sign-up left open, across a start, until she answers it', () => {
    // The flag is set before the log-in succeeds, which shows that success carries it along; a
    // log-in request would clear it.
    const pending = run([a.setJourneyPending(true), a.loginSuccess({ appToken: 't', user: fields })]);
    expect(pending.journeyPending).toBe(true);
    // Closed and started again, as the stored record comes back.
    const restarted = run([{ type: STATE_RESTORED, payload: { auth: pending } }]);
    expect(restarted.journeyPending).toBe(true);
    // Each action is run on the same restarted state, so each must close the questionnaire by
    // itself.
    for (const done of [
      a.journeyCompletion({ data: null }),
      a.logout(),
      a.loginRequest({ name: 'x', password: 'y' }),
    ])
      expect(run([done], restarted).journeyPending).toBe(false);
    // A record stored before the member existed has nothing open.
    const { journeyPending: _none, ...older } = restarted;
    expect(run([{ type: STATE_RESTORED, payload: { auth: older } }]).journeyPending).toBe(false);
  });

  it('log-out clears token and user', () => {
    // Logging in first makes the nulls a result of the log-out and not just the initial values.
    const s = run([a.loginSuccess({ appToken: 't', user: fields }), a.logout()]);
    expect(s).toMatchObject({ appToken: null, user: null, isLoggingIn: false });
  });
});
