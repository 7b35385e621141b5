// @timezones: a pressed day must be the local day pressed, whatever the offset from UTC.
import { isStartOfLocalDay, localDateText, PredictionEngine } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { configureI18n } from '../../i18n';
import { CalendarList, type CalendarListProps } from './CalendarList';
import { addMonths } from './calendarMonths';
import { localDay, stateOf } from './testing/days';
import { renderInApp } from './testing/harness';

// The widget hides its header and cells from screen readers' tree walk, not from the user.
const all = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, all);
const title = (month: string) => byId(`calendar-${month}.header.title`).props.children;
/**
 * The first seven characters of the key name the month page: 2025-06-12 is looked up under
 * calendar-2025-06. It throws when that month is not drawn.
 */
const day = (key: string) => byId(`calendar-${key.slice(0, 7)}.day_${key}`);
/**
 * Gives the drawn months in tree order, and an empty list rather than an error when there are
 * none.
 */
const drawnMonths = () =>
  screen.queryAllByTestId(/^calendar-page-/, all).map((n) => n.props.testID.slice('calendar-page-'.length));
/**
 * Each month page has arrows of its own, so a press must name the page it is made on.
 */
const arrow = (month: string, side: 'left' | 'right') => byId(`calendar-${month}.header.${side}Arrow`);
/**
 * Pages lie side by side, so page 22 at a width of 340 is an offset of 7480. The width must match
 * the one the list is using.
 */
const swipeTo = (page: number, width = 340) =>
  fireEvent.scroll(byId('calendar-list'), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });

/**
 * Without handleMonthChange the list pages by itself; tests that pass it make the list follow the
 * month it is given. The props are spread last, so a test can replace the spy too.
 */
function show(props: Partial<CalendarListProps> = {}, locale: 'bi' | 'fr' | 'en' = 'bi') {
  const setInputDay = jest.fn<void, [Dayjs]>();
  const view = renderInApp(<CalendarList setInputDay={setInputDay} {...props} />, {
    prediction: stateOf({}),
    app: { locale },
  });
  return { ...view, setInputDay };
}

// The clock is set before anything renders, since the list opens on the current month. Month 5 is
// June here, as Date counts from 0, while localDay counts from 1.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 12));
});
afterEach(() => jest.useRealTimers());

describe('month and day names', () => {
  // The language is set globally, so it is put back for the tests that come after.
  afterEach(() => configureI18n());
  it.each([
    ['bi', 'Nzero 2026', ['Ku 7', 'Ku 1', 'Ku 2', 'Ku 3', 'Ku 4', 'Ku 5', 'Ku 6'], 'ku wa kane 1 Nzero 2026'],
    [
      'fr',
      'janvier 2026',
      ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
      'jeudi 1er janvier 2026',
    ],
    // A language without a table of its own reads the Kirundi one, the calendar too: no English.
    ['en', 'Nzero 2026', ['Ku 7', 'Ku 1', 'Ku 2', 'Ku 3', 'Ku 4', 'Ku 5', 'Ku 6'], 'ku wa kane 1 Nzero 2026'],
  ] as const)('%s', (locale, heading, weekDays, label) => {
    // As the locale provider does for the app.
    configureI18n(locale);
    // A day in mid-month must still show that month's page, headed by the month alone.
    show({ handleMonthChange: jest.fn(), currentMonth: localDay(2026, 1, 15) }, locale);
    expect(title('2026-01')).toBe(heading);
    const names = screen
      .queryAllByTestId(/^calendar-2026-01\.header\.dayName_/, all)
      .map((n) => n.props.children);
    expect(names).toEqual(weekDays);
    expect(day('2026-01-01').props.accessibilityLabel).toBe(label);
    // Every drawn page has its own arrow, so more than one match is fine. The en row expects the
    // Kirundi wording, as its names do.
    expect(
      screen.getAllByLabelText(locale === 'fr' ? 'Mois précédent' : 'Ukwezi kwahise', all).length,
    ).toBeGreaterThan(0);
  });
});

