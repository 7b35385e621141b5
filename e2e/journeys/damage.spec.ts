// Her stored record damaged between two starts, after she has used the app: one slice cut short,
// sealed by another build's key, with one byte changed, or gone; or the whole record cut. The app
// starts all the same, the slices that are whole keep her data, and the damaged text is kept aside.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../../app/resources/translations/bi';
import { deriveKey, encryptSlice } from '../../app/state/persist/encryptTransform';
import { SIDE_ITEM, STORE_ITEM, storedSlice } from '../seed';
import { noSurveysWaiting, serveSampleSurveys } from '../surveys';
import { newGirl, openPhone, phoneOf, TIMEZONE, withAccount } from './girl';
import { standIns } from './standIns';
import { answerToday, confirmPeriodToday, openToday } from './steps';

test.use({ timezoneId: TIMEZONE, viewport: { width: 360, height: 640 } });

// Her day's cards straight away: no survey stands before them.
test.beforeEach(({ request }) => noSurveysWaiting(request));
test.afterEach(({ request }) => serveSampleSurveys(request));

const SLICES = ['answer', 'app', 'auth', 'prediction'] as const;
type Slice = (typeof SLICES)[number];
type Outer = Record<string, string>;

const ANOTHER_BUILDS_KEY = deriveKey('another-build-store-key-26');

function flipOneByte(member: string) {
  const envelope = JSON.parse(member);
  const bytes = Buffer.from(envelope.c, 'base64');
  bytes[Math.floor(bytes.length / 2)] ^= 0x20;
  return JSON.stringify({ ...envelope, c: bytes.toString('base64') });
}

/** What each damage does to the stored record, and which slice it costs. */
const DAMAGES: Array<{
  name: string;
  slice: Slice | 'all';
  damage: (raw: string, values: Record<Slice, unknown>) => string;
}> = [
  {
    name: 'her answers cut short',
    slice: 'answer',
    damage: (raw) => {
      const outer: Outer = JSON.parse(raw);
      outer.answer = outer.answer.slice(0, Math.floor(outer.answer.length / 2));
      return JSON.stringify(outer);
    },
  },
  {
    name: 'her account sealed by another build',
    slice: 'auth',
    damage: (raw, values) => {
      const outer: Outer = JSON.parse(raw);
      outer.auth = JSON.stringify(encryptSlice(ANOTHER_BUILDS_KEY, 'auth', values.auth));
      return JSON.stringify(outer);
    },
  },
  {
    name: 'one byte of her settings changed',
    slice: 'app',
    damage: (raw) => {
      const outer: Outer = JSON.parse(raw);
      outer.app = flipOneByte(outer.app);
      return JSON.stringify(outer);
    },
  },
  {
    name: 'her cycle gone',
    slice: 'prediction',
    damage: (raw) => {
      const outer: Outer = JSON.parse(raw);
      delete outer.prediction;
      return JSON.stringify(outer);
    },
  },
  { name: 'the whole record cut short', slice: 'all', damage: (raw) => raw.slice(0, raw.length - 40) },
];

const readItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** What she would see of each slice: the parts that a start does not change by itself. */
async function kept(page: Page): Promise<Record<Slice, unknown>> {
  const app = await storedSlice(page, 'app');
  const auth = await storedSlice(page, 'auth');
  return {
    answer: await storedSlice(page, 'answer'),
    app: app && {
      theme: app.theme,
      avatar: app.avatar,
      lock: app.isLoginPasswordActive,
      opened: app.hasOpened,
    },
    auth: auth && { user: auth.user, appToken: auth.appToken },
    prediction: await storedSlice(page, 'prediction'),
  };
}

for (const { name, slice, damage } of DAMAGES) {
  test(`${name}: the app starts, the rest is hers still, the damaged record is kept aside`, async ({
    page,
    request,
  }) => {
    const si = standIns(request);
    const account = await withAccount(si, newGirl('Damage'));
    const errors = await openPhone(page, phoneOf(account, {}));
    await expect(page.getByTestId('center-card')).toBeVisible();
    await confirmPeriodToday(page);
    await openToday(page);
    await answerToday(page, { title: 'Umusi', text: 'Nariye ibitoke.' }, bi.arrow_button);
    await expect
      .poll(async () => (await storedSlice(page, 'answer'))?.[account.user.id]?.notes?.['20250610']?.notes)
      .toBe('Nariye ibitoke.');
    const before = await kept(page);

    // Away from the app, the record is damaged; then she opens the app again.
    await page.goto('/metadata.json');
    const raw = (await readItem(page, STORE_ITEM)) as string;
    const values = Object.fromEntries(
      await Promise.all(SLICES.map(async (s) => [s, await storedSlice(page, s)])),
    ) as Record<Slice, unknown>;
    const damaged = damage(raw, values);
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [STORE_ITEM, damaged]);
    await page.goto('/');

    const first = {
      answer: 'center-card',
      auth: 'auth-screen',
      // Without her settings the lock is back on, as on a new phone; she has been here before.
      app: 'password-request-screen',
      prediction: 'center-card',
      all: 'welcome-overlay',
    }[slice];
    await expect(page.getByTestId(first)).toBeVisible();
    await page.screenshot({ path: `test-results/damage-${slice}.png` });
    // The app has written its record anew over the damaged one.
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBe(damaged);
    const after = await kept(page);
    for (const s of SLICES) if (s !== slice && slice !== 'all') expect(after[s], s).toEqual(before[s]);
    // A slice that is simply absent is no damaged text: nothing to keep.
    expect(await readItem(page, SIDE_ITEM)).toBe(slice === 'prediction' ? null : damaged);
    expect(errors).toEqual([]);
  });
}
