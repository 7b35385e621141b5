/*
 * Runs the content flow in a store with a fake client, fake services and a fake push adapter, and
 * checks the actions it puts and the content slice it leaves. A test dispatches a restore, a
 * download, a survey request or a change of language, waits for the action that ends it, and then
 * compares the slice with the built-in records or with the French sample rows. Comparison by
 * identity tells a member that was kept from one rebuilt with equal values. The merge of surveys,
 * the switch of push topics and the test for emptiness are also called directly.
 */
import { fromEncyclopedia, fromQuizzes, type HttpClient, type SurveyRecord } from '@pelu/core';
import { fr as frRows } from '../../../tools/stand-in-servers/fixtures/fr';
import type { LocaleContent } from '../../../tools/stand-in-servers/fixtures/types';
import { loadDefaultContent, type DefaultContent } from '../../resources/content';
import { pushMessaging } from '../../services/pushMessaging';
import { fakePush } from '../../services/pushMessaging.fake';
import * as a from '../actions';
import { ActionTypes as T, STATE_RESTORED } from '../actions';
import { contentSaga, isEmptyContent, mergeSurveys, switchPushTopic } from './contentSaga';
import { deferred, fakeClient, fakeServices, initialState, settle, startFlow, until } from './testkit';

/**
 * Loaded once for the whole file. The `toBe` checks rely on the flow getting these same objects
 * when it loads the defaults itself.
 */
let bi: DefaultContent;
let fr: DefaultContent;
beforeAll(async () => {
  bi = await loadDefaultContent('bi');
  fr = await loadDefaultContent('fr');
});
// The fake's call log is shared by the tests. Left over calls would upset those that wait for
// exactly three topic calls.
beforeEach(() => fakePush.reset());

/**
 * The slice does not store the `locale` of a built-in record, so it is taken off before the two
 * are compared.
 */
const withoutLocale = ({ locale: _l, ...rest }: DefaultContent) => rest;

type Answers = Partial<Record<keyof LocaleContent, unknown>>;
/**
 * Names found both in the server rows and in the built-in record, so one name can pick the answer
 * to replace and the default expected in its place.
 */
type Member = keyof LocaleContent & keyof DefaultContent;
/**
 * Pairs each client call with the sample rows that answer it. The order is the order of the
 * download and is itself checked below.
 */
const requests: Array<[keyof HttpClient, keyof LocaleContent]> = [
  ['fetchEncyclopedia', 'articles'],
  ['fetchQuizzes', 'quizzes'],
  ['fetchDidYouKnows', 'didYouKnows'],
  ['fetchHelpCenters', 'helpCenters'],
  ['fetchAvatarMessages', 'avatarMessages'],
  ['fetchPrivacyPolicy', 'privacyPolicy'],
  ['fetchTermsAndConditions', 'termsAndConditions'],
  ['fetchAbout', 'about'],
];

/** A client that answers the eight content requests with the French sample rows, or `answers`. */
function contentClient(answers: Answers = {}) {
  // Starts from the plain fake and overrides just the content calls; survey calls keep the fake's
  // behaviour unless a test sets them.
  const client = fakeClient();
  for (const [op, member] of requests) {
    // Tests with `in` and not for a truthy value, so null or an empty text given in `answers` is
    // really sent. The sample rows are cloned on each call, so nothing done to an answer changes
    // the shared fixture.
    (client[op] as jest.Mock).mockImplementation(async () =>
      member in answers ? answers[member] : structuredClone(frRows[member]),
    );
  }
  return client;
}

/**
 * Without a prepared client the content requests fail, which is how these tests play being
 * offline.
 */
const start = (client = fakeClient(), preloaded = initialState()) =>
  startFlow(contentSaga, fakeServices({ client }), preloaded);

/**
 * Either ending stops the wait, so tests that care must still assert which one it was. Actions put
 * after the ending need a wait of their own.
 */
const ended = (f: ReturnType<typeof start>) =>
  until(
    () => f.ofType(T.FETCH_CONTENT_SUCCESS).length + f.ofType(T.FETCH_CONTENT_FAILURE).length > 0,
    'the download to end',
  );

// A stored slice that differs from every built-in record.
const storedContent = () => ({
  ...withoutLocale(bi),
  about: [{ type: 'CONTENT', content: 'stored about' }],
  allSurveys: [],
  completedSurveys: [],
});

