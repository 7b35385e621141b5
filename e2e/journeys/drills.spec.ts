// Each server failing her at each step that calls it: down, slow (5 s), answering an error, or
// answering rows that make no sense. Every time: no crash, no spinner left turning, a message in
// her language where she can act on it, nothing she typed lost, and once the server is back the
// analytics queue reaches it, every event once.
import { expect, test, type Page } from '@playwright/test';
import { bi as biContent } from '../../app/resources/content/bi';
import { fr as frContent } from '../../app/resources/content/fr';
import { bi } from '../../app/resources/translations/bi';
import { fr } from '../../app/resources/translations/fr';
import { seededApp, storedSlice } from '../seed';
import { signUp, SIGN_UP_ANSWER, SIGN_UP_PASSWORD } from '../signupDriver';
import {
  eventLedger,
  expectNoSpinner,
  newGirl,
  openPhone,
  phoneOf,
  TIMEZONE,
  withAccount,
  LOOP_MS,
} from './girl';
import { FAILURE_NAMES, FAILURES, standIns, type StandIns } from './standIns';
import {
  chooseLanguageBeforeLogIn,
  denyPeriodToday,
  logIn,
  openTab,
  switchLanguage,
  writeToUs,
  waitForMainTabs,
} from './steps';
import { pressCard } from '../carousel';
import { buttonLabel } from '../shown';

test.use({ timezoneId: TIMEZONE, viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ request }) => standIns(request).reset());
test.afterEach(async ({ request }) => standIns(request).heal());

/** A girl with an account, her phone set up and open on the main screen. */
async function onMainScreen(page: Page, si: StandIns, over: Record<string, unknown> = {}) {
  // The account is made first and the phone is then opened as already holding it. A failure set
  // before this call is therefore in force while the app starts, as the first group needs; the
  // groups that set theirs after it returns let the start go undisturbed and fail a later step.
  const girl = newGirl('Drill');
  const account = await withAccount(si, girl);
  const errors = await openPhone(page, phoneOf(account, over));
  await expect(page.getByTestId('center-card')).toBeVisible();
  return { girl, account, errors };
}

// A slow server holds the preflight and then the request itself.
const SLOW_MS = 2 * FAILURES.slow.delayMs + 5000;

/** A girl with an account, on the auth screen of a phone that holds none, in French: one event queued. */
async function onAuthScreenInFrench(page: Page, si: StandIns) {
  // The account exists on the server while the phone gets just its app slice, so she has to log in
  // or recover her password. Choosing French queues the one event waited for here, and callers go
  // on with a known queue: one event that must still arrive after the failure.
  const girl = newGirl('Drill');
  await withAccount(si, girl);
  const errors = await openPhone(page, { app: seededApp() });
  const ledger = eventLedger(page, si);
  await chooseLanguageBeforeLogIn(page, 'fr', bi);
  await ledger.expectQueued(1);
  return { girl, errors, ledger };
}

/**
 * Tells which content the app holds: the built-in content and the download carry different quiz
 * ids. While the slice is not stored yet this gives undefined, which a poll simply tries again.
 */
const storedQuizIds = async (page: Page) => (await storedSlice(page, 'content'))?.quizzes?.allIds;

