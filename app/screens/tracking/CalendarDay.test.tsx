import { addCalendarDays, localDateText, PredictionEngine } from '@pelu/core';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { fullDateText } from '../../i18n/wording';
import { CalendarDay, monthTheme } from './CalendarList';
import { addMonths, marksByMonth } from './calendarMonths';
import { localDay, stateOf } from './testing/days';

// The widget finds today by the Date its date library took when it was loaded, which later fake
// clocks do not replace: it is loaded under the same fixed noon as every test here.
jest.mock('xdate', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
  return jest.requireActual('xdate');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 12));
});
afterEach(() => jest.useRealTimers());

const all = { includeHiddenElements: true };

/** Every day cell of a month as drawn: its box, its text and what a screen reader is told. */
function drawnDays(testID: string) {
  // The pattern ends at the date, which keeps out the text nodes, whose ids go on with ".text".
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
    // case, the cycle's start, the chosen day, the month drawn
    ['no marks, before today', null, null, '2025-05'],
    ['the marks of a cycle, today ringed and a chosen day', 74, '2025-06-20', '2025-06'],
    ['the marks of a cycle with today a period day', 9, null, '2025-06'],
    ['nothing marked but today', null, null, '2025-06'],
  ])(
    'draws a month with %s exactly as the widget does, named in her language',
    (_case, start, chosen, shown) => {
      const today = localDay(2025, 6, 10);
      const todayKey = localDateText(today);
      const highlights =
        start === null
          ? {}
          : PredictionEngine.fromState(stateOf({ start })).calculateStatusForDateRange(
              addMonths(today, -1),
              addMonths(today, 1),
              {},
            );
      const marks = marksByMonth(highlights, todayKey, chosen).get(shown) ?? {};
      const month = (testID: string, own: boolean) => (
        <MonthCalendar
          key={testID}
          testID={testID}
          current={`${shown}-01`}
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
      const first = dayjs(`${shown}-01`);
      const widget = drawnDays('widget');
      expect(widget).toHaveLength(first.daysInMonth());
      const own = drawnDays('own');
      const unnamed = (days: typeof own) => days.map(({ label: _label, ...rest }) => rest);
      expect(unnamed(own)).toEqual(unnamed(widget));
      // The widget's own label mixes its date form with English words; ours is the date as the
      // calendar says it.
      expect(own.map((d) => d.label)).toEqual(
        Array.from({ length: first.daysInMonth() }, (_, i) => fullDateText(addCalendarDays(first, i))),
      );
    },
  );
});
