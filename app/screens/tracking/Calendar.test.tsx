// @timezones: marks, the pressed day and "today or earlier" are local calendar days.
import { PredictionEngine, PredictionState, type DayPrediction } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useDisplayText, type DisplayTextValue } from '../../components/DisplayTextProvider';
import { translate } from '../../i18n';
import { fakeSpeech } from '../../services/speech.fake';
import { navigate, navigateAndReset } from '../../shell/navigation/NavigationService';
import { answerDailyCard, setTtsActive } from '../../state/actions';
import { TUTORIAL_DELAY_MS } from './ColourButtons';
import { localDay } from './testing/days';
import { renderInApp, testUser } from './testing/harness';
import { fakeScreenNavigation } from './testing/navigation';

// Moves as on the web, where the values the test reads are the ones drawn.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));
// Jest lifts this call above the imports, so the `navigate` and `navigateAndReset` imported above
// are these mocks and the tests can read the moves from them.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));

// Counts the month pages the widget draws.
const mockMonthDraws = jest.fn();
// The factory is lifted above the imports too, so it requires React itself and may use the outer
// counter because its name starts with `mock`.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const React = jest.requireActual('react');
  // Records the month at each draw, then hands the same props to the real widget, so the marks and
  // test ids read below are the widget's own.
  const Calendar = (props: { current: string }) => {
    mockMonthDraws(props.current);
    return React.createElement(actual.Calendar, props);
  };
  return { ...actual, Calendar };
});

// Tuesday 10 June 2025: the screen fixes its marked range from the moment its code loads.
jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
/**
 * Required here and not imported: an import would run before the clock is set, and the marked
 * range would start from the real date.
 */
const { Calendar, BUBBLE_MS, SLIDE_MS } = require('./Calendar') as typeof import('./Calendar');

const TODAY = localDay(2025, 6, 10);
/**
 * The width of one month page, which turns a page number into a scroll offset.
 */
const WIDTH = 0.95 * Dimensions.get('window').width;

/** A 5-day period and 28-day cycle from 2 June: period 2–6 June, fertile 13–17 June. */
const cycleFrom2June = () =>
  PredictionState.fromData({
    startDate: localDay(2025, 6, 2),
    periodLength: 5,
    cycleLength: 28,
    smaPeriodLength: 5,
    smaCycleLength: 28,
    isActive: true,
    history: [],
  });

let display: DisplayTextValue;
/**
 * Mounted beside the screen, under the same providers, it hands their display text value out to
 * the test. Each draw stores it anew, so `display` is the latest one.
 */
function DisplayHandle() {
  display = useDisplayText();
  return null;
}

/**
 * Opens the screen in the cycle above. Answers are keyed by day without dashes, as '20250603',
 * while the widget's cells use '2025-06-03'.
 */
function open(
  verifiedDates: Record<string, { periodDay?: boolean }> = {},
  setup: { tts?: boolean; avatarText?: string } = {},
) {
  const nav = fakeScreenNavigation('Calendar');
  const view = renderInApp(
    <>
      <DisplayHandle />
      <Calendar navigation={nav.navigation} />
    </>,
    {
      prediction: cycleFrom2June(),
      answer: { [testUser.id]: { cards: {}, notes: {}, quizzes: {}, surveys: {}, verifiedDates } } as never,
      app: { isTtsActive: setup.tts ?? false },
    },
  );
  return { ...view, ...nav };
}

/**
 * Lets a query also find elements that are hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, all);
/**
 * The month in front names the page: 2025-06-04 is looked up as `calendar-2025-06.day_2025-06-04`.
 */
const dayCell = (key: string) => byId(`calendar-${key.slice(0, 7)}.day_${key}`);
const cellStyle = (key: string) => StyleSheet.flatten(dayCell(key).props.style);
const textStyle = (key: string) =>
  StyleSheet.flatten(byId(`calendar-${key.slice(0, 7)}.day_${key}.text`).props.style);
const titleOf = (month: string) => byId(`calendar-${month}.header.title`).props.children;
/**
 * The months of the mounted pages, in order. Inside the list these are the shown month and its
 * direct neighbours, so a test must step to a month further off before pressing a day in it.
 */
const drawnMonths = () =>
  screen.queryAllByTestId(/^calendar-page-/, all).map((n) => n.props.testID.slice('calendar-page-'.length));
const arrow = (month: string, side: 'left' | 'right') =>
  fireEvent.press(byId(`calendar-${month}.header.${side}Arrow`));
