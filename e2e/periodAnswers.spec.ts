// Her period answers in the whole app, as she gives them: on the wheel, on a carousel card's date
// and on the day screen. What she answered stays; what cannot be is refused with its reason.
// A seeded store, a fixed clock in Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import {
  mainApp,
  mainScreenRecord,
  SEED_TIMEZONE,
  seedUser as user,
  storedPrediction,
} from '../app/screens/tracking/testing/mainSeed';
import { pressCard } from './carousel';
import { atRest, finger } from './motion';
import { seedOnce, STORE_ITEM, storedSlice } from './seed';
import { noSurveysWaiting, serveSampleSurveys } from './surveys';

test.use({ timezoneId: SEED_TIMEZONE });

// No survey stands before the day screen's cards.
test.beforeEach(({ request }) => noSurveysWaiting(request));
test.afterEach(({ request }) => serveSampleSurveys(request));

// Tuesday 10 June 2025, 10:00 in Bujumbura.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const WHEEL_DAY_PX = (0.65 * 412) / 3;
type Locale = 'bi' | 'fr';
const TABLES = { bi, fr };

/** Her days as the answer slice keeps them: day key to whether it was a period day. */
const answers = (days: Record<string, boolean>) => ({
  [user.id]: {
    cards: {},
    notes: {},
    quizzes: {},
    surveys: {},
    verifiedDates: Object.fromEntries(Object.entries(days).map(([k, periodDay]) => [k, { periodDay }])),
  },
});

async function openApp(
  page: Page,
  cycleStart: string,
  slices: Record<string, unknown> = {},
  locale: Locale = 'bi',
) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  const record = mainScreenRecord(cycleStart, { app: mainApp({ locale, appLocale: locale }), ...slices });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: record }));
  await page.goto('/');
  await expect(page.getByTestId('carousel-tap')).toBeVisible();
  return errors;
}

const verified = async (page: Page, dayKey: string) =>
  (await storedSlice(page, 'answer'))?.[user.id]?.verifiedDates?.[dayKey];
const focusLabel = (page: Page) => page.getByTestId('wheel-press');
const dialog = (page: Page) => page.getByTestId('colour-buttons');

/** The wheel turned back to yesterday by a finger, the clock held meanwhile, then let run again. */
async function wheelToYesterday(page: Page, t: { Jun: string }) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const from = { x: box.x + box.width * 0.8, y: box.y + box.height * 0.9 };
  const f = await finger(page);
  await f.down(from.x, from.y);
  for (let i = 1; i <= 24; i++) await f.moveTo(from.x, from.y - (WHEEL_DAY_PX * i) / 24);
  await f.wait(300);
  await f.up();
  await page.clock.runFor(1500);
  await expect(focusLabel(page)).toHaveAttribute('aria-label', `09\n${t.Jun}`);
  await page.clock.resume();
}

