// The profile tab on the web build, on a small phone in Bujumbura: past cycles with the answers she
// gave most, a guest's account created against the account stand-in, and editing on the server.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import {
  dayAfter,
  pastCycles,
  profileRecord,
  profileUser,
  SEED_TIMEZONE,
  type ProfileSeed,
} from '../app/screens/profile/testing/profileSeed';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_API_BASE_URL, E2E_STORE_KEY } from './env';
import { seededAuth, seedOnce, STORE_ITEM } from './seed';

test.use({ viewport: { width: 360, height: 640 }, timezoneId: SEED_TIMEZONE });

// Tuesday 10 June 2025, 10:00 in Bujumbura: day 9 of a cycle that began on 2 June.
const NOW = new Date('2025-06-10T10:00:00+02:00');
const CYCLE_START = '2025-06-02';

/**
 * The clock and the stored record must be in place before goto: an init script only runs in
 * documents loaded after it was added, and the app reads its date and its store as it starts. The
 * returned array is live, so page errors raised later in the test still land in it; that is why
 * tests compare it with [] as their last step.
 */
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

/**
 * Turns a date into the form the answer cards are keyed by: '2025-05-05' becomes '20250505'.
 */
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
  await expect(first.getByTestId('cycle-card-body')).toContainText('\u{1F4AD}');
  await page.screenshot({ path: 'test-results/profile-history.png' });
  await first.screenshot({ path: 'test-results/profile-card-1.png' });
  await first.scrollIntoViewIfNeeded();
  await page.getByTestId('cycle-card-3').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile-history-scrolled.png' });
  expect(errors).toEqual([]);
});

// The list draws only its first cards at once: on any phone they must fill it, with no gap below them.
for (const viewport of [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
]) {
  test(`the first frame on a ${viewport.width} x ${viewport.height} window fills the list with cards`, async ({
    page,
  }) => {
    // Replaces the 360 x 640 window set for the file, and does so before the page loads, so that
    // the very first layout already has this size.
    await page.setViewportSize(viewport);
    // Read in the task that first puts her facts in the page, before the list adds more cards.
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
        const list = document.querySelector('[data-testid="profile-list"]');
        if (!list || !document.querySelector('[data-testid="profile-card"]')) return;
        observer.disconnect();
        const cards = [...list.querySelectorAll('[data-testid^="cycle-card-"]')]
          .filter((e) => /^cycle-card-[0-9]+$/.test(e.getAttribute('data-testid')));
        window.__firstFrame = {
          cards: cards.length,
          listBottom: list.getBoundingClientRect().bottom,
          cardsBottom: Math.max(...cards.map((e) => e.getBoundingClientRect().bottom)),
        };
      }).observe(document, { subtree: true, childList: true });`,
    });
    const errors = await openProfile(page, { history: pastCycles(CYCLE_START, 40) });
    // Written once by the observer, which disconnects before it measures; cards added later cannot
    // change these numbers.
    const first = await page.evaluate(() => (window as any).__firstFrame);
    expect(first.cards).toBeGreaterThan(0);
    // Fewer than the 40 seeded cycles shows that the measurement caught the list before it had
    // drawn them all. Without this the check on the bottom edge would pass trivially.
    expect(first.cards).toBeLessThan(40);
    expect(first.cardsBottom).toBeGreaterThanOrEqual(first.listBottom);
    expect(errors).toEqual([]);
  });
}

// Accounts made on the account stand-in for one test.
let run = 0;
/**
 * Set anew before each test and read by the tests and their helpers' callers, so the tests of this
 * file must not share a worker at the same moment.
 */
let name = '';
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_API_BASE_URL}/__stand-in/reset`, { data: {} });
  run += 1;
  // The last four base 36 digits of the time repeat only after 36^4 ms, about 28 minutes. The
  // counter separates tests within one worker, and the time part still differs when a new worker
  // starts counting from 1 again.
  name = `Keza${Date.now().toString(36).slice(-4)}${run}`;
});
test.afterEach(({ request }) => request.post(`${E2E_API_BASE_URL}/__stand-in/heal`, { data: {} }));

const account = {
  dateOfBirth: '2012-02-29T22:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  password: 'urukundo',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'kaneza',
};

/**
 * Creates the account without going through the page. The editing test needs the returned id and
 * token for its seed; the guest test only needs the name to be occupied.
 */
async function signUpOnServer(request: APIRequestContext, accountName: string) {
  const reply = await request.post(`${E2E_API_BASE_URL}/account/signup`, {
    data: { ...account, name: accountName, preferredId: null },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { appToken: string; user: { id: string } };
}

/**
 * Hands back the reply unchecked, because a refused login is an expected result too; the request
 * does not throw on an error status.
 */
const logIn = (request: APIRequestContext, accountName: string, password: string) =>
  request.post(`${E2E_API_BASE_URL}/account/login`, { data: { name: accountName, password } });

/**
 * The stored item is JSON whose auth field is itself a JSON string, hence the two parses; what
 * comes out is decrypted here in the test process with the key of the test build. Gives null when
 * nothing is stored.
 */
async function storedAuth(page: Page): Promise<any> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_ITEM);
  return raw && decryptSlice(deriveKey(E2E_STORE_KEY), 'auth', JSON.parse(JSON.parse(raw).auth));
}

/** Whether the element and everything around it have ended their fades and slides. */
const atRest = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // Climbs to the root because a parent's fade or slide does not show in the element's own
    // computed style. A finished slide may leave the identity matrix behind instead of none, so
    // both count as still.
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      const still = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
      if (style.opacity !== '1' || !still) return false;
    }
    return true;
  });

