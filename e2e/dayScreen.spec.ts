// The day screen in the whole app: opened from the main screen's carousel, answered, left, and
// read back after a reload. A seeded store, a fixed clock in Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import {
  mainApp,
  mainScreenRecord,
  SEED_TIMEZONE,
  seedUser as user,
} from '../app/screens/tracking/testing/mainSeed';
import { E2E_STORE_KEY } from './env';
import { atRest } from './motion';
import { seedOnce, STORE_ITEM } from './seed';
import { noSurveysWaiting, serveSampleSurveys } from './surveys';
import { pressCard } from './carousel';

test.use({ timezoneId: SEED_TIMEZONE });

// These tests are about the day's cards: no survey stands before them.
test.beforeEach(({ request }) => noSurveysWaiting(request));
test.afterEach(({ request }) => serveSampleSurveys(request));

// Tuesday 10 June 2025, 10:00 in Bujumbura: an even weekday, so the quiz is among the cards.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const TODAY = '20250610';

async function openApp(page: Page, cycleStart: string, now = NOW, locale: 'bi' | 'fr' = 'bi') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: now });
  const app = mainApp({ locale, appLocale: locale });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord(cycleStart, { app }) }));
  await page.goto('/');
  await expect(page.getByTestId('carousel-tap')).toBeVisible();
  // The content asked for after the start has come (its quiz may take the built-in one's place):
  // what she answers below is on the screen to stay.
  await page.waitForLoadState('networkidle');
  return errors;
}

async function openToday(page: Page) {
  await pressCard(page);
  await expect(page.getByTestId('day-screen')).toBeVisible();
}

async function answers(page: Page): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  const slice: any = decryptSlice(deriveKey(E2E_STORE_KEY), 'answer', JSON.parse(JSON.parse(raw).answer));
  return slice?.[user.id];
}

/** The kinds of the cards in the row, left to right. */
const cardOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="day-cards"] [data-testid]'))
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) =>
        /^(day-card-(mood|body|activity|flow)|quiz-card|did-you-know-card|note-card)$/.test(id),
      ),
  );

// A Tuesday of the period: the emoji cards come first, then the quiz, then the note.
const PERIOD_DAY_CARDS = [
  'day-card-mood',
  'day-card-body',
  'day-card-activity',
  'day-card-flow',
  'quiz-card',
  'note-card',
];

const option = (page: Page, kind: string, key: string) =>
  page.locator(`[data-testid="day-card-${kind}-${key}"], [data-testid="day-card-${kind}-${key}-active"]`);

