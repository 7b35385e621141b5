// The app open in two tabs of one browser: two stores on one storage, each told when the other
// stores the record, as the browser tells every other page of the site.
import { webcrypto } from 'node:crypto';
import dayjs from 'dayjs';
import * as a from './actions';
import { decryptSlice, deriveKey } from './persist/encryptTransform';
import type { KeyValueStorage } from './persist/guardedStorage';
import { createMemoryStorage } from './persist/memoryStorage';
import { deferred, until } from './sagas/testkit';
import { configureStore, storageItemName } from './store';
import { storedUser } from './testing/storedUser';

const KEY = 'test-key-abcdefghijklmnopq';
const ITEM = storageItemName('primary');
const user = storedUser;

/** One browser's storage; each tab's writes reach the other tabs a moment later, never the writer. */
function browser() {
  // One storage map stands behind all tabs, so a tab opened later restores whatever was stored
  // last, whichever tab wrote it.
  const items = createMemoryStorage();
  const listeners = new Map<number, (text: string) => void>();
  let tabs = 0;
  const tab = (): { storage: KeyValueStorage; listen: (l: (t: string) => void) => () => void } => {
    // The id ties a tab's writes to its own listener; it is how the writer is left out below.
    const id = ++tabs;
    return {
      storage: {
        getItem: items.getItem,
        removeItem: items.removeItem,
        async setItem(k, v) {
          await items.setItem(k, v);
          // Only the main record is announced: the store also keeps copies aside under other
          // names, and those must not reach a tab as if they were its record.
          if (k !== ITEM) return;
          // The listener runs in a later turn, after the write has resolved, so the receiving tab
          // can be in the middle of its own work when the news comes.
          for (const [other, listener] of listeners) if (other !== id) setImmediate(() => listener(v));
        },
      },
      listen(listener) {
        listeners.set(id, listener);
        return () => listeners.delete(id);
      },
    };
  };
  return { items, tab };
}

/**
 * Null picks the JavaScript cipher, which seals in the same turn; leaving the option undefined
 * would make the store ask the platform for its own.
 */
async function openTab(b: ReturnType<typeof browser>, subtleCrypto: SubtleCrypto | null = null) {
  const { storage, listen } = b.tab();
  let leave = () => undefined as void;
  const { store, persistor } = configureStore('primary', {
    secretKey: KEY,
    storage,
    timeout: 1000,
    subtleCrypto,
    onLeave: (listener) => {
      leave = listener;
      return () => undefined;
    },
    onWrittenElsewhere: (name, listener) => {
      expect(name).toBe(ITEM);
      return listen(listener);
    },
    saga: function* () {},
  });
  // Another tab's record is followed only once the restore has gone through the reducer, so no
  // test may dispatch before this.
  await until(() => persistor.getState().bootstrapped, 'the restore');
  return {
    store,
    /** Her record is in storage, and the other tabs have been told. */
    async written() {
      // Stands for the page hiding: a write that waits goes out now instead of after the 500 ms
      // spacing.
      leave();
      await persistor.flush();
      // The news travels by setImmediate, so a few turns must pass before the other tabs have
      // merged it.
      for (let turn = 0; turn < 5; turn++) await new Promise((r) => setImmediate(r));
    },
  };
}

/**
 * Takes a single digit only: day(1) gives 2026-03-01, whose card is kept under '20260301'.
 */
const day = (d: number) => dayjs(`2026-03-0${d}T00:00:00`);
const mood = (d: number, answer: string) =>
  a.answerDailyCard({ cardName: 'mood', answer, userID: user.id, utcDateTime: day(d) });
const moods = (tab: Awaited<ReturnType<typeof openTab>>) =>
  Object.fromEntries(
    Object.entries(tab.store.getState().answer[user.id]?.cards ?? {}).map(([k, v]) => [k, v.mood]),
  );

