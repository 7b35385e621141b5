// The stand-ins' own behaviour: CORS, failure rules, the control API, fixtures and the chat flow.
import { spawn } from 'node:child_process';
import { createHttpClient, fromEncyclopedia, fromQuizzes, type HttpClient } from '@pelu/core';
import { startStandIns, type StandIns } from './index';

let s: StandIns;
let client: HttpClient;

// One set of servers on free ports serves the whole suite. The client can only be built after
// `startStandIns` resolves, because each `url` contains the port that `listen` fills in.
beforeAll(async () => {
  s = await startStandIns({ control: true });
  client = createHttpClient(s.api.url, s.cms.url, s.sendaro);
});
afterAll(() => s.close());
// Drops failure rules and recorded requests only. Accounts, event batches and chat contacts carry
// over from test to test, so a test that creates data needs its own name or urn.
beforeEach(() => {
  s.heal();
  s.clearRequests();
});

const ORIGIN = 'http://127.0.0.1:8089';

describe('CORS', () => {
  it('answers a preflight with the methods and headers the client uses, and records it', async () => {
    const r = await fetch(`${s.api.url}/account/replace-store`, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // `serve` answers OPTIONS itself without looking up a route, so this status says nothing about
    // whether the path exists.
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-methods')).toContain('POST');
    expect(r.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(s.requests('api').map((q) => q.method)).toEqual(['OPTIONS']);
  });

  it('lets a page read answers and error bodies', async () => {
    // One success and one error answer. Both leave through `send`, which puts the CORS headers on
    // each reply whatever its status.
    for (const url of [`${s.cms.url}/mobile/about/fr`, `${s.api.url}/account/info/nobody`]) {
      const r = await fetch(url, { headers: { Origin: ORIGIN } });
      expect(r.headers.get('access-control-allow-origin')).toBe('*');
      expect(await r.json()).toBeDefined();
    }
  });
});

describe('failure rules', () => {
  it('apply to matching paths only, for the given number of requests', async () => {
    // `fetchAbout` does not match the path prefix, so it uses up none of the two. The first
    // quizzes call takes `times` from 2 to 1; the second takes it to 0, which removes the rule but
    // still fails that request; the third finds no rule and reaches the route.
    s.fail('cms', { mode: 'error', status: 500, path: '/mobile/quizzes/', times: 2 });
    await expect(client.fetchAbout({ locale: 'fr' })).resolves.toBeDefined();
    await expect(client.fetchQuizzes({ locale: 'fr' })).rejects.toMatchObject({ response: { status: 500 } });
    await expect(client.fetchQuizzes({ locale: 'fr' })).rejects.toMatchObject({ response: { status: 500 } });
    await expect(client.fetchQuizzes({ locale: 'fr' })).resolves.toHaveLength(3);
    // Each request keeps the status it was answered with, so a test can tell what was accepted.
    expect(s.requests('cms').map((r) => r.status)).toEqual([200, 500, 500, 200]);
  });

  it('a dropped request is recorded without a status', async () => {
    s.fail('api', { mode: 'down', times: 1 });
    await expect(client.getUserInfo('nobody')).rejects.toMatchObject({ message: 'Network Error' });
    await expect(client.getUserInfo('nobody')).rejects.toMatchObject({ response: { status: 404 } });
    // The request is recorded before the socket is destroyed, and `status` is set only just before
    // an answer is sent. The dropped call therefore stays in the list with `undefined`, and the
    // next one gets the route's own 404.
    expect(s.requests('api').map((r) => r.status)).toEqual([undefined, 404]);
  });

  it('an error rule is not spent on a preflight', async () => {
    s.fail('api', { mode: 'error', status: 418, times: 1 });
    // `takeFailure` passes over error rules for OPTIONS, so `times` is still 1 when the login
    // arrives. The 418 is returned before the route handler runs, so the credentials are not
    // looked at.
    await fetch(`${s.api.url}/account/login`, { method: 'OPTIONS', headers: { Origin: ORIGIN } });
    await expect(client.login({ name: 'xyz', password: 'y' })).rejects.toMatchObject({
      response: { status: 418 },
    });
  });

  it('malformed answers give the converters nothing usable and break the message mapping', async () => {
    // With neither `path` nor `times`, these rules hit every request to their server until `heal`,
    // so both content calls below get a malformed answer with status 200. The damage shows only
    // when the result is converted or mapped.
    s.fail('cms', { mode: 'malformed' });
    s.fail('flow', { mode: 'malformed' });
    const articles = await client.fetchEncyclopedia({ locale: 'fr' });
    expect(fromEncyclopedia(articles).articles.allIds).toEqual([]);
    const quizzes = await client.fetchQuizzes({ locale: 'fr' });
    expect(() => fromQuizzes(quizzes)).toThrow('not a list');
    await expect(client.getMessages('c')).rejects.toBeDefined();
  });
});

describe('control API', () => {
  // The presence of a body picks the method. `heal` and `reset` ignore what is sent, but their
  // callers pass `{}` to get a POST, since a GET would be answered with 405.
  const control = (server: StandIns['api'], action: string, body?: unknown) =>
    fetch(`${server.url}/__stand-in/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('reads the requests, injects and heals failures, over HTTP', async () => {
    await client.fetchAbout({ locale: 'bi' });
    const seen = (await (await control(s.cms, 'requests')).json()) as Array<{ url: string }>;
    // Control calls are answered before recording, so reading the list does not add to it.
    expect(seen.map((r) => r.url)).toEqual(['/mobile/about/bi']);

    await control(s.cms, 'fail', { mode: 'down' });
    await expect(client.fetchAbout({ locale: 'bi' })).rejects.toMatchObject({ message: 'Network Error' });
    // This gets through although a `down` rule without a limit is active, because control paths
    // are handled before failure rules are consulted.
    await control(s.cms, 'heal', {});
    await expect(client.fetchAbout({ locale: 'bi' })).resolves.toBeDefined();
    await control(s.cms, 'reset', {});
    expect(s.requests('cms')).toEqual([]);
  });

  it('is off unless asked for, except the health check', async () => {
    // A second set can run beside the shared one since it also takes free ports. Without
    // `control`, `requests` gives 404, while `health` is answered before that option is checked.
    const plain = await startStandIns();
    try {
      expect((await fetch(`${plain.api.url}/__stand-in/requests`)).status).toBe(404);
      expect((await fetch(`${plain.api.url}/__stand-in/health`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('data', () => {
  it('serves fixtures that convert cleanly for fr and bi, and 404 for other locales', async () => {
    for (const locale of ['fr', 'bi']) {
      const t = fromEncyclopedia(await client.fetchEncyclopedia({ locale }));
      expect(t.categories.allIds.length).toBeGreaterThan(1);
      // Comparing with the fixture's own count catches an article lost in conversion, which a
      // plain "not empty" check would miss.
      expect(t.articles.allIds.length).toBe(s.content.content[locale].articles.length);
    }
    await expect(client.fetchQuizzes({ locale: 'en' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('keeps no password in clear and ends tokens with their account', async () => {
    const name = 'keeper';
    const { appToken } = await client.signup({
      name,
      dateOfBirth: '2011-01-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      country: 'BI',
      province: 'Ngozi',
      password: 'plain-password',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'sa',
    });
    // Serialising the whole record covers nested fields too, so the check does not depend on where
    // the password data is kept.
    expect(JSON.stringify(s.accounts.find(name))).not.toContain('plain-password');
    await client.deleteUserFromPassword({ name, password: 'plain-password' });
    // The token was valid until the deletion above; both calls that carry it must now fail with
    // 401.
    await expect(
      client.replaceStore({ storeVersion: -1, appState: { app: {} }, appToken }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    await expect(client.appendEvents({ events: [], appToken })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // A null token is accepted, unlike a stale one, and the batch is stored with no account.
    // `at(-1)` is used because batches from earlier tests may still be in the list.
    await expect(client.appendEvents({ events: [{ id: 'e' }], appToken: null })).resolves.toBeUndefined();
    expect(s.accounts.eventBatches.at(-1)).toEqual({ accountId: null, events: [{ id: 'e' }] });
  });

  it('runs the chat flow from a trigger word to its end', async () => {
    const urn = 'external:flow-girl';
    const { contact } = await client.registerContact({ urn, fcmToken: 't', name: 'Ana' });
    const send = (msg: string) => client.receiveIncomingMessage({ from: urn, msg, fcmToken: 't' });
    // A run with a null `exit_type` is still in progress, so `undefined` here means that no run
    // has started or that the last one has ended.
    const active = async () => (await client.getRuns(contact)).results.find((r) => r.exit_type === null);

    await send('hello');
    expect(await active()).toBeUndefined();
    await send('HelloPelu');
    const run = await active();
    // The path grows by a step with each accepted answer: 1 after the trigger word, 2 after
    // "Periods". "No" then ends the run.
    expect(run?.path).toHaveLength(1);
    await send('Periods');
    expect((await active())?.path).toHaveLength(2);
    await send('No');
    expect(await active()).toBeUndefined();
    const [newest] = await client.getMessages(contact);
    expect(newest).toMatchObject({ direction: 'out', text: expect.stringContaining('Goodbye') });
  });

  it('refuses the messaging reads without the right token', async () => {
    // Only the token differs from the working options, so the 401 can't come from a wrong endpoint
    // or channel.
    const wrong = createHttpClient(s.api.url, s.cms.url, { ...s.sendaro, sendaroToken: 'guess' });
    await expect(wrong.getRuns('c')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('main', () => {
  it('starts the three stand-ins on the ports it is given', async () => {
    // node itself with the tsx loader, so that the signal reaches the server's own process.
    const args = ['--import', 'tsx', `${__dirname}/main.ts`, '--api', '0', '--cms', '0', '--flow', '0'];
    // Standard output is piped because the addresses are read from it; errors go to the test's own
    // output, so a failed start can be seen.
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    // Registered before the first await, so an early exit is not missed and the `finally` block
    // can't wait forever for it.
    const exited = new Promise((resolve) => child.on('exit', resolve));
    try {
      // Settles on the first output or on an early exit, whichever comes first. The exit caused by
      // the later SIGTERM changes nothing, as the promise is already resolved.
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (d: Buffer) => resolve(d.toString()));
        child.on('exit', (code) => reject(new Error(`exited ${code}`)));
      });
      const urls = line.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? [];
      expect(urls).toHaveLength(3);
      // `main` prints the addresses in the order api, cms, flow, so index 1 is the content server.
      // No `--control` is needed for the health check.
      const health = await fetch(`${urls[1]}/__stand-in/health`);
      expect(await health.json()).toEqual({ ok: true, server: 'cms' });
    } finally {
      child.kill('SIGTERM');
      await exited;
    }
  }, 30_000);
});
