export interface SpeechOptions {
  /** A language tag the engine knows; our own code `bi` is never passed on. */
  language?: string;
  rate?: number;
  pitch?: number;
}

export interface Speech {
  /** Resolves once the text has been spoken, stopped or has failed; never rejects. */
  speak(text: string, options?: SpeechOptions): Promise<void>;
  /** Ends all speech, texts still waiting too; resolves once it has ended; never rejects. */
  stop(): Promise<void>;
  isSpeaking(): Promise<boolean>;
}
