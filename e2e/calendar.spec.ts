// The calendar on the web build, reached from the main screen: paging, the day menu and an answer
// that is still there after a reload. A seeded store, a fixed clock in Bujumbura, speech off.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { mainScreenRecord, SEED_TIMEZONE, seedUser } from '../app/screens/tracking/testing/mainSeed';
import { E2E_STORE_KEY } from './env';
import { atRest } from './motion';
import { seededApp, seedOnce, STORE_ITEM } from './seed';

// The app's days follow the browser's zone. 10:00 at +02:00 is 08:00 UTC, which a browser nine
// hours behind UTC would still count as 9 June.
test.use({ timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura. The cycle began on 2 June: period 2 to 6 June.
const NOW = new Date('2025-06-10T10:00:00+02:00');
// A confirmed period day's (or the chosen day's) deep pink.
const PINK = 'rgb(213, 38, 116)';

/**
 * Each month has a header of its own, so a title or an arrow is looked up under the month on show,
 * not once for the whole calendar.
 */
const title = (page: Page, month: string) => page.getByTestId(`calendar-${month}.header.title`);
const arrow = (page: Page, month: string, side: 'left' | 'right') =>
  page.getByTestId(`calendar-${month}.header.${side}Arrow`);
/**
 * The month part of the id is cut from the day's key: '2025-06-07' gives
 * 'calendar-2025-06.day_2025-06-07'.
 */
const day = (page: Page, key: string) => page.getByTestId(`calendar-${key.slice(0, 7)}.day_${key}`);
/**
 * Reads the colour once, without retrying; poll it where a press has yet to take effect. Computed
 * colours come in rgb() form, hence the form of PINK.
 */
const fill = (page: Page, key: string) =>
  day(page, key).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * What the store on disk holds for one day, or undefined while nothing is there, so that a poll
 * can go on asking. Its day keys have no dashes ('20250607'), unlike those in the test ids.
 */
async function verified(page: Page, dayKey: string) {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  // Two parses: the outer one opens the record, the inner one the 'answer' entry, itself a JSON
  // string inside it. Only then can the slice be decrypted.
  const answer: any = decryptSlice(deriveKey(E2E_STORE_KEY), 'answer', JSON.parse(JSON.parse(raw).answer));
  return answer?.[seedUser.id]?.verifiedDates?.[dayKey];
}

/** From the main screen, a tap on the cycle circle. */
async function openCalendar(page: Page, june = 'Ruheshi 2025') {
  // The main screen has to be up before the tap. The same steps serve after a reload.
  await expect(page.getByTestId('center-card')).toBeVisible();
  await page.getByTestId('cycle-circle').click();
  await expect(title(page, '2025-06')).toBeInViewport();
  await expect(title(page, '2025-06')).toHaveText(june);
}

/**
 * The clock and the seed go in before the page is opened, so the app's first look at the date and
 * the store already finds them.
 */
async function start(page: Page, locale: 'bi' | 'fr' = 'bi') {
  await page.clock.install({ time: NOW });
  // The main screen's seed, in the language asked for.
  const app = seededApp({
    isTutorialOneActive: false,
    isTutorialTwoActive: false,
    isLoginPasswordActive: false,
    locale,
    appLocale: locale,
  });
  // An init script runs on every load, the reload included. The reload test relies on the seed not
  // being written a second time, which would wipe the answer.
  await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord('2025-06-02', { app }) }));
  await page.goto('/');
}

