// Storage wrapper that never lets a write destroy a stored record the app has not really read.
//
// - A write waits until the read of its item has finished.
// - When the read finished only after the restore had given up waiting (the app started as on a
//   first start), the stored record stays as it is: the session's writes to it are dropped.
// - A record that was read but could not be used is copied to a side item first: one side item
//   per incident, the newest `SIDE_COPIES` kept.
// - Writes of one item are spaced by `spacingMs`; only the newest value waiting is written.
//   `writeNow` cuts the wait short, for a page or app that is about to go away.
// - A value may be given as a function that makes the text: it runs only when the write happens,
//   so values replaced while they wait cost nothing. It may answer later (sealed off this thread);
//   `writeNow` does not wait for that answer but has the text made again at once. A write also waits `settleMs` after the change
//   that asked for it, so the redraw that change caused reaches the screen before the write's work.
// - A write that fails is never dropped: its text waits and is tried again on a timer, at
//   `writeNow`, or with the next change, whichever comes first. Only when storage is full do side
//   copies make room, oldest first, and the copy made at this start only once the live record has
//   been written in this session (until then it is the one copy of what was stored).

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** How many unreadable records are kept aside, newest first. */
export const SIDE_COPIES = 3;

/** The side item of the `age`-th newest incident (0: the newest). */
export const sideKeyOf = (itemKey: string, age = 0) =>
  age === 0 ? `${itemKey}.unreadable` : `${itemKey}.unreadable.${age}`;

interface ReadState {
  done: boolean;
  failed: boolean;
  raw: string | null;
  late: boolean;
  finished: Promise<void>;
}

/** A text made for writing; `written` runs once it is in storage. */
export interface MadeValue {
  text: string;
  written?: () => void;
}

type Made = string | MadeValue | null;

/**
 * A stored text, or a function that makes it when it is written; the function may answer null
 * when there is nothing to write after all (storage already holds that record), and may answer
 * later. `urgent` says the page or app is going away: then it must answer here and now.
 */
export type PendingValue = string | ((urgent: boolean) => Made | Promise<Made>);

export interface GuardedStorageHooks {
  /** Storage is full: called once, at the first such failure after a write that went through. */
  onFull?: () => void;
  /** The wait before the `attempt`-th new try of a failed write. */
  retryDelayMs?: (attempt: number) => number;
}

/** One second, doubling on every failure, at most half a minute. */
export const defaultRetryDelayMs = (attempt: number) => Math.min(30000, 1000 * 2 ** Math.max(0, attempt - 1));

/** Whether a failed write failed because the device's storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  // The browsers name it; Android's storage says it in its message (SQLite's "database or disk is full").
  return /quota|disk is full|SQLITE_FULL|storage is full|no space left|ENOSPC/i.test(
    typeof message === 'string' ? message : '',
  );
}

export interface GuardedStorage extends Omit<KeyValueStorage, 'setItem'> {
  setItem(key: string, value: PendingValue): Promise<void>;
  /** Copy the record last read for `itemKey` aside (once per session), shifting older copies along. */
  keepAside(itemKey: string): void;
  /** The restore went ahead without the stored record (timed out or failed). */
  restoreGaveUp(itemKey: string): void;
  hasGivenUp(itemKey: string): boolean;
  /** Writes every value waiting at once, without the spacing. */
  writeNow(): void;
  /** A text still being made for `itemKey` is given up: the newest value waiting is written instead. */
  makeAfresh(itemKey: string): void;
}

