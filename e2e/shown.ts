import { expect, type Page } from '@playwright/test';

/** Waits until the layer of `testId` has faded fully in, so a screenshot shows it as she sees it. */
export async function shownInFull(page: Page, testId: string) {
  const opacity = () =>
    page.getByTestId(testId).evaluate((el) => {
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    });
  await expect.poll(opacity).toBe(1);
}

/** A button's label as it shows: the text as written, its first letter in upper case. */
export { capitalizeFLetter as buttonLabel } from '../app/i18n';
