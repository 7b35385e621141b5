// Drives the sign-up form of the web build to its end, for the browser tests that start with a new
// account.
import { expect, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import type { fr } from '../app/resources/translations/fr';

type Table = typeof bi | typeof fr;

export const submit = (page: Page) => page.getByTestId('form-submit');

/** Her password and secret answer as she types them; the form keeps them lower case and trimmed. */
export const SIGN_UP_PASSWORD = ' Urukundo 5 ';
export const SIGN_UP_ANSWER = ' Kaneza ';

/** Whether the element and everything around it have ended their fades and slides. */
const atRest = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      const still = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
      if (style.opacity !== '1' || !still) return false;
    }
    return true;
  });

/** A run's screenshots by their name's start, or what is to be done at each step instead. */
export type Shots = string | ((step: string) => Promise<void>);

/** Once `testID` has come to rest, the screenshot of `step` or what `shots` does there; nothing without `shots`. */
async function shot(page: Page, shots: Shots | undefined, step: string, testID = 'card-form') {
  if (!shots) return;
  await expect.poll(() => atRest(page, testID)).toBe(true);
  if (typeof shots === 'function') await shots(step);
  else await page.screenshot({ path: `test-results/${shots}-${step}.png` });
}

/**
 * Every step with her answers, the texts checked in the language of `t`; `shots` names the
 * screenshots of one run. Ends on the avatar and theme choice that the form opens.
 */
export async function signUp(page: Page, name: string, shots?: Shots, t: Table = bi) {
  await page.getByTestId('card-header').click();
  await expect(page.getByTestId('i-agree')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await shot(page, shots, '1-agree');
  await page.getByTestId('i-agree').click();
  await submit(page).click();

  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-password').fill(SIGN_UP_PASSWORD);
  await page.getByTestId('signup-password-confirm').fill(SIGN_UP_PASSWORD);
  await shot(page, shots, '2-information');
  await submit(page).click();

  await expect(page.getByTestId('signup-answer')).toBeVisible();
  await page.getByTestId('signup-question').click();
  await expect(page.getByTestId('signup-question')).toHaveAccessibleName(t.favourite_actor);
  // Her whole question shows on a narrow phone, wrapped rather than cut.
  const question = page.getByTestId('signup-question-second').getByText(t.favourite_actor);
  await expect
    .poll(() =>
      question.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
    )
    .toBe(true);
  await page.getByTestId('signup-answer').fill(SIGN_UP_ANSWER);
  await shot(page, shots, '3-question');
  await submit(page).click();

  if (shots) {
    await page.getByTestId('birth-month-info').click();
    await shot(page, shots, '4-birth-info', 'birth-info');
    await page.getByTestId('birth-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('birth-modal')).toHaveCount(0);
  }
  await page.getByTestId('birth-month').click();
  await page.getByTestId('birth-picker').selectOption({ label: t.March });
  await shot(page, shots, '4-month-picker', 'birth-selector');
  await page.getByTestId('birth-confirm').click();
  await expect(page.getByTestId('birth-month')).toHaveText(t.March);
  await page.getByTestId('birth-year').click();
  await page.getByTestId('birth-picker').selectOption({ label: '2012' });
  await page.getByTestId('birth-confirm').click();
  await expect(page.getByTestId('birth-year')).toHaveText('2012');
  await expect(page.getByTestId('birth-modal')).toHaveCount(0);
  await shot(page, shots, '5-age');
  await submit(page).click();

  await page.getByTestId('signup-country').click();
  await page.getByTestId('signup-country-search').fill('bu');
  await page.getByTestId('signup-country-entry').first().click();
  await expect(page.getByTestId('signup-country')).toHaveText('BURUNDI');
  await page.getByTestId('signup-province').click();
  if (shots) {
    // The whole list scrolls inside its panel, down to its last province.
    await shot(page, shots, '6-provinces', 'signup-province-search');
    await page.getByTestId('signup-province-entry').last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('signup-province-entry').last()).toBeInViewport();
    await expect(page.getByTestId('signup-province-search')).toBeInViewport();
  }
  await page.getByTestId('signup-province-search').fill('bu');
  await expect(page.getByTestId('signup-province-entry')).toHaveText([
    'Bujumbura Mairie',
    'Bururi',
    'Bubanza',
    'Bujumbura',
  ]);
  await page.getByTestId('signup-province-search').fill('gi');
  await expect(page.getByTestId('signup-province-entry')).toHaveText(['Gitega']);
  await shot(page, shots, '6-province-search', 'signup-province-search');
  await page.getByTestId('signup-province-entry').click();
  await page.getByTestId('choice-Rural').click();
  await shot(page, shots, '7-location');
  await submit(page).click();
  await expect(page.getByTestId('avatar-and-theme-screen')).toBeVisible();
}
