// The first start, the lock at start and the info screen, on the web build with speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { app, auth, start } from './lockSeed';
import { swipeLeft } from './motion';

const overlay = (page: Page) => page.getByTestId('welcome-overlay');

/** Whether the welcome layer is the topmost thing under the middle of the screen. */
async function overlayOnTop(page: Page) {
  // The point is the centre of the viewport, 160 by 284 on a 320 by 568 screen. elementFromPoint
  // passes over elements that take no pointer events, so this tells who would receive a touch
  // there, not merely what is in the page. closest then climbs from a text or picture inside the
  // layer to the layer itself; no element at the point counts as false.
  const size = page.viewportSize()!;
  return page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="welcome-overlay"]'),
    [size.width / 2, size.height / 2],
  );
}

// A touch screen, so a swipe is a finger's swipe and the browser scrolls the pages itself.
test.use({ hasTouch: true });

/** How opaque an element is drawn, counting every layer around it (1 once a fade-in has ended). */
const drawnOpacity = (locator: ReturnType<Page['getByTestId']>) =>
  locator.evaluate((node) => {
    // An element's own computed opacity stays 1 while a parent fades, so the values up to the root
    // are multiplied: 1 inside a layer at 0.5 gives 0.5.
    let opacity = 1;
    for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity;
  });

/**
 * The index from zero of the page nearest to the scroll position, taking each page to be as wide
 * as the row: 640 scrolled at a width of 320 is page 2. Because of the rounding, a row still
 * moving at 500 also reads as 2, so a value read during a swipe does not prove that it has come to
 * rest.
 */
const shownPage = (page: Page) =>
  page.getByTestId('swiper-pages').evaluate((node) => {
    const width = node.getBoundingClientRect().width;
    return Math.round(node.scrollLeft / width);
  });

test.describe('first start', () => {
  test('waits out the welcome, pages to the third card, and continue leads to the log-in for good', async ({
    page,
  }) => {
    const errors = await start(page);
    await expect(overlay(page)).toBeVisible();
    expect(await overlayOnTop(page)).toBe(true);
    await page.screenshot({ path: 'test-results/onboarding-welcome.png' });

    // The layer takes the touches until it has faded, about four seconds after it showed.
    await expect(overlay(page)).toHaveAttribute('aria-hidden', 'true', { timeout: 8000 });
    // The faded layer stays in the page, marked aria-hidden, so its absence cannot be waited for.
    // This checks that it has also stopped covering the cards.
    expect(await overlayOnTop(page)).toBe(false);
    await expect(page.getByTestId('swiper-dot-active')).toHaveCount(1);
    // Test ids match whole, so the lit dot is not counted here: two plain dots and one lit make
    // three cards.
    await expect(page.getByTestId('swiper-dot')).toHaveCount(2);
    await expect(page.getByTestId('onboarding-continue')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/onboarding-card-1.png' });

    await swipeLeft(page, 'swiper-pages');
    // The first swipe must have reached page 1 before the next begins, or the second could start
    // from a row in motion.
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('onboarding-continue')).toHaveCount(0);
    await swipeLeft(page, 'swiper-pages');
    await expect(page.getByTestId('onboarding-continue')).toBeVisible();
    expect(await shownPage(page)).toBe(2);
    await page.screenshot({ path: 'test-results/onboarding-card-3.png' });

    await page.getByTestId('onboarding-continue').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    // Loading again shows that leaving the cards was saved: the log-in comes up, not the welcome.
    await page.reload();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on a small phone the cards and the button fit', async ({ page }) => {
    // Set before the app loads, so the first layout is already made for the small screen.
    await page.setViewportSize({ width: 320, height: 568 });
    await start(page);
    await expect(overlay(page)).toHaveAttribute('aria-hidden', 'true', { timeout: 8000 });
    await swipeLeft(page, 'swiper-pages');
    await expect.poll(() => shownPage(page)).toBe(1);
    await swipeLeft(page, 'swiper-pages');
    const button = page.getByTestId('onboarding-continue');
    await expect(button).toBeVisible();
    // Page ids count from zero, so this is the third card. The boxes are measured from the top
    // left of the viewport, and one pixel of overlap is allowed for rounding: a card ending at 480
    // lets the button begin at 479.
    const card = (await page.getByTestId('swiper-page-2').boundingBox())!;
    const dots = (await page.getByTestId('swiper-dot-active').boundingBox())!;
    const pressable = (await button.boundingBox())!;
    expect(card.y).toBeGreaterThanOrEqual(0);
    // The button neither hides the card's text nor the dots.
    expect(pressable.y).toBeGreaterThanOrEqual(card.y + card.height - 1);
    // Dots and button share the bottom of the screen, so the lit dot, here the last of the three,
    // must end before the button's left edge.
    expect(dots.x + dots.width).toBeLessThan(pressable.x);
    expect(pressable.y + pressable.height).toBeLessThanOrEqual(568);
    await page.screenshot({ path: 'test-results/onboarding-small-phone.png' });
  });

  test('the region chooser takes a region only, then starts again without itself', async ({ page }) => {
    const errors = await start(page, { app: app({ chosenRegion: '', hasOpened: false }) });
    await expect(overlay(page)).toHaveAttribute('aria-hidden', 'true', { timeout: 8000 });
    const confirm = page.getByTestId('region-confirm');
    await expect(confirm).toBeDisabled();
    // Three plain dots and the lit one: the chooser adds a fourth page to the usual three.
    await expect(page.getByTestId('swiper-dot')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/onboarding-region.png' });

    // One tap on the select is enough to set a region here; the label read next shows which one.
    await page.getByTestId('region-select').click();
    await expect(page.getByTestId('region-select')).toHaveAttribute('aria-label', 'Indoneziya');
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: 'test-results/onboarding-region-chosen.png' });
    await confirm.click();

    // The new language builds the app afresh: the welcome again, and the cards without the chooser.
    await expect(page.getByTestId('region-card')).toHaveCount(0);
    await expect(page.getByTestId('swiper-dot')).toHaveCount(2);
    // The old layer was already aria-hidden, so a layer without the mark is a new welcome. The
    // check has to come before that one fades as well.
    await expect(overlay(page)).not.toHaveAttribute('aria-hidden', 'true');
    expect(errors).toEqual([]);
  });
});

