import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { assets } from '../components/assets';
import { nativeDriver } from '../components/motion';
import {
  HEART_RISE,
  HEART_RISE_MS,
  HEART_SHOW_DELAY_MS,
  HEART_SIZE,
  heartMotion,
  heartsForCount,
  initialHeartState,
  removeBatch,
  type Heart,
} from './choreography';

interface RisingHeartProps {
  heart: Heart;
  onRisen: (batch: number) => void;
}

// Drawn again only when its own heart changes, not on every tap of the others.
const RisingHeart = memo(function RisingHeart({ heart, onRisen }: RisingHeartProps) {
  const rise = useRef(new Animated.Value(0)).current;
  // Hidden until a short while after it is first laid out; the height shapes the fade.
  const [shownHeight, setShownHeight] = useState<number | null>(null);
  const laidOut = useRef(false);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { batch } = heart;

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: HEART_RISE,
      duration: HEART_RISE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) onRisen(batch);
    });
    return () => {
      animation.stop();
      clearTimeout(showTimer.current);
    };
  }, [rise, batch, onRisen]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    const { height } = event.nativeEvent.layout;
    showTimer.current = setTimeout(() => setShownHeight(height || HEART_SIZE), HEART_SHOW_DELAY_MS);
  }, []);

  const moves = useMemo(() => {
    const motion = heartMotion(shownHeight ?? HEART_SIZE);
    const along = (key: keyof typeof motion) => rise.interpolate({ ...motion[key], extrapolate: 'clamp' });
    return {
      opacity: along('opacity'),
      transform: [
        { translateY: Animated.multiply(rise, -1) },
        { translateX: along('sway') },
        { scale: along('scale') },
        { rotate: along('tilt') },
      ],
    };
  }, [rise, shownHeight]);
  return (
    <Animated.Image
      testID="avatar-heart"
      source={assets.static.icons.heart.full}
      onLayout={onLayout}
      style={[
        styles.heart,
        {
          left: heart.offset,
          opacity: shownHeight === null ? 0 : moves.opacity,
          transform: moves.transform,
        },
      ]}
    />
  );
});

/** Launches one rising heart for every unit by which `count` grew since its last change. */
export function HeartAnimation({ count }: { count: number }) {
  const [state, setState] = useState(initialHeartState);
  // Worked out while drawing, so the hearts of a tap appear with the tap's own draw.
  if (count !== state.lastCount) setState(heartsForCount(state, count, Math.random));

  const onRisen = useCallback((batch: number) => setState((s) => removeBatch(s, batch)), []);

  return (
    <View style={styles.overlay}>
      {state.hearts.map((heart) => (
        <RisingHeart key={heart.id} heart={heart} onRisen={onRisen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  heart: { position: 'absolute', bottom: 0, width: HEART_SIZE, height: HEART_SIZE },
});
