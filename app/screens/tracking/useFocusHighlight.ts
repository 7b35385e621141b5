import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { isInFocus } from './ring';

/**
 * The highlight (0 to 1) of the tile or card at list position n: it springs up while the ring rests
 * on n, and drops to 0 at once when a touch starts or the ring moves on without one (the return to
 * today), so no stale day stays enlarged.
 */
export function useFocusHighlight(
  index: DerivedValue<number>,
  isActive: DerivedValue<number>,
  n: number,
): SharedValue<number> {
  const highlight = useSharedValue(0);
  useAnimatedReaction(
    () => isActive.value === 0 && isInFocus(index.value, n),
    (focused, wasFocused) => {
      if (focused === wasFocused) return;
      if (focused) {
        highlight.value = withSpring(1);
      } else {
        cancelAnimation(highlight);
        highlight.value = 0;
      }
    },
    [n],
  );
  return highlight;
}
