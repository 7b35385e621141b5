import * as ExpoSpeech from 'expo-speech';
import { callbackFacade, createSpeech } from './speechEngine';

export type { SpeakOptions, Speech, SpeechEngine, SpeechOptions } from './speech.types';

// Android reports the end of every utterance, and its speaking flag is reliable.
export const speech = createSpeech(ExpoSpeech, { askEngine: true });
export const speechEngine = callbackFacade(speech);
