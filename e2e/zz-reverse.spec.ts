/*
 * Walks the app in French with speech on and prints, screen by screen, the visible texts that were
 * not spoken. On each screen, check waits for the root, reads the recorded speech, gathers the
 * shown texts with leaves, logs the difference and clears the record, so the next screen is
 * compared only with speech recorded since. The texts are logged, not asserted.
 */
import { test, type Page } from '@playwright/test';
import { openPhone, phoneOf, PHONE } from './journeys/girl';
import { forgetSpeech, recordSpeech, spaced, spokenList } from './spoken';
test.use(PHONE);
/**
 * Runs inside the page, so the root's id has to be passed in as an argument. A text nested in
 * another can come out twice, within its parent's innerText and by itself.
 */
const leaves = (page: Page, root: string) =>
  page.evaluate((root) => {
    const out: string[] = [];
    const tidy = (t: string) => t.replace(/\s+/g, ' ').trim();
    const walk = (el: Element) => {
      // Such an element has no box of its own, so checkVisibility would call it hidden and its
      // children's texts would be lost.
      if (getComputedStyle(el).display === 'contents') {
        for (const c of Array.from(el.children)) walk(c);
        return;
      }
      if (!(el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent ?? '')
        .join('');
      const r = el.getBoundingClientRect();
      const inView = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      if (tidy(own) && inView) out.push(tidy((el as HTMLElement).innerText));
      for (const c of Array.from(el.children)) walk(c);
    };
    // A root without text gives way to its parent, so texts drawn beside it are still found.
    for (const r of Array.from(document.querySelectorAll(`[data-testid="${root}"]`)))
      walk((r as HTMLElement).innerText.trim() === '' && r.parentElement ? r.parentElement : r);
    return out;
  }, root);
const girl = {
  id: 'g',
  name: 'Keza',
  dateOfBirth: '2013-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: '396',
  password: 'x',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'y',
  isGuest: false,
};
test('reverse fr', async ({ page }) => {
  // Init scripts run only in documents loaded after they are added, so this comes before the app
  // is opened.
  await page.addInitScript(recordSpeech);
  const phone = phoneOf({ user: girl, appToken: 't' });
  await openPhone(page, { ...phone, app: { ...(phone.app as object), isTtsActive: true, locale: 'fr' } });
  const check = async (root: string) => {
    await page.getByTestId(root).first().waitFor();
    const said = (await spokenList(page)).map((u) => spaced(u.text));
    const shown = await leaves(page, root);
    // Drops a leading zero on both sides, so a shown 09 matches a spoken 9, while 10 stays 10.
    const n = (t: string) => t.replace(/\b0(\d)/g, '$1');
    // Texts without two letters in a row, such as 12, are left out.
    console.log(
      root,
      JSON.stringify([
        ...new Set(shown.filter((s) => !said.some((x) => n(x).includes(n(s))) && /\p{L}{2}/u.test(s))),
      ]),
    );
    await forgetSpeech(page);
  };
  await check('main-screen');
  await page.getByTestId('cycle-circle').click();
  await check('calendar-screen');
  await page.getByTestId('tab-cell-ProfileStack').click();
  await check('profile-screen');
  await page.getByTestId('tab-cell-EncyclopediaStack').click();
  await check('encyclopedia-screen');
  await page.getByTestId('tab-cell-SettingsStack').click();
  await check('settings-screen');
  await page.getByTestId('settings-AccessScreen').click();
  await check('access-screen');
  // The back button is looked up from the root's parent, by its French label, so this depends on
  // the locale set above.
  await page.getByTestId('access-screen').locator('xpath=..').getByLabel('Bouton retour').first().click();
  for (const [row, root] of [
    ['settings-AboutScreen', 'about-screen'],
    ['settings-TermsScreen', 'terms-screen'],
    ['settings-contact', 'contact-screen'],
  ]) {
    await page.getByTestId(row).click();
    await check(root);
    await page.getByTestId(root).first().locator('xpath=..').getByLabel('Bouton retour').first().click();
  }
  await page.getByTestId('tab-cell-EncyclopediaStack').click();
  await page.getByTestId('category-0').click();
  await page.getByTestId('subcategory-0-0').click();
  await check('articles-screen');
  await page.getByTestId('articles-screen').locator('xpath=..').getByLabel('Bouton retour').first().click();
  await page.getByTestId('find-help-button').click();
  await check('find-help-screen');
  await page.getByTestId('find-help-screen').locator('xpath=..').getByLabel('Bouton retour').first().click();
  await page.getByTestId('tab-cell-HomeStack').click();
  await page.getByTestId('carousel-tap').click();
  await check('day-screen');
});