describe('a pressed day', () => {
  it.each([
    // Around the clock changes of Paris (30 March, 26 October) and Santiago (5 April, 6 September).
    ['2025-03-30'],
    ['2025-04-05'],
    ['2025-04-06'],
    ['2025-09-06'],
    ['2025-09-07'],
    ['2025-10-26'],
    ['2025-06-01'],
    ['2025-12-31'],
  ])('%s is reported as the local start of that day', (key) => {
    const [y, m] = key.split('-').map(Number);
    const { setInputDay } = show({ handleMonthChange: jest.fn(), currentMonth: localDay(y, m, 1) });
    fireEvent.press(day(key));
    expect(setInputDay).toHaveBeenCalledTimes(1);
    const pressed = setInputDay.mock.calls[0][0];
    // Both checks are needed: the text catches a neighbouring day, and the second catches the
    // right day at a later hour.
    expect(localDateText(pressed)).toBe(key);
    expect(isStartOfLocalDay(pressed)).toBe(true);
  });

  it('is not reported while the list is disabled', () => {
    const { setInputDay } = show({ disabled: true });
    fireEvent.press(day('2025-06-12'));
    expect(setInputDay).not.toHaveBeenCalled();
  });
});

describe('paging by itself', () => {
  it('opens on the current month with its two neighbours drawn; the arrows page from the page on show', () => {
    show();
    expect(drawnMonths()).toEqual(['2025-05', '2025-06', '2025-07']);
    fireEvent.press(arrow('2025-06', 'right'));
    expect(drawnMonths()).toEqual(['2025-06', '2025-07', '2025-08']);
    // A swipe three months back, then the arrow of the page it landed on.
    swipeTo(24 - 2);
    // Page 24 is the current month, June 2025, so page 22 is April.
    expect(drawnMonths()).toEqual(['2025-03', '2025-04', '2025-05']);
    fireEvent.press(arrow('2025-04', 'left'));
    // March is in the middle: the step was counted from April, where the swipe landed, not from
    // July, where the last arrow press had led.
    expect(drawnMonths()).toEqual(['2025-02', '2025-03', '2025-04']);
  });

  it('holds 24 months before and 12 after, and the arrows stop at the ends', () => {
    show();
    swipeTo(0);
    // Page 0 is June 2023. It has no earlier neighbour, so two months are drawn instead of three.
    expect(drawnMonths()).toEqual(['2023-06', '2023-07']);
    expect(arrow('2023-06', 'left').props.accessibilityState?.disabled).toBe(true);
    swipeTo(36);
    // Page 36 is June 2026, the last of 37 pages counted from 0.
    expect(drawnMonths()).toEqual(['2026-05', '2026-06']);
    fireEvent.press(arrow('2026-06', 'right'));
    expect(drawnMonths()).toEqual(['2026-05', '2026-06']);
    // A scroll past the end (a bounce) stays on the last page.
    swipeTo(40);
    // Page 40 would be October 2026; the list holds to page 36 instead.
    expect(drawnMonths()).toEqual(['2026-05', '2026-06']);
  });
});

