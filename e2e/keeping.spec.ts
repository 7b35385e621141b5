// Nothing she enters is lost: a note typed with its field still focused and the tab closed at once,
// an answer given in each of two tabs, and an answer given while the browser's storage is full.
// The whole app on a seeded store, a fixed day in Bujumbura, speech off.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { mainScreenRecord, SEED_TIMEZONE, seedUser as user } from '../app/screens/tracking/testing/mainSeed';
import { E2E_STORE_KEY } from './env';
import { pressCard } from './carousel';
import { atRest } from './motion';
import { buttonLabel } from './shown';
import { seedOnce, STORE_ITEM } from './seed';
import { noSurveysWaiting, serveSampleSurveys } from './surveys';

test.use({ timezoneId: SEED_TIMEZONE });

// These tests are about the day's cards: no survey stands before them.
test.beforeEach(({ request }) => noSurveysWaiting(request));
test.afterEach(({ request }) => serveSampleSurveys(request));

// Tuesday 10 June 2025, 10:00 in Bujumbura: day 2 of her period.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const TODAY = '20250610';
const CYCLE_START = '2025-06-09';

/** A tab of the app on today's day screen; only the first tab of a test puts the seed in place. */
async function openToday(context: BrowserContext, seed: boolean) {
  const page = await context.newPage();
  if (seed) await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord(CYCLE_START) }));
  await page.goto('/');
  await showToday(page);
  return page;
}

async function showToday(page: Page) {
  await pressCard(page);
  await expect(page.getByTestId('day-screen')).toBeVisible();
}

/** Her answers as stored, read with the store key, or undefined while nothing is stored. */
async function stored(page: Page): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  if (!raw) return undefined;
  const slice: any = decryptSlice(deriveKey(E2E_STORE_KEY), 'answer', JSON.parse(JSON.parse(raw).answer));
  return slice?.[user.id];
}

const option = (page: Page, kind: string, key: string) =>
  page.locator(`[data-testid="day-card-${kind}-${key}"], [data-testid="day-card-${kind}-${key}-active"]`);
const chosen = (page: Page, kind: string, key: string) => page.getByTestId(`day-card-${kind}-${key}-active`);

test.describe('nothing she enters is lost', () => {
  test('a note typed, its field still focused, the tab closed 200 ms later: there after reopening', async ({
    context,
  }) => {
    await context.clock.install({ time: NOW });
    const page = await openToday(context, true);
    const field = page.getByTestId('note-text');
    await field.scrollIntoViewIfNeeded();
    await atRest(page.getByTestId('note-card'));
    // From here on, time moves only when the test says so: no pause in typing ends on its own.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await field.click();
    await field.fill('Nababara mu nda, nagumye muhira.');
    await expect(field).toBeFocused();
    await page.screenshot({ path: 'test-results/keeping-note-typed.png' });
    await page.clock.runFor(200);
    await page.close();

    await context.clock.resume();
    const reopened = await openToday(context, false);
    await expect(reopened.getByTestId('note-text')).toHaveValue('Nababara mu nda, nagumye muhira.');
    expect((await stored(reopened)).notes[TODAY].notes).toBe('Nababara mu nda, nagumye muhira.');
  });

  test('two tabs, an answer in each, both reloaded: both answers kept', async ({ context }) => {
    await context.clock.install({ time: NOW });
    const first = await openToday(context, true);
    const second = await openToday(context, false);
    // Both tabs read the record before either answered.
    await option(first, 'mood', 'happy').click();
    await expect(chosen(first, 'mood', 'happy')).toBeVisible();
    await expect.poll(async () => (await stored(first))?.cards?.[TODAY]?.mood).toEqual(['happy']);
    await option(second, 'flow', 'medium').click();
    await expect(chosen(second, 'flow', 'medium')).toBeVisible();
    await expect.poll(async () => (await stored(second))?.cards?.[TODAY]?.flow).toEqual(['medium']);

    for (const page of [first, second]) {
      await page.reload();
      await showToday(page);
    }
    for (const page of [first, second]) {
      await expect(chosen(page, 'mood', 'happy')).toBeAttached();
      await expect(chosen(page, 'flow', 'medium')).toBeAttached();
    }
    await atRest(second.getByTestId('day-card-mood'));
    await second.screenshot({ path: 'test-results/keeping-two-tabs.png' });
    expect((await stored(second)).cards[TODAY]).toEqual({ mood: ['happy'], flow: ['medium'] });
  });

  test('storage full to the brim: an answer waits, she is told once, and is there after room is freed and a reload', async ({
    context,
  }) => {
    await context.clock.install({ time: NOW });
    const page = await openToday(context, true);
    // The start's own writes are over: the record no longer changes.
    const record = () => page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
    await expect
      .poll(async () => {
        const before = await record();
        await page.waitForTimeout(1000);
        return (await record()) === before;
      })
      .toBe(true);
    // Everything else the site could store fills what is left, down to the last character.
    const fillers = await page.evaluate(() => {
      let chunk = 'x'.repeat(1 << 20);
      let count = 0;
      while (chunk.length > 0) {
        try {
          localStorage.setItem(`filler-${count}`, chunk);
          count++;
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
      return count;
    });
    expect(fillers).toBeGreaterThan(0);

    await option(page, 'mood', 'happy').click();
    await expect(chosen(page, 'mood', 'happy')).toBeVisible();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText(bi.storage_full_title);
    await expect(alert).toContainText(bi.storage_full_message);
    await atRest(page.getByText(bi.storage_full_message));
    await page.screenshot({ path: 'test-results/keeping-storage-full.png' });
    await page.getByText(buttonLabel(bi.confirm), { exact: true }).click();
    await expect(page.getByText(bi.storage_full_title)).toHaveCount(0);
    // Another change while still full: the message is not shown again.
    await option(page, 'mood', 'happy').click();
    await option(page, 'mood', 'happy').click();
    await page.waitForTimeout(1500);
    await expect(page.getByText(bi.storage_full_title)).toHaveCount(0);
    expect((await stored(page))?.cards?.[TODAY]).toBeUndefined();

    await page.evaluate((n) => {
      for (let i = 0; i < n; i++) localStorage.removeItem(`filler-${i}`);
    }, fillers);
    // No new change: the waiting record is written by itself once there is room.
    await expect
      .poll(async () => (await stored(page))?.cards?.[TODAY]?.mood, { timeout: 40_000 })
      .toEqual(['happy']);
    await page.reload();
    await showToday(page);
    await expect(chosen(page, 'mood', 'happy')).toBeAttached();
  });
});
