/*
 * Checks the library's search as plain functions, without rendering a screen: text search, emoji
 * filter, emoji toggle and the lower-casing behind them. One small set of linked records serves
 * most of the tests: categories list subcategory ids, and subcategories list article ids. Some of
 * those ids name no record and the lists contain undefined entries, so each search over them also
 * passes through the gaps. Results are mostly compared as category ids, in order.
 */
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@pelu/core';
import { placeholderCategory } from '../../state/selectors';
import { handleCategoriesFilter, handleSearchResult, lowerCaseFor, toggleEmoji } from './search';

/**
 * `category` and `subCategory` stay blank because the fixtures tie an article to its place through
 * the ids a subcategory lists.
 */
const article = (id: string, title: string, content: string): ArticleRecord => ({
  id,
  title,
  content,
  category: '',
  subCategory: '',
});
const sub = (id: string, name: string, articles: string[]): SubCategoryRecord => ({ id, name, articles });
/**
 * The tag name is built from the id, giving a text such as `tag c1` that occurs nowhere else; the
 * search for it can then show that tag names are not looked at.
 */
const category = (id: string, name: string, emoji: string, subCategories: string[]): CategoryRecord => ({
  id,
  name,
  tags: { primary: { name: `tag ${id}`, emoji } },
  subCategories,
});

const articles: (ArticleRecord | undefined)[] = [
  article('a1', 'Ububabare bwo mu nda', 'Inda irababara mu misi ya mbere (imisi 1-2).'),
  article('a2', 'Amazi meza', 'Karaba amaboko imbere yo guhindura igitambara.'),
  article('a3', 'Ubucuti', 'Umugenzi mwiza arakwumviriza.'),
  // A list from the selectors holds nothing for an id whose record is missing.
  undefined,
];
const subCategories: (SubCategoryRecord | undefined)[] = [
  // Lists an article id that names no record.
  sub('s1', 'Ibimenyetso', ['a1', 'missing-article']),
  sub('s2', 'Isuku', ['a2']),
  sub('s3', 'Abagenzi', ['a3']),
  undefined,
];
const periods = category('c1', 'imihango', '🌸', ['s1']);
const health = category('c2', 'Amagara', '💧', ['s2']);
// The same emoji as the first category.
const friends = category('c3', 'Ubucuti', '🌸', ['s3']);
// Lists a subcategory id that names no record.
const placeholder = placeholderCategory();
/**
 * This order is the one expected in the results, whatever matched and in whichever order emojis
 * were chosen.
 */
const categories = [periods, health, friends, placeholder];

const search = (query: string, locale = 'bi') =>
  handleSearchResult(query, categories, subCategories, articles, locale).map((c) => c.id);

