import { NO_PREDICTION_CYCLE_LENGTH } from '@pelu/core';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { assets } from '../../components/assets';
import { hintProps } from '../../components/hint';
import { ImageView } from '../../components/ImageView';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { aroundNumber, countPattern } from '../../i18n/wording';
import { useTodayPrediction } from '../../prediction';
import { pieSlices, slicePath } from './pie';

export interface CircleProgressProps {
  onPress?: (() => void) | null;
  /** The part of the cycle already begun. */
  fillColor: string;
  /** The part left. */
  emptyFill: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  isCalendarTextVisible?: boolean;
  disabled?: boolean;
  /** What the control does, for whoever hears the screen. */
  hint?: string;
}

/** How far today lies in the current cycle, with the cycle length in the middle. */
export const CircleProgress = memo(function CircleProgress({
  onPress = null,
  fillColor,
  emptyFill,
  size = 50,
  style = null,
  isCalendarTextVisible = false,
  disabled = false,
  hint,
}: CircleProgressProps) {
  const { cycleDay, cycleLength } = useTodayPrediction();
  const colours = [fillColor, emptyFill];
  const slices = pieSlices([cycleDay, cycleLength - cycleDay]);
  const none = cycleLength === NO_PREDICTION_CYCLE_LENGTH;
  const length = none ? '-' : String(cycleLength);
  // A dash counts nothing: it stands without the words of a count.
  const days = none ? { before: '', after: '' } : aroundNumber(countPattern('days', cycleLength));
  return (
    <TouchableOpacity
      testID="cycle-circle"
      accessibilityRole="button"
      {...hintProps(hint)}
      // Named by what it shows: its length, the days and the calendar caption.
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Svg width={size} height={size} testID="cycle-circle-pie">
        {slices.map((slice) => (
          <Path
            key={slice.part}
            testID={`cycle-circle-part-${slice.part}`}
            d={slicePath(slice, size)}
            fill={colours[slice.part]}
          />
        ))}
      </Svg>
      <ImageView
        source={assets.static.icons.roundedMask}
        style={[styles.mask, { width: size, height: size }]}
      />
      <View style={[styles.middle, { width: size, height: size }]} pointerEvents="none">
        {/* The words stand where her language puts them around the number. */}
        {days.before !== '' && (
          <TextWithoutTranslation testID="cycle-circle-days" style={styles.days}>
            {days.before}
          </TextWithoutTranslation>
        )}
        <TextWithoutTranslation testID="cycle-circle-length" style={styles.length}>
          {length}
        </TextWithoutTranslation>
        {days.after !== '' && (
          <TextWithoutTranslation testID="cycle-circle-days" style={styles.days}>
            {days.after}
          </TextWithoutTranslation>
        )}
      </View>
      {isCalendarTextVisible && (
        <View
          pointerEvents="none"
          style={[styles.calendarRow, { top: size + 15, left: -size / 2, width: 2 * size }]}
        >
          <Text testID="cycle-circle-calendar" style={styles.calendar}>
            calendar
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0 },
  middle: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  length: { fontFamily: 'Roboto-Black', fontSize: 14, color: '#000' },
  days: { fontSize: 11, color: '#000' },
  calendarRow: { position: 'absolute', alignItems: 'center' },
  // On a light ground of its own: black on the dark skies of some themes is hard to read.
  calendar: {
    fontSize: 10,
    textAlign: 'center',
    color: '#000',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 7,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