/**
 * Page 0 is June 2023, 24 months before the fixed today; page 24 is June 2025 and page 36, the
 * last, June 2026.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(byId('calendar-list'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
const bubble = () => screen.queryByTestId('calendar-bubble')?.props.children ?? null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Inside act, so that state changes made by the timers are drawn before the next line reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const menuShown = () => screen.queryByTestId('calendar-menu') !== null;
/**
 * A transform is a list of objects with one entry each; merging them lets a test read `translateX`
 * by name. Without a transform the result is empty.
 */
const transformOf = (id: string) =>
  Object.assign({}, ...(StyleSheet.flatten(screen.getByTestId(id).props.style).transform ?? []));
const buttonsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('calendar-menu-buttons').props.style).opacity;

/**
 * Checks that the menu opened, so that a later press on one of its buttons does not fail for an
 * unclear reason.
 */
function pressDay(key: string) {
  fireEvent.press(dayCell(key));
  expect(menuShown()).toBe(true);
}

beforeEach(() => {
  // One test moves the clock to 11 June; the others count on the 10th.
  jest.setSystemTime(new Date(2025, 5, 10, 12));
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndReset).mockClear();
  mockMonthDraws.mockClear();
  fakeSpeech.reset();
});

describe('the marks', () => {
  // With a 28-day cycle from 2 June the next period starts on 30 June, the last row. A denied day
  // looks the same as one without an answer, and a period answer on the fertile 14th changes
  // nothing.
  it.each([
    // day, case, fill, border, text colour, text size (the widget's own 16 for other days)
    ['2025-06-03', 'predicted period day, confirmed', '#d52674', '#d52674', 'white', 14],
    ['2025-06-04', 'predicted period day, not confirmed', 'white', '#e3629b', '#CF386D', 14],
    ['2025-06-05', 'predicted period day, denied', 'white', '#e3629b', '#CF386D', 14],
    ['2025-06-14', 'fertile day, even with an answer', '#1f7caf', '#1f7caf', 'white', 14],
    ['2025-06-20', 'any other day', '#91d9e2', '#91d9e2', '#1b5e67', 16],
    ['2025-06-30', 'predicted period day of the next cycle', 'white', '#e3629b', '#CF386D', 14],
  ])('%s, %s', (key, _case, fill, border, colour, size) => {
    open({
      '20250603': { periodDay: true },
      '20250605': { periodDay: false },
      '20250614': { periodDay: true },
    });
    expect(cellStyle(key)).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 2 });
    expect(textStyle(key)).toMatchObject({ color: colour, fontWeight: '600', fontSize: size });
  });

  it('a user without answers sees predicted period days in white with a pink border only', () => {
    open();
    expect(cellStyle('2025-06-03')).toMatchObject({ backgroundColor: 'white', borderColor: '#e3629b' });
  });

  // The range runs from 10 June 2023 to 10 June 2026, and the marks lie one day later at both
  // ends: the first is on 11 June 2023, the last on 11 June 2026. A day outside has no fill of its
  // own.
  it('cover the day after the range start to the day after its end, 24 months back and 12 ahead', () => {
    open();
    swipeTo(0);
    expect(drawnMonths()).toEqual(['2023-06', '2023-07']);
    expect(cellStyle('2023-06-10').backgroundColor).toBeUndefined();
    expect(cellStyle('2023-06-11').backgroundColor).toBeDefined();
    swipeTo(36);
    expect(drawnMonths()).toEqual(['2026-05', '2026-06']);
    expect(cellStyle('2026-06-11').backgroundColor).toBeDefined();
    expect(cellStyle('2026-06-12').backgroundColor).toBeUndefined();
  });

  it('are built once per engine or answers, and redraw only the months that changed', () => {
    // The spy still calls the real method, so the marks are drawn as usual while the builds are
    // counted.
    const built = jest.spyOn(PredictionEngine.prototype, 'calculateStatusForDateRange');
    const { store } = open();
    expect(built).toHaveBeenCalledTimes(1);
    const [from, to] = built.mock.calls[0];
    // May, June and July, once each.
    expect(mockMonthDraws).toHaveBeenCalledTimes(3);

    // The bubble, the menu, the slide, an answer that is no period answer, and a new day: none of these.
    act(() => display.setDisplayTextStatic('too_close'));
    pressDay('2025-06-04');
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    wait(BUBBLE_MS);
    act(() => {
      store.dispatch(
        answerDailyCard({ cardName: 'mood', answer: 'happy', userID: testUser.id, utcDateTime: TODAY }),
      );
    });
    // The clock passes to 11 June while the screen stays open; the marked range must not move with
    // it.
    jest.setSystemTime(new Date(2025, 5, 11, 12));
    press('colour-buttons-background');
    wait(1000);
    expect(built).toHaveBeenCalledTimes(1);
    expect(mockMonthDraws).toHaveBeenCalledTimes(3);

    // Confirming 4 June changes June's marks alone.
    pressDay('2025-06-04');
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    press('answer-Yes');
    expect(built).toHaveBeenCalledTimes(2);
    // Compared by time value, since equal dates may be different objects. The range is still the
    // one fixed on 10 June, although the clock now says the 11th.
    expect(built.mock.calls[1][0].valueOf()).toBe(from.valueOf());
    expect(built.mock.calls[1][1].valueOf()).toBe(to.valueOf());
    // Leaves out the three first draws. What remains is one draw of June: May and July kept their
    // marks and were not drawn again.
    expect(mockMonthDraws.mock.calls.slice(3)).toEqual([['2025-06-01']]);
    expect(cellStyle('2025-06-04')).toMatchObject({ backgroundColor: '#d52674' });
    built.mockRestore();
  });
});

