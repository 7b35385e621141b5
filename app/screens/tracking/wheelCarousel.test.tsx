// @timezones: the ring's days, the tap rule and the day check are local calendar days.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { navigate, navigateAndReset } from '../../shell/navigation/NavigationService';
import { useStore } from 'react-redux';
import type { StoreState } from '../../state/rootReducer';
import { allCardAnswersSelector, verifyPeriodDaySelectorWithDate } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { Carousel } from './Carousel';
import { CircularSelection } from './CircularSelection';
import { at, setToday, stateOf } from './testing/days';
import { renderInApp, testUser } from './testing/harness';
import { useInfiniteScroll } from './useInfiniteScroll';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));

// Today is day 3 of the cycle; list position 0 is today, 1 tomorrow, 11 yesterday.
const TODAY_AT = 2;
const TOMORROW = 1;
const YESTERDAY = 11;

function Wheel({ focus, disableInteraction }: { focus: number; disableInteraction?: boolean }) {
  const ring = useInfiniteScroll();
  const store = useStore<StoreState>();
  // Draws again when a day is confirmed or denied.
  useStoreState(allCardAnswersSelector);
  return (
    <CircularSelection
      {...ring}
      currentIndex={focus}
      disableInteraction={disableInteraction}
      fetchCardValues={(entry) => verifyPeriodDaySelectorWithDate(store.getState(), entry.date)}
    />
  );
}

function Cards({ focus, disableInteraction }: { focus: number; disableInteraction?: boolean }) {
  const ring = useInfiniteScroll();
  return <Carousel {...ring} currentIndex={focus} disableInteraction={disableInteraction} />;
}

function open(ui: React.ReactElement, setup: Partial<Parameters<typeof renderInApp>[1]> = {}) {
  setToday(at(TODAY_AT));
  return renderInApp(ui, { prediction: stateOf({ start: 0, period: 5, cycle: 28 }), ...setup });
}

