/*
 * Tests the path from a dispatched action to the upload of its event, on a store with the flows
 * running and faked services. The first group checks what a tracked action puts in the analytics
 * queue. The second moves fake timers through the upload loop and checks when the connection is
 * probed, what is sent and what stays queued. The clock moves only when a test advances it, so a
 * pass comes exactly when the test asks for one.
 */
import dayjs from 'dayjs';
import * as a from '../actions';
import { ActionTypes as T } from '../actions';
import { rootReducer } from '../rootReducer';
import { LOOP_PERIOD_MS } from './analyticsSaga';
import { deferred, fakeServices, initialState, settle, startFlows, user } from './testkit';

const NOW = new Date('2027-03-14T09:30:00.000Z');
/**
 * Pins the version digit to 4 and the variant digit to 8, 9, a or b, so an id of another UUID
 * version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Default values replace undefined only, so a null given for the token or the user reaches the
 * auth slice as null.
 */
const loggedIn = (appToken: string | null = 'tok-1', u: object | null = user) =>
  initialState((s) => ({ auth: { ...s.auth, appToken, user: u as any } }));

// The clock is set to NOW, which is why the date in an event can be compared as an exact text.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run as the timers advance, so the probe and the request
 * that a pass starts can finish within it.
 */
const pass = () => jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS);

describe('queue step', () => {
  const day = dayjs('2027-03-10T00:00:00.000Z');
  const iso = '2027-03-10T00:00:00.000Z';
  const survey = { id: 's1', user_id: 'u-1', isCompleted: true, isSurveyAnswered: false, questions: [] };
  const quiz = {
    id: 'q1',
    question: 'Q?',
    answerID: 2,
    emoji: '🙂',
    answer: 'B',
    isCorrect: true,
    response: 'Yes',
    userID: 'u-1',
  };
  // A row gives the event type, the action and the expected payload. Dates must come out as ISO
  // text, and the errorCallBack of the last row must not reach the queue.
  it.each([
    ['SET_THEME', a.setTheme('desert'), { theme: 'desert' }],
    ['SET_LOCALE', a.setLocale('fr'), { locale: 'fr' }],
    ['SHARE_APP', a.shareApp(), {}],
    ['ANSWER_SURVEY', a.answerSurvey({ ...survey, utcDateTime: day }), { ...survey, utcDateTime: iso }],
    ['ANSWER_QUIZ', a.answerQuiz({ ...quiz, utcDateTime: day }), { ...quiz, utcDateTime: iso }],
    [
      'ADJUST_PREDICTION',
      a.adjustPrediction({ type: 'jump-to-period', inputDay: day, errorCallBack: () => undefined }),
      { type: 'jump-to-period', inputDay: iso },
    ],
  ])('%s queues one event with its own payload only', async (type, action, payload) => {
    const f = startFlows(fakeServices(), loggedIn());
    f.store.dispatch(action as a.Action);
    // Read straight after the dispatch without waiting: the queue step has no asynchronous part,
    // so the event is already there.
    const [event] = f.store.getState().analytics;
    expect(f.store.getState().analytics).toHaveLength(1);
    expect(event).toEqual({
      id: expect.stringMatching(UUID_V4),
      type,
      payload,
      metadata: { date: '2027-03-14T09:30:00.000Z', user: 'u-1' },
    });
    // What is queued is plain data: it is persisted and sent as it stands.
    expect(JSON.parse(JSON.stringify(event))).toEqual(event);
    f.stop();
  });

  it('names the user by id alone, null without a user or an id, and keeps no extra member', () => {
    // A guest with an id is named by it, while a missing user and an empty id both give null.
    for (const [u, expected] of [
      [{ ...user, isGuest: true, id: 'guest-9' }, 'guest-9'],
      [null, null],
      [{ ...user, id: '' }, null],
    ] as const) {
      const f = startFlows(fakeServices(), loggedIn(null, u));
      // Written by hand so that a password and a whole user record travel beside the theme. The
      // text search below must find no trace of them in the queue.
      f.store.dispatch({ type: T.SET_THEME, payload: { theme: 'mosaic', password: 'sunflower', user } });
      const events = f.store.getState().analytics;
      expect(events.map((e) => e.metadata.user)).toEqual([expected]);
      expect(JSON.stringify(events)).not.toMatch(/sunflower|grandmother|amina/);
      f.stop();
    }
  });

  it('queues in dispatch order, ids all different, and ignores untracked actions', () => {
    const f = startFlows();
    f.store.dispatch(a.setTheme('village'));
    f.store.dispatch(a.setAvatar('bomi'));
    f.store.dispatch(a.setLocale('fr'));
    const events = f.store.getState().analytics;
    // Three dispatches give two events, because setting the avatar is not a tracked action.
    expect(events.map((e) => e.type)).toEqual(['SET_THEME', 'SET_LOCALE']);
    expect(new Set(events.map((e) => e.id)).size).toBe(2);
    f.stop();
  });

  it('a failing queue step ends alone: the next tracked action still queues', () => {
    let failOnce = true;
    const reducer: typeof rootReducer = (state, action) => {
      // Throws on the first QUEUE_EVENT only, so the put inside the queue step fails once. The
      // village event is lost, and the queued desert event shows that the watcher outlives a
      // failed step.
      if (action.type === T.QUEUE_EVENT && failOnce) {
        failOnce = false;
        throw new Error('slice fault');
      }
      return rootReducer(state, action);
    };
    const f = startFlows(fakeServices(), initialState(), reducer);
    f.store.dispatch(a.setTheme('village'));
    f.store.dispatch(a.setTheme('desert'));
    expect(f.store.getState().analytics.map((e) => e.payload)).toEqual([{ theme: 'desert' }]);
    f.stop();
  });
});