describe('the day menu', () => {
  it("to_daily_card on today opens the day screen with today's prediction", () => {
    open();
    pressDay('2025-06-10');
    press('calendar-menu-to_daily_card');
    expect(menuShown()).toBe(true); // still fading out
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { data: DayPrediction }];
    expect(route).toBe('DayScreen');
    expect(params.data.date.valueOf()).toBe(TODAY.valueOf());
    // 2 June is cycle day 1, so the 10th is day 9, four days after the period's last day.
    expect(params.data).toMatchObject({ cycleDay: 9, onPeriod: false });
    wait(1000);
    expect(menuShown()).toBe(false);
  });

  it('tomorrow offers no diary it would then refuse: only the period answer', () => {
    open();
    pressDay('2025-06-11');
    expect(screen.queryByTestId('calendar-menu-to_daily_card')).toBeNull();
    expect(screen.getByTestId('calendar-menu-change_period')).toBeTruthy();
    press('calendar-menu-backdrop');
    wait(1000);
    // Today still offers both.
    pressDay('2025-06-10');
    expect(screen.getByTestId('calendar-menu-to_daily_card')).toBeTruthy();
  });

  it('change_period slides the period dialog in, even two months ahead; reopened, the menu is reset', () => {
    open();
    // August is two pages from June and not mounted at first, so the screen is stepped there
    // before the day is pressed.
    arrow('2025-06', 'right');
    arrow('2025-07', 'right');
    pressDay('2025-08-12');
    // The dialog waits one window width to the right, out of view, until its slide brings it to 0.
    expect(transformOf('calendar-menu-dialog').translateX).toBe(Dimensions.get('window').width);
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    expect(transformOf('calendar-menu-dialog').translateX).toBe(0);
    expect(buttonsOpacity()).toBe(0);
    expect(screen.getByTestId('colour-buttons-day')).toBeTruthy();
    // A redraw (the bubble showing) leaves the dialog where it is.
    act(() => display.setDisplayTextStatic('too_close'));
    expect(transformOf('calendar-menu-dialog').translateX).toBe(0);

    press('calendar-menu-backdrop');
    wait(1000);
    expect(menuShown()).toBe(false);
    pressDay('2025-08-20');
    // Opening another day must start from the buttons, not from the dialog the last day was left
    // on.
    expect(buttonsOpacity()).toBe(1);
    expect(transformOf('calendar-menu-dialog').translateX).toBe(Dimensions.get('window').width);
  });

  it("the dialog's refusal shows in the bubble; the tutorial button shows the spinner and resets", () => {
    open();
    arrow('2025-06', 'right');
    arrow('2025-07', 'right');
    pressDay('2025-08-12');
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    // 12 August lies about two months after today, and the answer is refused for that.
    press('answer-Yes');
    expect(bubble()).toBe(translate('too_far_ahead'));

    pressDay('2025-08-20');
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    fireEvent.press(screen.getByLabelText(translate('tutorial_launch_label')));
    // The spinner is looked for as soon as the delay is over, before the move to the tutorial is
    // checked 20 ms later.
    wait(TUTORIAL_DELAY_MS);
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    wait(20);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack', null);
  });
});

