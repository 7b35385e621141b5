import * as Speech from 'expo-speech';
import type { SpeechEngine } from './speech.types';

export type { SpeakOptions, SpeechEngine } from './speech.types';

// Browsers without voices (headless ones among them) report an error instead of an end, or
// nothing at all: the engine's answers are bounded so no caller waits forever.
const ANSWER_WITHIN_MS = 1500;

function bounded<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ANSWER_WITHIN_MS);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export const speechEngine: SpeechEngine = {
  speak(text, options = {}) {
    try {
      Speech.speak(text, {
        language: options.language,
        onDone: options.onDone,
        onStopped: options.onDone,
        onError: options.onError,
      });
    } catch {
      options.onError?.();
    }
  },
  stop: () => bounded(Speech.stop(), undefined),
  isSpeaking: () => bounded(Speech.isSpeakingAsync(), false),
};
