// @timezones: day keys follow each value's own display mode.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as a from '../actions';
import { toShortISO } from '../dates';
import { rootReducer, type StoreState } from '../rootReducer';
import * as sel from './index';

// dayjs.utc exists only once this plugin is registered, and the day key test needs it for a value
// in UTC mode.
dayjs.extend(utc);

const user = {
  id: 'u1',
  name: 'Ana',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'GI',
  password: 'pw',
  secretQuestion: 'q',
  secretAnswer: 'ans',
};
/**
 * Passing ids separately lets a test list an id that has no record, or change the order.
 */
const table = <T extends { id: string }>(records: T[], ids = records.map((r) => r.id)) => ({
  byId: Object.fromEntries(records.map((r) => [r.id, r])),
  allIds: ids,
});
const quiz = (id: string, isAgeRestricted = false) => ({
  id,
  isAgeRestricted,
  question: id,
  answers: [],
  response: { correct: '', in_correct: '' },
});

/**
 * Runs the actions through the real reducer, from the given state or from a fresh initial one, so
 * the selectors read the shape the app itself produces.
 */
function build(actions: Array<{ type: string; payload?: unknown }>, start?: StoreState) {
  return actions.reduce((s, act) => rootReducer(s, act), start ?? rootReducer(undefined, { type: '@init' }));
}
const loggedIn = () => build([a.loginSuccess({ appToken: 't', user })]);
/**
 * With no zone suffix the text is parsed as local midnight, so the calendar date is the same on a
 * machine in any zone.
 */
const d = (text: string) => dayjs(`${text}T00:00:00`);
const card = (cardName: string, answer: string, day: string) =>
  a.answerDailyCard({ cardName, answer, userID: 'u1', utcDateTime: d(day) });

describe('day key', () => {
  it('gives the calendar date of each display mode', () => {
    expect(toShortISO(d('2026-03-29'))).toBe('20260329');
    // In UTC mode this instant belongs to the 28th, although a zone ahead of UTC already shows the
    // 29th. The key must follow the value's own mode, not the machine's zone.
    expect(toShortISO(dayjs.utc('2026-03-28T23:30:00Z'))).toBe('20260328');
    // Keys have the year first and a fixed width, so they sort as numbers across a year end:
    // 20261231 is below 20270101.
    expect(Number(toShortISO(d('2026-12-31'))) < Number(toShortISO(d('2027-01-01')))).toBe(true);
    expect(toShortISO(d('2028-02-29'))).toBe('20280229');
  });
});