test.describe('the content server at start', () => {
  // One test is registered for each kind of failure: down, slow, error and malformed. The steps
  // are shared, and the branches inside a test say where a kind behaves differently.
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: the app starts on its own content; back, the download replaces it`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      // Set before the phone is opened, because the download under test happens at the start
      // itself; set later, it would miss that request.
      await si.fail('cms', FAILURES[failure]);
      const { errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      // For a slow server this has to be seen before the late answer comes in. The poll stops at
      // the first match, so a download that lands afterwards does not undo the check.
      await expect.poll(() => storedQuizIds(page)).toEqual(biContent.quizzes.allIds);
      // The day's cards draw from the built-in content meanwhile.
      await pressCard(page);
      await expect(page.getByTestId('day-screen')).toBeVisible();
      await expect(page.getByTestId('quiz-card')).toBeVisible();
      // Playwright refuses to click a locator that matches several elements, and screens that stay
      // mounted out of sight can carry the same label. The filter leaves the button she can see.
      await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
      await denyPeriodToday(page);
      // Opening and closing the day's cards queues nothing; the answer about her period is the
      // single event expected here.
      await ledger.expectQueued(1);
      await expectNoSpinner(page);

      await si.heal();
      // The app asks for content when it starts, so the server must be well before the reload. The
      // queued event has to survive the reload too, since its delivery is checked after it.
      await page.reload();
      await expect(page.getByTestId('center-card')).toBeVisible();
      await expect.poll(() => storedQuizIds(page)).toEqual(['bi-quiz-1', 'bi-quiz-2']);
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server at log-in', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: the form says why and keeps what she typed; back, she logs in`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { girl, errors, ledger } = await onAuthScreenInFrench(page, si);

      // The failure begins once the account has been made and the auth screen is open, so that the
      // log-in is the first step of hers to meet it.
      await si.fail('api', FAILURES[failure]);
      await logIn(page, girl.name, girl.password);
      // A slow server still answers in the end: no error is expected, and the first press of the
      // button has to lead to the main tabs. The other three kinds must show a message first.
      if (failure !== 'slow') {
        const said = {
          down: fr.internet_error,
          // Never the server's own words (English under French): her language's failure text.
          error: fr.request_fail,
          // An answer that holds no account is as good as none.
          malformed: fr.internet_error,
        }[failure];
        await expect(page.getByTestId('form-error')).toHaveText(said);
        await expectNoSpinner(page);
        await expect(page.getByTestId('login-name')).toHaveValue(girl.name);
        await expect(page.getByTestId('login-password')).toHaveValue(girl.password);
        await page.screenshot({ path: `test-results/drill-login-${failure}.png` });
        await si.heal();
        // Pressed again without typing anything: this second try can succeed only because the form
        // kept both her name and her password.
        await page.getByTestId('form-submit').click();
      }
      await waitForMainTabs(page);
      // For the slow server this is the first heal, held back until she is in so that the whole
      // log-in runs slowly. The event queued on the auth screen, before the phone had an account,
      // must then arrive.
      await si.heal();
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server at sign-up', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: she goes on as a guest with all she gave; back, the next start makes her account`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const girl = newGirl('Drill');
      const errors = await openPhone(page, { app: seededApp() });
      const ledger = eventLedger(page, si);
      await chooseLanguageBeforeLogIn(page, 'fr', bi);
      await si.fail('api', FAILURES[failure]);
      await signUp(page, girl.name, undefined, fr);
      // She chooses her theme meanwhile: one more event.
      await page.getByTestId('theme-option-village').click();
      await expect(page.getByTestId('theme-option-village-tick')).toBeVisible();
      // Two events: the choice of French before the sign-up and the theme just now. The sign-up
      // itself adds none while the server fails.
      await ledger.expectQueued(2);
      const given = {
        name: girl.name,
        password: SIGN_UP_PASSWORD.trim().toLowerCase(),
        secretAnswer: SIGN_UP_ANSWER.trim().toLowerCase(),
        location: 'Rural',
      };
      const auth = () => storedSlice(page, 'auth');
      // With a delay of 5 s, SLOW_MS is 2 × 5000 + 5000 = 15000 ms: the preflight and the request
      // each wait 5 s, with 5 s to spare. So a slow server still makes the account, while the
      // other kinds leave her a guest.
      if (failure === 'slow') {
        await expect.poll(async () => (await auth())?.user?.isGuest, { timeout: SLOW_MS }).toBe(false);
      } else {
        await expect.poll(async () => (await auth())?.user?.isGuest).toBe(true);
        // Just an answered error leaves its status, 500, in the slice. A server that is down gives
        // no status, and a garbled answer came with a 200, so both leave null.
        expect((await auth())?.error).toBe(failure === 'error' ? 500 : null);
      }
      expect((await auth())?.user).toMatchObject(given);
      // The id is remembered because the account made after the reload must keep it: she goes on
      // as the same user, not as a second one beside the guest.
      const id = (await auth())?.user?.id;
      await expectNoSpinner(page);

      await si.heal();
      await page.reload();
      await expect(page.getByTestId('password-request-screen')).toBeVisible();
      // The test never opens the lock. The guest must become an account while the password screen
      // is still up, with everything she gave unchanged and a token to show that the server
      // answered.
      await expect.poll(async () => (await auth())?.user?.isGuest).toBe(false);
      expect((await auth())?.user).toMatchObject({ ...given, id });
      expect((await auth())?.appToken).toEqual(expect.any(String));
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server during the upload passes', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: the queue and her copy wait on the phone; back, both reach it once`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { girl, errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      await si.fail('api', FAILURES[failure]);
      await denyPeriodToday(page);
      await ledger.expectQueued(1);
      // Moves the page's clock on by one loop, so that an upload pass falls due without the test
      // waiting for it in real time.
      await page.clock.fastForward(LOOP_MS);
      // A 200, however garbled its body, says the server took the upload: nothing is sent again.
      const refused = failure === 'down' || failure === 'error';
      // A server that is down drops the preflight already; a slow one answers it late.
      const uploads = async () =>
        (await si.requests('api')).filter(
          (r) => r.path === '/analytics/append-events' && (failure === 'down' || r.method === 'POST'),
        ).length;
      await expect.poll(uploads, { timeout: 15_000 }).toBeGreaterThan(0);
      if (refused) {
        // Passes that fail keep everything for the next one.
        await page.clock.fastForward(LOOP_MS);
        // The list goes on growing, so more than one means that the app tried again. The note must
        // still hold events and the server must have accepted none, which together show that
        // nothing was lost or half taken.
        await expect.poll(uploads).toBeGreaterThan(1);
        expect((await ledger.note()).length).toBeGreaterThan(0);
        expect(await si.acceptedEvents()).toEqual([]);
      }
      await si.heal();
      await ledger.expectDelivered();
      if (failure !== 'malformed') {
        // Her copy on the server is looked up by name and by the password in its stored form, then
        // compared with the phone's own prediction slice. The garbled case is left out: the app
        // takes that 200 for a finished upload and does not send the copy again.
        const prediction = await storedSlice(page, 'prediction');
        await expect
          .poll(async () => (await si.storeCopy(girl.name, girl.storedPassword))?.appState?.prediction, {
            timeout: 15_000,
            intervals: [500],
          })
          .toEqual(prediction);
      }
      await expectNoSpinner(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the content server at a change of language', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: French with the French built-in content; back, Kirundi downloads again`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      // The app has started with a healthy server, so this failure strikes the download that the
      // change of language sets off.
      await si.fail('cms', FAILURES[failure]);
      await openTab(page, 'SettingsStack');
      await switchLanguage(page, 'fr', bi);
      await ledger.expectQueued(1);
      await expect.poll(() => storedQuizIds(page)).toEqual(frContent.quizzes.allIds);
      await pressCard(page);
      // Her quiz of the day is one of the French ones the app carries.
      const quiz = await page.getByTestId('quiz-card').innerText();
      const questions = frContent.quizzes.allIds.map((id) => frContent.quizzes.byId[id].question);
      // Which quiz the day draws is not fixed, so any question of the built-in French set will do,
      // as long as the card's text contains it.
      expect(questions.some((q) => quiz.includes(q))).toBe(true);
      await page.getByLabel(fr.arrow_button).filter({ visible: true }).click();
      await expectNoSpinner(page);

      await si.heal();
      await openTab(page, 'SettingsStack');
      // The last argument is the dictionary of the language on screen before the switch, needed to
      // find the labels: bi on the way to French, fr on the way back.
      await switchLanguage(page, 'bi', fr);
      await expect.poll(() => storedQuizIds(page)).toEqual(['bi-quiz-1', 'bi-quiz-2']);
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the content server under the contact form', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: her message stays with request_error until it goes; then the thanks`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      await denyPeriodToday(page);
      await openTab(page, 'SettingsStack');
      const message = 'Ndashaka kumenya vyinshi ku mihango.';
      await writeToUs(page, message);
      // Set after the message is written, so that the sending alone is hit. Down and error must
      // show the message; slow and malformed go straight on to the thanks.
      await si.fail('cms', FAILURES[failure]);
      await page.getByTestId('contact-send').click();
      // The stand-in's garbled answer is still a 200: the form counts it as received.
      if (failure === 'down' || failure === 'error') {
        await expect(page.getByTestId('contact-request-error')).toHaveText(bi.request_error);
        await expect(page.getByTestId('contact-message')).toHaveValue(message);
        await expectNoSpinner(page);
        await page.screenshot({ path: `test-results/drill-contact-${failure}.png` });
        await si.heal();
        // Sent again as it stands: the text is not typed a second time, so the retry relies on the
        // form having kept it.
        await page.getByTestId('contact-send').click();
      }
      await expect(page.getByTestId('info-popup')).toContainText(bi.thank_you, { timeout: SLOW_MS });
      await si.heal();
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server at the deletion of her account', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: she is told and stays; back, the account goes`, async ({ page, request }) => {
      const si = standIns(request);
      const { girl, errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      await denyPeriodToday(page);
      await openTab(page, 'SettingsStack');
      await si.fail('api', FAILURES[failure]);
      await page.getByTestId('settings-delete').click();
      await page.getByRole('button', { name: buttonLabel(bi.yes), exact: true }).click();
      // Slow and malformed answers both end in a deletion at the first try, the slow one late. The
      // two kinds that refuse must leave her account on the phone, and she has to confirm the
      // deletion anew.
      if (failure !== 'slow' && failure !== 'malformed') {
        // In her language, as every other alert.
        await expect(page.getByTestId('alert')).toContainText(bi.could_not_delete_account);
        await expectNoSpinner(page);
        await page.getByRole('button', { name: bi.close_try_again, exact: true }).click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
        expect((await storedSlice(page, 'auth'))?.user?.name).toBe(girl.name);
        // Her events reach the server before she goes: leaving drops what is still queued.
        await page.clock.fastForward(LOOP_MS);
        await si.heal();
        await ledger.expectDelivered();
        await page.getByTestId('settings-delete').click();
        await page.getByRole('button', { name: buttonLabel(bi.yes), exact: true }).click();
      }
      await expect(page.getByTestId('auth-screen')).toBeVisible({ timeout: SLOW_MS });
      // A slice with no user and a slice that is not there both count as gone: the fallback turns
      // undefined into the null that is expected.
      await expect.poll(async () => (await storedSlice(page, 'auth'))?.user ?? null).toBeNull();
      // The queue is checked for being empty, not delivered as in the other groups. After a slow
      // or garbled deletion her event may have been dropped with the account; after a refusal it
      // was delivered before the second try.
      expect(await ledger.note()).toEqual([]);
      await expectNoSpinner(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server when she has forgotten her password', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: each step says why and keeps what she typed; back, the new password logs in`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { girl, errors, ledger } = await onAuthScreenInFrench(page, si);
      const error = page.getByTestId('form-error');
      const submit = page.getByTestId('form-submit');

      await page.getByTestId('link-forgot-password').click();
      await page.getByTestId('forgot-name').fill(girl.name);
      // The first of two separate failures in this test: it hits the step that looks up her name.
      // It is healed before she answers, then set again for the step that saves the new password.
      await si.fail('api', FAILURES[failure]);
      await submit.click();
      if (failure === 'down' || failure === 'error') {
        // No answer is hers to mend: her language's failure text, never the client's or the server's.
        await expect(error).toHaveText(fr.request_fail);
        await expectNoSpinner(page);
        await expect(page.getByTestId('forgot-name')).toHaveValue(girl.name);
        await page.screenshot({ path: `test-results/drill-forgot-name-${failure}.png` });
        await si.heal();
        await submit.click();
        await expect(page.getByTestId('forgot-question')).toHaveText(fr.favourite_actor);
      }
      // A garbled answer names no question; the slow one comes in time.
      await expect(page.getByTestId('forgot-answer')).toBeVisible({ timeout: SLOW_MS });
      await si.heal();
      await page.getByTestId('forgot-answer').fill(girl.secretAnswer);
      await submit.click();
      // Spaces at both ends, a space inside and capitals make the check on the field strict: after
      // a failure it must hold exactly what she typed. The same string is then used to log in.
      const newPassword = ' Inzovu Nini 7 ';
      await page.getByTestId('forgot-password').fill(newPassword);
      await page.getByTestId('forgot-confirm-password').fill(newPassword);

      await si.fail('api', FAILURES[failure]);
      await submit.click();
      if (failure === 'down' || failure === 'error') {
        // A server that fails is no wrong answer: the step stays with all she typed.
        await expect(error).toHaveText(fr.request_fail);
        await expect(page.getByTestId('forgot-password')).toHaveValue(newPassword);
        await page.screenshot({ path: `test-results/drill-forgot-reset-${failure}.png` });
      }
      if (failure === 'down' || failure === 'error') {
        await expectNoSpinner(page);
        await si.heal();
        await submit.click();
      }
      await expect(page.getByTestId('form-completed')).toHaveText(fr.forgot_password_completed, {
        timeout: SLOW_MS,
      });
      await si.heal();
      // A garbled 200 is taken for a reset the stand-in never made: only the others log in anew.
      if (failure !== 'malformed') {
        // Once the reset is completed the same button takes her on to the log-in form. The heal
        // comes just before, so that a slow server does not delay this log-in as well.
        await submit.click();
        await logIn(page, girl.name, newPassword);
        await waitForMainTabs(page);
      }
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server when a guest connects her account', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: the profile says it could not, she stays a guest; back, the button makes her account`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const girl = newGirl('Drill');
      // Takes the plain password and secret answer out of the girl, so that the guest below
      // carries their stored forms under the same two names. The underscored names serve merely to
      // leave the plain ones out.
      const { storedPassword, storedSecretAnswer, password: _p, secretAnswer: _a, ...fields } = girl;
      const guest = {
        ...fields,
        id: `guest-${girl.name}`,
        password: storedPassword,
        secretAnswer: storedSecretAnswer,
        isGuest: true,
      };
      // The try at start-up meets a server that is down.
      await si.fail('api', FAILURES.down);
      // No account is made on the server beforehand, and the phone holds a guest without a token.
      // With the server down, the app's own try at the start cannot connect her, which leaves the
      // button something to do.
      const errors = await openPhone(page, phoneOf({ user: guest, appToken: null }));
      const ledger = eventLedger(page, si);
      await openTab(page, 'ProfileStack');
      await expect(page.getByTestId('profile-guest')).toBeVisible();
      await page.getByTestId('profile-avatar-theme').click();
      await page.getByTestId('theme-option-desert').click();
      await expect(page.getByTestId('theme-option-desert-tick')).toBeVisible();
      await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
      await ledger.expectQueued(1);

      // The start-up failure is lifted before the one under test is set, so that the press on the
      // button meets that kind alone.
      await si.heal();
      await si.fail('api', FAILURES[failure]);
      await page.getByTestId('profile-connect').click();
      const auth = () => storedSlice(page, 'auth');
      // Unlike an edit of the profile, a garbled 200 counts as a failure here: the answer holds no
      // account, so she must stay a guest with her data untouched.
      if (failure !== 'slow') {
        await expect(page.getByTestId('profile-connect-error')).toHaveText(bi.error_connect_guest);
        await expect(page.getByTestId('profile-guest')).toBeVisible();
        expect((await auth())?.user).toMatchObject({ ...guest, isGuest: true });
        await expectNoSpinner(page);
        await page.screenshot({ path: `test-results/drill-connect-${failure}.png` });
        await si.heal();
        await page.getByTestId('profile-connect').click();
      }
      await expect(page.getByTestId('profile-guest')).toHaveCount(0, { timeout: SLOW_MS });
      // Just isGuest changes: her id, still guest- followed by her name, and the stored password
      // and secret answer have to be the ones she had as a guest.
      await expect.poll(async () => (await auth())?.user).toMatchObject({ ...guest, isGuest: false });
      await si.heal();
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the account server when she edits her profile', () => {
  for (const failure of FAILURE_NAMES) {
    test(`${failure}: she is told in her language and her change waits in the form; back, it is saved`, async ({
      page,
      request,
    }) => {
      const si = standIns(request);
      const { girl, errors } = await onMainScreen(page, si);
      const ledger = eventLedger(page, si);
      await denyPeriodToday(page);
      await openTab(page, 'ProfileStack');
      await page.getByTestId('profile-facts').click();
      // One letter more than the name on the server, so that the old name and the new one cannot
      // be mistaken for each other in the checks below.
      const renamed = `${girl.name}x`;
      await page.getByTestId('edit-name').fill(renamed);
      await si.fail('api', FAILURES[failure]);
      await page.getByTestId('edit-confirm').click();
      // A 200 counts as saved, however garbled its body.
      if (failure === 'down' || failure === 'error') {
        await expect(page.getByTestId('alert')).toContainText(bi.could_not_edit);
        await expectNoSpinner(page);
        await page.screenshot({ path: `test-results/drill-edit-${failure}.png` });
        await page.getByTestId('alert').getByText(bi.close_try_again).click();
        await expect(page.getByTestId('edit-name')).toHaveValue(renamed);
        await si.heal();
        // Confirmed again without retyping: the renamed value has to have stayed in the form when
        // the alert was closed.
        await page.getByTestId('edit-confirm').click();
      }
      await expect(page.getByTestId('profile-name')).toHaveText(renamed, { timeout: SLOW_MS });
      // The screen and the stored slice are checked apart, so a name that is shown but not kept
      // would fail. With a garbled 200 the new name cannot come from the answer; it has to be the
      // one she typed.
      await expect.poll(async () => (await storedSlice(page, 'auth'))?.user?.name).toBe(renamed);
      await si.heal();
      await ledger.expectDelivered();
      expect(errors).toEqual([]);
    });
  }
});
