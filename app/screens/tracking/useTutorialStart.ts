import { useCallback, useState } from 'react';
import { navigateAndReset } from '../../shell/navigation/NavigationService';

/**
 * Shows the waiting spinner, then resets navigation to a tutorial on the next frame. The spinner
 * stays until the reset removes the screen.
 */
/** Resets navigation to a tutorial on the next frame, once the frame that asked has been drawn. */
export function resetToTutorial(route: 'TutorialFirstStack' | 'TutorialSecondStack') {
  requestAnimationFrame(() => navigateAndReset(route, null));
}

export function useTutorialStart(route: 'TutorialFirstStack' | 'TutorialSecondStack') {
  const [waiting, setWaiting] = useState(false);
  const start = useCallback(() => {
    setWaiting(true);
    resetToTutorial(route);
  }, [route]);
  return { waiting, setWaiting, start };
}
