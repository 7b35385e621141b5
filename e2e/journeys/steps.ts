// What she does in the app, one step at a time, as the journeys and drills drive it.
import { expect, type Page } from '@playwright/test';
import { bi } from '../../app/resources/translations/bi';
import { swipeLeft } from '../motion';
import { storedSlice } from '../seed';
import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { eventLedger, newGirl, NOW } from './girl';
import { watchLeaks } from './leaks';
import { standIns } from './standIns';
import { pressCard } from '../carousel';
import { buttonLabel } from '../shown';
type Table = { readonly yes: string };

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
/** A text she can see, whole. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** On the auth screen: its language list, the new language, and yes. */
export async function chooseLanguageBeforeLogIn(page: Page, to: 'bi' | 'fr', from: Table) {
  await page.getByTestId('language-select').click();
  await page.getByTestId(`language-${to}`).click();
  await page.getByRole('button', { name: buttonLabel(from.yes), exact: true }).click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('language-select')).toBeVisible();
}

/** From the closed auth card: the log-in form, filled and sent. */
export async function logIn(page: Page, name: string, password: string) {
  await page.getByTestId('card-log-in').click();
  await expect(page.getByTestId('login-name')).toBeVisible();
  await page.getByTestId('login-name').fill(name);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('form-submit').click();
}

/** After a log-in was sent: its answer, the flow's wait, then the main tabs. */
export async function waitForMainTabs(page: Page) {
  await expect(page.getByTestId('spin-ring')).toBeVisible();
  await expect
    .poll(async () => (await storedSlice(page, 'auth'))?.user ?? null, { timeout: 15_000 })
    .not.toBeNull();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
}

/** On the main screen, a predicted period day: today on the wheel, answered "yes, a period day". */
export async function confirmPeriodToday(page: Page) {
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('colour-buttons')).toBeVisible();
  await page.getByTestId('answer-Yes').click();
  await expect(page.getByTestId('wheel-tile-0-period')).toBeVisible();
}

/** The same, answered "no": the period ends the day before, a correction of the prediction. */
export async function denyPeriodToday(page: Page) {
  await page.getByTestId('wheel-press').click();
  await expect(page.getByTestId('colour-buttons')).toBeVisible();
  await page.getByTestId('answer-no_day').click();
  await expect(page.getByTestId('wheel-tile-0-nonPeriod')).toBeVisible();
}

export async function openTab(
  page: Page,
  tab: 'ProfileStack' | 'HomeStack' | 'EncyclopediaStack' | 'SettingsStack',
) {
  await page.getByTestId(`tab-cell-${tab}`).click();
}

/**
 * From the settings tab: the access screen's language list, the new language, and yes. The whole
 * app starts again in the new language, on the home tab: the lock, which she passed to get here,
 * does not ask again even when she keeps it on.
 */
export async function switchLanguage(page: Page, to: 'bi' | 'fr', from: Table) {
  await page.getByTestId('settings-AccessScreen').click();
  await expect(page.getByTestId('access-screen')).toBeVisible();
  await page.getByTestId('language-select').click();
  await page.getByTestId(`language-${to}`).click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByRole('button', { name: buttonLabel(from.yes), exact: true }).click();
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
  await expect(page.getByTestId('password-request-screen')).toHaveCount(0);
  // Written down with what the change queued, before anyone reads the stored record.
  await expect.poll(async () => (await storedSlice(page, 'app'))?.locale).toBe(to);
}

/** The lock at start: her password, and on to the main tabs. */
export async function unlock(page: Page, password: string) {
  await expect(page.getByTestId('password-request-screen')).toBeVisible();
  await page.getByTestId('lock-password').fill(password);
  await page.getByTestId('lock-confirm').click();
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
}

/** From the main screen: today's day screen, through the carousel's card. */
export async function openToday(page: Page) {
  await pressCard(page);
  await expect(page.getByTestId('day-screen')).toBeVisible();
}

/** On today's day screen: a mood, the quiz's first option and a note; then back to the main screen. */
export async function answerToday(page: Page, note: { title: string; text: string }, back: string) {
  await page.getByTestId('day-card-mood-happy').click();
  await expect(page.getByTestId('day-card-mood-happy-active')).toBeVisible();
  await page.getByTestId('quiz-option-1').scrollIntoViewIfNeeded();
  await page.getByTestId('quiz-option-1').click();
  await expect(page.getByTestId('quiz-response')).toBeVisible();
  await page.getByTestId('note-title').fill(note.title);
  await page.getByTestId('note-text').fill(note.text);
  await page.getByLabel(back).filter({ visible: true }).click();
  await expect(page.getByTestId('carousel-tap')).toBeVisible();
}

/**
 * A tutorial card after card to its end, `onCard` at each, then its closing wait until the main
 * screen is back.
 */
