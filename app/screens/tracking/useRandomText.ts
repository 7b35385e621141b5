import { useEffect, useRef, useState } from 'react';
import { useDisplayText } from '../../components/DisplayTextProvider';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';

export const RANDOM_TEXT_MS = 20000;

/** While the screen is focused the avatar says a random message every 20 seconds. */
export function useRandomText({
  navigation,
}: {
  navigation: Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
}) {
  const { setDisplayTextRandom } = useDisplayText();
  const [focused, setFocused] = useState(false);
  // The latest messages, without restarting the wait when they change.
  const say = useRef(setDisplayTextRandom);
  say.current = setDisplayTextRandom;

  useEffect(() => {
    const focus = navigation.addListener('didFocus', () => setFocused(true));
    const blur = navigation.addListener('willBlur', () => setFocused(false));
    // The first screen of a tab may have gained its focus before anyone listened.
    if (navigation.isFocused()) setFocused(true);
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => say.current(), RANDOM_TEXT_MS);
    return () => clearInterval(timer);
  }, [focused]);
}
