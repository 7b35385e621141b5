// The settings tab on the web build against the stand-ins, on a small phone: the switches, the
// language, log-out, deletion, the contact form and the legal pages.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { E2E_API_BASE_CMS_URL, E2E_API_BASE_URL } from './env';
import { openSeeded, seededApp, seededAuth, storedSlice } from './seed';
import { look } from './journeys/accessibility';
import { buttonLabel, shownInFull } from './shown';

// The terms test turns its wheel by 360, the width set here; a change of the width needs that
// number changed too.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Shared by the whole file and written to: `id` and `name` stay empty until `beforeEach` fills
 * them, so a test reads them only once it runs, never while the tests are being declared.
 */
const account = {
  id: '',
  name: '',
  password: 'inyange7',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'Gitega',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'umuco',
};

let run = 0;
// The legal pages test leaves its failures set, so nothing else in this file stands between them
// and the next test but the reset here. It comes before the sign-up, which needs a server that
// answers.
test.beforeEach(async ({ request }) => {
  for (const url of [E2E_API_BASE_URL, E2E_API_BASE_CMS_URL]) {
    await request.post(`${url}/__stand-in/reset`, { data: {} });
  }
  // The stand-in keeps its accounts for the whole run: each test has a name of its own.
  run += 1;
  // The last four base-36 digits of the clock, then the counter: with the tail `k2f9` the third
  // run gives `Kezak2f93`. The counter parts two tests of one worker; the clock helps when a new
  // worker starts counting at 0 again, though its four digits come round after 36^4 ms, about 28
  // minutes.
  account.name = `Keza${Date.now().toString(36).slice(-4)}${run}`;
  // From the second test on, `account.id` still holds the id of the test before, so it is left out
  // of what is sent.
  const { id: _id, ...fields } = account;
  const r = await request.post(`${E2E_API_BASE_URL}/account/signup`, {
    data: { ...fields, preferredId: null },
  });
  // Playwright's `post` does not throw on an error status. Without this line a refused sign-up
  // would show up later, as a missing `user` or a failing screen.
  expect(r.ok()).toBe(true);
  // The id the server gave goes into the seeded login, so the app and the server speak of the same
  // account; the deletion test needs that.
  account.id = (await r.json()).user.id;
});

/** Opens the app logged in, the lock off and speech off, on the settings tab. */
async function openSettings(page: Page, { locale = 'bi', guest = false } = {}) {
  // With the lock on, the password screen would stand before the tabs and the click below would
  // find nothing. The tutorials are off so that the app opens on its tabs.
  const app = seededApp({
    isLoginPasswordActive: false,
    isTutorialOneActive: false,
    isTutorialTwoActive: false,
    locale,
    appLocale: locale,
  });
  // Both branches spread `account` into a new object, so the shared one keeps its name. The guest
  // gets that name with a `g` after it, one that `beforeEach` has not signed up, and null in place
  // of the token.
  const auth = guest
    ? seededAuth({ ...account, name: `${account.name}g`, isGuest: true }, null)
    : seededAuth({ ...account, isGuest: false }, 'token');
  // The errors go back to the caller, which holds them against an empty list once its steps are
  // done.
  const errors = await openSeeded(page, { app, auth });
  await page.getByTestId('tab-cell-SettingsStack').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return errors;
}

/** Whether the dot stands for the page shown: the dots' row is labelled with its place, "2 / 3". */
const selected = async (page: Page, testId: string) => {
  // "2 / 3" splits into "2" and "3"; 2 - 1 gives `terms-dot-1`, as the dots count from 0 and the
  // label from 1. Without a label the empty string counts as 0 and gives `terms-dot--1`, which no
  // dot is called, so the answer is 'false'.
  const label = (await page.getByTestId('terms-dots').getAttribute('aria-label')) ?? '';
  return String(`terms-dot-${Number(label.split(' / ')[0]) - 1}` === testId);
};
/**
 * `toBeVisible` fails on a locator with several matches; the filter drops hidden copies of the
 * same text, such as those of a screen that stays mounted behind another.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * `exact` also minds upper and lower case, so callers pass the label through `buttonLabel`, and in
 * the language the app has before the press.
 */
async function confirm(page: Page, yes: string) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByRole('button', { name: yes, exact: true }).click();
}

