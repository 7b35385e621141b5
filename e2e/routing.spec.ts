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

  test('a tab she has left is not drawn; the one she comes back to is drawn in the frame of her tap', async ({
    page,
  }) => {
    await start(page, { app: app({ isLoginPasswordActive: false }), auth });
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('tab-cell-SettingsStack').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeHidden();
    // Read in the first frame after her tap, before any later task could draw the home tab.
    const atFirstFrame = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const read = () => {
            let frame = document.querySelector('[data-testid="main-screen"]');
            while (frame && frame.getAttribute('data-testid') !== 'screen-frame') frame = frame.parentElement;
            resolve(frame ? getComputedStyle(frame).contentVisibility : 'no frame');
          };
          window.addEventListener('click', () => requestAnimationFrame(read), { capture: true, once: true });
        }),
    );
    await page.getByTestId('tab-cell-HomeStack').click();
    expect(await atFirstFrame).toBe('visible');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toBeHidden();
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
