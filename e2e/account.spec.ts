// The auth screen on the web build against the account stand-in: log-in, forgot password and
// account deletion, on a small phone.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_API_BASE_URL, E2E_STORE_KEY } from './env';
import { seededApp, seedOnce, STORE_ITEM, storedRecord } from './seed';
import { buttonLabel } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

// The stand-in keeps its accounts for the whole run: each test signs up a name of its own.
const account = {
  name: '',
  password: 'ururabo7',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'kaneza',
};

/**
 * Part of the account name, so tests that start in quick succession in one worker still get
 * different names. A new worker counts from 0 again, and there the time part tells the names
 * apart.
 */
let run = 0;
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
  run += 1;
  account.name = `Neza${Date.now().toString(36).slice(-4)}${run}`;
  await signUp(request);
});

/**
 * The default is evaluated at each call, so it picks up the name beforeEach has just set. In the
 * body, name follows ...account and replaces the one from there; a call with another name makes an
 * account with the same password and secret answer.
 */
async function signUp(request: APIRequestContext, name = account.name) {
  const r = await request.post(`${E2E_API_BASE_URL}/account/signup`, {
    data: {
      ...account,
      name,
      dateOfBirth: '2013-02-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Rural',
      country: 'BI',
      province: 'Gitega',
      preferredId: null,
    },
  });
  // Stops the test at the sign-up itself; otherwise a missing account would only show later as a
  // failed log-in.
  expect(r.ok()).toBe(true);
}

/** Opens the app on a phone that was opened before and holds no user: the auth screen. */
async function openAuth(page: Page, locale: 'bi' | 'fr' = 'bi') {
  // Returned to the test while it may still be empty and filled as the page reports uncaught
  // errors, so tests check it at their end. Listening starts before goto, which makes errors
  // during the start count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The page's timers have to run on the installed clock from the start, or the later fastForward
  // would not move the log-in wait.
  await page.clock.install();
  const app = seededApp({ locale, appLocale: locale });
  // An init script runs before the page's own scripts, so the record is in localStorage by the
  // time the app first reads it.
  await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord({ app }) }));
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  return errors;
}

/**
 * The record is JSON whose auth member is itself a JSON string, hence the two parses; the result
 * is then decrypted with the key derived from E2E_STORE_KEY.
 */
async function storedUser(page: Page): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return null;
  const auth = decryptSlice(deriveKey(E2E_STORE_KEY), 'auth', JSON.parse(JSON.parse(raw).auth)) as {
    user: unknown;
  };
  // Turns a missing user into null. An undefined would satisfy the not.toBeNull poll and end it
  // before the log-in is stored.
  return auth?.user ?? null;
}

const title = (page: Page) => page.getByTestId('card-title');
const error = (page: Page) => page.getByTestId('form-error');
/**
 * The same test id serves the log-in, the steps of the other two forms and the row that closes the
 * card when a form is done, so what a click does depends on the step that is open.
 */
const submit = (page: Page) => page.getByTestId('form-submit');

