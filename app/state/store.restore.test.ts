// Damaged stored records, restored by the real store with every flow running and no server
// reachable, over several starts of the app.
import { PredictionState } from '@pelu/core';
import dayjs from 'dayjs';
import { cancel, fork, take, takeEvery } from 'redux-saga/effects';
import { loadDefaultContent } from '../resources/content';
import { decideRoute } from '../shell/startup/startupSteps';
import * as a from './actions';
import { ActionTypes as T, type Action } from './actions';
import { deriveKey, encryptSlice } from './persist/encryptTransform';
import { sideKeyOf } from './persist/guardedStorage';
import { createMemoryStorage } from './persist/memoryStorage';
import { initialContentState } from './reducers/content';
import type { StoreState } from './rootReducer';
import { rootSaga } from './sagas';
import { fakeServices, until, user } from './sagas/testkit';
import { configureStore, storageItemName } from './store';

const KEY = 'test-key-abcdefghijklmnopq';
/**
 * A different secret derives a different key, so slices sealed with it cannot be opened by a store
 * running under KEY.
 */
const OTHER_KEY = 'another-key-abcdefghijklmn';
const ITEM = storageItemName('primary');
/**
 * An action type that only the test's own saga waits for; it ends one start of the app.
 */
const END = '@@test/END';
type Storage = ReturnType<typeof createMemoryStorage>;

/** One start of the app, offline: every server call fails and the probe says not connected. */
async function startApp(storage: Storage, secretKey = KEY) {
  const seen: Action[] = [];
  let leave: () => void = () => undefined;
  const services = fakeServices({ fetchNetworkConnectionStatus: jest.fn(async () => false) });
  const { store, persistor } = configureStore('primary', {
    secretKey,
    storage,
    timeout: 1000,
    onLeave: (listener) => {
      leave = listener;
      return () => undefined;
    },
    saga: function* () {
      // Registered before the flows are forked, so the actions they dispatch while starting are
      // logged too.
      yield takeEvery('*', (action: Action) => void seen.push(action));
      const flows = yield fork(rootSaga, services);
      yield take(END);
      // Stops the flows of this start, so they do not go on working beside those of the next one.
      yield cancel(flows as never);
    },
  });
  await until(() => persistor.getState().bootstrapped, 'the restore');
  // The checks on content mean something only after the download has been tried and has failed, so
  // a start counts as ready only then.
  await until(() => seen.some((x) => x.type === T.FETCH_CONTENT_FAILURE), 'the failed download');
  const state = () => store.getState();
  return {
    store,
    state,
    seen,
    // Works out the first screen with decideRoute from the state at the time of the call, so it
    // can be asked again after a dispatch.
    route: () =>
      decideRoute({
        hasOpened: state().app.hasOpened,
        user: state().auth.user,
        isLoginPasswordActive: state().app.isLoginPasswordActive,
        journeyPending: state().auth.journeyPending,
      }),
    /** Every change so far is in storage. */
    written: () => persistor.flush(),
    /** The app goes to the background (its record is written at once), then the process ends. */
    async close() {
      // The order matters: leave() starts the write, flush waits for it, and only then does END
      // stop the flows. Ending first could cut off work whose result belongs in the record.
      leave();
      await persistor.flush();
      store.dispatch({ type: END } as never);
    },
  };
}

const day = dayjs('2027-03-01T00:00:00');

/** A returning user's record: her account, settings, a note, a confirmed day and a prediction. */
async function herRecord(storage: Storage) {
  const app = await startApp(storage);
  app.store.dispatch(a.loginSuccess({ appToken: 'tok', user }));
  app.store.dispatch(a.setHasOpened(true));
  app.store.dispatch(a.setTheme('village'));
  app.store.dispatch(a.answerNotesCard({ userID: user.id, title: '', notes: 'cramps', utcDateTime: day }));
  app.store.dispatch(a.answerVerifyDates({ userID: user.id, utcDateTime: day, periodDay: true }));
  app.store.dispatch(a.setPredictionEngineState(PredictionState.fromData({ startDate: day })));
  // Taken before closing; the damage cases use it as the good state that undamaged slices must
  // come back to.
  const state = app.state();
  await app.close();
  return state;
}

/**
 * Gives a member in its stored form, the JSON text of an envelope, so it can replace one in the
 * outer record.
 */
const sealed = (key: string, name: string, value: unknown) =>
  JSON.stringify(encryptSlice(deriveKey(key), name, value));

function flipOneBit(member: string) {
  const envelope = JSON.parse(member);
  // Only the sealed bytes change. The envelope still parses, so the failure comes when the slice
  // is opened, unlike the cut members, which fail as JSON.
  const bytes = Buffer.from(envelope.c, 'base64');
  bytes[5] ^= 1;
  return JSON.stringify({ ...envelope, c: bytes.toString('base64') });
}

type Members = Record<string, string>;
/**
 * Turns a change to the parsed outer record into a change of the raw text. Members left alone keep
 * their sealed text, so only the named slice is hurt.
 */
