import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { LottieAnimation } from '../components/assets';

export interface AvatarPlayerProps {
  source: LottieAnimation;
  /** 0 is the first frame, 1 the last. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
