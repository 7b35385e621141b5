import type { QuizRecord } from '@pelu/core';
import { toShortISO, toStoredISO, type DateInput } from '../dates';
import {
  CARD_KINDS,
  type CardAnswer,
  type DayCardAnswers,
  type DayNote,
  type QuizAnswer,
  type UserAnswers,
  type VerifiedDate,
} from '../reducers/answer';
import type { StoreState } from '../rootReducer';
import { allQuizzesSelectors } from './content';
import { EMPTY_LIST, EMPTY_RECORD, memoLast, memoPerObject } from './memo';

const userAnswers = (s: StoreState): UserAnswers | undefined => {
  const id = s.auth.user?.id;
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
  // looked up.
  return id === undefined || id === null ? undefined : s.answer[id];
};

export function cardAnswerSelector(s: StoreState, day: DateInput): DayCardAnswers {
  return userAnswers(s)?.cards?.[toShortISO(day)] ?? (EMPTY_RECORD as DayCardAnswers);
}

export function verifyPeriodDaySelectorWithDate(s: StoreState, day: DateInput): VerifiedDate | undefined {
  const verified = userAnswers(s)?.verifiedDates;
  // Two different "nothing" results: an empty record when the user has no map at all, undefined
  // when the map exists but lacks this day.
  if (!verified) return EMPTY_RECORD as unknown as VerifiedDate;
  return verified[toShortISO(day)];
}

/** The user's whole map of confirmed or denied period days, by day key. */
export function allCardAnswersSelector(s: StoreState): Record<string, VerifiedDate> {
  return userAnswers(s)?.verifiedDates ?? (EMPTY_RECORD as Record<string, VerifiedDate>);
}

export function notesAnswerSelector(s: StoreState, day: DateInput): DayNote {
  return userAnswers(s)?.notes?.[toShortISO(day)] ?? (EMPTY_RECORD as unknown as DayNote);
}

export function quizHasAnswerSelector(s: StoreState, id: string): boolean {
  const quizzes = userAnswers(s)?.quizzes;
  // An own-key test: an inherited name such as "constructor" does not count as answered, while a
  // key holding undefined does.
  return !!quizzes && Object.prototype.hasOwnProperty.call(quizzes, id);
}

function firstByInstant<T extends { utcDateTime?: string }>(
  map: Record<string, T> | undefined,
  day: DateInput,
): T | undefined {
  if (!map) return undefined;
  const iso = toStoredISO(day);
  // The full stored instant must match, not just the day. If several entries share it, the first
  // in key order is returned.
  for (const key of Object.keys(map)) if (map[key]?.utcDateTime === iso) return map[key];
  return undefined;
}

export function quizAnswerByDate(s: StoreState, day: DateInput): QuizAnswer | null | undefined {
  const answers = userAnswers(s);
  // null means the user has no stored answers, undefined that none matches.
  return answers ? firstByInstant(answers.quizzes, day) : null;
}

/**
 * The day's quiz answer whose quiz the content holds now, or nothing. The content is that of her
 * current language, so an answer given in another language (another quiz) is not the one shown.
 */
export function quizAnswerInContentByDate(s: StoreState, day: DateInput): QuizAnswer | null {
  const answers = userAnswers(s)?.quizzes;
  if (!answers) return null;
  const iso = toStoredISO(day);
  const quizzes = allQuizzesSelectors(s);
  for (const key of Object.keys(answers)) {
    const answer = answers[key];
    if (answer?.utcDateTime === iso && quizzes.some((q) => q.id === answer.id)) return answer;
  }
  return null;
}

/** A quiz of the content by its id. */
export const quizByIdSelector = (s: StoreState, id: string): QuizRecord | undefined =>
  allQuizzesSelectors(s).find((q) => q.id === id);

const unansweredQuizzes = memoLast(
  (quizzes: QuizRecord[], answered: Record<string, QuizAnswer> | undefined) =>
    answered ? quizzes.filter((q) => !Object.prototype.hasOwnProperty.call(answered, q.id)) : quizzes,
);

export function quizzesWithoutAnswersSelector(s: StoreState): QuizRecord[] {
  // Signed out gives an empty list, while a signed-in user without answers gets every quiz.
  if (!s.auth.user) return EMPTY_LIST as never[];
  return unansweredQuizzes(allQuizzesSelectors(s), userAnswers(s)?.quizzes);
}