describe('restore', () => {
  it('a first start offline shows the bi built-in content and keeps it', async () => {
    const f = start();
    f.dispatch({ type: STATE_RESTORED });
    await ended(f);
    // The full list fixes the order: the built-in content is installed before the download is
    // requested, so the screens have something to show while it runs and after it fails.
    expect(f.actions.map((x) => x.type)).toEqual([
      STATE_RESTORED,
      T.INIT_STALE_CONTENT,
      T.FETCH_CONTENT_REQUEST,
      T.FETCH_CONTENT_FAILURE,
    ]);
    expect(f.ofType(T.FETCH_CONTENT_REQUEST)[0].payload).toEqual({ locale: 'bi' });
    expect(f.state().content).toEqual(withoutLocale(bi));
    // `toEqual` treats a key holding undefined as absent, so these two checks are needed to show
    // that the survey keys are not there at all.
    expect(f.state().content).not.toHaveProperty('allSurveys');
    expect(f.state().content).not.toHaveProperty('completedSurveys');
  });

  it('a launch with stored content installs nothing and lets the download replace it', async () => {
    const stored = storedContent();
    const f = start(
      contentClient(),
      initialState(() => ({ content: stored })),
    );
    // The same stored object is both the preloaded slice and the payload of the restore, as after
    // a launch that found saved content.
    f.dispatch({ type: STATE_RESTORED, payload: { content: stored } } as never);
    await ended(f);
    expect(f.ofType(T.INIT_STALE_CONTENT)).toHaveLength(0);
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    expect(f.state().content.about).toEqual(frRows.about);
    // The download replaces the server members only. The survey list must come through as the very
    // same array.
    expect(f.state().content.allSurveys).toBe(stored.allSurveys);
  });

  it.each(['en', 'id', 'mn'] as const)('a first start in %s falls back to the bi content', async (locale) => {
    const f = start(
      fakeClient(),
      initialState((s) => ({ app: { ...s.app, locale } })),
    );
    f.dispatch({ type: STATE_RESTORED });
    await ended(f);
    // The request keeps the chosen locale although the built-in content shown meanwhile is bi, so
    // the server can still answer in that language.
    expect(f.ofType(T.FETCH_CONTENT_REQUEST)[0].payload).toEqual({ locale });
    expect(f.state().content.categories).toBe(bi.categories);
    expect(f.task.isRunning()).toBe(true);
  });
});

