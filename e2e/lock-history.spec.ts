// Going back in the browser's history after leaving the app never shows it open past the lock. The
// browser may keep the page it left and show it again as it was, so its page cache is on here.
import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import { app, auth, start } from './lockSeed';

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

async function unlock(page: Page) {
  await start(page, { app: app(), auth });
  const entries = await page.evaluate(() => history.length);
  await page.getByTestId('lock-password').fill('moon river');
  await page.getByTestId('lock-confirm').click();
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
  // The app keeps no history of its own: the browser's back button leaves it.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Notes whether the browser later shows this very page again instead of loading it anew.
  await page.evaluate(() =>
    addEventListener('pageshow', (e) => {
      (window as unknown as { shownAgain?: boolean }).shownAgain = e.persisted;
    }),
  );
}

test('the page shown again from the browser cache is locked', async ({ page }) => {
  await unlock(page);
  await page.goto('/?gallery=store');
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('password-request-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { shownAgain?: boolean }).shownAgain)).toBe(true);
  await expect(page.getByTestId('tab-main-focused')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lock-after-back.png' });
});
