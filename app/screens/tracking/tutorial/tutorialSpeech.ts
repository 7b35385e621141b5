import { capitalizeFLetter, currentLocale, translate } from '../../../i18n';
import { speechLanguageOf } from '../../../i18n/locales';
import { speech } from '../../../services/speech';

/**
 * Hands each text to the device's engine, one call per text, queued after what it still has to
 * say. The tutorials clear nothing first: the avatar's words and theirs follow one another.
 */
export function speakKeys(keys: readonly string[]): void {
  const language = speechLanguageOf(currentLocale());
  for (const key of keys) void speech.speak(spokenText(key), { language });
}

// The mock-ups' buttons show their label with a first capital, as the cards' own do.
const BUTTONS: ReadonlySet<string> = new Set(['save']);
const spokenText = (key: string) => (BUTTONS.has(key) ? capitalizeFLetter(translate(key)) : translate(key));