describe('handleSearchResult', () => {
  // Matches may come from different depths: `ra` is in the name of c2, but c1 and c3 have it just
  // in their articles, as in `irababara` and `arakwumviriza`. `amazi meza` stands in the title of
  // a2 and not in its content, so it finds nothing.
  it.each<[string, string, string[]]>([
    ['an empty query keeps every category', '', ['c1', 'c2', 'c3', 'eb59231d-a24c-4f07-a05a-58420ab03dd4']],
    ['a category name', 'amagara', ['c2']],
    ['a query in capitals finds a name in small letters', 'IMIHANGO', ['c1']],
    ['a subcategory name keeps its category', 'isuku', ['c2']],
    ['a word found only in an article content', 'igitambara', ['c2']],
    ['a word found only in an article title keeps nothing', 'amazi meza', []],
    ['a tag name keeps nothing', 'tag c1', []],
    ['a word in several categories keeps their order', 'ra', ['c1', 'c2', 'c3']],
    ['blanks count: no trimming', 'amagara ', []],
    ['a lone blank is a query like any other', ' ', ['c1', 'c2', 'c3']],
    ['pattern characters are plain text', '(imisi 1-2)', ['c1']],
    ['a pattern that would match anything matches only itself', '.*', []],
    ['an unbalanced pattern does not throw', 'imisi (', []],
    ['the placeholder category is found by its own name', 'test', ['eb59231d-a24c-4f07-a05a-58420ab03dd4']],
    ['a missing article or subcategory adds nothing', 'undefined', []],
  ])('%s', (_case, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  // JavaScript's locale-aware lower-casing throws a RangeError for a malformed tag such as `not a
  // tag!` or an empty one. The search still has to find c1 for both.
  it.each([
    ['a locale the runtime cannot lower-case falls back to plain lower case', 'not a tag!'],
    ['an empty locale', ''],
    ['each code the app knows', 'fr'],
    ['each code the app knows', 'mn'],
  ])('%s (%s)', (_case, locale) => {
    expect(search('IMIHANGO', locale)).toEqual(['c1']);
  });

  it('lower-cases by the language of the locale', () => {
    // Turkish drops the dot of a capital I with a dot; other languages keep a combining dot.
    expect(lowerCaseFor('tr')('İ')).toBe('i');
    // Outside Turkish the result is an i followed by the combining dot, two characters that do not
    // equal a plain `i`.
    expect(lowerCaseFor('fr')('İ')).not.toBe('i');
    const turkish = [category('t', 'istanbul', '🌸', [])];
    // The subcategory and article lists are empty, so the match can come from the category's name
    // alone.
    expect(handleSearchResult('İSTANBUL', turkish, [], [], 'tr')).toEqual(turkish);
  });

  it('follows new content and a new locale rather than an index of the old', () => {
    // Shows that the word is in none of the fixtures, so the matches below must come from the
    // changed article.
    expect(search('ibiharage')).toEqual([]);
    // Puts a new a2 in front and drops the old a1 and a2. Subcategory s2 still lists a2, so the
    // new content leads to `health`.
    const changed = [article('a2', 'Amazi meza', 'Ibiharage bifasha umubiri.'), ...articles.slice(2)];
    expect(handleSearchResult('ibiharage', categories, subCategories, changed, 'bi')).toEqual([health]);
    // The same lists again, now in capitals and under another locale: neither change may bring
    // back an earlier answer.
    expect(handleSearchResult('IBIHARAGE', categories, subCategories, changed, 'fr')).toEqual([health]);
  });
});

describe('handleCategoriesFilter', () => {
  // Fixes everything except the emojis and the typed text, the two inputs whose precedence is
  // tested here.
  const filter = (emojis: string[], query: string) =>
    handleCategoriesFilter(categories, emojis, query, subCategories, articles, 'bi').map((c) => c.id);

  // The first row sets the inputs against each other: `amagara` alone would find c2, yet the emoji
  // gives c1 and c3. In the second row the emojis are chosen in the opposite order to their
  // categories, and the result still follows the categories.
  it.each<[string, string[], string, string[]]>([
    ['an emoji shows every category with it, whatever is typed', ['🌸'], 'amagara', ['c1', 'c3']],
    ['a second emoji adds its categories, in category order', ['💧', '🌸'], '', ['c1', 'c2', 'c3']],
    ['the placeholder category has its own emoji', ['😅'], '', ['eb59231d-a24c-4f07-a05a-58420ab03dd4']],
    ['an emoji no category has shows nothing', ['🍒'], 'amagara', []],
    ['no emoji falls back to the text search', [], 'igitambara', ['c2']],
    [
      'no emoji and no text shows every category',
      [],
      '',
      ['c1', 'c2', 'c3', 'eb59231d-a24c-4f07-a05a-58420ab03dd4'],
    ],
  ])('%s', (_case, emojis, query, expected) => {
    expect(filter(emojis, query)).toEqual(expected);
  });
});

describe('toggleEmoji', () => {
  // Order counts in these comparisons: a new emoji goes to the end and the remaining ones keep
  // their places.
  it.each<[string, string[], string, string[]]>([
    ['appends an emoji not chosen yet', ['🌸'], '💧', ['🌸', '💧']],
    ['removes a chosen one', ['🌸', '💧'], '🌸', ['💧']],
    ['removes every occurrence', ['🌸', '💧', '🌸'], '🌸', ['💧']],
    ['the first choice', [], '🌸', ['🌸']],
  ])('%s', (_case, selected, emoji, expected) => {
    expect(toggleEmoji(selected, emoji)).toEqual(expected);
  });
});