describe('download', () => {
  // Goes straight to the download without a restore, so no defaults are installed beforehand and
  // the preloaded slice is what a failure must leave alone.
  const download = async (client: jest.Mocked<HttpClient>, locale = 'fr', preloaded = initialState()) => {
    const f = start(client, preloaded);
    f.dispatch(a.fetchContentRequest(locale));
    await ended(f);
    return f;
  };

  it('makes the eight requests one after the other and stores once', async () => {
    const order: string[] = [];
    const client = contentClient();
    // Keeps the first answer open, so any request that did not wait for it would show up in
    // `order`.
    const held = deferred<unknown>();
    (client.fetchEncyclopedia as jest.Mock).mockImplementation(async () => {
      order.push('fetchEncyclopedia');
      return held.promise;
    });
    for (const [op] of requests.slice(1)) {
      // The earlier implementation is read before it is replaced; the wrapper notes the name and
      // then passes the call on to it.
      const answer = (client[op] as jest.Mock).getMockImplementation()!;
      (client[op] as jest.Mock).mockImplementation(async (arg) => {
        order.push(op);
        return answer(arg);
      });
    }
    const f = start(client);
    f.dispatch(a.fetchContentRequest('fr'));
    // Gives requests made too early time to appear. Waiting for an action would not do, since none
    // is due while the first answer is held.
    await settle(20);
    expect(order).toEqual(['fetchEncyclopedia']);
    held.resolve(structuredClone(frRows.articles));
    await ended(f);
    expect(order).toEqual(requests.map(([op]) => op));
    for (const [op] of requests) expect(client[op]).toHaveBeenCalledWith({ locale: 'fr' });
    // The picture is not downloaded; the slice gets it from the built-in record of the requested
    // locale, as the last check here shows.
    expect(client.fetchAboutBanner).not.toHaveBeenCalled();
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    const c = f.state().content;
    expect(c.categories.allIds).toEqual(fromEncyclopedia(frRows.articles).categories.allIds);
    expect(c.quizzes).toEqual(fromQuizzes(frRows.quizzes).quizzes);
    expect(c.helpCenters).toEqual(frRows.helpCenters);
    expect(c.aboutBanner).toBe(fr.aboutBanner);
  });

  // Run once for each request. When the last one fails, the seven answers before it were good,
  // which shows that nothing is stored until the whole set is in.
  it.each(requests)('a failure of %s stores nothing of the other answers', async (op) => {
    const client = contentClient();
    (client[op] as jest.Mock).mockRejectedValue(new Error('Network Error'));
    const stored = storedContent();
    const f = await download(
      client,
      'fr',
      initialState(() => ({ content: stored })),
    );
    expect(f.ofType(T.FETCH_CONTENT_FAILURE)).toHaveLength(1);
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(0);
    expect(f.state().content).toBe(stored);
  });

  // A non-empty answer of the wrong shape fails the whole download. This differs from an empty one
  // such as {} or '', which costs only its own member, as a later table shows.
  it.each<[string, Answers]>([
    ['article rows the converter rejects', { articles: { rows: 'not a list' } }],
    ['help centres that are not a list', { helpCenters: { rows: 'not a list' } }],
    ['a privacy policy that is a text', { privacyPolicy: 'oops' }],
  ])('%s fail the download and store nothing', async (_what, answers) => {
    const stored = storedContent();
    const f = await download(
      contentClient(answers),
      'fr',
      initialState(() => ({ content: stored })),
    );
    expect(f.ofType(T.FETCH_CONTENT_FAILURE)).toHaveLength(1);
    expect(f.state().content).toBe(stored);
  });

  // One answer feeds articles, categories and subcategories, so all three fall back together; a
  // mix of server and built-in tables could hold ids that do not match.
  it('an empty article list keeps the three built-in encyclopedia tables while quizzes come from the server', async () => {
    const f = await download(contentClient({ articles: [] }));
    const c = f.state().content;
    expect(c.articles).toBe(fr.articles);
    expect(c.categories).toBe(fr.categories);
    expect(c.subCategories).toBe(fr.subCategories);
    expect(c.quizzes).toEqual(fromQuizzes(frRows.quizzes).quizzes);
    expect(c.about).toEqual(frRows.about);
  });

  // These lists have entries but none that can be used, such as a quiz whose question is the
  // number 5. They count as empty: the download succeeds and the one member keeps its default.
  it.each<[Member, unknown]>([
    ['quizzes', ['x', { id: 'q', question: 5 }]],
    ['about', [1, { type: 'CONTENT', content: null }]],
    ['helpCenters', [{ id: 1, title: '' }]],
    ['avatarMessages', [{ content: 'no id' }]],
  ])('a %s answer with nothing usable (%j) keeps that built-in member alone', async (member, junk) => {
    const f = await download(contentClient({ [member]: junk }));
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    expect(f.state().content[member]).toBe(fr[member]);
    expect(f.state().content.categories.allIds).toEqual(fromEncyclopedia(frRows.articles).categories.allIds);
  });

  it('unusable entries among usable ones are left out', async () => {
    // Of the three entries only the heading has the right shape. The second has a number for its
    // content and the third is not an object, so one entry remains.
    const about = [{ type: 'HEADING', content: 'kept' }, { type: 'CONTENT', content: 3 }, 'x'];
    const f = await download(contentClient({ about }));
    expect(f.state().content.about).toEqual([{ type: 'HEADING', content: 'kept' }]);
  });

  // Empty covers more than an empty list: null, {} and '' are treated alike and none of them fails
  // the download.
  it.each<[Member, unknown]>([
    ['quizzes', []],
    ['didYouKnows', []],
    ['helpCenters', []],
    ['avatarMessages', []],
    ['privacyPolicy', []],
    ['termsAndConditions', []],
    ['about', []],
    ['about', null],
    ['helpCenters', {}],
    ['quizzes', ''],
  ])('an empty %s answer (%j) keeps that built-in member alone', async (member, empty) => {
    const f = await download(contentClient({ [member]: empty }));
    const c = f.state().content;
    expect(c[member]).toBe(fr[member]);
    expect(c.categories.allIds).toEqual(fromEncyclopedia(frRows.articles).categories.allIds);
    // Articles are left out because their rows are converted into three tables; the categories
    // check above covers them.
    const others = requests.map(([, m]) => m as Member).filter((m) => m !== member && m !== 'articles');
    // Makes sure the fallback stays with the one member, since a flow that installed all the
    // defaults would pass the first check.
    for (const m of others) expect(c[m]).not.toEqual(fr[m]);
  });

  it('takes the locale from the request, for the defaults too', async () => {
    // The empty article list forces a default into the result, which makes visible the locale the
    // defaults were loaded for. The client sends French rows whatever the locale, so the other
    // members would not tell.
    const f = await download(contentClient({ articles: [] }), 'bi');
    expect(f.state().content.articles).toBe(bi.articles);
    expect(f.state().content.aboutBanner).toBe(bi.aboutBanner);
  });

  it('a locale without built-in content of its own fills the gaps from bi', async () => {
    // There is no built-in record for mn, so the empty quizzes come from bi, while the members the
    // server did answer are stored as usual.
    const f = await download(contentClient({ quizzes: [] }), 'mn');
    expect(f.state().content.quizzes).toBe(bi.quizzes);
    expect(f.state().content.about).toEqual(frRows.about);
  });

  it('after a failure, installs the current locale defaults only when the slice has no about', async () => {
    // The request is for bi but the app is set to fr. Finding the French about afterwards shows
    // that the defaults follow the current locale and not that of the failed request.
    const noAbout = { ...storedContent(), about: undefined } as never;
    const f = await download(
      fakeClient(),
      'bi',
      initialState((s) => ({ content: noAbout, app: { ...s.app, locale: 'fr' } })),
    );
    // The defaults are installed after the failure action, so waiting for the end of the download
    // alone would be too early.
    await until(() => f.ofType(T.INIT_STALE_CONTENT).length === 1, 'the defaults');
    expect(f.state().content.about).toBe(fr.about);

    // An empty list still counts as having an about: only a missing one triggers the install, so
    // this slice must stay the same object.
    const emptyAbout = { ...storedContent(), about: [] };
    const g = await download(
      fakeClient(),
      'bi',
      initialState(() => ({ content: emptyAbout })),
    );
    // The check is that nothing happens, and there is no action to wait for, so the flow is simply
    // given time.
    await settle(20);
    expect(g.ofType(T.INIT_STALE_CONTENT)).toHaveLength(0);
    expect(g.state().content).toBe(emptyAbout);
  });

  it('a new request cancels a running download: none of its answers is stored', async () => {
    const client = contentClient();
    const firstAnswer = deferred<unknown>();
    const frAnswer = jest.fn(async () => structuredClone(frRows.articles));
    // The first call hangs on `firstAnswer`; later ones answer at once, so the second download can
    // finish while the first is still open.
    (client.fetchEncyclopedia as jest.Mock)
      .mockImplementationOnce(() => firstAnswer.promise)
      .mockImplementation(frAnswer);
    const f = start(client);
    f.dispatch(a.fetchContentRequest('bi'));
    await settle(20);
    f.dispatch(a.fetchContentRequest('fr'));
    await ended(f);
    // Answers the cancelled request late. If that download were still alive, it would go on to ask
    // for quizzes and the count below would be 2.
    firstAnswer.resolve([]);
    await settle(20);
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    expect(client.fetchQuizzes).toHaveBeenCalledTimes(1);
    expect(client.fetchQuizzes).toHaveBeenCalledWith({ locale: 'fr' });
    expect(f.state().content.aboutBanner).toBe(fr.aboutBanner);
  });
});

