/*
 * Plays the sign-up form as a user would, by presses and typed text, and checks both the screen
 * and the actions that reach the store. The name lookup and the navigation are replaced by mocks,
 * and time is faked, so a test must advance the clock before a card, wheel or modal has finished
 * moving. The helpers build on one another: toStep renders the form and walks through the earlier
 * steps with valid answers, and finish fills in the last step and submits it. A test for one step
 * therefore relies on the defaults of the steps before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { advance, fakeTimersIn } from '../../../components/testing/timers';
import { translate } from '../../../i18n';
import { ActionTypes as T, type Action } from '../../../state/actions';
import { renderWithStore } from '../testing/renderAuth';
import { birthYears } from './birthDate';
import { SignUp } from './SignUp';
import { assets } from '../../../components/assets';
import { FieldInfoButton } from '../../../components/FieldInfoButton';

// Without the native driver the animations run in JavaScript, where the fake timers move them and
// the card's height can be read back.
jest.mock('../../../components/motion', () => ({ nativeDriver: false }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/NavigationService', () => ({
  // The arrow function reads mockNavigate at the time of the call. Passing the mock directly would
  // read the constant while the imports are still loading, before it has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// Each lookup waits until the test answers it: true for an account found, false for a failure.
const mockLookups: Array<{ name: string; answer: (found: boolean) => void }> = [];
// Only getUserInfo is provided, as the name lookup is the one request these tests answer.
jest.mock('../../../services/httpClient', () => ({
  httpClient: {
    getUserInfo: (name: string) =>
      new Promise((resolve, reject) =>
        mockLookups.push({
          name,
          // The promise settles when the test calls answer, which lets a test reply late or out of
          // order.
          answer: (found) =>
            found ? resolve({ secretQuestion: 'favourite_actor' }) : reject(new Error('404')),
        }),
      ),
  },
}));

// Today: 15 September 2031.
const THIS_YEAR = 2031;
// French is the reason the month tests expect "mars" and "janvier".
fakeTimersIn('fr');
beforeEach(() => {
  // Months count from 0 here, so 8 is September. Noon keeps the date well away from a change of
  // day.
  jest.setSystemTime(new Date(THIS_YEAR, 8, 15, 12));
  // Emptied in place, because the mock above holds on to this same array.
  mockLookups.length = 0;
  mockNavigate.mockClear();
});
/**
 * getByTestId throws when the element is absent or there is more than one, so a press also checks
 * that exactly one is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts over the whole screen, so the numbers cover the fields of the current step together and
 * do not say which field carries which mark.
 */
const marksOf = () => ({
  ticks: screen.queryAllByTestId('mark-tick').length,
  crosses: screen.queryAllByTestId('mark-closeLine').length,
});
/** Continue, and the card's move to the next step if the check passed. */
const next = () => {
  // When the check fails, the press leaves the step in place and the 350 ms pass without effect,
  // so failing cases can use this too.
  press('form-submit');
  advance(350);
};
const answerLookups = async (found: boolean) => {
  await act(async () => {
    // splice empties the queue while answering, so a later look at mockLookups finds only requests
    // made since. The async act lets the promise handlers run and render before the test goes on.
    for (const l of mockLookups.splice(0)) l.answer(found);
  });
};

/**
 * The height starts at 280 and is handed back with the view, so a test can see where a step has
 * moved it.
 */
function renderForm() {
  const heightInner = new Animated.Value(280);
  const view = renderWithStore(<SignUp heightInner={heightInner} />);
  return { ...view, heightInner };
}

/**
 * Each of these expects its own step to be on screen. Called without arguments, those that fill in
 * a step give answers that pass.
 */
