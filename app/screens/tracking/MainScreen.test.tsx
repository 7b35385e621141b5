// @timezones: today's prediction and the ring's days are local calendar days.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet } from 'react-native';
import { configureI18n, translate } from '../../i18n';
import { navigate } from '../../shell/navigation/NavigationService';
import type { FocusEvent, ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { setTheme } from '../../state/actions';
import { baseTheme } from '../../themes/themes';
import { CircleProgress } from './CircleProgress';
import { MainScreen, wheelDaysInfo } from './MainScreen';
import { at, setToday, stateOf, type CycleSpec } from './testing/days';
import { renderInApp } from './testing/harness';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
// The dialog's fade runs on the fake clock.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));
// The avatar has tests of its own; its endless animation would only slow these down.
jest.mock('../../avatar/Avatar', () => ({ Avatar: () => null }));

/** A screen navigation whose focus the test moves. */
function fakeNavigation(focused = true) {
  // One set per event: a callback is its own key, so removing it needs no other handle.
  const listeners: Record<FocusEvent, Set<() => void>> = { didFocus: new Set(), willBlur: new Set() };
  let isFocused = focused;
  const navigation: ScreenNavigation = {
    routeName: 'MainScreen',
    getParam: () => undefined,
    // Reads the variable at each call, so a screen that kept this object sees the focus that
    // `fire` has moved since.
    isFocused: () => isFocused,
    addListener(event, callback) {
      listeners[event].add(callback);
      return { remove: () => listeners[event].delete(callback) };
    },
  };
  const fire = (event: FocusEvent) =>
    act(() => {
      // The flag changes before the callbacks run, so a listener that asks isFocused() gets the
      // new answer.
      isFocused = event === 'didFocus';
      listeners[event].forEach((l) => l());
    });
  // `listening` adds up both sets when it is called, so 0 after an unmount means that no
  // subscription of either event is left.
  return { navigation, fire, listening: () => listeners.didFocus.size + listeners.willBlur.size };
}

/**
 * Opens the screen on a given day of the cycle. `todayAt` counts from 0 at the cycle start, so 9
 * is cycle day 10. The options are spread last and can therefore replace the prediction built from
 * `spec`.
 */
function openMain(
  todayAt: number,
  spec: CycleSpec = {},
  options: Parameters<typeof renderInApp>[1] extends infer O ? Partial<O> : never = {},
) {
  // The clock is set before the render, because the screen takes its day from it on the first
  // draw.
  setToday(at(todayAt));
  const nav = fakeNavigation();
  const view = renderInApp(<MainScreen navigation={nav.navigation} />, {
    prediction: stateOf(spec),
    ...options,
  });
  return { ...view, ...nav };
}

/**
 * The style can be a nested list; flattening leaves the colour that wins.
 */
const numberColour = () => StyleSheet.flatten(screen.getByTestId('center-card-number').props.style).color;
/**
 * The query form gives null instead of throwing, so a test can also check that the button is
 * absent.
 */
const infoButton = () => screen.queryByLabelText(translate('fertile_popup_heading'));

beforeEach(() => {
  // The 20-second waits and the midnight change run on this clock, which moves only when a test
  // moves it.
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('today at a glance', () => {
  // The number is the days left after today. At offset 1 a 5-day period still has offsets 2, 3 and
  // 4, so 3; at offset 9 a 28-day cycle has 28 − 10 = 18. In the last row the period is 12 days
  // long and offset 11 is its last day, so 0 are left although the day is also fertile: the period
  // sets the colour and hides the button.
  it.each([
    // case, today's offset from the cycle start, cycle, number, the card's words (Kirundi puts
    // the number after the noun: before it, the number, after it), colour (its text shade), info button
    ['period day 2 of 5', 1, {}, '3', ['imisi', 'isigaye'], baseTheme.periodTextColor, false],
    ['the last period day', 4, {}, '0', ['imisi', 'isigaye'], baseTheme.periodTextColor, false],
    ['cycle day 10 of 28', 9, {}, '18', ['imisi', 'isigaye'], baseTheme.nonPeriodTextColor, false],
    ['a fertile day', 13, {}, '14', ['imisi', 'isigaye'], baseTheme.fertileTextColor, true],
    ['a fertile period day', 11, { period: 12 }, '0', ['imisi', 'isigaye'], baseTheme.periodTextColor, false],
  ])('%s', (_name, todayAt, spec, number, [before, after], colour, info) => {
    openMain(todayAt, spec);
    expect(screen.getByTestId('center-card-before').props.children).toBe(before);
    expect(screen.getByTestId('center-card-number').props.children).toBe(number);
    expect(screen.getByTestId('center-card-label').props.children).toBe(after);
    expect(numberColour()).toBe(colour);
    // The screen draws the button for a fertile day only when it is not a period day too.
    expect(infoButton() !== null).toBe(info);
  });

  it('counts nothing without a prediction: a dash, no days to go', () => {
    openMain(9, { isActive: false });
    expect(screen.queryByTestId('center-card-number')).toBeNull();
    expect(screen.queryByTestId('center-card-label')).toBeNull();
    expect(screen.queryByText(translate('to_go'))).toBeNull();
    // The dash has a test id of its own, so the missing number above and the dash here are two
    // separate checks.
    const dash = screen.getByTestId('center-card-none');
    expect(dash.props.children).toBe('-');
    expect(StyleSheet.flatten(dash.props.style).color).toBe(baseTheme.nonPeriodTextColor);
    expect(infoButton()).toBeNull();
  });

  it('shows the cycle length in the circle, "-" without a prediction, and opens the calendar', () => {
    const first = openMain(9);
    expect(screen.getByTestId('cycle-circle-length').props.children).toBe('28');
    expect(screen.getByTestId('cycle-circle-days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cycle-circle'));
    expect(navigate).toHaveBeenCalledWith('Calendar');
    // The first screen goes before the second is drawn, so its timers and listeners do not run on
    // beside it.
    first.unmount();
    openMain(9, { isActive: false });
    expect(screen.getByTestId('cycle-circle-length').props.children).toBe('-');
    // A dash counts nothing: no word of days beside it.
    expect(screen.queryByTestId('cycle-circle-days')).toBeNull();
    // The whole pie is the part left.
    expect(screen.queryByTestId('cycle-circle-part-0')).toBeNull();
    // The pattern asks for two arcs. An SVG arc that ends where it starts draws nothing, so a full
    // circle has to be made of two.
    expect(screen.getByTestId('cycle-circle-part-1').props.d).toMatch(/^M 25 0 A .* A /);
  });
});

describe('the cycle circle', () => {
  it('ignores taps while disabled, whatever its handler', () => {
    setToday(at(9));
    const onPress = jest.fn();
    renderInApp(
      <CircleProgress fillColor="#FFC900" emptyFill="#F49200" onPress={onPress} disabled size={60} />,
      {
        prediction: stateOf({}),
      },
    );
    // The handler is given and the press is sent, so only `disabled` can keep it from being
    // called.
    fireEvent.press(screen.getByTestId('cycle-circle'));
    expect(onPress).not.toHaveBeenCalled();
    // Day 10 of 28: a third of the circle, rounded down.
    expect(screen.getByTestId('cycle-circle-part-0').props.d).toContain('A 30 30 0 0 1');
  });
});

describe('the screen', () => {
  it('draws while nobody is logged in and asks for surveys without an id', () => {
    const view = openMain(3, {}, { user: null });
    expect(screen.getByTestId('center-card')).toBeTruthy();
    // Compares the whole filtered list, so a second request would fail the test as well as a wrong
    // id.
    expect(view.dispatched.filter((a) => a.type === 'FETCH_SURVEY_CONTENT_REQUEST')).toEqual([
      { type: 'FETCH_SURVEY_CONTENT_REQUEST', payload: { userID: null } },
    ]);
  });

  it('asks for surveys once per mount, not on later draws', () => {
    const view = openMain(3);
    act(() => {
      // The theme id is the key of the body, so each change builds a new body. The request is made
      // in the container above it, which stays mounted, and is therefore not repeated.
      view.store.dispatch(setTheme('mosaic'));
    });
    act(() => {
      view.store.dispatch(setTheme('desert'));
    });
    expect(view.types().filter((t) => t === 'FETCH_SURVEY_CONTENT_REQUEST')).toHaveLength(1);
    expect(view.dispatched[0].payload).toEqual({ userID: 'u-1' });
  });

  it('reads the seven wheel days around today in her language, latest first', () => {
    // Offset 9 falls on 6 April, so the list runs from 9 (today + 3) down to 3 (today − 3), with
    // no leading zeros.
    expect(wheelDaysInfo(at(9))).toEqual(
      ['9', '8', '7', '6', '5', '4', '3'].map((d) => `${d} ${translate('April')}`),
    );
  });

  it('one day left reads in the singular; the words follow the number in French', () => {
    // The language is shared by the whole module, so it is put back in `finally`: a failed
    // expectation here would otherwise leave the later tests in French.
    configureI18n('fr');
    try {
      // Offset 3 is day 4 of a 5-day period, which leaves one day.
      openMain(3);
      expect(screen.queryByTestId('center-card-before')).toBeNull();
      expect(screen.getByTestId('center-card-number').props.children).toBe('1');
      expect(screen.getByTestId('center-card-label').props.children).toBe('jour restant');
    } finally {
      configureI18n();
    }
  });
});

describe('random avatar messages', () => {
  // With a single message the random pick has one possible result, so the tests can name it.
  const messages = {
    avatarMessages: [{ id: 'm1', content: 'Hello from Pelu', lang: 'bi', live: true }] as never,
  };
  const bubble = () => screen.getByTestId('bubble').props.children;

  it('come every 20 seconds while the screen is focused', () => {
    openMain(3, {}, { content: messages });
    // One millisecond short of 20 seconds shows nothing; the next step reaches the mark exactly.
    act(() => jest.advanceTimersByTime(19999));
    expect(bubble()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBe('Hello from Pelu');
  });

  it('stop when the tab is left, and wait 20 seconds afresh when it comes back', () => {
    const view = openMain(3, {}, { content: messages });
    act(() => jest.advanceTimersByTime(15000));
    view.fire('willBlur');
    // With the 15 seconds already run this would pass the 20-second mark, so an empty bubble shows
    // that the wait was stopped.
    act(() => jest.advanceTimersByTime(30000));
    expect(bubble()).toBe('');
    view.fire('didFocus');
    // If the earlier 15 seconds counted, the message would come after 5 more; still nothing at
    // 19999 ms shows a fresh wait.
    act(() => jest.advanceTimersByTime(19999));
    expect(bubble()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBe('Hello from Pelu');
  });

  it('stop listening when the screen goes', () => {
    const view = openMain(3, {}, { content: messages });
    // Without this check, the 0 below would also hold for a screen that never listened.
    expect(view.listening()).toBeGreaterThan(0);
    view.unmount();
    expect(view.listening()).toBe(0);
  });
});

describe('today follows the clock', () => {
  // Today is cycle day 3, a period day: 2 days are left; a minute before midnight.
  const X = 2;
  const lastMinute = () => jest.setSystemTime(at(X).hour(23).minute(59).toDate());
  // Renders without openMain, which would set the clock again and lose the minute before midnight.
  const openAtNight = () => {
    lastMinute();
    const nav = fakeNavigation();
    return renderInApp(<MainScreen navigation={nav.navigation} />, { prediction: stateOf({}) });
  };
  const focusLabel = () => screen.getByTestId('wheel-press').props.accessibilityLabel;
  // The wheel's label for a day: two-digit day, line break, translated short month.
  const label = (offset: number) => `${at(offset).format('DD')}\n${translate(at(offset).format('MMM'))}`;
  const left = () => screen.getByTestId('center-card-number').props.children;
  // The days she has answered for, as keys. Before the first answer there may be no entry for the
  // user, which gives an empty list.
  const verified = (store: ReturnType<typeof renderInApp>['store']) =>
    Object.keys(store.getState().answer['u-1']?.verifiedDates ?? {});
  // Calls the "change" handlers recorded by the mocked AppState, as the platform does when the app
  // becomes active.
  const returnToApp = () =>
    act(() => {
      for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls)
        if (event === 'change') (listener as (state: string) => void)('active');
    });

  it('moves the screen to the new day at midnight, and files a "Yes" under the day it shows', () => {
    const { store } = openAtNight();
    expect([focusLabel(), left()]).toEqual([label(X), '2']);
    // Two minutes from 23:59 is past midnight, with no press or new focus to prompt the screen.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    expect([focusLabel(), left()]).toEqual([label(X + 1), '1']);
    fireEvent.press(screen.getByTestId('wheel-press'));
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(at(X + 1).format('DD'));
    fireEvent.press(screen.getByTestId('answer-Yes'));
    // The whole list is compared, so an answer filed under the day on which the screen was opened
    // would fail too.
    expect(verified(store)).toEqual([at(X + 1).format('YYYYMMDD')]);
  });

  it('closes the dialog opened for today once that day has gone', () => {
    const { store } = openAtNight();
    fireEvent.press(screen.getByTestId('wheel-press'));
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(at(X).format('DD'));
    // 700 ms have already passed since 23:59, so this minute ends just after midnight.
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(focusLabel()).toBe(label(X + 1));
    // Its fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('colour-buttons')).toBeNull();
    // Closing by itself counts as no answer for either day.
    expect(verified(store)).toEqual([]);
  });

  it('finds the new day when the app comes back to the foreground', () => {
    openAtNight();
    // Asleep: the phone ran no timers until it woke, two days on.
    jest.setSystemTime(
      at(X + 2)
        .hour(8)
        .toDate(),
    );
    // Setting the system time fires no timers, so the screen still shows the old day until the app
    // reports that it is active.
    expect(focusLabel()).toBe(label(X));
    returnToApp();
    // Offset 4 is the last day of the 5-day period, so 0 are left.
    expect([focusLabel(), left()]).toEqual([label(X + 2), '0']);
  });
});
