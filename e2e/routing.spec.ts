import { expect, test } from '@playwright/test';
import { seededApp as app, openSeeded as start, seededAuth } from './seed';

const user = {
  id: 'u-route',
  name: 'neza',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  password: 'pw',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'ans',
  isGuest: false,
};
const auth = seededAuth(user, 't');

test.describe('start-up routing', () => {
  test('a first start goes to onboarding', async ({ page }) => {
    await start(page);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a stored user with the lock on meets the password lock', async ({ page }) => {
    await start(page, { app: app({}), auth });
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
  });

  test('a stored user whose password is empty is never sent to a lock no password opens', async ({
    page,
  }) => {
    await start(page, { app: app({}), auth: seededAuth({ ...user, password: '', isGuest: true }) });
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    await expect(page.getByTestId('password-request-screen')).toHaveCount(0);
  });

  test('with the lock off the main tabs show the home stack, its cell coloured', async ({ page }) => {
    await start(page, { app: app({ isLoginPasswordActive: false }), auth });
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    for (const name of ['profile', 'encyclopedia', 'settings']) {
      await expect(page.getByTestId(`tab-${name}-grey`)).toBeVisible();
    }
    await page.getByTestId('tab-cell-SettingsStack').click();
    await expect(page.getByTestId('tab-settings-focused')).toBeVisible();
    await expect(page.getByTestId('tab-main-grey')).toBeVisible();
    await page.screenshot({ path: 'test-results/tabs.png' });
  });

  test('no stored user after the app was opened goes to the login stack', async ({ page }) => {
    await start(page, { app: app({}) });
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });

  test('an address never opens a route', async ({ page }) => {
    await start(page, { app: app({ isLoginPasswordActive: true }), auth });
    await page.goto('/MainStack/HomeStack/MainScreen');
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
  });
});