const steps = {
  agree() {
    press('i-agree');
    next();
  },
  // The confirmation repeats the password unless given, so a test has to ask for a mismatch.
  information(name = 'Amina', password = 'Ijambo', confirmation = password) {
    type('signup-name', name);
    type('signup-password', password);
    type('signup-password-confirm', confirmation);
    next();
  },
  // Each turn brings the next question into the box and needs its 500 ms before another press.
  // With 0 turns the box stays on its prompt.
  question(turns = 1, answer = 'Kaneza') {
    for (let i = 0; i < turns; i++) {
      press('signup-question');
      advance(500);
    }
    type('signup-answer', answer);
    next();
  },
  /** Opens a birth field's wheel, turns it to `index` if given, and confirms. */
  pick(kind: 'month' | 'year', index?: number) {
    // The waits cover the modal's opening and closing. Without them the wheel might not be there
    // yet, or the next press could meet a modal still on its way out.
    press(`birth-${kind}`);
    advance(600);
    // Without an index no change event is sent, which stands for confirming the wheel as it
    // opened.
    if (index !== undefined)
      fireEvent(screen.getByTestId('birth-picker'), 'valueChange', String(index), index);
    press('birth-confirm');
    advance(700);
  },
  // Position 2 is March, and year position 3 is 2031 − 7 − 3 = 2021.
  age() {
    steps.pick('month', 2);
    steps.pick('year', 3);
    next();
  },
  /** Picks the first entry that the search text leaves in a place field. */
  place(field: 'signup-country' | 'signup-province', search: string) {
    // The search text must leave a single entry, as the press throws on several. "git" leaves only
    // Gitega and "bu" the one country.
    press(field);
    advance(600);
    type(`${field}-search`, search);
    press(`${field}-entry`);
    advance(700);
  },
};

/**
 * Stops as soon as the wanted step is reached, so the steps have to be played in the form's own
 * order.
 */
function toStep(step: 'information' | 'question' | 'age' | 'location') {
  const view = renderForm();
  steps.agree();
  if (step === 'information') return view;
  steps.information();
  if (step === 'question') return view;
  steps.question();
  if (step === 'age') return view;
  steps.age();
  return view;
}

/**
 * Other actions are dispatched along the way, so the tests look only at the account requests.
 */
const requests = (dispatched: Action[]) => dispatched.filter((a) => a.type === T.CREATE_ACCOUNT_REQUEST);
/**
 * Gives undefined when nothing was sent, so a missing request fails the expectation on the
 * payload.
 */
const sentBy = (dispatched: Action[]) => requests(dispatched)[0]?.payload as Record<string, unknown>;

/**
 * No time passes after the last press: the request is dispatched during the press itself, and
 * callers read it straight away.
 */
function finish(country = true) {
  if (country) steps.place('signup-country', 'bu');
  steps.place('signup-province', 'git');
  press('form-submit');
}

describe('SignUp, agreement', () => {
  it('keeps continue grey and idle until the tick, which cannot be taken back', () => {
    const { heightInner } = renderForm();
    expect(screen.getByTestId('form-submit')).toBeDisabled();
    // The button is disabled, so even after the time a move would take, the agreement is still on
    // screen.
    next();
    expect(shown('i-agree')).toBe(true);
    press('i-agree');
    // The second press would undo an ordinary checkbox. The dot must still be there afterwards.
    press('i-agree');
    expect(shown('i-agree-dot')).toBe(true);
    press('form-submit');
    // The step empties at once, and the next one shows once the card has grown.
    expect(shown('i-agree')).toBe(false);
    // Between the two steps the card is empty, which is why next waits before the following step
    // is touched.
    expect(shown('signup-name')).toBe(false);
    advance(350);
    expect(shown('signup-name')).toBe(true);
    // __getValue is not part of the public type, hence the cast. The height has gone from 280 to
    // 420, the size of the name step.
    expect((heightInner as unknown as { __getValue(): number }).__getValue()).toBe(420);
  });

  // The order of the calls matters in the comparison, so swapped links would fail as well as
  // missing ones.
  it('opens the privacy policy and the terms from their words', () => {
    renderForm();
    press('privacy-link');
    press('terms-link');
    expect(mockNavigate.mock.calls).toEqual([['PrivacyScreen'], ['TermsScreen']]);
    expect(screen.getByTestId('privacy-link').props.accessibilityLabel).toBe(
      translate('privacy_policy_link'),
    );
  });
});