const member = (change: (outer: Members, good: StoreState) => void) => (raw: string, good: StoreState) => {
  const outer = JSON.parse(raw) as Members;
  change(outer, good);
  return JSON.stringify(outer);
};

type Slice = keyof StoreState;
const ALL: Slice[] = ['analytics', 'answer', 'app', 'auth', 'chat', 'content', 'prediction'];

type Damage = (raw: string, good: StoreState) => string;
interface Case {
  what: string;
  damage: Damage;
  /** The slices it costs. */
  lost: Slice[];
  /** Where she starts afterwards. */
  route: string;
  /** An unreadable text must be kept aside; a readable one need not be. */
  kept: boolean;
}
/**
 * Keeping the text is the default, even where no slice is lost, as with the unknown 'diary'
 * member. Only the content slice that opens but is empty passes false.
 */
const row = (what: string, damage: Damage, lost: Slice[], route: string, kept = true): Case => ({
  what,
  damage,
  lost,
  route,
  kept,
});
/**
 * Expected wherever the account survives. Losing only auth leads to 'LoginStack', and losing all
 * slices to 'OnboardingScreen'.
 */
const LOCKED = 'PasswordRequestScreen';

const damages: Case[] = [
  row(
    'a cut chat member',
    member((o) => (o.chat = o.chat.slice(0, o.chat.length / 2))),
    ['chat'],
    LOCKED,
  ),
  row(
    'an empty account member',
    member((o) => (o.auth = '')),
    ['auth'],
    'LoginStack',
  ),
  row(
    'a prediction member cut to "{"',
    member((o) => (o.prediction = '{')),
    ['prediction'],
    LOCKED,
  ),
  row(
    'an event queue cut to "[1"',
    member((o) => (o.analytics = '[1')),
    ['analytics'],
    LOCKED,
  ),
  row('the whole record as true', () => 'true', ALL, 'OnboardingScreen'),
  row('the whole record as 123', () => '123', ALL, 'OnboardingScreen'),
  row('the whole record as []', () => '[]', ALL, 'OnboardingScreen'),
  row(
    'an unreadable content slice',
    member((o) => (o.content = flipOneBit(o.content))),
    ['content'],
    LOCKED,
  ),
  row(
    'an empty content slice',
    member((o) => (o.content = sealed(KEY, 'content', initialContentState))),
    ['content'],
    LOCKED,
    false,
  ),
  row(
    'a record written under another store key',
    member((o, good) => {
      // Each good value is sealed again with the other key: the envelopes are well formed, yet
      // none of them opens.
      for (const name of ALL) o[name] = sealed(OTHER_KEY, name, good[name]);
    }),
    ALL,
    'OnboardingScreen',
  ),
  row(
    'a slice this build does not know',
    member((o) => (o.diary = o.chat)),
    [],
    LOCKED,
  ),
  // Her account and answers survived: she is no new user, and no journey may replace her prediction.
  row(
    'an unreadable settings slice',
    member((o) => (o.app = flipOneBit(o.app))),
    ['app'],
    LOCKED,
  ),
  row(
    'a settings slice of the wrong kind',
    member((o) => (o.app = sealed(KEY, 'app', 7))),
    ['app'],
    LOCKED,
  ),
];

