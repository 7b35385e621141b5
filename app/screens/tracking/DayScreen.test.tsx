// @timezones: the day's cards follow its local weekday, and answers are kept under local day keys.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { translate } from '../../i18n';
import { fakeSpeech } from '../../services/speech.fake';
import { BackOneScreen, navigateAndReset } from '../../shell/navigation/NavigationService';
import { advance } from '../../components/testing/timers';
import type { StoreState } from '../../state/rootReducer';
import { cardSet, dayCardsSpeech } from './dayCards';
import { dayMonthLabel } from './labels';
import { DayScreen } from './DayScreen';
import { TUTORIAL_DELAY_MS } from './ColourButtons';
import { BUBBLE_MS } from './ScreenBubble';
import { at, engineOf, setToday, stateOf, type CycleSpec } from './testing/days';
import { renderInApp, testUser, type AppSetup } from './testing/harness';
import { fakeScreenNavigation } from './testing/navigation';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));

// The cycle starts on S, Friday 28 March 2025: a 5-day period, a 28-day cycle.
const PERIOD_TUESDAY = 4;
/**
 * S + 18 is 15 April 2025, cycle day 19, well past the five period days; S + 4 above is 1 April,
 * the period's last day.
 */
const TUESDAY = 18;
const WEDNESDAY = 19;

/**
 * One quiz and one fact are enough: the carousel only asks whether the content has any before it
 * keeps their cards.
 */
const quizzes = {
  byId: {
    q1: {
      id: 'q1',
      isAgeRestricted: false,
      question: 'Is a period an illness?',
      answers: [
        { text: 'Yes', emoji: '', isCorrect: false },
        { text: 'No', emoji: '', isCorrect: true },
        { text: 'NA', emoji: '', isCorrect: false },
      ],
      response: { correct: 'Right!', in_correct: 'Not quite.' },
    },
  },
  allIds: ['q1'],
};
const didYouKnows = {
  byId: { f1: { id: 'f1', isAgeRestricted: false, title: 'Water', content: 'Drinking water helps.' } },
  allIds: ['f1'],
};

/** The day screen of `dayAt` (an offset from S), opened on `todayAt`. */
function openDay(
  dayAt: number,
  {
    todayAt = dayAt,
    spec = {},
    setup = {},
  }: { todayAt?: number; spec?: CycleSpec; setup?: Partial<AppSetup> } = {},
) {
  // Today is set before the prediction is built and the screen is mounted, so both work from the
  // same day. Unless a test says otherwise, it is the day being opened.
  setToday(at(todayAt));
  const cycle = { start: 0, period: 5, cycle: 28, ...spec };
  // The caller's prediction may be stale: the screen predicts the day again.
  const data = { ...engineOf(cycle).predictDay(at(dayAt)), onPeriod: false, cycleDay: 99 };
  const nav = fakeScreenNavigation('DayScreen', { data });
  // The setup is spread last and replaces whole entries: a test that passes its own content loses
  // both the quiz and the fact given here.
  const view = renderInApp(<DayScreen navigation={nav.navigation} />, {
    prediction: stateOf(cycle),
    content: { quizzes, didYouKnows } as unknown as Partial<StoreState['content']>,
    ...setup,
  });
  // Reads the store anew at each call, so it shows the answers as they stand after the taps. The
  // key is the local day, 20250415 for S + 18.
  const cards = (): Record<string, unknown> =>
    view.store.getState().answer[testUser.id]?.cards?.[at(dayAt).format('YYYYMMDD')] ?? {};
  // Lists the answers as they were dispatched, repeats included. A second recording of the same
  // flow answer leaves the stored state alike, so only this list can show it.
  const recorded = () =>
    view.dispatched
      .filter((a) => a.type === 'ANSWER_DAILY_CARD')
      .map((a) => {
        const p = a.payload as { cardName: string; answer: string; mutuallyExclusive: boolean };
        return [p.cardName, p.answer, p.mutuallyExclusive];
      });
  return { ...view, ...nav, cards, recorded };
}

/**
 * Anchored at both ends, so the ids of options and stars, such as day-card-mood-happy, are not
 * taken for cards.
 */
const CARD_IDS = /^(day-card-(mood|body|activity|flow)|quiz-card|did-you-know-card|note-card)$/;
/**
 * The matches come in the order of the tree, which is the order of the row; day-card-mood is cut
 * to mood and did-you-know-card to did-you-know.
 */