describe('SignUp, name and password', () => {
  // A case holds its title, name, password, confirmation, whether continue passes, the messages
  // expected and the marks expected. The marks add up to 3, one for each text field. Two empty
  // passwords agree, so they earn crosses but no mismatch message.
  const cases: Array<
    [string, string, string, string, boolean, string[], { ticks: number; crosses: number }]
  > = [
    ['a name of 2 characters', 'Am', 'pw', 'pw', false, ['name-too-short'], { ticks: 2, crosses: 1 }],
    [
      'a differing confirmation',
      'Amina',
      'pw',
      'pW',
      false,
      ['passwords-mismatch'],
      { ticks: 2, crosses: 1 },
    ],
    ['no password at all', 'Amina', '', '', false, [], { ticks: 1, crosses: 2 }],
    ['a confirmation only', 'Amina', '', 'pw', false, ['passwords-mismatch'], { ticks: 1, crosses: 2 }],
    ['everything right', 'Ami', ' P ', ' P ', true, [], { ticks: 3, crosses: 0 }],
    // Stored lower-cased and trimmed, these passwords would be empty: a lock that never opens.
    ['a password of blanks', 'Amina', '   ', '   ', false, [], { ticks: 2, crosses: 1 }],
    ['a password of a tab', 'Amina', '\t', '\t', false, [], { ticks: 2, crosses: 1 }],
    // Names the account request would refuse: characters count as the client counts them.
    ['a name of blanks', '   ', 'pw', 'pw', false, ['name-too-short'], { ticks: 2, crosses: 1 }],
    ['a name of two emoji', '😀😀', 'pw', 'pw', false, ['name-too-short'], { ticks: 2, crosses: 1 }],
    ['a letter and a flower', 'a🌸', 'pw', 'pw', false, ['name-too-short'], { ticks: 2, crosses: 1 }],
    ['half an emoji', 'a\uD800b', 'pw', 'pw', false, ['name-too-short'], { ticks: 2, crosses: 1 }],
    ['three emoji', '😀😀😀', 'pw', 'pw', true, [], { ticks: 3, crosses: 0 }],
  ];
  it.each(cases)('%s', (_case, name, password, confirmation, passes, messages, marks) => {
    const view = toStep('information');
    type('signup-name', name);
    type('signup-password', password);
    type('signup-password-confirm', confirmation);
    // A passing step is gone after the press, so its marks are read before it. For the failing
    // cases they are read after continue.
    if (passes) expect(marksOf()).toEqual(marks);
    press('form-submit');
    if (passes) {
      advance(350);
      expect(shown('signup-question')).toBe(true);
      return;
    }
    // Both messages are checked in each failing case, so one that shows without being listed fails
    // too.
    for (const id of ['name-too-short', 'passwords-mismatch']) expect(shown(id)).toBe(messages.includes(id));
    expect(marksOf()).toEqual(marks);
    // Waits as long as a move would take, to prove that the form stayed and was not merely slow.
    advance(350);
    expect(shown('signup-name')).toBe(true);
    expect(requests(view.dispatched)).toEqual([]);
    expect(view.store.getState().auth.user).toBeNull();
  });

  // The message and the cross follow different rules: an edit of the field hides the message,
  // while the cross depends on the value.
  it('hides each message only on a change of its own field; the cross stays until the rule holds', () => {
    toStep('information');
    steps.information('Am', 'one', 'two');
    // Gives "Am " with a blank at the end: the text has changed, but it still has only two
    // characters that count.
    type('signup-name', 'Ami'.slice(0, 2) + ' ');
    expect(shown('name-too-short')).toBe(false);
    // Both passwords now read "two", yet the message stays because the confirmation field itself
    // was not edited.
    type('signup-password', 'two');
    expect(shown('passwords-mismatch')).toBe(true);
    // The reverse case: "tw" does not match "two", but editing the confirmation hides its message.
    type('signup-password-confirm', 'tw');
    expect(shown('passwords-mismatch')).toBe(false);
    type('signup-name', 'Am');
    // One cross is for the name "Am", the other for the confirmation "tw" against the password
    // "two".
    expect(marksOf().crosses).toBe(2);
  });

  it('offers Male and Female with Female chosen, and stores a press', () => {
    toStep('information');
    const pictures = () =>
      ['Female', 'Male'].map((g) => screen.getByTestId(`choice-${g}-picture`).props.source);
    // The pictures are compared by source, so the test sees which choice is in colour and which is
    // grey.
    const { Female, FemaleGrey, Male, MaleGrey } = assets.static.icons;
    expect(pictures()).toEqual([Female, MaleGrey]);
    press('choice-Male');
    expect(pictures()).toEqual([FemaleGrey, Male]);
  });
});

