// A new account whose questions about her cycle are cut short by a reload (a flat battery, a
// closed tab): the next start brings them back, through the lock, until she confirms them; the
// main screen never shows a period she did not tell. Against the stand-in servers, on a small phone.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import { E2E_API_BASE_URL } from './env';
import { seededApp, seedOnce, STORE_ITEM, storedRecord, storedSlice } from './seed';
import { SIGN_UP_PASSWORD, signUp } from './signupDriver';

test.use({ viewport: { width: 360, height: 640 }, timezoneId: SEED_TIMEZONE });

const NOW = new Date('2025-06-20T10:00:00+02:00');

let run = 0;
let name = '';
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
  run += 1;
  name = `Ineza${Date.now().toString(36).slice(-4)}${run}`;
});

const press = async (page: Page, testID: string) => {
  await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(testID).click();
};

/** The lock at start, opened with the password of her new account. */
async function unlock(page: Page) {
  await expect(page.getByTestId('password-request-screen')).toBeVisible();
  await page.getByTestId('lock-password').fill(SIGN_UP_PASSWORD);
  await page.getByTestId('lock-confirm').click();
}

async function questionsAgain(page: Page) {
  await expect(page.getByTestId('journey-screen')).toBeVisible();
  await expect(page.getByTestId('journey-card-1-question')).toHaveText(bi.survey_question_1);
  await expect(page.getByTestId('journey-card-1-question')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('center-card')).toHaveCount(0);
  expect(await storedSlice(page, 'prediction')).toBeNull();
}

test('a reload on the first question brings the questions back until she confirms them', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord({ app: seededApp() }) }));
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await signUp(page, name);
  await page.getByTestId('avatar-and-theme-confirm').click();
  await expect(page.getByTestId('journey-card-1-question')).toHaveText(bi.survey_question_1);
  // The account is kept on the phone; its questions are not answered yet.
  await expect
    .poll(async () => {
      const auth = await storedSlice(page, 'auth');
      return [auth?.user?.name, auth?.journeyPending];
    })
    .toEqual([name, true]);

  await page.reload();
  await unlock(page);
  await questionsAgain(page);
  await page.screenshot({ path: 'test-results/journey-after-reload.png' });

  // Halfway through, once more.
  await press(page, 'journey-card-1-remember');
  await press(page, 'journey-card-1-confirm');
  await page.reload();
  await unlock(page);
  await questionsAgain(page);

  // She answers "no period yet" and confirms: from then on the main screen, never the questions.
  await press(page, 'journey-card-1-forget');
  await press(page, 'journey-card-1-confirm');
  await expect(page.getByTestId('journey-summary')).toBeInViewport({ ratio: 1 });
  await press(page, 'journey-confirm');
  await expect.poll(async () => (await storedSlice(page, 'prediction'))?.isActive).toBe(false);
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('center-card')).toBeVisible();
  await page.reload();
  await unlock(page);
  await expect(page.getByTestId('center-card')).toBeVisible();
  await expect(page.getByTestId('journey-screen')).toHaveCount(0);
  expect((await storedSlice(page, 'auth'))?.journeyPending).toBe(false);
  expect(errors).toEqual([]);
});
