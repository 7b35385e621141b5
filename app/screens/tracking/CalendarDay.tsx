import React, { useCallback } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState } from 'react-native-calendars/src/types';
import styleConstructor from 'react-native-calendars/src/calendar/day/basic/style';
import { TextWithoutTranslation } from '../../components/Text';
import { fullDateText } from '../../i18n/wording';
import { pressedDay, type DayMark } from './calendarMonths';

export interface CalendarDayProps {
  /** The day, as the widget hands it to a day of our own. */
  date?: DateData;
  state?: DayState;
  marking?: DayMark & { activeOpacity?: number; disabled?: boolean; disableTouchEvent?: boolean };
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  /** The widget's own label: left unused (see below). */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

type DayStyles = ReturnType<typeof styleConstructor>;

/**
 * A day cell drawn as the widget's own plain day draws a custom-marked one, without the dot it
 * keeps hidden under our marks: a month is some forty of these, and the widget's own builds its
 * style sheet and an empty dot for every one of them on every draw. `styles` is made once per theme.
 */
export function makeCalendarDay(theme: Parameters<typeof styleConstructor>[0]) {
  const styles: DayStyles = styleConstructor(theme);
  const CalendarDay = ({
    date,
    state,
    marking,
    onPress,
    onLongPress,
    testID,
    children,
  }: CalendarDayProps) => {
    const selected = state === 'selected';
    const disabled = marking?.disabled ?? state === 'disabled';
    const inactive = state === 'inactive';
    const today = state === 'today';
    const untouchable = marking?.disableTouchEvent === true;
    const custom = marking?.customStyles;

    const container: StyleProp<ViewStyle>[] = [styles.base];
    if (selected) container.push(styles.selected);
    else if (today) container.push(styles.today);
    if (custom?.container) container.push(custom.container);

    const text: StyleProp<TextStyle>[] = [styles.text];
    if (selected) text.push(styles.selectedText);
    else if (disabled) text.push(styles.disabledText);
    else if (today) text.push(styles.todayText);
    else if (inactive) text.push(styles.inactiveText);
    if (custom?.text) text.push(custom.text);

    const press = useCallback(() => onPress?.(date), [onPress, date]);
    const longPress = useCallback(() => onLongPress?.(date), [onLongPress, date]);
    return (
      <TouchableOpacity
        testID={testID}
        style={container}
        activeOpacity={marking?.activeOpacity}
        disabled={untouchable}
        onPress={untouchable ? undefined : press}
        onLongPress={untouchable ? undefined : longPress}
        accessible
        accessibilityRole={disabled ? undefined : 'button'}
        // Named as the calendar's speech says its days ("jeudi 1er mai 2025"), not by the widget's
        // own label, which writes the date in its own way and adds English words.
        accessibilityLabel={date ? fullDateText(pressedDay(date)) : undefined}
      >
        <TextWithoutTranslation allowFontScaling={false} style={text} testID={`${testID}.text`}>
          {String(children)}
        </TextWithoutTranslation>
      </TouchableOpacity>
    );
  };
  CalendarDay.displayName = 'CalendarDay';
  return CalendarDay;
}