const order = () =>
  screen.getAllByTestId(CARD_IDS).map((e) => e.props.testID.replace(/^day-card-/, '').replace(/-card$/, ''));

/**
 * An option's id changes once it is lit, so both forms are accepted; otherwise a second tap on the
 * same option would find nothing. The option goes into the pattern unescaped and must hold no
 * special characters.
 */
const tap = (kind: string, option: string) =>
  fireEvent.press(screen.getByTestId(new RegExp(`^day-card-${kind}-${option}(-active)?$`)));

/** Lets the speech queue run to its end, each text ending as soon as it is handed over. */
async function speakAll() {
  // Lets pending promises and effects settle first, since the loop would end at once if nothing
  // were being spoken yet. The limit of 500 keeps a queue that never empties from hanging the
  // test.
  await act(async () => {});
  for (let i = 0; i < 500 && fakeSpeech.speaking; i++) act(() => fakeSpeech.finish());
}

const dialogShown = () => screen.queryByTestId('colour-buttons') !== null;

// Dialogs, the bubble and the tutorial start are moved on by hand through fake timers. The fake
// speech and the navigation mocks outlive a test, so their records are emptied before each one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSpeech.reset();
  jest.mocked(BackOneScreen).mockClear();
  jest.mocked(navigateAndReset).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cards of the day', () => {
  // The weekday picks the quiz or the fact, and the period status moves it from the front to
  // behind flow. S + 5 is cycle day 6, a period day only because the period is stretched to 7.
  it.each([
    ['an ordinary Tuesday', TUESDAY, {}, ['quiz', 'mood', 'body', 'activity', 'flow', 'note']],
    ['an ordinary Wednesday', WEDNESDAY, {}, ['did-you-know', 'mood', 'body', 'activity', 'flow', 'note']],
    ['a Tuesday of the period', PERIOD_TUESDAY, {}, ['mood', 'body', 'activity', 'flow', 'quiz', 'note']],
    [
      'a Wednesday of a 7-day period',
      5,
      { period: 7 },
      ['mood', 'body', 'activity', 'flow', 'did-you-know', 'note'],
    ],
  ])('%s', (_name, dayAt, spec, expected) => {
    openDay(dayAt, { spec });
    expect(order()).toEqual(expected);
  });

  it('shows the day as predicted now, with its badges', () => {
    openDay(PERIOD_TUESDAY);
    // Period day 5, though the caller said day 99 and no period.
    expect(screen.getByTestId('day-badge').props.accessibilityLabel).toBe(`${translate('Day')} 5`);
    expect(screen.getByTestId('date-badge-notVerifiedDay')).toBeTruthy();
  });

  // Offset 13 is cycle day 14. A period of 14 days still covers it, and the screen offers the
  // explanation only on a fertile day outside the period.
  it.each([
    ['a fertile day explains the fertile window', 13, true, {}],
    ['a fertile day of a long period does not', 13, false, { period: 14 }],
    ['an ordinary day does not', TUESDAY, false, {}],
  ])('%s', (_name, dayAt, shown, spec) => {
    openDay(dayAt, { spec });
    expect(screen.queryByLabelText(translate('fertile_popup_heading')) !== null).toBe(shown);
  });

  it('leaves out a quiz or a fact that the content cannot fill, and does not speak it', async () => {
    const empty = { quizzes: { byId: {}, allIds: [] }, didYouKnows: { byId: {}, allIds: [] } };
    // These are card kinds, as the speech takes them; the notes kind appears as note in the order
    // above because its test id is note-card.
    const shown = ['mood', 'body', 'activity', 'flow', 'notes'] as const;
    // Tuesday would show the quiz and Wednesday the fact, so both days are needed to see each of
    // them left out.
    for (const day of [TUESDAY, WEDNESDAY]) {
      fakeSpeech.reset();
      openDay(day, { setup: { content: empty as never, app: { isTtsActive: true } } });
      expect(order()).toEqual(['mood', 'body', 'activity', 'flow', 'note']);
      await speakAll();
      const said = fakeSpeech.spoken.map((s) => s.text);
      // The first three texts are the day's head: the back button, the cycle day and the date. The
      // cards follow.
      expect(said.slice(3)).toEqual(dayCardsSpeech([...shown]));
      expect(said).not.toContain(translate('quiz'));
      expect(said).not.toContain(translate('didYouKnow'));
      screen.unmount();
    }
  });

  it('speaks the cards in the order she found them, and not again when they move', async () => {
    openDay(TUESDAY, { setup: { app: { isTtsActive: true } } });
    await speakAll();
    const said = fakeSpeech.spoken.map((s) => s.text);
    // The day's head as it shows it, then its cards.
    expect(said.slice(0, 3)).toEqual([
      translate('arrow_button'),
      `${translate('Day')} 19`,
      // The date as its badge shows it.
      dayMonthLabel(at(TUESDAY)).replace('\n', ' '),
    ]);
    expect(said.slice(3)).toEqual(dayCardsSpeech(cardSet(at(TUESDAY), false)));
    // Medium flow contradicts a day without a period and opens the dialog; Yes then turns it into
    // a period day, which moves the quiz away from the front. The spoken count must stay, since
    // the card texts are fixed when the carousel mounts.
    tap('flow', 'medium');
    fireEvent.press(screen.getByTestId('answer-Yes'));
    await speakAll();
    expect(order()[0]).toBe('mood');
    expect(fakeSpeech.spoken).toHaveLength(said.length);
  });
});