test.describe('switches', () => {
  test('speech and the lock follow their buttons; the lock asks at the next start', async ({ page }) => {
    const errors = await openSettings(page);
    await page.screenshot({ path: 'test-results/settings.png' });

    await page.getByTestId('switch-speech-on').click();
    // The store is written some time after the press, hence the poll. While the slice is missing,
    // `?.` gives undefined and the poll goes on instead of throwing.
    await expect.poll(async () => (await storedSlice(page, 'app'))?.isTtsActive).toBe(true);
    await expect.poll(() => page.getByTestId('switch-speech-on').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: 'test-results/settings-speech-on.png' });
    await page.getByTestId('switch-speech-off').click();
    await expect.poll(async () => (await storedSlice(page, 'app'))?.isTtsActive).toBe(false);

    await page.getByTestId('switch-lock-on').click();
    // The reload must wait for this: the next start knows of the lock only from what is stored,
    // and a reload before the write would open without the password.
    await expect.poll(async () => (await storedSlice(page, 'app'))?.isLoginPasswordActive).toBe(true);
    await page.reload();
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('access', () => {
  test('French rebuilds the app in French; the lock switched on there asks after a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByTestId('settings-AccessScreen').click();
    await expect(page.getByTestId('access-screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-access.png' });

    await page.getByTestId('language-select').click();
    await page.getByTestId('language-fr').click();
    // The question is still in Kirundi; the language changes only after the yes.
    await confirm(page, buttonLabel(bi.yes));
    // The whole app starts again, in French, on the home tab.
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    await page.getByTestId('tab-cell-SettingsStack').click();
    await expect(shown(page, fr.settings)).toBeVisible();
    await expect(shown(page, fr.contact_us)).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-fr.png' });
    expect((await storedSlice(page, 'app'))?.locale).toBe('fr');

    await page.getByTestId('switch-lock-on').click();
    await expect.poll(async () => (await storedSlice(page, 'app'))?.isLoginPasswordActive).toBe(true);
    await page.reload();
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
  });

  test('the languages on a panel: the one in use asks nothing; a change past the lock does not ask for the password', async ({
    page,
  }) => {
    // `openSettings` will not do here: it switches the lock off, and this test needs the lock on
    // from the start.
    const app = seededApp({ isTutorialOneActive: false, isTutorialTwoActive: false });
    const errors = await openSeeded(page, { app, auth: seededAuth({ ...account, isGuest: false }, 'token') });
    // The lock is on: she opens the app with her password once.
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
    await page.getByTestId('lock-password').fill(account.password);
    await page.getByTestId('lock-confirm').click();
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    await page.getByTestId('tab-cell-SettingsStack').click();
    await page.getByTestId('settings-AccessScreen').click();

    // The order matters. A pass begins on the access screen in `code` and ends there in `other`:
    // the first goes from bi to fr, the second from fr back to bi. The last two clicks of the body
    // bring the next pass to its starting place.
    for (const [code, t, other] of [
      ['bi', bi, 'fr'],
      ['fr', fr, 'bi'],
    ] as const) {
      await page.getByTestId('language-select').click();
      await expect(page.getByTestId('language-panel')).toContainText(t.choose_language);
      await expect(page.getByRole('radio', { name: t[code], checked: true })).toBeVisible();
      await shownInFull(page, 'language-panel');
      // Readable, as every screen: axe over the panel and what it lies on.
      await look(page, `settings-${code}-language-panel`, 'language-panel', code === 'bi' ? 'rn' : 'fr');
      // The language in use: the panel closes, nothing is asked, nothing rebuilt.
      await page.getByTestId(`language-${code}`).click();
      await expect(page.getByTestId('language-panel')).toHaveCount(0);
      // A count of 0 is true at once, before a late alert could appear. The pause gives a wrong
      // question time to show itself.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await expect(page.getByTestId('access-screen')).toBeVisible();

      await page.getByTestId('language-select').click();
      await page.getByTestId(`language-${other}`).click();
      await confirm(page, buttonLabel(t.yes));
      // Rebuilt in the other language, on the home tab, without the lock.
      await expect(page.getByTestId('tab-main-focused')).toBeVisible();
      // Checked only once the home tab is there; during the rebuild the absence of the lock would
      // prove nothing.
      await expect(page.getByTestId('password-request-screen')).toHaveCount(0);
      await expect.poll(async () => (await storedSlice(page, 'app'))?.locale).toBe(other);
      await page.getByTestId('tab-cell-SettingsStack').click();
      await page.getByTestId('settings-AccessScreen').click();
    }
    // A start of her own still asks.
    await page.reload();
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('launch opens the second tutorial; share shows the address where the browser has no sheet', async ({
    page,
    context,
  }) => {
    // The app writes to the clipboard and the test reads it back below, so both permissions are
    // granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await page.getByTestId('settings-AccessScreen').click();
    // Asked of the browser itself, as it differs between browsers and systems. With a sheet, only
    // the press on the button is tried and the test goes on to the tutorial.
    const hasSheet = await page.evaluate(() => typeof navigator.share === 'function');
    await page.getByTestId('access-share-button').click();
    if (!hasSheet) {
      await expect(page.getByTestId('alert')).toContainText('https://pelu.example.org/download');
      await expect(page.getByTestId('alert')).toContainText(bi.address_copied);
      await shownInFull(page, 'alert');
      await page.screenshot({ path: 'test-results/settings-share.png' });
      // The alert only claims that the address was copied; this reads what the clipboard really
      // holds.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'https://pelu.example.org/download',
      );
      // Without `exact` the name matches in any case, so `buttonLabel` is not needed here.
      await page.getByRole('button', { name: bi.continue }).click();
      await expect(page.getByTestId('alert')).toHaveCount(0);
    }
    await page.getByTestId('access-launch').click();
    await expect(page.getByTestId('tutorial-second')).toBeVisible();
  });
});

test('in French, a share without a sheet says the address was copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page, { locale: 'fr' });
  await page.getByTestId('settings-AccessScreen').click();
  const hasSheet = await page.evaluate(() => typeof navigator.share === 'function');
  // Skips while the test is running, since the answer is known only once a page is open. With a
  // sheet there is no alert left to check.
  test.skip(hasSheet, 'this browser has a share sheet of its own');
  await page.getByTestId('access-share-button').click();
  await expect(page.getByTestId('alert')).toContainText(fr.address_copied);
  await shownInFull(page, 'alert');
  await page.screenshot({ path: 'test-results/settings-fr-share.png' });
});

test.describe('the account', () => {
  for (const [locale, t] of [
    ['bi', bi],
    ['fr', fr],
  ] as const) {
    test(`in ${locale}, log-out warns only a guest that her data goes, naming the profile's button`, async ({
      page,
      request,
    }) => {
      // The guest's account cannot be made on the server meanwhile: she stays a guest.
      await request.post(`${E2E_API_BASE_URL}/__stand-in/fail`, {
        data: { mode: 'down', path: '/account/signup' },
      });
      // Opened after the failure is set, so that a sign-up the app tries at its start already
      // meets it.
      const errors = await openSettings(page, { locale, guest: true });
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('alert')).toContainText(t.logout_account_description);
      await expect(page.getByTestId('alert')).toContainText(buttonLabel(t.connect_account));
      await shownInFull(page, 'alert');
      await page.screenshot({ path: `test-results/settings-${locale}-logout-guest.png` });
      // Cancel keeps her logged in; the profile and the stored guest below depend on it.
      await page.getByRole('button', { name: buttonLabel(t.cancel), exact: true }).click();
      await expect(page.getByTestId('alert')).toHaveCount(0);
      // The button it names is the one her profile shows, and the profile's own note names it too.
      await page.getByTestId('tab-cell-ProfileStack').click();
      await expect(page.getByTestId('profile-connect')).toHaveText(buttonLabel(t.connect_account));
      await expect(page.getByText(t.guest_mode_user_alert, { exact: true })).toBeVisible();
      // Compares the two translations with each other, not the screen: whoever rewords
      // `connect_account` must reword the note as well.
      expect(t.guest_mode_user_alert).toContain(buttonLabel(t.connect_account));
      await page.screenshot({ path: `test-results/settings-${locale}-profile-guest.png` });
      // Still a guest in the store, so the warning and the profile above were those of a guest to
      // the end.
      expect((await storedSlice(page, 'auth'))?.user?.isGuest).toBe(true);
      await request.post(`${E2E_API_BASE_URL}/__stand-in/heal`, { data: {} });
      expect(errors).toEqual([]);
    });

    test(`in ${locale}, log-out asks an account holder plainly`, async ({ page }) => {
      await openSettings(page, { locale });
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('alert')).toContainText(t.logout_account_question);
      // Stands after the check for the question: by then the alert has its text, so the absence is
      // not just that of an alert still empty.
      await expect(page.getByTestId('alert')).not.toContainText(t.logout_account_description);
      await shownInFull(page, 'alert');
      await page.screenshot({ path: `test-results/settings-${locale}-logout-account.png` });
    });
  }

  test('log-out asks first, then leaves for the auth screen and forgets the user', async ({ page }) => {
    const errors = await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('alert')).toContainText(bi.logout_account_question);
    await shownInFull(page, 'alert');
    await page.screenshot({ path: 'test-results/settings-logout-ask.png' });
    await confirm(page, buttonLabel(bi.yes));
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    // `?? null` makes a missing slice and a slice without a user the same, so either counts as
    // forgotten.
    await expect.poll(async () => (await storedSlice(page, 'auth'))?.user ?? null).toBeNull();
    expect(errors).toEqual([]);
  });

  test('deletion with the server down says so and keeps her; then it goes through', async ({
    page,
    request,
  }) => {
    const errors = await openSettings(page);
    await request.post(`${E2E_API_BASE_URL}/__stand-in/fail`, {
      data: { mode: 'down', path: '/account/delete-from-password' },
    });
    await page.getByTestId('settings-delete').click();
    await confirm(page, buttonLabel(bi.yes));
    // The question and the failure share the test id `alert`, so it is the text that tells that
    // the second one has come.
    await expect(page.getByTestId('alert')).toContainText(bi.could_not_delete_account);
    await expect(page.getByTestId('spin-ring')).toHaveCount(0);
    await shownInFull(page, 'alert');
    await page.screenshot({ path: 'test-results/settings-delete-failed.png' });
    await page.getByRole('button', { name: bi.close_try_again, exact: true }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // The failed deletion must not log her out: the second try below starts from the same login.
    expect((await storedSlice(page, 'auth'))?.user?.name).toBe(account.name);

    await request.post(`${E2E_API_BASE_URL}/__stand-in/heal`, { data: {} });
    await page.getByTestId('settings-delete').click();
    await confirm(page, buttonLabel(bi.yes));
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await expect.poll(async () => (await storedSlice(page, 'auth'))?.user ?? null).toBeNull();
    // An empty store would look the same after a mere log-out. Logging in directly at the server
    // shows that the account itself is gone.
    const login = await request.post(`${E2E_API_BASE_URL}/account/login`, {
      data: { name: account.name, password: account.password },
    });
    expect(login.ok()).toBe(false);
    expect(errors).toEqual([]);
  });
});

