import * as ExpoSpeech from 'expo-speech';
import { createSpeech } from './speechEngine';

export type { Speech, SpeechOptions } from './speech.types';

// Android reports the end of every utterance, and its speaking flag is reliable.
export const speech = createSpeech(ExpoSpeech, { askEngine: true });
