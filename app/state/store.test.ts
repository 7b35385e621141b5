import { take } from 'redux-saga/effects';
import * as a from './actions';
import { STATE_RESTORED } from './actions';
import { sideKeyOf } from './persist/guardedStorage';
import { createMemoryStorage } from './persist/memoryStorage';
import { initialAuthState } from './reducers/auth';
import { configureStore, storageItemName } from './store';

const KEY = 'test-key-abcdefghijklmnopq';
const ITEM = storageItemName('primary');
const user = {
  id: 'u1',
  name: 'amina',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'GI',
  password: 'sunflower-password',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'grandmothers-garden',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const restored = (persistor: { getState(): { bootstrapped: boolean } }) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
// Past the 500 ms write throttle.
const written = () => sleep(700);

// A short restore timeout, so no timer outlives the suite for long.
async function openStore(storage: ReturnType<typeof createMemoryStorage>, secretKey = KEY, timeout = 1000) {
  const seen: unknown[] = [];
  const { store, persistor } = configureStore('primary', {
    secretKey,
    storage,
    timeout,
    saga: function* () {
      const action: { payload?: unknown } = yield take(STATE_RESTORED);
      seen.push(action);
    },
  });
  await restored(persistor);
  return { store, persistor, seen };
}

describe('persisted store', () => {
  afterAll(() => sleep(1000));

  it('restores what it wrote, encrypted, and flows see STATE_RESTORED', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    expect(first.seen).toHaveLength(1);
    expect((first.seen[0] as { payload?: unknown }).payload).toBeUndefined();
    first.store.dispatch(a.loginSuccess({ appToken: 'tok-secret', user }));
    first.store.dispatch(a.setTheme('desert'));
    await written();

    const raw = storage.items.get(ITEM) as string;
    expect(raw).toBeDefined();
    for (const secret of ['sunflower-password', 'grandmothers-garden', 'tok-secret', 'amina', 'desert']) {
      expect(raw).not.toContain(secret);
    }

    const second = await openStore(storage);
    const s = second.store.getState();
    expect(s.app.theme).toBe('desert');
    expect(s.auth.user).toEqual({ ...user, isGuest: false });
    expect(s.auth.appToken).toBe('tok-secret');
    expect((second.seen[0] as { payload: { app: unknown } }).payload.app).toEqual(s.app);
  });

  it('a wrong key restores initial slices, keeps the record aside and does not crash', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    await written();
    const original = storage.items.get(ITEM);

    const other = await openStore(storage, 'another-key-abcdefghijklmn');
    const s = other.store.getState();
    expect(s.auth).toEqual(initialAuthState);
    expect(s.app.theme).toBe('hills');
    expect(Array.isArray(s.analytics)).toBe(true);
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(original);

    // The next write replaces the main record but never the copy kept aside.
    other.store.dispatch(a.setTheme('mosaic'));
    await written();
    expect(storage.items.get(ITEM)).not.toBe(original);
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(original);
  });

  it('a tampered slice restores as its initial value while the others restore', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    first.store.dispatch(a.setTheme('village'));
    await written();
    const outer = JSON.parse(storage.items.get(ITEM) as string);
    const env = JSON.parse(outer.auth);
    const bytes = Buffer.from(env.c, 'base64');
    bytes[3] ^= 1;
    env.c = bytes.toString('base64');
    outer.auth = JSON.stringify(env);
    const tampered = JSON.stringify(outer);
    storage.items.set(ITEM, tampered);

    const second = await openStore(storage);
    expect(second.store.getState().auth).toEqual(initialAuthState);
    expect(second.store.getState().app.theme).toBe('village');
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(tampered);
  });

  it('one slice cannot stand in for another', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.setTheme('village'));
    await written();
    const outer = JSON.parse(storage.items.get(ITEM) as string);
    outer.chat = outer.app;
    storage.items.set(ITEM, JSON.stringify(outer));
    const second = await openStore(storage);
    expect(second.store.getState().chat).toEqual(first.store.getState().chat);
    expect(second.store.getState().app.theme).toBe('village');
  });

  it('a read slower than the timeout starts fresh and never writes over the stored record', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.setHasOpened(true));
    await written();
    const original = storage.items.get(ITEM);

    const release = storage.holdReads();
    const slow = await openStore(storage, KEY, 50);
    expect(slow.store.getState().app.hasOpened).toBe(false);
    expect(slow.seen).toHaveLength(1);
    slow.store.dispatch(a.setTheme('desert'));
    await written();
    release();
    await written();
    expect(storage.items.get(ITEM)).toBe(original);

    const next = await openStore(storage);
    expect(next.store.getState().app.hasOpened).toBe(true);
  });

  it('a slow first start with nothing stored still saves', async () => {
    const storage = createMemoryStorage();
    const release = storage.holdReads();
    const slow = await openStore(storage, KEY, 50);
    slow.store.dispatch(a.setTheme('desert'));
    release();
    await written();
    const next = await openStore(storage);
    expect(next.store.getState().app.theme).toBe('desert');
  });

  it('refuses to open without a key', () => {
    expect(() => configureStore('primary', { secretKey: '', storage: createMemoryStorage() })).toThrow(
      /STORE_ENCRYPT_KEY/,
    );
  });
});