describe('choices', () => {
  it('mood, body and activity toggle: happy, sad, happy again leaves sad', () => {
    const day = openDay(TUESDAY);
    tap('mood', 'happy');
    tap('mood', 'sad');
    tap('mood', 'happy');
    tap('activity', "couldn't sleep");
    expect(day.cards()).toEqual({ mood: ['sad'], activity: ["couldn't sleep"] });
    expect(screen.getByTestId('day-card-mood-sad-active')).toBeTruthy();
    expect(screen.getByTestId('day-card-mood-happy')).toBeTruthy();
  });

  it('flow is single choice: light then heavy keeps heavy, and heavy again keeps it', () => {
    const day = openDay(PERIOD_TUESDAY);
    // These options agree with a period day, so no dialog gets in the way. The third tap is
    // dispatched like the others but must not clear heavy, as a toggle would.
    for (const option of ['light', 'heavy', 'heavy']) tap('flow', option);
    expect(day.cards()).toEqual({ flow: ['heavy'] });
    expect(day.recorded().map(([, , single]) => single)).toEqual([true, true, true]);
    expect(dialogShown()).toBe(false);
  });

  it('on a period day the star stays full once a card was answered, even when emptied again', () => {
    openDay(PERIOD_TUESDAY);
    expect(screen.getByTestId('day-card-mood-star-empty')).toBeTruthy();
    // The second tap takes happy away again, yet the card still counts as answered. The body
    // card's empty star shows that each kind is counted by itself.
    tap('mood', 'happy');
    tap('mood', 'happy');
    expect(screen.getByTestId('day-card-mood-star-full')).toBeTruthy();
    expect(screen.getByTestId('day-card-body-star-empty')).toBeTruthy();
  });

  it('shows no star on another day', () => {
    openDay(TUESDAY);
    tap('mood', 'happy');
    expect(screen.queryByTestId(/^day-card-mood-star/)).toBeNull();
  });

  it('records nothing with nobody logged in', () => {
    // Without a user the carousel has no id to keep an answer under and returns before it
    // dispatches, so the action list is checked, not just the store.
    const day = openDay(TUESDAY, { setup: { user: null } });
    tap('mood', 'happy');
    expect(day.recorded()).toEqual([]);
  });
});