/** A screenshot once `testID` has come to rest. */
async function shot(page: Page, file: string, testID = 'profile-list') {
  await expect.poll(() => atRest(page, testID)).toBe(true);
  await page.screenshot({ path: `test-results/${file}.png` });
}

test('editing on the server: a wrong old answer is refused, then a new password works', async ({
  page,
  request,
}) => {
  const { appToken, user } = await signUpOnServer(request, name);
  const errors = await openProfile(page, {
    auth: seededAuth({ ...account, id: user.id, name, isGuest: false }, appToken),
  });
  await page.getByTestId('profile-facts').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await expect(page.getByTestId('edit-name')).toHaveValue(name);
  await expect(page.getByTestId('edit-birth')).toHaveText(`${bi.March} 2012`);
  await shot(page, 'profile-edit', 'edit-profile');

  await page.getByTestId('edit-change-secret').click();
  await page.getByTestId('secret-old').fill('Not mine');
  await page.getByTestId('secret-question').click();
  await expect(page.getByTestId('secret-question')).toHaveAccessibleName(bi.favourite_actor);
  await page.getByTestId('secret-answer').fill('Inzovu');
  await shot(page, 'profile-edit-secret', 'secret-dialog');
  await page.getByTestId('secret-confirm').click();
  await expect(page.getByTestId('secret-dialog')).toHaveCount(0);
  await page.getByTestId('edit-confirm').click();
  await expect(page.getByTestId('alert')).toContainText(bi.wrong_old_secret_answer);
  await shot(page, 'profile-edit-wrong-answer', 'alert');
  await page.getByTestId('alert').getByText(bi.close_try_again).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The question was stored by the first step; the answer stayed.
  expect((await storedAuth(page)).user).toMatchObject({
    secretQuestion: 'favourite_actor',
    secretAnswer: 'kaneza',
  });

  await page.getByTestId('edit-password').fill(' Amahoro 7 ');
  await page.getByTestId('edit-confirm').click();
  await expect(page.getByTestId('answer-dialog')).toBeVisible();
  await page.getByTestId('answer-field').fill(' Kaneza ');
  await shot(page, 'profile-edit-answer', 'answer-dialog');
  await page.getByTestId('answer-confirm').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect
    .poll(async () => (await storedAuth(page)).user)
    .toMatchObject({ password: 'amahoro 7', secretAnswer: 'kaneza' });
  expect((await logIn(request, name, 'amahoro 7')).ok()).toBe(true);
  expect((await logIn(request, name, 'urukundo')).ok()).toBe(false);
  expect(errors).toEqual([]);
});

test('a guest whose name is taken is told so, changes her name and gets her account', async ({
  page,
  request,
}) => {
  await signUpOnServer(request, name);
  const guest = { ...account, id: 'a3c1e7d2-5b4f-4e6a-8d9c-0f1e2d3c4b5a', name, isGuest: true };
  const errors = await openProfile(page, { auth: seededAuth(guest) });
  await expect(page.getByTestId('profile-guest')).toBeVisible();
  // The try at start-up failed already; the screen says nothing of it.
  await expect(page.getByTestId('profile-connect-error')).toHaveCount(0);
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('profile-connect-error')).toHaveText(bi.error_same_name);
  await shot(page, 'profile-guest-taken');

  await page.getByTestId('profile-facts').click();
  await page.getByTestId('edit-name').fill(`${name}b`);
  await page.getByTestId('edit-confirm').click();
  await expect(page.getByTestId('profile-name')).toHaveText(`${name}b`);
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('profile-guest')).toHaveCount(0);
  await expect(page.getByTestId('profile-icon')).toBeVisible();
  // The guest's own id has to survive the change to an account; only the name and the guest mark
  // differ from the seed.
  await expect
    .poll(async () => (await storedAuth(page)).user)
    .toMatchObject({ id: guest.id, name: `${name}b`, isGuest: false });
  // The password was never typed in this test, so this login shows that it reached the server from
  // the seeded record.
  expect((await logIn(request, `${name}b`, 'urukundo')).ok()).toBe(true);
  await shot(page, 'profile-guest-connected');
  expect(errors).toEqual([]);
});

test('a guest whose name no account may carry is told before anything is sent, and renames herself', async ({
  page,
  request,
}) => {
  const guest = { ...account, id: 'b4d2f8e3-6c5a-4f7b-9e0d-1a2b3c4d5e6f', name: '😀😀', isGuest: true };
  const errors = await openProfile(page, { auth: seededAuth(guest) });
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('profile-connect-error')).toHaveText(bi.username_too_short);
  await shot(page, 'profile-guest-name-refused');

  await page.getByTestId('profile-facts').click();
  await page.getByTestId('edit-name').fill('   ');
  await page.getByTestId('edit-confirm').click();
  await expect(page.getByTestId('edit-name-refused')).toHaveText(bi.username_too_short);
  await expect(page.getByTestId('edit-name-closeLine')).toBeVisible();
  await shot(page, 'profile-edit-name-refused', 'edit-profile');
  expect((await storedAuth(page)).user.name).toBe('😀😀');

  await page.getByTestId('edit-name').fill(`${name}🌸`);
  await page.getByTestId('edit-confirm').click();
  await expect(page.getByTestId('profile-name')).toHaveText(`${name}🌸`);
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('profile-icon')).toBeVisible();
  expect((await logIn(request, `${name}🌸`, 'urukundo')).ok()).toBe(true);
  expect(errors).toEqual([]);
});
