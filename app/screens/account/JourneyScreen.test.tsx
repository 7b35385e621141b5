// @timezones: the calendar's days are local days, the starting answer a UTC date.
import { addCalendarDays, localDateText, startOfToday } from '@pelu/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SETTLE_MS } from '../../components/SwiperContainer';
import { advance } from '../../components/testing/timers';
import { capitalizeFLetter, configureI18n } from '../../i18n';
import { fullDateText } from '../../i18n/wording';
import { bi } from '../../resources/translations/bi';
import { fr } from '../../resources/translations/fr';

/**
 * Keyed by locale code, so a test run for each language can look up its own texts.
 */
const table = { bi, fr };
import { parseJourneyDate } from '../../state/sagas/journey';
import { renderInApp } from '../tracking/testing/harness';
import { initialJourneyAnswers } from './journey/journeyQuestions';
import { JourneyScreen } from './JourneyScreen';

/**
 * The layout event and the scroll offsets must use the same width, or offsets no longer fall on
 * whole pages: page 4 lies at x = 4 * 360 = 1440.
 */
const WIDTH = 360;
/**
 * Passed to queries that must also find elements hidden from accessibility, which a query may
 * otherwise leave out.
 */
const all = { includeHiddenElements: true };

/**
 * One mock on the prototype serves every ScrollView, so its implementation has to check which one
 * was called.
 */
const scrollToMock = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
/** The page the questionnaire's pager was last sent to. */
let pagerAt = 0;

/**
 * Plays a swipe by hand: the offset is reported, then SETTLE_MS passes so the page counts as
 * reached. It leaves pagerAt alone, so pagerAt tells only where the code itself sent the pager.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('swiper-pages'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
  advance(SETTLE_MS);
}

/**
 * The language is set before the first draw, in i18n and in the store alike. A test has no native
 * layout, so the pager is handed its width by an event before a test moves it.
 */
function open(locale: 'bi' | 'fr' = 'bi') {
  configureI18n(locale);
  const view = renderInApp(<JourneyScreen />, { user: null, app: { locale } });
  fireEvent(screen.getByTestId('swiper-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  return view;
}

/**
 * Advancing the timers also fires the delayed scroll report set up in beforeEach, so the pager has
 * arrived before the next step.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, all));
  advance(SETTLE_MS);
};
const answer = (id: number) => screen.getByTestId(`journey-summary-${id}-answer`).props.children;
const answers = () => [1, 2, 3, 4].map(answer);
/**
 * The key is a YYYY-MM-DD day and its first seven characters name the month: 2025-06-19 is looked
 * up as journey-calendar-2025-06.day_2025-06-19.
 */
const pink = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`journey-calendar-${key.slice(0, 7)}.day_${key}`, all).props.style)
    .backgroundColor === '#d52674';

/**
 * Frame callbacks wait here until a test runs them, which lets it look at the screen between a
 * press and the next frame.
 */
let frames: FrameRequestCallback[];
beforeEach(() => {
  // The fake timers come first because they replace requestAnimationFrame too; the spy below must
  // be laid over theirs.
  jest.useFakeTimers();
  pagerAt = 0;
  // The questionnaire's pager goes where it is sent and reports it, as a phone would.
  scrollToMock.mockImplementation(function (this: { props: { testID?: string } }, { x }: { x: number }) {
    // Other scroll views share this mock, and their calls must not count as a page change.
    if (this.props.testID !== 'swiper-pages') return;
    pagerAt = Math.round(x / WIDTH);
    // The report comes from a timer, after the press handler has returned, and not from inside the
    // scrollTo call.
    setTimeout(() => swipeTo(pagerAt), 0);
  });
  frames = [];
  // push returns the new length, which serves as the request's id: 1 for the first frame.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
});
afterEach(() => {
  // This mock sits on a prototype that outlives the test, so its implementation is dropped by
  // name.
  scrollToMock.mockReset();
  // Undone in reverse order: the spy gives back the fake requestAnimationFrame, then useRealTimers
  // puts the real one in its place.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language is shared by the whole module, so a test in French must not leave it to the next.
  configureI18n('bi');
});

