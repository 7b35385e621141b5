import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { assets } from './assets';
import { nativeDriver } from './motion';
import { Text } from './Text';
import { translate } from '../i18n';
import { ThemedModal } from './ThemedModal';

export interface SpinLoaderProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** A translation key. */
  text?: string;
  backdropOpacity?: number;
}

// A hundred turns in fifty seconds: two turns a second.
export const SPIN_TURNS = 100;
export const SPIN_MS = 50000;
const SPIN_END = SPIN_TURNS * 360;

const noop = () => undefined;

/**
 * The blocking wait layer: a turning ring around the app's face over a dimmed screen. Only the
 * caller closes it. It sits hidden in screens that redraw often (the wheel, at each day turned),
 * so it redraws only when its own properties change.
 */
export const SpinLoader = memo(function SpinLoader({
  isVisible,
  setIsVisible,
  text = 'empty',
  backdropOpacity = 0.8,
}: SpinLoaderProps) {
  const angle = useRef(new Animated.Value(0)).current;
  const spinning = useRef(false);

  const turn = useCallback(() => {
    spinning.current = true;
    // The angle keeps its place between showings; starting from its place within one turn keeps the
    // speed at two turns a second however long the spinner has been shown before.
    angle.stopAnimation((at) => {
      angle.setValue(at % 360);
      Animated.timing(angle, {
        toValue: SPIN_END,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        // A wait longer than the hundred turns keeps turning.
        if (finished && spinning.current) turn();
      });
    });
  }, [angle]);

  const stop = useCallback(() => {
    spinning.current = false;
    angle.stopAnimation();
  }, [angle]);

  useEffect(() => stop, [stop]);

  // Made once: a new one at each drawing would make the ring attach its animation anew.
  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [angle],
  );
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={noop}
      onModalWillShow={turn}
      onModalHide={stop}
      // Without a text of its own the layer is named after the face that turns in it.
      label={translate(text === 'empty' ? 'pelu' : text)}
      testID="spin-loader"
    >
      <View style={styles.layer} pointerEvents="none">
        <Text testID="spin-text" style={styles.text}>
          {text}
        </Text>
        <Image source={assets.static.spin_load_face} style={styles.face} />
        <Animated.Image
          testID="spin-ring"
          source={assets.static.spin_load_circle}
          style={[styles.ring, { transform: [{ rotate }] }]}
        />
      </View>
    </ThemedModal>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    top: '20%',
    width: '70%',
    textAlign: 'center',
    color: '#f49200',
    fontSize: 20,
    fontFamily: 'Roboto-Black',
  },
  face: { position: 'absolute', width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123 },
});
