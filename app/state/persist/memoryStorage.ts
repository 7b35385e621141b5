/*
 * Keeps key-value items in a Map behind the asynchronous storage interface and logs each write in
 * order. Reads wait at a shared gate while one is set; writes and removals pass straight through.
 */
import type { KeyValueStorage } from './guardedStorage';

/** An in-memory key-value store whose reads can be held back, for tests and benchmarks. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let readGate: Promise<void> | null = null;
  const writes: Array<{ key: string; value: string }> = [];
  const storage: KeyValueStorage & {
    items: Map<string, string>;
    writes: typeof writes;
    holdReads(): () => void;
  } = {
    items,
    writes,
    async getItem(key) {
      // The item is looked up after the gate opens, so a held read returns what was written while
      // it waited.
      if (readGate) await readGate;
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      writes.push({ key, value });
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    holdReads() {
      let release!: () => void;
      readGate = new Promise<void>((r) => (release = r));
      return () => {
        readGate = null;
        release();
      };
    },
  };
  return storage;
}
