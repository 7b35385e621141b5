export interface SpeakOptions {
  /** A standard language tag (never the app's own `bi` code). */
  language?: string;
  onDone?: () => void;
  onError?: () => void;
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  speak(text: string, options?: SpeakOptions): void;
  stop(): Promise<void>;
  isSpeaking(): Promise<boolean>;
}
