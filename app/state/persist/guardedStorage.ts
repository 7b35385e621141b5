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
//   so values replaced while they wait cost nothing. A write also waits `settleMs` after the change
//   that asked for it, so the redraw that change caused reaches the screen before the write's work.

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

/** A stored text, or a function that makes it when it is written. */
export type PendingValue = string | (() => string);

export interface GuardedStorage extends Omit<KeyValueStorage, 'setItem'> {
  setItem(key: string, value: PendingValue): Promise<void>;
  /** Copy the record last read for `itemKey` aside (once per session), shifting older copies along. */
  keepAside(itemKey: string): void;
  /** The restore went ahead without the stored record (timed out or failed). */
  restoreGaveUp(itemKey: string): void;
  hasGivenUp(itemKey: string): boolean;
  /** Writes every value waiting at once, without the spacing. */
  writeNow(): void;
}

export function createGuardedStorage(storage: KeyValueStorage, spacingMs = 0, settleMs = 0): GuardedStorage {
  const reads = new Map<string, ReadState>();
  const asideDone = new Map<string, Promise<void>>();
  const pending = new Map<string, PendingValue>();
  const flushing = new Map<string, Promise<void>>();
  const lastWrite = new Map<string, number>();
  const gaveUp = new Set<string>();
  const wakers = new Set<() => void>();
  let urgent = false;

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
      // Nothing more can be done without a storage; the main record write still waits for this.
      await quietly(shiftAside(itemKey, read.raw));
    })();
    asideDone.set(itemKey, work);
  }

  // The live record matters more than old copies: when storage is full, they go, oldest first.
  async function writeMakingRoom(itemKey: string, value: string) {
    for (let age = SIDE_COPIES; ; age--) {
      try {
        await storage.setItem(itemKey, value);
        return;
      } catch (e) {
        if (age === 0) throw e;
        await quietly(storage.removeItem(sideKeyOf(itemKey, age - 1)));
      }
    }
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
      let value: string;
      try {
        value = typeof waiting === 'function' ? waiting() : waiting;
      } catch {
        continue;
      }
      await writeMakingRoom(itemKey, value);
    }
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
      if (pending.size === 0) return;
      urgent = true;
      for (const wake of [...wakers]) wake();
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
      // A running flush picks the new value up; its promise settles once that value is stored.
      const running = flushing.get(itemKey);
      if (running) return running;
      const job = flush(itemKey).finally(() => {
        flushing.delete(itemKey);
        if (pending.size === 0) urgent = false;
      });
      flushing.set(itemKey, job);
      return job;
    },
    removeItem(itemKey) {
      return storage.removeItem(itemKey);
    },
  };
}