describe('surveys', () => {
  const survey = (id: string, extra: Partial<SurveyRecord> = {}): SurveyRecord => ({
    id,
    questions: [],
    ...extra,
  });
  // Has progress that the downloaded copy of a survey would not have, so replacing the object
  // would lose the user's place.
  const A = survey('A', { inProgress: true, currentQuestionIndex: 2, answeredQuestion: [] });

  // In the first case the stored list is A and B, and B is completed, so B is dropped from the
  // stored and the downloaded list alike. C is new and goes behind A, giving A and C. Missing
  // lists count as empty, and an id listed twice by the server is taken once.
  it.each<[string, SurveyRecord[] | undefined, SurveyRecord[], SurveyRecord[] | undefined, string[]]>([
    [
      'stored A in progress and B, completed B, downloaded B and C',
      [A, survey('B')],
      [survey('B'), survey('C')],
      [survey('B')],
      ['A', 'C'],
    ],
    ['no stored list', undefined, [survey('B'), survey('C')], undefined, ['B', 'C']],
    ['a survey the server lists twice', [], [survey('C'), survey('D'), survey('C')], [], ['C', 'D']],
    ['every survey completed', [], [survey('B')], [survey('B')], []],
  ])('%s', (_what, stored, downloaded, completed, ids) => {
    const merged = mergeSurveys(stored, downloaded, completed);
    expect(merged.map((s) => s.id)).toEqual(ids);
    // An object with equal fields is not enough: the stored survey itself must be kept.
    if (ids[0] === 'A') expect(merged[0]).toBe(A);
  });

  it('merges the downloaded list into the stored one for the stored user', async () => {
    const client = fakeClient();
    // Two of the four entries are not usable surveys and must be dropped without failing the
    // request.
    client.fetchSurveys.mockResolvedValue([survey('B'), survey('C'), { bad: true } as never, 'x' as never]);
    const user = { id: 'u-1', name: 'amina' } as never;
    const f = start(
      client,
      initialState((s) => ({
        auth: { ...s.auth, user },
        app: { ...s.app, locale: 'fr' },
        content: { ...s.content, allSurveys: [A, survey('B')], completedSurveys: [survey('B')] },
      })),
    );
    // The id in the action is not used. The expected call below carries the user from the store,
    // whole, and the locale from the app state.
    f.dispatch(a.fetchSurveyContentRequest('ignored'));
    await until(() => f.ofType(T.UPDATE_ALL_SURVEYS_CONTENT).length === 1, 'the merge');
    expect(client.fetchSurveys).toHaveBeenCalledWith({ locale: 'fr', userID: user });
    expect(f.state().content.allSurveys!.map((s) => s.id)).toEqual(['A', 'C']);
    expect(f.state().content.allSurveys![0]).toBe(A);
  });

  // Each case must end in the failure action and leave the slice the same object, so surveys in
  // progress survive a bad answer. The first case fails for want of a user, before any answer
  // matters.
  it.each<[string, (c: jest.Mocked<HttpClient>) => void, boolean]>([
    ['no stored user', () => undefined, false],
    ['a failed request', (c) => c.fetchSurveys.mockRejectedValue(new Error('Network Error')), true],
    ['an answer that is not a list', (c) => c.fetchSurveys.mockResolvedValue({ rows: 1 } as never), true],
  ])('%s changes nothing', async (_what, arrange, withUser) => {
    const client = fakeClient();
    arrange(client);
    const f = start(
      client,
      initialState((s) => ({
        auth: { ...s.auth, user: withUser ? ({ id: 'u-1' } as never) : null },
        content: { ...s.content, allSurveys: [A] },
      })),
    );
    const before = f.state().content;
    f.dispatch(a.fetchSurveyContentRequest(null));
    await until(() => f.ofType(T.FETCH_SURVEY_CONTENT_FAILURE).length === 1, 'the failure');
    expect(f.state().content).toBe(before);
  });
});

