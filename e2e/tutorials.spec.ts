// The two tutorials in the whole app: started from the main screen while their flags are set,
// walked tap by tap to their end, and gone for good after a reload. A seeded store, a fixed day in
// Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { mainApp, mainScreenRecord, SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import {
  firstTutorialSteps,
  secondTutorialSteps,
  type TutorialStep,
} from '../app/screens/tracking/tutorial/tutorialSteps';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_STORE_KEY } from './env';
import { seedOnce, STORE_ITEM } from './seed';
import { brightness } from './pixels';
import { shownInFull } from './shown';
import { pressCard } from './carousel';

test.use({ timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura; the cycle began on 9 June, so today is a period day.
const NOW = new Date('2025-06-10T10:00:00+02:00');
// The kit's modals, the spinner among them, fade in over 600 ms.
const FADE_IN_MS = 600;

// The cards' headings in the order she meets them.
const FIRST_HEADINGS = [0, 1, 3, 2, 4, 5, 6, 7, 8].map((n) => `tutorial_${n}_content` as const);
const SECOND_HEADINGS = [9, 10, 11, 12, 13, 14].map((n) => `tutorial_${n}_content` as const);

type Table = Record<string, string>;

async function openApp(page: Page, locale: 'bi' | 'fr' = 'bi', pending = true) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  const app = mainApp({
    isTutorialOneActive: pending,
    isTutorialTwoActive: pending,
    locale,
    appLocale: locale,
  });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord('2025-06-09', { app }) }));
  await page.goto('/');
  await expect(page.getByTestId('center-card')).toBeVisible();
  return errors;
}

async function storedApp(page: Page): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  return decryptSlice(deriveKey(E2E_STORE_KEY), 'app', JSON.parse(JSON.parse(raw).app));
}

/** The calendar picture in the box is the one of her language. */
async function calendarPicture(page: Page, file: RegExp) {
  await expect(page.getByTestId('demo-calendar-picture').locator('img')).toHaveAttribute('src', file);
}

/**
 * While the wheel is lit, every tile on the screen shows whole: the band across its lower part is
 * nearly as bright as the band across its middle (about 0.6 to 0.75 of it on a lit tile), not
 * darkened by the veil of the part under the wheel (0.3 where it cut a tile).
 */
async function wheelTilesWhole(page: Page) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const tiles = page.getByTestId('tutorial-stage').getByTestId(/^wheel-tile-\d+$/);
  let seen = 0;
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    if (!box || box.x < 0 || box.y < 0) continue;
    if (box.x + box.width > viewport.width || box.y + box.height > viewport.height) continue;
    seen++;
    const band = (from: number, to: number) => ({
      ...box,
      y: box.y + from * box.height,
      height: (to - from) * box.height,
    });
    const middle = await brightness(page, band(0.3, 0.5));
    const lower = await brightness(page, band(0.7, 0.9));
    expect(lower / middle, `tile at ${Math.round(box.x)}, ${Math.round(box.y)}`).toBeGreaterThan(0.45);
  }
  expect(seen).toBeGreaterThanOrEqual(6);
}

/** Waits until the pointer has come to rest where the step sends it. */
async function arrowAtRest(page: Page, step: TutorialStep) {
  const { x, y } = step.animationPositionEnd;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('tutorial-arrow').boundingBox();
      return box ? Math.hypot(box.x - x, box.y - y) : Infinity;
    })
    .toBeLessThan(1);
}

