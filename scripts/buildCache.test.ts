/*
 * Checks the bundler settings that `withBuildCache` returns: `cacheVersion` must follow certain
 * environment variables, and the store must write below the given project folder. The first test
 * passes made-up environments directly, the second loads two real config files in child processes,
 * and the third writes one entry into a temporary folder.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { settingsDigest, withBuildCache } from '../tools/metro/buildCache';

const root = path.join(__dirname, '..');
const base = { cacheVersion: '1.0', cacheStores: [] };

describe("the bundler's cache", () => {
  it('is keyed by the settings a bundle carries, so a build never reuses one made with others', () => {
    const test = { API_BASE_URL: 'http://127.0.0.1:3089', STORE_ENCRYPT_KEY: 'k1', PATH: '/bin' };
    const keys = [
      test,
      { ...test, API_BASE_URL: 'http://127.0.0.1:3094' },
      { ...test, STORE_ENCRYPT_KEY: 'k2' },
      { ...test, E2E_BUILD: '1' },
      { ...test, EXPO_PUBLIC_SHARE_APP_URL: 'https://example.org' },
    ].map((env) => withBuildCache(base, root, env).cacheVersion);
    // A Set drops repeats, so the five environments must give five different keys; a single clash
    // would leave a size of 4.
    expect(new Set(keys).size).toBe(keys.length);
    // What has no part in the bundle leaves the key as it is.
    expect(withBuildCache(base, root, { ...test, PATH: '/usr/bin' }).cacheVersion).toBe(keys[0]);
    // A digest, never the values.
    expect(keys[0]).not.toContain('3089');
    expect(settingsDigest(test)).toMatch(/^[0-9a-f]{16}$/);
  });

  it("is the one the app's and the floor app's bundler settings use", () => {
    // In a node of its own, as the bundler loads them.
    const key = (file: string, API_BASE_URL: string) =>
      execFileSync(
        process.execPath,
        ['-e', `process.stdout.write(require(${JSON.stringify(file)}).cacheVersion)`],
        {
          cwd: root,
          env: { ...process.env, API_BASE_URL },
        },
      ).toString();
    // Each call needs a fresh process, because `require` keeps a loaded module and would hand back
    // the first key again. In a `-e` script, './' is resolved from the working directory, hence
    // `cwd: root`.
    for (const file of ['./metro.config.js', './bench/floor/metro.config.js'])
      expect(key(file, 'http://127.0.0.1:3089')).not.toBe(key(file, 'http://127.0.0.1:3094'));
  });

  it("lies in the checkout, not in the machine's shared temporary folder", async () => {
    const checkout = fs.mkdtempSync(path.join(os.tmpdir(), 'checkout-'));
    const [store] = withBuildCache(base, checkout, {}).cacheStores as unknown as Array<{
      set(key: Buffer, value: unknown): Promise<void>;
    }>;
    // Awaited so that the entry is on disk before the folder is listed.
    await store.set(Buffer.from('0123456789abcdef0123456789abcdef', 'hex'), { code: 'x' });
    const written = fs.readdirSync(path.join(checkout, 'node_modules', '.cache', 'metro'), {
      recursive: true,
    });
    expect(written.length).toBeGreaterThan(0);
    fs.rmSync(checkout, { recursive: true, force: true });
  });
});
