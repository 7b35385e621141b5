// Locale codes the app knows. `bi` is our own code for Kirundi, not a language tag: it must
// never reach Intl, the calendar's locale machinery or the speech engine.

export const localeCodes = ['bi', 'fr', 'en', 'id', 'mn'] as const;
export type LocaleCode = (typeof localeCodes)[number];

/** Locales that carry a table of their own; the others read the Kirundi one. */
export type TableLocale = 'fr' | 'bi';

export const defaultLocale: LocaleCode = 'bi';

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (localeCodes as readonly string[]).includes(value);
}

/** The table that serves a locale: codes without a table of their own (or unknown ones) read `bi`. */
export function tableLocaleOf(locale: string): TableLocale {
  return locale === 'fr' ? 'fr' : 'bi';
}

/**
 * The language tag to hand to Intl, a date library or a speech engine for a locale. `bi` is
 * our name for Kirundi (and the standard tag of another language): Kirundi is `rn`.
 */
export function languageTag(code: LocaleCode): string {
  return code === 'bi' ? 'rn' : code;
}

/** The language of the texts a locale shows, as a tag (never `bi`): that of the table it reads. */
export function shownLanguageOf(code: LocaleCode): string {
  return languageTag(tableLocaleOf(code));
}

/** The language the speech engine is given for a locale: the one its texts are in. */
export const speechLanguageOf = shownLanguageOf;