describe('change of language', () => {
  // Speech is on, one survey is open and one is finished, so one state shows what a change of
  // language stops, drops and keeps.
  const surveysState = () =>
    initialState((s) => ({
      app: { ...s.app, isTtsActive: true },
      content: {
        ...storedContent(),
        allSurveys: [{ id: 'P', questions: [] }],
        completedSurveys: [{ id: 'DONE', questions: [] }],
      },
    }));

  it('stops speech, installs the new defaults keeping finished surveys, and downloads again', async () => {
    const f = start(fakeClient(), surveysState());
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    expect(f.services.closeOutTTs).toHaveBeenCalledTimes(1);
    // The order is part of the check: speech is switched off first, the new defaults go in next,
    // and only then is the download requested. The failure at the end comes from the client that
    // answers nothing.
    expect(f.actions.map((x) => x.type)).toEqual([
      T.SET_LOCALE,
      T.SET_TTS_ACTIVE,
      T.INIT_STALE_CONTENT,
      T.FETCH_CONTENT_REQUEST,
      T.FETCH_CONTENT_FAILURE,
    ]);
    expect(f.state().app.isTtsActive).toBe(false);
    expect(f.ofType(T.FETCH_CONTENT_REQUEST)[0].payload).toEqual({ locale: 'fr' });
    const c = f.state().content;
    expect(c.categories).toBe(fr.categories);
    // Open surveys are dropped with the old language and wait for the next survey request.
    // Finished ones stay, because the merge needs their ids.
    expect(c.allSurveys).toBeUndefined();
    expect(c.completedSurveys).toEqual([{ id: 'DONE', questions: [] }]);
  });

  it('a survey finished before the change is not offered again by the next merge', async () => {
    const client = fakeClient();
    client.fetchSurveys.mockResolvedValue([
      { id: 'DONE', questions: [] },
      { id: 'NEW', questions: [] },
    ]);
    // Only the survey call is given an answer, so the content download still fails and `ended`
    // returns on that failure.
    const f = start(
      client,
      initialState((s) => ({ ...surveysState(), auth: { ...s.auth, user: { id: 'u-1' } as never } })),
    );
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    f.dispatch(a.fetchSurveyContentRequest('u-1'));
    await until(() => f.ofType(T.UPDATE_ALL_SURVEYS_CONTENT).length === 1, 'the merge');
    // The server lists DONE again, but its id is among the completed surveys kept through the
    // change, so only NEW remains.
    expect(f.state().content.allSurveys!.map((s) => s.id)).toEqual(['NEW']);
  });

  it('with speech off, speech is left alone', async () => {
    const f = start();
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    expect(f.services.closeOutTTs).not.toHaveBeenCalled();
    expect(f.ofType(T.SET_TTS_ACTIVE)).toHaveLength(0);
  });

  it('a speech engine that fails to stop does not keep the language from changing', async () => {
    const f = start(fakeClient(), surveysState());
    // Set before the action is dispatched, so the stop of speech rejects. The flow must still
    // clear the speech flag and install the French defaults.
    f.services.closeOutTTs.mockRejectedValue(new Error('engine'));
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    expect(f.state().app.isTtsActive).toBe(false);
    expect(f.state().content.categories).toBe(fr.categories);
  });

  it.each(['en', 'id', 'mn'])('%s installs the bi content and nothing crashes', async (locale) => {
    const f = start(
      fakeClient(),
      initialState((s) => ({ content: storedContent(), app: { ...s.app, locale: 'fr' } })),
    );
    f.dispatch(a.setLocale(locale));
    await ended(f);
    expect(f.state().content.categories).toBe(bi.categories);
    expect(f.state().content.aboutBanner).toBe(bi.aboutBanner);
    // The topic calls run beside the flow and may end after the download. Three are due: two
    // leaves and one join.
    await until(() => fakePush.calls.length === 3, 'the topic calls');
    // The topic is named after the chosen locale even where the content itself falls back to bi.
    expect(fakePush.calls.at(-1)).toEqual({ op: 'subscribe', args: `pelu_${locale}_notifications` });
    expect(f.task.isRunning()).toBe(true);
  });

  it('a change during a download leaves only the new language content', async () => {
    const client = contentClient();
    const held = deferred<unknown>();
    // Holds only the first article request, so the download started by the change of language gets
    // its answer at once.
    (client.fetchEncyclopedia as jest.Mock).mockImplementationOnce(() => held.promise);
    const f = start(client);
    f.dispatch(a.fetchContentRequest('bi'));
    await settle(20);
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    // The late answer holds usable rows on purpose: if the old download were still running, it
    // could go on and succeed a second time.
    held.resolve(structuredClone(frRows.articles));
    await settle(20);
    expect(f.ofType(T.FETCH_CONTENT_SUCCESS)).toHaveLength(1);
    expect(f.state().content.aboutBanner).toBe(fr.aboutBanner);
  });
});