test.describe('the lock at start', () => {
  const locked = { app: app(), auth };
  const name = (page: Page) => page.getByTestId('lock-name');
  const password = (page: Page) => page.getByTestId('lock-password');
  const marks = (page: Page, kind: 'closeLine' | 'tick') => page.getByTestId(`mark-${kind}`);

  test('asks for the password again after a reload; a wrong one marks the field, the right one opens the tabs', async ({
    page,
  }) => {
    const errors = await start(page, locked);
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
    await page.reload();
    await expect(name(page)).toHaveValue('Neza');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await page.screenshot({ path: 'test-results/lock.png' });

    await password(page).fill('sun');
    await page.getByTestId('lock-confirm').click();
    await expect(marks(page, 'closeLine')).toHaveCount(1);
    // The password is still wrong, and the trailing space makes the name wrong too, so a second
    // mark joins the first. The name is compared exactly.
    await name(page).fill('Neza ');
    await page.getByTestId('lock-confirm').click();
    await expect(marks(page, 'closeLine')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/lock-wrong.png' });

    await name(page).fill('Neza');
    // Unlike the name, the password is accepted with outer spaces and other capitals: the test
    // below opens the same lock with "moon river".
    await password(page).fill(' Moon RIVER ');
    await page.getByTestId('lock-confirm').click();
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    await expect(page.getByTestId('password-request-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('going back in the browser after leaving the app loads it anew, locked', async ({ page }) => {
    await start(page, locked);
    await password(page).fill('moon river');
    await page.getByTestId('lock-confirm').click();
    await expect(page.getByTestId('tab-main-focused')).toBeVisible();
    // Browsers can bring a page back from memory with its state intact. The lock must show after
    // going back, so the unlocked state may not survive leaving the app.
    await page.goto('about:blank');
    await page.goBack();
    await expect(page.getByTestId('password-request-screen')).toBeVisible();
    await expect(page.getByTestId('tab-main-focused')).toHaveCount(0);
  });

  test('back to sign-up asks first: cancel stays, yes logs out to the log-in for good', async ({ page }) => {
    await start(page, locked);
    await page.getByTestId('lock-back-to-signup').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByText('Urabishaka koko?')).toBeVisible();
    // The dialog fades in through the layers around it; waiting for full opacity keeps the
    // screenshot from catching it half drawn.
    await expect.poll(() => drawnOpacity(alert.getByRole('alert'))).toBe(1);
    await page.screenshot({ path: 'test-results/lock-back-to-signup.png' });
    await alert.getByRole('button', { name: 'reka' }).click();
    await expect(alert).toHaveCount(0);
    await expect(name(page)).toHaveValue('Neza');

    await page.getByTestId('lock-back-to-signup').click();
    // The dialog is looked up afresh, as the first one was removed by the cancel.
    await page.getByTestId('alert').getByRole('button', { name: 'ego' }).click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    // The log-out has to be in the store as well: a reload with the user still saved would bring
    // back the lock.
    await page.reload();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });
});

test.describe('the info screen', () => {
  /** From the log-in screen of a phone that holds no user, as its info button leads there. */
  async function openInfo(page: Page) {
    const errors = await start(page, { app: app() });
    await page.getByTestId('auth-info').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    return errors;
  }

  test('reaches the library before log-in', async ({ page }) => {
    const errors = await openInfo(page);
    await expect(page.getByText('Inkoranyabumenyi')).toBeVisible();
    await page.screenshot({ path: 'test-results/info.png' });
    await page.getByTestId('info-encyclopedia').click();
    await expect(page.getByTestId('encyclopedia-screen')).toBeVisible();
    // Inside the log-in area: no tab bar.
    await expect(page.getByTestId('tab-main-grey')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('its back button returns to the log-in screen', async ({ page }) => {
    await openInfo(page);
    await page.getByRole('button', { name: bi.arrow_button }).click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    // Count zero means that the info screen has left the page, not that it lies hidden under the
    // log-in.
    await expect(page.getByTestId('info-screen')).toHaveCount(0);
  });

  // Terms and privacy share one screen id, so only the title tells them apart.
  for (const [row, target, screen, title] of [
    ['info-AboutScreen', 'AboutScreen', 'about-screen', bi.about],
    ['info-TermsScreen', 'TermsScreen', 'terms-screen', bi.terms],
    ['info-PrivacyScreen', 'PrivacyScreen', 'terms-screen', bi.privacy_policy],
  ]) {
    // The row's id goes into the name because Playwright refuses two tests with the same title in
    // a file.
    test(`its row ${row} opens ${target}`, async ({ page }) => {
      await openInfo(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The same words may also stand on the info screen beneath, so only visible matches count,
      // and a second visible one would fail the check.
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      // Inside the log-in area: no tab bar.
      await expect(page.getByTestId('tab-main-grey')).toHaveCount(0);
    });
  }
});

test.describe('the paged swiper', () => {
  test('a move of n pages from page k reports k + n, and a swipe reports where it rests', async ({
    page,
  }) => {
    await start(page, undefined, '/?gallery=swiper');
    const reported = page.getByTestId('reported');
    await page.getByTestId('move-2').click();
    await expect(reported).toHaveText('2');
    await page.getByTestId('move--1').click();
    await expect(reported).toHaveText('2,1');
    // From page 1 a move of 4 would lead to 5, but both the report and the row stop at 4.
    await page.getByTestId('move-4').click();
    await expect(reported).toHaveText('2,1,4');
    expect(await shownPage(page)).toBe(4);
    await page.getByTestId('move--2').click();
    // Pressed without waiting for the first move to be reported. Both count, 4 - 2 - 2 = 0, yet
    // only the final page is added to the list, with no 2 in between.
    await page.getByTestId('move--2').click();
    await expect(reported).toHaveText('2,1,4,0');

    await swipeLeft(page, 'swiper-pages');
    await expect(reported).toHaveText('2,1,4,0,1');
    // Starts from the page the swipe reached: 1 + 1 = 2. Had the swiper kept counting from its
    // last button move, at page 0, this would report 1.
    await page.getByTestId('move-1').click();
    await expect(reported).toHaveText('2,1,4,0,1,2');
    await expect(page.getByTestId('swiper-dot-active')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/swiper.png' });
  });
});
