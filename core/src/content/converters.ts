// From the content server's rows to the records the content slice keeps. Plain functions:
// no state, no storage, no network; only fromDidYouKnows draws random numbers (for ids).
import { v4 as uuidv4 } from 'uuid';
import type { AvatarMessageRow, DidYouKnowRow, EncyclopediaRow, QuizRow, SurveyRow } from '../client/wire';
import type {
  ArticleRecord,
  AvatarMessageRecord,
  CategoryRecord,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedTable,
  QuizOption,
  QuizRecord,
  SimpleSurveyRecord,
  SubCategoryRecord,
} from './records';

export class ContentConversionError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, ContentConversionError.prototype);
    this.name = 'ContentConversionError';
  }
}

const own = Object.prototype.hasOwnProperty;

function emptyTable<T>(): NormalizedTable<T> {
  return { byId: {}, allIds: [] };
}

/** Ids come from outside: "__proto__" or "constructor" must land as plain keys. */
function put<T>(table: NormalizedTable<T>, id: string, record: T): void {
  Object.defineProperty(table.byId, id, {
    value: record,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  table.allIds.push(id);
}

function lookup<T>(table: NormalizedTable<T>, id: string): T | undefined {
  return own.call(table.byId, id) ? table.byId[id] : undefined;
}

function rowsOf<T>(answer: unknown, kind: string): T[] {
  if (!Array.isArray(answer)) throw new ContentConversionError(`${kind}: the answer is not a list`);
  answer.forEach((row, i) => {
    if (typeof row !== 'object' || row === null) {
      throw new ContentConversionError(`${kind}: row ${i} is not a record`);
    }
  });
  return answer as T[];
}

export interface EncyclopediaTables {
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  articles: NormalizedTable<ArticleRecord>;
}

/**
 * Rows come grouped by category, then by subcategory. A change of title starts a new group;
 * a new category always starts a new subcategory, so its first articles cannot land in the
 * previous category's subcategory when the two share a title.
 */
export function fromEncyclopedia(answer: unknown): EncyclopediaTables {
  const rows = rowsOf<EncyclopediaRow>(answer, 'encyclopedia');
  const categories = emptyTable<CategoryRecord>();
  const subCategories = emptyTable<SubCategoryRecord>();
  const articles = emptyTable<ArticleRecord>();
  let lastCategory = '';
  let lastSubCategory = '';
  rows.forEach((row, i) => {
    const categoryStarts = row.category_title !== lastCategory;
    if (categoryStarts) {
      put(categories, row.cat_id, {
        id: row.cat_id,
        name: row.category_title,
        tags: { primary: { name: row.primary_emoji_name, emoji: row.primary_emoji } },
        subCategories: [],
      });
    }
    if (categoryStarts || row.subcategory_title !== lastSubCategory) {
      const category = lookup(categories, row.cat_id);
      if (!category) {
        throw new ContentConversionError(`encyclopedia: row ${i} starts a subcategory of no category`);
      }
      put(subCategories, row.subcat_id, { id: row.subcat_id, name: row.subcategory_title, articles: [] });
      category.subCategories.push(row.subcat_id);
    }
    const subCategory = lookup(subCategories, row.subcat_id);
    if (!subCategory) {
      throw new ContentConversionError(`encyclopedia: row ${i} names a subcategory that was not started`);
    }
    put(articles, row.id, {
      id: row.id,
      title: row.article_heading,
      content: row.article_text,
      category: row.category_title,
      subCategory: row.subcategory_title,
    });
    subCategory.articles.push(row.id);
    lastCategory = row.category_title;
    lastSubCategory = row.subcategory_title;
  });
  return { categories, subCategories, articles };
}

const DIGITS = ['1', '2', '3'] as const;

export function fromQuizzes(answer: unknown): { quizzes: NormalizedTable<QuizRecord> } {
  const quizzes = emptyTable<QuizRecord>();
  for (const row of rowsOf<QuizRow>(answer, 'quizzes')) {
    const options = [row.option1, row.option2, row.option3];
    put(quizzes, row.id, {
      id: row.id,
      isAgeRestricted: row.isAgeRestricted,
      question: row.question,
      // Compared as texts: the number 2 marks no option.
      answers: options.map((text, n): QuizOption => ({
        text,
        emoji: '',
        isCorrect: row.right_answer === DIGITS[n],
      })),
      response: { correct: row.right_answer_response, in_correct: row.wrong_answer_response },
    });
  }
  return { quizzes };
}

export function fromSurveys(answer: unknown): { surveys: NormalizedTable<SimpleSurveyRecord> } {
  const surveys = emptyTable<SimpleSurveyRecord>();
  for (const row of rowsOf<SurveyRow>(answer, 'surveys')) {
    put(surveys, row.id, {
      id: row.id,
      question: row.question,
      response: row.response,
      answers: [row.option1, row.option2, row.option3, row.option4, row.option5].map((text) => ({
        text,
        emoji: '',
      })),
    });
  }
  return { surveys };
}

/** Every conversion gives every fact a fresh id; the row's own id is not kept. */
export function fromDidYouKnows(answer: unknown): { didYouKnows: NormalizedTable<DidYouKnowRecord> } {
  const didYouKnows = emptyTable<DidYouKnowRecord>();
  for (const row of rowsOf<DidYouKnowRow>(answer, 'did-you-knows')) {
    const id = uuidv4();
    put(didYouKnows, id, {
      id,
      isAgeRestricted: row.isAgeRestricted,
      title: row.title,
      content: row.content,
    });
  }
  return { didYouKnows };
}

export function fromAvatarMessages(answer: unknown): { avatarMessages: AvatarMessageRecord[] } {
  return {
    avatarMessages: rowsOf<AvatarMessageRow>(answer, 'avatar messages').map(({ id, content }) => ({
      id,
      content,
    })),
  };
}

/** Help centres arrive in their stored form and pass unchanged. */
export function fromHelpCenters(answer: HelpCenterRecord[]): { helpCenters: HelpCenterRecord[] } {
  return { helpCenters: answer };
}