export function createGuardedStorage(
  storage: KeyValueStorage,
  spacingMs = 0,
  settleMs = 0,
  hooks: GuardedStorageHooks = {},
): GuardedStorage {
  const reads = new Map<string, ReadState>();
  const asideDone = new Map<string, Promise<void>>();
  const pending = new Map<string, PendingValue>();
  const flushing = new Map<string, Promise<void>>();
  const lastWrite = new Map<string, number>();
  const gaveUp = new Set<string>();
  const wakers = new Set<() => void>();
  // Items whose stored record was copied aside at this start, and items written in this session.
  const keptThisStart = new Set<string>();
  const writtenOnce = new Set<string>();
  const failures = new Map<string, number>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  const retryDelayMs = hooks.retryDelayMs ?? defaultRetryDelayMs;
  let toldFull = false;
  let urgent = false;
  // A text being made off this thread, per item: `writeNow` and `makeAfresh` give up waiting for it.
  const hurry = new Map<string, () => void>();
  const HURRIED = Symbol('hurried');

  /** `making`'s answer, unless it is given up first: then `waiting` waits again, unless a newer value does. */
  function unlessHurried(itemKey: string, waiting: PendingValue, making: Promise<Made>) {
    return new Promise<Made | typeof HURRIED>((resolve, reject) => {
      hurry.set(itemKey, () => {
        if (!pending.has(itemKey)) pending.set(itemKey, waiting);
        resolve(HURRIED);
      });
      making.then(resolve, reject);
    }).finally(() => hurry.delete(itemKey));
  }

  const quietly = (work: Promise<unknown>) => work.then(undefined, () => undefined);

  async function shiftAside(itemKey: string, raw: string) {
    const copies = await Promise.all(
      Array.from({ length: SIDE_COPIES }, (_, age) => quietly(storage.getItem(sideKeyOf(itemKey, age)))),
    );
    // The same record seen again (no write came between two starts) is one incident, not two.
    if (copies[0] === raw) return;
    for (let age = SIDE_COPIES - 1; age > 0; age--) {
      const newer = copies[age - 1];
      if (typeof newer === 'string') await quietly(storage.setItem(sideKeyOf(itemKey, age), newer));
    }
    await quietly(storage.setItem(sideKeyOf(itemKey, 0), raw));
  }

  function keepAside(itemKey: string) {
    if (asideDone.has(itemKey)) return;
    const read = reads.get(itemKey);
    const work = (async () => {
      if (!read) return;
      await read.finished;
      if (read.raw === null || read.raw === '') return;
      keptThisStart.add(itemKey);
      // Nothing more can be done without a storage; the main record write still waits for this.
      await quietly(shiftAside(itemKey, read.raw));
    })();
    asideDone.set(itemKey, work);
  }

  // The live record matters more than old copies: when storage is full, they go, oldest first.
  // Any other failure leaves them alone: removing them would not help.
  async function writeMakingRoom(itemKey: string, value: string) {
    let failure: unknown;
    try {
      await storage.setItem(itemKey, value);
      return;
    } catch (e) {
      if (!isStorageFull(e)) throw e;
      failure = e;
    }
    for (let age = SIDE_COPIES - 1; age >= 0; age--) {
      // Until the live record is written, this start's copy is all that holds what was stored.
      if (age === 0 && keptThisStart.has(itemKey) && !writtenOnce.has(itemKey)) break;
      const side = sideKeyOf(itemKey, age);
      if (typeof (await quietly(storage.getItem(side))) !== 'string') continue;
      await quietly(storage.removeItem(side));
      try {
        await storage.setItem(itemKey, value);
        return;
      } catch (e) {
        if (!isStorageFull(e)) throw e;
      }
    }
    throw failure;
  }

  function retryLater(itemKey: string) {
    clearTimeout(retries.get(itemKey));
    const attempt = (failures.get(itemKey) ?? 0) + 1;
    failures.set(itemKey, attempt);
    const timer = setTimeout(() => {
      retries.delete(itemKey);
      if (pending.has(itemKey)) void startFlush(itemKey);
    }, retryDelayMs(attempt));
    retries.set(itemKey, timer);
  }

  function failed(itemKey: string, made: MadeValue, error: unknown) {
    // A newer value that came meanwhile replaces it; otherwise the failed text waits, made once.
    if (!pending.has(itemKey)) pending.set(itemKey, () => made);
    if (isStorageFull(error) && !toldFull) {
      toldFull = true;
      hooks.onFull?.();
    }
    retryLater(itemKey);
  }

  function succeeded(itemKey: string, made: MadeValue) {
    writtenOnce.add(itemKey);
    failures.delete(itemKey);
    clearTimeout(retries.get(itemKey));
    retries.delete(itemKey);
    toldFull = false;
    made.written?.();
  }

  function pause(ms: number) {
    return new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        wakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      wakers.add(wake);
    });
  }

  async function flush(itemKey: string) {
    const read = reads.get(itemKey);
    if (read) {
      await read.finished;
      // A late read of an existing record, or a failed read: keep what is stored.
      if (read.failed || (read.late && read.raw !== null)) {
        pending.delete(itemKey);
        return;
      }
    }
    await asideDone.get(itemKey);
    if (settleMs > 0 && !urgent) await pause(settleMs);
    while (pending.has(itemKey)) {
      const wait = (lastWrite.get(itemKey) ?? -Infinity) + spacingMs - Date.now();
      if (wait > 0 && !urgent) await pause(wait);
      if (!pending.has(itemKey)) break;
      const waiting = pending.get(itemKey) as PendingValue;
      pending.delete(itemKey);
      lastWrite.set(itemKey, Date.now());
      // A value that cannot be made is not written: the record stored before it stays.
      let made: MadeValue | null;
      try {
        let value = typeof waiting === 'function' ? waiting(urgent) : waiting;
        if (value instanceof Promise) {
          const answer = await unlessHurried(itemKey, waiting, value);
          // Given up (the page is going away, or newer slices came in): the newest value waiting
          // is made by the next turn, at once when the page is going away.
          if (answer === HURRIED) continue;
          value = answer;
        }
        made = typeof value === 'string' ? { text: value } : value;
      } catch {
        continue;
      }
      if (made === null) continue;
      try {
        await writeMakingRoom(itemKey, made.text);
      } catch (error) {
        failed(itemKey, made, error);
        return;
      }
      succeeded(itemKey, made);
    }
  }

  function startFlush(itemKey: string): Promise<void> {
    // A running flush picks a new value up; its promise settles once that value is stored, or has
    // failed and waits for its next try.
    const running = flushing.get(itemKey);
    if (running) return running;
    const job = flush(itemKey).finally(() => {
      flushing.delete(itemKey);
      if (flushing.size === 0) urgent = false;
    });
    flushing.set(itemKey, job);
    return job;
  }

  return {
    keepAside,
    hasGivenUp: (itemKey) => gaveUp.has(itemKey),
    restoreGaveUp(itemKey) {
      gaveUp.add(itemKey);
      const read = reads.get(itemKey);
      if (!read) return;
      if (read.done) keepAside(itemKey);
      else read.late = true;
    },
    writeNow() {
      if (pending.size === 0 && hurry.size === 0) return;
      urgent = true;
      for (const give of [...hurry.values()]) give();
      for (const wake of [...wakers]) wake();
      // A failed write waiting for its timer is tried now too.
      for (const itemKey of [...pending.keys()]) void startFlush(itemKey);
    },
    makeAfresh(itemKey) {
      hurry.get(itemKey)?.();
    },
    getItem(itemKey) {
      let resolveFinished!: () => void;
      const read: ReadState = {
        done: false,
        failed: false,
        raw: null,
        late: false,
        finished: new Promise<void>((r) => (resolveFinished = r)),
      };
      reads.set(itemKey, read);
      return storage.getItem(itemKey).then(
        (raw) => {
          read.raw = raw;
          read.done = true;
          resolveFinished();
          return raw;
        },
        (err) => {
          read.done = true;
          read.failed = true;
          resolveFinished();
          throw err;
        },
      );
    },
    setItem(itemKey, value) {
      pending.set(itemKey, value);
      return startFlush(itemKey);
    },
    removeItem(itemKey) {
      return storage.removeItem(itemKey);
    },
  };
}
