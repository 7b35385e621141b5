/**
 * The content flow against the stand-in content server over loopback. The node environment
 * gives axios real sockets (the Expo one has none).
 *
 * @jest-environment node
 */
import { createHttpClient, fromEncyclopedia, fromQuizzes, type HttpClient } from '@pelu/core';
import { startStandIns, type StandIns } from '../../../tools/stand-in-servers';
import { bi as biRows } from '../../../tools/stand-in-servers/fixtures/bi';
import { fr as frRows } from '../../../tools/stand-in-servers/fixtures/fr';
import { loadDefaultContent } from '../../resources/content';
import * as a from '../actions';
import { ActionTypes as T, STATE_RESTORED } from '../actions';
import { contentSaga } from './contentSaga';
import { fakeServices, initialState, startFlow, until } from './testkit';

/**
 * Replaced by a new server pair before each test and closed after it. The helpers below read it
 * when they are called, so the client they build points at the addresses of the current pair.
 */
let s: StandIns;
beforeEach(async () => {
  s = await startStandIns();
});
afterEach(() => s.close());

/**
 * A client that keeps every answer it has been asked for, so a test can wait until the flows have
 * had every answer and asked for nothing more.
 */
function answering(client: HttpClient) {
  // Holds the answers with their rejections swallowed, so that a failed request cannot make the
  // `Promise.all` in `quiet` reject.
  const asked: Promise<unknown>[] = [];
  const kept = Object.fromEntries(
    Object.entries(client).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        // The caller gets the untouched promise back and still sees a failure. Only the copy kept
        // for waiting turns a rejection into undefined.
        const answer = (call as (...a: unknown[]) => Promise<unknown>)(...args);
        asked.push(answer.catch(() => undefined));
        return answer;
      },
    ]),
  ) as unknown as HttpClient;
  const quiet = async () => {
    // Starting from -1 forces one round even when nothing was asked. With two answers kept, the
    // first round sets n to 2; if the flow then asks for a third, 2 differs from 3 and another
    // round follows. The loop ends after a round that added no request.
    for (let n = -1; n !== asked.length;) {
      n = asked.length;
      await Promise.all(asked);
      // An answer reaches the flow through promise callbacks, which run before setImmediate fires.
      // A follow-up request made there is therefore counted by the next check of the loop.
      await new Promise((r) => setImmediate(r));
    }
  };
  return { client: kept, quiet };
}

/**
 * Default arguments are evaluated at each call, so the client is built from the server pair of the
 * running test.
 */
function start(preloaded = initialState(), client = createHttpClient(s.api.url, s.cms.url)) {
  return startFlow(contentSaga, fakeServices({ client }), preloaded);
}
/**
 * Counts both endings, so a download that fails where success was expected stops the wait at once
 * and the assertion after it shows the difference.
 */
const ended = (f: ReturnType<typeof start>, n = 1) =>
  until(
    () => f.ofType(T.FETCH_CONTENT_SUCCESS).length + f.ofType(T.FETCH_CONTENT_FAILURE).length >= n,
    'the download',
  );

/**
 * The order matters: the full download test compares this list with the server's request log
 * position by position.
 */
const CONTENT_PATHS = [
  'articles',
  'quizzes',
  'didyouknows',
  'help-center',
  'avatar-messages',
  'privacy-policy',
  'terms-and-conditions',
  'about',
];

describe.each([
  ['fr', frRows],
  ['bi', biRows],
] as const)('a full download in %s', (locale, rows) => {
  it('fills every member from the server, the about picture from the built-in record', async () => {
    const f = start(initialState((st) => ({ app: { ...st.app, locale } })));
    f.dispatch({ type: STATE_RESTORED });
    await ended(f);
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    // Equality with the whole list also shows that the about picture is not requested, which is
    // why its value is compared with the built-in record further down.
    expect(s.requests('cms').map((r) => r.path)).toEqual(CONTENT_PATHS.map((p) => `/mobile/${p}/${locale}`));
    const c = f.state().content;
    const encyclopedia = fromEncyclopedia(rows.articles);
    expect(c.categories).toEqual(encyclopedia.categories);
    expect(c.subCategories).toEqual(encyclopedia.subCategories);
    expect(c.articles).toEqual(encyclopedia.articles);
    expect(c.quizzes).toEqual(fromQuizzes(rows.quizzes).quizzes);
    expect(c.didYouKnows.allIds).toHaveLength(rows.didYouKnows.length);
    expect(c.helpCenters).toEqual(rows.helpCenters);
    // Only `id` and `content` of a row reach the slice, so the expected rows are cut down the same
    // way.
    expect(c.avatarMessages).toEqual(rows.avatarMessages.map(({ id, content }) => ({ id, content })));
    expect(c.privacyPolicy).toEqual(rows.privacyPolicy);
    expect(c.termsAndConditions).toEqual(rows.termsAndConditions);
    expect(c.about).toEqual(rows.about);
    expect(c.aboutBanner).toBe((await loadDefaultContent(locale)).aboutBanner);
  });
});

