// The translation module: the current locale, its table and the lookup every screen uses.
import { translationTables } from '../resources/translations';
import type { TranslationKey } from './keys';
import { defaultLocale, isLocaleCode, tableLocaleOf, type LocaleCode, type TableLocale } from './locales';

export type { TranslationKey } from './keys';
export { isLocaleCode, languageTag, localeCodes, type LocaleCode, type TableLocale } from './locales';

let locale: LocaleCode = defaultLocale;
let table = translationTables[tableLocaleOf(locale)];

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Makes `next` the current locale; with no argument (or a code the app does not know, such
 * as one from a damaged store) the default. `en`, `id` and `mn` stay the current code, so
 * push topics and chat words follow them, but their texts come from the Kirundi table.
 */
export function configureI18n(next?: LocaleCode): void {
  locale = isLocaleCode(next) ? next : defaultLocale;
  table = translationTables[tableLocaleOf(locale)];
}

export function currentLocale(): LocaleCode {
  return locale;
}

/**
 * The text of `key` in the current table. Callers also hand over server messages, HTTP
 * status numbers and texts translated before, so anything that is not a key of the table
 * comes back as its own text, and nothing ever yields a non-text.
 */
export function translate(key: TranslationKey | (string & {}) | number | null | undefined): string {
  if (key === null || key === undefined) return '';
  const text = typeof key === 'string' ? key : String(key);
  // Own keys only: "constructor" or "toString" must not reach Object's prototype.
  return hasOwn.call(table, text) ? table[text] : text;
}

/** The text of `key` in the table of `locale`, whatever the current locale is. */
export function translateIn(locale: TableLocale, key: TranslationKey): string {
  const own = translationTables[locale];
  return hasOwn.call(own, key) ? own[key] : key;
}

/** The text with its first character in upper case and the rest unchanged. */
export function capitalizeFLetter(text: string): string {
  if (!text) return '';
  // Plain toUpperCase: a locale-aware variant would have to be given a real language tag.
  return text.charAt(0).toUpperCase() + text.slice(1);
}