async function suggestions(request: APIRequestContext): Promise<any[]> {
  const seen = (await (await request.get(`${E2E_API_BASE_CMS_URL}/__stand-in/requests`)).json()) as any[];
  return seen.filter((r) => r.method === 'POST' && r.path === '/mobile/suggestions').map((r) => r.body);
}

test.describe('contact', () => {
  test('refuses a message without a reason, sends one with it, and thanks her', async ({ page, request }) => {
    const errors = await openSettings(page);
    await page.getByTestId('settings-contact').click();
    await expect(page.getByTestId('contact-screen')).toBeVisible();
    await page.getByTestId('contact-message').fill('Ndashaka kumenya vyinshi ku mihango.');
    await page.getByTestId('contact-send').click();
    // The reason she has not picked is marked.
    const border = () =>
      page.getByTestId('contact-reason').evaluate((el) => getComputedStyle(el).borderColor);
    // The browser gives a computed colour as `rgb(...)`, and one colour alone only when the four
    // sides agree, so this means a red border all round.
    await expect.poll(border).toBe('rgb(255, 0, 0)');
    await page.screenshot({ path: 'test-results/contact-no-reason.png' });
    await page.getByTestId('contact-reason').click();
    await expect.poll(border).not.toBe('rgb(255, 0, 0)');
    // One press is enough to pick `report_bug`; its translated text becomes the name of the
    // control.
    await expect(page.getByTestId('contact-reason')).toHaveAccessibleName(bi.report_bug);
    await page.screenshot({ path: 'test-results/contact-filled.png' });
    // Must stand before the second press: it shows that the refused message never left, and that
    // the one read below is from the send that follows.
    expect(await suggestions(request)).toEqual([]);

    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('info-popup')).toContainText(bi.thank_you);
    await shownInFull(page, 'info-popup');
    await page.screenshot({ path: 'test-results/contact-thanks.png' });
    const [sent] = await suggestions(request);
    // `toMatchObject` lets further fields pass. The reason travels as its key, not as the
    // translated text she sees.
    expect(sent).toMatchObject({
      name: account.name,
      reason: 'report_bug',
      content: 'Ndashaka kumenya vyinshi ku mihango.',
      email: 'NA',
      status: 'open',
      lang: 'bi',
    });
    // Only the day is sent, with the time at midnight UTC: `2025-06-10T00:00:00.000Z` fits,
    // `2025-06-10T08:15:00.000Z` does not.
    expect(sent.dateRec).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\.000Z$/);

    await page.getByTestId('info-popup-box').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('in French, an empty send marks the reason and the message', async ({ page, request }) => {
    await openSettings(page, { locale: 'fr' });
    await page.getByTestId('settings-contact').click();
    await page.getByTestId('contact-send').click();
    await expect
      .poll(() => page.getByTestId('contact-reason').evaluate((el) => getComputedStyle(el).borderColor))
      .toBe('rgb(255, 0, 0)');
    // The red border speaks for the reason, this mark for the message; both must show after one
    // press.
    await expect(page.getByTestId('mark-closeLine')).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-fr-nothing.png' });
    expect(await suggestions(request)).toEqual([]);
  });

  test('with the content server down shows request_error and keeps the message', async ({
    page,
    request,
  }) => {
    await openSettings(page);
    await page.getByTestId('settings-contact').click();
    await request.post(`${E2E_API_BASE_CMS_URL}/__stand-in/fail`, {
      data: { mode: 'down', path: '/mobile/suggestions' },
    });
    await page.getByTestId('contact-reason').click();
    // Waits until the reason is in place before sending; otherwise the form could refuse the
    // message itself and the server's failure would not be reached.
    await expect(page.getByTestId('contact-reason')).toHaveAccessibleName(bi.report_bug);
    await page.getByTestId('contact-message').fill('Amahoro');
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('contact-request-error')).toHaveText(bi.request_error);
    // Her text is still in the field, so she can send again without typing it anew.
    await expect(page.getByTestId('contact-message')).toHaveValue('Amahoro');
    await page.screenshot({ path: 'test-results/contact-failed.png' });
    await request.post(`${E2E_API_BASE_CMS_URL}/__stand-in/heal`, { data: {} });
  });
});

