// @timezones: the dialog compares local days ("today", days since the cycle start).
import { localDateText, wholeDaysBetween, type PredictionInput } from '@pelu/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { fakeAnalytics } from '../../services/analyticsService.fake';
import { fakeNetwork } from '../../services/networkStatus.fake';
import { ColourButtons, TUTORIAL_DELAY_MS } from './ColourButtons';
import { at, engineOf, setToday, stateOf, type CycleSpec } from './testing/days';
import { renderInApp, testUser } from './testing/harness';

// The analytics and network fakes are shared modules, so what one test logged, or its offline
// switch, would leak into the next without the resets.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.reset();
  fakeNetwork.reset();
});
// Gives the real clock back, so the faked one does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * Opens the dialog on `day` (an offset from the cycle start S) with today on `todayAt`; `answered`
 * holds the days she answered before, as offsets, with whether each was a period day.
 */
function openDialog(
  todayAt: number,
  dayAt: number,
  spec: CycleSpec = {},
  props: { isCalendar?: boolean } = {},
  answered: Record<number, boolean> = {},
) {
  // Today is set before anything is predicted or drawn, because the panel reads it while rendering
  // and decides then whether to offer a new cycle.
  setToday(at(todayAt));
  // Unless `spec` says otherwise, offsets 0 to 4 are the predicted period days and cycle day n is
  // offset n - 1.
  const cycle = { start: 0, period: 5, cycle: 28, ...spec };
  const inputDay = at(dayAt);
  // The caller's prediction comes from an engine built on the same cycle as the stored state
  // below, so the two agree when the dialog opens.
  const selectedDayInfo = engineOf(cycle).predictDay(inputDay);
  // One mock serves both `hide` and `onPress`, so its call count covers answers, the tutorial
  // button and taps of the background alike.
  const hide = jest.fn();
  const navigateToTutorial = jest.fn();
  const view = renderInApp(
    <ColourButtons
      inputDay={inputDay}
      selectedDayInfo={selectedDayInfo}
      hide={hide}
      onPress={hide}
      navigateToTutorial={navigateToTutorial}
      {...props}
    />,
    {
      prediction: stateOf(cycle),
      answer: {
        [testUser.id]: {
          surveys: {},
          quizzes: {},
          cards: {},
          notes: {},
          verifiedDates: Object.fromEntries(
            Object.entries(answered).map(([n, periodDay]) => [
              localDateText(at(Number(n)), ''),
              { periodDay },
            ]),
          ),
        },
      },
    },
  );
  // The corrections sent so far as [type, offset from S], in order of dispatch. It filters afresh
  // at each call, so call it after the press.
  const corrections = () =>
    view.dispatched
      .filter((a) => a.type === 'ADJUST_PREDICTION')
      .map((a) => {
        const input = a.payload as PredictionInput;
        return [input.type, wholeDaysBetween(at(0), input.inputDay)];
      });
  // The answers kept so far as [user, offset from S, period day or not], also read at the time of
  // the call.
  const records = () =>
    view.dispatched
      .filter((a) => a.type === 'ANSWER_VERIFY_DATES')
      .map((a) => {
        const p = a.payload as { userID: string; utcDateTime: Dayjs; periodDay: boolean };
        return [p.userID, wholeDaysBetween(at(0), p.utcDateTime), p.periodDay];
      });
  // The prediction as the reducers left it: this shows what a correction did, where `corrections`
  // shows what was asked for.
  const stored = () =>
    view.store.getState().prediction as { currentCycle: { startDate: string; periodLength: number } };
  return { ...view, hide, navigateToTutorial, corrections, records, stored };
}

/**
 * Buttons are found by their untranslated label, so the tests do not depend on the language.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(`answer-${label}`));
/**
 * The labels of the answer buttons in the order they are drawn; an empty list when there are none,
 * as `queryAllByTestId` does not throw.
 */
const buttons = () => screen.queryAllByTestId(/^answer-/).map((b) => b.props.testID.slice('answer-'.length));

