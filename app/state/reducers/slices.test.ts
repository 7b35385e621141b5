// @timezones: day keys are local calendar dates.
import dayjs from 'dayjs';
import * as a from '../actions';
import { analyticsReducer } from './analytics';
import { answerReducer, type AnswerState } from './answer';
import { chatReducer, initialChatState } from './chat';
import { contentReducer, initialContentState } from './content';
import { predictionReducer } from './prediction';

/**
 * Written without a zone, so dayjs reads it as local midnight, and the day key is 20260228 in
 * whatever zone the tests run.
 */
const day = dayjs('2026-02-28T00:00:00');
/**
 * Builds an answer for user u1 on that day. The extra members are spread last, so a userID or a
 * mutuallyExclusive flag given there wins.
 */
const card = (
  cardName: string,
  answer: string,
  extra: Partial<{ userID: string; mutuallyExclusive: boolean }> = {},
) => a.answerDailyCard({ cardName, answer, userID: extra.userID ?? 'u1', utcDateTime: day, ...extra });
/**
 * Folds the actions through the reducer in order, from an empty slice unless a start is given, so
 * a test sees the state after the last action.
 */
const run = (actions: Array<{ type: string; payload?: unknown }>, start: AnswerState = {}) =>
  actions.reduce((s, act) => answerReducer(s, act), start);

describe('answer slice', () => {
  it('creates the full entry on a first answer', () => {
    expect(run([card('mood', 'happy')])).toEqual({
      u1: {
        surveys: {},
        quizzes: {},
        notes: {},
        verifiedDates: {},
        cards: { '20260228': { mood: ['happy'] } },
      },
    });
  });

  // Without mutuallyExclusive an answer toggles: a repeated one is taken out and a new one is
  // appended. The first row goes from [happy] to [happy, sad] to [sad]. Taking out the last answer
  // leaves the key with an empty list, which must still accept a later answer.
  it.each([
    ['toggle on and off', [card('mood', 'happy'), card('mood', 'sad'), card('mood', 'happy')], ['sad']],
    ['last answer off leaves an empty list', [card('mood', 'happy'), card('mood', 'happy')], []],
    ['empty list then answer', [card('mood', 'happy'), card('mood', 'happy'), card('mood', 'sad')], ['sad']],
  ])('mood: %s', (_n, actions, expected) => {
    expect(run(actions).u1.cards['20260228'].mood).toEqual(expected);
  });

  // With mutuallyExclusive the list is replaced instead of toggled, so a repeated light stays
  // chosen and heavy pushes light out.
  it('flow keeps exactly the last answer', () => {
    const flow = (x: string) => card('flow', x, { mutuallyExclusive: true });
    expect(run([flow('light'), flow('light')]).u1.cards['20260228'].flow).toEqual(['light']);
    expect(run([flow('light'), flow('heavy')]).u1.cards['20260228'].flow).toEqual(['heavy']);
  });

  it('reads an older single text as a one-item list', () => {
    // The stored text blah has to count as [blah]: answering blah again takes it off and leaves
    // [], while sad is appended after it. Both runs start from the same object, so the second
    // expectation also fails if the first run changed its input in place.
    const stored = {
      u1: { surveys: {}, quizzes: {}, notes: {}, verifiedDates: {}, cards: { '20260228': { mood: 'blah' } } },
    };
    expect(run([card('mood', 'blah')], stored as any).u1.cards['20260228'].mood).toEqual([]);
    expect(run([card('mood', 'sad')], stored as any).u1.cards['20260228'].mood).toEqual(['blah', 'sad']);
  });

  it('keeps users, cards and days apart', () => {
    // Two cards of one user land side by side under the same day, and the mood of u2 does not
    // toggle or extend the mood of u1.
    const s = run([card('mood', 'happy'), card('body', 'cramps'), card('mood', 'sad', { userID: 'u2' })]);
    expect(s.u1.cards['20260228']).toEqual({ mood: ['happy'], body: ['cramps'] });
    expect(s.u2.cards['20260228']).toEqual({ mood: ['sad'] });
  });

  it('fills an older entry that lacks maps', () => {
    // The starting entry has only cards. The reducer must create verifiedDates before it writes
    // the day, and it fills in notes as well although this action does not write there.
    const s = run([a.answerVerifyDates({ userID: 'u1', utcDateTime: day, periodDay: true })], {
      u1: { cards: {} },
    } as any);
    expect(s.u1.verifiedDates['20260228']).toEqual({ periodDay: true });
    expect(s.u1.notes).toEqual({});
  });

  it('notes replace each other and store plain data', () => {
    const s = run([
      a.answerNotesCard({ title: 'a', notes: 'one', userID: 'u1', utcDateTime: day }),
      a.answerNotesCard({ title: 'b', notes: 'two', userID: 'u1', utcDateTime: day }),
    ]);
    // A day holds one note, so b takes the place of a as a whole, and the dayjs value is kept as
    // its ISO text.
    expect(s.u1.notes['20260228']).toEqual({ title: 'b', notes: 'two', utcDateTime: day.toISOString() });
    expect(typeof s.u1.notes['20260228'].utcDateTime).toBe('string');
  });

  it('verified days: the last answer holds', () => {
    const v = (periodDay: boolean) => a.answerVerifyDates({ userID: 'u1', utcDateTime: day, periodDay });
    // The second answer overwrites the first under the same day key, so a day once confirmed can
    // be taken back.
    expect(run([v(true), v(false)]).u1.verifiedDates['20260228']).toEqual({ periodDay: false });
  });

  it('one quiz answer per quiz, the later day wins', () => {
    const q = (d: dayjs.Dayjs) =>
      a.answerQuiz({
        id: 'q1',
        question: 'Q?',
        answerID: 2,
        emoji: '',
        answer: 'B',
        isCorrect: true,
        response: 'Yes',
        userID: 'u1',
        utcDateTime: d,
      });
    // Quizzes are keyed by quiz id and not by day, so the answer of 3 March replaces the one of 28
    // February instead of standing beside it.
    const later = day.add(3, 'day');
    const s = run([q(day), q(later)]);
    expect(Object.keys(s.u1.quizzes)).toEqual(['q1']);
    expect(s.u1.quizzes.q1.utcDateTime).toBe(later.toISOString());
  });

  it('survey answers and other actions change nothing', () => {
    const s = run([card('mood', 'happy')]);
    const survey = a.answerSurvey({
      id: 's',
      user_id: 'u1',
      isCompleted: true,
      isSurveyAnswered: false,
      questions: [],
      utcDateTime: day,
    });
    // toBe compares identity: for an action it does not store, the reducer must return the very
    // same object, so that nothing reading the slice sees a change.
    expect(answerReducer(s, survey)).toBe(s);
    expect(answerReducer(s, a.logout())).toBe(s);
  });
});

