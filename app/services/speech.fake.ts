import type { SpeakOptions, Speech, SpeechEngine } from './speech.types';

export type { SpeakOptions, Speech, SpeechEngine, SpeechOptions } from './speech.types';

/** Records what would be said. Texts through `speech` end at once; through `speechEngine`, on `finish()`. */
export const fakeSpeech = {
  spoken: [] as Array<{ text: string; language?: string; options?: SpeakOptions }>,
  stops: 0,
  speaking: false,
  /** Ends the utterance that is being spoken, as the engine would. */
  finish() {
    const last = this.spoken[this.spoken.length - 1];
    this.speaking = false;
    last?.options?.onDone?.();
  },
  reset() {
    this.spoken = [];
    this.stops = 0;
    this.speaking = false;
  },
};

export const speech: Speech = {
  async speak(text, options = {}) {
    fakeSpeech.spoken.push({ text, language: options.language });
  },
  async stop() {
    fakeSpeech.stops++;
    fakeSpeech.speaking = false;
  },
  async isSpeaking() {
    return fakeSpeech.speaking;
  },
};

export const speechEngine: SpeechEngine = {
  speak(text, options) {
    fakeSpeech.spoken.push({ text, language: options?.language, options });
    fakeSpeech.speaking = true;
  },
  stop: () => speech.stop(),
  isSpeaking: () => speech.isSpeaking(),
};
