// @timezones: the ring's days, the tap rule and the day check are local calendar days.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { dayMonthText } from '../../i18n/wording';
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
import { wrap } from './ring';

// The dialog's fade runs on the fake clock.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));
// Jest lifts this mock above the imports, so `navigate` and `navigateAndReset` imported at the top
// are already the spies. The tutorial hook itself stays real: only the final call to navigation is
// recorded instead of carried out.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));

// Today is day 3 of the cycle and the anchor day. Days count from it; list position 0 is today,
// 1 tomorrow, 11 yesterday.
const TODAY_AT = 2;
/**
 * Counted from today, not from the start of the cycle: `at(TODAY_AT + TOMORROW)` is its date. For
 * tomorrow the offset and the list position are both 1, while yesterday's -1 has to be wrapped to
 * 11.
 */
const TOMORROW = 1;
const YESTERDAY = -1;

/**
 * A ring whose window stands on day `day`, and whose position stands on `shown` (the same day, as
 * after a settled turn, unless a test moves it), with a snap or return heading for `landing`.
 */
interface RingPlace {
  day: number;
  shown?: number;
  /**
   * When null, a press goes by the whole day nearest to `shown`; when set, it goes by this day,
   * wherever `shown` stands.
   */
  landing?: number | null;
  disableInteraction?: boolean;
}

/**
 * Runs the real ring hook for its data and then overrides where it stands. The hook's window
 * starts around today and holds days -6 to 5, so the days used here, -1 to 1, are among its
 * entries.
 */
function useRingAt({ day, shown = day, landing = null }: RingPlace) {
  const ring = useInfiniteScroll();
  ring.absoluteIndex.value = shown;
  // Written on every render, as is the position, so the place passed in decides both values.
  // Leaving out `landing` clears an earlier one, which is how a test lets a snap come to rest.
  ring.landingDay.value = landing;
  // Day -1 wraps to position 11 and day 1 stays 1. The index comes from `day` and not from
  // `shown`, so that a test can let the window and the ring disagree.
  return { ...ring, currentIndex: wrap(day, 12) };
}

/**
 * The confirmation is read from the store when a tile asks for it, so a new render is needed to
 * show a changed answer; the store subscription below causes it.
 */
function Wheel(place: RingPlace) {
  const ring = useRingAt(place);
  const store = useStore<StoreState>();
  // Draws again when a day is confirmed or denied.
  useStoreState(allCardAnswersSelector);
  return (
    <CircularSelection
      {...ring}
      disableInteraction={place.disableInteraction}
      fetchCardValues={(entry) => verifyPeriodDaySelectorWithDate(store.getState(), entry.date)}
    />
  );
}

function Cards(place: RingPlace) {
  return <Carousel {...useRingAt(place)} disableInteraction={place.disableInteraction} />;
}

/** Renders `ui(place)` and hands back a way to move the ring to another place. */
function Movable({ ui, start }: { ui: (place: RingPlace) => React.ReactElement; start: RingPlace }) {
  // The setter is handed out during render, so `moveRing` does nothing until a Movable has been
  // rendered. Calls to it change state and belong inside `act`.
  const [place, setPlace] = useState(start);
  moveRing = setPlace;
  return ui(place);
}
let moveRing: (place: RingPlace) => void = () => undefined;

/**
 * Today is set before rendering because the ring takes its anchor day from the clock. The cycle
 * starts at offset 0 with 5 period days, so offsets 0 to 4 are period days and today, offset 2, is
 * the third. `setup` is spread last and may replace the prediction.
 */
function open(ui: React.ReactElement, setup: Partial<Parameters<typeof renderInApp>[1]> = {}) {
  setToday(at(TODAY_AT));
  return renderInApp(ui, { prediction: stateOf({ start: 0, period: 5, cycle: 28 }), ...setup });
}

const bubble = () => screen.getByTestId('bubble').props.children;
/**
 * The key under which answers and confirmations are stored for a day. The offset counts from the
 * start of the cycle, so today is `dayKey(TODAY_AT)` and not `dayKey(0)`.
 */
const dayKey = (offset: number) => at(offset).format('YYYYMMDD');

