// The sign-up form on the web build against the account stand-in, on a small phone: the five
// steps, a refused or unreachable server (the girl goes on as a guest) and a taken name.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_API_BASE_URL, E2E_STORE_KEY } from './env';
import { seededApp, seedOnce, STORE_ITEM, storedRecord } from './seed';
import { signUp, submit } from './signupDriver';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Counts the tests of this worker; it goes into each name, so two tests begun in the same
 * millisecond still differ.
 */
let run = 0;
let name = '';
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
  run += 1;
  // The last four base-36 digits of the clock repeat after 36^4 ms, about 28 minutes, which is why
  // the counter follows them.
  name = `Ineza${Date.now().toString(36).slice(-4)}${run}`;
});
// Playwright runs this after a failed test too, so the failure set in the guest test is dealt with
// even when an assertion there throws.
test.afterEach(({ request }) => request.post(`${E2E_API_BASE_URL}/__stand-in/heal`, { data: {} }));

/**
 * The error listener and the seeding script must be in place before `goto`, or the first load
 * would escape both. The returned array is live: the listener goes on filling it, so a caller
 * checks it at the end of its test.
 */
async function openAuth(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord({ app: seededApp() }) }));
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  return errors;
}

interface StoredAuth {
  user: Record<string, unknown> | null;
  error: unknown;
  appToken: unknown;
}
/**
 * The record is JSON inside JSON: the outer object holds a string for the slice, and that string
 * parses to what `decryptSlice` opens. Null means that nothing is stored yet.
 */
async function storedAuth(page: Page): Promise<StoredAuth | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return null;
  return decryptSlice(deriveKey(E2E_STORE_KEY), 'auth', JSON.parse(JSON.parse(raw).auth)) as StoredAuth;
}

/**
 * A function, because `name` is still empty when the module loads and changes before each test.
 * The password and answer are the driver's typed values trimmed and in lower case: ' Urukundo 5 '
 * becomes 'urukundo 5'.
 */
const expectedUser = () => ({
  name,
  password: 'urukundo 5',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'kaneza',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: '396',
});

/**
 * An error status does not throw here, it only makes `ok()` false, so false covers every answer
 * outside 200 to 299.
 */
async function accountOnStandIn(request: APIRequestContext) {
  const r = await request.get(`${E2E_API_BASE_URL}/account/info/${encodeURIComponent(name)}`);
  return r.ok();
}

test('the five steps make the account on the server and open the avatar and theme choice', async ({
  page,
  request,
}) => {
  const errors = await openAuth(page);
  await signUp(page, name, 'signup');
  // While there is no record or no user the value is undefined, which is not false, so the poll
  // waits for a real account.
  await expect.poll(async () => (await storedAuth(page))?.user?.isGuest).toBe(false);
  const auth = await storedAuth(page);
  expect(auth?.user).toMatchObject(expectedUser());
  // The 1st of March 2012 at local midnight (the browser runs in UTC).
  expect(auth?.user?.dateOfBirth).toBe('2012-03-01T00:00:00.000Z');
  expect(auth?.appToken).toEqual(expect.any(String));
  expect(await accountOnStandIn(request)).toBe(true);
  // Logging in with the lower-case, trimmed password shows which form of it the server was given
  // at sign-up.
  const login = await request.post(`${E2E_API_BASE_URL}/account/login`, {
    data: { name, password: 'urukundo 5' },
  });
  expect(login.ok()).toBe(true);
  expect(errors).toEqual([]);
});

test('with the account server down she goes on as a guest with everything she gave', async ({
  page,
  request,
}) => {
  await openAuth(page);
  // Only the sign-up path is made to fail, since the account lookup that ends this test still
  // needs a true answer.
  await request.post(`${E2E_API_BASE_URL}/__stand-in/fail`, {
    data: { mode: 'down', path: '/account/signup' },
  });
  await signUp(page, name);
  await expect.poll(async () => (await storedAuth(page))?.user?.isGuest).toBe(true);
  const auth = await storedAuth(page);
  expect(auth?.user).toMatchObject(expectedUser());
  expect(auth?.appToken).toBeNull();
  expect(auth?.error).toBeNull();
  expect(await accountOnStandIn(request)).toBe(false);
});

test('a taken name warns, still lets her through, and leaves a guest with the 409', async ({
  page,
  request,
}) => {
  // Made straight through the API before the page opens, so the name already belongs to someone
  // else when she types it.
  const taken = await request.post(`${E2E_API_BASE_URL}/account/signup`, {
    data: {
      name,
      password: 'other',
      dateOfBirth: '2011-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      country: 'BI',
      province: '384',
      secretQuestion: 'childhood_hero',
      secretAnswer: 'x',
      preferredId: null,
    },
  });
  expect(taken.ok()).toBe(true);
  await openAuth(page);
  await page.getByTestId('card-header').click();
  await page.getByTestId('i-agree').click();
  await submit(page).click();
  await page.getByTestId('signup-name').fill(name);
  await expect(page.getByTestId('name-taken')).toHaveText(bi.name_taken_error);
  await page.getByTestId('signup-name').fill(`${name}2`);
  // The warning stays until the lookup of the new name has answered.
  await expect(page.getByTestId('name-taken')).toHaveCount(0);
  await page.getByTestId('signup-name').fill(name);
  await expect(page.getByTestId('name-taken')).toBeVisible();
  await page.getByTestId('signup-password').fill('abc');
  await page.getByTestId('signup-password-confirm').fill('abd');
  await submit(page).click();
  await expect(page.getByTestId('passwords-mismatch')).toHaveText(bi.passcodes_mismatch);
  await page.screenshot({ path: 'test-results/signup-taken-mismatch.png' });
  // Back at the first step of a new form: the whole run with the taken name.
  await page.getByTestId('card-header').click();
  // `signUp` starts with its own click on the header, so the form has to be closed at this point.
  await signUp(page, name);
  await expect.poll(async () => (await storedAuth(page))?.user?.isGuest).toBe(true);
  // The 409 tells this guest from the one of the test above, whose stored error is null.
  expect((await storedAuth(page))?.error).toBe(409);
});