describe('following the month it is given', () => {
  // The caller's month, moved by the test.
  let moveTo: (month: Dayjs) => void = () => undefined;
  // Plays a caller that records the steps asked for but does not act on them, so the month changes
  // only through moveTo. That function is set again on each render and wraps the update in act, so
  // the new pages are drawn when it returns.
  function Follower({ start, onStep }: { start: Dayjs; onStep: (step: 'sub' | 'add') => void }) {
    const [month, setMonth] = useState(start);
    moveTo = (m) => act(() => setMonth(m));
    return <CalendarList handleMonthChange={onStep} currentMonth={month} />;
  }
  const start = localDay(2025, 6, 10);
  const follow = () => {
    const onStep = jest.fn();
    renderInApp(<Follower start={start} onStep={onStep} />, { prediction: stateOf({}) });
    return onStep;
  };

  it('asks for a step on an arrow and moves only when the month it is given moves', () => {
    const onStep = follow();
    // June's arrows are still there for the second press because the first one moved nothing.
    fireEvent.press(arrow('2025-06', 'left'));
    fireEvent.press(arrow('2025-06', 'right'));
    expect(onStep.mock.calls).toEqual([['sub'], ['add']]);
    expect(drawnMonths()).toEqual(['2025-05', '2025-06', '2025-07']);
    moveTo(localDay(2025, 9, 1));
    expect(drawnMonths()).toEqual(['2025-08', '2025-09', '2025-10']);
  });

  it('shows a month beyond its own on its own page, arrows still live, and pages again once back', () => {
    const onStep = follow();
    // 25 months before June 2025 is May 2023, one month before the list's first page, so it is
    // drawn alone without neighbours.
    moveTo(addMonths(start, -25));
    expect(drawnMonths()).toEqual(['2023-05']);
    // Written as not true because a live arrow may carry no disabled state at all.
    expect(arrow('2023-05', 'left').props.accessibilityState?.disabled).not.toBe(true);
    fireEvent.press(arrow('2023-05', 'left'));
    expect(onStep).toHaveBeenLastCalledWith('sub');
    moveTo(addMonths(start, -24));
    expect(drawnMonths()).toEqual(['2023-06', '2023-07']);
    // 13 months ahead is July 2026, one past the last page, and is drawn alone just as at the
    // other end.
    moveTo(addMonths(start, 13));
    expect(drawnMonths()).toEqual(['2026-07']);
  });
});

describe('marks', () => {
  // The cell's style may be a nested array; flattening lets the later entries win, as they do on
  // screen.
  const cell = (key: string) => StyleSheet.flatten(day(key).props.style);

  it("draws the engine's shared marks, rings today and draws the chosen day over its mark", () => {
    const engine = PredictionEngine.fromState(stateOf({ start: 74 }));
    const today = localDay(2025, 6, 10);
    const marks = engine.calculateStatusForDateRange(addMonths(today, -24), addMonths(today, 12), {});
    show({ highlightedDates: marks, chosenDay: localDay(2025, 6, 20) });
    expect(cell('2025-06-11')).toMatchObject({ backgroundColor: 'white', borderColor: '#e3629b' });
    // Today differs from the marked day after it only in the border colour, while the chosen day
    // below changes its fill as well.
    expect(cell('2025-06-10')).toMatchObject({ backgroundColor: 'white', borderColor: '#f49200' });
    expect(cell('2025-06-20')).toMatchObject({ backgroundColor: '#d52674', borderColor: '#d52674' });
    // The engine's records stay as they were: the widget wrote into copies.
    expect(Object.isFrozen(marks['2025-06-11'].customStyles.container)).toBe(true);
    // The missing key shows that rounding, where it is drawn, was not added to the engine's
    // record.
    expect('borderRadius' in marks['2025-06-11'].customStyles.container).toBe(false);
  });

  it('moves the ring of today at midnight while the calendar stays open', () => {
    // Replaces the noon set before each test, so that today is one minute from its end when the
    // list is drawn.
    jest.setSystemTime(new Date(2025, 5, 10, 23, 59));
    const engine = PredictionEngine.fromState(stateOf({ start: 74 }));
    const today = localDay(2025, 6, 10);
    show({
      highlightedDates: engine.calculateStatusForDateRange(addMonths(today, -24), addMonths(today, 12), {}),
    });
    const ringed = (key: string) => cell(key).borderColor === '#f49200';
    expect([ringed('2025-06-10'), ringed('2025-06-11')]).toEqual([true, false]);
    // Two minutes from 23:59 lead to 00:01 on 11 June. Advancing the fake timers moves the clock
    // and fires what is due, and act applies the redraw. The marks passed in stay the same, so the
    // ring must come from the list's own idea of today.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    expect([ringed('2025-06-10'), ringed('2025-06-11')]).toEqual([false, true]);
  });
});