const bubble = () => screen.getByTestId('bubble').props.children;
const dayKey = (offset: number) => at(offset).format('YYYYMMDD');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndReset).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wheel', () => {
  it('starts on the anchor day, the five after it and the six before it, pictures by status', () => {
    open(<Wheel focus={0} />);
    const labels = Array.from(
      { length: 12 },
      (_, i) => screen.getByTestId(`wheel-tile-${i}`).props.accessibilityLabel,
    );
    const expected = [0, 1, 2, 3, 4, 5, -6, -5, -4, -3, -2, -1].map(
      (d) => `${at(TODAY_AT + d).format('DD')}\n${translate(at(TODAY_AT + d).format('MMM'))}`,
    );
    expect(labels).toEqual(expected);
    // Today (day 3) and the two days after are unconfirmed period days; three days on, no period.
    expect(screen.getByTestId('wheel-tile-0-notVerifiedDay')).toBeTruthy();
    expect(screen.getByTestId('wheel-tile-3-nonPeriod')).toBeTruthy();
  });

  it('keeps centring on the day the app started after midnight', () => {
    const first = open(<Wheel focus={0} />);
    const label = screen.getByTestId('wheel-tile-0').props.accessibilityLabel;
    first.unmount();
    setToday(at(TODAY_AT + 1));
    renderInApp(<Wheel focus={0} />, { prediction: stateOf({ start: 0 }) });
    expect(screen.getByTestId('wheel-tile-0').props.accessibilityLabel).toBe(label);
  });

  it('opens the period dialog for today, and shows a confirmed day with the period picture', () => {
    open(<Wheel focus={0} />, {
      answer: {
        [testUser.id]: {
          cards: {},
          notes: {},
          quizzes: {},
          verifiedDates: { [dayKey(TODAY_AT + 1)]: { periodDay: true } },
        },
      } as never,
    });
    expect(screen.getByTestId('wheel-tile-1-period')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
  });

  it('refuses tomorrow with too_far_ahead in the bubble', () => {
    open(<Wheel focus={TOMORROW} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(bubble()).toBe(translate('too_far_ahead'));
    expect(screen.queryByTestId('colour-buttons')).toBeNull();
  });

  it('opens the dialog for yesterday', () => {
    open(<Wheel focus={YESTERDAY} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
  });

  it('starts the first tutorial instead while it is due, whatever the day', () => {
    open(<Wheel focus={TOMORROW} />, { app: { isTutorialOneActive: true } });
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    expect(navigateAndReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack', null);
    expect(bubble()).toBe('');
  });

  it('closes its dialog when another day comes into focus', () => {
    let turnTo: (focus: number) => void = () => undefined;
    function Turning() {
      const [focus, setFocus] = useState(0);
      turnTo = setFocus;
      return <Wheel focus={focus} />;
    }
    open(<Turning />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
    act(() => turnTo(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('colour-buttons')).toBeNull();
  });

  it('has neither drag area nor press target with interaction switched off', () => {
    open(<Wheel focus={0} disableInteraction />);
    expect(screen.queryByTestId('wheel-press')).toBeNull();
    expect(screen.queryByTestId('wheel-drag')).toBeNull();
  });
});

describe('the carousel', () => {
  it.each([
    ['today opens its day screen', 0, 0],
    ['yesterday opens its day screen', YESTERDAY, -1],
  ])('%s', (_name, focus, offset) => {
    open(<Cards focus={focus} />);
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { data: { date: unknown } }];
    expect(route).toBe('DayScreen');
    expect(params.data.date).toEqual(at(TODAY_AT + offset));
  });

  it('keeps tomorrow closed with carousel_no_access', () => {
    open(<Cards focus={TOMORROW} />);
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(navigate).not.toHaveBeenCalled();
    expect(bubble()).toBe(translate('carousel_no_access'));
  });

  it('starts the second tutorial on any day while it is due', () => {
    open(<Cards focus={TOMORROW} />, { app: { isTutorialTwoActive: true } });
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialSecondStack', null);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has no tap area with interaction switched off', () => {
    open(<Cards focus={0} disableInteraction />);
    expect(screen.queryByTestId('carousel-tap')).toBeNull();
    expect(screen.queryByTestId('carousel-drag')).toBeNull();
  });

  const cardOf = (n: number) => within(screen.getByTestId(`carousel-card-${n}`));
  const badge = (n: number, kind: string) => cardOf(n).getByTestId(`carousel-${kind}`);
  const emojiOf = (n: number, kind: string) =>
    within(cardOf(n).getByTestId(`carousel-${kind}-disc`)).getByText(/./u).props.children;

  it('sums up a day: badges by earliest answer, the star by the kinds answered on a period day', () => {
    const answers = {
      [dayKey(TODAY_AT)]: { mood: ['happy', 'sad'], body: ['cramps'], flow: [] },
      [dayKey(TODAY_AT + 3)]: { mood: ['happy'], body: ['cramps'], activity: ['exercise'], flow: ['light'] },
      [dayKey(TODAY_AT - 1)]: { mood: ['giggly'], body: ['cramps'], activity: ['exercise'], flow: ['light'] },
    };
    open(<Cards focus={0} />, {
      answer: { [testUser.id]: { cards: answers, notes: {}, quizzes: {}, verifiedDates: {} } } as never,
    });
    expect(emojiOf(0, 'mood')).toBe('😊');
    expect(badge(0, 'mood').props.accessibilityState.selected).toBe(true);
    expect(badge(0, 'flow').props.accessibilityState.selected).toBe(false);
    expect(emojiOf(0, 'flow')).toBe('\u{1F481}\u{1F3FB}');
    // Today is a period day with two kinds answered: half a star.
    expect(cardOf(0).getByTestId('carousel-star').props.source).toBe(
      require('../../../packages/components/src/assets/images/static/icn-star-half-orange.png'),
    );
    // Three days on is no period day: no star, whatever was answered.
    expect(cardOf(3).queryByTestId('carousel-star')).toBeNull();
    // Yesterday's first mood answer has no emoji: the badge shows the fallback.
    expect(emojiOf(11, 'mood')).toBe('\u{1F481}\u{1F3FB}');
  });

  it('shows "-" for a day without prediction and pink texts on an unconfirmed period day', () => {
    open(<Cards focus={0} />);
    // Four days before today lies before the only known cycle.
    const before = cardOf(8).getByTestId('day-badge');
    expect(before.props.accessibilityLabel).toBe('day -');
    const dayText = within(cardOf(0).getByTestId('date-badge')).getByText(/^\d\d /);
    expect(StyleSheet.flatten(dayText.props.style).color).toBe('#e3629b');
    expect(cardOf(0).getByTestId('date-badge-notVerifiedDay')).toBeTruthy();
  });

  it('opens the period dialog of a card from its date badge, future days too', () => {
    open(<Cards focus={0} />);
    fireEvent.press(cardOf(TOMORROW).getByTestId('date-badge'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
  });
});
