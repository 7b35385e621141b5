// After the sign-up form, on a small phone against the stand-in servers: the avatar and theme
// choice, then the four questions about her cycle, whose answers build the main screen's first
// cycle. A fixed clock in Bujumbura, so the days on the calendar are known.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import { E2E_API_BASE_URL } from './env';
import { seededApp, seedOnce, STORE_ITEM, storedRecord, storedSlice } from './seed';
import { signUp } from './signupDriver';

test.use({ viewport: { width: 360, height: 640 }, timezoneId: SEED_TIMEZONE });

// Friday 20 June 2025, 10:00 in Bujumbura: the questionnaire's starting day is 6 June.
const NOW = new Date('2025-06-20T10:00:00+02:00');
// A confirmed period day's (or the chosen day's) deep pink.
const PINK = 'rgb(213, 38, 116)';

let run = 0;
let name = '';
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
  run += 1;
  name = `Keza${Date.now().toString(36).slice(-4)}${run}`;
});

async function openAuth(page: Page, locale: 'bi' | 'fr', now = NOW) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: now });
  const app = seededApp({ locale, appLocale: locale });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord({ app }) }));
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  return errors;
}

/** A screenshot once the questionnaire's pages have come to rest on page `at` (its dot lit). */
async function shot(page: Page, file: string, at?: number) {
  if (at !== undefined) await expect(page.getByTestId(`swiper-page-${at}`)).toBeInViewport({ ratio: 1 });
  if (at !== undefined)
    await expect(page.getByTestId(/^swiper-dot/).nth(at)).toHaveAttribute('data-testid', 'swiper-dot-active');
  await page.screenshot({ path: `test-results/${file}.png` });
}

/** The file of the screen's background picture. */
const background = (page: Page) =>
  page
    .getByTestId('avatar-and-theme-screen')
    .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');

const card = (page: Page, id: number) => page.getByTestId(`journey-card-${id}`);
const press = async (page: Page, testID: string) => {
  await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(testID).click();
};
const calendarDay = (page: Page, key: string) =>
  page.getByTestId(`journey-calendar-${key.slice(0, 7)}.day_${key}`);
const dayFill = (page: Page, key: string) =>
  calendarDay(page, key).evaluate((el) => getComputedStyle(el).backgroundColor);
const dayBorder = (page: Page, key: string) =>
  calendarDay(page, key).evaluate((el) => getComputedStyle(el).borderTopColor);
const ORANGE = 'rgb(244, 146, 0)';

/** The confirm of the summary: its spinner holds the screen for the flow's wait, then the tabs. */
async function confirmAndWait(page: Page, file: string) {
  await press(page, 'journey-confirm');
  await expect(page.getByTestId('spin-ring')).toBeVisible();
  await expect.poll(async () => (await storedSlice(page, 'prediction'))?.currentCycle).toBeTruthy();
  await page.clock.fastForward(4000);
  await expect(page.getByTestId('journey-screen')).toBeVisible();
  await page.clock.fastForward(1000);
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
  await expect(page.getByTestId('center-card')).toBeVisible();
  await shot(page, file);
}