test.describe('day screen', () => {
  test('today from the carousel: answers, a note and the quiz are kept and shown after a reload', async ({
    page,
  }) => {
    // Today is day 2 of the period.
    const errors = await openApp(page, '2025-06-09');
    await openToday(page);
    expect(await cardOrder(page)).toEqual(PERIOD_DAY_CARDS);
    await atRest(page.getByTestId('day-card-mood'));
    await page.screenshot({ path: 'test-results/day-mood.png' });

    await option(page, 'mood', 'happy').click();
    await expect(page.getByTestId('day-card-mood-happy-active')).toBeVisible();
    await option(page, 'flow', 'medium').click();
    await expect(page.getByTestId('day-card-flow-medium-active')).toBeVisible();
    // Medium on a predicted period day agrees with the prediction: no question.
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/day-flow.png' });

    await page.getByTestId('quiz-option-1').scrollIntoViewIfNeeded();
    await atRest(page.getByTestId('quiz-option-1'));
    await page.screenshot({ path: 'test-results/day-quiz-open.png' });
    await page.getByTestId('quiz-option-1').click();
    await expect(page.getByTestId('quiz-response')).toBeVisible();
    await page.screenshot({ path: 'test-results/day-quiz.png' });

    await page.getByTestId('note-title').fill('Umusi mwiza');
    await page.getByTestId('note-text').fill('Nakinnye umupira n abagenzi.');
    await page.screenshot({ path: 'test-results/day-note.png' });
    await page.getByLabel(bi.arrow_button).click();
    await expect(page.getByTestId('carousel-tap')).toBeVisible();

    await expect
      .poll(async () => (await answers(page))?.notes?.[TODAY]?.notes)
      .toBe('Nakinnye umupira n abagenzi.');
    const stored = await answers(page);
    expect(stored.cards[TODAY]).toEqual({ mood: ['happy'], flow: ['medium'] });
    expect(stored.notes[TODAY].title).toBe('Umusi mwiza');
    expect(Object.values(stored.quizzes)).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('carousel-tap')).toBeVisible();
    const card = page.getByTestId('carousel-card-0');
    await expect(card.getByTestId('carousel-mood')).toContainText('\u{1F60A}');
    await expect(card.getByTestId('carousel-flow')).toContainText('\u{1F4A6}');
    await atRest(card);
    await page.screenshot({ path: 'test-results/day-carousel-marks.png' });

    await openToday(page);
    await expect(page.getByTestId('day-card-mood-happy-active')).toBeAttached();
    await expect(page.getByTestId('day-card-flow-medium-active')).toBeAttached();
    await expect(page.getByTestId('quiz-response')).toBeAttached();
    await expect(page.getByTestId('note-title')).toHaveValue('Umusi mwiza');
    await expect(page.getByTestId('note-text')).toHaveValue('Nakinnye umupira n abagenzi.');
    expect(errors).toEqual([]);
  });

  for (const [locale, t] of [
    ['bi', bi],
    ['fr', fr],
  ] as const) {
    test(`in ${locale}, the note's save says it is kept, with one button that leads back`, async ({
      page,
    }) => {
      const errors = await openApp(page, '2025-06-09', NOW, locale);
      await openToday(page);
      await page.getByTestId('note-title').fill('Ishure');
      await page.getByTestId('note-save').scrollIntoViewIfNeeded();
      await page.getByTestId('note-save').click();
      const alert = page.getByTestId('alert');
      await expect(alert).toContainText(t.note_saved_caption);
      // Nothing to cancel: one button.
      await expect(alert.getByRole('button')).toHaveCount(1);
      await expect(alert.getByRole('button')).toHaveText(t.continue, { ignoreCase: true });
      await atRest(alert);
      await page.screenshot({ path: `test-results/day-${locale}-note-saved.png` });
      await alert.getByRole('button').click();
      await expect(page.getByTestId('carousel-tap')).toBeVisible();
      await expect.poll(async () => (await answers(page))?.notes?.[TODAY]?.title).toBe('Ishure');
      expect(errors).toEqual([]);
    });
  }

  test('a flow answer against the prediction asks about the period; Yes moves the quiz after flow', async ({
    page,
  }) => {
    // Today is day 22 of a 28-day cycle: no period predicted, so the quiz comes first.
    await openApp(page, '2025-05-20');
    await openToday(page);
    expect((await cardOrder(page))[0]).toBe('quiz-card');
    await option(page, 'flow', 'medium').click();
    await expect(page.getByTestId('colour-buttons')).toBeVisible();
    await expect(page.getByTestId('colour-buttons')).toContainText(bi.are_you_on_period);
    await atRest(page.getByTestId('colour-buttons'));
    await page.screenshot({ path: 'test-results/day-flow-dialog.png' });
    await expect.poll(async () => (await answers(page))?.cards?.[TODAY]?.flow).toEqual(['medium']);

    await page.getByTestId('answer-Yes').click();
    await expect(page.getByTestId('colour-buttons')).toHaveCount(0);
    await expect.poll(() => cardOrder(page)).toEqual(PERIOD_DAY_CARDS);
    // Still the one answer; the flow card stays in view.
    await expect.poll(async () => (await answers(page))?.cards?.[TODAY]?.flow).toEqual(['medium']);
    await expect(page.getByTestId('day-card-flow-medium-active')).toBeInViewport();
    await atRest(page.getByTestId('day-card-flow-medium-active'));
    await page.screenshot({ path: 'test-results/day-after-yes.png' });
  });
});

test.describe('day screen on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** The middle of a card against the middle of the window. */
  const offCentre = async (page: Page, testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    return box ? Math.abs(box.x + box.width / 2 - 160) : Infinity;
  };

  test('a push past half a card rests on the next card, in the middle; every card reads whole', async ({
    page,
  }) => {
    // Wednesday 11 June: the fact instead of the quiz; day 23 of the cycle, no period.
    await openApp(page, '2025-05-20', new Date('2025-06-11T10:00:00+02:00'));
    await openToday(page);
    expect((await cardOrder(page))[0]).toBe('did-you-know-card');
    await atRest(page.getByTestId('did-you-know-card'));
    await page.screenshot({ path: 'test-results/day-small-fact.png' });

    const row = await page.getByTestId('day-cards').boundingBox();
    if (!row) throw new Error('the card row is not shown');
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    // Past half a card the row moves on to the next card and rests with it in the middle.
    await page.mouse.wheel(180, 0);
    await expect.poll(() => offCentre(page, 'day-card-mood')).toBeLessThan(1);
    await page.screenshot({ path: 'test-results/day-small-mood.png' });
    for (const card of ['day-card-body', 'day-card-activity', 'day-card-flow']) {
      await page.mouse.wheel(180, 0);
      await expect.poll(() => offCentre(page, card)).toBeLessThan(1);
      if (card === 'day-card-body') await page.screenshot({ path: 'test-results/day-small-body.png' });
    }
    await page.screenshot({ path: 'test-results/day-small-flow.png' });
    await page.mouse.wheel(180, 0);
    // The last card keeps its margin from the right edge rather than standing in the middle.
    await expect
      .poll(async () => {
        const box = await page.getByTestId('note-card').boundingBox();
        return box ? Math.round(320 - (box.x + box.width)) : NaN;
      })
      .toBe(15);
    await page.screenshot({ path: 'test-results/day-small-note.png' });
  });
});
