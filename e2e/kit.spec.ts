import { expect, test, type Locator, type Page } from '@playwright/test';
import { atRest, shownOpacity } from './motion';

// How long the page keeps its spinner up.
const SPIN_SHOWN_MS = 2500;
/**
 * These ids are spliced into test ids and expected file names, so they must match the gallery's
 * own: `hills` with kind `p` looks up `bg-hills-p` and expects `hills-p` in the image source.
 */
const themes = ['hills', 'village', 'mosaic', 'desert'];
const sets = ['clouds', 'stars', 'circles', 'segment'];
const statuses = ['period', 'notVerifiedDay', 'fertile', 'nonPeriod'];

// The file a picture element shows, and whether the browser could draw it.
async function picture(element: Locator) {
  // The callback runs in the browser, so it returns plain values rather than the node. A missing
  // image gives an empty source and width 0, and an image that failed to load also has natural
  // width 0, so a caller's greater-than-zero check catches both.
  return element.evaluate((node) => {
    const img = node.querySelector('img');
    return {
      src: img?.getAttribute('src') ?? '',
      width: img?.naturalWidth ?? 0,
      height: img?.naturalHeight ?? 0,
    };
  });
}

async function open(page: Page) {
  // The listener goes on before the page loads, so errors during start-up count too. The returned
  // array keeps filling afterwards, which is why a test compares it with the empty list last.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The page's clock: a test can move it past a fade instead of waiting for one.
  await page.clock.install();
  // The clock must be installed before this load, or the page's scripts could keep hold of real
  // timers.
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('page-background')).toBeVisible();
  return errors;
}

test.describe('interface kit page', () => {
  test('the four themes’ backgrounds and the day pictures render', async ({ page }) => {
    const errors = await open(page);
    for (const id of themes) {
      for (const kind of ['default', 'p']) {
        const shown = await picture(page.getByTestId(`bg-${id}-${kind}`));
        expect(shown.src).toContain(`${id}-${kind}`);
        expect(shown.width).toBeGreaterThan(0);
      }
    }
    for (const set of sets) {
      for (const status of statuses) {
        const shown = await picture(page.getByTestId(`day-${set}-${status}`));
        expect(shown.width, `${set} ${status}`).toBeGreaterThan(0);
      }
    }
    for (const status of statuses)
      expect((await picture(page.getByTestId(`badge-${status}`))).width).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/kit-page.png', fullPage: false });
    await page.getByTestId('questions').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/kit-controls.png' });
    expect(errors).toEqual([]);
  });

  test('the page background covers the screen and follows the chosen theme', async ({ page }) => {
    await open(page);
    const viewport = page.viewportSize()!;
    const box = await page.getByTestId('page-background').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // The drawn picture has the screen's size, not the file's own (720 × 1440).
    const drawn = await page.getByTestId('page-background').evaluate((node) => {
      const picture = node.querySelector('img')!;
      const r = picture.getBoundingClientRect();
      return { width: r.width, height: r.height, fit: getComputedStyle(picture).objectFit };
    });
    expect(drawn).toEqual({ width: viewport.width, height: viewport.height, fit: 'cover' });

    for (const id of ['desert', 'mosaic', 'village', 'hills']) {
      await page.getByTestId(`theme-${id}`).click();
      // Today is a period day on the default prediction, so each theme shows its period picture.
      await expect
        .poll(async () => (await picture(page.getByTestId('page-background'))).src)
        .toContain(`${id}-p`);
      await page.screenshot({ path: `test-results/kit-theme-${id}.png` });
    }
  });

  test('ConfirmAlert shows as a modal with cancel and yes, and only yes runs the action', async ({
    page,
  }) => {
    await open(page);
    const confirmed = page.getByTestId('confirmed');
    await expect(confirmed).toHaveText('confirmed 0');

    await page.getByTestId('ask').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByText('Urabishaka koko?')).toBeVisible();
    // Each label as written, with its first letter in upper case.
    await expect(alert.getByRole('button')).toHaveText(['Reka', 'Ego']);
    await atRest(alert);
    await page.screenshot({ path: 'test-results/kit-confirm.png' });
    // Beside the buttons nothing closes it: past the time a closing fade takes, it shows whole.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    expect(await shownOpacity(alert)).toBe(1);
    await expect(alert.getByText('Urabishaka koko?')).toBeVisible();

    await alert.getByRole('button', { name: 'Reka' }).click();
    await expect(page.getByText('Urabishaka koko?')).toHaveCount(0);
    await expect(confirmed).toHaveText('confirmed 0');

    await page.getByTestId('ask').click();
    await page.getByTestId('alert').getByRole('button', { name: 'ego' }).click();
    await expect(page.getByText('Urabishaka koko?')).toHaveCount(0);
    await expect(confirmed).toHaveText('confirmed 1');
  });

  test('the spinner shows, blocks the page and hides again', async ({ page }) => {
    await open(page);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    await page.getByTestId('spin').click();
    const ring = page.getByTestId('spin-ring');
    await expect(ring).toBeVisible();
    await page.clock.runFor(700);
    expect(await shownOpacity(page.getByTestId('spin-loader'))).toBe(1);
    await page.screenshot({ path: 'test-results/kit-spinner.png' });
    // A press beside it leaves it up, past the time a closing fade takes; its caller closes it.
    await page.getByTestId('spin-loader-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await page.clock.runFor(1000);
    expect(await shownOpacity(page.getByTestId('spin-loader'))).toBe(1);
    await expect(ring).toBeVisible();
    await page.clock.runFor(SPIN_SHOWN_MS);
    await expect(ring).toHaveCount(0);
  });

  test('switching the language through the selector rebuilds the page in French', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('yes-text')).toHaveText('ego');
    await page.getByTestId('language-select').click();
    await page.getByTestId('language-fr').click();
    await page.getByTestId('alert').getByRole('button', { name: 'ego' }).click();
    await expect(page.getByTestId('yes-text')).toHaveText('oui');
    await expect(page.getByTestId('language-select')).toHaveText('Français');
  });
});
