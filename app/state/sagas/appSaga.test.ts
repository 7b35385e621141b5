/*
 * Runs the flows of appSaga against fake services, with fake timers moving the upload loop one
 * period at a time. Uploads are counted through the replaceStore mock, accepted ones through
 * SYNC_STORE actions and probes through the network mock, so an idle pass can be told from a
 * failed one. The push-token tests need no clock steps: they dispatch a request and let it settle.
 */
import * as a from '../actions';
import { ActionTypes as T } from '../actions';
import { LOOP_PERIOD_MS } from './analyticsSaga';
import { fakeServices, initialState, settle, startFlows, user } from './testkit';

/**
 * The async form also lets promises resolve between timers, which the probe and the upload of a
 * pass need to finish within this step.
 */
const pass = () => jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS);
const withToken = (appToken: string | null, u: object | null = user) =>
  initialState((s) => ({ auth: { ...s.auth, appToken, user: u as any } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function copyFlows(appToken: string | null = 'tok-1') {
  const s = fakeServices();
  s.client.replaceStore.mockResolvedValue({});
  const f = startFlows(s, withToken(appToken));
  // Maps the calls anew each time, so it shows the uploads made so far; a rejected upload counts
  // too.
  return { s, f, sent: () => s.client.replaceStore.mock.calls.map(([args]) => args) };
}

describe('store-copy loop', () => {
  it('uploads once after launch, then only after a change of either slice', async () => {
    const { s, f, sent } = copyFlows();
    await pass();
    expect(sent()).toEqual([
      {
        storeVersion: -1,
        appState: { app: f.store.getState().app, prediction: f.store.getState().prediction },
        appToken: 'tok-1',
      },
    ]);
    expect(f.ofType(T.SYNC_STORE)).toHaveLength(1);

    await pass();
    expect(sent()).toHaveLength(1);

    // Avatars are not tracked, so only this loop probes the network here.
    f.store.dispatch(a.setAvatar('bomi'));
    await pass();
    expect((sent()[1].appState.app as any).avatar).toBe('bomi');

    f.store.dispatch(a.storeFirebaseKey('new-push-token'));
    await pass();
    f.store.dispatch(
      a.setPredictionEngineState({ toJSON: () => ({ isActive: true, currentCycle: {}, history: [] }) }),
    );
    await pass();
    // Four uploads: launch, avatar, push token and prediction, each change sent in the pass that
    // follows it.
    expect(sent()).toHaveLength(4);
    // A change that ends equal to the accepted copy is no change.
    f.store.dispatch(a.setAvatar('fipo'));
    f.store.dispatch(a.setAvatar('bomi'));
    await pass();
    expect(sent()).toHaveLength(4);
    // Six passes ran, but the two idle ones returned before the probe, which comes after both
    // comparisons.
    expect(s.fetchNetworkConnectionStatus).toHaveBeenCalledTimes(4);
    f.stop();
  });

  it('without a token there is no copy and no probe', async () => {
    const { s, f } = copyFlows(null);
    // The avatar change gives the loop something to send, so the missing token alone explains the
    // silence.
    f.store.dispatch(a.setAvatar('bomi'));
    await pass();
    await pass();
    expect(s.client.replaceStore).not.toHaveBeenCalled();
    expect(s.fetchNetworkConnectionStatus).not.toHaveBeenCalled();
    f.stop();
  });

  it('a failed or offline pass is tried again at the next one, with nothing changed', async () => {
    const { s, f, sent } = copyFlows();
    s.client.replaceStore.mockRejectedValueOnce(new Error('Network Error'));
    await pass();
    expect(f.ofType(T.SYNC_STORE)).toEqual([]);
    s.fetchNetworkConnectionStatus.mockResolvedValueOnce(false);
    await pass();
    s.fetchNetworkConnectionStatus.mockRejectedValueOnce(new Error('probe failed'));
    await pass();
    // This one is the rejected upload of the first pass: the offline pass and the failed probe
    // both ended before replaceStore.
    expect(sent()).toHaveLength(1);
    await pass();
    expect(sent()).toHaveLength(2);
    expect(f.ofType(T.SYNC_STORE)).toHaveLength(1);
    await pass();
    expect(sent()).toHaveLength(2);
    f.stop();
  });

  it('forgets the accepted copy when the token or the user changes', async () => {
    const { f, sent } = copyFlows('tok-1');
    await pass();
    // The same account logs in again: a new token.
    f.store.dispatch(a.loginSuccess({ appToken: 'tok-2', user }));
    await pass();
    // Another account on the same phone, with the very same settings and prediction.
    f.store.dispatch(a.logout());
    f.store.dispatch(a.loginSuccess({ appToken: 'tok-2', user: { ...user, id: 'u-2', name: 'zawadi' } }));
    await pass();
    await pass();
    // The new token alone forces the second upload, and the new user id alone the third, since the
    // token is still 'tok-2'. The fourth pass sends nothing.
    expect(sent().map((c) => c.appToken)).toEqual(['tok-1', 'tok-2', 'tok-2']);
    f.stop();
  });
});

describe('push token on request', () => {
  it('stores the device token when connected', async () => {
    const s = fakeServices();
    const f = startFlows(s);
    f.store.dispatch(a.requestStoreFirebaseKey());
    await settle();
    expect(f.store.getState().app.firebaseToken).toBe('push-token');
    f.stop();
  });

  it('offline, failed or tokenless asks store nothing, and a later request still works', async () => {
    const s = fakeServices();
    const f = startFlows(s);
    // Each one-time reply is used up by one request, settled before the next is dispatched; the
    // last request gets the default fake token.
    s.fetchNetworkConnectionStatus.mockResolvedValueOnce(false);
    f.store.dispatch(a.requestStoreFirebaseKey());
    await settle();
    expect(s.pushToken).not.toHaveBeenCalled();
    s.pushToken.mockRejectedValueOnce(new Error('no push service'));
    f.store.dispatch(a.requestStoreFirebaseKey());
    await settle();
    s.pushToken.mockResolvedValueOnce(null);
    f.store.dispatch(a.requestStoreFirebaseKey());
    await settle();
    expect(f.ofType(T.STORE_FIREBASE_KEY)).toEqual([]);
    f.store.dispatch(a.requestStoreFirebaseKey());
    await settle();
    expect(f.store.getState().app.firebaseToken).toBe('push-token');
    f.stop();
  });
});