describe('the period dialog on today, 5-day period', () => {
  // Each row gives a cycle day and pairs of correction type and offset. On cycle day 7, offset 6,
  // Yes moves the period's end to offset 6, which makes the period seven days long. A null last
  // column means that new_cycle is not offered.
  it.each([
    // today's cycle day, buttons, Yes: correction, new_cycle: correction
    [7, ['Yes', 'no_day'], ['adjust-mens-end', 6], null],
    [10, ['new_cycle', 'Yes', 'no_day'], ['adjust-mens-end', 9], ['start-next-cycle', 9]],
    [13, ['new_cycle', 'Yes', 'no_day'], ['start-next-cycle', 12], ['start-next-cycle', 12]],
  ])('cycle day %p', (cycleDay, shown, yes, next) => {
    // Today and the answered day are the same here: cycle day 10 opens the dialog on offset 9 with
    // today at offset 9.
    const first = openDialog(cycleDay - 1, cycleDay - 1);
    expect(buttons()).toEqual(shown);
    press('Yes');
    expect(first.corrections()).toEqual([yes]);
    expect(first.records()).toEqual([[testUser.id, cycleDay - 1, true]]);
    expect(first.hide).toHaveBeenCalledTimes(1);
    // The engine applied it before the day was recorded.
    const order = first.types();
    expect(order.indexOf('SET_PREDICTION_ENGINE_STATE')).toBeLessThan(order.indexOf('ANSWER_VERIFY_DATES'));
    // A dialog takes one answer, so new_cycle needs an opening of its own with a fresh store.
    first.unmount();

    if (!next) return;
    const second = openDialog(cycleDay - 1, cycleDay - 1);
    press('new_cycle');
    expect(second.corrections()).toEqual([next]);
    // new_cycle is kept in her record as a period day, just as Yes is.
    expect(second.records()).toEqual([[testUser.id, cycleDay - 1, true]]);
    second.unmount();
  });

  // The first case counts both ends: a period from offset 0 to offset 9 is ten days long. In the
  // second the current cycle itself moves, and its start becomes offset 12.
  it('stretches the period to today on day 10, and starts a new cycle on day 13', () => {
    const ten = openDialog(9, 9);
    press('Yes');
    expect(ten.stored().currentCycle.periodLength).toBe(10);
    ten.unmount();
    const thirteen = openDialog(12, 12);
    press('Yes');
    // The start is stored as text, so both sides are compared as milliseconds.
    expect(new Date(thirteen.stored().currentCycle.startDate).getTime()).toBe(at(12).valueOf());
  });

  // Offset 6 shows two buttons at 80, offset 9 shows three at 90.
  it.each([
    [6, 80],
    [9, 90],
  ])('draws the buttons larger while a new cycle is offered (today at %p: %p)', (todayAt, side) => {
    openDialog(todayAt, todayAt);
    // The size sits on the picture inside the button, in an array of styles that has to be
    // flattened before it can be compared.
    const picture = within(screen.getByTestId('answer-Yes')).UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
  });
});

describe('answers on other days', () => {
  // Offset 2 already lies in the predicted period, 0 to 4, so there is nothing to correct.
  it('Yes on a predicted period day only records it', () => {
    const d = openDialog(9, 2);
    press('Yes');
    expect(d.corrections()).toEqual([]);
    expect(d.records()).toEqual([[testUser.id, 2, true]]);
  });

  it('no_day on a predicted period day sends the denial and records it', () => {
    const d = openDialog(9, 3);
    press('no_day');
    // Denying offset 3 makes offset 2 the last period day, which leaves offsets 0, 1 and 2: a
    // length of 3.
    expect(d.corrections()).toEqual([['adjust-mens-end', 2]]);
    expect(d.records()).toEqual([[testUser.id, 3, false]]);
    expect(d.stored().currentCycle.periodLength).toBe(3);
  });

  // Offset 7 lies beyond the predicted period, so a denial agrees with the prediction and no
  // correction is sent.
  it('no_day on a day that is no period day changes nothing but her record, and is logged', async () => {
    const d = openDialog(9, 7);
    press('no_day');
    expect(d.corrections()).toEqual([]);
    expect(d.records()).toEqual([[testUser.id, 7, false]]);
    expect(d.hide).toHaveBeenCalled();
    // Logging waits on the network check's promise; this lets the promise settle before the log is
    // read.
    await act(async () => undefined);
    expect(fakeAnalytics.records).toEqual([
      { kind: 'event', name: 'period_tracker', params: { user: testUser.id } },
    ]);
  });

  // The same offset 12 starts a new cycle when it is today, as tested above. With today at offset
  // 19 the answer is refused instead.
  it('shows a refused answer in the bubble and changes nothing', () => {
    // Twelve days after the cycle start, not predicted as a period day: the period cannot stretch so far.
    const d = openDialog(19, 12);
    press('Yes');
    expect(screen.getByTestId('bubble').props.children).toBe(translate('period_too_long'));
    expect(d.corrections()).toEqual([]);
    expect(d.records()).toEqual([]);
    expect(d.types()).not.toContain('SET_PREDICTION_ENGINE_STATE');
    // The dialog closes on a refusal too; the reason stays in the bubble.
    expect(d.hide).toHaveBeenCalledTimes(1);
  });
});

