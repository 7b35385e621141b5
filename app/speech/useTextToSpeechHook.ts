import { useEffect } from 'react';
import { useScreenFocused, type ScreenNavigation } from '../shell/navigation/screenNavigation';
import { isTtsActiveSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import type { SpeechList } from './screenTexts';
import { clearTTSQueue, speakArray, speechGeneration } from './TextToSpeechService';

export interface TextToSpeechHookInput {
  navigation: Pick<ScreenNavigation, 'addListener'> & Partial<Pick<ScreenNavigation, 'isFocused'>>;
  text: SpeechList;
}

/** Clears the queue, then speaks `list`, unless a newer clear or close came in meanwhile. */
function speakFromTheStart(list: SpeechList): void {
  const clearing = clearTTSQueue();
  const run = speechGeneration();
  clearing.then(
    () => {
      if (run === speechGeneration()) speakArray(list);
    },
    // The engine could not stop: this pass stays silent, the screen goes on.
    () => undefined,
  );
}

/**
 * Speaks the screen's list from its first text whenever the screen is focused and speech is
 * on, and again each time the focus, the setting or the list (as an object) changes.
 */
export function useTextToSpeechHook({ navigation, text }: TextToSpeechHookInput): void {
  const focused = useScreenFocused(navigation);
  const isTtsActive = useStoreState(isTtsActiveSelector);

  useEffect(() => {
    if (focused && isTtsActive) speakFromTheStart(text);
  }, [focused, isTtsActive, text]);
}
