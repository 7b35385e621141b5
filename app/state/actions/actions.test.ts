/*
 * Checks the action creators as plain functions: each is called with fixed input and the record it
 * returns is compared with a literal, with no store or reducer involved. The fixtures `day` and
 * `guest` are shared by the whole suite and only read or spread into new objects. The first tests
 * compare the table of types with the exported names, a case table then covers payloads and
 * defaults, and the last tests look at what deep equality passes over: key order, absent members
 * and object identity.
 */
import dayjs from 'dayjs';
import * as creators from './index';
import { ActionTypes } from './types';

/**
 * Parsed as local time, since the text carries no offset. The same object stands on both sides of
 * each comparison, so the results do not depend on the time zone of the machine.
 */
const day = dayjs('2026-03-01T00:00:00');
const guest = {
  id: 'u1',
  name: 'Ana',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  password: 'pw',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'ans',
  isGuest: true,
};
/**
 * The guest without `isGuest`, ten fields in all: the shape the account creators should let
 * through.
 */
const accountFields = (({ isGuest: _g, ...rest }) => rest)(guest);

describe('action creators', () => {
  // The count is fixed on purpose: adding or removing a type fails here until the number is
  // updated. The set catches two keys sharing one value, and the loop requires each value to equal
  // its key.
  it('has 58 distinct types', () => {
    const types = Object.values(ActionTypes);
    expect(types).toHaveLength(58);
    expect(new Set(types).size).toBe(58);
    for (const [k, v] of Object.entries(ActionTypes)) expect(k).toBe(v);
  });

  it('names every creator after its type, with the three exceptions', () => {
    // For these types the camel-case rule below gives a name the barrel does not export.
    // UPDATE_ALL_SURVEYS_CONTENT would become updateAllSurveysContent, while the creator says
    // Survey.
    const exceptions: Record<string, string> = {
      SET_LOGIN_PASSWORD_ACTIVE: 'setLoginPassword',
      VERIFY_PERIOD_DAY: 'verifyPeriodDayByUser',
      UPDATE_ALL_SURVEYS_CONTENT: 'updateAllSurveyContent',
    };
    for (const type of Object.values(ActionTypes)) {
      // Lowercases the type, then turns each underscore and letter into a capital: SET_TTS_ACTIVE
      // becomes set_tts_active, then setTtsActive.
      const name =
        exceptions[type] ?? type.toLowerCase().replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
      expect(typeof (creators as any)[name]).toBe('function');
    }
    // The helper stays internal to the barrel, so callers can build records only through the named
    // creators.
    expect((creators as any).createAction).toBeUndefined();
  });

  // Each row holds a title, the actual value and the expected one. The creators run while the
  // suite is being collected, so one that throws here breaks the collection and not a single test.
  const cases: Array<[string, unknown, unknown]> = [
    ['resetQueue()', creators.resetQueue(), { type: 'RESET_QUEUE' }],
    ['resetQueue(ids)', creators.resetQueue(['a']), { type: 'RESET_QUEUE', payload: { sentIds: ['a'] } }],
    ['logout()', creators.logout(), { type: 'LOGOUT' }],
    ['refreshStore({})', creators.refreshStore({}), { type: 'REFRESH_STORE', payload: {} }],
    [
      'fetchSurveyContentSuccess null',
      creators.fetchSurveyContentSuccess({ surveys: null }),
      { type: 'FETCH_SURVEY_CONTENT_SUCCESS', payload: { surveys: null } },
    ],
    [
      'answerDailyCard defaults',
      creators.answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: day }),
      {
        type: 'ANSWER_DAILY_CARD',
        payload: {
          cardName: 'mood',
          answer: 'happy',
          userID: 'u1',
          utcDateTime: day,
          mutuallyExclusive: false,
          periodDay: false,
        },
      },
    ],
    [
      'answerDailyCard keeps null',
      creators.answerDailyCard({
        cardName: 'flow',
        answer: 'light',
        userID: 'u1',
        utcDateTime: day,
        mutuallyExclusive: null,
        periodDay: null,
      }).payload,
      {
        cardName: 'flow',
        answer: 'light',
        userID: 'u1',
        utcDateTime: day,
        mutuallyExclusive: null,
        periodDay: null,
      },
    ],
    [
      'answerVerifyDates default',
      creators.answerVerifyDates({ userID: 'u1', utcDateTime: day }).payload,
      { userID: 'u1', utcDateTime: day, periodDay: false },
    ],
    [
      'createAccountRequest without id',
      creators.createAccountRequest({ ...accountFields, id: undefined } as any).payload,
      { ...accountFields, id: null },
    ],
    [
      'editUser({secretAnswer})',
      creators.editUser({ secretAnswer: 'x' }).payload,
      {
        name: null,
        dateOfBirth: null,
        gender: null,
        location: null,
        password: null,
        secretQuestion: null,
        secretAnswer: 'x',
      },
    ],
    ['convertGuestAccount drops isGuest', creators.convertGuestAccount(guest).payload, accountFields],
    [
      'journeyCompletion({})',
      creators.journeyCompletion({}),
      { type: 'JOURNEY_COMPLETION', payload: { data: null } },
    ],
    ['setTheme', creators.setTheme('desert'), { type: 'SET_THEME', payload: { theme: 'desert' } }],
    [
      'setChosenRegion',
      creators.setChosenRegion('mn'),
      { type: 'SET_CHOSEN_REGION', payload: { region: 'mn' } },
    ],
    [
      'verifyPeriodDayByUser',
      creators.verifyPeriodDayByUser([]),
      { type: 'VERIFY_PERIOD_DAY', payload: { date: [] } },
    ],
    ['setUpdatedVersion', creators.setUpdatedVersion(), { type: 'SET_UPDATED_VERSION' }],
    [
      'fetchContentRequest',
      creators.fetchContentRequest('fr'),
      { type: 'FETCH_CONTENT_REQUEST', payload: { locale: 'fr' } },
    ],
    [
      'sendChatMessage',
      creators.sendChatMessage('hi'),
      { type: 'SEND_CHAT_MESSAGE', payload: { message: 'hi' } },
    ],
  ];
  // toEqual treats a member holding undefined like a missing one, which is why the tests below
  // look at the keys themselves.
  it.each(cases)('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('keeps key order and drops extra members', () => {
    // The input has two members too many, `isGuest` and `extra`; neither may reach the payload.
    const p = creators.convertGuestAccount({ ...guest, extra: 1 } as any).payload as object;
    expect(Object.keys(p)).toEqual([
      'id',
      'name',
      'password',
      'dateOfBirth',
      'gender',
      'location',
      'country',
      'province',
      'secretQuestion',
      'secretAnswer',
    ]);
    // Here password comes after province, whereas convertGuestAccount puts it third: the two
    // creators build their records separately.
    const s = creators.createAccountSuccess({ appToken: 't', user: guest }).payload;
    expect(Object.keys(s.user)).toEqual([
      'id',
      'name',
      'dateOfBirth',
      'gender',
      'location',
      'country',
      'province',
      'password',
      'secretQuestion',
      'secretAnswer',
    ]);
  });

  // Both payloads use the key `isTutorialActive`, so a handler that ignored the type could not
  // know which tutorial is meant.
  it('tells the two tutorial actions apart by type only', () => {
    const a = creators.setTutorialOneActive(false);
    const b = creators.setTutorialTwoActive(false);
    expect(a.payload).toEqual(b.payload);
    expect(a.type).not.toBe(b.type);
  });

  it('leaves survey lists out of built-in content', () => {
    const content = {
      articles: { byId: {}, allIds: [] },
      avatarMessages: [],
      categories: { byId: {}, allIds: [] },
      subCategories: { byId: {}, allIds: [] },
      surveys: { byId: {}, allIds: [] },
      quizzes: { byId: {}, allIds: [] },
      didYouKnows: { byId: {}, allIds: [] },
      helpCenters: [],
      privacyPolicy: [],
      termsAndConditions: [],
      about: [],
      aboutBanner: '',
    };
    // The creator knows fourteen members and this content has twelve, so the two survey lists must
    // be gone as keys, not merely undefined.
    const { payload } = creators.initStaleContent(content);
    expect('allSurveys' in payload).toBe(false);
    expect('completedSurveys' in payload).toBe(false);
    expect(Object.keys(payload)).toHaveLength(12);
  });

  it('passes the prediction input itself', () => {
    const input = { type: 'period', inputDay: day, errorCallBack: () => undefined };
    // toBe compares identity: a copy with equal members would fail.
    expect(creators.adjustPrediction(input).payload).toBe(input);
  });
});