describe('a flow answer against the prediction', () => {
  it.each([
    ['an ordinary day', TUESDAY, ['light', 'medium', 'heavy']],
    ['a period day', PERIOD_TUESDAY, ['none', 'spotting']],
  ])(
    'on %s asks about the period for exactly its options, and records the answer at once',
    (_n, dayAt, asking) => {
      // All five options are tried on each day, each on a freshly opened screen, so neither an
      // open dialog nor an earlier answer carries over. The option stands in the compared pair to
      // name the one that fails.
      for (const option of ['none', 'spotting', 'light', 'medium', 'heavy']) {
        const day = openDay(dayAt);
        tap('flow', option);
        expect([option, dialogShown()]).toEqual([option, asking.includes(option)]);
        expect(day.cards()).toEqual({ flow: [option] });
        screen.unmount();
      }
    },
  );

  it('asks with the day-card question', () => {
    openDay(TUESDAY);
    tap('flow', 'medium');
    expect(screen.getByText(translate('are_you_on_period'))).toBeTruthy();
  });

  it('records the flow answer again after a button, and keeps it when the backdrop closes the dialog', () => {
    const day = openDay(TUESDAY);
    tap('flow', 'medium');
    // The tap has recorded medium once already; any button of the dialog hides it through the
    // carousel's handler, which records the held answer a second time.
    fireEvent.press(screen.getByTestId('answer-no_day'));
    expect(day.recorded()).toEqual([
      ['flow', 'medium', true],
      ['flow', 'medium', true],
    ]);
    advance(700);
    expect(dialogShown()).toBe(false);

    tap('flow', 'heavy');
    fireEvent.press(screen.getByTestId('flow-dialog-backdrop'));
    advance(700);
    expect(dialogShown()).toBe(false);
    // The backdrop only closes the dialog and skips that handler, so heavy adds one recording to
    // the two before: 2 + 1 = 3.
    expect(day.recorded()).toHaveLength(3);
    expect(day.cards()).toEqual({ flow: ['heavy'] });
  });

  it('Yes that makes the day a period day moves the quiz from first to after flow', () => {
    const day = openDay(TUESDAY);
    expect(order()[0]).toBe('quiz');
    tap('flow', 'medium');
    fireEvent.press(screen.getByTestId('answer-Yes'));
    expect(order()).toEqual(['mood', 'body', 'activity', 'flow', 'quiz', 'note']);
    // The day was cycle day 19 and now starts a period of its own, so the count begins again at 1.
    expect(screen.getByTestId('day-badge').props.accessibilityLabel).toBe(`${translate('Day')} 1`);
    // Medium was recorded twice, at the tap and after Yes. It survives because flow replaces its
    // answer; a toggle would have removed it the second time.
    expect(day.cards()).toEqual({ flow: ['medium'] });
  });

  it("the dialog's tutorial button shows the spinner, then starts the first tutorial", () => {
    openDay(TUESDAY);
    tap('flow', 'medium');
    fireEvent.press(screen.getByLabelText(translate('tutorial_launch_label')));
    // The start has two stages: after this delay the spinner is up but nothing has navigated yet,
    // and the reset to the tutorial follows within the next 50 ms.
    advance(TUTORIAL_DELAY_MS);
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    expect(navigateAndReset).not.toHaveBeenCalled();
    advance(50);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack', null);
  });
});

describe('the top of the screen', () => {
  it('the date badge opens the period dialog with its usual question', () => {
    openDay(TUESDAY);
    fireEvent.press(screen.getByTestId('date-badge'));
    // This is the screen's own dialog, opened without the day-card flag, so it asks a different
    // question from the one a flow answer brings up.
    expect(screen.getByText(translate('user_input_instructions'))).toBeTruthy();
  });

  it('shows a refused answer of its period dialog in its own bubble for 3 s', () => {
    // Twelve days after the cycle start: the period cannot stretch so far.
    openDay(12, { todayAt: 19 });
    fireEvent.press(screen.getByTestId('date-badge'));
    fireEvent.press(screen.getByTestId('answer-Yes'));
    expect(screen.getByTestId('day-screen-bubble').props.children).toBe(translate('period_too_long'));
    // Checks both sides of the limit: the bubble is still there 10 ms before its time is up and
    // gone once those 10 ms have passed.
    advance(BUBBLE_MS - 10);
    expect(screen.getByTestId('day-screen-bubble')).toBeTruthy();
    advance(10);
    expect(screen.queryByTestId('day-screen-bubble')).toBeNull();
    // The same refusal again shows again.
    advance(700);
    fireEvent.press(screen.getByTestId('date-badge'));
    fireEvent.press(screen.getByTestId('answer-Yes'));
    expect(screen.getByTestId('day-screen-bubble').props.children).toBe(translate('period_too_long'));
  });

  it('the back button first closes an open keyboard, and only then leaves', () => {
    const handlers: Record<string, () => void> = {};
    // Keeps the handler of each keyboard event so the test can fire it. The returned object needs
    // a remove function for when the listener is taken off.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as never);
    // Dismissing reports the keyboard as hidden, as the platform would. Without that the screen
    // would go on thinking it open, and the second press would dismiss again and not leave.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      act(() => handlers.keyboardDidHide());
    });
    // The screen must be opened after the spies are in place, or its keyboard listeners would not
    // be caught.
    openDay(TUESDAY);
    act(() => handlers.keyboardDidShow());
    const back = () => fireEvent.press(screen.getByLabelText(translate('arrow_button')));
    back();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(BackOneScreen).not.toHaveBeenCalled();
    back();
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