describe('answering card by card', () => {
  it('with yes, the calendar, the picker and the default, ends on a summary of her answers', () => {
    open();
    press('journey-card-1-remember');
    expect(screen.getByText(bi.survey_default_answer_1_1)).toBeTruthy();
    press('journey-card-1-confirm');
    expect(pagerAt).toBe(1);
    // The card left behind asks its question again.
    expect(screen.getByTestId('journey-card-1-question')).toBeTruthy();

    press('journey-card-2-remember');
    // Yesterday differs from the starting answer, 14 days back, so a pink yesterday proves that
    // the press chose it. The month in the test ID comes from the date itself, which also holds on
    // the first of a month.
    const yesterday = addCalendarDays(startOfToday(), -1);
    fireEvent.press(
      screen.getByTestId(
        `journey-calendar-${localDateText(yesterday).slice(0, 7)}.day_${localDateText(yesterday)}`,
        all,
      ),
    );
    expect(pink(localDateText(yesterday))).toBe(true);
    press('journey-card-2-confirm');

    press('journey-card-3-remember');
    // The picker reports a position as text, counted from 0, so '0' is read back below as 'umusi
    // 1'.
    fireEvent(screen.getByTestId('journey-picker-3'), 'valueChange', '0');
    press('journey-card-3-confirm');

    press('journey-card-4-forget');
    expect(screen.getByTestId('journey-card-4-default').props.children).toBe(bi.survey_default_answer_4);
    press('journey-card-4-confirm');
    // The questions take pages 0 to 3, so page 4 is the summary.
    expect(pagerAt).toBe(4);

    // The last answer was never picked: after "forget" the confirm takes the default at position
    // 2, which reads as 3 weeks.
    expect(answers()).toEqual([bi.Yes, fullDateText(yesterday), 'umusi 1', 'indwi 3']);
  });

  it('after the fourth question, a question opened from the summary returns to it', () => {
    open();
    for (const id of [1, 2, 3, 4]) {
      press(`journey-card-${id}-remember`);
      press(`journey-card-${id}-confirm`);
    }
    press('journey-summary-3');
    // Question 3 sits on page 2, one less than its id.
    expect(pagerAt).toBe(2);
    expect(screen.getByTestId('journey-card-3-question')).toBeTruthy();
    press('journey-card-3-remember');
    fireEvent(screen.getByTestId('journey-picker-3'), 'valueChange', '6');
    press('journey-card-3-confirm');
    // The confirm skips question 4, which is already answered: two pages forward, from 2 to 4.
    expect(pagerAt).toBe(4);
    // In Kirundi the number follows the noun.
    expect(answer(3)).toBe('imisi 7');
  });

  it('no on the first question goes straight to the summary, and yes later leads through the rest', () => {
    open('fr');
    press('journey-card-1-forget');
    expect(screen.queryByTestId('journey-card-1-change')).toBeNull();
    press('journey-card-1-confirm');
    // A single confirm moves four pages, past the three questions a no leaves without an answer.
    expect(pagerAt).toBe(4);
    expect(answers()).toEqual([fr.No, fr.not_given, fr.not_given, fr.not_given]);

    press('journey-summary-1');
    expect(pagerAt).toBe(0);
    press('journey-card-1-remember');
    press('journey-card-1-confirm');
    // Unlike a reopened later question, a first answer turned to yes goes on to question 2, since
    // the others have no answer yet.
    expect(pagerAt).toBe(1);
    expect(answer(1)).toBe(fr.Yes);
  });
});

describe('the buttons', () => {
  it.each(['bi', 'fr'] as const)(
    'in %s show their labels with a first capital, as every button of the app',
    (locale) => {
      open(locale);
      press('journey-card-1-remember');
      // Only texts holding at least one letter are kept, so a button's symbols or digits do not
      // enter the check of capitals.
      const labels = screen
        .getAllByRole('button', all)
        .flatMap((button) => within(button).queryAllByText(/\p{L}/u, all))
        .map((text) => String(text.props.children));
      // Both bars of the first card (remember / forget, then change / confirm) and the summary's.
      expect(labels).toEqual(expect.arrayContaining([capitalizeFLetter(table[locale].confirm)]));
      // Without a lower bound the next check would also pass on an empty list. On failure that
      // check prints the offending labels.
      expect(labels.length).toBeGreaterThan(4);
      expect(labels.filter((label) => label[0] !== label[0].toUpperCase())).toEqual([]);
    },
  );
});

describe('swiping', () => {
  it('straight to the summary keeps every starting answer; only the first row opens', () => {
    const { dispatched } = open();
    press('journey-card-1-remember');
    // Yes pressed but not confirmed: the answer stays no.
    swipeTo(1);
    swipeTo(4);
    expect(answers()).toEqual([bi.No, bi.not_given, bi.not_given, bi.not_given]);
    for (const id of [2, 3, 4]) {
      expect(screen.getByTestId(`journey-summary-${id}`).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId(`journey-summary-${id}`));
    }
    // The swipes do not touch pagerAt, so the 0 from beforeEach shows that no press on a disabled
    // row sent the pager anywhere.
    expect(pagerAt).toBe(0);
    expect(dispatched).toEqual([]);
    // Swiping back shows the first card as she left it.
    swipeTo(0);
    expect(screen.getByText(bi.survey_default_answer_1_1)).toBeTruthy();
  });
});