describe('answer selectors', () => {
  it('answer reads with nobody logged in give empty values and never throw', () => {
    const s = build([]);
    const day = d('2026-03-01');
    expect(sel.cardAnswerSelector(s, day)).toEqual({});
    // With nobody logged in the result is an empty object, while a logged-in user without an entry
    // for the day gets undefined. Callers meet both.
    expect(sel.verifyPeriodDaySelectorWithDate(s, day)).toEqual({});
    expect(sel.allCardAnswersSelector(s)).toEqual({});
    expect(sel.notesAnswerSelector(s, day)).toEqual({});
    expect(sel.quizHasAnswerSelector(s, 'q')).toBe(false);
    // Null here means no user; a logged-in user without a match gets undefined instead.
    expect(sel.quizAnswerByDate(s, day)).toBeNull();
    expect(sel.quizzesWithoutAnswersSelector(s)).toEqual([]);
    expect(sel.surveyHasAnswerSelector(s, 'x')).toBe(false);
    expect(sel.surveyAnswerByDate(s, day)).toBeNull();
    expect(sel.mostAnsweredSelector(s, day, day)).toEqual({});
  });

  it('verified days: no entry gives nothing, the map is handed whole', () => {
    const s = build(
      [a.answerVerifyDates({ userID: 'u1', utcDateTime: d('2026-03-01'), periodDay: true })],
      loggedIn(),
    );
    expect(sel.verifyPeriodDaySelectorWithDate(s, d('2026-03-01'))).toEqual({ periodDay: true });
    expect(sel.verifyPeriodDaySelectorWithDate(s, d('2026-03-02'))).toBeUndefined();
    // The verified day sits in the same per-day map as the card answers, so it shows up here
    // although no card was answered.
    expect(sel.allCardAnswersSelector(s)).toEqual({ '20260301': { periodDay: true } });
  });

  it('quiz answers are found by the same instant only', () => {
    const day = d('2026-03-01');
    const s = build(
      [
        a.answerQuiz({
          id: 'q1',
          question: 'q',
          answerID: 1,
          emoji: '',
          answer: 'A',
          isCorrect: true,
          response: 'ok',
          userID: 'u1',
          utcDateTime: day,
        }),
      ],
      loggedIn(),
    );
    expect(sel.quizAnswerByDate(s, day)?.id).toBe('q1');
    // One hour later is still the same calendar day, yet nothing is found: the match is on the
    // instant, not on the day key.
    expect(sel.quizAnswerByDate(s, day.add(1, 'hour'))).toBeUndefined();
    expect(sel.quizHasAnswerSelector(s, 'q1')).toBe(true);
  });

  describe('most answered', () => {
    it.each([
      ['sad happy happy sad gives happy', ['sad', 'happy', 'happy', 'sad'], 'happy'],
      ['happy sad sad gives sad', ['happy', 'sad', 'sad'], 'sad'],
    ])('%s', (_n, answers, expected) => {
      // One answer goes to each day, so the order of answers is also the order of dates. In the
      // first case both moods end at two, and happy wins by reaching two first, on 4 March.
      const days = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'];
      const s = build(
        answers.map((ans, i) => card('mood', ans, days[i])),
        loggedIn(),
      );
      // A card with no answer in the range is reported as null, so the four keys are there
      // whatever was answered.
      expect(sel.mostAnsweredSelector(s, d('2026-03-01'), d('2026-03-31'))).toEqual({
        mood: expected,
        body: null,
        activity: null,
        flow: null,
      });
    });

    it('skips the start day, counts the end day, reads older single texts', () => {
      // The reducer writes the 1 and 10 March answers; the 5 March entry is put in by hand as a
      // bare text, because the current action would not store it in that form.
      const s0 = build([card('mood', 'sad', '2026-03-01'), card('body', 'cramps', '2026-03-10')], loggedIn());
      const s = {
        ...s0,
        answer: { u1: { ...s0.answer.u1, cards: { ...s0.answer.u1.cards, '20260305': { flow: 'heavy' } } } },
      };
      // The sad mood lies on the start day itself and is left out, while cramps on the end day
      // counts.
      expect(sel.mostAnsweredSelector(s, d('2026-03-01'), d('2026-03-10'))).toEqual({
        mood: null,
        body: 'cramps',
        activity: null,
        flow: 'heavy',
      });
      // Moving the range back by one day brings 1 March inside it, so the mood appears.
      expect(sel.mostAnsweredSelector(s, d('2026-02-28'), d('2026-03-09')).mood).toBe('sad');
    });

    it('spans a year end', () => {
      // Both days have to fall between keys 20261230 and 20270102, which fails if only month and
      // day are compared.
      const s = build(
        [card('activity', 'exercise', '2026-12-31'), card('activity', 'exercise', '2027-01-01')],
        loggedIn(),
      );
      expect(sel.mostAnsweredSelector(s, d('2026-12-30'), d('2027-01-02')).activity).toBe('exercise');
    });
  });
});

