import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { AvatarPlayerProps } from './AvatarPlayer.types';

// The native view takes the progress from the native animation driver, so a play costs the
// JavaScript thread nothing per frame (and the file is not serialised again on each frame).
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Shows the animation at the frame that `progress` (0 to 1) selects; never plays by itself. */
export function AvatarPlayer({ animation, progress, style, testID }: AvatarPlayerProps) {
  return (
    <AnimatedLottieView
      testID={testID}
      source={animation() as unknown as AnimationObject}
      progress={progress}
      style={style}
      resizeMode="contain"
      autoPlay={false}
      loop={false}
    />
  );
}