/** Every card in turn, a tap on each; a screenshot of each card once the pointer rests. */
async function walk(
  page: Page,
  steps: TutorialStep[],
  headings: string[],
  t: Table,
  shot: string,
  onCard?: (i: number) => Promise<void>,
) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  for (let i = 0; i < headings.length; i++) {
    await expect(page.getByTestId('tutorial-heading')).toHaveText(t[headings[i]]);
    await arrowAtRest(page, steps[i]);
    await onCard?.(i);
    await page.screenshot({ path: `test-results/${shot}-${i}.png` });
    // The end's wait would race the spinner's fade-in: the page's time stands still from here.
    if (i === headings.length - 1) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // A tap anywhere, on the wheel, the carousel or the circle too, only moves on.
    await page
      .getByTestId('tutorial-next')
      .click({ position: { x: viewport.width / 2, y: viewport.height / 2 } });
  }
  await expect(page.getByTestId('tutorial-card')).toHaveCount(0);
  await page.clock.runFor(FADE_IN_MS + 100);
  await expect(page.getByTestId('spin-text')).toHaveText(t.please_wait_back);
  await shownInFull(page, 'spin-text');
  await page.screenshot({ path: `test-results/${shot}-end.png` });
  await page.clock.resume();
  // Back on the main tabs after the end's wait.
  await expect(page.getByTestId('center-card')).toBeVisible({ timeout: 5000 });
}

test('both tutorials start from the main screen, walk to their end, and do not come back', async ({
  page,
}) => {
  const errors = await openApp(page);
  const m = { W: 412, H: 860, ios: false, notch: false };

  // A tap on today's tile while the first tutorial is pending starts it.
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('tutorial-first')).toBeVisible();
  await walk(page, firstTutorialSteps(m), FIRST_HEADINGS, bi, 'tutorial-first');
  expect((await storedApp(page)).isTutorialOneActive).toBe(false);

  // A tap on the carousel's card while the second is pending starts it.
  await pressCard(page);
  await expect(page.getByTestId('tutorial-second')).toBeVisible();
  await walk(page, secondTutorialSteps(m), SECOND_HEADINGS, bi, 'tutorial-second', (i) =>
    i === 5 ? calendarPicture(page, /calendar-static\.[0-9a-f]+\.jpeg$/) : Promise.resolve(),
  );
  await expect.poll(async () => (await storedApp(page)).isTutorialTwoActive).toBe(false);

  // Today's tile now opens the period dialog.
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('colour-buttons')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('center-card')).toBeVisible();
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('colour-buttons')).toBeVisible();
  await expect(page.getByTestId('tutorial-first')).toHaveCount(0);
  await page.reload();
  await pressCard(page);
  await expect(page.getByTestId('day-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-second')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the access screen starts the second tutorial again once it has ended, and the flag stays off', async ({
  page,
}) => {
  const errors = await openApp(page, 'bi', false);
  await page.getByTestId('tab-cell-SettingsStack').click();
  await page.getByTestId('settings-AccessScreen').click();
  await page.getByTestId('access-launch').click();
  await expect(page.getByTestId('tutorial-second')).toBeVisible();
  const m = { W: 412, H: 860, ios: false, notch: false };
  await walk(page, secondTutorialSteps(m), SECOND_HEADINGS, bi, 'tutorial-second-again');
  expect((await storedApp(page)).isTutorialTwoActive).toBe(false);
  // Back on the main screen, the carousel opens the day.
  await pressCard(page);
  await expect(page.getByTestId('day-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a small phone in French', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the cards, the clouds, the mock-ups and the French calendar picture fit the screen', async ({
    page,
  }) => {
    await openApp(page, 'fr');
    const m = { W: 360, H: 640, ios: false, notch: false };
    await page.getByTestId('wheel-press').click();
    // The two cards about the wheel light it whole.
    await walk(page, firstTutorialSteps(m), FIRST_HEADINGS, fr, 'tutorial-first-small-fr', (i) =>
      i === 1 || i === 3 ? wheelTilesWhole(page) : Promise.resolve(),
    );
    await pressCard(page);
    await walk(page, secondTutorialSteps(m), SECOND_HEADINGS, fr, 'tutorial-second-small-fr', (i) =>
      i === 5 ? calendarPicture(page, /calendar-static-fr\.[0-9a-f]+\.jpg$/) : Promise.resolve(),
    );
  });
});