describe('analytics queue', () => {
  const ev = (id: string) => ({
    id,
    type: 'SET_THEME',
    payload: { theme: 'x' },
    metadata: { date: 'd', user: null },
  });
  it('keeps only the four members of an event', () => {
    // The event goes in with an additional member, and the comparison fails if the reducer copies
    // the event through whole.
    const s = analyticsReducer(undefined, a.queueEvent({ ...ev('1'), extra: 1 } as any));
    expect(s).toEqual([ev('1')]);
  });
  it('removes only the events that were sent', () => {
    const s = [ev('1'), ev('2'), ev('3')].reduce((q, e) => analyticsReducer(q, a.queueEvent(e)), [] as any);
    // With ids only those events leave, so one that was queued during an upload remains. Without
    // ids the queue is emptied, and an id that is not queued gives back the same array.
    expect(analyticsReducer(s, a.resetQueue(['1', '2']))).toEqual([ev('3')]);
    expect(analyticsReducer(s, a.resetQueue())).toEqual([]);
    expect(analyticsReducer(s, a.resetQueue(['9']))).toBe(s);
  });
});

describe('chat slice', () => {
  it('messages before a contact, and set-up back to nothing', () => {
    const msgs = [{ id: '1', direction: 'out' as const, text: 'hi', sentAt: 'x' }];
    // Messages make the slice ready even while contact is still null, and the given rules end up
    // in ruleSet.
    const s = chatReducer(
      undefined,
      a.setChatMessages({ messages: msgs, rules: ['yes'], isFlowRunning: true }),
    );
    expect(s).toEqual({
      isReady: true,
      isFlowRunning: true,
      contact: null,
      messages: msgs,
      ruleSet: ['yes'],
      error: null,
      unsent: [],
    });
    // A contact is set first so that setupChat has to clear that member too, along with the
    // messages and rules.
    expect(chatReducer(chatReducer(s, a.setChatContact('c')), a.setupChat())).toEqual(initialChatState);
  });
});

describe('content slice', () => {
  const builtIn = { ...initialContentState, aboutBanner: 'banner' } as any;
  // The keys are deleted rather than set to undefined, because the first test below asks with the
  // in operator whether they exist.
  delete builtIn.allSurveys;
  delete builtIn.completedSurveys;

  it('built-in content replaces the slice and drops the survey lists', () => {
    const withSurveys = contentReducer(undefined, a.updateCompletedSurveys([{ id: 's', questions: [] }]));
    const s = contentReducer(withSurveys, a.initStaleContent(builtIn));
    expect('allSurveys' in s).toBe(false);
    expect('completedSurveys' in s).toBe(false);
    expect(s.aboutBanner).toBe('banner');
  });

  it('a download keeps the survey lists', () => {
    const surveys = [{ id: 's', questions: [] }];
    const s = contentReducer(
      contentReducer(undefined, a.updateAllSurveyContent(surveys)),
      a.fetchContentSuccess(builtIn),
    );
    // The downloaded content has no survey lists either, yet the same array must still be in
    // place, unlike after initStaleContent.
    expect(s.allSurveys).toBe(surveys);
    // A null surveys value is stored as it stands, and a failed fetch returns the same state
    // object.
    expect(contentReducer(s, a.fetchSurveyContentSuccess({ surveys: null })).surveys).toBeNull();
    expect(contentReducer(s, a.fetchContentFailure())).toBe(s);
  });
});

describe('prediction slice', () => {
  it('stores the serialised form, never the object', () => {
    const engineState = { toJSON: () => ({ isActive: true }) };
    const once = predictionReducer(null, a.setPredictionEngineState(engineState));
    expect(once).toEqual({ isActive: true });
    // toJSON runs again on the second store, so the slice is compared by value here. Log-out
    // leaves this reducer's slice alone; the reset comes from rootReducer, which drops the slice
    // before the reducers run.
    expect(predictionReducer(once, a.setPredictionEngineState(engineState))).toEqual(once);
    expect(predictionReducer(once, a.logout())).toBe(once);
  });
});