describe('the bubble', () => {
  it("mirrors the avatar's text and hides 3 s after each new text", () => {
    open();
    expect(bubble()).toBeNull();
    act(() => display.setDisplayTextStatic('too_close'));
    expect(bubble()).toBe(translate('too_close'));
    // The second text comes at 2 s. At 4 s the first would have run out, but the second is only 2
    // s old and still shows; at 5 s it goes. So each text starts its own 3 s.
    wait(2000);
    act(() => display.setDisplayTextStatic('period_too_long'));
    wait(2000);
    expect(bubble()).toBe(translate('period_too_long'));
    wait(1000);
    expect(bubble()).toBeNull();
  });

  it('shows the message the avatar had when the screen opened', () => {
    const nav = fakeScreenNavigation('Calendar');
    // Sets the text first and mounts the calendar after it, so the calendar gets no change to
    // react to and has to take up the text already there.
    function Later() {
      const [shown, setShown] = React.useState(false);
      const { setDisplayTextStatic } = useDisplayText();
      React.useEffect(() => {
        setDisplayTextStatic('too_far_behind');
        setShown(true);
      }, [setDisplayTextStatic]);
      return shown ? <Calendar navigation={nav.navigation} /> : null;
    }
    renderInApp(<Later />, { prediction: cycleFrom2June() });
    expect(bubble()).toBe(translate('too_far_behind'));
    wait(BUBBLE_MS);
    expect(bubble()).toBeNull();
  });
});

describe('the arrows', () => {
  it('step from the screen month, not from the page a swipe left on show', () => {
    open();
    swipeTo(21);
    expect(drawnMonths()).toEqual(['2025-02', '2025-03', '2025-04']);
    // Page 21 is March 2025, but the swipe left the screen month at June, so the right arrow leads
    // to July and its neighbours, not to April.
    arrow('2025-03', 'right');
    expect(drawnMonths()).toEqual(['2025-06', '2025-07', '2025-08']);
  });

  it('go on past the ends of the list', () => {
    open();
    // The second month drawn is the one on show, also on the last page, where just May and June
    // 2026 are mounted. Thirteen steps from June 2025 end in July 2026, one past the list, drawn
    // alone.
    for (let i = 0; i < 13; i++) arrow(drawnMonths()[1], 'right');
    expect(drawnMonths()).toEqual(['2026-07']);
    expect(titleOf('2026-07')).toBe('Mukakaro 2026');
    arrow('2026-07', 'right');
    expect(titleOf('2026-08')).toBe('Myandagaro 2026');
    arrow('2026-08', 'left');
    // The second step back, from July to June 2026, is inside the list again, so the neighbour
    // before it returns.
    arrow('2026-07', 'left');
    expect(drawnMonths()).toEqual(['2026-05', '2026-06']);
  });
});

describe('speech', () => {
  /** Lets the engine finish every text of the screen's reading, and gives back what it said. */
  async function heard() {
    // An awaited act lets pending promises run, so that the reading can begin before its texts are
    // finished.
    await act(async () => undefined);
    // More than the longest reading expected here, June's 42 texts.
    for (let i = 0; i < 60; i++) fakeSpeech.finish();
    // The avatar's texts are spoken apart, without the queue.
    const said = fakeSpeech.spoken.filter((s) => s.options).map((s) => s.text);
    // Emptied after each reading, so the next call gives back just what was said since.
    fakeSpeech.reset();
    return said;
  }

  it('reads the month page in her language, the menu, then the dialog; the arrows change the month read', async () => {
    const { store } = open({}, { tts: true });
    const page = await heard();
    expect(page.slice(0, 5)).toEqual([
      translate('arrow_button'),
      translate('calendar'),
      translate('previous_month'),
      'Ruheshi 2025',
      translate('next_month'),
    ]);
    // The week's columns as the page heads them, then each day as its cell is named.
    expect(page.slice(5, 12)).toEqual(['Ku 7', 'Ku 1', 'Ku 2', 'Ku 3', 'Ku 4', 'Ku 5', 'Ku 6']);
    // Five texts of heading and seven of columns come first, so day n of June is at index 11 + n:
    // the 1st at 12, the 30th at 41.
    expect(page.slice(12)).toHaveLength(30);
    expect(page[12]).toBe("ku w'Imana 1 Ruheshi 2025");
    expect(page[41]).toBe('ku wa mbere 30 Ruheshi 2025');

    arrow('2025-06', 'left');
    // Index 3 is the month's title, after the arrow, the screen's name and the previous-month
    // label.
    expect((await heard())[3]).toBe('Rusama 2025');
    pressDay('2025-06-04');
    expect(await heard()).toEqual(
      ['daily_card_and_period_info', 'to_daily_card', 'change_period'].map(translate),
    );
    press('calendar-menu-change_period');
    wait(SLIDE_MS);
    expect((await heard())[0]).toBe(translate('tutorial_launch_label'));
    // A redraw for the bubble does not start the reading again.
    act(() => display.setDisplayTextStatic('too_close'));
    // The dialog's reading was finished and cleared above, so if it began again its texts would be
    // found here.
    expect(await heard()).toEqual([]);
    act(() => {
      store.dispatch(setTtsActive(false));
    });
  });
});
