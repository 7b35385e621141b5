import * as Speech from 'expo-speech';
import type { SpeechEngine } from './speech.types';

export type { SpeakOptions, SpeechEngine } from './speech.types';

export const speechEngine: SpeechEngine = {
  speak(text, options = {}) {
    Speech.speak(text, {
      language: options.language,
      onDone: options.onDone,
      onStopped: options.onDone,
      onError: options.onError,
    });
  },
  stop: () => Speech.stop(),
  isSpeaking: () => Speech.isSpeakingAsync(),
};
