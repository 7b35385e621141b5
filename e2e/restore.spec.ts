/*
 * Browser tests for what survives when the persisted record in localStorage is damaged, or when
 * the tab closes soon after a change. Two of them build a valid encrypted record, spoil one member
 * of it, and seed it before the first load; the third lets the app write its own. A reload keeps
 * sessionStorage, so the seeding script does not run its writes twice and the second load sees
 * what the first one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/content/bi';
import { goOffline } from './offline';
import { seededApp, seededAccountAuth, seedOnce, STORE_ITEM, storedRecord } from './seed';

const PROBE = '/?gallery=store';
const SIDE_ITEM = `${STORE_ITEM}.unreadable`;

const auth = seededAccountAuth();
/**
 * Keyed by u-1, the id that seededAccountAuth gives its user. The note's time, 22:00 UTC on 28
 * February, is midnight of 1 March two hours east of UTC, which agrees with its key 20270301.
 */
const answer = {
  'u-1': {
    surveys: {},
    quizzes: {},
    cards: { '20270301': { mood: ['happy'] } },
    notes: {
      '20270301': { title: '', notes: 'cramps after school', utcDateTime: '2027-02-28T22:00:00.000Z' },
    },
    verifiedDates: { '20270301': { periodDay: true } },
  },
};

const readItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A stored record with one member replaced by what `damage` makes of it. */
function withDamaged(slices: Record<string, unknown>, name: string, damage: (member: string) => string) {
  // Each member of the parsed record is itself a JSON string holding one encrypted slice, so the
  // damage stays in that member and the outer record still parses.
  const outer = JSON.parse(storedRecord(slices)) as Record<string, string>;
  outer[name] = damage(outer[name]);
  return JSON.stringify(outer);
}

function flipOneBit(member: string) {
  const envelope = JSON.parse(member);
  const bytes = Buffer.from(envelope.c, 'base64');
  // The envelope stays valid JSON with valid base64 of the same length, so the damage shows only
  // when the content is decrypted. A byte 0x41 would become 0x40.
  bytes[7] ^= 1;
  return JSON.stringify({ ...envelope, c: bytes.toString('base64') });
}

test.describe('restoring a damaged store in the browser build', () => {
  test('a cut slice, then a reload, keeps her answers and what she set up', async ({ page }) => {
    // Half of a JSON object has no closing brace, so this member fails at parsing, before any
    // decryption.
    const damaged = withDamaged({ auth, answer, app: seededApp() }, 'app', (m) => m.slice(0, m.length / 2));
    await page.addInitScript(seedOnce({ [STORE_ITEM]: damaged }));
    await page.goto(PROBE);
    await expect(page.getByTestId('notes')).toHaveText('cramps after school');
    // She has been here before: no onboarding again.
    await expect(page.getByTestId('has-opened')).toHaveText('opened');
    // The copy must equal the whole seeded record, healthy slices included, not just the cut one.
    await expect.poll(() => readItem(page, SIDE_ITEM)).toBe(damaged);
    await page.reload();
    await expect(page.getByTestId('notes')).toHaveText('cramps after school');
    expect(await readItem(page, SIDE_ITEM)).toBe(damaged);
  });

  test('a note typed and the tab closed a moment later is there after reopening', async ({ context }) => {
    const page = await context.newPage();
    // Installed before navigation so that the app's timers run on the controlled clock from the
    // start.
    await page.clock.install();
    await page.goto(PROBE);
    await expect(page.getByTestId('note-input')).toBeVisible();
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBeNull();
    // From here on, time moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // One change is written, so the next one has to wait for the write spacing...
    await page.getByTestId('mark-opened').click();
    // With the 100 ms below, the app gets 120 ms of its own time between the click and the close.
    await page.clock.runFor(20);
    await page.getByTestId('note-input').fill('sore belly, stayed home');
    // ...and the tab closes before it is over.
    await page.clock.runFor(100);
    await page.close();

    // The clock belongs to the whole context, so without this the reopened page would start with
    // time standing still.
    await context.clock.resume();
    const reopened = await context.newPage();
    await reopened.goto(PROBE);
    await expect(reopened.getByTestId('notes')).toHaveText('sore belly, stayed home');
  });

  test('a damaged content slice reloaded offline still has the built-in library', async ({
    page,
    context,
  }) => {
    // The seeded content holds no articles, so the counts expected below cannot come from this
    // slice.
    const damaged = withDamaged(
      {
        auth,
        answer,
        app: seededApp(),
        content: { articles: { byId: {}, allIds: [] } },
      },
      'content',
      flipOneBit,
    );
    await page.addInitScript(seedOnce({ [STORE_ITEM]: damaged }));
    await goOffline(context);
    await page.goto(PROBE);
    const articles = bi.articles.allIds.length;
    const legal = bi.privacyPolicy.length + bi.termsAndConditions.length + bi.about.length;
    const counts =
      `articles ${articles} · quizzes ${bi.quizzes.allIds.length} · facts ${bi.didYouKnows.allIds.length}` +
      ` · avatar ${bi.avatarMessages.length} · legal ${legal}`;
    await expect(page.getByTestId('content-counts')).toHaveText(counts);
    await expect(page.getByTestId('first-article')).toHaveText(bi.articles.byId[bi.articles.allIds[0]].title);
    await expect(page.getByTestId('notes')).toHaveText('cramps after school');
    await page.reload();
    await expect(page.getByTestId('content-counts')).toHaveText(counts);
    await page.screenshot({ path: 'test-results/restore-offline-content.png' });
  });
});
