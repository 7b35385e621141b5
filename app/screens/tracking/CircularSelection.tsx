import type { DayPrediction } from '@pelu/core';
import React, { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { VerifiedDate } from '../../components/dayStatus';
import { SpinLoader } from '../../components/SpinLoader';
import { isTutorialOneActiveSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { CircularElement } from './CircularElement';
import { dayMonthLabel } from './labels';
import { PanGesture, PressTarget, PressTargetLabel } from './PanGesture';
import { entryInFocus, type DayRing } from './useInfiniteScroll';
import { useCheckDayWarning } from './useCheckDayWarning';
import { DayDialog, useDayDialog } from './DayDialog';
import { hintProps } from '../../components/hint';
import { useTutorialStart } from './useTutorialStart';
import { ringDistance } from './ring';
import { tileCentre, wheelGeometry, wheelRotation } from './wheelGeometry';

export interface CircularSelectionProps extends Omit<DayRing, 'touched'> {
  disableInteraction?: boolean;
  fetchCardValues: (entry: DayPrediction) => VerifiedDate | undefined;
  /** What the control does, for whoever hears the screen. */
  hint?: string;
}

// The tiles on the wheel's visible side: the one in focus and three either way.
const SEEN_AROUND_FOCUS = 3;

// Taken once, from the window the app started in.
const WHEEL = wheelGeometry(Dimensions.get('window'));
// The turning ring is a square around the wheel's centre, large enough for every tile picture.
const RING_HALF = WHEEL.ringRadius + Math.max(WHEEL.tileRadius, 0.075 * Dimensions.get('window').height);
/**
 * Moves the centres from window coordinates into the square, whose corner lies at the wheel's
 * centre minus `RING_HALF`. With `RING_HALF` 200, a tile 150 right of the wheel's centre gets x
 * 350. There are twelve places, so a thirteenth entry in `data` would have no centre.
 */
const TILE_CENTRES = Array.from({ length: 12 }, (_, i) => {
  const c = tileCentre(WHEEL, i);
  return { x: c.x - WHEEL.centreX + RING_HALF, y: c.y - WHEEL.centreY + RING_HALF };
});

/** The twelve-day wheel: turned by a vertical drag, its focused day answered by a tap. */
export function CircularSelection({
  data,
  index,
  isActive,
  currentIndex,
  absoluteIndex,
  landingDay,
  disableInteraction = false,
  fetchCardValues,
  hint,
}: CircularSelectionProps) {
  const tutorial = useTutorialStart('TutorialFirstStack');
  const isTutorialOneActive = useStoreState(isTutorialOneActiveSelector);
  const checkDayWarning = useCheckDayWarning();

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${wheelRotation(index.value)}deg` }] }));

  // The first drawing holds the days she can see, three either side of the one in focus; the
  // others, round the back of the wheel, follow in a drawing of their own right after it.
  const everyTile = useDeferredValue(true, false);
  const focused = data[currentIndex];
  // The dialog answers the day it was opened for; it closes when another day comes into focus.
  const dialog = useDayDialog(focused?.date);
  // A press reads what is drawn now; the handler itself stays the same, so the drag area does not
  // redraw at every day the ring turns.
  const now = useRef({
    data,
    isTutorialOneActive,
    checkDayWarning,
    start: tutorial.start,
    open: dialog.open,
  });
  now.current = { data, isTutorialOneActive, checkDayWarning, start: tutorial.start, open: dialog.open };
  const onPress = useCallback(() => {
    const n = now.current;
    if (n.isTutorialOneActive) return n.start();
    const day = entryInFocus({ data: n.data, absoluteIndex, landingDay });
    if (!day || n.checkDayWarning(day.date)) return;
    n.open(day);
  }, [absoluteIndex, landingDay]);
  const target = useMemo(
    () => (
      <PressTarget
        testID="wheel-press"
        accessibilityRole="button"
        {...hintProps(hint)}
        onPress={onPress}
        style={[styles.target, WHEEL.pressTarget]}
      />
    ),
    [hint, onPress],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="day-wheel">
      <Animated.View pointerEvents="none" style={[styles.ring, turn]}>
        {data.map((entry, i) =>
          everyTile || ringDistance(i, currentIndex) <= SEEN_AROUND_FOCUS ? (
            <CircularElement
              key={i}
              radius={WHEEL.tileRadius}
              segment={WHEEL.segmentDegrees}
              currentIndex={i}
              index={index}
              isActive={isActive}
              dataEntry={entry}
              cardValues={fetchCardValues(entry)}
              centre={TILE_CENTRES[i]}
            />
          ) : null,
        )}
      </Animated.View>
      {!disableInteraction && (
        <PressTargetLabel.Provider value={focused ? dayMonthLabel(focused.date) : undefined}>
          <PanGesture
            testID="wheel-drag"
            absoluteIndex={absoluteIndex}
            isActive={isActive}
            landingDay={landingDay}
            ratio={WHEEL.ratio}
            isX={false}
            style={StyleSheet.absoluteFill}
          >
            {target}
          </PanGesture>
        </PressTargetLabel.Provider>
      )}
      <DayDialog dialog={dialog} navigateToTutorial={tutorial.start} testID="wheel-dialog" />
      <SpinLoader
        isVisible={tutorial.waiting}
        setIsVisible={tutorial.setWaiting}
        text="please_wait_tutorial"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: WHEEL.centreX - RING_HALF,
    top: WHEEL.centreY - RING_HALF,
    width: 2 * RING_HALF,
    height: 2 * RING_HALF,
  },
  target: { position: 'absolute' },
});
