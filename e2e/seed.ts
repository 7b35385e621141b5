// Builds stored records exactly as the app writes them, with the browser tests' key.
import type { Page } from '@playwright/test';
import { decryptSlice, deriveKey, encryptSlice } from '../app/state/persist/encryptTransform';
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

/** An auth slice with `user` stored and no request under way. */
export const seededAuth = (user: object, appToken: string | null = null) => ({
  appToken,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user,
});

/** A logged-in account's auth slice with secrets worth looking for, its user laid over with `over`. */
export const seededAccountAuth = (over: Record<string, unknown> = {}) =>
  seededAuth(
    {
      id: 'u-1',
      name: 'amina',
      dateOfBirth: '2012-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      country: 'BI',
      province: 'BJ',
      password: 'sunflower-password',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'grandmothers-garden',
      isGuest: false,
      ...over,
    },
    'token-123',
  );

/** Opens the app at `path`, on the given stored slices if any; collects the page's errors. */
export async function openSeeded(page: Page, slices?: Record<string, unknown>, path = '/') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (slices) await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord(slices) }));
  await page.goto(path);
  return errors;
}

/**
 * One slice of what the app has stored on the page, decrypted; nothing when nothing is stored or
 * the record does not hold that slice yet (a seeded record before the app's first write).
 */
export async function storedSlice(page: Page, name: string): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  const sealed = JSON.parse(raw)[name];
  if (sealed === undefined) return undefined;
  return decryptSlice(deriveKey(E2E_STORE_KEY), name, JSON.parse(sealed));
}