test.describe('in Kirundi', () => {
  test.beforeEach(({ page }) => start(page));

  test('the calendar pages by a swipe and by its arrows, which step from the month it names', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listens from here on: the app has already been loaded by beforeEach, so the list covers the
    // calendar's opening and paging.
    page.on('pageerror', (e) => errors.push(e.message));
    await openCalendar(page);
    await expect(page.getByTestId('calendar-2025-06.header.dayName_Ku 7')).toBeVisible();
    await atRest(title(page, '2025-06'));
    await page.screenshot({ path: 'test-results/calendar-month.png' });

    // A swipe to the next month: the page snaps into place.
    const list = await page.getByTestId('calendar-list').boundingBox();
    if (!list) throw new Error('the month list is not shown');
    // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // More than half a page, so the snap goes forward and not back: on a list 400 wide this is
    // 280, past the middle at 200.
    await page.mouse.wheel(list.width * 0.7, 0);
    await expect(title(page, '2025-07')).toBeInViewport({ ratio: 1 });
    await expect(title(page, '2025-07')).toHaveText('Mukakaro 2025');

    // The arrows step from June, the month the screen names, not from July on show.
    await arrow(page, '2025-07', 'left').click();
    // May is June less one; a step from July would have stopped at June.
    await expect(title(page, '2025-05')).toBeInViewport({ ratio: 1 });
    await arrow(page, '2025-05', 'right').click();
    // May to June to July, with only the end checked: a click waits until its arrow has stopped
    // moving.
    await arrow(page, '2025-06', 'right').click();
    await expect(title(page, '2025-07')).toBeInViewport({ ratio: 1 });
    // After arrow steps the named month and the month on show agree, so left from July gives June.
    await arrow(page, '2025-07', 'left').click();
    await expect(title(page, '2025-06')).toBeInViewport({ ratio: 1 });
    expect(errors).toEqual([]);
  });

  test('change_period on a past day and "Yes" turn it solid pink, still so after a reload', async ({
    page,
  }) => {
    await openCalendar(page);
    // 7 June, the day after the predicted period: white.
    expect(await fill(page, '2025-06-07')).not.toBe(PINK);
    await day(page, '2025-06-07').click();
    await expect(page.getByTestId('calendar-menu-change_period')).toBeVisible();
    await atRest(page.getByTestId('calendar-menu-change_period'));
    await page.screenshot({ path: 'test-results/calendar-menu.png' });

    await page.getByTestId('calendar-menu-change_period').click();
    await expect(page.getByTestId('colour-buttons-day')).toBeInViewport({ ratio: 1 });
    await atRest(page.getByTestId('colour-buttons-day'));
    await page.screenshot({ path: 'test-results/calendar-dialog.png' });
    await page.getByTestId('answer-Yes').click();
    await expect(page.getByTestId('calendar-menu')).toHaveCount(0);
    // The menu may be gone before the day is repainted, so the colour is polled.
    await expect.poll(() => fill(page, '2025-06-07')).toBe(PINK);
    await page.screenshot({ path: 'test-results/calendar-answered.png' });
    // The store is written apart from the screen. Reloading before the answer is in it would lose
    // the answer.
    await expect.poll(() => verified(page, '20250607')).toEqual({ periodDay: true });

    await page.reload();
    await openCalendar(page);
    // The reload has emptied the page's memory, so this pink comes from what was kept.
    expect(await fill(page, '2025-06-07')).toBe(PINK);
  });

  test('to_daily_card on today opens its day screen; tomorrow does not offer it', async ({ page }) => {
    await openCalendar(page);
    await day(page, '2025-06-10').click();
    await page.getByTestId('calendar-menu-to_daily_card').click();
    await expect(page.getByTestId('day-screen')).toBeVisible();
    // Screens underneath can carry a button with the same label; only a visible one may be
    // pressed.
    await page.getByLabel(bi.arrow_button).filter({ visible: true }).first().click();
    await expect(title(page, '2025-06')).toBeInViewport();

    // Tomorrow has no diary yet: the menu offers only the period answer.
    await day(page, '2025-06-11').click();
    // Wait for the menu first: a count of 0 would also pass before it had opened.
    await expect(page.getByTestId('calendar-menu-change_period')).toBeVisible();
    await expect(page.getByTestId('calendar-menu-to_daily_card')).toHaveCount(0);
    await atRest(page.getByTestId('calendar-menu-change_period'));
    await page.screenshot({ path: 'test-results/calendar-menu-tomorrow.png' });
  });
});

test.describe('in French on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the month, the menu and the dialog fit', async ({ page }) => {
    // Started here and not in a beforeEach, since the language differs from the default.
    await start(page, 'fr');
    await openCalendar(page, 'juin 2025');
    await expect(page.getByTestId('calendar-2025-06.header.dayName_dim.')).toBeVisible();
    // The 30th stands in June's last row, so if it is wholly in view, the rows above it fit the
    // height too.
    await expect(day(page, '2025-06-30')).toBeInViewport({ ratio: 1 });
    await atRest(title(page, '2025-06'));
    await page.screenshot({ path: 'test-results/calendar-fr-small.png' });
    // Tomorrow: only the period answer.
    await day(page, '2025-06-11').click();
    await expect(page.getByTestId('calendar-menu-change_period')).toHaveText(fr.change_period);
    await expect(page.getByTestId('calendar-menu-to_daily_card')).toHaveCount(0);
    await atRest(page.getByTestId('calendar-menu-change_period'));
    await page.screenshot({ path: 'test-results/calendar-fr-small-menu-tomorrow.png' });
    // A click aims at the middle by default, where the menu could be in the way; the corner
    // reaches the backdrop.
    await page.getByTestId('calendar-menu-backdrop').click({ position: { x: 10, y: 10 } });
    // The backdrop must be gone before the next press, or it could take the press meant for the
    // day.
    await expect(page.getByTestId('calendar-menu')).toHaveCount(0);
    await day(page, '2025-06-04').click();
    await expect(page.getByTestId('calendar-menu-to_daily_card')).toHaveText('Ouvrir mon journal');
    await atRest(page.getByTestId('calendar-menu-to_daily_card'));
    await page.screenshot({ path: 'test-results/calendar-fr-small-menu.png' });
    await page.getByTestId('calendar-menu-change_period').click();
    await expect(page.getByTestId('answer-no_day')).toBeInViewport({ ratio: 1 });
    await atRest(page.getByTestId('answer-no_day'));
    await page.screenshot({ path: 'test-results/calendar-fr-small-dialog.png' });
  });
});
