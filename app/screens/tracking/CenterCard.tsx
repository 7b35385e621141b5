import { hasPrediction } from '@pelu/core';
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { useTextColor } from '../../components/useColor';
import { aroundNumber, countPattern } from '../../i18n/wording';
import { useTodayPrediction } from '../../prediction';
import { useTheme } from '../../themes/ThemeProvider';

/**
 * Read once at load; the card's place and width below do not follow a later change of window size.
 */
const WINDOW = Dimensions.get('window');

/**
 * The days left of today's period, or the days to the next one, in the day's colour. Without a
 * prediction there is nothing to count: a dash, as in the cycle circle, rather than a false 0.
 */
export const CenterCard = memo(function CenterCard({ style = null }: { style?: StyleProp<ViewStyle> }) {
  const today = useTodayPrediction();
  const { onPeriod, onFertile, daysLeftOnPeriod, daysUntilNextPeriod } = today;
  const color = useTextColor(onPeriod, onFertile);
  const { fontSize } = useTheme();
  const days = onPeriod ? daysLeftOnPeriod : daysUntilNextPeriod;
  // The words stand where her language puts them around the number: after it in French, on both
  // sides of it in Kirundi ("imisi 3 isigaye").
  const { before, after } = aroundNumber(countPattern('daysLeft', days));
  const words = { color, fontSize };
  return (
    <View testID="center-card" style={[styles.card, style]} pointerEvents="none">
      {hasPrediction(today) ? (
        <>
          {before !== '' && (
            <TextWithoutTranslation testID="center-card-before" style={words}>
              {before}
            </TextWithoutTranslation>
          )}
          <View style={styles.row}>
            <TextWithoutTranslation testID="center-card-number" style={[styles.number, { color }]}>
              {String(days)}
            </TextWithoutTranslation>
            <TextWithoutTranslation testID="center-card-label" style={[styles.after, words]}>
              {after}
            </TextWithoutTranslation>
          </View>
        </>
      ) : (
        <TextWithoutTranslation testID="center-card-none" style={[styles.number, styles.none, { color }]}>
          -
        </TextWithoutTranslation>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 15,
    top: 0.5 * 0.45 * WINDOW.height,
    width: 0.3 * WINDOW.width,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: 'Roboto-Black', fontSize: 40, marginRight: 6 },
  none: { marginRight: 0 },
  after: { flexShrink: 1 },
});
