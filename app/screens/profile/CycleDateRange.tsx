import type { Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { translate } from '../../i18n';
import { dayOfMonth, monthKey } from '../tracking/labels';

export interface CycleDateRangeProps {
  startDate: Dayjs;
  endDate: Dayjs;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Two days with their months, as "05 Mar -  11 Apr", the months in a smaller, lighter text. */
export function CycleDateRange({ startDate, endDate, color = '#000', style, testID }: CycleDateRangeProps) {
  const day = [styles.day, { color }];
  const month = [styles.month, { color }];
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextWithoutTranslation style={day}>
        {`${dayOfMonth(startDate)} `}
        <TextWithoutTranslation
          style={month}
        >{`${translate(monthKey(startDate))} -  `}</TextWithoutTranslation>
      </TextWithoutTranslation>
      <TextWithoutTranslation style={day}>
        {`${dayOfMonth(endDate)} `}
        <TextWithoutTranslation style={month}>{translate(monthKey(endDate))}</TextWithoutTranslation>
      </TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the space is short the end day goes under the start day rather than under its neighbours.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'flex-end' },
  day: { fontFamily: 'Roboto-Black', fontSize: 14 },
  month: { fontFamily: 'Roboto-Regular', fontSize: 11 },
});