describe('against server trouble', () => {
  it('an empty quiz list keeps the built-in quizzes while the rest comes from the server', async () => {
    // Empties the list on the server itself, so the download gets a valid but empty answer and
    // still ends in success.
    s.content.content.bi.quizzes = [];
    const f = start();
    f.dispatch(a.fetchContentRequest('bi'));
    await ended(f);
    const defaults = await loadDefaultContent('bi');
    expect(f.state().content.quizzes).toEqual(defaults.quizzes);
    expect(f.state().content.categories).toEqual(fromEncyclopedia(biRows.articles).categories);
  });

  // The failures hit different places in the sequence: articles is the first request, didyouknows
  // the third and about the last. In the last case seven good answers have already arrived, and
  // they must not reach the slice either.
  it.each([
    ['an error answer to one request', { mode: 'error', status: 500, path: '/mobile/didyouknows/' }],
    ['a dropped connection', { mode: 'down', path: '/mobile/about/' }],
    [
      'an article answer that is not a list',
      { mode: 'malformed', path: '/mobile/articles/', body: { rows: 1 } },
    ],
  ] as const)('%s stores nothing', async (_what, rule) => {
    s.fail('cms', rule);
    const f = start();
    const before = f.state().content;
    f.dispatch(a.fetchContentRequest('fr'));
    await ended(f);
    expect(f.ofType(T.FETCH_CONTENT_FAILURE)).toHaveLength(1);
    // Compares by identity, so even a rewrite of the slice with equal values would fail here.
    expect(f.state().content).toBe(before);
  });

  it('a content server that never answers ends the download in bounded time, storing nothing', async () => {
    // Articles are answered normally and the second request hangs. The client's idle limit of 300
    // ms is what turns the silence into a failure; the flow is given no limit of its own here.
    s.fail('cms', { mode: 'hang', path: '/mobile/quizzes/' });
    const client = createHttpClient(s.api.url, s.cms.url, { idleLimitMs: 300 });
    const f = startFlow(contentSaga, fakeServices({ client }), initialState());
    const before = f.state().content;
    f.dispatch(a.fetchContentRequest('fr'));
    await ended(f as never);
    expect(f.ofType(T.FETCH_CONTENT_FAILURE)).toHaveLength(1);
    expect(f.state().content).toBe(before);
  });

  it('article rows that fit no category leave the built-in encyclopedia, the rest downloaded', async () => {
    s.fail('cms', { mode: 'malformed', path: '/mobile/articles/' });
    const f = start();
    f.dispatch(a.fetchContentRequest('fr'));
    await ended(f);
    const defaults = await loadDefaultContent('fr');
    // Identity works here because `loadDefaultContent` hands out the same tables each time it is
    // asked for a locale.
    expect(f.state().content.articles).toBe(defaults.articles);
    expect(f.state().content.categories).toBe(defaults.categories);
    expect(f.state().content.quizzes).toEqual(fromQuizzes(frRows.quizzes).quizzes);
  });

  it('a change of language during a slow download leaves only the new language', async () => {
    // The delay matches only the first bi article request, so the French download that replaces it
    // runs at full speed.
    s.fail('cms', { mode: 'slow', delayMs: 300, path: '/mobile/articles/bi', times: 1 });
    const { client, quiet } = answering(createHttpClient(s.api.url, s.cms.url));
    const f = start(initialState(), client);
    f.dispatch(a.fetchContentRequest('bi'));
    // The change of language must come while a request is open; dispatched earlier, it would leave
    // no running download to cancel.
    await until(() => s.requests('cms').length === 1, 'the first request');
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    // The slow answer for the old language has come, and the flow has had its chance to use it.
    await quiet();
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    expect(f.state().content.categories).toEqual(fromEncyclopedia(frRows.articles).categories);
    // The cancelled download made its article request and went no further, so no second path
    // ending in /bi appears.
    expect(s.requests('cms').filter((r) => r.path.endsWith('/bi'))).toHaveLength(1);
  });
});

describe('surveys', () => {
  it('merges the server list for the stored user, who is named by id alone', async () => {
    // The user carries more than an id on purpose: the check of the full address below fails if
    // the name, password or answer gets into the query.
    const user = { id: 'u-1', name: 'amina', password: 'sunflower', secretAnswer: 'garden' } as never;
    const f = start(initialState((st) => ({ auth: { ...st.auth, user } })));
    f.dispatch(a.fetchSurveyContentRequest('u-1'));
    await until(() => f.ofType(T.UPDATE_ALL_SURVEYS_CONTENT).length === 1, 'the merge');
    expect(f.state().content.allSurveys).toEqual(biRows.surveys);
    const [r] = s.requests('cms');
    expect(r.url).toBe('/mobile/new-surveys/bi?user_id=u-1');
  });
});
