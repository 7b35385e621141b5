// From the content server's rows to the records the content slice keeps. Plain functions:
// no state, no storage, no network; only fromDidYouKnows draws random numbers (for ids).
import { v4 as uuidv4 } from 'uuid';
import { isRecord } from '../guards';
import type { DidYouKnowRow, EncyclopediaRow, QuizRow, SurveyRow } from '../client/wire';
import type {
  ArticleRecord,
  AvatarMessageRecord,
  CategoryRecord,
  ContentTextItem,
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

/** The rows of an answer: it must be a list; entries that are not records are left out. */
function rowsOf(answer: unknown, kind: string): Record<string, unknown>[] {
  if (!Array.isArray(answer)) throw new ContentConversionError(`${kind}: the answer is not a list`);
  return answer.filter(isRecord);
}

// A server may send anything in any member. Rows whose ids or texts are unusable are left out, so
// no screen meets "undefined" as a key, a number where a text is drawn, or a heading without text.
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
const allTexts = (row: Record<string, unknown>, names: readonly string[]) =>
  names.every((n) => isText(row[n]));
// A mark that says "no" in any of the forms servers write it, or no mark at all, leaves the row
// open to every girl; any other mark keeps it for older ones. Reading an unclear mark as "no"
// would be the wrong way round, but so would closing every row to a server that writes 0.
const OPEN_MARKS: readonly unknown[] = [false, 0, null, undefined];
const restricted = (v: unknown) =>
  !(OPEN_MARKS.includes(v) || (typeof v === 'string' && /^\s*(?:false|0)\s*$/i.test(v)));

export interface EncyclopediaTables {
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  articles: NormalizedTable<ArticleRecord>;
}

const ENCYCLOPEDIA_TEXTS = [
  'cat_id',
  'category_title',
  'subcat_id',
  'subcategory_title',
  'id',
  'article_heading',
  'article_text',
] as const;

/**
 * Rows come grouped by category, then by subcategory. A change of title starts a new group;
 * a new category always starts a new subcategory, so its first articles cannot land in the
 * previous category's subcategory when the two share a title. Every id stands once: a category
 * or subcategory that comes back after another goes on where it stopped, and of two articles
 * with one id the first stays. A row that fits nowhere (its subcategory belongs to another
 * category, or was never started) is left out rather than spoiling the whole answer.
 */
export function fromEncyclopedia(answer: unknown): EncyclopediaTables {
  const rows = rowsOf(answer, 'encyclopedia');
  const categories = emptyTable<CategoryRecord>();
  const subCategories = emptyTable<SubCategoryRecord>();
  const articles = emptyTable<ArticleRecord>();
  const categoryOf = new Map<string, string>();
  let lastCategory = '';
  let lastSubCategory = '';
  for (const raw of rows) {
    if (!allTexts(raw, ENCYCLOPEDIA_TEXTS)) continue;
    const row = raw as unknown as EncyclopediaRow;
    if (lookup(articles, row.id)) continue;
    const categoryStarts = row.category_title !== lastCategory;
    if (categoryStarts || row.subcategory_title !== lastSubCategory) {
      let category = lookup(categories, row.cat_id);
      // A subcategory of no category, or of another category than the one it began in.
      if (!category && !categoryStarts) continue;
      const owner = categoryOf.get(row.subcat_id);
      if (owner !== undefined && owner !== row.cat_id) continue;
      if (!category) {
        category = {
          id: row.cat_id,
          name: row.category_title,
          tags: { primary: { name: textOr(row.primary_emoji_name), emoji: textOr(row.primary_emoji) } },
          subCategories: [],
        };
        put(categories, row.cat_id, category);
      }
      if (owner === undefined) {
        put(subCategories, row.subcat_id, { id: row.subcat_id, name: row.subcategory_title, articles: [] });
        category.subCategories.push(row.subcat_id);
        categoryOf.set(row.subcat_id, row.cat_id);
      }
    }
    const subCategory = lookup(subCategories, row.subcat_id);
    if (!subCategory) continue;
    // Named as the records that hold it, which keep the names they were first given.
    const category = lookup(categories, categoryOf.get(row.subcat_id) as string) as CategoryRecord;
    put(articles, row.id, {
      id: row.id,
      title: row.article_heading,
      content: row.article_text,
      category: category.name,
      subCategory: subCategory.name,
    });
    subCategory.articles.push(row.id);
    lastCategory = row.category_title;
    lastSubCategory = row.subcategory_title;
  }
  return { categories, subCategories, articles };
}

const DIGITS = ['1', '2', '3'] as const;
const QUIZ_TEXTS = [
  'id',
  'question',
  'option1',
  'option2',
  'option3',
  'right_answer_response',
  'wrong_answer_response',
] as const;

/** Of two quizzes with one id the first stays. */
export function fromQuizzes(answer: unknown): { quizzes: NormalizedTable<QuizRecord> } {
  const quizzes = emptyTable<QuizRecord>();
  for (const raw of rowsOf(answer, 'quizzes')) {
    if (!allTexts(raw, QUIZ_TEXTS)) continue;
    const row = raw as unknown as QuizRow;
    if (lookup(quizzes, row.id)) continue;
    const options = [row.option1, row.option2, row.option3];
    put(quizzes, row.id, {
      id: row.id,
      isAgeRestricted: restricted(row.isAgeRestricted),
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

const SURVEY_OPTIONS = ['option1', 'option2', 'option3', 'option4', 'option5'] as const;

export function fromSurveys(answer: unknown): { surveys: NormalizedTable<SimpleSurveyRecord> } {
  const surveys = emptyTable<SimpleSurveyRecord>();
  for (const raw of rowsOf(answer, 'surveys')) {
    if (!allTexts(raw, ['id', 'question'])) continue;
    const row = raw as unknown as SurveyRow;
    if (lookup(surveys, row.id)) continue;
    put(surveys, row.id, {
      id: row.id,
      question: row.question,
      response: textOr(row.response),
      answers: SURVEY_OPTIONS.map((name) => ({ text: textOr(raw[name]), emoji: '' })),
    });
  }
  return { surveys };
}

/** Every conversion gives every fact a fresh id; the row's own id is not kept. */
export function fromDidYouKnows(answer: unknown): { didYouKnows: NormalizedTable<DidYouKnowRecord> } {
  const didYouKnows = emptyTable<DidYouKnowRecord>();
  for (const raw of rowsOf(answer, 'did-you-knows')) {
    if (!allTexts(raw, ['title', 'content'])) continue;
    const row = raw as unknown as DidYouKnowRow;
    const id = uuidv4();
    put(didYouKnows, id, {
      id,
      isAgeRestricted: restricted(row.isAgeRestricted),
      title: row.title,
      content: row.content,
    });
  }
  return { didYouKnows };
}

/** Of two messages with one id the first stays. */
export function fromAvatarMessages(answer: unknown): { avatarMessages: AvatarMessageRecord[] } {
  const seen = new Set<string>();
  const avatarMessages: AvatarMessageRecord[] = [];
  for (const row of rowsOf(answer, 'avatar messages')) {
    if (!allTexts(row, ['id', 'content']) || seen.has(row.id as string)) continue;
    seen.add(row.id as string);
    avatarMessages.push({ id: row.id as string, content: row.content as string });
  }
  return { avatarMessages };
}

const HELP_CENTER_OPTIONAL = ['caption', 'contactTwo', 'address', 'website'] as const;
const isHelpCenterId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || isText(v);

/**
 * Help centres keep the server's form. One without a heading, a first phone number or a language,
 * or whose optional members are not texts, is left out; of two with one id the first stays.
 */
export function fromHelpCenters(answer: unknown): { helpCenters: HelpCenterRecord[] } {
  const seen = new Set<unknown>();
  const helpCenters = rowsOf(answer, 'help centres').filter((row) => {
    if (!isHelpCenterId(row.id) || !allTexts(row, ['title', 'contactOne', 'lang'])) return false;
    if (!HELP_CENTER_OPTIONAL.every((n) => typeof row[n] === 'string')) return false;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
  return { helpCenters: helpCenters as unknown as HelpCenterRecord[] };
}

/** The privacy, terms and about texts: items whose kind and content are texts, in order. */
export function fromContentTextItems(answer: unknown, kind: string): ContentTextItem[] {
  return rowsOf(answer, kind).filter(
    (item) => isText(item.type) && typeof item.content === 'string',
  ) as unknown as ContentTextItem[];
}
