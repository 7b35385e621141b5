export interface SpeechOptions {
  /** A language tag the engine knows; our own code `bi` is never passed on. */
  language?: string;
  rate?: number;
  pitch?: number;
}

/** The device's text-to-speech engine, one text at a time. */
export interface Speech {
  /** Resolves once the text has been spoken, stopped or has failed; never rejects. */
  speak(text: string, options?: SpeechOptions): Promise<void>;
  /** Ends all speech, texts still waiting too; resolves once it has ended; never rejects. */
  stop(): Promise<void>;
  isSpeaking(): Promise<boolean>;
}

export interface SpeakOptions {
  /** A standard language tag (never the app's own `bi` code). */
  language?: string;
  onDone?: () => void;
  onError?: () => void;
}

/** The same engine for callers that want to hear of the end through a callback. */
export interface SpeechEngine {
  speak(text: string, options?: SpeakOptions): void;
  stop(): Promise<void>;
  isSpeaking(): Promise<boolean>;
}
