// The main screen on the web build: a seeded store, a fixed clock in Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { themeIds } from '../app/themes/defaults';
import {
  mainApp,
  mainScreenRecord,
  SEED_TIMEZONE,
  seedUser as user,
} from '../app/screens/tracking/testing/mainSeed';
import { drawnAvatar, sameFrame } from './avatarFrame';
import { atRest, FRAME_MS, finger, shownOpacity } from './motion';
import { seedOnce, SIDE_ITEM, STORE_ITEM, storedSlice } from './seed';
import { CARD_BODY, pressCard } from './carousel';

test.use({ timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura (UTC+2, no daylight saving).
const NOW = new Date('2025-06-10T10:00:00+02:00');
const VIEWPORT_WIDTH = 412;
// The wheel turns a day per third of its width, the carousel per card width + 40.
const WHEEL_DAY_PX = (0.65 * VIEWPORT_WIDTH) / 3;
const CAROUSEL_DAY_PX = 0.53 * VIEWPORT_WIDTH + 40;

/** Opens the main screen with a current cycle starting on `cycleStart` (5-day period, 28-day cycle). */
async function openMain(page: Page, cycleStart: string, slices: Record<string, unknown> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord(cycleStart, slices) }));
  await page.goto('/?gallery=main');
  await expect(page.getByTestId('center-card')).toBeVisible();
  return errors;
}

const verified = async (page: Page, dayKey: string) =>
  (await storedSlice(page, 'answer'))?.[user.id]?.verifiedDates?.[dayKey];