describe('a damaged stored record', () => {
  let builtIn: Awaited<ReturnType<typeof loadDefaultContent>>;
  beforeAll(async () => {
    builtIn = await loadDefaultContent('bi');
  });

  it.each(damages)(
    '$what: the rest restores, the text is kept, three offline starts keep the built-in content',
    async ({ damage, lost, route, kept }) => {
      const storage = createMemoryStorage();
      const good = await herRecord(storage);
      const damaged = damage(storage.items.get(ITEM) as string, good);
      // Put straight into the map, past the store, as damage that happened while the app was
      // closed.
      storage.items.set(ITEM, damaged);

      // The first start meets the damage and writes a new record when it closes. The second and
      // third show that the repair lasts and costs nothing more.
      for (let start = 1; start <= 3; start++) {
        const app = await startApp(storage);
        const s = app.state();
        for (const name of ALL) {
          if (lost.includes(name) || name === 'content') continue;
          // The start number sits on both sides so that a failure tells which start it came from.
          expect({ start, [name]: s[name] }).toEqual({ start, [name]: good[name] });
        }
        expect(s.content.articles).toEqual(builtIn.articles);
        expect(s.content.about).toEqual(builtIn.about);
        expect(s.content.avatarMessages).toEqual(builtIn.avatarMessages);
        expect(app.route()).toBe(route);
        await app.close();
      }
      // The copy must be the damaged text exactly. The next check, on age 1, shows that three
      // starts after one incident leave one copy, not three.
      expect(storage.items.get(sideKeyOf(ITEM))).toBe(kept ? damaged : undefined);
      expect(storage.items.has(sideKeyOf(ITEM, 1))).toBe(false);
    },
  );

  it('each incident is kept under its own key, the newest first, the last three only', async () => {
    const storage = createMemoryStorage({ [sideKeyOf(ITEM)]: 'an older incident' });
    // With the seeded copy these make five incidents. After the last start, ages 0 to 2 hold the
    // last three, newest first, while 'cut' and the seeded one have dropped off.
    const incidents = ['{"chat":"cut', 'true', '[]', '{"app":"{"}'];
    for (const text of incidents) {
      storage.items.set(ITEM, text);
      await (await startApp(storage)).close();
    }
    expect([0, 1, 2, 3].map((age) => storage.items.get(sideKeyOf(ITEM, age)))).toEqual([
      '{"app":"{"}',
      '[]',
      'true',
      undefined,
    ]);
  });

  it('the same unreadable record met at two starts is one incident', async () => {
    const storage = createMemoryStorage({ [ITEM]: '{"chat":"cut' });
    const setItem = storage.setItem;
    // The first start ends before its record is written.
    storage.setItem = async (k, v) => {
      // Only the main record fails to write; the side copy still gets through. The damaged text
      // therefore stays in place for the second start to meet again.
      if (k === ITEM) throw new Error('the app was closed first');
      return setItem(k, v);
    };
    const noise = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await (await startApp(storage)).close();
    noise.mockRestore();
    storage.setItem = setItem;
    await (await startApp(storage)).close();
    expect(storage.items.get(sideKeyOf(ITEM))).toBe('{"chat":"cut');
    expect(storage.items.has(sideKeyOf(ITEM, 1))).toBe(false);
  });

  it('with storage full, older copies make room for her record', async () => {
    const storage = createMemoryStorage();
    await herRecord(storage);
    const size = (storage.items.get(ITEM) as string).length;
    // Room for a record of this size plus 1000 characters. An older copy of 2000 cannot stay
    // beside such a record, so it has to go.
    const limit = size + 1000;
    storage.items.set(ITEM, 'true');
    storage.items.set(sideKeyOf(ITEM), 'x'.repeat(2000));
    const setItem = storage.setItem;
    storage.setItem = async (k, v) => {
      // The item being replaced is not counted, since its old text makes way for the new one.
      const used = [...storage.items].reduce((n, [key, val]) => (key === k ? n : n + val.length), 0);
      if (used + v.length > limit) throw new Error('quota exceeded');
      return setItem(k, v);
    };
    const app = await startApp(storage);
    app.store.dispatch(a.setTheme('desert'));
    await app.close();
    // The newest incident, the text 'true', is kept; the older copy is what was given up.
    expect(storage.items.get(sideKeyOf(ITEM))).toBe('true');
    expect(storage.items.has(sideKeyOf(ITEM, 1))).toBe(false);
    const next = await startApp(storage);
    expect(next.state().app.theme).toBe('desert');
    await next.close();
  });
});

describe('a sign-up closed before her questions', () => {
  it('brings the questions back at every start until she confirms them, and invents no cycle', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(a.setHasOpened(true));
    first.store.dispatch(a.setLoginPassword(false));
    // As the sign-up's last step does; offline, the account stays on the phone as a guest.
    first.store.dispatch(a.setJourneyPending(true));
    first.store.dispatch(a.createAccountRequest(user));
    // The account is made by the flows, not by the dispatch itself, so closing sooner could store
    // a record without it.
    await until(() => first.state().auth.user !== null, 'the guest account');
    await first.close();

    for (let start = 1; start <= 2; start++) {
      const app = await startApp(storage);
      expect([start, app.route(), app.state().prediction]).toEqual([start, 'JourneyScreen', null]);
      // Confirmed only on the second start, after the check. The first thus closes with the
      // questions unanswered, and the second proves that they come back.
      if (start === 2) app.store.dispatch(a.journeyCompletion({ data: null }));
      await app.close();
    }
    const done = await startApp(storage);
    expect(done.route()).toBe('MainStack');
    // Confirming with null data still gives a prediction, which had been null at both starts
    // before.
    expect(done.state().prediction).not.toBeNull();
    await done.close();
  });
});

describe('leaving the foreground', () => {
  // Also runs when the test fails halfway, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('writes a change at once, without waiting for the write spacing', async () => {
    const storage = createMemoryStorage();
    const app = await startApp(storage);
    // Flushes what the start itself had to write, so the count taken below grows by the note
    // alone.
    await app.written();
    // Time stands still from here: only a write that does not wait for the spacing can happen.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    const writes = storage.writes.length;
    app.store.dispatch(
      a.answerNotesCard({ userID: user.id, title: '', notes: 'typed just now', utcDateTime: day }),
    );
    await app.close();
    expect(storage.writes.length).toBe(writes + 1);
    jest.useRealTimers();
    const reopened = await startApp(storage);
    // Notes are kept by user id and then by day key: 2027-03-01 becomes '20270301'.
    expect(reopened.state().answer[user.id].notes['20270301'].notes).toBe('typed just now');
    await reopened.close();
  });
});