async function failNext(request: APIRequestContext, rule: Record<string, unknown>) {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/fail`, { data: rule });
}
const heal = (request: APIRequestContext) =>
  request.post(`${E2E_API_BASE_URL}/__stand-in/heal`, { data: {} });

/**
 * Starts from the closed card, where card-log-in is shown, and returns after the click without
 * waiting for an outcome. With the card already open, a test fills the fields itself.
 */
async function logIn(page: Page, name: string, password: string) {
  await page.getByTestId('card-log-in').click();
  await expect(page.getByTestId('login-name')).toBeVisible();
  await page.getByTestId('login-name').fill(name);
  await page.getByTestId('login-password').fill(password);
  await submit(page).click();
}

/** The log-in went through: the spinner holds the auth screen for the flow's wait, then the tabs. */
async function expectMainTabsAfterWait(page: Page, screenshot?: string) {
  // The stored user shows that the log-in was answered, so this comes before the clock is moved. A
  // jump made earlier could be over before the wait had begun, and the auth screen would then stay
  // up.
  await expect.poll(() => storedUser(page)).not.toBeNull();
  await expect(page.getByTestId('spin-ring')).toBeVisible();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
}

test.describe('log-in', () => {
  test('the closed card, then a log-in that reaches the main tabs after the wait', async ({ page }) => {
    const errors = await openAuth(page);
    await expect(title(page)).toHaveText(bi.sign_up);
    await expect(page.getByTestId('auth-welcome')).toContainText(bi.auth_welcome);
    await expect(page.getByTestId('auth-bottom-row')).toBeVisible();
    await page.screenshot({ path: 'test-results/auth-closed.png' });

    // Capitals and outer blanks of the password do not count.
    await logIn(page, account.name, `  ${account.password.toUpperCase()} `);
    await expectMainTabsAfterWait(page, 'test-results/auth-login-waiting.png');
    expect(errors).toEqual([]);
  });

  test('a wrong password shows login_failed and takes the spinner down', async ({ page }) => {
    await openAuth(page);
    await logIn(page, account.name, 'wrong');
    await expect(error(page)).toHaveText(bi.login_failed);
    await expect(page.getByTestId('spin-ring')).toHaveCount(0);
    // The fields keep what was typed; the password stays masked.
    await expect(page.getByTestId('login-name')).toHaveValue(account.name);
    await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
    await page.screenshot({ path: 'test-results/auth-login-failed.png' });
  });

  test('with the account server down the form shows internet_error', async ({ page, request }) => {
    await openAuth(page);
    // Set after the sign-up in beforeEach and for the log-in path alone. The rule has no times
    // limit, so the test lifts it with heal at the end.
    await failNext(request, { mode: 'down', path: '/account/login' });
    await logIn(page, account.name, account.password);
    await expect(error(page)).toHaveText(bi.internet_error);
    await expect(page.getByTestId('spin-ring')).toHaveCount(0);
    await heal(request);
  });

  test('a server failing in its own words shows her request_fail; a two-letter account logs in', async ({
    page,
    request,
  }) => {
    const errors = await openAuth(page);
    // The reply carries a message of its own, but the form must show the translated request_fail.
    // A server that answers with a failure thus reads differently from one that is down, which
    // gives internet_error.
    await failNext(request, {
      mode: 'error',
      status: 500,
      body: { name: 'InternalServerError', message: 'Something broke, try later' },
      path: '/account/login',
      times: 1,
    });
    await logIn(page, account.name, account.password);
    await expect(error(page)).toHaveText(bi.request_fail);
    await expect(page.getByTestId('spin-ring')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/auth-login-server-failed.png' });

    // An account made before names needed three characters.
    const shortName = Date.now().toString(36).slice(-2);
    await signUp(request, shortName);
    // The failed attempt left the card open with the password still in its field, and signUp gave
    // the short name the same password, so only the name is typed anew.
    await page.getByTestId('login-name').fill(shortName);
    await submit(page).click();
    await expectMainTabsAfterWait(page);
    expect(errors).toEqual([]);
  });
});

test.describe('forgot password', () => {
  test('unknown name, wrong answer, then a new password that logs in', async ({ page }) => {
    const errors = await openAuth(page);
    await page.getByTestId('link-forgot-password').click();
    await expect(title(page)).toHaveText(buttonLabel(bi.forgot_password));

    // The names signed up in beforeEach begin with Neza, so this one has no account. The refusal
    // keeps the name step open for the next try.
    await page.getByTestId('forgot-name').fill('nobody here');
    await submit(page).click();
    await expect(error(page)).toHaveText(bi.user_not_found);

    await page.getByTestId('forgot-name').fill(account.name);
    await submit(page).click();
    await expect(page.getByTestId('forgot-question')).toHaveText(bi.favourite_actor);
    await expect(page.getByTestId('forgot-answer')).toHaveAttribute('type', 'password');
    await page.getByTestId('forgot-answer').fill('not it');
    await page.screenshot({ path: 'test-results/auth-forgot-answer.png' });
    // A wrong answer is not refused at its own step: the form moves on to the new password, and
    // the refusal comes only after that is submitted.
    await submit(page).click();

    const newPassword = 'Inzovu 3';
    await page.getByTestId('forgot-password').fill(newPassword);
    await page.getByTestId('forgot-confirm-password').fill(newPassword);
    await page.screenshot({ path: 'test-results/auth-forgot-password.png' });
    await submit(page).click();
    await expect(error(page)).toHaveText(bi.wrong_old_secret_answer);
    // The refusal leads back to the answer step with the old answer still in place, so it can be
    // corrected there.
    await expect(page.getByTestId('forgot-answer')).toHaveValue('not it');
    await page.screenshot({ path: 'test-results/auth-forgot-wrong-answer.png' });

    // Typed with a capital and a blank: sent as the account keeps it.
    await page.getByTestId('forgot-answer').fill(' Kaneza');
    await submit(page).click();
    await expect(page.getByTestId('forgot-confirm-password')).toHaveValue(newPassword);
    // No password is typed again, because the form kept it through the refusal. The log-in below
    // shows that the kept value is the one that was set.
    await submit(page).click();
    await expect(page.getByTestId('form-completed')).toHaveText(bi.forgot_password_completed);
    await page.screenshot({ path: 'test-results/auth-forgot-completed.png' });
    await submit(page).click();
    await expect(title(page)).toHaveText(bi.sign_up);
    await expect(page.getByTestId('card-log-in')).toBeVisible();

    await logIn(page, account.name, newPassword);
    await expectMainTabsAfterWait(page);
    expect(errors).toEqual([]);
  });
});

test.describe('delete account', () => {
  test('a wrong password, then the deletion, after which the old name logs in no more', async ({ page }) => {
    const errors = await openAuth(page);
    await page.getByTestId('link-delete-account').click();
    await expect(title(page)).toHaveText(bi.delete_account);
    // A phone keyboard's blank after the name.
    await page.getByTestId('delete-name').fill(`${account.name} `);
    await page.screenshot({ path: 'test-results/auth-delete-name.png' });
    await submit(page).click();

    await expect(page.getByTestId('delete-password')).toHaveAttribute('type', 'password');
    await page.getByTestId('delete-password').fill('wrong');
    await submit(page).click();
    await expect(error(page)).toHaveText(bi.password_incorrect);
    await page.screenshot({ path: 'test-results/auth-delete-wrong.png' });

    await page.getByTestId('delete-password').fill(account.password);
    await submit(page).click();
    await expect(page.getByTestId('form-completed')).toHaveText(bi.delete_account_completed);
    // Nothing left to confirm: the row only closes the card.
    await expect(submit(page)).toHaveText(bi.close);
    await page.screenshot({ path: 'test-results/auth-delete-completed.png' });
    await submit(page).click();
    await expect(title(page)).toHaveText(bi.sign_up);

    // The password is the right one, so login_failed can only come from the account being gone.
    // The message is the same as for a wrong password.
    await logIn(page, account.name, account.password);
    await expect(error(page)).toHaveText(bi.login_failed);
    expect(errors).toEqual([]);
  });
});

test('in French, a deletion done offers to close the card, not to delete again', async ({ page }) => {
  const errors = await openAuth(page, 'fr');
  await page.getByTestId('link-delete-account').click();
  await page.getByTestId('delete-name').fill(account.name);
  await submit(page).click();
  await page.getByTestId('delete-password').fill(account.password);
  // The row is read before and after the deletion: under one test id its text must go from
  // confirm_and_delete to close.
  await expect(submit(page)).toHaveText(fr.confirm_and_delete);
  await submit(page).click();
  await expect(page.getByTestId('form-completed')).toHaveText(fr.delete_account_completed);
  await expect(submit(page)).toHaveText(fr.close);
  await page.screenshot({ path: 'test-results/auth-fr-delete-completed.png' });
  await submit(page).click();
  await expect(title(page)).toHaveText(fr.sign_up);
  expect(errors).toEqual([]);
});

test.describe('around the card', () => {
  test('info opens the info screen; a new language shows the closed card in it', async ({ page }) => {
    await openAuth(page);
    await page.getByTestId('language-select').click();
    await page.getByTestId('language-fr').click();
    // The question is still asked in the old language, so its button is found by the bi label.
    // French texts are expected only once it has been confirmed.
    await page.getByRole('button', { name: buttonLabel(bi.yes) }).click();
    await expect(title(page)).toHaveText(fr.sign_up);
    await expect(page.getByTestId('card-log-in')).toHaveText(fr.log_in);
    await page.screenshot({ path: 'test-results/auth-closed-fr.png' });
    await page.getByTestId('auth-info').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
  });
});
