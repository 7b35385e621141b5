// A small library for the screens' tests: two categories that share an emoji, an id with no
// category (the selectors put their placeholder there), a subcategory listing an article that
// does not exist, and help centres in two languages.
import type {
  ArticleRecord,
  CategoryRecord,
  HelpCenterRecord,
  NormalizedTable,
  SubCategoryRecord,
} from '@pelu/core';
import type { ContentState } from '../../../state/reducers/content';

/**
 * `byId` holds the real records only, while `extraIds` go on the end of `allIds`, so an extra id
 * is listed but finds no record. The order of `allIds` is that of the array passed in.
 */
function table<T extends { id: string }>(records: T[], extraIds: string[] = []): NormalizedTable<T> {
  return {
    byId: Object.fromEntries(records.map((r) => [r.id, r])),
    allIds: [...records.map((r) => r.id), ...extraIds],
  };
}

/**
 * `sub` is the subcategory's name, such as 'Ububabare', not its id 's-pain'.
 */
const article = (id: string, sub: string, title: string, content: string): ArticleRecord => ({
  id,
  title,
  content,
  category: '',
  subCategory: sub,
});

export const libraryArticles = [
  article('a-pain', 'Ububabare', 'Inda iraryana', 'Amazi ashushe afasha inda iraryana.'),
  article('a-rest', 'Ububabare', 'Kuruhuka', 'Kuryama gato birafasha.'),
  article('a-calm', 'Ububabare', 'Guhumeka', 'Humeka buhoro buhoro.'),
  article('a-wash', 'Isuku', 'Karaba', 'Karaba igitambara n’isabuni.'),
  article('a-friend', 'Abagenzi', 'Umugenzi', 'Umugenzi mwiza arakwumviriza.'),
];

/**
 * The links go by article id: 's-pain' resolves to three articles, 's-wash' to one of its two ids,
 * and 's-empty' lists none.
 */
export const librarySubCategories: SubCategoryRecord[] = [
  { id: 's-pain', name: 'Ububabare', articles: ['a-pain', 'a-rest', 'a-calm'] },
  { id: 's-wash', name: 'Isuku', articles: ['a-wash', 'missing-article'] },
  { id: 's-friends', name: 'Abagenzi', articles: ['a-friend'] },
  { id: 's-empty', name: 'Ibindi', articles: [] },
];

export const libraryCategories: CategoryRecord[] = [
  {
    id: 'c-periods',
    name: ' imihango',
    tags: { primary: { name: 'ururabo', emoji: '🌸' } },
    subCategories: ['s-pain', 's-wash'],
  },
  {
    id: 'c-health',
    name: 'Amagara',
    tags: { primary: { name: 'amazi', emoji: '💧' } },
    subCategories: ['s-empty'],
  },
  {
    id: 'c-friends',
    name: 'Ubucuti',
    tags: { primary: { name: 'indabo', emoji: '🌸' } },
    subCategories: ['s-friends'],
  },
];

/**
 * `over` is spread last, so its fields win over the defaults. `centre(2, 'fr')` keeps them all:
 * title 'Centre 2', first contact '+257 2', the rest blank.
 */
const centre = (id: number, lang: string, over: Partial<HelpCenterRecord> = {}): HelpCenterRecord => ({
  id,
  title: `Centre ${id}`,
  caption: '',
  contactOne: `+257 ${id}`,
  contactTwo: '',
  address: '',
  website: '',
  lang,
  ...over,
});

/**
 * The French centre stands between the two 'bi' ones, so picking by 'bi' must give 1 and 3 in that
 * order. Centre 1 alone fills every field.
 */
export const libraryHelpCenters: HelpCenterRecord[] = [
  centre(1, 'bi', {
    caption: 'Ku rwaruka',
    contactTwo: '+257 99',
    address: 'Bujumbura',
    website: 'example.org',
  }),
  centre(2, 'fr'),
  centre(3, 'bi'),
];

/** The content slice holding the library above; `missingCategory` lists an id without a record. */
export function libraryContent(missingCategory = true): Partial<ContentState> {
  // By default the category ids end with 'gone-category'; pass false for a table whose ids all
  // have records. The tables are built anew on each call but hold the same record objects, so a
  // test that changed one would change it for later calls too.
  return {
    categories: table(libraryCategories, missingCategory ? ['gone-category'] : []),
    subCategories: table(librarySubCategories),
    articles: table(libraryArticles),
    helpCenters: libraryHelpCenters,
  };
}
