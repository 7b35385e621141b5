import type { TableLocale } from '../../i18n/locales';
import { bi } from './bi';
import { fr } from './fr';

/** The carried tables, by locale. Only the translation module reads this index. */
export const translationTables: Readonly<Record<TableLocale, Readonly<Record<string, string>>>> = { fr, bi };
