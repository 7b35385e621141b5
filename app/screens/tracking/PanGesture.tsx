import React, { createContext, memo, useContext, useMemo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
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

// 1 once the touch under way has turned into a drag: a press target in the area then takes no tap.
const Dragged = createContext<SharedValue<number> | null>(null);

/**
 * The name a press target inside a drag area is read out by (the day in focus). It comes by
 * context, so that a new day redraws the target alone: a new child would redraw the drag area,
 * and the gesture library sets its handlers up again at every drawing of one.
 */
export const PressTargetLabel = createContext<string | undefined>(undefined);

/**
 * Turns finger movement into ring position and, on release, springs it to a whole day. Everything
 * runs in the animation engine: the interface draws nothing while the finger moves.
 */
export const PanGesture = memo(function PanGesture({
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
  const dragged = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(DRAG_START_DISTANCE)
        .onBegin(() => {
          // Stops a snap or a return to today under way: the drag goes on from where the ring stands.
          cancelAnimation(absoluteIndex);
          if (landingDay) landingDay.value = null;
          isActive.value = 1;
          dragged.value = 0;
        })
        .onStart(() => {
          start.value = absoluteIndex.value;
          dragged.value = 1;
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
    [absoluteIndex, dragged, isActive, isX, landingDay, ratio, start],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={style}>
        <Dragged.Provider value={dragged}>{children}</Dragged.Provider>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * A press target inside a drag area. A press that ends a drag is no tap: a mouse on the web reports
 * the release of a drag as a press of what it began on. (Which of the two hears the touch first
 * varies, so the area marks the drag and the target asks at the press.)
 */
export function PressTarget({ onPress, ...rest }: PressableProps) {
  const label = useContext(PressTargetLabel);
  return <Pressable accessibilityLabel={label} {...rest} onPress={useTapOnly(onPress)} />;
}

/** A press handler that ignores the press ending a drag of the area around it (if there is one). */
export function useTapOnly<E>(onPress: ((e: E) => void) | null | undefined): (e: E) => void {
  const dragged = useContext(Dragged);
  return (e: E) => {
    const wasDrag = dragged?.value === 1;
    // A later press without a touch (a key) is a tap again.
    if (dragged) dragged.value = 0;
    if (!wasDrag) onPress?.(e);
  };
}