/** The wheel's day in focus answered: the dialog, the button, and the dialog gone. */
async function answerOnWheel(page: Page, button: 'Yes' | 'no_day') {
  await focusLabel(page).click();
  await expect(dialog(page)).toBeVisible();
  await page.getByTestId(`answer-${button}`).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('today confirmed, then no on yesterday: both stay as she answered, also after yes on today again', async ({
  page,
}) => {
  // Today is day 5 of the period: a "no" on day 4 once ended the period on day 3.
  const errors = await openApp(page, '2025-06-06');
  await answerOnWheel(page, 'Yes');
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  await wheelToYesterday(page, bi);
  await answerOnWheel(page, 'no_day');
  // Yesterday no period day, today still one: her period began today.
  await expect(page.getByTestId('wheel-tile-11-nonPeriod')).toBeVisible();
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  await expect(page.getByTestId('center-card-number')).toHaveText('4');
  // Kirundi puts the count between its words: "imisi 4 isigaye".
  await expect(page.getByTestId('center-card-label')).toHaveText('isigaye');
  expect([await verified(page, '20250610'), await verified(page, '20250609')]).toEqual([
    { periodDay: true },
    { periodDay: false },
  ]);
  // Back on today (the wheel returns by itself), yes once more: yesterday stays denied.
  await expect(focusLabel(page)).toHaveAttribute('aria-label', `10\n${bi.Jun}`, { timeout: 15_000 });
  await answerOnWheel(page, 'Yes');
  await expect(page.getByTestId('wheel-tile-11-nonPeriod')).toBeVisible();
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  await atRest(page.getByTestId('carousel-card-0'));
  await page.screenshot({ path: 'test-results/answers-kept.png' });
  expect(errors).toEqual([]);
});

for (const locale of ['bi', 'fr'] as const) {
  const t = TABLES[locale];
  test(`in ${locale}, no on yesterday between two days she confirmed is refused, and says why`, async ({
    page,
  }) => {
    const errors = await openApp(
      page,
      '2025-06-06',
      { answer: answers({ '20250606': true, '20250610': true }) },
      locale,
    );
    await wheelToYesterday(page, t);
    await answerOnWheel(page, 'no_day');
    await expect(page.getByTestId('avatar-bubble-text')).toHaveText(t.too_close);
    // Nothing changed: yesterday is still a period day she has not confirmed, and not recorded.
    await expect(page.getByTestId('wheel-tile-11-notVerifiedDay')).toBeVisible();
    await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
    expect(await verified(page, '20250609')).toBeUndefined();
    await page.screenshot({ path: `test-results/answers-refused-${locale}.png` });
    expect(errors).toEqual([]);
  });

  test(`in ${locale}, a refused answer on the day screen shows its text there`, async ({ page }) => {
    // Day 1 (8 June) confirmed, day 2 denied, so her period lasted one day; yes on today (day 3)
    // would make day 2 a period day again, or day 1 none.
    const prediction = storedPrediction('2025-06-08');
    const errors = await openApp(
      page,
      '2025-06-08',
      {
        prediction: { ...prediction, currentCycle: { ...prediction.currentCycle, periodLength: 1 } },
        answer: answers({ '20250608': true, '20250609': false }),
      },
      locale,
    );
    await pressCard(page);
    await expect(page.getByTestId('day-screen')).toBeVisible();
    // The day screen's own date, at its top; the carousel's stay behind it.
    await page.getByTestId('date-badge').filter({ visible: true }).last().click();
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('answer-Yes').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('day-screen-bubble')).toHaveText(t.too_close);
    await page.screenshot({ path: `test-results/day-screen-refused-${locale}.png` });
    expect(await verified(page, '20250610')).toBeUndefined();
    // It goes after a while, as the calendar's does.
    await expect(page.getByTestId('day-screen-bubble')).toHaveCount(0, { timeout: 6000 });
    expect(errors).toEqual([]);
  });
}

test('a press on the carousel card’s date opens its period dialog; the rest of the card its day', async ({
  page,
}) => {
  const errors = await openApp(page, '2025-06-09');
  const card = page.getByTestId('carousel-card-0');
  await atRest(card);
  await card.getByTestId('date-badge').click();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByTestId('colour-buttons-day-number')).toHaveText('10');
  await atRest(dialog(page));
  await page.screenshot({ path: 'test-results/carousel-date-dialog.png' });
  await page.getByTestId('answer-Yes').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => verified(page, '20250610')).toEqual({ periodDay: true });
  await expect(card.getByTestId('date-badge-period')).toBeVisible();
  await expect(page.getByTestId('day-screen')).toHaveCount(0);

  // Its day badge and its emoji badges lead to the day, as before: a press there reaches the
  // carousel's own press area under them.
  for (const part of ['day-badge', 'carousel-mood']) {
    const at = await card.getByTestId(part).boundingBox();
    if (!at) throw new Error(`${part} is not shown`);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect(page.getByTestId('day-screen')).toBeVisible();
    await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
    await expect(page.getByTestId('day-screen')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('a drag that starts on the carousel card’s date turns the ring and opens nothing', async ({ page }) => {
  await openApp(page, '2025-06-09');
  const card = page.getByTestId('carousel-card-0');
  await atRest(card);
  const box = await card.getByTestId('date-badge').boundingBox();
  if (!box) throw new Error('the date is not shown');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  const f = await finger(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await f.down(from.x, from.y);
  const step = (0.53 * 412 + 40) / 24;
  for (let i = 1; i <= 24; i++) await f.moveTo(from.x - step * i, from.y);
  await f.wait(300);
  await f.up();
  await page.clock.runFor(1500);
  await expect(focusLabel(page)).toHaveAttribute('aria-label', `11\n${bi.Jun}`);
  await page.clock.runFor(800);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('day-screen')).toHaveCount(0);
});
