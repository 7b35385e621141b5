import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { assets, type Picture } from '../../../components/assets';
import { currentLocaleSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';

const WINDOW = Dimensions.get('window');

/** The calendar's still picture in the app's language: French has its own, every other code the default. */
export function calendarPictureOf(locale: string): Picture {
  return locale === 'fr' ? assets.general.calendarStaticFR : assets.general.calendarStatic;
}

/** A still picture of the calendar, in a white card. */
export const CalendarAssetDemo = memo(function CalendarAssetDemo() {
  const locale = useStoreState(currentLocaleSelector);
  return (
    <View style={styles.card} testID="demo-calendar">
      <Image
        testID="demo-calendar-picture"
        source={calendarPictureOf(locale)}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 0.6 * WINDOW.width,
    height: 0.4 * WINDOW.height,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    padding: 8,
  },
  picture: { width: '100%', height: '100%' },
});