describe('upload loop', () => {
  it('an empty queue costs no probe and no request', async () => {
    const s = fakeServices();
    const f = startFlows(s);
    await pass();
    await pass();
    // Two passes have gone by. The queue is looked at before the connection, so with nothing
    // queued not even the probe is called.
    expect(s.fetchNetworkConnectionStatus).not.toHaveBeenCalled();
    expect(s.client.appendEvents).not.toHaveBeenCalled();
    f.stop();
  });

  it('offline the queue grows; the first pass online sends it all in one request, with the token', async () => {
    const s = fakeServices();
    s.fetchNetworkConnectionStatus.mockResolvedValue(false);
    s.client.appendEvents.mockResolvedValue(undefined);
    const f = startFlows(s, loggedIn('tok-1'));
    f.store.dispatch(a.setTheme('village'));
    await pass();
    f.store.dispatch(a.shareApp());
    await pass();
    f.store.dispatch(a.setLocale('fr'));
    expect(s.client.appendEvents).not.toHaveBeenCalled();

    s.fetchNetworkConnectionStatus.mockResolvedValue(true);
    // The last pass ended offline, and the next is due 60000 ms after it: at 59999 ms nothing has
    // been sent, and one more millisecond brings the request.
    await jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS - 1);
    expect(s.client.appendEvents).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(s.client.appendEvents).toHaveBeenCalledTimes(1);
    const [{ events, appToken }] = s.client.appendEvents.mock.calls[0];
    expect(appToken).toBe('tok-1');
    // Events queued before, between and after the offline passes go out together, in the order
    // they were dispatched.
    expect(events.map((e: any) => e.type)).toEqual(['SET_THEME', 'SHARE_APP', 'SET_LOCALE']);
    expect(f.store.getState().analytics).toEqual([]);
    f.stop();
  });

  it('without a token, events still go, with a null token', async () => {
    const s = fakeServices();
    s.client.appendEvents.mockResolvedValue(undefined);
    const f = startFlows(s, loggedIn(null, { ...user, isGuest: true }));
    f.store.dispatch(a.shareApp());
    await pass();
    // A missing token does not hold the upload back; the client is called with null in its place.
    expect(s.client.appendEvents.mock.calls[0][0].appToken).toBeNull();
    f.stop();
  });

  it('a failed upload keeps the queue; the next pass sends the same events with the newer ones', async () => {
    const s = fakeServices();
    // Rejects once and then succeeds, so the first pass fails and the second goes through.
    s.client.appendEvents.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(undefined);
    const f = startFlows(s);
    f.store.dispatch(a.setTheme('village'));
    await pass();
    expect(f.store.getState().analytics).toHaveLength(1);
    // The queue is reset only after a successful request, so village is still there and goes out
    // again, ahead of desert.
    expect(f.ofType(T.RESET_QUEUE)).toEqual([]);
    f.store.dispatch(a.setTheme('desert'));
    await pass();
    expect(s.client.appendEvents.mock.calls[1][0].events.map((e: any) => e.payload.theme)).toEqual([
      'village',
      'desert',
    ]);
    expect(f.store.getState().analytics).toEqual([]);
    f.stop();
  });

  it('events queued while an upload is under way survive its success', async () => {
    const s = fakeServices();
    const answer = deferred<void>();
    // Keeps the request open until the test resolves it, so that desert can be queued while
    // village is under way. The reset names only the ids that were sent, which is why desert
    // remains afterwards.
    s.client.appendEvents.mockReturnValueOnce(answer.promise);
    const f = startFlows(s);
    f.store.dispatch(a.setTheme('village'));
    await pass();
    f.store.dispatch(a.setTheme('desert'));
    answer.resolve();
    await settle();
    expect(f.store.getState().analytics.map((e) => e.payload)).toEqual([{ theme: 'desert' }]);
    f.stop();
  });

  it.each([
    ['answers not connected', async () => false],
    ['fails', async () => Promise.reject(new Error('probe failed'))],
    [
      'throws at once',
      () => {
        throw new Error('no service');
      },
    ],
  ])('a probe that %s sends nothing, and the loop goes on', async (_name, probe) => {
    const s = fakeServices();
    s.client.appendEvents.mockResolvedValue(undefined);
    // Replaces the probe for the first pass only. An answer of false, a rejected promise and a
    // throw before any promise exists must all end that pass without a request, and the second
    // pass then sends the event.
    s.fetchNetworkConnectionStatus.mockImplementationOnce(probe as () => Promise<boolean>);
    const f = startFlows(s);
    f.store.dispatch(a.shareApp());
    await pass();
    expect(s.client.appendEvents).not.toHaveBeenCalled();
    await pass();
    expect(s.client.appendEvents).toHaveBeenCalledTimes(1);
    f.stop();
  });

  it('the period runs from the end of the previous pass', async () => {
    const s = fakeServices();
    const answer = deferred<void>();
    s.client.appendEvents.mockReturnValueOnce(answer.promise).mockResolvedValue(undefined);
    const f = startFlows(s);
    f.store.dispatch(a.shareApp());
    await pass();
    // The first pass starts at 60000 ms and its request stays open until 90000 ms. Counted from
    // there the next pass is due at 150000 ms, not at 120000 ms, so there is still one request at
    // 149999 ms and a second one a millisecond later.
    await jest.advanceTimersByTimeAsync(30000);
    f.store.dispatch(a.shareApp());
    answer.resolve();
    await settle();
    await jest.advanceTimersByTimeAsync(LOOP_PERIOD_MS - 1);
    expect(s.client.appendEvents).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.client.appendEvents).toHaveBeenCalledTimes(2);
    f.stop();
  });
});