describe('the confirm', () => {
  it('shows the spinner, then on the next frame hands over the four answers', () => {
    const { dispatched } = open();
    swipeTo(4);
    fireEvent.press(screen.getByTestId('journey-confirm'));
    expect(screen.getByTestId('spin-loader', all)).toBeTruthy();
    expect(dispatched).toEqual([]);
    expect(frames).toHaveLength(1);
    // Runs the one held frame by hand; the 0 is its timestamp. The dispatch happens in here, hence
    // the act.
    act(() => frames[0](0));
    expect(dispatched).toEqual([
      { type: 'JOURNEY_COMPLETION', payload: { data: initialJourneyAnswers().data } },
    ]);
  });
});

describe('the calendar', () => {
  it('marks the starting day on its first draw, and a day still to come counts as today', () => {
    open();
    press('journey-card-2-remember');
    // Index 1 is question 2, whose answer is stored as date text and must be parsed before it can
    // be compared with a calendar day.
    const start = parseJourneyDate(initialJourneyAnswers().data[1].answer)!;
    expect(pink(localDateText(start))).toBe(true);
    // Today is ringed, not filled: only her answer looks chosen.
    const today = StyleSheet.flatten(
      screen.getByTestId(
        `journey-calendar-${localDateText(startOfToday()).slice(0, 7)}.day_${localDateText(startOfToday())}`,
        all,
      ).props.style,
    );
    expect([today.backgroundColor, today.borderColor]).toEqual(['transparent', '#f49200']);
    const tomorrow = addCalendarDays(startOfToday(), 1);
    const key = localDateText(tomorrow);
    fireEvent.press(screen.getByTestId(`journey-calendar-${key.slice(0, 7)}.day_${key}`, all));
    expect(pink(localDateText(startOfToday()))).toBe(true);
    // The press on tomorrow moved the choice to today: neither tomorrow nor the starting day stays
    // filled.
    expect(pink(key)).toBe(false);
    expect(pink(localDateText(start))).toBe(false);
  });
});

describe('the calendar at the start of a month', () => {
  const drawn = (month: string) => screen.queryByTestId(`journey-calendar-page-${month}`, all) !== null;

  it('opens on the month of her answer, 14 days back in June', () => {
    // The clock is set before the screen opens, as the starting answer is worked out on the first
    // draw: 3 July less 14 days is 19 June.
    jest.setSystemTime(new Date('2025-07-03T12:00:00.000Z'));
    open();
    press('journey-card-1-remember');
    press('journey-card-1-confirm');
    press('journey-card-2-remember');
    advance(SETTLE_MS);
    // The month in view and its two neighbours are drawn.
    expect(['2025-05', '2025-06', '2025-07', '2025-08'].map(drawn)).toEqual([true, true, true, false]);
    expect(pink('2025-06-19')).toBe(true);
  });

  it('counts the default back from the day the questionnaire opens, not from the app start', () => {
    jest.setSystemTime(new Date('2031-05-20T12:00:00.000Z'));
    const { dispatched } = open();
    swipeTo(4);
    fireEvent.press(screen.getByTestId('journey-confirm'));
    act(() => frames[0](0));
    // An empty object matches any answer, but the list must still have four entries. Only the date
    // is checked: 20 May less 14 days is 6 May.
    expect(dispatched[0].payload).toMatchObject({ data: [{}, { id: 2, answer: '06-May-2031' }, {}, {}] });
  });
});

describe('the number picker', () => {
  it('starts on the starting answer, names 1 in the singular and stores the position', () => {
    open('fr');
    press('journey-card-1-remember');
    press('journey-card-1-confirm');
    swipeTo(3);
    press('journey-card-4-remember');
    const picker = screen.getByTestId('journey-picker-4');
    // Position 2 is the third item, so the picker opens on 3 weeks.
    expect(picker.props.selectedIndex).toBe(2);
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      `1 ${fr.week}`,
      ...[2, 3, 4, 5, 6].map((n) => `${n} ${fr.weeks}`),
    ]);
    fireEvent(picker, 'valueChange', '0');
    // Card 4 is left by a swipe with no confirm, so the summary shows that a picked value is
    // stored as soon as it changes.
    swipeTo(4);
    expect(answer(4)).toBe(`1 ${fr.survey_option_unit_week}`);
  });
});
