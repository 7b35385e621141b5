// Builds stored records exactly as the app writes them, with the browser tests' key.
import type { Page } from '@playwright/test';
import { decryptSlice, deriveKey, encryptSlice } from '../app/state/persist/encryptTransform';
import { E2E_STORE_KEY } from './env';

export const STORE_ITEM = 'persist:primary';

export function storedRecord(slices: Record<string, unknown>, key = E2E_STORE_KEY): string {
  const k = deriveKey(key);
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices))
    outer[name] = JSON.stringify(encryptSlice(k, name, value));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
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

/** An app slice of a phone that has been opened before, with `over` laid over it. */
export const seededApp = (over: Record<string, unknown> = {}) => ({
  appVersionName: '1.0.0',
  appVersionCode: '1',
  firebaseToken: null,
  appLocale: 'bi',
  locale: 'bi',
  chosenRegion: 'bi',
  hasOpened: true,
  isTutorialOneActive: true,
  isTutorialTwoActive: true,
  isLoginPasswordActive: true,
  isTtsActive: false,
  theme: 'hills',
  avatar: 'fipo',
  verifiedDates: [],
  ...over,
});

/** One slice of what the app has stored on the page, decrypted; nothing when nothing is stored. */
export async function storedSlice(page: Page, name: string): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  return decryptSlice(deriveKey(E2E_STORE_KEY), name, JSON.parse(JSON.parse(raw)[name]));
}
