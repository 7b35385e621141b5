// A survey downloaded from the content stand-in, answered on the day screen through a branch and a
// free text, uploaded with the analytics events, and never offered again. A seeded store, a fixed
// clock in Bujumbura, speech off, a small phone.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { bi as served } from '../tools/stand-in-servers/fixtures/bi';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import {
  mainScreenRecord,
  midnight,
  SEED_TIMEZONE,
  seedUser as user,
} from '../app/screens/tracking/testing/mainSeed';
import { E2E_API_BASE_CMS_URL, E2E_API_BASE_URL, E2E_STORE_KEY } from './env';
import { seedOnce, STORE_ITEM } from './seed';
import { serveSampleSurveys } from './surveys';
import { pressCard } from './carousel';

test.use({ timezoneId: SEED_TIMEZONE, viewport: { width: 360, height: 640 } });

// Tuesday 10 June 2025, 10:00 in Bujumbura, day 22 of a cycle: no period.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const SURVEY = 'bi-survey-1';
const TYPED = "Ibijanye n'imihango";

/**
 * Opens the `content` slice of the stored item, which is JSON inside JSON. Without an item or
 * without that slice it gives undefined, so a poll can simply try again.
 */
async function storedContent(page: Page): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw || !JSON.parse(raw).content) return undefined;
  return decryptSlice(deriveKey(E2E_STORE_KEY), 'content', JSON.parse(JSON.parse(raw).content));
}

/**
 * Reduces a list to its ids, `[{ id: 'bi-survey-1' }]` to `['bi-survey-1']`. Anything else passes
 * through, so a slice not stored yet compares as undefined and does not throw.
 */
const ids = (list: unknown) => (Array.isArray(list) ? list.map((s: { id: string }) => s.id) : list);

/**
 * Has to be called before the step that sets off the download: it only sees responses that arrive
 * after it starts waiting.
 */
const surveyDownload = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/mobile/new-surveys/bi') && r.ok());

const question = (page: Page) => page.getByTestId('survey-question');
// The served survey's three questions, as the content stand-in words them.
const [Q1, Q2, Q3] = served.surveys[0].questions.map((q) => q.question);

/**
 * Starts the app on the seeded record and returns once the survey is in the persisted store. The
 * returned array stays live: the listener keeps adding page errors to it, so a test checks it at
 * its end.
 */
async function openApp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The clock is replaced before the page loads, so that the app's own timers and dates run on it.
  await page.clock.install({ time: NOW });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord('2025-05-20') }));
  const downloaded = surveyDownload(page);
  await page.goto('/');
  await expect(page.getByTestId('carousel-tap')).toBeVisible();
  await downloaded;
  await expect.poll(async () => ids((await storedContent(page))?.allSurveys)).toEqual([SURVEY]);
  return errors;
}

test.beforeEach(async ({ request }) => {
  await serveSampleSurveys(request);
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
});

