// The library's search: typed text over category names, subcategory names and article contents,
// or chosen emojis over the categories' primary tags.
//
// Typing runs a search per keystroke, so the lower-cased texts of each category are kept in an
// index made once per content and locale; a keystroke then only compares texts.
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@pelu/core';
import { isLocaleCode, languageTag } from '../../i18n';

type Maybe<T> = T | null | undefined;
export type Lists<T> = readonly Maybe<T>[];

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Lower-casing by the rules of the locale's language. `bi` goes to the engine as Kirundi's real
 * tag; a tag the engine refuses falls back to the rules that hold for every language.
 */
export function lowerCaseFor(locale: string): (text: string) => string {
  const tag = isLocaleCode(locale) ? languageTag(locale) : locale;
  try {
    'A'.toLocaleLowerCase(tag);
    return (text) => text.toLocaleLowerCase(tag);
  } catch {
    return (text) => text.toLowerCase();
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One category and every lower-cased text that keeps it in a result. */
interface Entry {
  category: CategoryRecord;
  texts: string[];
}

interface SearchIndex {
  entries: Entry[];
  lower: (text: string) => string;
}

function byId<T extends { id: unknown }>(list: Lists<T>): Map<unknown, T> {
  const map = new Map<unknown, T>();
  for (const record of list) if (record && !map.has(record.id)) map.set(record.id, record);
  return map;
}

function buildIndex(
  categories: Lists<CategoryRecord>,
  subCategories: Lists<SubCategoryRecord>,
  articles: Lists<ArticleRecord>,
  locale: string,
): SearchIndex {
  const lower = lowerCaseFor(locale);
  const subs = byId(subCategories);
  const arts = byId(articles);
  // A subcategory listed by two categories is lower-cased once.
  const subTexts = new Map<SubCategoryRecord, string[]>();
  const textsOf = (sub: SubCategoryRecord) => {
    let texts = subTexts.get(sub);
    if (!texts) {
      texts = [lower(textOf(sub.name))];
      for (const id of Array.isArray(sub.articles) ? sub.articles : []) {
        const article = arts.get(id);
        if (article) texts.push(lower(textOf(article.content)));
      }
      subTexts.set(sub, texts);
    }
    return texts;
  };
  const entries: Entry[] = [];
  for (const category of categories) {
    if (!category) continue;
    const texts = [lower(textOf(category.name))];
    // An id without a record (the placeholder category lists one) adds nothing.
    for (const id of Array.isArray(category.subCategories) ? category.subCategories : []) {
      const sub = subs.get(id);
      if (sub) texts.push(...textsOf(sub));
    }
    entries.push({ category, texts });
  }
  return { entries, lower };
}

// One index per content and locale: the lists are the selectors' memoised values, so they stay
// the same objects from one keystroke to the next.
const indexes = new WeakMap<object, WeakMap<object, WeakMap<object, Map<string, SearchIndex>>>>();

function indexFor(
  categories: Lists<CategoryRecord>,
  subCategories: Lists<SubCategoryRecord>,
  articles: Lists<ArticleRecord>,
  locale: string,
): SearchIndex {
  let bySub = indexes.get(categories);
  if (!bySub) indexes.set(categories, (bySub = new WeakMap()));
  let byArticles = bySub.get(subCategories);
  if (!byArticles) bySub.set(subCategories, (byArticles = new WeakMap()));
  let byLocale = byArticles.get(articles);
  if (!byLocale) byArticles.set(articles, (byLocale = new Map()));
  let index = byLocale.get(locale);
  if (!index) byLocale.set(locale, (index = buildIndex(categories, subCategories, articles, locale)));
  return index;
}

/**
 * The categories, in their order, whose name, one of whose subcategories' names, or one of whose
 * articles' contents holds the query, lower-cased by the locale's rules on both sides. The query
 * is plain text, blanks included; an empty one (nothing typed yet, or all of it erased) keeps
 * every category. Titles and tags are not searched.
 */
export function handleSearchResult(
  query: string,
  categories: Lists<CategoryRecord>,
  subCategories: Lists<SubCategoryRecord>,
  articles: Lists<ArticleRecord>,
  locale: string,
): CategoryRecord[] {
  if (typeof query !== 'string') return [];
  if (query === '') return categories.filter((c): c is CategoryRecord => !!c);
  const { entries, lower } = indexFor(categories, subCategories, articles, locale);
  const q = lower(query);
  const found: CategoryRecord[] = [];
  for (const entry of entries) if (entry.texts.some((t) => t.includes(q))) found.push(entry.category);
  return found;
}

/** The chosen emojis' categories, in their order; with none chosen, the text search. */
export function handleCategoriesFilter(
  categories: Lists<CategoryRecord>,
  emojis: readonly string[],
  query: string,
  subCategories: Lists<SubCategoryRecord>,
  articles: Lists<ArticleRecord>,
  locale: string,
): CategoryRecord[] {
  if (emojis.length === 0) return handleSearchResult(query, categories, subCategories, articles, locale);
  const chosen = new Set(emojis);
  return categories.filter((c): c is CategoryRecord => !!c && chosen.has(c.tags?.primary?.emoji as string));
}

/** Tapping an emoji: appended when absent, every occurrence removed when present. */
export function toggleEmoji(selected: readonly string[], emoji: string): string[] {
  return selected.includes(emoji) ? selected.filter((e) => e !== emoji) : [...selected, emoji];
}

/** The record under `id` of a table's map, never one of the map's inherited members. */
export function recordOf<T>(table: Maybe<Record<string, T>>, id: unknown): T | undefined {
  return table && typeof id === 'string' && hasOwn.call(table, id) ? table[id] : undefined;
}
