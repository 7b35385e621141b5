// The profile tab on the web build, on a small phone in Bujumbura: past cycles with the answers she
// gave most, a guest's account created against the account stand-in, and editing on the server.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import {
  dayAfter,
  pastCycles,
  profileRecord,
  profileUser,
  SEED_TIMEZONE,
  type ProfileSeed,
} from '../app/screens/profile/testing/profileSeed';
import { seedOnce, STORE_ITEM } from './seed';

test.use({ viewport: { width: 360, height: 640 }, timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura: day 9 of a cycle that began on 2 June.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const CYCLE_START = '2025-06-02';

async function openProfile(page: Page, seed: Omit<ProfileSeed, 'cycleStart'>) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: profileRecord({ cycleStart: CYCLE_START, ...seed }) }));
  await page.goto('/');
  await page.getByTestId('tab-cell-ProfileStack').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  return errors;
}

const key = (date: string) => date.replaceAll('-', '');

test('a seeded history shows one card per past cycle, newest first, with her most frequent answers', async ({
  page,
}) => {
  const history = pastCycles(CYCLE_START, 3);
  // The newest past cycle runs from 5 May to 1 June.
  const start = dayAfter(CYCLE_START, -28);
  const cards = {
    [key(start)]: { body: ['cramps'] },
    [key(dayAfter(start, 3))]: { mood: ['happy'] },
    [key(dayAfter(start, 4))]: { mood: ['happy'], activity: ['exercise'] },
    [key(dayAfter(start, 9))]: { mood: ['sad'] },
    [key(dayAfter(start, 10))]: { mood: ['sad'] },
    [key(dayAfter(start, 27))]: { flow: 'heavy' },
  };
  const errors = await openProfile(page, { history, answer: { [profileUser.id]: { cards } } });
  await expect(page.getByTestId('cycle-card-3')).toBeAttached();
  const first = page.getByTestId('cycle-card-1');
  await expect(first.getByTestId('cycle-card-range')).toHaveText(`05 ${bi.May} -  01 ${bi.Jun}`);
  await expect(first.getByTestId('cycle-card-period-range')).toHaveText(`05 ${bi.May} -  09 ${bi.May}`);
  await expect(first.getByTestId('cycle-card-mood-answered')).toContainText('\u{1F614}');
  await expect(first.getByTestId('cycle-card-flow-answered')).toBeVisible();
  await expect(first.getByTestId('cycle-card-body')).toContainText('\u{1F481}\u{1F3FB}');
  await page.screenshot({ path: 'test-results/profile-history.png' });
  await first.screenshot({ path: 'test-results/profile-card-1.png' });
  await first.scrollIntoViewIfNeeded();
  await page.getByTestId('cycle-card-3').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile-history-scrolled.png' });
  expect(errors).toEqual([]);
});