describe('SignUp, name lookup', () => {
  it('asks once on arrival and again 500 ms after typing stops; a taken name only warns', async () => {
    toStep('information');
    // The lookup on arrival is made with the empty name, before anything is typed.
    expect(mockLookups.map((l) => l.name)).toEqual(['']);
    await answerLookups(false);
    type('signup-name', 'Ami');
    // The next change comes before 500 ms are over and starts the wait again, so "Ami" is never
    // asked for.
    advance(300);
    type('signup-name', 'Amina ');
    // One millisecond short of the limit nothing has been sent, and the next one sends the
    // request.
    advance(499);
    expect(mockLookups).toEqual([]);
    advance(1);
    // As typed, blanks and all.
    expect(mockLookups.map((l) => l.name)).toEqual(['Amina ']);
    await answerLookups(true);
    expect(screen.getByTestId('name-taken')).toHaveTextContent(translate('name_taken_error'));
    // It stays while she types, until the next lookup has answered.
    type('signup-name', 'Aminata');
    // The new lookup has been sent but not answered, so the warning for the earlier name is still
    // up.
    advance(500);
    expect(shown('name-taken')).toBe(true);
    await answerLookups(false);
    expect(shown('name-taken')).toBe(false);

    type('signup-name', 'Amina ');
    advance(500);
    await answerLookups(true);
    type('signup-password', 'x');
    type('signup-password-confirm', 'x');
    // The lookup has just reported the name as taken, and continue must pass all the same.
    next();
    expect(shown('signup-question')).toBe(true);
  });

  it('drops a reply that a newer lookup has overtaken, and any reply once the step has gone', async () => {
    toStep('information');
    await answerLookups(false);
    type('signup-name', 'Amina');
    // A full wait after each name sends two separate lookups, and both stay open.
    advance(500);
    type('signup-name', 'Aminata');
    advance(500);
    const [older, newer] = mockLookups.splice(0);
    expect([older.name, newer.name]).toEqual(['Amina', 'Aminata']);
    // The replies come in separate acts, newest first, so the late "found" for Amina arrives when
    // Aminata is already cleared.
    await act(async () => newer.answer(false));
    await act(async () => older.answer(true));
    expect(shown('name-taken')).toBe(false);

    type('signup-name', 'Amina');
    advance(500);
    type('signup-password', 'x');
    type('signup-password-confirm', 'x');
    // The step is left with its lookup still open, so the answer below reaches a form that has
    // moved on.
    next();
    await answerLookups(true);
    expect(shown('signup-question')).toBe(true);
    expect(shown('name-taken')).toBe(false);
  });
});

describe('SignUp, secret question', () => {
  const cases: Array<[string, number, string, boolean]> = [
    ['no turn of the box', 0, 'Kaneza', false],
    ['one turn and an answer', 1, 'Kaneza', true],
    ['one turn and no answer', 1, '', false],
    // Kept lower-cased and trimmed, blanks would be an empty answer that anyone could give.
    ['one turn and an answer of blanks', 1, '   ', false],
    ['three turns', 3, 'Kaneza', true],
    // Back on the request to choose after four turns: no question is chosen.
    ['four turns, back on the prompt', 4, 'Kaneza', false],
  ];
  // The two expectations are opposites, so a screen caught empty between the steps fails either
  // way.
  it.each(cases)('%s', (_case, turns, answer, passes) => {
    toStep('question');
    steps.question(turns, answer);
    expect(shown('birth-month')).toBe(passes);
    expect(shown('signup-question')).toBe(!passes);
  });

  // Nothing has been submitted yet, so the question's heading here is the one present from the
  // start. The second belongs to the answer field.
  it('shows the information of the question box before any error', () => {
    toStep('question');
    expect(screen.UNSAFE_getAllByType(FieldInfoButton).map((b) => b.props.heading)).toEqual([
      'secret_q_error_heading',
      'secret_error_heading',
    ]);
  });
});

