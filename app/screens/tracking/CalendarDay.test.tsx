import { addCalendarDays, localDateText, PredictionEngine, startOfLocalDay } from '@pelu/core';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { fullDateText } from '../../i18n/wording';
import { CalendarDay, monthTheme } from './CalendarList';
import { addMonths, marksByMonth } from './calendarMonths';
import { localDay, stateOf } from './testing/days';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 12));
});
afterEach(() => jest.useRealTimers());

const all = { includeHiddenElements: true };

/** Every day cell of a month as drawn: its box, its text and what a screen reader is told. */
function drawnDays(testID: string) {
  return screen.queryAllByTestId(new RegExp(`^${testID}\\.day_[0-9-]+$`), all).map((cell) => {
    const text = screen.getByTestId(`${cell.props.testID}.text`, all);
    return {
      id: cell.props.testID.slice(testID.length),
      cell: StyleSheet.flatten(cell.props.style),
      label: cell.props.accessibilityLabel,
      role: cell.props.accessibilityRole,
      disabled: cell.props.accessibilityState?.disabled ?? false,
      text: StyleSheet.flatten(text.props.style),
      shown: text.props.children,
    };
  });
}

describe('a day of our own', () => {
  it.each([
    ['no marks', null, null, false],
    ['the marks of a cycle, today ringed and a chosen day', 74, '2025-06-20', false],
    ['the marks of a cycle with today a period day', 9, null, false],
    // The widget finds today by a clock of its own, which the fake one does not move.
    ['nothing marked but the real today', null, null, true],
  ])(
    'draws a month with %s exactly as the widget does, named in her language',
    (_case, start, chosen, real) => {
      if (real) jest.useRealTimers();
      const today = real ? startOfLocalDay(dayjs()) : localDay(2025, 6, 10);
      const todayKey = localDateText(today);
      const highlights =
        start === null
          ? {}
          : PredictionEngine.fromState(stateOf({ start })).calculateStatusForDateRange(
              addMonths(today, -1),
              addMonths(today, 1),
              {},
            );
      const marks = marksByMonth(highlights, todayKey, chosen).get(todayKey.slice(0, 7)) ?? {};
      const month = (testID: string, own: boolean) => (
        <MonthCalendar
          key={testID}
          testID={testID}
          current={`${todayKey.slice(0, 7)}-01`}
          markingType="custom"
          markedDates={marks as never}
          hideExtraDays
          disableMonthChange
          firstDay={0}
          theme={monthTheme}
          dayComponent={own ? (CalendarDay as never) : undefined}
        />
      );
      render(
        <>
          {month('widget', false)}
          {month('own', true)}
        </>,
      );
      const widget = drawnDays('widget');
      expect(widget).toHaveLength(today.daysInMonth());
      const own = drawnDays('own');
      const unnamed = (days: typeof own) => days.map(({ label: _label, ...rest }) => rest);
      expect(unnamed(own)).toEqual(unnamed(widget));
      // The widget's own label mixes its date form with English words; ours is the date as the
      // calendar says it.
      expect(own.map((d) => d.label)).toEqual(
        Array.from({ length: today.daysInMonth() }, (_, i) =>
          fullDateText(addCalendarDays(today.startOf('month'), i)),
        ),
      );
    },
  );
});