describe('push topics', () => {
  it('leaves fr and bi, then joins the new topic, without the flow waiting', async () => {
    const f = start();
    f.dispatch(a.setLocale('fr'));
    await ended(f);
    // The flow does not wait for the push service, so the end of the download says nothing about
    // these calls.
    await until(() => fakePush.calls.length === 3, 'the topic calls');
    // Both topics are left whatever the old language was, the new one included, and the join comes
    // last. In the reverse order the leave would undo the join.
    expect(fakePush.calls).toEqual([
      { op: 'unsubscribe', args: 'pelu_fr_notifications' },
      { op: 'unsubscribe', args: 'pelu_bi_notifications' },
      { op: 'subscribe', args: 'pelu_fr_notifications' },
    ]);
  });

  it('each call waits for the one before it, also across two quick switches', async () => {
    const log: string[] = [];
    // Each entry ends one open call. Nothing completes until the test releases it, so calls that
    // overlapped would leave more than one entry here.
    const pending: Array<() => void> = [];
    const slow = (op: string) => (topic: string) => {
      log.push(`start ${op} ${topic}`);
      return new Promise<void>((resolve) =>
        pending.push(() => {
          log.push(`end ${op} ${topic}`);
          resolve();
        }),
      );
    };
    const unsub = jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockImplementation(slow('unsub'));
    const sub = jest.spyOn(pushMessaging, 'subscribeToTopic').mockImplementation(slow('sub'));
    try {
      const f = start();
      // Both switches are dispatched without a pause, so the second is asked for while the first
      // leave of the first is still open.
      f.dispatch(a.setLocale('fr'));
      f.dispatch(a.setLocale('bi'));
      await until(() => f.ofType(T.FETCH_CONTENT_FAILURE).length === 1, 'the download');
      // The flow went on while the first call is still open.
      expect(log).toEqual(['start unsub pelu_fr_notifications']);
      // A third switch, called directly, queues behind the two from the flow. Its promise tells
      // when the whole queue has drained.
      const done = switchPushTopic('bi');
      // Three switches of three calls, each with a start and an end line, make 18 lines. The
      // length check keeps the loop going in the moments when one call has ended and the next has
      // not yet started.
      while (pending.length > 0 || log.length < 18) {
        await until(() => pending.length > 0, 'the next call');
        // Releases the oldest open call; the pause after it lets the queue start the next one.
        pending.shift()!();
        await settle(20);
      }
      await done;
      // Drops the word start and its space, six characters, leaving the kind of call and the
      // topic. The list shows that a later switch does not skip or shorten an earlier one.
      const starts = log.filter((l) => l.startsWith('start')).map((l) => l.slice(6));
      expect(starts).toEqual([
        'unsub pelu_fr_notifications',
        'unsub pelu_bi_notifications',
        'sub pelu_fr_notifications',
        'unsub pelu_fr_notifications',
        'unsub pelu_bi_notifications',
        'sub pelu_bi_notifications',
        'unsub pelu_fr_notifications',
        'unsub pelu_bi_notifications',
        'sub pelu_bi_notifications',
      ]);
      // Never two at once: every call ends before the next one starts.
      for (let i = 0; i < log.length; i += 2) expect(log[i + 1]).toBe(log[i].replace('start', 'end'));
    } finally {
      // The spies sit on the shared adapter and `fakePush.reset` is not relied on to remove them,
      // so they are restored even when an assertion above throws.
      unsub.mockRestore();
      sub.mockRestore();
    }
  });

  it('a failed leave does not stop the join', async () => {
    const unsub = jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'));
    try {
      await switchPushTopic('fr');
      // The log holds just the join because the spy stands in for the leave, so the two rejected
      // calls do not reach the fake. That `switchPushTopic` resolved at all shows that it
      // swallowed them.
      expect(fakePush.calls).toEqual([{ op: 'subscribe', args: 'pelu_fr_notifications' }]);
    } finally {
      unsub.mockRestore();
    }
  });
});

describe('isEmptyContent', () => {
  // Looks only at the outermost level: a list holding an empty object is not empty. The number 0
  // is a value and not a gap, so a plain test for falsy values would be wrong.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    ['x', false],
    [[{}], false],
    [{ a: 1 }, false],
    [0, false],
  ])('%j → %s', (value, empty) => expect(isEmptyContent(value)).toBe(empty));
});
