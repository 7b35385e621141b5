// The library on the web build: the stand-in content server's Kirundi library, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { swipeLeft } from './motion';
import { openSeeded, seededAccountAuth, seededApp } from './seed';

// A small touch phone: a swipe is a finger's swipe and the browser scrolls the pages itself.
test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

// Two Kirundi help centres and a French one, in place of the stand-in's single centre.
const centres = [
  {
    id: 21,
    title: 'Ivuriro rya Ngagara',
    caption: 'Impanuro ku bakiri bato',
    contactOne: '+257 22 00 00 21',
    contactTwo: '+257 79 00 00 21',
    address: 'Ibarabara rya 5, Ngagara',
    website: 'ngagara.example.org',
    lang: 'bi',
  },
  {
    id: 22,
    title: 'Centre de santé',
    caption: '',
    contactOne: '+257 22 00 00 22',
    contactTwo: '',
    address: '',
    website: '',
    lang: 'fr',
  },
  {
    id: 23,
    title: 'Umurongo w’abakiri bato',
    caption: '',
    contactOne: '+257 116',
    contactTwo: '',
    address: '',
    website: '',
    lang: 'bi',
  },
];

async function serveCentres(page: Page) {
  await page.route(/\/mobile\/help-center\/[^/]+$/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(centres),
    }),
  );
}

// The first category of the stand-in's library in each language.
const firstCategory = { bi: 'Umubiri wanje', fr: 'Mon corps' };

/** Logged in with the lock off, on the library tab once the stand-in's library has arrived. */
async function openLibrary(page: Page, locale: 'bi' | 'fr' = 'bi') {
  await serveCentres(page);
  const errors = await openSeeded(page, {
    app: seededApp({ isLoginPasswordActive: false, locale, appLocale: locale }),
    auth: seededAccountAuth(),
  });
  await page.getByTestId('tab-cell-EncyclopediaStack').click();
  await expect(page.getByTestId('encyclopedia-screen')).toBeVisible();
  // The stand-in's library replaces the built-in one: wait for it before touching the list.
  await expect(page.getByText(firstCategory[locale])).toBeVisible();
  return errors;
}

const screenOf = (page: Page) => page.getByTestId('encyclopedia-screen');
const categoryRows = (page: Page) => screenOf(page).getByTestId(/^category-\d+$/);
const cards = (page: Page, i: number) => screenOf(page).getByTestId(`category-${i}-cards`);
const field = (page: Page) => page.getByTestId('search-field');

const shownPage = (page: Page) =>
  page.getByTestId('help-centers-pages').evaluate((node) => {
    const width = node.getBoundingClientRect().width;
    // Whole pages only once the swipe has come to rest.
    return Number((node.scrollLeft / width).toFixed(2));
  });

