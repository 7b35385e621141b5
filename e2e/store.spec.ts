/*
 * Drives the app's store page in a real browser and checks what ends up in localStorage: a change
 * outlives a reload, the item is sealed, Web Crypto does the sealing, and a record that can't be
 * read is kept under a second key. The `has-opened` text shows the state and a click on
 * `mark-opened` changes it, which makes the app write. The item is JSON whose slices are again
 * JSON strings, so a slice is parsed twice before `decryptSlice` opens it. Writes follow the click
 * after a delay, hence the polling.
 */
import { expect, test } from '@playwright/test';
import { decryptSlice, deriveKey } from '../app/state/persist/encryptTransform';
import { E2E_STORE_KEY } from './env';
import { seededAccountAuth, seedOnce, STORE_ITEM, storedRecord } from './seed';

const seededUser = seededAccountAuth();

const readItem = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

test.describe('persisted store in the browser build', () => {
  test('loads, and a change survives a reload', async ({ page }) => {
    await page.goto('/?gallery=store');
    await expect(page.getByTestId('app-name')).toHaveText('pelu');
    await expect(page.getByTestId('has-opened')).toHaveText('new');
    await page.getByTestId('mark-opened').click();
    await expect(page.getByTestId('has-opened')).toHaveText('opened');
    // This only shows that some record was written; that it holds the change is settled by the
    // text after the reload.
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBeNull();
    // No waiting for the write spacing: a page that goes away writes what is waiting at once.
    await page.reload();
    await expect(page.getByTestId('has-opened')).toHaveText('opened');
  });

  test('the stored item holds no password or secret answer in clear', async ({ page }) => {
    const seeded = storedRecord({ auth: seededUser });
    await page.addInitScript(seedOnce({ [STORE_ITEM]: seeded }));
    await page.goto('/?gallery=store');
    await expect(page.getByTestId('app-name')).toHaveText('pelu');
    await page.getByTestId('mark-opened').click();
    // Written by the app itself, not the record the test put there.
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBe(seeded);
    const raw = (await readItem(page, STORE_ITEM)) ?? '';
    // An empty or tiny item would pass the search for secrets below without proving a thing.
    expect(raw.length).toBeGreaterThan(100);
    for (const secret of ['sunflower-password', 'grandmothers-garden', 'token-123', 'amina']) {
      expect(raw).not.toContain(secret);
    }
    // They are there, sealed: the record holds the account, not a record without it.
    const auth: any = decryptSlice(deriveKey(E2E_STORE_KEY), 'auth', JSON.parse(JSON.parse(raw).auth));
    expect(auth).toMatchObject({
      appToken: 'token-123',
      user: { name: 'amina', password: 'sunflower-password' },
    });
  });

  test("seals with the browser's Web Crypto, in the format the JavaScript cipher reads", async ({ page }) => {
    // Counts the seals the page asks of Web Crypto.
    await page.addInitScript(() => {
      const subtle = crypto.subtle;
      // Bound to its object, because a Web Crypto method called without it throws.
      const encrypt = subtle.encrypt.bind(subtle);
      (window as any).__seals = 0;
      subtle.encrypt = (...args: Parameters<SubtleCrypto['encrypt']>) => {
        (window as any).__seals++;
        return encrypt(...args);
      };
    });
    await page.goto('/?gallery=store');
    await expect(page.getByTestId('has-opened')).toHaveText('new');
    await page.getByTestId('mark-opened').click();
    // Written in the ordinary way, not at a page hide (which seals at once, in JavaScript).
    const app = async () => {
      const raw = await readItem(page, STORE_ITEM);
      return raw
        ? (decryptSlice(deriveKey(E2E_STORE_KEY), 'app', JSON.parse(JSON.parse(raw).app)) as any)
        : null;
    };
    await expect.poll(async () => (await app())?.hasOpened).toBe(true);
    // Read before the reload, since the init script runs again on each load and puts the counter
    // back to zero.
    expect(await page.evaluate(() => (window as any).__seals)).toBeGreaterThan(0);
    await page.reload();
    await expect(page.getByTestId('has-opened')).toHaveText('opened');
  });

  test('a corrupted record neither crashes the page nor is destroyed', async ({ page }) => {
    const good = JSON.parse(storedRecord({ auth: seededUser, app: { hasOpened: true } }));
    const env = JSON.parse(good.auth);
    // Changes the first character and keeps the length: `Abc` becomes `Bbc`, `xyz` becomes `Ayz`.
    // The JSON around it stays valid, so the trouble shows only when the slice is opened.
    env.c = (env.c[0] === 'A' ? 'B' : 'A') + env.c.slice(1);
    good.auth = JSON.stringify(env);
    const corrupted = JSON.stringify(good);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(seedOnce({ [STORE_ITEM]: corrupted }));
    await page.goto('/?gallery=store');
    await expect(page.getByTestId('app-name')).toHaveText('pelu');
    await page.getByTestId('mark-opened').click();
    // Once this holds, the app has replaced the main item, so the old text can only be found in
    // the copy checked next.
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBe(corrupted);
    expect(await readItem(page, `${STORE_ITEM}.unreadable`)).toBe(corrupted);
    expect(errors).toEqual([]);
  });

  test('a record that is not even JSON is kept aside', async ({ page }) => {
    // Here the outer parse already fails, while in the test above a single slice was damaged.
    await page.addInitScript(seedOnce({ [STORE_ITEM]: '{not json' }));
    await page.goto('/?gallery=store');
    await expect(page.getByTestId('app-name')).toHaveText('pelu');
    await page.getByTestId('mark-opened').click();
    await expect.poll(() => readItem(page, STORE_ITEM)).not.toBe('{not json');
    expect(await readItem(page, `${STORE_ITEM}.unreadable`)).toBe('{not json');
  });
});