// From here on the page's time moves only when the test moves it: timers and frames run in order.
async function freeze(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

/** A drag from `from`: the finger comes to rest before it lets go, and the snap comes to rest. */
async function dragFrom(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const f = await finger(page);
  await f.down(from.x, from.y);
  const steps = 24;
  for (let i = 1; i <= steps; i++) await f.moveTo(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await f.wait(300);
  await f.up();
  await page.clock.runFor(1500);
}

/** The same drag from a point of an element, given as shares of its width and height. */
async function drag(page: Page, testId: string, dx: number, dy: number, at = { x: 0.6, y: 0.25 }) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await dragFrom(page, { x: box.x + box.width * at.x, y: box.y + box.height * at.y }, dx, dy);
}

/** A press and release without movement on the wheel; `held` runs while the finger is down. */
async function touch(page: Page, at: { x: number; y: number }, held?: () => Promise<void>) {
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const f = await finger(page);
  await f.down(box.x + box.width * at.x, box.y + box.height * at.y);
  await held?.();
  await f.up();
}

/** Moves the paused clock on frame by frame until `done` holds. */
async function stepUntil(page: Page, done: () => Promise<boolean>, what: string, limitMs = 12000) {
  for (let t = 0; t <= limitMs; t += FRAME_MS) {
    if (await done()) return t;
    await page.clock.runFor(FRAME_MS);
  }
  throw new Error(`still waiting for ${what}`);
}

const wheelFocus = (page: Page) => page.getByTestId('wheel-press');
const bubble = (page: Page) => page.getByTestId('avatar-bubble-text');
// The card in focus has grown to its full size.
const cardsAtRest = (page: Page) =>
  expect
    .poll(async () => (await boxOf(page, 'carousel-card-0')).width)
    .toBeCloseTo(1.2 * 0.53 * VIEWPORT_WIDTH, 0);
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
    // Kirundi puts the number after the noun: "imisi 3 isigaye".
    await expect(page.getByTestId('center-card')).toHaveText('imisi 3 isigaye', { useInnerText: true });
    await expect(page.getByTestId('cycle-circle-length')).toHaveText('28');
    await expect(page.getByTestId('cycle-circle-part-0')).toHaveAttribute('fill', '#FFC900');
    await expect(page.getByTestId('cycle-circle-part-1')).toHaveAttribute('fill', '#F49200');
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
    await expect(page.getByTestId('wheel-tile-0-notVerifiedDay')).toBeVisible();
    await expect(page.getByTestId('carousel-card-0').getByTestId('day-badge')).toHaveAttribute(
      'aria-label',
      // As the badge shows it: "Umusi 2".
      `${bi.Day} 2`,
    );
    await cardsAtRest(page);
    await page.screenshot({ path: 'test-results/main-today.png' });
    expect(errors).toEqual([]);
  });

  test('a drag moves the wheel one day, the carousel follows, and both return 8 s after the snap', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    const home = await cardX(page, 0);
    await freeze(page);
    const box = await boxOf(page, 'wheel-drag');
    const from = { x: box.x + box.width * 0.6, y: box.y + box.height * 0.25 };
    const f = await finger(page);
    await f.down(from.x, from.y);
    for (let i = 1; i <= 24; i++) await f.moveTo(from.x, from.y + (WHEEL_DAY_PX * i) / 24);
    await f.up();
    // Frame by frame after the release, to find the one on which the snap comes to rest.
    const tile = page.getByTestId('wheel-tile-0');
    const path: Array<number | undefined> = [];
    for (let t = 0; t <= 2000; t += FRAME_MS) {
      path.push((await tile.boundingBox())?.y);
      await page.clock.runFor(FRAME_MS);
    }
    const rested = path.length - [...path].reverse().findIndex((y) => y !== path[path.length - 1]);
    expect(rested).toBeLessThan(path.length - 10);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await expect.poll(() => cardX(page, 1)).toBeCloseTo(home, 0);
    await page.screenshot({ path: 'test-results/main-turned.png' });

    // 7.9 s after the rest nothing has moved; the return begins within a few frames of 8 s.
    await page.clock.runFor(rested * FRAME_MS + 7900 - path.length * FRAME_MS);
    expect((await tile.boundingBox())?.y).toBe(path[path.length - 1]);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    const late = await stepUntil(
      page,
      async () => (await tile.boundingBox())?.y !== path[path.length - 1],
      'the return',
    );
    expect(late).toBeLessThanOrEqual(250);
    await stepUntil(page, async () => (await focusLabel(page)) === today, 'the return to today', 3000);
    await page.clock.runFor(1500);
    await expect.poll(() => cardX(page, 0)).toBeCloseTo(home, 0);
  });

  test('the avatar stands still while a finger turns the wheel, and plays on once it has come to rest', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    await freeze(page);
    await page.clock.runFor(3500); // her idle play is under way
    await expect(page.getByTestId('avatar-animation').locator('svg')).toHaveCount(1);
    const box = await page.getByTestId('wheel-drag').boundingBox();
    if (!box) throw new Error('the wheel is not shown');
    const from = { x: box.x + box.width * 0.6, y: box.y + box.height * 0.25 };
    const f = await finger(page);
    await f.down(from.x, from.y);
    for (let i = 1; i <= 24; i++) await f.moveTo(from.x, from.y + (WHEEL_DAY_PX * i) / 24);
    const held = await drawnAvatar(page);
    await f.wait(1000);
    expect(sameFrame(await drawnAvatar(page), held), 'still while the finger is down').toBe(true);
    await f.up();
    await page.clock.runFor(1500); // the snap comes to rest
    const resting = await drawnAvatar(page);
    await page.clock.runFor(500);
    expect(sameFrame(await drawnAvatar(page), resting), 'moving again').toBe(false);
  });

  test('shows her still in the first frame, where the figure then plays without a jump', async ({ page }) => {
    // In the first frame drawn with the main screen: what stands where her figure will be.
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="center-card"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const still = document.querySelector('[data-testid="avatar-first-frame"]');
          window.__firstFrame = {
            svg: document.querySelectorAll('[data-testid="avatar-animation"] svg').length,
            still: still ? still.getBoundingClientRect().toJSON() : null,
          };
        });
      }).observe(document, { subtree: true, childList: true });`,
    });
    await openMain(page, '2025-06-09');
    const first = await (await page.waitForFunction(() => (window as any).__firstFrame)).jsonValue();
    expect(first.svg).toBe(0);
    expect(first.still).not.toBeNull();
    await expect(page.getByTestId('avatar-animation').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('avatar-first-frame')).toHaveCount(0);
    // Frame 0 as the player draws it: the still is that frame with a margin of 40 of the
    // composition's 2000 units of width (2.5 points here) around it.
    const drawn = await page
      .getByTestId('avatar-animation')
      .locator('svg > g')
      .first()
      .evaluate((g) => g.getBoundingClientRect().toJSON());
    const margin = (40 * 125) / 2000;
    expect(Math.abs(drawn.left - margin - first.still.left)).toBeLessThan(1.5);
    expect(Math.abs(drawn.top - margin - first.still.top)).toBeLessThan(1.5);
    expect(Math.abs(drawn.right + margin - first.still.right)).toBeLessThan(1.5);
    expect(Math.abs(drawn.bottom + margin - first.still.bottom)).toBeLessThan(1.5);
  });

  test('draws its pictures without watching any of them for a change of size', async ({ page }) => {
    // Every element the page asks to be told of a change of size, from before the app starts.
    await page.addInitScript({
      content: `window.__watched = [];
        const observe = ResizeObserver.prototype.observe;
        ResizeObserver.prototype.observe = function (element, options) {
          window.__watched.push(element);
          return observe.call(this, element, options);
        };`,
    });
    await openMain(page, '2025-06-09');
    await cardsAtRest(page);
    const pictures = await page.locator('img').count();
    // A picture the library's own view draws is a box holding its file, watched for its size.
    const watched = await page.evaluate(
      () =>
        ((window as any).__watched as Element[]).filter(
          (e) => e.isConnected && [...e.children].some((c) => c.tagName === 'IMG'),
        ).length,
    );
    expect(pictures).toBeGreaterThan(20);
    expect(watched).toBe(0);
  });

  test('a touch holds a pending return back; the wait starts again when the finger lets go', async ({
    page,
  }) => {
    await openMain(page, '2025-06-09');
    await freeze(page);
    await drag(page, 'wheel-drag', 0, -WHEEL_DAY_PX, { x: 0.6, y: 0.8 });
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `09\n${bi.Jun}`);
    // 6 s after the release, a touch that does not drag, away from the day in focus.
    await page.clock.runFor(4500);
    await touch(page, { x: 0.8, y: 0.9 });
    // Past the first wait's end, within the second.
    await page.clock.runFor(6000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `09\n${bi.Jun}`);
    await page.clock.runFor(3500);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
  });

  test('a touch stops a return under way', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await freeze(page);
    await drag(page, 'wheel-drag', 0, -WHEEL_DAY_PX * 3, { x: 0.6, y: 0.9 });
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `07\n${bi.Jun}`);
    // Frame by frame, from just before the return is due up to its first frame.
    const tile = page.getByTestId('wheel-tile-0');
    const before = (await tile.boundingBox())?.y;
    await page.clock.runFor(6400);
    await stepUntil(page, async () => (await tile.boundingBox())?.y !== before, 'the return');
    await touch(page, { x: 0.8, y: 0.9 }, async () => {
      await page.clock.runFor(2000);
    });
    await page.clock.runFor(2000);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `07\n${bi.Jun}`);
    await page.clock.runFor(8000);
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
    const f = await finger(page);
    await f.down(x, y);
    // Down to 1.7 days, then a little back up: the release heads for the day below and swings past it.
    const path = [...Array.from({ length: 30 }, (_, i) => (1.7 * (i + 1)) / 30), 1.6, 1.5, 1.4];
    for (const days of path) await f.moveTo(x, y + WHEEL_DAY_PX * days);
    await f.up();
    const seen: string[] = [];
    for (let i = 0; i < 80; i++) {
      await page.clock.runFor(FRAME_MS);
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
    await atRest(page.getByTestId('colour-buttons'));
    await page.screenshot({ path: 'test-results/main-dialog.png' });
    await page.getByTestId('answer-Yes').click();
    await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
    await expect(page.getByTestId('date-badge-period').first()).toBeVisible();
    await expect.poll(() => verified(page, '20250610')).toEqual({ periodDay: true });
    // The seeded record was read as the app wrote it: nothing was copied aside as unreadable.
    expect(await page.evaluate((k) => localStorage.getItem(k), SIDE_ITEM)).toBeNull();
  });

  test('no_day on a predicted period day records the denial and ends the period', async ({ page }) => {
    // Today is day 4 of the period: the period ends the day before.
    await openMain(page, '2025-06-07');
    await expect(page.getByTestId('center-card-number')).toHaveText('1');
    await wheelFocus(page).click();
    await page.getByTestId('answer-no_day').click();
    await expect(page.getByTestId('wheel-tile-0-nonPeriod')).toBeVisible();
    await expect(page.getByTestId('center-card-number')).toHaveText('24');
    await expect(page.getByTestId('center-card-label')).toHaveText('isigaye');
    await expect.poll(() => verified(page, '20250610')).toEqual({ periodDay: false });
    const prediction = await storedSlice(page, 'prediction');
    expect(prediction.currentCycle.periodLength).toBe(3);
  });

  test('tomorrow on the wheel shows too_far_ahead and opens nothing', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await freeze(page);
    await drag(page, 'wheel-drag', 0, WHEEL_DAY_PX);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await wheelFocus(page).click();
    await expect(bubble(page)).toHaveText(bi.too_far_ahead);
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
  });

  test('the carousel: today opens the day screen, tomorrow shows carousel_no_access', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await pressCard(page);
    await expect(page.getByTestId('nav-log')).toHaveText(/DayScreen 2025-06-10/);
    const home = await cardX(page, 0);
    await freeze(page);
    await drag(page, 'carousel-drag', -CAROUSEL_DAY_PX, 0, { x: 0.8, y: 0.5 });
    await expect.poll(() => cardX(page, 1)).toBeCloseTo(home, 0);
    // The wheel turns with it.
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await pressCard(page);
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
      await cardsAtRest(page);
      await page.screenshot({ path: `test-results/main-${theme}.png` });
    }
  });
});

// --- today follows the clock ----------------------------------------------------------------------

test.describe('today follows the clock', () => {
  /** The main screen at `time` in Bujumbura; today is day 2 of the period on 10 June. */
  async function openAt(page: Page, time: string) {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.clock.install({ time: new Date(`${time}+02:00`) });
    await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord('2025-06-09') }));
    await page.goto('/?gallery=main');
    await expect(page.getByTestId('center-card')).toBeVisible();
    return errors;
  }

  test('left open past midnight, the screen moves to the new day and files a Yes under it', async ({
    page,
  }) => {
    const errors = await openAt(page, '2025-06-10T23:59:00');
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
    await expect(page.getByTestId('center-card-number')).toHaveText('3');
    // A dialog opened for that day goes with it.
    await wheelFocus(page).click();
    await expect(page.getByTestId('colour-buttons-day-number')).toHaveText('10');
    await page.clock.runFor(90_000);
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
    await expect(page.getByTestId('center-card-number')).toHaveText('2');
    await cardsAtRest(page);
    await page.screenshot({ path: 'test-results/main-after-midnight.png' });
    await wheelFocus(page).click();
    await expect(page.getByTestId('colour-buttons-day-number')).toHaveText('11');
    await page.getByTestId('answer-Yes').click();
    await expect.poll(() => verified(page, '20250611')).toEqual({ periodDay: true });
    expect(await verified(page, '20250610')).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('shown again on a later day, the page moves to that day', async ({ page }) => {
    await openAt(page, '2025-06-10T21:00:00');
    // The tab was hidden and its timers held back; it comes back two days later.
    await page.clock.setSystemTime(new Date('2025-06-12T08:00:00+02:00'));
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(wheelFocus(page)).toHaveAttribute('aria-label', `12\n${bi.Jun}`);
    await expect(page.getByTestId('center-card-number')).toHaveText('1');
  });
});

// --- a press acts on the day it shows -------------------------------------------------------------
// Everything below runs on the page's paused clock: frames and timers move only when the test says.

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A drag across the wheel's area, clear of the day in focus. */
const turnWheel = async (page: Page, days: number) => {
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const y = days > 0 ? 0.15 : 0.9;
  await dragFrom(page, { x: box.x + box.width * 0.8, y: box.y + box.height * y }, 0, days * WHEEL_DAY_PX);
};

/** A press and release on the spot, across the middle of an element, `down` its height down. */
async function pressOn(page: Page, testId: string, down = 0.5) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const f = await finger(page);
  await f.down(box.x + box.width / 2, box.y + box.height * down);
  await f.up();
}

const focusLabel = async (page: Page) => (await wheelFocus(page).getAttribute('aria-label')) ?? '';
const today = `10\n${bi.Jun}`;

/** Waits until the return to today has begun and the window has already moved to today. */
async function intoTheReturn(page: Page) {
  const tile = page.getByTestId('wheel-tile-0');
  const before = (await tile.boundingBox())?.y;
  await stepUntil(page, async () => (await tile.boundingBox())?.y !== before, 'the return');
  await stepUntil(page, async () => (await focusLabel(page)) === today, 'the window on today', 500);
}

const dialogDay = (page: Page) => page.getByTestId('colour-buttons-day-number');
const navLog = (page: Page) => page.getByTestId('nav-log');

test.describe('a press acts on the day it shows', () => {
  test('the dialog open when the return fires closes, keeps its day, and takes no Yes while it fades', async ({
    page,
  }) => {
    // Today is cycle day 10, no period day.
    await openMain(page, '2025-06-01');
    await freeze(page);
    await turnWheel(page, -1);
    expect(await focusLabel(page)).toBe(`09\n${bi.Jun}`);
    await pressOn(page, 'wheel-press');
    await page.clock.runFor(800);
    await expect(dialogDay(page)).toHaveText('09');
    const yes = await centreOf(page, 'answer-Yes');
    await stepUntil(page, async () => (await focusLabel(page)) === today, 'the return');
    await page.clock.runFor(150);
    // Fading out, still on the day it was opened for.
    await expect(dialogDay(page)).toHaveText('09');
    await page.mouse.click(yes.x, yes.y);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
    await expect(page.getByTestId('wheel-tile-0-period')).toHaveCount(0);
    expect(await verified(page, '20250609')).toBeUndefined();
    expect(await verified(page, '20250610')).toBeUndefined();
  });

  test('a wheel tap during the return answers the day the wheel stops on', async ({ page }) => {
    await openMain(page, '2025-06-01');
    await freeze(page);
    await turnWheel(page, -3);
    expect(await focusLabel(page)).toBe(`07\n${bi.Jun}`);
    await page.clock.runFor(6000);
    await intoTheReturn(page);
    await pressOn(page, 'wheel-press');
    await page.clock.runFor(1500);
    const shown = await focusLabel(page);
    expect(shown).not.toBe(today);
    await expect(page.getByTestId('colour-buttons')).toBeVisible();
    await expect(dialogDay(page)).toHaveText(shown.slice(0, 2));
    await page.getByTestId('answer-Yes').click();
    await page.clock.runFor(2000);
    await expect.poll(() => verified(page, `202506${shown.slice(0, 2)}`)).toEqual({ periodDay: true });
    expect(await verified(page, '20250610')).toBeUndefined();
  });

  test('a carousel tap during the return from a later day keeps that day closed', async ({ page }) => {
    await openMain(page, '2025-06-09');
    await freeze(page);
    await turnWheel(page, 3);
    expect(await focusLabel(page)).toBe(`13\n${bi.Jun}`);
    await page.clock.runFor(6000);
    await intoTheReturn(page);
    // On the card, away from its date (which opens the period dialog).
    await pressOn(page, 'carousel-tap', CARD_BODY);
    await page.clock.runFor(1500);
    expect(await focusLabel(page)).not.toBe(today);
    await expect(bubble(page)).toHaveText(bi.carousel_no_access);
    await expect(navLog(page)).not.toContainText('DayScreen');
  });

  // A drag that starts on the day in focus turns the ring and opens nothing.
  for (const [area, target, dx, dy, lands] of [
    ['wheel', 'wheel-press', 0, WHEEL_DAY_PX, '11'],
    ['wheel', 'wheel-press', 0, -WHEEL_DAY_PX, '09'],
    ['carousel', 'carousel-tap', -CAROUSEL_DAY_PX, 0, '11'],
    ['carousel', 'carousel-tap', CAROUSEL_DAY_PX, 0, '09'],
  ] as const) {
    test(`a mouse drag on the ${area} by (${Math.round(dx)}, ${Math.round(dy)}) is no tap`, async ({
      page,
    }) => {
      await openMain(page, '2025-06-09');
      await freeze(page);
      await dragFrom(page, await centreOf(page, target), dx, dy);
      expect(await focusLabel(page)).toBe(`${lands}\n${bi.Jun}`);
      await page.clock.runFor(800);
      await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
      await expect(navLog(page)).not.toContainText('DayScreen');
    });
  }
});

// --- what a girl sees, in both languages and all four themes ----------------------------------------

type Box = { x: number; y: number; width: number; height: number };

/** Where the glyphs of an element's text are drawn (they may spill out of the element's own box). */
const textBox = (page: Page, testId: string): Promise<Box> =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Inside `outer`, leaving `inset` of its width and height free on every side. */
const inside = (a: Box, outer: Box, inset = 0) =>
  a.x >= outer.x + inset * outer.width &&
  a.x + a.width <= outer.x + outer.width * (1 - inset) &&
  a.y >= outer.y + inset * outer.height &&
  a.y + a.height <= outer.y + outer.height * (1 - inset);

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

for (const [locale, table, lang] of [
  ['bi', bi, 'rn'],
  ['fr', fr, 'fr'],
] as const) {
  test(`main screen in ${locale}: texts clear of the pictures in every theme`, async ({ page }) => {
    // Cycle day 10: the dialog offers a new cycle, so all three of its buttons show.
    const errors = await openMain(page, '2025-06-01', { app: mainApp({ locale, appLocale: locale }) });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // The words after the number, in the order of her language.
    await expect(page.getByTestId('center-card-label')).toHaveText(
      locale === 'bi' ? 'isigaye' : /^jours? restants?$/,
    );
    for (const theme of themeIds) {
      await page.getByTestId(`theme-${theme}`).click();
      // The new body's card in focus has grown to its full size.
      await expect
        .poll(async () => (await boxOf(page, 'carousel-card-0')).width)
        .toBeCloseTo(1.2 * 0.53 * VIEWPORT_WIDTH, 0);
      const figure = await page
        .getByTestId('avatar-animation')
        .or(page.getByTestId('avatar-still'))
        .boundingBox();
      if (!figure) throw new Error('the avatar is not shown');
      expect(overlap(await textBox(page, 'cycle-circle-calendar'), figure)).toBe(false);
      const card = page.getByTestId('carousel-card-0');
      for (const kind of ['mood', 'body', 'activity', 'flow'] as const) {
        await expect(card.getByTestId(`carousel-${kind}-caption`)).toHaveText(table[kind]);
        const caption = await card.getByTestId(`carousel-${kind}-caption`).boundingBox();
        const disc = await card.getByTestId(`carousel-${kind}-disc`).boundingBox();
        expect(caption && caption.height).toBeGreaterThan(8);
        // Whole, not cut short.
        expect(
          await card
            .getByTestId(`carousel-${kind}-caption`)
            .evaluate((el) => el.scrollWidth <= el.clientWidth),
        ).toBe(true);
        expect(caption && disc && caption.y >= disc.y + disc.height - 1).toBe(true);
      }
      await page.screenshot({ path: `test-results/main-${locale}-${theme}.png` });

      await wheelFocus(page).click();
      await expect(page.getByTestId('answer-new_cycle')).toBeVisible();
      await expect.poll(() => shownOpacity(page.getByTestId('colour-buttons'))).toBe(1);
      for (const answer of ['new_cycle', 'Yes', 'no_day']) {
        const label = await textBox(page, `label-${answer}`);
        expect(inside(label, await boxOf(page, `answer-${answer}`), 0.08)).toBe(true);
      }
      await page.screenshot({ path: `test-results/dialog-${locale}-${theme}.png` });
      await page.getByTestId('colour-buttons-background').click({ position: { x: 20, y: 400 } });
      await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
