// Content records as the app keeps them. Member names (underscores and case included)
// are also the names of the persisted content slice: do not rename them.

export interface NormalizedTable<T> {
  /**
   * Ids come from outside, so the converters define each one as an own property. A reader must
   * check ownership too, or "constructor" would be found on the prototype.
   */
  byId: Record<string, T>;
  /**
   * Ids in the order their records were added; the keys of byId alone would list integer-like ids
   * first.
   */
  allIds: string[];
}

export interface CategoryTag {
  name: string;
  emoji: string;
}

export interface CategoryRecord {
  id: string;
  name: string;
  tags: { primary: CategoryTag };
  /**
   * Ids into the subcategory table, in the order the rows first named them.
   */
  subCategories: string[];
}

export interface SubCategoryRecord {
  id: string;
  name: string;
  articles: string[];
}

export interface ArticleRecord {
  id: string;
  title: string;
  content: string;
  /**
   * The category's name, not its id, so renaming a category leaves this copy behind.
   */
  category: string;
  subCategory: string;
  nothing?: string;
}

export interface QuizOption {
  text: string;
  emoji: string;
  isCorrect: boolean;
}

export interface QuizRecord {
  id: string;
  /**
   * False only when the server sent exactly false; a missing mark gives true.
   */
  isAgeRestricted: boolean;
  question: string;
  answers: QuizOption[];
  response: { correct: string; in_correct: string };
}

export interface DidYouKnowRecord {
  id: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

export interface SurveyQuestion {
  id: unknown;
  question: string;
  options: Array<Record<string, string>>;
  response: string;
  is_multiple: boolean;
  next_question: Record<string, string>;
  sort_number?: string;
  [extra: string]: unknown;
}

export interface SurveyQuestionAnswer {
  questionId: string;
  question: string;
  answerID: string;
  answer: string;
  response: string;
  isMultiple: boolean;
}

export interface SurveyRecord {
  id: string;
  questions: SurveyQuestion[];
  inProgress?: boolean;
  currentQuestionIndex?: number;
  answeredQuestion?: SurveyQuestionAnswer[];
  [extra: string]: unknown;
}

export interface SimpleSurveyRecord {
  id: string;
  question: string;
  response: string;
  /**
   * The converter gives five entries for every survey; an option the row lacks has an empty text.
   */
  answers: Array<{ text: string; emoji: string }>;
}

export interface HelpCenterRecord {
  id: number;
  title: string;
  caption: string;
  contactOne: string;
  contactTwo: string;
  address: string;
  website: string;
  lang: string;
}

export interface AvatarMessageRecord {
  id: string;
  content: string;
}

export interface ContentTextItem {
  /**
   * To the compiler this union is plain string, and any non-empty text passes the converter.
   */
  type: 'HEADING' | 'CONTENT' | string;
  content: string;
}
