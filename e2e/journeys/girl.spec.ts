// A girl's first day with the app, end to end on a small phone against the stand-in servers, nothing
// inside the app stood in for: first start, onboarding, sign-up, avatar and theme, the questions
// about her cycle, both tutorials, her period on the wheel, the day's cards, the calendar, the
// library, her profile, the settings and the pages behind them (about, terms, privacy, access,
// contact), log-out; then her log-in on another phone, which gets her cycle and settings back from
// the server. Every screen is looked at and checked on the way, and no secret of hers is left in
// clear anywhere a browser keeps or sends things.
import { expect, test, type Browser } from '@playwright/test';
import { bi } from '../../app/resources/translations/bi';
import { fr } from '../../app/resources/translations/fr';
import { storedSlice } from '../seed';
import { signUp, SIGN_UP_ANSWER, SIGN_UP_PASSWORD } from '../signupDriver';
import { look } from './accessibility';
import { PHONE } from './girl';
import { leaksFrom, watchLeaks } from './leaks';
import {
  answerQuestions,
  answerToday,
  logIn,
  newPhone,
  onboard,
  openTab,
  openToday,
  readSettingsPages,
  startJourney,
  switchLanguage,
  walkTutorial,
  waitForMainTabs,
} from './steps';
import { pressCard } from '../carousel';
import { buttonLabel } from '../shown';

test.use(PHONE);

const NOTE = { title: 'Umusi wa mbere', text: 'Nagize ububabare bukeyi, nanywa amazi menshi.' };

