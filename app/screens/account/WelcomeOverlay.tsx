/*
 * Covers the screen with a greeting, then fades it out through a timer followed by an animation.
 * The layer stays mounted afterwards: once gone is set it moves behind the pages, lets touches
 * through and is hidden from screen readers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { nativeDriver } from '../../components/motion';
import { Text } from '../../components/Text';

/**
 * The wait before the fade starts. Touches reach the pages only after both times, about 3000 +
 * 1000 = 4000 ms.
 */
export const WELCOME_MS = 3000;
export const WELCOME_FADE_MS = 1000;

/**
 * The greeting over the whole first screen. It waits, fades out, then drops behind the pages; until
 * then it takes every touch, so nothing below is pressed unseen.
 */
export function WelcomeOverlay() {
  // The ref keeps one animated value across renders.
  const opacity = useRef(new Animated.Value(1)).current;
  const [gone, setGone] = useState(false);

  useEffect(() => {
    // Stays undefined until the timer fires, so a cleanup before that has only the timer to clear.
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: WELCOME_FADE_MS,
        useNativeDriver: nativeDriver,
      });
      fade.start(({ finished }) => {
        // finished is false when the cleanup stops the fade, so no state is set while unmounting.
        if (finished) setGone(true);
      });
    }, WELCOME_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);

  return (
    <Animated.View
      testID="welcome-overlay"
      aria-hidden={gone}
      style={[styles.layer, { opacity, zIndex: gone ? -100 : 10, pointerEvents: gone ? 'none' : 'auto' }]}
    >
      <BackgroundTheme>
        <View style={styles.centre}>
          <Text style={styles.heading}>welcome_heading</Text>
          <Image source={assets.static.launch_icon} style={styles.icon} resizeMode="contain" />
        </View>
      </BackgroundTheme>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: {
    fontSize: 35,
    fontFamily: 'Roboto-Black',
    color: '#e3629b',
    textAlign: 'center',
    marginBottom: 30,
  },
  icon: { width: 100, height: 100 },
});