export function surveyHasAnswerSelector(s: StoreState, id: string): boolean {
  const surveys = userAnswers(s)?.surveys;
  return !!surveys && Object.prototype.hasOwnProperty.call(surveys, id);
}

export function surveyAnswerByDate(s: StoreState, day: DateInput) {
  const answers = userAnswers(s);
  return answers ? firstByInstant(answers.surveys as Record<string, { utcDateTime?: string }>, day) : null;
}

export interface MostAnswered {
  mood: string | null;
  body: string | null;
  activity: string | null;
  flow: string | null;
}

// Sorted numeric day keys per cards map, so a range is found by binary search instead of a scan.
const sortedDays = memoPerObject((cards: Record<string, DayCardAnswers>) => {
  const keys = Object.keys(cards)
    .map((k) => ({ k, n: Number(k) }))
    .filter((e) => Number.isFinite(e.n))
    .sort((a, b) => a.n - b.n);
  // The original key strings are kept beside the numbers because the cards are looked up by
  // string; both arrays share one index.
  return { keys: keys.map((e) => e.k), numbers: keys.map((e) => e.n) };
});

// Results per cards map and range: a map with a new answer starts afresh.
const rangesOf = memoPerObject((_cards: Record<string, DayCardAnswers>) => new Map<string, MostAnswered>());

/** First index whose number is greater than `value`. */
function upperBound(numbers: number[], value: number): number {
  let lo = 0;
  let hi = numbers.length;
  while (lo < hi) {
    // For 20 in [10, 20, 30]: mid 1 holds 20, so lo becomes 2; mid 2 holds 30, so hi becomes 2,
    // and 2 is returned.
    const mid = (lo + hi) >> 1;
    if (numbers[mid] <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function mostFrequent(sequence: string[]): string | null {
  if (sequence.length === 0) return null;
  const counts = new Map<string, number>();
  for (const a of sequence) counts.set(a, (counts.get(a) ?? 0) + 1);
  // Map keeps first-appearance order; a later answer wins unless the best is strictly ahead.
  let best: string | null = null;
  let bestCount = -1;
  for (const [answer, count] of counts) {
    // "Later" goes by first appearance: in b, a, a, b both count 2 and a wins, although b was
    // given last.
    if (best === null || !(bestCount > count)) {
      best = answer;
      bestCount = count;
    }
  }
  return best;
}

function computeMostAnswered(cards: Record<string, DayCardAnswers>, low: number, high: number): MostAnswered {
  const { keys, numbers } = sortedDays(cards);
  // Using the upper bound at both ends leaves out `low` and keeps `high`: days 10, 20, 30 with
  // range 10 to 30 give indexes 1 and 2. A reversed range runs no loop, so each card gets null.
  const start = upperBound(numbers, low);
  const end = upperBound(numbers, high);
  const result = {} as MostAnswered;
  for (const card of CARD_KINDS) {
    const sequence: string[] = [];
    for (let i = start; i < end; i++) {
      const value: CardAnswer | undefined = cards[keys[i]]?.[card];
      // A multiple-choice answer adds each of its choices to the count.
      if (Array.isArray(value)) sequence.push(...value);
      else if (typeof value === 'string') sequence.push(value);
    }
    result[card] = mostFrequent(sequence);
  }
  return result;
}

/** The answer given most often per card on the days after `from` up to and including `to`. */
export function mostAnsweredSelector(s: StoreState, from: DateInput, to: DateInput): MostAnswered {
  const answers = userAnswers(s);
  // Here the members are missing rather than null, unlike in a computed result.
  if (!answers) return EMPTY_RECORD as unknown as MostAnswered;
  const cards = answers.cards ?? (EMPTY_RECORD as Record<string, DayCardAnswers>);
  const low = Number(toShortISO(from));
  const high = Number(toShortISO(to));
  const perRange = rangesOf(cards);
  const key = `${low}:${high}`;
  let result = perRange.get(key);
  // Callers asking for the same range share this object, so it must not be changed. The cache
  // belongs to the cards map, so a new answer has to arrive in a new map or the old result stays.
  if (!result) perRange.set(key, (result = computeMostAnswered(cards, low, high)));
  return result;
}
