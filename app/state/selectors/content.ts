/*
 * Reads the content slice for the screens: direct lookups by id, whole texts, and lists built from
 * the normalized tables. A list selector first checks that its table exists, then hands it to a
 * memoized builder keyed on the table object. The same table therefore gives the same array, and a
 * reducer must replace a table, not mutate it, for a change to show. Missing input gives the
 * shared frozen empty list, so that result is stable too.
 */
import type {
  ArticleRecord,
  CategoryRecord,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedTable,
  QuizRecord,
  SubCategoryRecord,
} from '@pelu/core';
import { tableLocaleOf } from '../../i18n/locales';
import type { StoreState } from '../rootReducer';
import { EMPTY_LIST, memoLast, memoPerObject } from './memo';

const c = (s: StoreState) => s.content;

export const articleByIDSelector = (s: StoreState, id: string) => c(s).articles?.byId?.[id];
export const articlesObjectByIDSelector = (s: StoreState) => c(s).articles?.byId;
export const subCategoryByIDSelector = (s: StoreState, id: string) => c(s).subCategories?.byId?.[id];
export const allSubCategoriesObjectSelector = (s: StoreState) => c(s).subCategories?.byId;
export const allAvatarText = (s: StoreState) => c(s).avatarMessages;
export const privacyContent = (s: StoreState) => c(s).privacyPolicy;
export const termsAndConditionsContent = (s: StoreState) => c(s).termsAndConditions;
export const aboutContent = (s: StoreState) => c(s).about;
export const aboutBanner = (s: StoreState) => c(s).aboutBanner;
export const allSurveys = (s: StoreState) => c(s).allSurveys;
export const completedSurveys = (s: StoreState) => c(s).completedSurveys;

/**
 * Keeps the order and length of allIds, with undefined where an id has no record: allIds ['gone',
 * 'b'] gives [undefined, b]. Callers have to expect such gaps.
 */
function inOrder<T>(table: NormalizedTable<T> | undefined | null): (T | undefined)[] {
  if (!table || !Array.isArray(table.allIds)) return EMPTY_LIST as never[];
  return table.allIds.map((id) => table.byId?.[id]);
}

const articleList = memoPerObject((t: NormalizedTable<ArticleRecord>) => inOrder(t));
const subCategoryList = memoPerObject((t: NormalizedTable<SubCategoryRecord>) => inOrder(t));

/**
 * The check comes before the cache because a WeakMap throws when undefined or null is set as a
 * key.
 */
export const allArticlesSelector = (s: StoreState) =>
  c(s).articles ? articleList(c(s).articles) : (EMPTY_LIST as never[]);
export const allSubCategoriesSelector = (s: StoreState) =>
  c(s).subCategories ? subCategoryList(c(s).subCategories) : (EMPTY_LIST as never[]);

/**
 * Builds a new object on each call; categoryList caches the result, so one table keeps the same
 * placeholder between reads.
 */
export const placeholderCategory = (): CategoryRecord => ({
  id: 'eb59231d-a24c-4f07-a05a-58420ab03dd4',
  name: 'test',
  tags: { primary: { name: 'test', emoji: '\u{1F605}' } },
  subCategories: ['8bc731f6-281c-4afc-b8b9-2b5aa68d488e'],
});

const categoryList = memoPerObject((t: NormalizedTable<CategoryRecord>) =>
  inOrder(t).map((record) => record ?? placeholderCategory()),
);
export const allCategoriesSelector = (s: StoreState): CategoryRecord[] =>
  c(s).categories ? categoryList(c(s).categories) : (EMPTY_LIST as never[]);

/**
 * Keyed on the list, not the table, so it stays stable only because allCategoriesSelector returns
 * a cached array.
 */
const categoryEmojis = memoPerObject((list: CategoryRecord[]) =>
  list.map((cat) => ({ tag: cat.tags?.primary?.name, emoji: cat.tags?.primary?.emoji })),
);
export const allCategoryEmojis = (s: StoreState) => categoryEmojis(allCategoriesSelector(s));

// A locale without content of its own shows the Kirundi content: its help centres too, beside
// any the server lists for the locale itself.
const helpCentersFor = memoLast((list: HelpCenterRecord[] | undefined | null, locale: string) => {
  if (!Array.isArray(list)) return EMPTY_LIST as never[];
  // With 'en' mapped to 'bi', entries tagged either 'en' or 'bi' pass, in their stored order.
  const shown = tableLocaleOf(locale);
  return list.filter((h) => h && (h.lang === locale || h.lang === shown));
});
export const allHelpCentersForCurrentLocale = (s: StoreState): HelpCenterRecord[] =>
  helpCentersFor(c(s).helpCenters, s.app.locale);

// Age-restricted items are offered only when the table holds nothing else.
function ageFiltered<T extends { isAgeRestricted?: boolean }>(
  table: NormalizedTable<T> | undefined | null,
): T[] {
  if (!table || !Array.isArray(table.allIds) || table.allIds.length === 0) return EMPTY_LIST as never[];
  const present = table.allIds
    .map((id) => table.byId?.[id])
    .filter((r): r is T => r !== undefined && r !== null);
  const open = present.filter((r) => r.isAgeRestricted !== true);
  if (open.length > 0) return open;
  // When every present record is restricted, only the first is offered: restricted a and b give
  // [a].
  return present.length > 0 ? [present[0]] : (EMPTY_LIST as never[]);
}

const quizList = memoPerObject((t: NormalizedTable<QuizRecord>) => ageFiltered(t));
const didYouKnowList = memoPerObject((t: NormalizedTable<DidYouKnowRecord>) => ageFiltered(t));

export const allQuizzesSelectors = (s: StoreState): QuizRecord[] =>
  c(s).quizzes ? quizList(c(s).quizzes) : (EMPTY_LIST as never[]);
export const allDidYouKnowsSelectors = (s: StoreState): DidYouKnowRecord[] =>
  c(s).didYouKnows ? didYouKnowList(c(s).didYouKnows) : (EMPTY_LIST as never[]);