export async function walkTutorial(page: Page, onCard?: (i: number) => Promise<void> | undefined) {
  const heading = page.getByTestId('tutorial-heading');
  await expect(page.getByTestId('tutorial-card')).toBeVisible();
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  for (let i = 0; (await page.getByTestId('tutorial-card').count()) > 0; i++) {
    const text = await heading.textContent();
    await onCard?.(i);
    // A tap anywhere moves on.
    await page.getByTestId('tutorial-next').click({ position: { x: size.width / 2, y: size.height / 2 } });
    await expect
      .poll(
        async () =>
          (await page.getByTestId('tutorial-card').count()) === 0 || (await heading.textContent()) !== text,
      )
      .toBe(true);
  }
  // The tutorial draws a still copy of the main screen: the real one is back once it has gone.
  await expect(page.getByTestId(/^tutorial-(first|second)$/)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('center-card')).toBeVisible();
}

/** Looks at a screen once `testId` has come to rest (see `look`). */
type Look = (page: Page, name: string, testId: string) => Promise<void>;

/** A new phone: the clock fixed, every page error collected. */
export async function newPhone(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  await page.goto('/');
  return errors;
}

/** Onboarding from the welcome to its continue button, looked at on the way when `look` is given. */
export async function onboard(page: Page, look?: Look) {
  await expect(page.getByTestId('welcome-overlay')).toHaveAttribute('aria-hidden', 'true', { timeout: 8000 });
  await look?.(page, 'onboarding', 'swiper-page-0');
  await swipeLeft(page, 'swiper-pages');
  await expect(page.getByTestId('swiper-page-1')).toBeInViewport({ ratio: 1 });
  await swipeLeft(page, 'swiper-pages');
  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
  await look?.(page, 'onboarding-last', 'onboarding-continue');
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
}

/** A button of the questionnaire, once its card has come to rest in view. */
async function press(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(testID).click();
}

/**
 * After sign-up: her avatar and theme (teka, village), then the four questions (she has had her
 * period; she forgets its day and how far apart they come), and on to the main screen.
 */
export async function answerQuestions(page: Page, look?: Look) {
  await look?.(page, 'avatar-theme', 'avatar-and-theme-screen');
  await page.getByTestId('avatar-option-teka').click();
  await page.getByTestId('theme-option-village').click();
  await expect(page.getByTestId('theme-option-village-tick')).toBeVisible();
  await expect(page.getByTestId('theme-changing')).toHaveCount(0);
  await page.getByTestId('avatar-and-theme-confirm').click();

  await expect(page.getByTestId('journey-screen')).toBeVisible();
  await look?.(page, 'questions-1', 'journey-card-1');
  await press(page, 'journey-card-1-remember');
  await press(page, 'journey-card-1-confirm');
  await press(page, 'journey-card-2-forget');
  await press(page, 'journey-card-2-confirm');
  await press(page, 'journey-card-3-remember');
  await look?.(page, 'questions-3', 'journey-card-3');
  await press(page, 'journey-card-3-confirm');
  await press(page, 'journey-card-4-forget');
  await press(page, 'journey-card-4-confirm');
  await expect(page.getByTestId('journey-summary')).toBeInViewport({ ratio: 1 });
  await look?.(page, 'questions-summary', 'journey-summary');
  await press(page, 'journey-confirm');
  await expect.poll(async () => (await storedSlice(page, 'prediction'))?.currentCycle).toBeTruthy();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('center-card')).toBeVisible();
}

/** A journey's start: the stand-ins forgetting what they received, a new girl, a new phone watched for leaks. */
export async function startJourney(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  tag: string,
) {
  const si = standIns(request);
  await si.reset();
  const girl = newGirl(tag);
  const watched = watchLeaks(context);
  const errors = await newPhone(page);
  return { si, girl, watched, errors, ledger: eventLedger(page, si) };
}

/**
 * From the settings tab: the about page, the terms, the privacy policy, the access settings and the
 * contact form, each looked at and left by its back arrow.
 */
export async function readSettingsPages(page: Page, look: Look, back: string) {
  const pages = [
    ['settings-AboutScreen', 'about-screen', 'about'],
    ['settings-TermsScreen', 'terms-screen', 'terms'],
    ['settings-PrivacyScreen', 'terms-screen', 'privacy'],
    ['settings-AccessScreen', 'access-screen', 'access'],
    ['settings-contact', 'contact-screen', 'contact'],
  ] as const;
  for (const [row, screen, name] of pages) {
    await page.getByTestId(row).click();
    await look(page, name, screen);
    if (name === 'contact') {
      // The reason she picks rolls into place under her finger, on the box or on its arrow.
      await page.getByTestId('contact-reason').click();
      await expect(page.getByTestId('contact-reason')).toHaveAccessibleName(bi.report_bug);
      await look(page, 'contact-reason', screen);
    }
    // The page on top of the stack is the last drawn: its arrow is the last one shown.
    await page.getByLabel(back).filter({ visible: true }).last().click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
}

/** From the settings tab: the contact form, a bug to report and her message, not sent yet. */
export async function writeToUs(page: Page, message: string) {
  await page.getByTestId('settings-contact').click();
  await page.getByTestId('contact-reason').click();
  // The reason rolls into place before the form takes it.
  await expect(page.getByTestId('contact-reason')).toHaveAccessibleName(bi.report_bug);
  await page.getByTestId('contact-message').fill(message);
}
