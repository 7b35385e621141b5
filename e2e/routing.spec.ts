import { expect, test } from '@playwright/test';
import { E2E_API_BASE_CMS_URL } from './env';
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

  test('the start runs only its own code, and asks the content server nothing before its first frame', async ({
    page,
  }) => {
    // In the page: every request and every script the app adds, with its time, and when the first
    // frame with the main screen began to be drawn.
    await page.addInitScript({
      content: `window.__asked = [];
        const note = (url) => window.__asked.push({ url: String(url), at: performance.now() });
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (method, url, ...rest) { note(url); return open.call(this, method, url, ...rest); };
        const fetched = window.fetch;
        window.fetch = (input, init) => { note(input && input.url ? input.url : input); return fetched(input, init); };
        new MutationObserver((changes) => {
          for (const c of changes) for (const n of c.addedNodes) if (n.tagName === 'SCRIPT' && n.src) note(n.src);
          if (window.__firstFrame === undefined && document.querySelector('[data-testid="center-card"]')) {
            window.__firstFrame = null;
            requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
          }
        }).observe(document, { subtree: true, childList: true });`,
    });
    await start(page, { app: app({ isLoginPasswordActive: false }), auth });
    await expect(page.getByTestId('center-card')).toBeVisible();
    const asked = async () =>
      page.evaluate(() => {
        const w = window as any;
        return { first: w.__firstFrame as number, asked: w.__asked as Array<{ url: string; at: number }> };
      });
    await expect.poll(async () => (await asked()).first).toBeGreaterThan(0);
    // The other screens' code and the avatar's player come in parts of their own, after the start
    // (what two parts share comes in one common part with the start, but does not run at it).
    const later = ['DayScreen-', 'EncyclopediaScreen-', 'SettingsScreen-', 'lottie_light-'];
    await expect
      .poll(async () => {
        const { asked: all } = await asked();
        return later.filter((part) => all.some((a) => a.url.includes(part)));
      })
      .toEqual(later);
    await expect
      .poll(async () => (await asked()).asked.some((a) => a.url.startsWith(E2E_API_BASE_CMS_URL)))
      .toBe(true);
    const { first, asked: all } = await asked();
    const early = all.filter((a) => a.at < first).map((a) => a.url);
    expect(early.filter((url) => later.some((part) => url.includes(part)))).toEqual([]);
    expect(early.filter((url) => url.startsWith(E2E_API_BASE_CMS_URL))).toEqual([]);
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
