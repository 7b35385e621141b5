// The main screen on the web build: a seeded store, a fixed clock in Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_STORE_KEY } from './env';
import { mainScreenRecord, SEED_TIMEZONE, seedUser as user } from '../app/screens/tracking/testing/mainSeed';
import { seedOnce, STORE_ITEM } from './seed';

test.use({ timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura (UTC+2, no daylight saving).
const NOW = new Date('2025-06-10T10:00:00+02:00');
const VIEWPORT_WIDTH = 412;
// The wheel turns a day per third of its width, the carousel per card width + 40.
const WHEEL_DAY_PX = (0.65 * VIEWPORT_WIDTH) / 3;
const CAROUSEL_DAY_PX = 0.53 * VIEWPORT_WIDTH + 40;

/** Opens the main screen with a current cycle starting on `cycleStart` (5-day period, 28-day cycle). */
async function openMain(page: Page, cycleStart: string) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord(cycleStart) }));
  await page.goto('/?gallery=main');
  await expect(page.getByTestId('center-card')).toBeVisible();
  return errors;
}

async function storedSlice(page: Page, name: string): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  return decryptSlice(deriveKey(E2E_STORE_KEY), name, JSON.parse(JSON.parse(raw)[name]));
}

const verified = async (page: Page, dayKey: string) =>
  (await storedSlice(page, 'answer'))?.[user.id]?.verifiedDates?.[dayKey];

/** A slow drag (it comes to rest before the finger lets go) across `px` pixels. */
async function drag(page: Page, testId: string, dx: number, dy: number, at = { x: 0.6, y: 0.25 }) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(250);
  await page.mouse.up();
  // The snap comes to rest.
  await page.waitForTimeout(1200);
}

/** A press and release without movement; `held` runs while the finger is down. */
async function touch(page: Page, at: { x: number; y: number }, held?: () => Promise<void>) {
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  await page.mouse.move(box.x + box.width * at.x, box.y + box.height * at.y);
  await page.mouse.down();
  await held?.();
  await page.mouse.up();
}