test.describe('legal pages', () => {
  test('the terms page sideways with their dots; about shows its banner', async ({ page, request }) => {
    // The stand-in's sample texts are short: the app's own, longer texts stay when they fail.
    for (const path of ['/mobile/terms-and-conditions/', '/mobile/privacy-policy/']) {
      await request.post(`${E2E_API_BASE_CMS_URL}/__stand-in/fail`, {
        data: { mode: 'error', status: 500, path },
      });
    }
    const errors = await openSettings(page);
    await page.getByTestId('settings-TermsScreen').click();
    await expect(page.getByTestId('terms-page-0')).toBeVisible();
    // A second dot means at least two pages, without which the turns below would have nowhere to
    // go.
    await expect(page.getByTestId('terms-dot-1')).toBeVisible();
    await page.screenshot({ path: 'test-results/terms-first.png' });
    expect(await selected(page, 'terms-dot-0')).toBe('true');

    // A sideways wheel turn stands in for the swipe; the pager comes to rest on a whole page.
    const pager = await page.getByTestId('terms-pager').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the throw names the cause and
    // lets TypeScript treat `pager` as present from here on.
    if (!pager) throw new Error('the pager is not shown');
    // The wheel acts on what lies under the pointer, so the mouse first goes over the pager: to
    // its middle across, 150 px below its top.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + 150);
    await page.mouse.wheel(360, 0);
    // `mouse.wheel` does not wait for the scrolling to end, so the first dot is polled for; once
    // it is right, the other can be read just once.
    await expect.poll(() => selected(page, 'terms-dot-1')).toBe('true');
    expect(await selected(page, 'terms-dot-0')).toBe('false');
    await expect(page.getByTestId('terms-page-1')).toBeInViewport();
    await page.screenshot({ path: 'test-results/terms-second.png' });
    await page.mouse.wheel(-360, 0);
    await expect.poll(() => selected(page, 'terms-dot-0')).toBe('true');

    // Several mounted screens can have an arrow of the same name, and a click wants exactly one
    // match; the filter leaves the one she sees.
    await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
    await page.getByTestId('settings-AboutScreen').click();
    await expect(page.getByTestId('about-banner')).toBeVisible();
    await page.screenshot({ path: 'test-results/about.png' });
    await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
    await page.getByTestId('settings-PrivacyScreen').click();
    // The privacy page has the same `terms-page-` ids as the terms, so this shows that a page of
    // text is there, not which text it is.
    await expect(page.getByTestId('terms-page-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/privacy.png' });
    expect(errors).toEqual([]);
  });
});
