// What she does in the app, one step at a time, as the journeys and drills drive it.
import { expect, type Page } from '@playwright/test';
import { storedSlice } from '../seed';
type Table = { readonly yes: string };

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
/** A text she can see, whole. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** On the auth screen: its language list, the new language, and yes. */
export async function chooseLanguageBeforeLogIn(page: Page, to: 'bi' | 'fr', from: Table) {
  await page.getByTestId('language-select').click();
  await page.getByTestId(`language-${to}`).click();
  await page.getByRole('button', { name: from.yes, exact: true }).click();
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
 * app starts again in the new language: through the lock when she keeps it on (`password`), then on
 * the home tab.
 */
export async function switchLanguage(page: Page, to: 'bi' | 'fr', from: Table, password?: string) {
  await page.getByTestId('settings-AccessScreen').click();
  await expect(page.getByTestId('access-screen')).toBeVisible();
  await page.getByTestId('language-select').click();
  await page.getByTestId(`language-${to}`).click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByRole('button', { name: from.yes, exact: true }).click();
  if (password !== undefined) await unlock(page, password);
  await expect(page.getByTestId('tab-main-focused')).toBeVisible();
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
  await page.getByTestId('carousel-tap').click();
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