test.describe('the library', () => {
  test('opens a category, another in its place, and closes it', async ({ page }) => {
    const errors = await openLibrary(page);
    await expect(categoryRows(page)).toHaveText([/Umubiri wanje/, /Amagara/]);
    await page.screenshot({ path: 'test-results/library-list.png' });

    await categoryRows(page).nth(0).click();
    await expect(cards(page, 0)).toHaveText(/Imihango.*Gukura/);
    await page.screenshot({ path: 'test-results/library-open.png' });
    await categoryRows(page).nth(1).click();
    await expect(cards(page, 0)).toHaveCount(0);
    await expect(cards(page, 1)).toHaveText(/Isuku.*Indya/);
    await categoryRows(page).nth(1).click();
    await expect(cards(page, 1)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('finds a word that only an article holds and opens that article', async ({ page }) => {
    const errors = await openLibrary(page);
    await field(page).click();
    // Nothing typed yet hides nothing.
    await expect(categoryRows(page)).toHaveCount(2);
    await expect(page.getByTestId('find-help-button')).toHaveCount(0);
    await field(page).pressSequentially('IBIHARAGE');
    await expect(categoryRows(page)).toHaveText([/Amagara/]);
    await page.screenshot({ path: 'test-results/library-search.png' });

    await categoryRows(page).nth(0).click();
    await cards(page, 0).getByText('Indya').click();
    const article = page.getByTestId('articles-screen');
    await expect(article.getByText('Indya zitanga inguvu')).toBeVisible();
    await expect(article.getByText(/Ibiharage, imboga/)).toBeVisible();
    await page.screenshot({ path: 'test-results/library-article.png' });
    await article.getByRole('button', { name: bi.arrow_button }).click();
    await expect(field(page)).toHaveValue('IBIHARAGE');
    expect(errors).toEqual([]);
  });

  test('filters by an emoji, then the clear button brings the whole list back', async ({ page }) => {
    const errors = await openLibrary(page);
    await field(page).click();
    await page.getByTestId('search-emoji-1').click();
    await expect(categoryRows(page)).toHaveText([/Amagara/]);
    await page.screenshot({ path: 'test-results/library-emoji.png' });
    await page.getByTestId('search-emoji-0').click();
    await expect(categoryRows(page)).toHaveText([/Umubiri wanje/, /Amagara/]);

    await field(page).pressSequentially('isuku');
    await expect(categoryRows(page)).toHaveText([/Amagara/]);
    await page.getByRole('button', { name: bi.clear_search }).click();
    await expect(field(page)).toHaveValue('');
    await expect(categoryRows(page)).toHaveText([/Umubiri wanje/, /Amagara/]);
    await expect(page.getByTestId('search-emojis')).toHaveCount(0);
    await expect(page.getByTestId('find-help-button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [locale, t, unknown] of [
    ['bi', bi, 'inzovu'],
    ['fr', fr, 'éléphant'],
  ] as const) {
    test(`in ${locale}, a search that finds nothing says so, and erased brings every category back`, async ({
      page,
    }) => {
      const errors = await openLibrary(page, locale);
      await field(page).click();
      await field(page).pressSequentially(unknown);
      await expect(categoryRows(page)).toHaveCount(0);
      await expect(page.getByTestId('search-none')).toHaveText(t.no_search_result);
      await page.screenshot({ path: `test-results/library-${locale}-nothing-found.png` });
      for (let i = 0; i < unknown.length; i++) await field(page).press('Backspace');
      await expect(field(page)).toHaveValue('');
      await expect(categoryRows(page)).toHaveCount(2);
      await expect(categoryRows(page).first()).toContainText(firstCategory[locale]);
      await expect(page.getByTestId('search-none')).toHaveCount(0);
      await page.screenshot({ path: `test-results/library-${locale}-erased.png` });
      expect(errors).toEqual([]);
    });
  }

  test('in French, the one help centre has no dot under it, and its number is a link to call', async ({
    page,
  }) => {
    const errors = await openLibrary(page, 'fr');
    await page.getByTestId('find-help-button').click();
    const help = page.getByTestId('find-help-screen');
    await expect(help.getByTestId(/^help-center-\d+$/)).toHaveCount(1);
    await expect(help.getByTestId(/^help-centers-dot/)).toHaveCount(0);
    await expect(help.getByRole('link', { name: `${fr.card_phone_number} +257 22 00 00 22` })).toBeVisible();
    await page.screenshot({ path: 'test-results/library-fr-help.png' });
    expect(errors).toEqual([]);
  });

  test('the find-help avatar leads to the Kirundi help centres, a page each', async ({ page }) => {
    const errors = await openLibrary(page);
    await expect(page.getByTestId('find-help-button')).toContainText(bi['find help']);
    await page.getByTestId('find-help-button').click();
    const help = page.getByTestId('find-help-screen');
    await expect(help.getByTestId(/^help-center-\d+$/)).toHaveCount(2);
    await expect(help.getByText('Centre de santé')).toHaveCount(0);
    await expect(help.getByTestId('help-center-0')).toContainText('Ivuriro rya Ngagara');
    await expect(help.getByTestId('help-center-0')).toContainText('ngagara.example.org');
    // Both numbers can be tapped to call.
    await expect(help.getByTestId('help-center-0').getByRole('link')).toHaveText([
      '+257 22 00 00 21',
      '+257 79 00 00 21',
    ]);
    await page.screenshot({ path: 'test-results/library-help-1.png' });

    await swipeLeft(page, 'help-centers-pages');
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(help.getByTestId(/^help-centers-dot/).nth(1)).toHaveAttribute(
      'data-testid',
      'help-centers-dot-active',
    );
    await expect(help.getByTestId('help-center-1')).toBeInViewport();
    await page.screenshot({ path: 'test-results/library-help-2.png' });
    expect(errors).toEqual([]);
  });

  test('scrolled to its end, the find-help avatar lifts clear of the last card', async ({ page }) => {
    // Without the server's library the built-in one stays: long enough to scroll.
    await page.route(/\/mobile\/articles\//, (route) => route.abort());
    await openSeeded(page, { app: seededApp({ isLoginPasswordActive: false }), auth: seededAccountAuth() });
    await page.getByTestId('tab-cell-EncyclopediaStack').click();
    await expect(categoryRows(page).first()).toBeVisible();
    const button = page.getByTestId('find-help-button');
    const rest = (await button.boundingBox())!.y;
    const scroll = page.getByTestId('encyclopedia-scroll');
    // The app's scroll view gives its node a scrollTo of its own: the position is set directly.
    await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect.poll(async () => rest - (await button.boundingBox())!.y).toBeCloseTo(100, 0);
    await page.screenshot({ path: 'test-results/library-lifted.png' });
    await scroll.evaluate((node) => (node.scrollTop = 0));
    await expect.poll(async () => (await button.boundingBox())!.y).toBeCloseTo(rest, 0);
  });
});

test.describe('the library before log-in', () => {
  test('opens from the info screen, shows its articles, and goes back there', async ({ page }) => {
    const errors = await openSeeded(page, { app: seededApp() });
    await page.getByTestId('auth-info').click();
    await page.getByTestId('info-encyclopedia').click();
    await expect(screenOf(page)).toBeVisible();
    await expect(page.getByText('Umubiri wanje')).toBeVisible();
    await categoryRows(page).nth(0).click();
    await cards(page, 0).getByText('Gukura').click();
    await expect(page.getByTestId('articles-screen').getByText('Igihe co gukura')).toBeVisible();
    await page.screenshot({ path: 'test-results/library-before-login.png' });
    // Inside the log-in area: no tab bar.
    await expect(page.getByTestId('tab-main-grey')).toHaveCount(0);
    await page.getByTestId('articles-screen').getByRole('button', { name: bi.arrow_button }).click();
    await screenOf(page).getByRole('button', { name: bi.arrow_button }).click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
