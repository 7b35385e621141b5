import { expect, test, type Page } from '@playwright/test';
import { drawnAvatar as drawn, sameFrame } from './avatarFrame';
import { E2E_API_BASE_CMS_URL, E2E_API_BASE_URL, E2E_SENDARO_ENDPOINT } from './env';

// The avatar's clock is the page's: fixed here and moved by hand, so every step lands where expected.
async function open(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.clock.install({ time: new Date(2026, 2, 10, 10, 0) });
  await page.goto('/?gallery=avatar');
  const figure = page.getByTestId('avatar-animation').first();
  await expect(figure.locator('svg')).toHaveCount(1);
  return { errors, requests, figure };
}

const tapBar = (page: Page) => page.getByTestId('avatar-tap-bar').first();

// A phone's pixel density, so the screenshots show the small bars and hearts as a phone would.
test.use({ deviceScaleFactor: 2 });

test.describe('the avatar in the browser build', () => {
  test('plays its segments from the progress value, holding frame 0 between them', async ({ page }) => {
    const { errors, requests } = await open(page);
    const first = await drawn(page);
    await page.clock.runFor(2500);
    expect(sameFrame(await drawn(page), first), 'still on frame 0 during the opening hold').toBe(true);
    const seen: number[][] = [];
    for (let i = 0; i < 6; i++) {
      await page.clock.runFor(1000); // through the idle play
      seen.push(await drawn(page));
    }
    // Every sample shows another pose.
    const poses = [first, ...seen];
    poses.forEach((a, i) => poses.slice(i + 1).forEach((b) => expect(sameFrame(a, b)).toBe(false)));
    await page.clock.runFor(1500); // 10000: back on frame 0 for the hold before the follow-up
    expect(sameFrame(await drawn(page), first), 'on frame 0 again after the idle play').toBe(true);
    // The player fetches nothing: every request goes to the page's own server or the app's servers.
    const known = [new URL(page.url()).origin, E2E_API_BASE_URL, E2E_API_BASE_CMS_URL, E2E_SENDARO_ENDPOINT];
    expect(requests.filter((url) => !known.some((origin) => url.startsWith(origin)))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a tap shows hearts, twenty fill the heart bar', async ({ page }) => {
    const { errors, figure } = await open(page);
    await page.clock.runFor(4000); // within the idle play
    await figure.click();
    await expect(page.getByTestId('avatar-heart')).toHaveCount(1);
    await expect(tapBar(page)).toHaveAttribute('aria-valuenow', '5');
    await page.clock.runFor(600); // the heart shows once it has been laid out for 400 ms
    const heart = page.getByTestId('avatar-heart');
    expect(Number(await heart.evaluate((n) => getComputedStyle(n).opacity))).toBeGreaterThan(0);

    for (let i = 0; i < 19; i++) await figure.click();
    await expect(tapBar(page)).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByTestId('avatar-heart-full').first()).toBeVisible();
    const ground = await tapBar(page).evaluate((n) => getComputedStyle(n).backgroundColor);
    expect(ground).toBe('rgb(227, 98, 155)');
    await page.getByTestId('say').click();
    await expect(page.getByTestId('avatar-bubble-text').first()).toBeVisible();
    await page.clock.runFor(500); // hearts on their way up
    await page.screenshot({ path: 'test-results/avatar-page.png' });
    await page.screenshot({
      path: 'test-results/avatar-closeup.png',
      clip: { x: 0, y: 0, width: 260, height: 250 },
    });

    await page.clock.runFor(1500);
    await expect(page.getByTestId('avatar-heart')).toHaveCount(0); // every batch has risen
    await page.clock.runFor(1500);
    await expect(page.getByTestId('avatar-bubble-text')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
