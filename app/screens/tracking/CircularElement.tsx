import type { DayPrediction } from '@pelu/core';
import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { assets } from '../../components/assets';
import { ImageView } from '../../components/ImageView';
import { dayStatusOf, dayTextColor, dayWheelImageSet, type VerifiedDate } from '../../components/dayStatus';
import { TextWithoutTranslation } from '../../components/Text';
import { useTheme } from '../../themes/ThemeProvider';
import { dayMonthText } from '../../i18n/wording';
import { dayMonthLabel } from './labels';
import { useFocusHighlight } from './useFocusHighlight';
import { tilePictureSide, wheelRotation } from './wheelGeometry';

export interface CircularElementProps {
  /** The tile's radius. */
  radius: number;
  /** Degrees between neighbouring tiles. */
  segment: number;
  /** This tile's own number on the ring. */
  currentIndex: number;
  index: DerivedValue<number>;
  isActive: DerivedValue<number>;
  dataEntry: DayPrediction;
  cardValues: VerifiedDate | undefined;
  /** The tile's centre inside the turning ring. */
  centre: { x: number; y: number };
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** One day of the wheel: its status picture and date, upright while the wheel turns, larger in focus. */
export const CircularElement = memo(function CircularElement({
  radius,
  segment,
  currentIndex,
  index,
  isActive,
  dataEntry,
  cardValues,
  centre,
}: CircularElementProps) {
  const themeId = useTheme().id;
  const desert = themeId === 'desert';
  const status = dayStatusOf(dataEntry.onPeriod, dataEntry.onFertile, cardValues);
  const picture = assets.static.icons[dayWheelImageSet(themeId)][status];
  const side = tilePictureSide(desert, WINDOW_HEIGHT);
  const label = dayMonthLabel(dataEntry.date);
  // Named in full ("10 juin"), as the main screen says its days.
  const name = dayMonthText(dataEntry.date);
  const highlight = useFocusHighlight(index, isActive, currentIndex);

  // The ring turns by wheelRotation(index); turning back by as much keeps the content upright.
  const upright = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${-wheelRotation(index.value)}deg` },
      { scale: desert ? 1 : 1 + 0.3 * highlight.value },
    ],
  }));
  const box = 2 * radius;
  const inset = desert ? 0 : 10;

  return (
    <Animated.View
      testID={`wheel-tile-${currentIndex}`}
      accessibilityLabel={name}
      pointerEvents="none"
      style={[
        styles.tile,
        { left: centre.x - radius, top: centre.y - radius, width: box, height: box, padding: inset },
        desert ? null : upright,
      ]}
    >
      <ImageView
        testID={`wheel-tile-${currentIndex}-${status}`}
        source={picture}
        resizeMode="contain"
        // A desert tile is a piece of the ring: it is drawn at 9 o'clock and turns with the wheel.
        style={[
          { width: side, height: side },
          desert ? { transform: [{ rotate: `${currentIndex * segment}deg` }] } : null,
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, styles.labelBox, desert ? upright : null]}>
        <TextWithoutTranslation style={[styles.label, { color: dayTextColor(status) }]}>
          {label}
        </TextWithoutTranslation>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tile: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Roboto-Black', fontSize: 11, textAlign: 'center' },
});
