import type { TableLocale } from '../../i18n/locales';
import type {
  ArticleRecord,
  AvatarMessageRecord,
  CategoryRecord,
  ContentTextItem,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedTable,
  QuizRecord,
  SimpleSurveyRecord,
  SubCategoryRecord,
} from '@pelu/core';

/** The locales that carry built-in content: those that have a translation table. */
export type ContentLocale = TableLocale;

/**
 * The library content carried with the app for one locale, in the form of the content slice
 * (without its two survey lists) plus the locale it was written for.
 */
export interface DefaultContent {
  locale: ContentLocale;
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  articles: NormalizedTable<ArticleRecord>;
  quizzes: NormalizedTable<QuizRecord>;
  didYouKnows: NormalizedTable<DidYouKnowRecord>;
  surveys: NormalizedTable<SimpleSurveyRecord>;
  helpCenters: HelpCenterRecord[];
  avatarMessages: AvatarMessageRecord[];
  privacyPolicy: ContentTextItem[];
  termsAndConditions: ContentTextItem[];
  about: ContentTextItem[];
  aboutBanner: string;
}

// The authoring form: the library is written as a tree, so an article cannot drift away from
// the category and subcategory that list it. `build.ts` turns it into the tables above.

export interface ArticleSource {
  id: string;
  title: string;
  /** Paragraphs, joined with line breaks. */
  content: string[];
}

export interface SubCategorySource {
  id: string;
  name: string;
  articles: ArticleSource[];
}

export interface CategorySource {
  id: string;
  name: string;
  tag: string;
  emoji: string;
  subCategories: SubCategorySource[];
}

export interface QuizSource {
  id: string;
  question: string;
  /** Two options make a two-option quiz: the card hides the filler third option. */
  options: [string, string] | [string, string, string];
  /** 1-based position of the right option. */
  right: 1 | 2 | 3;
  correct: string;
  wrong: string;
}

export interface FactSource {
  id: string;
  title: string;
  content: string;
  /** Facts meant for older readers only. */
  ageRestricted?: boolean;
}

/** A titled part of a legal or about text; the first part of a text may have no heading. */
export interface TextSection {
  heading?: string;
  paragraphs: string[];
}

export interface ContentSource {
  locale: ContentLocale;
  library: CategorySource[];
  quizzes: QuizSource[];
  facts: FactSource[];
  helpCenter: Omit<HelpCenterRecord, 'id' | 'lang'>;
  avatarMessages: AvatarMessageRecord[];
  privacyPolicy: TextSection[];
  termsAndConditions: TextSection[];
  about: TextSection[];
}
