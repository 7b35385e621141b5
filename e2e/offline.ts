// A phone without a network, in the browser: every request fails except the app's own files, which
// an installed app carries with it and which the test hands out itself from the build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import { E2E_BASE_URL, E2E_DIST } from './env';

/**
 * For a test that comes back online in a page the offline files made: Chromium takes such a page
 * for one from the open internet and refuses its requests to this machine, where the stand-ins
 * listen (a real server is not on the phone's own network).
 */
export const BACK_ONLINE_BROWSER = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
};

export async function goOffline(context: BrowserContext) {
  const root = resolve(E2E_DIST);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== E2E_BASE_URL) return route.abort('internetdisconnected');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = extname(file) === '.html' ? 'text/html; charset=utf-8' : undefined;
    return route.fulfill({ body: readFileSync(file), contentType: type });
  });
  await context.setOffline(true);
}

/** The network is back: requests reach the servers again, and the page hears that it is online. */
export async function goOnline(context: BrowserContext) {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}