describe('two tabs on one store', () => {
  // The log-in is stored before the second tab opens, so both tabs start from the same record and
  // the same user.
  async function herTwoTabs() {
    const b = browser();
    const first = await openTab(b);
    first.store.dispatch(a.loginSuccess({ appToken: 't', user }));
    await first.written();
    const second = await openTab(b);
    return { b, first, second };
  }

  it('an answer in each, one after the other: both kept in both tabs and after a new start', async () => {
    const { b, first, second } = await herTwoTabs();
    first.store.dispatch(mood(1, 'happy'));
    await first.written();
    second.store.dispatch(mood(2, 'sad'));
    await second.written();
    const both = { '20260301': ['happy'], '20260302': ['sad'] };
    expect(moods(first)).toEqual(both);
    expect(moods(second)).toEqual(both);
    // Whichever writes last, nothing is lost.
    first.store.dispatch(a.setTheme('desert'));
    // A write carries the whole record, not just the theme: had the first tab not taken in the
    // second's answer, this write would drop it from storage.
    await first.written();
    expect(moods(await openTab(b))).toEqual(both);
  });

  it('a change waiting to be written when the other tab stores its own: both kept', async () => {
    const { b, first, second } = await herTwoTabs();
    // The first tab's change waits for the write spacing while the second tab writes.
    first.store.dispatch(mood(1, 'happy'));
    first.store.dispatch(a.setTheme('village'));
    second.store.dispatch(mood(2, 'sad'));
    second.store.dispatch(a.setAvatar('bomi'));
    // Both tabs changed the same two slices, answer and app. Taking either slice whole would lose
    // a change, so theme and avatar must be merged field by field.
    await second.written();
    await first.written();
    const again = await openTab(b);
    for (const tab of [first, second, again]) {
      expect(moods(tab)).toEqual({ '20260301': ['happy'], '20260302': ['sad'] });
      expect(tab.store.getState().app).toMatchObject({ theme: 'village', avatar: 'bomi' });
    }
  });

  it('a record still being sealed when the other tab stores its own is sealed afresh, with both answers', async () => {
    const b = browser();
    const gate = deferred<void>();
    const subtle = webcrypto.subtle as SubtleCrypto;
    // The first tab's cipher answers only when the test lets it.
    const held = {
      importKey: subtle.importKey.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
      // Only sealing is held back; restoring still works, so the tab can open.
      encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        await gate.promise;
        return subtle.encrypt(...args);
      },
    } as unknown as SubtleCrypto;
    const first = await openTab(b, held);
    const second = await openTab(b);
    first.store.dispatch(mood(1, 'happy'));
    // Longer than the 60 ms settling and the 500 ms spacing together, so the first tab's write has
    // begun and waits at the gate with only 'happy' in it.
    await new Promise((r) => setTimeout(r, 700));
    second.store.dispatch(mood(2, 'sad'));
    await second.written();
    // Writes from this index on come after the second tab's record.
    const since = b.items.writes.length;
    expect(moods(first)['20260302']).toEqual(['sad']);
    // The seals answer; the first tab writes in its own time, with no page hide to hurry it.
    gate.resolve();
    // Time for the stale seal to be dropped and a fresh one to pass the write spacing. Calling
    // written() here would seal at once by the urgent path and miss the case under test.
    await new Promise((r) => setTimeout(r, 1000));
    const written = b.items.writes.slice(since).filter((w) => w.key === ITEM);
    expect(written.length).toBeGreaterThan(0);
    // No record written after the second tab's leaves its answer out.
    const key = deriveKey(KEY);
    for (const write of written) {
      // Parsed twice: the record is JSON whose members are themselves JSON texts, one sealed
      // envelope for each slice.
      const answer: any = decryptSlice(key, 'answer', JSON.parse(JSON.parse(write.value).answer));
      expect(answer[user.id].cards['20260302']).toEqual({ mood: ['sad'] });
    }
    expect(moods(await openTab(b))).toEqual({ '20260301': ['happy'], '20260302': ['sad'] });
  });

  it('a log-out in one tab reaches the other; a log-in under way there stays its own', async () => {
    const { first, second } = await herTwoTabs();
    // The saga is empty, so nothing answers this request and the log-in stays under way.
    second.store.dispatch(a.loginRequest({ name: 'amina', password: 'x' }));
    first.store.dispatch(a.logout());
    await first.written();
    expect(second.store.getState().auth).toMatchObject({ user: null, appToken: null, isLoggingIn: true });
  });

  it('takes nothing in from a record it cannot read, and keeps writing its own', async () => {
    const b = browser();
    const tab = await openTab(b);
    tab.store.dispatch(a.setTheme('mosaic'));
    await tab.written();
    const other = b.tab();
    // The outer JSON parses, but neither member opens: one is plain text, the other a cut
    // envelope. It also replaces the good record in storage.
    await other.storage.setItem(ITEM, '{"app":"not sealed","answer":"{"}');
    for (let turn = 0; turn < 5; turn++) await new Promise((r) => setImmediate(r));
    expect(tab.store.getState().app.theme).toBe('mosaic');
    tab.store.dispatch(mood(1, 'happy'));
    await tab.written();
    const again = await openTab(b);
    // The theme did not change after the bad record landed, yet it must be back in storage: the
    // tab's next write has to carry every slice, not only the answer.
    expect(again.store.getState().app.theme).toBe('mosaic');
    expect(moods(again)).toEqual({ '20260301': ['happy'] });
  });
});
