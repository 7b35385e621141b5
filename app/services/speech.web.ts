import * as ExpoSpeech from 'expo-speech';
import { callbackFacade, createSpeech } from './speechEngine';

export type { SpeakOptions, Speech, SpeechEngine, SpeechOptions } from './speech.types';

// Browsers without voices (headless ones among them) may report neither an end nor an error,
// and keep saying they speak: a text is waited for about as long as it takes to say.
const endWithin = (text: string, rate: number) => 3000 + (text.length * 90) / Math.max(rate, 0.1);

export const speech = createSpeech(ExpoSpeech, {
  endWithin,
  available: () => typeof window !== 'undefined' && 'speechSynthesis' in window,
});
export const speechEngine = callbackFacade(speech);