// The fake clock must be in place before anything renders, as the dialog's fade and the tutorial's
// next frame run on it. The spies are cleared because tests count their calls and read the first
// one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndReset).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wheel', () => {
  it('starts on the anchor day, the five after it and the six before it, pictures by status', () => {
    open(<Wheel day={0} />);
    const labels = Array.from(
      { length: 12 },
      (_, i) => screen.getByTestId(`wheel-tile-${i}`).props.accessibilityLabel,
    );
    // Each tile named by its date in full, as the screen says it.
    const expected = [0, 1, 2, 3, 4, 5, -6, -5, -4, -3, -2, -1].map((d) => dayMonthText(at(TODAY_AT + d)));
    expect(labels).toEqual(expected);
    // Today (day 3) and the two days after are unconfirmed period days; three days on, no period.
    expect(screen.getByTestId('wheel-tile-0-notVerifiedDay')).toBeTruthy();
    // Three days on is offset 2 + 3 = 5, the first day after the period's offsets 0 to 4.
    expect(screen.getByTestId('wheel-tile-3-nonPeriod')).toBeTruthy();
  });

  it('centres on the new day once midnight has passed, not on the day the app started', () => {
    const first = open(<Wheel day={0} />);
    const label = (d: number) => dayMonthText(at(d));
    expect(screen.getByTestId('wheel-tile-0').props.accessibilityLabel).toBe(label(TODAY_AT));
    first.unmount();
    // The clock moves between two separate mounts, so this covers a ring found again on a new day;
    // position 0 must then carry the date at offset 3.
    setToday(at(TODAY_AT + 1));
    renderInApp(<Wheel day={0} />, { prediction: stateOf({ start: 0 }) });
    expect(screen.getByTestId('wheel-tile-0').props.accessibilityLabel).toBe(label(TODAY_AT + 1));
  });

  it('opens the period dialog for today, and shows a confirmed day with the period picture', () => {
    open(<Wheel day={0} />, {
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
    open(<Wheel day={TOMORROW} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(bubble()).toBe(translate('too_far_ahead'));
    expect(screen.queryByTestId('colour-buttons')).toBeNull();
  });

  it('opens the dialog for yesterday', () => {
    open(<Wheel day={YESTERDAY} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
  });

  it('starts the first tutorial instead while it is due, whatever the day', () => {
    // Tomorrow is chosen because the day check would refuse it: the empty bubble at the end shows
    // that the tutorial came before that check.
    open(<Wheel day={TOMORROW} />, { app: { isTutorialOneActive: true } });
    fireEvent.press(screen.getByTestId('wheel-press'));
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    // The reset waits for the next animation frame, so right after the press only the spinner
    // shows. Advancing the clock by 20 ms lets that frame run.
    expect(navigateAndReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack', null);
    expect(bubble()).toBe('');
  });

  it('closes its dialog when another day comes into focus, keeping its own day while it fades', () => {
    const { types } = open(<Movable ui={(p) => <Wheel {...p} />} start={{ day: YESTERDAY }} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    act(() => jest.advanceTimersByTime(700));
    const yesterday = at(TODAY_AT - 1).format('DD');
    expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(yesterday);
    // The return to today: the window moves on.
    act(() => moveRing({ day: 0 }));
    act(() => jest.advanceTimersByTime(100));
    // The dialog is still fading here and must keep the day it was opened for, though the wheel
    // behind it is already on today.
    expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(yesterday);
    // An answer pressed during the fade must not be stored, which the check of the dispatched
    // action types confirms once the fade has run out.
    fireEvent.press(screen.getByTestId('answer-Yes'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('colour-buttons')).toBeNull();
    expect(types()).not.toContain('ANSWER_VERIFY_DATES');
  });

  it('stays open when the window reaches the day it was opened for after a snap', () => {
    // Pressed while a snap takes the ring to yesterday and the window is still on today.
    open(<Movable ui={(p) => <Wheel {...p} />} start={{ day: 0, landing: YESTERDAY }} />);
    // The landing day decides, so the dialog opens for yesterday while the window shows today.
    // When the window then arrives at yesterday, the shown day changes but equals the dialog's
    // own, so it stays open.
    fireEvent.press(screen.getByTestId('wheel-press'));
    act(() => moveRing({ day: YESTERDAY }));
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(
      at(TODAY_AT - 1).format('DD'),
    );
  });

  it('has neither drag area nor press target with interaction switched off', () => {
    open(<Wheel day={0} disableInteraction />);
    expect(screen.queryByTestId('wheel-press')).toBeNull();
    expect(screen.queryByTestId('wheel-drag')).toBeNull();
  });
});

describe('the carousel', () => {
  it.each([
    ['today opens its day screen', 0, 0],
    ['yesterday opens its day screen', YESTERDAY, -1],
  ])('%s', (_name, day, offset) => {
    open(<Cards day={day} />);
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { data: { date: unknown } }];
    expect(route).toBe('DayScreen');
    expect(params.data.date).toEqual(at(TODAY_AT + offset));
  });

  it('keeps tomorrow closed with carousel_no_access', () => {
    open(<Cards day={TOMORROW} />);
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(navigate).not.toHaveBeenCalled();
    expect(bubble()).toBe(translate('carousel_no_access'));
  });

  it('starts the second tutorial on any day while it is due', () => {
    // Without the tutorial, tomorrow would be refused, so this day shows that the tutorial takes
    // precedence over the access rule.
    open(<Cards day={TOMORROW} />, { app: { isTutorialTwoActive: true } });
    fireEvent.press(screen.getByTestId('carousel-tap'));
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialSecondStack', null);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has no tap area with interaction switched off', () => {
    open(<Cards day={0} disableInteraction />);
    expect(screen.queryByTestId('carousel-tap')).toBeNull();
    expect(screen.queryByTestId('carousel-drag')).toBeNull();
  });

  // The cards share the same test ids for their badges and star, so each lookup has to be limited
  // to one card, named by its list position.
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
    open(<Cards day={0} />, {
      answer: { [testUser.id]: { cards: answers, notes: {}, quizzes: {}, verifiedDates: {} } } as never,
    });
    // Two moods are stored, happy before sad, and the badge takes the first. The empty flow list
    // counts as unanswered, so its badge is unselected and today's star counts two kinds, mood and
    // body.
    expect(emojiOf(0, 'mood')).toBe('😊');
    expect(badge(0, 'mood').props.accessibilityState.selected).toBe(true);
    expect(badge(0, 'flow').props.accessibilityState.selected).toBe(false);
    expect(emojiOf(0, 'flow')).toBe('\u{1F4AD}');
    // Today is a period day with two kinds answered: half a star.
    expect(cardOf(0).getByTestId('carousel-star').props.source).toBe(
      require('../../../packages/components/src/assets/images/static/icn-star-half-orange.png'),
    );
    // Three days on is no period day: no star, whatever was answered.
    expect(cardOf(3).queryByTestId('carousel-star')).toBeNull();
    // Yesterday's first mood answer has no emoji: the badge shows the fallback.
    expect(emojiOf(11, 'mood')).toBe('\u{1F4AD}');
  });

  it('shows "-" for a day without prediction and pink texts on an unconfirmed period day', () => {
    open(<Cards day={0} />);
    // Four days before today lies before the only known cycle.
    const before = cardOf(8).getByTestId('day-badge');
    // Position 8 is day 8 - 12 = -4, which is offset 2 - 4 = -2, before the cycle that starts at
    // 0.
    expect(before.props.accessibilityLabel).toBe(`${translate('Day')} -`);
    const dayText = within(cardOf(0).getByTestId('date-badge')).getByText(/^\d\d /);
    // The style is flattened first so that the colour is found even when the text is given a list
    // of styles.
    expect(StyleSheet.flatten(dayText.props.style).color).toBe('#e3629b');
    expect(cardOf(0).getByTestId('date-badge-notVerifiedDay')).toBeTruthy();
  });

  it('opens the period dialog of a card from its date badge, future days too', () => {
    open(<Cards day={0} />);
    // The date badge follows another rule than the card's tap area, which refuses the same day
    // with a message. `TOMORROW` serves as a list position here.
    fireEvent.press(cardOf(TOMORROW).getByTestId('date-badge'));
    expect(screen.getByTestId('colour-buttons')).toBeTruthy();
  });
});

// The window follows the ring 100 ms late, and during a return it is already on today: a press
// acts on the day the ring shows, never on the one the window has moved to.
describe('a press while the ring is on its way', () => {
  // The expected day is the landing day if there is one, else the nearest whole day: 0.7 without a
  // landing gives 1, 0.3 landing on 1 gives 1, and 0.8 or 0.6 landing on 0 gives 0. In the first,
  // second and last rows the window stands on a different day from the expected one, so going by
  // the window would fail.
  it.each([
    ['stopped short of tomorrow', 1, { day: 0, shown: 0.7 }],
    ['snapping to tomorrow', 1, { day: 0, shown: 0.3, landing: 1 }],
    ['returning from tomorrow', 0, { day: 0, shown: 0.8, landing: 0 }],
    ['snapping back to today', 0, { day: 1, shown: 0.6, landing: 0 }],
  ] as const)('%s: acts on day %i', (_name, shownDay, place) => {
    open(<Wheel {...place} />);
    fireEvent.press(screen.getByTestId('wheel-press'));
    // Tomorrow is recognised by its refusal, today by the day number in the dialog that opens.
    if (shownDay === 1) {
      expect(bubble()).toBe(translate('too_far_ahead'));
      expect(screen.queryByTestId('colour-buttons')).toBeNull();
    } else {
      expect(screen.getByTestId('colour-buttons-day-number').props.children).toBe(at(TODAY_AT).format('DD'));
    }
  });

  it.each([
    ['stopped short of tomorrow', 1, { day: 0, shown: 0.7 }],
    ['returning from tomorrow', 0, { day: 1, shown: 0.8, landing: 0 }],
  ] as const)('on the carousel, %s: acts on day %i', (_name, shownDay, place) => {
    open(<Cards {...place} />);
    fireEvent.press(screen.getByTestId('carousel-tap'));
    if (shownDay === 1) {
      expect(navigate).not.toHaveBeenCalled();
      expect(bubble()).toBe(translate('carousel_no_access'));
    } else {
      // The route's data is a whole prediction entry; only its date matters here, as it tells
      // which day the press acted on.
      expect(jest.mocked(navigate).mock.calls[0][1]).toEqual({
        data: expect.objectContaining({ date: at(TODAY_AT) }),
      });
    }
  });
});