describe('SignUp, month and year of birth', () => {
  // Month and year picks as [field, wheel position or none], then whether continue passes and the date.
  const cases: Array<[string, Array<['month' | 'year', number | undefined]>, string | null]> = [
    [
      'both confirmed without a turn',
      [
        ['month', undefined],
        ['year', undefined],
      ],
      `${THIS_YEAR - 7}-01-01`,
    ],
    [
      'March, then the year unturned',
      [
        ['month', 2],
        ['year', undefined],
      ],
      `${THIS_YEAR - 7}-03-01`,
    ],
    [
      'the year first, then December',
      [
        ['year', 92],
        ['month', 11],
      ],
      `${THIS_YEAR - 99}-12-01`,
    ],
    ['a month alone', [['month', 4]], null],
    ['a year alone', [['year', 0]], null],
  ];
  // The year at a wheel position is 2031 − 7 − position, so 0 gives 2024 and 92 gives 1932. A null
  // date means that continue must refuse.
  it.each(cases)('%s', (_case, picks, date) => {
    const { dispatched } = toStep('age');
    for (const [kind, index] of picks) steps.pick(kind, index);
    next();
    expect(shown('signup-country')).toBe(date !== null);
    if (date === null) {
      // The cross is expected on the field that was left out, not on the one that was filled.
      const missing = picks[0][0] === 'month' ? 'year' : 'month';
      expect(shown(`birth-${missing}-closeLine`)).toBe(true);
      return;
    }
    finish();
    expect(sentBy(dispatched).dateOfBirth).toBe(localMidnight(date));
  });

  it('sends the month and year the fields show, though the wheel turned after the last confirm', () => {
    const { dispatched } = toStep('age');
    // January of this year is written first (no year yet), then the year wheel turns and she taps beside it.
    steps.pick('month');
    press('birth-year');
    advance(600);
    // Position 5 is 2031 − 7 − 5 = 2019, which is THIS_YEAR − 12. The wheel reports the turn, but
    // confirm is not pressed.
    fireEvent(screen.getByTestId('birth-picker'), 'valueChange', '5', 5);
    // Closing by the backdrop keeps the turned year, as the field's text shows next. The date sent
    // has to agree with it.
    press('birth-modal-backdrop');
    advance(700);
    expect(screen.getByTestId('birth-year')).toHaveTextContent(String(THIS_YEAR - 12));
    next();
    finish();
    expect(sentBy(dispatched).dateOfBirth).toBe(localMidnight(`${THIS_YEAR - 12}-01-01`));
  });

  it('shows the months in her language, and the chosen entry when a wheel opens again', () => {
    toStep('age');
    steps.pick('month', 2);
    expect(screen.getByTestId('birth-month')).toHaveTextContent('mars');
    press('birth-month');
    advance(600);
    const wheel = screen.getByTestId('birth-picker');
    expect(wheel.props.items[0].label).toBe('janvier');
    // The wheel opens on March, the entry confirmed before, and not back at January.
    expect(wheel.props.selectedIndex).toBe(2);
  });

  it('opens the birth information from the left edge of either field', () => {
    toStep('age');
    for (const kind of ['month', 'year']) {
      press(`birth-${kind}-info`);
      advance(600);
      expect(screen.getByTestId('birth-info')).toHaveTextContent(translate('birth_info_heading'), {
        exact: false,
      });
      // The information and the wheels share one modal, so the wheel must be absent while the
      // information shows.
      expect(shown('birth-picker')).toBe(false);
      press('birth-modal-backdrop');
      advance(700);
    }
    // Once closed, the modal shows a wheel again.
    press('birth-year');
    advance(600);
    // From 7 to 99 years back, both ends included, makes 93 entries.
    expect(screen.getByTestId('birth-picker').props.items).toHaveLength(93);
  });
});

