// Storage wrapper that never lets a write destroy a stored record the app has not really read.
//
// - A write waits until the read of its item has finished.
// - When the read finished only after the restore had given up waiting (the app started as on a
//   first start), the stored record stays as it is: the session's writes to it are dropped.
// - A record that was read but could not be used is copied once to a side item first.
// - Writes of one item are spaced by `spacingMs`; only the newest value waiting is written.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const sideKeyOf = (itemKey: string) => `${itemKey}.unreadable`;

interface ReadState {
  done: boolean;
  failed: boolean;
  raw: string | null;
  late: boolean;
  finished: Promise<void>;
}

export interface GuardedStorage extends KeyValueStorage {
  /** Copy the record last read for `itemKey` to its side item (once per session, never over an older copy). */
  keepAside(itemKey: string): void;
  /** The restore went ahead without the stored record (timed out or failed). */
  restoreGaveUp(itemKey: string): void;
  hasGivenUp(itemKey: string): boolean;
}

export function createGuardedStorage(storage: KeyValueStorage, spacingMs = 0): GuardedStorage {
  const reads = new Map<string, ReadState>();
  const asideDone = new Map<string, Promise<void>>();
  const pending = new Map<string, string>();
  const flushing = new Map<string, Promise<void>>();
  const lastWrite = new Map<string, number>();
  const gaveUp = new Set<string>();

  function keepAside(itemKey: string) {
    if (asideDone.has(itemKey)) return;
    const read = reads.get(itemKey);
    const work = (async () => {
      if (!read) return;
      await read.finished;
      if (read.raw === null) return;
      const side = sideKeyOf(itemKey);
      try {
        const existing = await storage.getItem(side);
        if (existing === null) await storage.setItem(side, read.raw);
      } catch {
        // Nothing more can be done without a storage; the main record write still waits for us.
      }
    })();
    asideDone.set(itemKey, work);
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
    while (pending.has(itemKey)) {
      const wait = (lastWrite.get(itemKey) ?? -Infinity) + spacingMs - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      const value = pending.get(itemKey) as string;
      pending.delete(itemKey);
      lastWrite.set(itemKey, Date.now());
      await storage.setItem(itemKey, value);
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
      const job = flush(itemKey).finally(() => flushing.delete(itemKey));
      flushing.set(itemKey, job);
      return job;
    },
    removeItem(itemKey) {
      return storage.removeItem(itemKey);
    },
  };
}