describe('with her earlier answers', () => {
  // Offset 0 is confirmed and offset 1 denied, so the period ends at offset 0, a single day.
  it('ends the period the day before a denial that follows a confirmed first day', () => {
    const d = openDialog(1, 1, {}, {}, { 0: true });
    press('no_day');
    expect(d.corrections()).toEqual([['adjust-mens-end', 0]]);
  });

  // With offset 4 confirmed, denying offset 3 moves the start forward to offset 4 and does not cut
  // the period's end back to 2.
  it('starts the period after a denied day that comes before a confirmed one', () => {
    const d = openDialog(4, 3, {}, {}, { 4: true });
    press('no_day');
    expect(d.corrections()).toEqual([['current-start-adjust', 4]]);
    expect(d.records()).toEqual([[testUser.id, 3, false]]);
  });

  // Offsets 0 and 4 are both confirmed, so neither the end nor the start can move past offset 3
  // without dropping one of them.
  it('refuses a denial between two confirmed days, saying why, and keeps both', () => {
    const d = openDialog(4, 3, {}, {}, { 0: true, 4: true });
    press('no_day');
    expect(screen.getByTestId('bubble').props.children).toBe(translate('too_close'));
    expect(d.corrections()).toEqual([]);
    expect(d.records()).toEqual([]);
  });

  // Her denial of offset 0 is what makes the difference: a Yes inside the predicted period, with
  // no earlier answers, sends no correction.
  it('moves a start she never confirmed to the day her period came', () => {
    const d = openDialog(3, 3, { history: [[-28, 5, 28]] }, {}, { 0: false });
    press('Yes');
    expect(d.corrections()).toEqual([['current-start-adjust', 3]]);
  });
});

describe('around the answer', () => {
  it('logs nothing while offline and answers all the same', async () => {
    // Set before the press, since the connection is checked at the moment of answering.
    fakeNetwork.connected = false;
    const d = openDialog(9, 2);
    press('Yes');
    await act(async () => undefined);
    expect(fakeAnalytics.records).toEqual([]);
    // The record is dispatched without waiting for the network check, so being offline cannot hold
    // it up.
    expect(d.records()).toHaveLength(1);
  });

  it('records nothing and logs no user while nobody is logged in', async () => {
    setToday(at(9));
    const spec = { start: 0 };
    const day = at(2);
    // Rendered directly, because `openDialog` keeps its answers under the test user and here
    // `user` is null.
    const d = renderInApp(
      <ColourButtons
        inputDay={day}
        selectedDayInfo={engineOf(spec).predictDay(day)}
        hide={() => undefined}
      />,
      { prediction: stateOf(spec), user: null },
    );
    fireEvent.press(screen.getByTestId('answer-Yes'));
    await act(async () => undefined);
    expect(d.types()).not.toContain('ANSWER_VERIFY_DATES');
    // The event is still logged, with null in place of a user; it is the record that is left out.
    expect(fakeAnalytics.records[0].params).toEqual({ user: null });
  });

  it('closes, then starts the tutorial a moment later', () => {
    const d = openDialog(9, 9);
    fireEvent.press(screen.getByLabelText(translate('tutorial_launch_label')));
    expect(d.hide).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay and then takes the last one, so both an early and a
    // late start would fail.
    act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS - 1));
    expect(d.navigateToTutorial).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(d.navigateToTutorial).toHaveBeenCalledTimes(1);
  });

  // `hide` is a mock and unmounts nothing, so the buttons can still be pressed, as they can while
  // a real dialog closes. The tutorial button shares the same single use.
  it('takes one answer per opening: presses after it, while it closes, do nothing', () => {
    const d = openDialog(9, 2);
    press('Yes');
    press('no_day');
    press('Yes');
    fireEvent.press(screen.getByLabelText(translate('tutorial_launch_label')));
    // Runs the full delay, so that a tutorial wrongly scheduled by the press would show up.
    act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS));
    expect(d.records()).toEqual([[testUser.id, 2, true]]);
    expect(d.hide).toHaveBeenCalledTimes(1);
    expect(d.navigateToTutorial).not.toHaveBeenCalled();
  });

  // The background goes to `onPress`, not through an answer, so nothing is corrected.
  it('closes on a tap of its background', () => {
    const d = openDialog(9, 9);
    fireEvent.press(screen.getByTestId('colour-buttons-background'));
    expect(d.hide).toHaveBeenCalledTimes(1);
    expect(d.corrections()).toEqual([]);
  });

  // Offset 9 falls on 6 April, which puts the cycle start S on 28 March. The day number appears in
  // both modes, the month in the normal one.
  it('shows the day with its month, or in calendar mode the future picture without month', () => {
    const normal = openDialog(9, 9);
    expect(normal.getByText(translate('Apr'))).toBeTruthy();
    normal.unmount();
    const calendar = openDialog(9, 9, {}, { isCalendar: true });
    expect(calendar.queryByText(translate('Apr'))).toBeNull();
    expect(calendar.getByText('06')).toBeTruthy();
  });

  // A null day draws the placeholder, even though a valid prediction is passed along with it.
  it('is empty without a day', () => {
    setToday(at(9));
    renderInApp(
      <ColourButtons inputDay={null} selectedDayInfo={engineOf({}).predictDay(at(9))} hide={jest.fn()} />,
      {
        prediction: stateOf({}),
      },
    );
    expect(screen.getByTestId('colour-buttons-empty')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});
