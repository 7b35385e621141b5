// A girl who has logged out and forgotten her password: she answers her secret question, sets a
// new password and logs in with it on the same phone, where her cycle comes back from the server
// and her answers are still hers. The old password opens nothing; no password is left in clear.
import { expect, test } from '@playwright/test';
import { bi } from '../../app/resources/translations/bi';
import { storedSlice } from '../seed';
import { signUp, SIGN_UP_ANSWER, SIGN_UP_PASSWORD } from '../signupDriver';
import { look } from './accessibility';
import { PHONE } from './girl';
import { leaksFrom } from './leaks';
import {
  answerQuestions,
  logIn,
  onboard,
  openTab,
  startJourney,
  waitForMainTabs,
  walkTutorial,
} from './steps';
import { buttonLabel } from '../shown';

test.use(PHONE);

const NEW_PASSWORD = ' Inyenyeri 9 ';

test('she resets a forgotten password by her secret answer and logs in again with her cycle', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  const { si, girl, watched, errors, ledger } = await startJourney(page, context, request, 'Forgot');
  await onboard(page);
  await signUp(page, girl.name);
  await answerQuestions(page);

  // Her period came today; her copy and events reach the server before she leaves.
  await page.getByTestId('wheel-press').click();
  await walkTutorial(page);
  await page.getByTestId('wheel-press').click();
  await page.getByTestId('answer-new_cycle').click();
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  // The cycle from before today is done.
  await expect.poll(async () => (await storedSlice(page, 'prediction'))?.history?.length).toBe(1);
  const prediction = await storedSlice(page, 'prediction');
  const oldPassword = SIGN_UP_PASSWORD.trim().toLowerCase();
  await expect
    .poll(async () => {
      await page.clock.fastForward(60_000);
      return (await si.storeCopy(girl.name, oldPassword))?.appState?.prediction;
    })
    .toEqual(prediction);
  await ledger.expectDelivered();
  const oldToken = (await storedSlice(page, 'auth'))?.appToken as string;

  await openTab(page, 'SettingsStack');
  await page.getByTestId('settings-logout').click();
  await page.getByRole('button', { name: buttonLabel(bi.yes), exact: true }).click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  // Forgot password: her name, her secret answer typed another way, a new password.
  const submit = page.getByTestId('form-submit');
  await page.getByTestId('link-forgot-password').click();
  await page.getByTestId('forgot-name').fill(girl.name);
  await look(page, 'forgot-name', 'card-form');
  await submit.click();
  await expect(page.getByTestId('forgot-question')).toHaveText(bi.favourite_actor);
  await page.getByTestId('forgot-answer').fill(SIGN_UP_ANSWER.toUpperCase());
  await look(page, 'forgot-answer', 'card-form');
  await submit.click();
  await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
  await page.getByTestId('forgot-confirm-password').fill(NEW_PASSWORD);
  await look(page, 'forgot-password', 'card-form');
  await submit.click();
  await expect(page.getByTestId('form-completed')).toHaveText(bi.forgot_password_completed);
  await look(page, 'forgot-completed', 'card-form');
  await submit.click();

  await logIn(page, girl.name, NEW_PASSWORD);
  await waitForMainTabs(page);
  // Her cycle from the server, her answer of today from this phone.
  expect(await storedSlice(page, 'prediction')).toEqual(prediction);
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  expect(await si.storeCopy(girl.name, oldPassword)).toBeUndefined();
  const token = (await storedSlice(page, 'auth'))?.appToken as string;

  const secrets = [SIGN_UP_PASSWORD, NEW_PASSWORD, SIGN_UP_ANSWER, oldToken, token];
  expect(await leaksFrom([{ page, watched }], await si.receivedEventUploads(), secrets)).toEqual([]);
  expect(errors).toEqual([]);
});
