import type { DayPrediction } from '@pelu/core';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../../components/assets';
import { ImageBackgroundView } from '../../components/ImageView';
import {
  dayBadgeImage,
  dayStatusImageSet,
  dayStatusOf,
  dayTextColor,
  type VerifiedDate,
} from '../../components/dayStatus';
import { TextWithoutTranslation } from '../../components/Text';
import { aroundNumber, dayNumberText } from '../../i18n/wording';
import { useTheme } from '../../themes/ThemeProvider';
import { cycleDayText, dayMonthLabel } from './labels';
import { useTapOnly } from './PanGesture';

/**
 * Shared by both badges, so the same entry and card values give them the same status.
 */
const status = (entry: DayPrediction, cardValues: VerifiedDate | undefined) =>
  dayStatusOf(entry.onPeriod, entry.onFertile, cardValues);

export interface DayBadgeProps {
  dataEntry: DayPrediction;
  /**
   * Replaces the default 90 by 40 size rather than adding to it, so a caller's style must bring
   * its own size.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The small size is for the word, the big one for the number.
   */
  fontSizes: { small: number; big: number };
  cardValues?: VerifiedDate;
}

/** The oval with the word "day" and the cycle day, in the day's status colours. */
export function DayBadge({ dataEntry, style = styles.dayBadgeSize, fontSizes, cardValues }: DayBadgeProps) {
  const s = status(dataEntry, cardValues);
  const color = dayTextColor(s);
  const cycleDay = cycleDayText(dataEntry.cycleDay);
  // The word stands where her language puts it beside the number.
  const { before, after } = aroundNumber('day_number');
  return (
    <ImageBackgroundView
      testID="day-badge"
      // Read out in her language, as the badge shows it.
      accessibilityLabel={dayNumberText(cycleDay)}
      source={dayBadgeImage(s)}
      resizeMode="stretch"
      style={[styles.dayBadge, style]}
    >
      {before !== '' && (
        <TextWithoutTranslation style={[styles.black, { color, fontSize: fontSizes.small }]}>
          {before}
        </TextWithoutTranslation>
      )}
      <TextWithoutTranslation style={[styles.black, { color, fontSize: fontSizes.big }]}>
        {cycleDay}
      </TextWithoutTranslation>
      {after !== '' && (
        <TextWithoutTranslation style={[styles.black, { color, fontSize: fontSizes.small }]}>
          {after}
        </TextWithoutTranslation>
      )}
    </ImageBackgroundView>
  );
}

export interface DateBadgeProps {
  dataEntry: DayPrediction;
  /**
   * Has no effect in the mosaic and desert themes, which set their own sizes.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the theme's text style and the status colour. Its colour and left offset are
   * therefore overridden in every theme, and its font size in mosaic and desert.
   */
  textStyle?: StyleProp<TextStyle>;
  showModal: () => void;
  cardValues?: VerifiedDate;
}

/** The day's status picture with its date; a press opens the period dialog. */
export function DateBadge({ dataEntry, style, textStyle, showModal, cardValues }: DateBadgeProps) {
  const themeId = useTheme().id;
  const set = dayStatusImageSet(themeId);
  const s = status(dataEntry, cardValues);
  const label = dayMonthLabel(dataEntry.date);
  const small = themeId === 'mosaic' || themeId === 'desert';
  const size = themeId === 'mosaic' ? styles.mosaicSize : themeId === 'desert' ? styles.desertSize : style;
  // On a carousel card the badge lies in the drag area: the release of a drag is no press.
  const onPress = useTapOnly(showModal);
  return (
    <TouchableOpacity
      testID="date-badge"
      accessibilityRole="button"
      // Named by what it shows: a button's name holds its visible text.
      accessibilityLabel={label}
      onPress={onPress}
    >
      <ImageBackgroundView
        testID={`date-badge-${s}`}
        source={assets.static.icons[set][s]}
        resizeMode="contain"
        style={[styles.dateBadge, size]}
      >
        <TextWithoutTranslation
          style={[
            styles.black,
            styles.dateText,
            textStyle,
            small ? styles.smallDateText : styles.wideDateText,
            { color: dayTextColor(s) },
          ]}
        >
          {label}
        </TextWithoutTranslation>
      </ImageBackgroundView>
    </TouchableOpacity>
  );
}

/**
 * The theme sizes must stay in step with the small text: 8 on a 52 or 40 wide picture, against 10
 * elsewhere unless the caller changes it.
 */
const styles = StyleSheet.create({
  dayBadgeSize: { width: 90, height: 40 },
  dayBadge: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  black: { fontFamily: 'Roboto-Black' },
  dateBadge: { alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: 10, textAlign: 'center' },
  // The star and the small disc leave little room, but a date must stay readable.
  smallDateText: { fontSize: 8, left: 2 },
  wideDateText: { left: -3 },
  mosaicSize: { width: 52, height: 52 },
  desertSize: { width: 40, height: 40 },
});
