// The one speech queue the screens share. Texts go to the engine one at a time, so a clear
// only has to drop what is still waiting and stop the engine; it never waits for an end the
// engine may never report (browsers without voices).
import { currentLocale } from '../i18n';
import { speechLanguageOf } from '../i18n/locales';
import { speechEngine } from '../services/speech';
import type { SpeechList } from './screenTexts';

let waiting: string[] = [];
let busy = false;
let watchdog: ReturnType<typeof setTimeout> | undefined;
// Identifies the utterance in flight; an end reported for an older one is ignored.
let utterance = 0;
// Changes with every clear and close, so a run that started before one can tell.
let generation = 0;

// The language of the texts, which is that of the table in use: never the app's own `bi`.
const speechLanguage = () => speechLanguageOf(currentLocale());

// Some browsers drop the end of an utterance now and then. Past this the next text is handed
// over anyway: the engine queues it behind the current one, so nothing is spoken twice or over.
export const patienceFor = (text: string) => 5000 + 200 * text.length;

function stopWatching(): void {
  if (watchdog !== undefined) clearTimeout(watchdog);
  watchdog = undefined;
}

function speakNext(): void {
  stopWatching();
  const text = waiting.shift();
  if (text === undefined) {
    busy = false;
    return;
  }
  busy = true;
  const mine = ++utterance;
  let ended = false;
  const advance = () => {
    if (ended || mine !== utterance) return;
    ended = true;
    speakNext();
  };
  try {
    speechEngine.speak(text, { language: speechLanguage(), onDone: advance, onError: advance });
  } catch {
    advance();
    return;
  }
  if (!ended) watchdog = setTimeout(advance, patienceFor(text));
}

/** Speaks the texts one after another, after whatever is already queued. */
export function speakArray(list: SpeechList): void {
  // A blank text would be spoken as nothing, and some engines then report no end at all.
  for (const text of list) if (typeof text === 'string' && text.trim() !== '') waiting.push(text);
  if (!busy) speakNext();
}

function dropEverything(): Promise<void> {
  generation++;
  utterance++;
  stopWatching();
  waiting = [];
  busy = false;
  try {
    return Promise.resolve(speechEngine.stop());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Stops what is being spoken and drops what waits. The queue is empty as soon as this returns;
 * the promise settles when the engine has stopped, and fails when the engine could not stop.
 */
export function clearTTSQueue(): Promise<void> {
  return dropEverything();
}

/** Ends all speech, the texts others handed to the engine included. Never fails. */
export function closeOutTTs(): Promise<void> {
  return dropEverything().catch(() => undefined);
}

/** A value that changes with every clear and close. */
export function speechGeneration(): number {
  return generation;
}
