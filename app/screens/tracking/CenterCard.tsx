import { hasPrediction } from '@pelu/core';
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { useTextColor } from '../../components/useColor';
import { useTodayPrediction } from '../../prediction';
import { useTheme } from '../../themes/ThemeProvider';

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
  return (
    <View testID="center-card" style={[styles.card, style]} pointerEvents="none">
      {hasPrediction(today) ? (
        <>
          <TextWithoutTranslation testID="center-card-number" style={[styles.number, { color }]}>
            {String(onPeriod ? daysLeftOnPeriod : daysUntilNextPeriod)}
          </TextWithoutTranslation>
          <Text testID="center-card-label" style={{ color, fontSize }}>
            {onPeriod ? 'left' : 'to_go'}
          </Text>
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  number: { fontFamily: 'Roboto-Black', fontSize: 40, marginRight: 6 },
  none: { marginRight: 0 },
});
