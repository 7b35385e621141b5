import dayjs from 'dayjs';
import { take } from 'redux-saga/effects';
import * as a from './actions';
import { STATE_RESTORED } from './actions';
import { translate } from '../i18n';
import { fakeAlerts } from '../services/alertService.fake';
import { sideKeyOf } from './persist/guardedStorage';
import { createMemoryStorage } from './persist/memoryStorage';
import { initialAuthState } from './reducers/auth';
import { until } from './sagas/testkit';
import { configureStore, storageItemName } from './store';
import { storedUser } from './testing/storedUser';

// Every sealed slice takes one fresh nonce: counting them counts the seals.
const mockSeals = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with mock. The counter is touched when bytes are drawn, by which time it
// has been set.
jest.mock('@noble/ciphers/utils.js', () => {
  const actual = jest.requireActual('@noble/ciphers/utils.js');
  return {
    ...actual,
    // Counts the call and still returns real random bytes, so encryption works as usual.
    randomBytes: (n: number) => {
      mockSeals();
      return actual.randomBytes(n);
    },
  };
});

const KEY = 'test-key-abcdefghijklmnopq';
const ITEM = storageItemName('primary');
const user = storedUser;

const restored = (persistor: { getState(): { bootstrapped: boolean } }) =>
  until(() => persistor.getState().bootstrapped, 'the restore');

// A short restore timeout, so no timer outlives the suite for long.
async function openStore(storage: ReturnType<typeof createMemoryStorage>, secretKey = KEY, timeout = 1000) {
  const seen: unknown[] = [];
  let leave = () => undefined as void;
  const { store, persistor } = configureStore('primary', {
    secretKey,
    storage,
    timeout,
    onLeave: (listener) => {
      leave = listener;
      return () => undefined;
    },
    saga: function* () {
      const action: { payload?: unknown } = yield take(STATE_RESTORED);
      seen.push(action);
    },
  });
  await restored(persistor);
  // The app leaves the foreground: what waits is written at once; settles once it is stored.
  const written = () => {
    leave();
    return persistor.flush();
  };
  return { store, persistor, seen, written, leave: () => leave() };
}

