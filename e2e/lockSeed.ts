// Stored records for the browser tests of the first start and the lock, written as the app writes them.
import type { Page } from '@playwright/test';
import { seedOnce, STORE_ITEM, storedRecord } from './seed';

export { seededApp as app } from './seed';

export const user = {
  id: 'u-lock',
  name: 'Neza',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  // Stored as the forms store it: lower case, trimmed.
  password: 'moon river',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'ans',
  isGuest: true,
};
export const auth = {
  appToken: null,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user,
};
/** Opens the app at `path`, on the given stored slices if any; collects the page's errors. */
export async function start(page: Page, slices?: Record<string, unknown>, path = '/') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (slices) await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord(slices) }));
  await page.goto(path);
  return errors;
}
