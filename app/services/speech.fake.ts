import type { SpeakOptions, SpeechEngine } from './speech.types';

export type { SpeakOptions, SpeechEngine } from './speech.types';

export const fakeSpeech = {
  spoken: [] as Array<{ text: string; options?: SpeakOptions }>,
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

export const speechEngine: SpeechEngine = {
  speak(text, options) {
    fakeSpeech.spoken.push({ text, options });
    fakeSpeech.speaking = true;
  },
  async stop() {
    fakeSpeech.stops++;
    fakeSpeech.speaking = false;
  },
  async isSpeaking() {
    return fakeSpeech.speaking;
  },
};