test('her first day: from the first start to log-out, then her cycle and settings on another phone', async ({
  page,
  context,
  request,
  browser,
}) => {
  test.setTimeout(300_000);
  const { si, girl, watched, errors, ledger } = await startJourney(page, context, request, 'Ineza');

  await onboard(page, look);
  await look(page, 'auth', 'auth-screen');
  await signUp(page, girl.name, (step) => look(page, `signup-${step}`, 'card-form'));

  // Her avatar and theme, and the four questions about her cycle.
  await answerQuestions(page, look);
  // Five days of period every 26 days, from the day the questions start on: 27 May.
  await expect(page.getByTestId('cycle-circle-length')).toHaveText('26');

  // Both tutorials, from the wheel and from the carousel.
  await page.getByTestId('wheel-press').click();
  await walkTutorial(page, (i) => (i === 0 ? look(page, 'tutorial-first', 'tutorial-card') : undefined));
  await pressCard(page);
  await walkTutorial(page, (i) => (i === 0 ? look(page, 'tutorial-second', 'tutorial-card') : undefined));
  await look(page, 'main', 'center-card');

  // Her period came today: a new cycle from today on the wheel.
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('colour-buttons')).toBeVisible();
  await look(page, 'period-dialog', 'colour-buttons');
  await page.getByTestId('answer-new_cycle').click();
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
  await expect(page.getByTestId('center-card-number')).toHaveText('4');

  // The day's cards: the waiting survey first, which she declines, then her answers.
  await expect
    .poll(async () => (await storedSlice(page, 'content'))?.allSurveys?.length ?? 0)
    .toBeGreaterThan(0);
  await openToday(page);
  await look(page, 'survey', 'survey-card');
  await page.getByTestId('survey-option-2').click();
  await expect(page.getByTestId('survey-thanks')).toHaveText(bi.thank_you_msg);
  await expect(page.getByTestId('day-cards')).toBeVisible({ timeout: 10_000 });
  await look(page, 'day', 'day-cards');
  await answerToday(page, NOTE, bi.arrow_button);

  // The calendar, from the cycle circle.
  await page.getByTestId('cycle-circle').click();
  await look(page, 'calendar', 'calendar-list');
  await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();

  // The library and an article.
  await openTab(page, 'EncyclopediaStack');
  await expect(page.getByText('Umubiri wanje')).toBeVisible();
  await look(page, 'library', 'encyclopedia-screen');
  const library = page.getByTestId('encyclopedia-screen');
  await library
    .getByTestId(/^category-\d+$/)
    .nth(0)
    .click();
  await library.getByTestId('category-0-cards').getByText('Gukura').click();
  await look(page, 'article', 'articles-screen');
  await page.getByTestId('articles-screen').getByRole('button', { name: bi.arrow_button }).click();

  // Her profile with her cycle.
  await openTab(page, 'ProfileStack');
  await look(page, 'profile', 'profile-card');
  await expect(page.getByTestId('profile-name')).toHaveText(girl.name);
  await expect(page.getByTestId('profile-period-length')).toContainText('5');

  // Settings: speech on, then French, and back to Kirundi.
  await openTab(page, 'SettingsStack');
  await look(page, 'settings', 'settings-screen');
  await readSettingsPages(page, look, bi.arrow_button);
  await page.getByTestId('switch-speech-on').click();
  await expect.poll(async () => (await storedSlice(page, 'app'))?.isTtsActive).toBe(true);
  // The lock she left on does not ask again: she passed it to get here.
  await switchLanguage(page, 'fr', bi);
  // A new language stops speech.
  await expect.poll(async () => (await storedSlice(page, 'app'))?.isTtsActive).toBe(false);
  await look(page, 'main-fr', 'center-card', 'fr');
  await openTab(page, 'SettingsStack');
  await look(page, 'settings-fr', 'settings-screen', 'fr');
  await switchLanguage(page, 'bi', fr);

  // Before she leaves, her events and her copy reach the server: log-out drops what is queued.
  await ledger.expectDelivered();
  const copy = { app: await storedSlice(page, 'app'), prediction: await storedSlice(page, 'prediction') };
  const password = SIGN_UP_PASSWORD.trim().toLowerCase();
  await expect
    .poll(async () => {
      await page.clock.fastForward(60_000);
      return (await si.storeCopy(girl.name, password))?.appState;
    })
    .toEqual(copy);
  const token = (await storedSlice(page, 'auth'))?.appToken as string;
  expect(token).toEqual(expect.any(String));

  await openTab(page, 'SettingsStack');
  await page.getByTestId('settings-logout').click();
  await page.getByRole('button', { name: buttonLabel(bi.yes), exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await look(page, 'logged-out', 'auth-screen');
  await expect.poll(async () => (await storedSlice(page, 'auth'))?.user ?? null).toBeNull();
  expect(errors).toEqual([]);

  // Another phone: she logs in and finds her cycle and settings.
  const other = await anotherPhone(browser, girl.name);
  expect(await storedSlice(other.page, 'prediction')).toEqual(copy.prediction);
  expect(await storedSlice(other.page, 'app')).toMatchObject({
    theme: 'village',
    avatar: 'teka',
    locale: 'bi',
    isTutorialOneActive: false,
    isTutorialTwoActive: false,
    verifiedDates: copy.app.verifiedDates,
  });
  await expect(other.page.getByTestId('center-card-number')).toHaveText('4');
  // Her answers stay on the phone she gave them on: here her period is the predicted one.
  await expect(other.page.getByTestId('wheel-tile-0-notVerifiedDay')).toBeVisible();
  await look(other.page, 'other-phone', 'center-card');
  expect(other.errors).toEqual([]);

  // No secret of hers in clear: not stored, not in an address, not in the console, not in an event.
  const secrets = [SIGN_UP_PASSWORD, SIGN_UP_ANSWER, token];
  const phones = [{ page, watched }, other];
  expect(await leaksFrom(phones, await si.receivedEventUploads(), secrets)).toEqual([]);
  await other.context.close();
});

/** A fresh phone where she logs in with her name and password, on her main screen. */
async function anotherPhone(browser: Browser, name: string) {
  const context = await browser.newContext(PHONE);
  const watched = watchLeaks(context);
  const page = await context.newPage();
  const errors = await newPhone(page);
  await onboard(page);
  await logIn(page, name, SIGN_UP_PASSWORD);
  await waitForMainTabs(page);
  await expect(page.getByTestId('center-card')).toBeVisible();
  return { context, page, errors, watched };
}