// From here on the page's time moves only when the test moves it: timers and frames run in order.
async function freeze(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

async function advance(page: Page, ms: number) {
  await page.clock.runFor(ms);
  // Lets the interface draw what the timers changed.
  await page.waitForTimeout(50);
}

const wheelFocus = (page: Page) => page.getByTestId('wheel-press');
const bubble = (page: Page) => page.getByTestId('avatar-bubble-text');
// The centre does not move while a card grows into focus.
async function cardX(page: Page, n: number) {
  const box = await page.getByTestId(`carousel-card-${n}`).boundingBox();
  return box ? box.x + box.width / 2 : NaN;
}

test.describe('main screen', () => {
  test('shows today at a glance: days left of the period, the cycle circle and the wheel', async ({
    page,
  }) => {
    // Today is day 2 of the period.
    const errors = await openMain(page, '2025-06-09');
    await expect(page.getByTestId('center-card-number')).toHaveText('3');
    await expect(page.getByTestId('center-card-label')).toHaveText(bi.left);
    await expect(page.getByTestId('cycle-circle-length')).toHaveText('28');
    await expect(page.getByTestId('cycle-circle-part-0')).toHaveAttribute('fill', '#FFC900');
    await expect(page.getByTestId('cycle-circle-part-1')).toHaveAttribute('fill', '#F49200');
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
    await expect(page.getByTestId('wheel-tile-0-notVerifiedDay')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/main-today.png' });
    expect(errors).toEqual([]);
  });

  test('a drag moves the wheel one day, the carousel follows, and both return after 8 s', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    const home = await cardX(page, 0);
    await drag(page, 'wheel-drag', 0, WHEEL_DAY_PX);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await expect.poll(() => cardX(page, 1)).toBeCloseTo(home, 0);
    await page.screenshot({ path: 'test-results/main-turned.png' });

    // The 8 s are counted from the snap's rest, a moment before the clock stops here.
    await freeze(page);
    await advance(page, 5500);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await advance(page, 4000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
    expect(await cardX(page, 0)).toBeCloseTo(home, 0);
  });

  test('a touch holds a pending return back; the wait starts again when the finger lets go', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    await drag(page, 'wheel-drag', 0, -WHEEL_DAY_PX, { x: 0.6, y: 0.8 });
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `09\n${bi.Jun}`);
    await freeze(page);
    await advance(page, 6000);
    // A touch that does not drag, away from the day in focus.
    await touch(page, { x: 0.8, y: 0.9 });
    await advance(page, 1000);
    // Past the first wait's end, within the second.
    await advance(page, 5000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `09\n${bi.Jun}`);
    await advance(page, 3500);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
  });

  test('a touch stops a return under way', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await drag(page, 'wheel-drag', 0, -WHEEL_DAY_PX * 3, { x: 0.6, y: 0.9 });
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `07\n${bi.Jun}`);
    await freeze(page);
    // Frame by frame up to the first frame of the return.
    const tile = page.getByTestId('wheel-tile-0');
    const before = await tile.boundingBox();
    for (let i = 0; i < 700 && (await tile.boundingBox())?.y === before?.y; i++) await page.clock.runFor(16);
    expect((await tile.boundingBox())?.y).not.toBe(before?.y);
    await touch(page, { x: 0.8, y: 0.9 }, async () => {
      await page.clock.runFor(2000);
    });
    await advance(page, 2000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `07\n${bi.Jun}`);
    await advance(page, 8000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
  });

  test('a release that lands on a day from above keeps that day while the spring swings past it', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    const box = await page.getByTestId('wheel-drag').boundingBox();
    if (!box) throw new Error('the wheel is not shown');
    await freeze(page);
    const x = box.x + box.width * 0.6;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Down to 1.7 days, then a little back up: the release heads for the day below and swings past it.
    const path = [...Array.from({ length: 30 }, (_, i) => (1.7 * (i + 1)) / 30), 1.6, 1.5, 1.4];
    for (const days of path) {
      await page.mouse.move(x, y + WHEEL_DAY_PX * days);
      await page.clock.runFor(16);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const seen: string[] = [];
    for (let i = 0; i < 80; i++) {
      await page.clock.runFor(16);
      seen.push((await wheelFocus(page).getAttribute('aria-label')) ?? '');
    }
    expect(new Set(seen)).toEqual(new Set([`11\n${bi.Jun}`]));
  });

  test('Yes on today, a predicted period day, confirms it: the tile turns to the period picture', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    await wheelFocus(page).click();
    await expect(page.getByTestId('colour-buttons')).toBeVisible();
    await expect(page.getByTestId('answer-new_cycle')).toHaveCount(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/main-dialog.png' });
    await page.getByTestId('answer-Yes').click();
    await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
    await expect(page.getByTestId('date-badge-period').first()).toBeVisible();
    await expect.poll(() => verified(page, '20250610')).toEqual({ periodDay: true });
  });

  test('no_day on a predicted period day records the denial and ends the period', async ({ page }) => {
    // Today is day 4 of the period: the period ends the day before.
    await openMain(page, '2025-06-07');
    await expect(page.getByTestId('center-card-number')).toHaveText('1');
    await wheelFocus(page).click();
    await page.getByTestId('answer-no_day').click();
    await expect(page.getByTestId('wheel-tile-0-nonPeriod')).toBeVisible();
    await expect(page.getByTestId('center-card-number')).toHaveText('24');
    await expect(page.getByTestId('center-card-label')).toHaveText(bi.to_go);
    await expect.poll(() => verified(page, '20250610')).toEqual({ periodDay: false });
    const prediction = await storedSlice(page, 'prediction');
    expect(prediction.currentCycle.periodLength).toBe(3);
  });

  test('tomorrow on the wheel shows too_far_ahead and opens nothing', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await drag(page, 'wheel-drag', 0, WHEEL_DAY_PX);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await wheelFocus(page).click();
    await expect(bubble(page)).toHaveText(bi.too_far_ahead);
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
  });

  test('the carousel: today opens the day screen, tomorrow shows carousel_no_access', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await page.getByTestId('carousel-tap').click();
    await expect(page.getByTestId('nav-log')).toHaveText(/DayScreen 2025-06-10/);
    const home = await cardX(page, 0);
    await drag(page, 'carousel-drag', -CAROUSEL_DAY_PX, 0, { x: 0.8, y: 0.5 });
    await expect.poll(() => cardX(page, 1)).toBeCloseTo(home, 0);
    // The wheel turns with it.
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await page.getByTestId('carousel-tap').click();
    await expect(bubble(page)).toHaveText(bi.carousel_no_access);
    await expect(page.getByTestId('nav-log')).not.toHaveText(/2025-06-11/);
  });

  test('a theme change swaps the background and the tile pictures', async ({ page }) => {
    await openMain(page, '2025-06-09');
    const pictures = () =>
      page.evaluate(() => {
        const img = (id: string) =>
          (document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null)?.src ?? '';
        return { background: img('main-screen'), tile: img('wheel-tile-0-notVerifiedDay') };
      });
    const hills = await pictures();
    expect(hills.tile).toContain('icn_cloud_nv');
    for (const [theme, tile] of [
      ['mosaic', 'icn_star_nv'],
      ['desert', 'icn_period_unvierified_segment'],
      ['village', 'icn_cloud_nv'],
    ]) {
      await page.getByTestId(`theme-${theme}`).click();
      await expect.poll(async () => (await pictures()).tile).toContain(tile);
      expect((await pictures()).background).not.toBe(hills.background);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/main-${theme}.png` });
    }
  });
});