describe('content selectors', () => {
  // Lays the given fields over the initial content without going through the reducer, so a test
  // can set up tables that no action produces.
  const content = (over: object) =>
    ({ ...build([]), content: { ...build([]).content, ...over } }) as StoreState;

  it('age filter: restricted items only when nothing else; empty table; missing records skipped', () => {
    expect(
      sel
        .allQuizzesSelectors(content({ quizzes: table([quiz('a', true), quiz('b'), quiz('c')]) }))
        .map((q) => q.id),
    ).toEqual(['b', 'c']);
    // Two restricted quizzes give only the first, not both.
    expect(
      sel
        .allQuizzesSelectors(content({ quizzes: table([quiz('a', true), quiz('b', true)]) }))
        .map((q) => q.id),
    ).toEqual(['a']);
    expect(sel.allQuizzesSelectors(content({ quizzes: table([]) }))).toEqual([]);
    // The id 'gone' has no record. It is dropped before the age filter, so it neither appears as a
    // gap nor counts as an open item.
    expect(
      sel.allQuizzesSelectors(content({ quizzes: table([quiz('b')], ['gone', 'b']) })).map((q) => q.id),
    ).toEqual(['b']);
  });

  it('categories: a missing record gives the placeholder, with its emoji pair', () => {
    const cat = {
      id: 'c1',
      name: 'Body',
      tags: { primary: { name: 'body', emoji: '🌸' } },
      subCategories: [],
    };
    // The id 'missing' has no record, so its place in the list is filled by the placeholder
    // instead of being dropped, as the quiz list would do.
    const s = content({ categories: table([cat], ['c1', 'missing']) });
    expect(sel.allCategoriesSelector(s).map((c) => c.name)).toEqual(['Body', 'test']);
    expect(sel.allCategoryEmojis(s)).toEqual([
      { tag: 'body', emoji: '🌸' },
      { tag: 'test', emoji: '😅' },
    ]);
  });

  it('help centres of the current locale only', () => {
    const h = (id: number, lang: string) => ({
      id,
      title: '',
      caption: '',
      contactOne: '',
      contactTwo: '',
      address: '',
      website: '',
      lang,
    });
    // The 'en' entry stands between the two 'bi' ones on purpose: the expected [2, 4, 3] shows
    // that stored order is kept and own entries are not moved to the front.
    const s = content({ helpCenters: [h(1, 'fr'), h(2, 'bi'), h(4, 'en'), h(3, 'bi')] });
    const under = (locale: string) =>
      sel.allHelpCentersForCurrentLocale({ ...s, app: { ...s.app, locale } as never }).map((x) => x.id);
    expect(under('bi')).toEqual([2, 3]);
    expect(under('fr')).toEqual([1]);
    // These codes read the Kirundi content, help centres among it, and any of their own.
    expect(under('mn')).toEqual([2, 3]);
    expect(under('en')).toEqual([2, 4, 3]);
    expect(sel.allHelpCentersForCurrentLocale(content({ helpCenters: null }))).toEqual([]);
  });

  it('survey lists are absent after built-in content, unless the record carries them', () => {
    const stored = [{ id: 's1' }] as never;
    // Takes the two survey lists out of the initial content, so that the record has no such keys
    // at all.
    const { allSurveys: _x, completedSurveys: _y, ...builtIn } = build([]).content;
    const after = (record: object) => {
      const s = build([a.initStaleContent(record as any)]);
      return [sel.allSurveys(s), sel.completedSurveys(s)];
    };
    expect(after(builtIn)).toEqual([undefined, undefined]);
    // A key holding undefined reads the same as an absent one, while an empty list is kept as a
    // list.
    expect(after({ ...builtIn, allSurveys: undefined, completedSurveys: [] })).toEqual([undefined, []]);
    // The content flow hands back the surveys she has already answered.
    expect(after({ ...builtIn, completedSurveys: stored })).toEqual([undefined, stored]);
  });
});

describe('stable results', () => {
  it('an unrelated dispatch hands every list selector the same value', () => {
    const cat = {
      id: 'c1',
      name: 'Body',
      tags: { primary: { name: 'body', emoji: '🌸' } },
      subCategories: [],
    };
    let s = loggedIn();
    // Fills quizzes and categories so that the stable results are real arrays; the shared empty
    // list would pass the identity check without any caching.
    s = { ...s, content: { ...s.content, quizzes: table([quiz('a'), quiz('b')]), categories: table([cat]) } };
    s = build([card('mood', 'happy', '2026-03-02')], s);
    const from = d('2026-03-01');
    const to = d('2026-03-31');
    // Some readers create new dayjs objects on every call. Their results can stay identical only
    // if the selectors compare days by value and not by object identity.
    const readers: Array<(x: StoreState) => unknown> = [
      sel.allArticlesSelector,
      sel.allSubCategoriesSelector,
      sel.allCategoriesSelector,
      sel.allCategoryEmojis,
      sel.allHelpCentersForCurrentLocale,
      sel.allQuizzesSelectors,
      sel.allDidYouKnowsSelectors,
      sel.quizzesWithoutAnswersSelector,
      sel.allCardAnswersSelector,
      (x) => sel.cardAnswerSelector(x, d('2026-03-02')),
      (x) => sel.cardAnswerSelector(x, d('2026-03-09')),
      (x) => sel.mostAnsweredSelector(x, from, to),
      (x) => sel.mostAnsweredSelector(x, d('2026-03-01'), d('2026-03-31')),
    ];
    const before = readers.map((r) => r(s));
    // These actions touch neither answers nor content, yet the root state is a new object
    // afterwards, so a cache keyed on the whole state would fail.
    const after = build(
      [
        a.setTtsActive(true),
        a.queueEvent({ id: 'e', type: 't', payload: {}, metadata: { date: '', user: null } }),
      ],
      s,
    );
    // toBe compares identity; an equal but rebuilt list would make components render again.
    readers.forEach((r, i) => expect(r(after)).toBe(before[i]));
  });
});
