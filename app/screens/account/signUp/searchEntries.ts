import type { CountryRow } from './countries';
import type { ProvinceRow } from './provinces';

export type EntryLanguage = 'en' | 'fr' | 'bi';

/** A picked entry: its name and its code. */
export interface PlaceRow {
  item: string;
  code: string;
}

const SEPARATOR = ', ';

/** The language member that names the rows: one the tables carry, English otherwise. */
export const entryLanguageOf = (locale: string): EntryLanguage =>
  locale === 'fr' || locale === 'bi' ? locale : 'en';

const entry = (name: string, code: string) => `${name}${SEPARATOR}${code}`;
const unique = (entries: string[]) => [...new Set(entries)];

/** "Name, code" per country. */
export const countryEntries = (rows: readonly CountryRow[], lang: EntryLanguage): string[] =>
  unique(rows.map((r) => entry(r[lang], r.code)));

/**
 * "Name, code" per province: with a chosen country only its provinces, coded by their own id;
 * without one every province, coded by its country.
 */
export function provinceEntries(
  rows: readonly ProvinceRow[],
  lang: EntryLanguage,
  country: PlaceRow | null,
): string[] {
  if (!country) return unique(rows.map((r) => entry(r[lang], r.code)));
  return unique(rows.filter((r) => r.code === country.code).map((r) => entry(r[lang], String(r.uid))));
}

/** Either text begins with the other, whatever the case; an empty search matches everything. */
export function entryMatches(entryText: string, search: string): boolean {
  const e = entryText.toLowerCase();
  const s = search.toLowerCase();
  return e.startsWith(s) || s.startsWith(e);
}

/** The entry cut at its first ", " into the name and the code. */
export function rowOf(entryText: string): PlaceRow {
  const at = entryText.indexOf(SEPARATOR);
  return at < 0
    ? { item: entryText, code: '' }
    : { item: entryText.slice(0, at), code: entryText.slice(at + SEPARATOR.length) };
}

export const entryOfRow = (row: PlaceRow) => entry(row.item, row.code);

/** The name as the list shows it: every word starting with a capital. */
export const capitalisedWords = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
