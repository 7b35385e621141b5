import { useEffect, useRef } from 'react';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { useScreenFocused, type ScreenNavigation } from '../../shell/navigation/screenNavigation';

export const RANDOM_TEXT_MS = 20000;

/** While the screen is focused the avatar says a random message every 20 seconds. */
export function useRandomText({
  navigation,
}: {
  navigation: Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
}) {
  const { setDisplayTextRandom } = useDisplayText();
  const focused = useScreenFocused(navigation);
  // The latest messages, without restarting the wait when they change.
  const say = useRef(setDisplayTextRandom);
  say.current = setDisplayTextRandom;

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => say.current(), RANDOM_TEXT_MS);
    return () => clearInterval(timer);
  }, [focused]);
}