describe('persisted store', () => {
  it('restores what it wrote, encrypted, and flows see STATE_RESTORED', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    expect(first.seen).toHaveLength(1);
    // With nothing stored the action still arrives, but without a payload, so flows must cope with
    // its absence.
    expect((first.seen[0] as { payload?: unknown }).payload).toBeUndefined();
    first.store.dispatch(a.loginSuccess({ appToken: 'tok-secret', user }));
    first.store.dispatch(a.setTheme('desert'));
    await first.written();

    const raw = storage.items.get(ITEM) as string;
    expect(raw).toBeDefined();
    // The theme is on the list as well, which shows that the settings slice is encrypted and not
    // only the account.
    for (const secret of ['sunflower-password', 'grandmothers-garden', 'tok-secret', 'amina', 'desert']) {
      expect(raw).not.toContain(secret);
    }

    const second = await openStore(storage);
    const s = second.store.getState();
    expect(s.app.theme).toBe('desert');
    // The login reducer adds isGuest: false, which the fixture does not have.
    expect(s.auth.user).toEqual({ ...user, isGuest: false });
    expect(s.auth.appToken).toBe('tok-secret');
    // Flows receive the restored slices in the action, and the payload agrees with what the store
    // now holds.
    expect((second.seen[0] as { payload: { app: unknown } }).payload.app).toEqual(s.app);
  });

  it('a wrong key restores initial slices, keeps the record aside and does not crash', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    await first.written();
    const original = storage.items.get(ITEM);

    // With another key no slice can be decrypted, so each falls back to its initial value, the
    // theme to 'hills'.
    const other = await openStore(storage, 'another-key-abcdefghijklmn');
    const s = other.store.getState();
    expect(s.auth).toEqual(initialAuthState);
    expect(s.app.theme).toBe('hills');
    expect(Array.isArray(s.analytics)).toBe(true);
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(original);

    // The next write replaces the main record but never the copy kept aside.
    other.store.dispatch(a.setTheme('mosaic'));
    await other.written();
    // The main record is now sealed under the new key, so the copy aside is the only place where
    // the old text remains.
    expect(storage.items.get(ITEM)).not.toBe(original);
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(original);
  });

  it('a tampered slice restores as its initial value while the others restore', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    first.store.dispatch(a.setTheme('village'));
    await first.written();
    const outer = JSON.parse(storage.items.get(ITEM) as string);
    // The record is JSON within JSON: each member of the outer object is itself a string holding
    // an envelope, hence the second parse.
    const env = JSON.parse(outer.auth);
    const bytes = Buffer.from(env.c, 'base64');
    // Flips one bit of the fourth ciphertext byte. The envelope still parses, so it is decryption
    // that has to reject the slice.
    bytes[3] ^= 1;
    env.c = bytes.toString('base64');
    outer.auth = JSON.stringify(env);
    const tampered = JSON.stringify(outer);
    storage.items.set(ITEM, tampered);

    const second = await openStore(storage);
    // The account falls back alone; the theme next to it, sealed separately, is unaffected.
    expect(second.store.getState().auth).toEqual(initialAuthState);
    expect(second.store.getState().app.theme).toBe('village');
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(tampered);
  });

  it('seals changes when the record is written, not on each change, and never an unchanged slice', async () => {
    const storage = createMemoryStorage();
    const { store, written } = await openStore(storage);
    store.dispatch(a.loginSuccess({ appToken: 't', user }));
    await written();
    const before = JSON.parse(storage.items.get(ITEM) as string);
    // Opening and logging in have already sealed slices, so the count starts again from here.
    mockSeals.mockClear();
    // Changes spread over several turns of the event loop, all inside one write spacing.
    for (const theme of ['village', 'mosaic', 'desert', 'village']) {
      store.dispatch(a.setTheme(theme));
      // Three turns after each change give an eager implementation the chance to seal, which the
      // next check would then catch.
      for (let turn = 0; turn < 3; turn++) await new Promise((r) => setImmediate(r));
    }
    expect(mockSeals).not.toHaveBeenCalled();
    await written();
    // Four theme changes cost one seal: only the last value of the settings slice is encrypted,
    // and the other slices need none.
    expect(mockSeals).toHaveBeenCalledTimes(1);
    const after = JSON.parse(storage.items.get(ITEM) as string);
    // A fresh nonce would make the text differ even for the same value, so equal text proves that
    // the slice was not sealed again.
    expect(after.auth).toBe(before.auth);
    expect(after.app).not.toBe(before.app);
    const second = await openStore(storage);
    expect(second.store.getState().app.theme).toBe('village');
    expect(second.store.getState().auth.appToken).toBe('t');
  });

  it('after a start, seals again only what changed: the unchanged slices keep their stored text', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    first.store.dispatch(a.setTheme('mosaic'));
    const utcDateTime = dayjs('2026-03-01T00:00:00');
    first.store.dispatch(a.answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime }));
    await first.written();
    const before = JSON.parse(storage.items.get(ITEM) as string);

    const second = await openStore(storage);
    // The only change in this session. The second store has sealed nothing itself, so it must
    // reuse the texts it read at the start.
    second.store.dispatch(a.setTheme('desert'));
    await second.written();
    const after = JSON.parse(storage.items.get(ITEM) as string);
    // Her answers, content, chat and queued events come back as they were: written as they stand.
    const kept = Object.keys(after).filter((name) => after[name] === before[name]);
    // arrayContaining allows further unchanged slices; only these four are required to keep their
    // text.
    expect(kept).toEqual(expect.arrayContaining(['answer', 'content', 'chat', 'analytics']));
    expect(kept).not.toContain('app');

    const third = await openStore(storage);
    // A third start shows that a record mixing old texts with one new seal is read as a whole.
    expect(third.store.getState().app.theme).toBe('desert');
    expect(third.store.getState().answer).toEqual(first.store.getState().answer);
    expect(third.store.getState().auth).toEqual(first.store.getState().auth);
  });

  it('one slice cannot stand in for another', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.setTheme('village'));
    await first.written();
    const outer = JSON.parse(storage.items.get(ITEM) as string);
    outer.chat = outer.app;
    storage.items.set(ITEM, JSON.stringify(outer));
    const second = await openStore(storage);
    expect(second.store.getState().chat).toEqual(first.store.getState().chat);
    expect(second.store.getState().app.theme).toBe('village');

    // The next write seals the chat slice again under its own name: the start after it reads
    // every member and meets no new incident.
    second.store.dispatch(a.setTheme('desert'));
    await second.written();
    expect(JSON.parse(storage.items.get(ITEM) as string).chat).not.toBe(outer.app);
    const third = await openStore(storage);
    expect(third.store.getState().app.theme).toBe('desert');
    expect(storage.items.has(sideKeyOf(ITEM, 1))).toBe(false);
  });

  it('a value read for one slice and handed to another is sealed again for that other slice', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.setTheme('village'));
    await first.written();

    const second = await openStore(storage);
    const settings = second.store.getState().app;
    // An engine state whose stored form is the very record read for the settings slice.
    second.store.dispatch(a.setPredictionEngineState({ toJSON: () => settings }));
    expect(second.store.getState().prediction).toBe(settings);
    await second.written();
    const outer = JSON.parse(storage.items.get(ITEM) as string);
    expect(outer.prediction).not.toBe(outer.app);

    // Every member opens under its own name: nothing is lost and nothing is kept aside.
    const third = await openStore(storage);
    expect(third.store.getState().prediction).toEqual(settings);
    expect(third.store.getState().app).toEqual(settings);
    expect(storage.items.has(sideKeyOf(ITEM))).toBe(false);
  });

  it('a read slower than the timeout starts fresh and never writes over the stored record', async () => {
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(a.setHasOpened(true));
    await first.written();
    const original = storage.items.get(ITEM);

    // Reads now hang until release() is called, which makes the 50 ms restore timeout below
    // certain to run out.
    const release = storage.holdReads();
    const slow = await openStore(storage, KEY, 50);
    // The stored record says true; the initial false shows that the restore went on without it.
    expect(slow.store.getState().app.hasOpened).toBe(false);
    // Flows are told of the restore even when it timed out, so they do not wait forever.
    expect(slow.seen).toHaveLength(1);
    slow.store.dispatch(a.setTheme('desert'));
    // The write waits for the read, which ends only after the restore gave up on it.
    const flushed = slow.written();
    release();
    await flushed;
    // The late read reveals a stored record this session never loaded. Writing would lose her
    // data, so the new theme is given up instead.
    expect(storage.items.get(ITEM)).toBe(original);

    const next = await openStore(storage);
    expect(next.store.getState().app.hasOpened).toBe(true);
  });

  it('a slow first start with nothing stored still saves', async () => {
    const storage = createMemoryStorage();
    const release = storage.holdReads();
    const slow = await openStore(storage, KEY, 50);
    slow.store.dispatch(a.setTheme('desert'));
    // This time the late read finds nothing, so there is no record to protect and the waiting
    // change may be written.
    release();
    await slow.written();
    const next = await openStore(storage);
    expect(next.store.getState().app.theme).toBe('desert');
  });

  it('refuses to open without a key', () => {
    // configureStore throws synchronously, so the call is wrapped in a function for expect to
    // catch it; the message must name the setting concerned.
    expect(() => configureStore('primary', { secretKey: '', storage: createMemoryStorage() })).toThrow(
      /STORE_ENCRYPT_KEY/,
    );
  });
});

