import type { Speech, SpeechEngine, SpeechOptions } from './speech.types';

/** The part of the device's text-to-speech module that the adapter drives. */
export interface SpeechEngineModule {
  speak(text: string, options: EngineOptions): void;
  stop(): Promise<void>;
  isSpeakingAsync(): Promise<boolean>;
  maxSpeechInputLength: number;
}

export interface EngineOptions extends SpeechOptions {
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

export interface SpeechSetup {
  /** Where the engine may never report an end: how long a text is waited for at most. */
  endWithin?: (text: string, rate: number) => number;
  /** False where the platform has no engine at all. */
  available?: () => boolean;
  /** Whether the engine's own speaking flag can be believed. */
  askEngine?: boolean;
}

// Log-out waits for the stop: a stuck engine must not keep a shared phone logged in.
export const STOP_WAIT_MS = 2000;

const LOCAL_ONLY_CODES = new Set(['bi']);

/** Cuts a text into pieces the engine accepts, at a blank where there is one. */
export function speechChunks(text: string, max: number): string[] {
  if (!(max > 0) || text.length <= max) return [text];
  const out: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const blank = rest.lastIndexOf(' ', max);
    const cut = blank > 0 ? blank : max;
    out.push(rest.slice(0, cut));
    rest = rest.slice(cut).replace(/^ +/, '');
  }
  if (rest.length > 0) out.push(rest);
  return out;
}

function engineOptionsOf({ language, rate, pitch }: SpeechOptions): SpeechOptions {
  const out: SpeechOptions = {};
  if (language && !LOCAL_ONLY_CODES.has(language)) out.language = language;
  if (typeof rate === 'number') out.rate = rate;
  if (typeof pitch === 'number') out.pitch = pitch;
  return out;
}

export function createSpeech(engine: SpeechEngineModule, setup: SpeechSetup = {}): Speech {
  const pending = new Set<() => void>();

  return {
    speak(text, options = {}) {
      if (!text || setup.available?.() === false) return Promise.resolve();
      return new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          if (!pending.delete(finish)) return;
          if (timer !== undefined) clearTimeout(timer);
          resolve();
        };
        pending.add(finish);
        const base = engineOptionsOf(options);
        const chunks = speechChunks(text, engine.maxSpeechInputLength);
        try {
          chunks.forEach((chunk, i) =>
            engine.speak(chunk, {
              ...base,
              onDone: i === chunks.length - 1 ? finish : undefined,
              onStopped: finish,
              onError: finish,
            }),
          );
        } catch {
          finish();
          return;
        }
        if (setup.endWithin && pending.has(finish)) {
          timer = setTimeout(finish, setup.endWithin(text, options.rate ?? 1));
        }
      });
    },

    async stop() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((r) => (timer = setTimeout(r, STOP_WAIT_MS)));
      try {
        await Promise.race([Promise.resolve().then(() => engine.stop()), waited]);
      } catch {
        // An engine that fails to stop has nothing left to say through us.
      } finally {
        clearTimeout(timer);
      }
      for (const finish of [...pending]) finish();
    },

    async isSpeaking() {
      if (pending.size > 0) return true;
      if (!setup.askEngine) return false;
      try {
        return (await engine.isSpeakingAsync()) === true;
      } catch {
        return false;
      }
    },
  };
}

/** The callback form of the same engine: `onDone` once the text has ended (spoken, stopped or failed). */
export function callbackFacade(speech: Speech): SpeechEngine {
  return {
    speak(text, options = {}) {
      void speech.speak(text, { language: options.language }).then(() => options.onDone?.());
    },
    stop: () => speech.stop(),
    isSpeaking: () => speech.isSpeaking(),
  };
}