describe('SignUp, location and the account request', () => {
  const cases: Array<[string, boolean, string]> = [
    ['with the country first', true, '396'],
    // Picked before the country, the province is stored with the country's code.
    ['without a country', false, 'BI'],
  ];
  // The order of the picks decides the code: "Gitega, 396" is on offer once the country is known,
  // "Gitega, BI" before that.
  it.each(cases)('the province code %s', (_case, countryFirst, code) => {
    const { dispatched } = toStep('location');
    if (countryFirst) steps.place('signup-country', 'bu');
    press('signup-province');
    advance(600);
    // The length is 18 in both cases, because all the provinces belong to BI and the filter
    // removes none.
    expect(screen.getByTestId('signup-province-list').props.data).toHaveLength(18);
    // Closes the list without a pick, so the province is still open when it is chosen below.
    press('signup-province-modal-backdrop');
    advance(700);
    steps.place('signup-province', 'Gitega');
    // An empty search matches everything, and the country table has a single row to press.
    if (!countryFirst) steps.place('signup-country', '');
    press('form-submit');
    expect(sentBy(dispatched)).toMatchObject({ country: 'BI', province: code });
  });

  it('refuses continue without a province, and makes no account', () => {
    const { dispatched } = toStep('location');
    steps.place('signup-country', 'bu');
    press('form-submit');
    // Only the missing field gets a cross. The country picked before keeps its place.
    expect(shown('signup-province-closeLine')).toBe(true);
    expect(shown('signup-country-closeLine')).toBe(false);
    expect(requests(dispatched)).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends the whole record once, then opens the avatar and theme choice before any reply', () => {
    const { dispatched } = renderForm();
    steps.agree();
    // The blanks and capitals show what is stored as typed and what is not: the name keeps its
    // leading blank, while the password is trimmed and lower-cased.
    steps.information(' Amina K', ' Ijambo RYANJE ', ' Ijambo RYANJE ');
    // Two turns reach the second question, favourite_teacher. The answer is trimmed and
    // lower-cased like the password.
    steps.question(2, '  Kaneza ');
    steps.pick('month', 6);
    // Position 10 is 2031 − 7 − 10 = 2014, or THIS_YEAR − 17, and month position 6 is July.
    steps.pick('year', 10);
    next();
    // The whole entry with its code is a valid search too, since the comparison runs over "name,
    // code".
    steps.place('signup-country', 'BURUNDI, BI');
    steps.place('signup-province', 'karusi');
    expect(screen.getByTestId('signup-province')).toHaveTextContent('karusi');
    press('choice-Rural');
    press('form-submit');
    // The id must have the form of a version 4 UUID. Comparing the whole list also proves that
    // exactly one request was sent.
    expect(requests(dispatched)).toEqual([
      {
        type: T.CREATE_ACCOUNT_REQUEST,
        payload: {
          id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
          name: ' Amina K',
          dateOfBirth: localMidnight(`${THIS_YEAR - 17}-07-01`),
          gender: 'Female',
          location: 'Rural',
          country: 'BI',
          province: '389',
          password: 'ijambo ryanje',
          secretQuestion: 'favourite_teacher',
          secretAnswer: 'kaneza',
        },
      },
    ]);
    // No reply to the account request has been given at this point, so the move does not wait for
    // one.
    expect(mockNavigate.mock.calls).toEqual([['AvatarAndThemeScreen', { signingUp: true }]]);

    // Come back to the card, continue opens the choice again without a second account.
    press('form-submit');
    // The second press navigates again but sends nothing, since the form remembers that it has
    // already asked.
    expect(requests(dispatched)).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('makes a new id for every sign-up, with Urban and Female unless she chose', () => {
    const ids = [0, 1].map(() => {
      const { dispatched, unmount } = toStep('location');
      finish();
      const sent = sentBy(dispatched);
      // The first form is taken down before the second is rendered, so the two sign-ups share no
      // component state.
      unmount();
      expect(sent).toMatchObject({ gender: 'Female', location: 'Urban' });
      return sent.id;
    });
    expect(ids[0]).not.toBe(ids[1]);
  });
});

/** The stored form of local midnight of a "YYYY-MM-DD" day. */
function localMidnight(day: string) {
  // Built from numbers, the date is local midnight. Parsing the bare "YYYY-MM-DD" text would give
  // midnight UTC, which is another moment in most time zones.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toISOString();
}

it('offers the years from 7 to 99 years back, the youngest first', () => {
  const years = birthYears(2030);
  // The year is passed in, so the result does not depend on the clock: 2030 − 7 = 2023 and 2030 −
  // 99 = 1931.
  expect([years.length, years[0], years.at(-1)]).toEqual([93, '2023', '1931']);
});
