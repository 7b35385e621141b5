// A girl who signs up while the account server cannot be reached: she goes on as a guest through
// her avatar, her questions and her main screen, and later connects her account from her profile.
// Her id, her name and her secrets are the ones she gave; none is left in clear.
import { expect, test } from '@playwright/test';
import { storedSlice } from '../seed';
import { signUp, SIGN_UP_ANSWER, SIGN_UP_PASSWORD } from '../signupDriver';
import { look } from './accessibility';
import { PHONE } from './girl';
import { leaksFrom } from './leaks';
import { FAILURES } from './standIns';
import { answerQuestions, onboard, openTab, startJourney } from './steps';

test.use(PHONE);

test('a guest goes on without the server and connects her account later from her profile', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  const { si, girl, watched, errors, ledger } = await startJourney(page, context, request, 'Guest');

  await onboard(page);
  await si.fail('api', FAILURES.down);
  await signUp(page, girl.name);
  await answerQuestions(page);
  const auth = () => storedSlice(page, 'auth');
  await expect.poll(async () => (await auth())?.user?.isGuest).toBe(true);
  const guest = (await auth())?.user;

  await openTab(page, 'ProfileStack');
  await expect(page.getByTestId('profile-guest')).toBeVisible();
  await look(page, 'guest-profile', 'profile-card');

  // The server is back: her button makes the account, with the id she has had all along.
  await si.heal();
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('profile-guest')).toHaveCount(0);
  await expect.poll(async () => (await auth())?.user?.isGuest).toBe(false);
  expect((await auth())?.user).toMatchObject({ ...guest, isGuest: false });
  const token = (await auth())?.appToken as string;
  expect(token).toEqual(expect.any(String));
  await look(page, 'guest-connected', 'profile-card');
  const password = SIGN_UP_PASSWORD.trim().toLowerCase();
  await expect
    .poll(async () => {
      await page.clock.fastForward(60_000);
      return (await si.storeCopy(girl.name, password))?.appState?.prediction;
    })
    .toEqual(await storedSlice(page, 'prediction'));
  await ledger.expectDelivered();

  const secrets = [SIGN_UP_PASSWORD, SIGN_UP_ANSWER, token];
  expect(await leaksFrom([{ page, watched }], await si.receivedEventUploads(), secrets)).toEqual([]);
  expect(errors).toEqual([]);
});