test('a downloaded survey is answered to its end, uploaded, and not offered again', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await pressCard(page);
  await expect(question(page)).toHaveText(bi.will_you_answer_survey_questions);
  await expect(page.getByTestId('day-cards')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/survey-invitation.png' });
  await page.getByLabel(bi.survey).click();
  await expect(page.getByText(bi.info_button_survey)).toBeVisible();
  await page.clock.runFor(700); // past the fade-in
  await page.screenshot({ path: 'test-results/survey-info.png' });
  // A click lands in the middle by default; the position keeps it to the backdrop's corner.
  await page.getByTestId('info-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText(bi.info_button_survey)).toHaveCount(0);

  await page.getByTestId('survey-option-1').click();
  await expect(question(page)).toHaveText(Q1);
  // "NA" is not offered.
  await expect(page.getByTestId('survey-option-2')).toBeVisible();
  // The pattern has no end anchor, so it would also find `survey-option-3-active`.
  await expect(page.getByTestId(/^survey-option-3/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/survey-choice.png' });

  // "Ego" branches to the free text.
  await page.getByTestId('survey-option-1').click();
  await expect(question(page)).toHaveText(Q2);
  await page.getByTestId('survey-text').fill(TYPED);
  await page.screenshot({ path: 'test-results/survey-free-text.png' });
  await page.getByTestId('survey-submit').click();

  await expect(question(page)).toHaveText(Q3);
  // The chosen option shows for half a second before the end.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // With the clock stopped, the chosen state lasts as long as the checks and the screenshot take;
  // `runFor(500)` then lets the half second pass.
  await page.getByTestId('survey-option-2').click();
  await expect(page.getByTestId('survey-option-2-active')).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-chosen.png' });
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(question(page)).toHaveText(bi.thank_you_msg);
  await page.screenshot({ path: 'test-results/survey-end.png' });

  await page.clock.runFor(5000);
  await expect(page.getByTestId('day-cards')).toBeVisible();
  await expect
    .poll(async () => {
      const c = await storedContent(page);
      // Both lists in one value: the survey must have left the open ones and joined the completed
      // ones in the same saved record.
      return [ids(c?.allSurveys), ids(c?.completedSurveys)];
    })
    .toEqual([[], [SURVEY]]);

  // The next analytics pass carries the answers.
  await page.clock.fastForward(60_000);
  // Kept outside the poll, because the upload it finds is parsed afterwards. Uploads without this
  // survey are passed over.
  let body = '';
  await expect
    .poll(async () => {
      const seen: Array<{ path: string; rawBody: string }> = await (
        await request.get(`${E2E_API_BASE_URL}/__stand-in/requests`)
      ).json();
      body =
        seen.find((r) => r.path === '/analytics/append-events' && r.rawBody.includes(SURVEY))?.rawBody ?? '';
      return body !== '';
    })
    .toBe(true);
  const events = JSON.parse(body).events.filter((e: { type: string }) => e.type === 'ANSWER_SURVEY');
  expect(events).toHaveLength(1);
  // `isMultiple` follows from the option id: '1' gives true, while the free-text answer, which has
  // no option id, gives false.
  const answer = (questionId: string, q: string, answerID: string, text: string, response: string) => ({
    questionId,
    question: q,
    answerID,
    answer: text,
    response,
    isMultiple: answerID !== '',
  });
  // The payload carries the midnight of 10 June, though the answers were given after 10:00 on the
  // page's clock.
  expect(events[0].payload).toEqual({
    id: SURVEY,
    user_id: user.id,
    isCompleted: true,
    isSurveyAnswered: true,
    questions: [
      answer('bi-sq-1', Q1, '1', 'Ego', 'Urakoze!'),
      answer('bi-sq-2', Q2, '', TYPED, 'Turabizirikana.'),
      answer('bi-sq-3', Q3, '2', 'Rimwe na rimwe', 'Urakoze!'),
    ],
    utcDateTime: midnight('2025-06-10'),
  });
  expect(events[0].metadata.user).toBe(user.id);
  // Searches the whole upload as sent, so other events in it are covered as well.
  for (const secret of [user.password, user.secretAnswer]) expect(body).not.toContain(secret);

  // A reload downloads the survey again; it stays completed and the cards come first.
  const again = surveyDownload(page);
  await page.reload();
  await expect(page.getByTestId('carousel-tap')).toBeVisible();
  // The server still sends the survey; that it is missing from the store below is the app's doing.
  expect(ids(await (await again).json())).toContain(SURVEY);
  await pressCard(page);
  await expect(page.getByTestId('day-cards')).toBeVisible();
  await expect(page.getByTestId('survey-card')).toHaveCount(0);
  expect(ids((await storedContent(page))?.allSurveys)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a declined survey thanks her, brings the cards back and is not offered on the next visit', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await pressCard(page);
  await page.getByTestId('survey-option-2').click();
  await expect(page.getByTestId('survey-thanks')).toHaveText(bi.thank_you_msg);
  await expect(page.getByTestId('survey-option-2-active')).toBeVisible();
  await expect(page.getByTestId(/^survey-option-1/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/survey-declined.png' });
  // Declining files the survey under the completed ones, the same list an answered survey goes to.
  await expect.poll(async () => ids((await storedContent(page))?.completedSurveys)).toEqual([SURVEY]);
  // The decline asks for new surveys at once.
  const cms: Array<{ path: string }> = await (
    await request.get(`${E2E_API_BASE_CMS_URL}/__stand-in/requests`)
  ).json();
  // One download came from opening the app, the other from the decline. The check asks for at
  // least two, so a further one does no harm.
  expect(cms.filter((r) => r.path === '/mobile/new-surveys/bi').length).toBeGreaterThanOrEqual(2);

  await page.clock.runFor(5000);
  await expect(page.getByTestId('day-cards')).toBeVisible();
  // Leaves the day screen and opens it again without a reload, so this visit runs on the state the
  // app holds in memory.
  await page.getByLabel(bi.arrow_button).click();
  await pressCard(page);
  await expect(page.getByTestId('day-cards')).toBeVisible();
  await expect(page.getByTestId('survey-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});