test('she picks her avatar and theme, answers the four questions, and the main screen shows her cycle', async ({
  page,
}) => {
  const errors = await openAuth(page, 'bi');
  await signUp(page, name);

  // Sign-up mode: no way back, no title, the instruction above the choices.
  await expect(page.getByTestId('avatar-and-theme-instruction')).toHaveText(bi.avatar_amp_themes_login);
  await expect(page.getByLabel(bi.arrow_button)).toHaveCount(0);
  await expect(page.getByTestId('avatar-option-fipo-tick')).toBeVisible();
  await expect(page.getByTestId('theme-option-hills-tick')).toBeVisible();
  await shot(page, 'journey-avatar-theme');
  const hills = await background(page);
  expect(hills).toContain('hills');

  await page.getByTestId('avatar-option-teka').click();
  await expect(page.getByTestId('avatar-option-teka-tick')).toBeVisible();
  await expect(page.getByTestId('avatar-option-fipo-tick')).toHaveCount(0);
  // With the clock held the next frame does not come: the spinner shows, the theme waits.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('theme-option-village').click();
  await expect(page.getByTestId('theme-changing')).toBeVisible();
  await shot(page, 'journey-theme-changing');
  expect(await background(page)).toContain('hills');
  await page.clock.resume();
  await expect.poll(() => background(page)).toContain('village');
  await expect(page.getByTestId('theme-changing')).toHaveCount(0);
  await expect(page.getByTestId('theme-option-village-tick')).toBeVisible();
  await expect(page.getByTestId('theme-option-hills-tick')).toHaveCount(0);
  await expect.poll(async () => (await storedSlice(page, 'app'))?.theme).toBe('village');
  expect((await storedSlice(page, 'app'))?.avatar).toBe('teka');
  await shot(page, 'journey-avatar-theme-chosen');
  await page.getByTestId('avatar-and-theme-confirm').click();

  // 1: she has had her period.
  await expect(page.getByTestId('journey-screen')).toBeVisible();
  await expect(page.getByTestId('journey-card-1-question')).toHaveText(bi.survey_question_1);
  await shot(page, 'journey-1-question', 0);
  await press(page, 'journey-card-1-remember');
  await expect(card(page, 1)).toContainText(bi.survey_default_answer_1_1);
  await shot(page, 'journey-1-yes', 0);
  await press(page, 'journey-card-1-confirm');

  // 2: the starting day is marked; she presses the 10th.
  await press(page, 'journey-card-2-remember');
  await expect(calendarDay(page, '2025-06-06')).toBeVisible();
  expect(await dayFill(page, '2025-06-06')).toBe(PINK);
  // Today is ringed in orange, not filled as the chosen day is.
  expect(await dayFill(page, '2025-06-20')).not.toBe(ORANGE);
  expect(await dayBorder(page, '2025-06-20')).toBe(ORANGE);
  await shot(page, 'journey-2-calendar', 1);
  await calendarDay(page, '2025-06-10').click();
  await expect.poll(() => dayFill(page, '2025-06-10')).toBe(PINK);
  expect(await dayFill(page, '2025-06-06')).not.toBe(PINK);
  await press(page, 'journey-card-2-confirm');

  // 3: three days, on the picker.
  await press(page, 'journey-card-3-remember');
  await expect(page.getByTestId('journey-picker-3')).toHaveValue('4');
  // In Kirundi the number follows the noun.
  await page.getByTestId('journey-picker-3').selectOption({ label: 'imisi 3' });
  await expect(page.getByTestId('journey-picker-3').locator('option').first()).toHaveText('umusi 1');
  await shot(page, 'journey-3-picker', 2);
  await press(page, 'journey-card-3-confirm');

  // 4: she does not remember, and keeps the default.
  await press(page, 'journey-card-4-forget');
  await expect(page.getByTestId('journey-card-4-default')).toHaveText(bi.survey_default_answer_4);
  await shot(page, 'journey-4-default', 3);
  await press(page, 'journey-card-4-confirm');

  await expect(page.getByTestId('journey-summary')).toBeInViewport({ ratio: 1 });
  const answers = ['1', '2', '3', '4'].map((id) => page.getByTestId(`journey-summary-${id}-answer`));
  await expect(answers[0]).toHaveText(bi.Yes);
  await expect(answers[1]).toHaveText('ku wa kabiri 10 Ruheshi 2025');
  await expect(answers[2]).toHaveText('imisi 3');
  await expect(answers[3]).toHaveText('indwi 3');
  await shot(page, 'journey-summary', 4);

  await confirmAndWait(page, 'journey-main');
  // Period 3 days, cycle 3 weeks + 3 days, begun on 10 June: today is its 11th day.
  await expect(page.getByTestId('cycle-circle-length')).toHaveText('24');
  // On a small phone the diary cards' names stand whole ("Ukwiyumva" is the longest), on the card
  // in focus and on those beside it.
  const captions = page.getByTestId(/^carousel-(mood|body|activity|flow)-caption$/);
  await expect(captions.first()).toHaveText(bi.mood);
  const cut = await captions.evaluateAll((all) =>
    all.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
  expect(await storedSlice(page, 'prediction')).toMatchObject({
    isActive: true,
    currentCycle: { startDate: '2025-06-09T22:00:00.000Z', periodLength: 3, cycleLength: 24 },
  });
  expect(await storedSlice(page, 'app')).toMatchObject({
    isTutorialOneActive: true,
    isTutorialTwoActive: true,
  });
  expect(errors).toEqual([]);
});

test('in French, no period yet: the summary leaves the rest out and the circle shows no cycle', async ({
  page,
}) => {
  const errors = await openAuth(page, 'fr');
  await signUp(page, name, undefined, fr);
  await expect(page.getByTestId('avatar-and-theme-instruction')).toHaveText(fr.avatar_amp_themes_login);
  await shot(page, 'journey-fr-avatar-theme');
  await page.getByTestId('avatar-and-theme-confirm').click();

  await expect(page.getByTestId('journey-card-1-question')).toHaveText(fr.survey_question_1);
  await shot(page, 'journey-fr-1-question', 0);
  await press(page, 'journey-card-1-forget');
  await expect(card(page, 1)).toContainText(fr.survey_default_answer_1);
  // No change button: she has said no.
  await expect(page.getByTestId('journey-card-1-change')).toHaveCount(0);
  await shot(page, 'journey-fr-1-no', 0);
  await press(page, 'journey-card-1-confirm');

  // Straight to the summary.
  await expect(page.getByTestId('journey-summary')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('journey-summary-1-answer')).toHaveText(fr.No);
  for (const id of [2, 3, 4]) {
    await expect(page.getByTestId(`journey-summary-${id}-answer`)).toHaveText(fr.not_given);
    await expect(page.getByTestId(`journey-summary-${id}`)).toBeDisabled();
  }
  await expect(page.getByTestId('journey-summary')).not.toContainText('N/A');
  await shot(page, 'journey-fr-summary-no', 4);

  // Back to the first question and again through the card of the second one.
  await press(page, 'journey-summary-1');
  await expect(page.getByTestId('journey-card-1-question')).toBeInViewport({ ratio: 1 });
  await press(page, 'journey-card-1-remember');
  await press(page, 'journey-card-1-confirm');
  await press(page, 'journey-card-2-forget');
  await expect(page.getByTestId('journey-card-2-default')).toHaveText(fr.survey_default_answer_2);
  await shot(page, 'journey-fr-2-default', 1);
  await press(page, 'journey-card-2-change');
  await expect(calendarDay(page, '2025-06-06')).toBeVisible();
  await shot(page, 'journey-fr-2-calendar', 1);
  // Once past the fourth question, each confirm leads back to the summary.
  await press(page, 'journey-card-2-confirm');
  await press(page, 'journey-card-3-remember');
  await shot(page, 'journey-fr-3-picker', 2);
  await press(page, 'journey-card-3-confirm');
  await press(page, 'journey-card-4-remember');
  await page.getByTestId('journey-picker-4').selectOption({ label: '1 semaine' });
  await press(page, 'journey-card-4-confirm');
  await expect(page.getByTestId('journey-summary-4-answer')).toHaveText('1 semaine');
  await expect(page.getByTestId('journey-summary-1-answer')).toHaveText(fr.Yes);
  await shot(page, 'journey-fr-summary-yes', 4);

  // "No" once more from the summary: back to the summary at once.
  await press(page, 'journey-summary-1');
  await press(page, 'journey-card-1-forget');
  await press(page, 'journey-card-1-confirm');
  await expect(page.getByTestId('journey-summary-2-answer')).toHaveText(fr.not_given);

  await confirmAndWait(page, 'journey-fr-main');
  await expect(page.getByTestId('cycle-circle-length')).toHaveText('-');
  // No prediction: nothing to count down.
  await expect(page.getByTestId('center-card-none')).toHaveText('-');
  await expect(page.getByTestId('center-card-number')).toHaveCount(0);
  await expect(page.getByTestId('center-card')).not.toContainText(fr.to_go.replace('\n', ' '));
  expect(await storedSlice(page, 'prediction')).toMatchObject({
    isActive: false,
    currentCycle: { startDate: '2025-06-05T22:00:00.000Z', periodLength: 5, cycleLength: 12 },
  });
  expect(errors).toEqual([]);
});

test('she skips the questions: the summary says not given, and the main screen counts no days', async ({
  page,
}) => {
  const errors = await openAuth(page, 'bi');
  await signUp(page, name);
  await page.getByTestId('avatar-and-theme-confirm').click();
  await expect(page.getByTestId('journey-card-1-question')).toHaveText(bi.survey_question_1);
  await press(page, 'journey-card-1-forget');
  await press(page, 'journey-card-1-confirm');
  await expect(page.getByTestId('journey-summary')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('journey-summary-1-answer')).toHaveText(bi.No);
  for (const id of [2, 3, 4]) {
    await expect(page.getByTestId(`journey-summary-${id}-answer`)).toHaveText(bi.not_given);
  }
  await expect(page.getByTestId('journey-summary')).not.toContainText('N/A');
  await shot(page, 'journey-skipped-summary', 4);

  await confirmAndWait(page, 'journey-skipped-main');
  await expect(page.getByTestId('center-card-none')).toHaveText('-');
  await expect(page.getByTestId('center-card-number')).toHaveCount(0);
  await expect(page.getByTestId('center-card')).not.toContainText('0');
  await expect(page.getByText(bi.to_go)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('early in July, the calendar opens on June, where her starting day lies', async ({ page }) => {
  // Thursday 3 July 2025 in Bujumbura: 14 days back is 19 June.
  const errors = await openAuth(page, 'fr', new Date('2025-07-03T10:00:00+02:00'));
  await signUp(
    page,
    name,
    async (step) => {
      if (step === '3-question')
        await page.screenshot({ path: 'test-results/journey-fr-signup-question.png' });
    },
    fr,
  );
  await page.getByTestId('avatar-and-theme-confirm').click();
  await press(page, 'journey-card-1-remember');
  await press(page, 'journey-card-1-confirm');
  await press(page, 'journey-card-2-remember');
  await expect(calendarDay(page, '2025-06-19')).toBeInViewport();
  expect(await dayFill(page, '2025-06-19')).toBe(PINK);
  await expect(page.getByTestId('journey-calendar-page-2025-07')).not.toBeInViewport();
  await shot(page, 'journey-fr-2-calendar-july', 1);
  expect(errors).toEqual([]);
});
