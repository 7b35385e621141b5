// Builds stored records exactly as the app writes them, with the browser tests' key.
import { deriveKey, encryptSlice } from '../app/state/persist/encryptTransform';
import { sideKeyOf } from '../app/state/persist/guardedStorage';
import { E2E_STORE_KEY } from './env';

export const STORE_ITEM = 'persist:primary';
/** Where the app copies a stored record it could not read. */
export const SIDE_ITEM = sideKeyOf(STORE_ITEM);

export function storedRecord(slices: Record<string, unknown>, key = E2E_STORE_KEY): string {
  const k = deriveKey(key);
  // The persistence layer's own member goes through the transform like every slice.
  const members = { ...slices, _persist: { version: -1, rehydrated: true } };
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(members))
    outer[name] = JSON.stringify(encryptSlice(k, name, value));
  return JSON.stringify(outer);
}

/** Script for page.addInitScript: puts items into localStorage once, before the app's first load. */
export function seedOnce(items: Record<string, string>) {
  return {
    content: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const items = ${JSON.stringify(items)};
      for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
    }`,
  };
}