/**
 * A memory storage with room for `limit` characters in all, the way a browser reports a full
 * storage; `fault` makes every write fail (full, or another error), whatever the room.
 */
function smallStorage(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const setItem = storage.setItem;
  const control = {
    /** The room in all, given the length of the text being written. */
    limit: (_length: number) => Infinity,
    fault: null as null | 'full' | 'other',
    tries: 0,
  };
  storage.setItem = async (k, v) => {
    if (k === ITEM) control.tries++;
    const used = [...storage.items].reduce((n, [key, val]) => (key === k ? n : n + val.length), 0);
    if (control.fault === 'other') throw new Error('I/O error');
    if (control.fault === 'full' || used + v.length > control.limit(v.length)) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem(k, v);
  };
  return { storage, control };
}

const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
const day = dayjs('2026-03-01T00:00:00');
const answerMood = (answer: string) =>
  a.answerDailyCard({ cardName: 'mood', answer, userID: 'u1', utcDateTime: day });
const moodOf = (state: ReturnType<Awaited<ReturnType<typeof openStore>>['store']['getState']>) =>
  state.answer.u1?.cards['20260301']?.mood;

describe('a phone with no room left', () => {
  // Time moves only when a test says so, from before the store opens: no write starts on its own.
  beforeEach(() => {
    fakeAlerts.reset();
    fakeTime();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on its own timer', async () => void (await jest.advanceTimersByTimeAsync(30000))],
    ['at once when the page hides', async (app: { leave: () => void }) => app.leave()],
  ])(
    'keeps her change waiting and writes it %s once there is room, without a new change; she is told once',
    async (_when, retry) => {
      const { storage, control } = smallStorage();
      const app = await openStore(storage);
      app.store.dispatch(a.setTheme('desert'));
      await app.written();
      control.fault = 'full';
      app.store.dispatch(answerMood('happy'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(control.tries).toBe(2);
      // Tried again and again while the phone stays full: one message, in her language.
      await jest.advanceTimersByTimeAsync(7000);
      expect(control.tries).toBeGreaterThan(3);
      expect(fakeAlerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
        [translate('storage_full_title'), translate('storage_full_message')],
      ]);
      const before = control.tries;
      control.fault = null;
      await retry(app);
      await until(() => control.tries > before, 'a new try');
      await jest.advanceTimersByTimeAsync(0);
      jest.useRealTimers();
      expect(fakeAlerts.shown).toHaveLength(1);
      const reopened = await openStore(storage);
      expect(moodOf(reopened.store.getState())).toEqual(['happy']);
    },
  );

  it('writes the newest change when one comes while a failed one waits', async () => {
    const { storage, control } = smallStorage();
    const app = await openStore(storage);
    await app.written();
    control.fault = 'other';
    app.store.dispatch(answerMood('happy'));
    await jest.advanceTimersByTimeAsync(1000);
    control.fault = null;
    const tries = control.tries;
    app.store.dispatch(answerMood('sad'));
    await jest.advanceTimersByTimeAsync(600);
    expect(control.tries).toBe(tries + 1);
    jest.useRealTimers();
    const reopened = await openStore(storage);
    expect(moodOf(reopened.store.getState())).toEqual(['happy', 'sad']);
    // Not a full phone: nothing to tell her about room.
    expect(fakeAlerts.shown).toEqual([]);
  });

  // At this start the stored record could not be read: it is kept aside, and two older incidents
  // sit beside it.
  const damaged = '{"chat":"cut';
  const sides = () => [0, 1, 2].map((age) => storage.items.get(sideKeyOf(ITEM, age)));
  let storage: ReturnType<typeof createMemoryStorage>;

  it.each([
    // An error that is not about room: removing copies would not help, so none goes.
    ['an error that is not about room', 'other', [damaged, 'older', 'oldest']],
    // Full: the older incidents go, oldest first, as far as needed.
    [
      'a full phone with room once the oldest copy goes',
      'room-without-oldest',
      [damaged, 'older', undefined],
    ],
    // Full even without them: this start's copy stays, and her change waits for room.
    ['a full phone with no room even then', 'no-room', [damaged, undefined, undefined]],
  ])('%s: the copy of this start stays until the live record holds her data', async (_what, fault, kept) => {
    const small = smallStorage({
      [ITEM]: damaged,
      [sideKeyOf(ITEM)]: 'older'.padEnd(400, '.'),
      [sideKeyOf(ITEM, 1)]: 'oldest'.padEnd(400, '.'),
    });
    storage = small.storage;
    const app = await openStore(storage);
    // The record read at this start is copied aside before anything is written.
    await until(() => storage.items.get(sideKeyOf(ITEM)) === damaged, 'the copy aside');
    const trim = (v: string | undefined) => v?.replace(/\.+$/, '');
    // Room for the new record beside this start's copy and the older copy, or not even beside it.
    if (fault === 'other') small.control.fault = 'other';
    else small.control.limit = (length) => length + damaged.length + (fault === 'no-room' ? -1 : 400);
    app.store.dispatch(a.setTheme('village'));
    await jest.advanceTimersByTimeAsync(1000);
    const record = () => storage.items.get(ITEM);
    expect(record() === damaged).toBe(fault !== 'room-without-oldest');
    expect(sides().map(trim)).toEqual(kept);
    small.control.fault = null;
    small.control.limit = () => Infinity;
    await jest.advanceTimersByTimeAsync(30000);
    jest.useRealTimers();
    expect(record()).not.toBe(damaged);
    expect(storage.items.get(sideKeyOf(ITEM))).toBe(damaged);
    const reopened = await openStore(storage);
    expect(reopened.store.getState().app.theme).toBe('village');
  });
});
