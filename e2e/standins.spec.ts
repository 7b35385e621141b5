// The server client, running in Chromium on the web build's origin, calls the stand-ins on other
// origins: preflights, headers and error bodies must all pass CORS.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { build } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import {
  E2E_API_BASE_CMS_URL,
  E2E_API_BASE_URL,
  E2E_BASE_URL,
  E2E_DIST,
  E2E_SENDARO_CHANNEL,
  E2E_SENDARO_ENDPOINT,
  E2E_SENDARO_TOKEN,
} from './env';

const servers = { api: E2E_API_BASE_URL, cms: E2E_API_BASE_CMS_URL, flow: E2E_SENDARO_ENDPOINT };
type Seen = { method: string; path: string; headers: Record<string, string> };

let clientBundle: string;

test.beforeAll(async () => {
  // The client as the browser build bundles it: axios picks its browser (XHR) adapter.
  const out = await build({
    entryPoints: ['core/src/client/index.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'peluClient',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  // With `write: false` nothing goes to disk: the single bundle comes back in memory, as text
  // ready for `addScriptTag`.
  clientBundle = out.outputFiles[0].text;
});

// The checks below search the recorded requests by method and path, so requests left by an earlier
// test could satisfy them.
test.beforeEach(async ({ request }) => {
  for (const url of Object.values(servers)) await request.post(`${url}/__stand-in/reset`, { data: {} });
});

async function seen(request: APIRequestContext, url: string): Promise<Seen[]> {
  return (await request.get(`${url}/__stand-in/requests`)).json();
}

test('the web build is made to call the stand-ins', () => {
  // The build is split into several scripts, some fetched only later: every one of them is read, from
  // the build itself, rather than those a page happens to hold at one moment.
  const dir = path.join(E2E_DIST, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  for (const url of Object.values(servers)) expect(bundle).toContain(url);
});

test('the client speaks to all three stand-ins across origins', async ({ page, request }) => {
  await page.goto('/?gallery=store');
  await expect(page.getByTestId('app-name')).toHaveText('pelu');
  // The script goes in after the navigation, since a new document would drop the global it
  // defines. It then runs on the page's origin, which is what makes the calls cross-origin.
  await page.addScriptTag({ content: clientBundle });

  // This function runs in the browser and sees nothing of the test's own variables: what it needs
  // comes in as the argument, and only serialisable values come back.
  const outcome = await page.evaluate(
    async ({ servers, channel, token }) => {
      const { createHttpClient } = (window as any).peluClient;
      const client = createHttpClient(servers.api, servers.cms, {
        sendaroEndpoint: servers.flow,
        sendaroChannel: channel,
        sendaroToken: token,
      });
      // Turns a rejection into plain data that can leave the page. A call that succeeds gives
      // null, so an expected failure that does not happen fails the comparison later.
      const caught = (p: Promise<unknown>) =>
        p.then(
          () => null,
          (e: any) => ({ message: e.message, response: e.response ?? null }),
        );
      // The time in the name keeps it new on each run, because a second signup under a taken name
      // is answered with 409.
      const account = {
        name: `browser girl ${Date.now()}`,
        dateOfBirth: '2011-02-03T00:00:00.000Z',
        gender: 'Female',
        location: 'Urban',
        country: 'BI',
        province: 'Bujumbura',
        password: 'browser-pass',
        secretQuestion: 'favourite_actor',
        secretAnswer: 'browser-answer',
      };
      const signed = await client.signup(account);
      const appState = { app: { locale: 'bi' }, prediction: null };
      await client.replaceStore({ storeVersion: -1, appState, appToken: signed.appToken });
      // The login comes after the store was replaced, so the store it returns is the one sent a
      // moment ago, version -1 included.
      const logged = await client.login({ name: account.name, password: account.password });
      const taken = await caught(client.signup(account));
      const articles = await client.fetchEncyclopedia({ locale: 'bi' });
      const { contact } = await client.registerContact({
        urn: 'fcm:browser',
        fcmToken: 'browser',
        name: null,
      });
      await client.receiveIncomingMessage({ from: 'fcm:browser', msg: 'hellopelu', fcmToken: 'browser' });
      const messages = await client.getMessages(contact);
      return { store: logged.store, taken, articles: articles.length, messages: messages.length };
    },
    { servers, channel: E2E_SENDARO_CHANNEL, token: E2E_SENDARO_TOKEN },
  );

  expect(outcome.store).toEqual({ storeVersion: -1, appState: { app: { locale: 'bi' }, prediction: null } });
  // The browser hides the status and body of a cross-origin answer that lacks the CORS headers.
  // Reading 409 and the error's name here shows that error answers carry them too.
  expect(outcome.taken).toEqual({
    message: expect.any(String),
    response: { status: 409, data: { name: 'ConflictError', message: 'Name already taken' } },
  });
  expect(outcome.articles).toBeGreaterThan(0);
  expect(outcome.messages).toBe(2);

  const api = await seen(request, E2E_API_BASE_URL);
  // Gives the header names the browser asked leave for, from the first OPTIONS request on exactly
  // that path. Without a preflight it is undefined and `toContain` fails.
  const preflight = (list: Seen[], path: string) =>
    list.find((r) => r.method === 'OPTIONS' && r.path === path)?.headers['access-control-request-headers'];
  // A preflight names content-type only when its value is not one of the simple form or plain-text
  // types, as with JSON.
  expect(preflight(api, '/account/signup')).toContain('content-type');
  expect(preflight(api, '/account/replace-store')).toContain('authorization');
  const replace = api.find((r) => r.method === 'POST' && r.path === '/account/replace-store');
  expect(replace?.headers.origin).toBe(E2E_BASE_URL);
  expect(replace?.headers.authorization).toMatch(/^Bearer \S+$/);

  const flow = await seen(request, E2E_SENDARO_ENDPOINT);
  expect(preflight(flow, '/api/v2/messages.json')).toContain('authorization');
  // A form post is a simple request: no preflight.
  expect(flow.filter((r) => r.method === 'OPTIONS' && r.path.startsWith('/c/fcm/'))).toEqual([]);
});

test('a stand-in that drops the connection gives "Network Error" in the browser', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.addScriptTag({ content: clientBundle });
  // Only this request's path: the app downloads its own (bi) content meanwhile. No count either: on
  // a kept-alive connection the browser silently retries a request whose connection drops.
  await request.post(`${E2E_API_BASE_CMS_URL}/__stand-in/fail`, {
    data: { mode: 'down', path: '/mobile/about/fr' },
  });
  const failure = await page.evaluate(async (cms) => {
    const client = (window as any).peluClient.createHttpClient('http://127.0.0.1:9', cms, {});
    // `in` looks at the key, not its value: even a `response` set to undefined would give true.
    return client.fetchAbout({ locale: 'fr' }).then(
      () => null,
      (e: any) => ({ message: e.message, hasResponse: 'response' in e }),
    );
  }, E2E_API_BASE_CMS_URL);
  expect(failure).toEqual({ message: 'Network Error', hasResponse: false });
});
