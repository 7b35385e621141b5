import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { LottieAnimation, Picture } from '../components/assets';
import type { stillPlace } from './firstFrame';

export interface AvatarPlayerProps {
  /**
   * The parsed file, read when the player needs it: at once where it comes with the code (the
   * phone), later where it is fetched (the browser).
   */
  animation: () => LottieAnimation | Promise<LottieAnimation>;
  /** 0 is the first frame, 1 the last. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A picture of the first frame, and where it lies in the player's box: a player that has to load
   * first shows it meanwhile.
   */
  still?: { source: Picture; place: NonNullable<ReturnType<typeof stillPlace>> } | null;
}
