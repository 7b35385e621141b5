import { useCallback, useState } from 'react';
import { navigateAndReset } from '../../shell/navigation/NavigationService';

/**
 * Shows the waiting spinner, then resets navigation to a tutorial on the next frame. The spinner
 * stays until the reset removes the screen.
 */
export function useTutorialStart(route: 'TutorialFirstStack' | 'TutorialSecondStack') {
  const [waiting, setWaiting] = useState(false);
  const start = useCallback(() => {
    setWaiting(true);
    requestAnimationFrame(() => navigateAndReset(route, null));
  }, [route]);
  return { waiting, setWaiting, start };
}
