// Readable on a small phone outdoors: the screens she meets most, in all four themes, looked at (the
// screenshots are for a person to look at as a girl in bright light would) and checked by axe with
// nothing let through; and the parts a new user found laid over one another.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { mainApp, SEED_TIMEZONE, seedUser, storedPrediction } from '../app/screens/tracking/testing/mainSeed';
import { look } from './journeys/accessibility';
import { overlap, type Box } from './pixels';
import { seededApp, seededAuth, seedOnce, STORE_ITEM, storedRecord } from './seed';

const SMALL_PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true, timezoneId: SEED_TIMEZONE };
test.use(SMALL_PHONE);

// Tuesday 10 June 2025, 10:00 in Bujumbura.
const NOW = new Date('2025-06-10T10:00:00+02:00');
/** How often the main screen's avatar says something of her own. */
const MESSAGE_MS = 20_000;

/** Opens the app on the fixed clock over the stored slices; `pick` fixes the app's random choices. */
async function open(page: Page, slices: Record<string, unknown>, pick?: number) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  if (pick !== undefined) await page.addInitScript(`Math.random = () => ${pick};`);
  await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord(slices) }));
  await page.goto('/');
  return errors;
}

const phone = (theme: string, cycleStart: string) => ({
  app: mainApp({ theme }),
  auth: seededAuth(seedUser),
  prediction: storedPrediction(cycleStart),
});

async function box(page: Page, testId: string): Promise<Box> {
  const b = await page.getByTestId(testId).first().boundingBox();
  if (!b) throw new Error(`${testId} is not shown`);
  return b;
}

// Each theme with today on another kind of day: a period day, a fertile one, an ordinary one.
const THEMES = [
  ['hills', '2025-06-09'],
  ['village', '2025-05-29'],
  ['mosaic', '2025-05-20'],
  ['desert', '2025-06-08'],
] as const;

for (const [theme, cycleStart] of THEMES) {
  test(`in the ${theme} theme: the main screen, calendar, library, settings and sign-up`, async ({
    page,
    browser,
  }) => {
    const errors = await open(page, phone(theme, cycleStart));
    await look(page, `${theme}-main`, 'center-card');
    await page.getByTestId('cycle-circle').click();
    await look(page, `${theme}-calendar`, 'calendar-list');
    await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
    await page.getByTestId('tab-cell-EncyclopediaStack').click();
    await expect(page.getByText('Umubiri wanje')).toBeVisible();
    await look(page, `${theme}-library`, 'encyclopedia-screen');
    // Her "find help" caption stands under her feet, clear of her legs and of the tab bar.
    const library = page.getByTestId('encyclopedia-screen');
    const caption = await library.getByText(bi['find help']).boundingBox();
    const figure = await library.getByTestId('avatar-still').boundingBox();
    expect(caption && figure && !overlap(caption, figure)).toBe(true);
    expect(caption!.y + caption!.height).toBeLessThanOrEqual((await box(page, 'tab-bar')).y);
    await page.getByTestId('tab-cell-SettingsStack').click();
    await look(page, `${theme}-settings`, 'settings-screen');
    expect(errors).toEqual([]);

    // A phone in this theme where nobody has signed up yet.
    const context = await browser.newContext(SMALL_PHONE);
    const other = await context.newPage();
    const otherErrors = await open(other, { app: seededApp({ theme }) });
    await look(other, `${theme}-auth`, 'auth-screen');
    await other.getByTestId('card-header').click();
    await look(other, `${theme}-signup`, 'card-form');
    expect(otherErrors).toEqual([]);
    await context.close();
  });
}

test.describe("the avatar's bubble on the main screen", () => {
  // Her shortest and her longest messages, and one between.
  for (const pick of [0, 0.5, 0.999]) {
    test(`stays clear of today's tile and the one above it, on the screen (pick ${pick})`, async ({
      page,
    }) => {
      const errors = await open(page, phone('hills', '2025-06-09'), pick);
      await expect(page.getByTestId('center-card')).toBeVisible();
      await page.clock.fastForward(MESSAGE_MS + 500);
      await expect(page.getByTestId('avatar-bubble-text')).toBeVisible();
      await page.screenshot({ path: `test-results/bubble-${pick}.png` });
      const bubble = await box(page, 'avatar-bubble');
      expect(bubble.y).toBeGreaterThanOrEqual(0);
      for (const tile of ['wheel-tile-0', 'wheel-tile-1'])
        expect(overlap(bubble, await box(page, tile)), tile).toBe(false);
      expect(errors).toEqual([]);
    });
  }
});

test('the avatar choice stands centred: as much room left of its grid as right of it', async ({ page }) => {
  const errors = await open(page, phone('village', '2025-06-09'));
  await page.getByTestId('tab-cell-ProfileStack').click();
  await page.getByTestId('profile-avatar-theme').click();
  await look(page, 'avatar-and-theme', 'avatar-and-theme-screen');
  const screen = await box(page, 'avatar-and-theme-screen');
  const grid = page.getByTestId('avatar-select');
  const tiles = (await Promise.all(
    ['fipo', 'rulo', 'zanu', 'pelu'].map((id) => grid.getByTestId(`avatar-option-${id}`).boundingBox()),
  )) as Box[];
  const left = Math.min(...tiles.map((t) => t.x)) - screen.x;
  const right = screen.x + screen.width - Math.max(...tiles.map((t) => t.x + t.width));
  expect(Math.abs(left - right)).toBeLessThan(2);
  // The last line's two tiles stand in the middle too.
  const [zanu, rulo] = [tiles[2], tiles[1]];
  const middle = screen.x + screen.width / 2;
  expect(Math.abs((zanu.x + rulo.x + rulo.width) / 2 - middle)).toBeLessThan(2);
  expect(errors).toEqual([]);
});

test('editing her profile on a small phone: the confirm button stands whole above the tab bar', async ({
  page,
}) => {
  const errors = await open(page, phone('hills', '2025-06-09'));
  await page.getByTestId('tab-cell-ProfileStack').click();
  await page.getByTestId('profile-facts').click();
  await look(page, 'edit-profile', 'edit-profile');
  const confirm = await box(page, 'edit-confirm');
  const tabs = await box(page, 'tab-bar');
  expect(confirm.y + confirm.height).toBeLessThanOrEqual(tabs.y);
  expect(errors).toEqual([]);
});
