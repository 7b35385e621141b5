import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { snapTarget } from './ring';
import { ringSpring } from './ringSpring';

export interface PanGestureProps {
  absoluteIndex: SharedValue<number>;
  /** Pixels of drag per day. */
  ratio: number;
  isActive: SharedValue<number>;
  /** Set to the day a release is taking the ring to, until it is there. */
  landingDay?: SharedValue<number | null>;
  /** Horizontal (leftward turns to later days) or vertical (downward does). */
  isX: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A drag starts once the finger has moved this far; less stays a tap of what lies under it.
export const DRAG_START_DISTANCE = 15;

/**
 * Turns finger movement into ring position and, on release, springs it to a whole day. Everything
 * runs in the animation engine: the interface draws nothing while the finger moves.
 */
export function PanGesture({
  absoluteIndex,
  ratio,
  isActive,
  landingDay,
  isX,
  children = null,
  style,
  testID,
}: PanGestureProps) {
  // Where the ring stood when the drag started.
  const start = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(DRAG_START_DISTANCE)
        .onBegin(() => {
          // Stops a snap or a return to today under way: the drag goes on from where the ring stands.
          cancelAnimation(absoluteIndex);
          if (landingDay) landingDay.value = null;
          isActive.value = 1;
        })
        .onStart(() => {
          start.value = absoluteIndex.value;
        })
        // The whole way the finger has come counts, the first 15 pixels too: a drag of `ratio`
        // pixels moves the ring by exactly one day.
        .onUpdate((e) => {
          absoluteIndex.value = start.value + (isX ? -e.translationX : e.translationY) / ratio;
        })
        .onFinalize((e) => {
          const speed = (isX ? -e.velocityX : e.velocityY) / ratio;
          const target = snapTarget(absoluteIndex.value, speed);
          if (landingDay) landingDay.value = target;
          absoluteIndex.value = ringSpring(target, (finished) => {
            if (!finished) return;
            if (landingDay) landingDay.value = null;
            isActive.value = 0;
          });
        }),
    [absoluteIndex, isActive, isX, landingDay, ratio, start],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
