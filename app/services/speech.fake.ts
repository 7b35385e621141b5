import type { Speech } from './speech.types';

export type { Speech, SpeechOptions } from './speech.types';

/** Records what would be said; every text ends at once. */
export const fakeSpeech = {
  spoken: [] as Array<{ text: string; language?: string }>,
  stops: 0,
  reset() {
    this.spoken = [];
    this.stops = 0;
  },
};

export const speech: Speech = {
  async speak(text, options = {}) {
    fakeSpeech.spoken.push({ text, language: options.language });
  },
  async stop() {
    fakeSpeech.stops++;
  },
  async isSpeaking() {
    return false;
  },
};
