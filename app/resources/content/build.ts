/*
 * Converts nested, hand-written content for one locale into flat records keyed by id.
 * buildDefaultContent() is the entry point: it sends the library, quizzes, facts and long texts
 * through the helpers and passes avatar messages on as they are. The functions keep no shared
 * state and don't modify their source.
 */
import type { ContentTextItem, NormalizedTable, QuizOption, QuizRecord } from '@pelu/core';
import { aboutBanner } from './aboutBanner';
import type { CategorySource, ContentSource, DefaultContent, QuizSource, TextSection } from './types';

/** The filler third option of a two-option quiz; the quiz card offers no button for it. */
export const HIDDEN_OPTION = 'NA';

/**
 * Source order survives in allIds. With a duplicate id the later record wins in byId while allIds
 * lists the id twice, a mismatch the tests look for.
 */
function table<T extends { id: string }>(records: T[]): NormalizedTable<T> {
  const byId: Record<string, T> = {};
  for (const record of records) byId[record.id] = record;
  return { byId, allIds: records.map((r) => r.id) };
}

/**
 * Parents refer to children by id, but an article carries the names of its category and
 * subcategory as copied text.
 */
function encyclopedia(library: CategorySource[]) {
  const categories = [];
  const subCategories = [];
  const articles = [];
  for (const category of library) {
    categories.push({
      id: category.id,
      name: category.name,
      tags: { primary: { name: category.tag, emoji: category.emoji } },
      subCategories: category.subCategories.map((s) => s.id),
    });
    for (const sub of category.subCategories) {
      subCategories.push({ id: sub.id, name: sub.name, articles: sub.articles.map((a) => a.id) });
      for (const article of sub.articles) {
        articles.push({
          id: article.id,
          title: article.title,
          content: article.content.join('\n'),
          category: category.name,
          subCategory: sub.name,
          nothing: '',
        });
      }
    }
  }
  return { categories: table(categories), subCategories: table(subCategories), articles: table(articles) };
}

function quiz(source: QuizSource): QuizRecord {
  // The filler goes last, at index 2, so a right answer of 1 or 2 can't land on it.
  const texts = source.options.length === 2 ? [...source.options, HIDDEN_OPTION] : source.options;
  // The right answer is counted from 1: with right = 2, the option at index 1 is marked correct.
  const answers: QuizOption[] = texts.map((text, i) => ({
    text,
    emoji: '',
    isCorrect: i + 1 === source.right,
  }));
  return {
    id: source.id,
    isAgeRestricted: false,
    question: source.question,
    answers,
    response: { correct: source.correct, in_correct: source.wrong },
  };
}

/**
 * Only an undefined heading is dropped; an empty string would still produce a heading item.
 */
function textItems(sections: TextSection[]): ContentTextItem[] {
  return sections.flatMap((section) => [
    ...(section.heading === undefined ? [] : [{ type: 'HEADING', content: section.heading }]),
    ...section.paragraphs.map((content) => ({ type: 'CONTENT', content })),
  ]);
}

/** Turns one locale's authored content into the record the content flow installs. */
export function buildDefaultContent(source: ContentSource): DefaultContent {
  // An absent age flag becomes false through the strict comparison. The locale is written after
  // the help-centre spread, so it would win over a lang from the source.
  return {
    locale: source.locale,
    ...encyclopedia(source.library),
    quizzes: table(source.quizzes.map(quiz)),
    didYouKnows: table(
      source.facts.map((f) => ({
        id: f.id,
        isAgeRestricted: f.ageRestricted === true,
        title: f.title,
        content: f.content,
      })),
    ),
    surveys: { byId: {}, allIds: [] },
    helpCenters: [{ id: 1, ...source.helpCenter, lang: source.locale }],
    avatarMessages: source.avatarMessages,
    privacyPolicy: textItems(source.privacyPolicy),
    termsAndConditions: textItems(source.termsAndConditions),
    about: textItems(source.about),
    // One picture for every locale: it holds no words.
    aboutBanner,
  };
}
