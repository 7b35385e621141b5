// The steps of a survey on the day screen: what the first visit offers, which question follows an
// answer, and how the pending and completed lists change. Pure: the day carousel does the dispatching.
import { isRecord, type SurveyQuestion, type SurveyQuestionAnswer, type SurveyRecord } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { capitalizeFLetter, translate } from '../../i18n';

/** The question put before a survey's own: take part now, or not. */
export interface SurveyInvitation {
  question: string;
  options: [{ option1: string }, { option2: string }];
  is_multiple: true;
  /** Its presence marks the invitation. */
  thankYouMsg: string;
  utcDateTime: Dayjs;
  surveyId: string;
}

/** The thank-you card shown once the last answer is in. */
export interface SurveyEndCard {
  question: string;
  is_multiple: false;
  endSurvey: true;
}

export type ShownSurveyRecord = SurveyInvitation | SurveyQuestion | SurveyEndCard;

/** A pending survey whose answers have been sent; only its move to the completed list is left. */
export type AnsweredSurvey = SurveyRecord & { answerSent: true };

export const isInvitation = (r: ShownSurveyRecord): r is SurveyInvitation => 'thankYouMsg' in r;
export const isEndCard = (r: ShownSurveyRecord): r is SurveyEndCard =>
  (r as SurveyEndCard).endSurvey === true;

export function makeInvitation(surveyId: string, day: Dayjs): SurveyInvitation {
  return {
    question: translate('will_you_answer_survey_questions'),
    options: [{ option1: translate('Yes') }, { option2: translate('not_now') }],
    is_multiple: true,
    thankYouMsg: translate('thank_you_msg'),
    utcDateTime: day,
    surveyId,
  };
}

export const makeEndCard = (): SurveyEndCard => ({
  question: translate('thank_you_msg'),
  is_multiple: false,
  endSurvey: true,
});

// Stored lists are read as they stand: a damaged entry is passed over, never read into.
const isSurvey = (s: SurveyRecord | undefined): s is SurveyRecord => isRecord(s);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pending survey offered next: the first of the list, none when the list is empty or absent. */
export function firstPendingSurvey(all: readonly SurveyRecord[] | undefined): SurveyRecord | null {
  return Array.isArray(all) && isSurvey(all[0]) ? all[0] : null;
}

export const pendingSurvey = (all: readonly SurveyRecord[] | undefined, id: string): SurveyRecord | null =>
  (Array.isArray(all) ? all : []).find((s) => isSurvey(s) && s.id === id) ?? null;

export interface ShownOption {
  /** From 0, in the question's list; the answer's number is place + 1. */
  place: number;
  text: string;
}

const isHiddenOption = (t: string) => t.replace(/\s+/g, '').toLowerCase() === 'na';

/**
 * The options a question shows, each keeping the number of its place. An entry is read under the
 * key of its place ("option1" first) or, failing that, its one text; an option reading "na" (any
 * case, any blanks) stays hidden.
 */
export function shownOptions(record: ShownSurveyRecord): ShownOption[] {
  if (isEndCard(record) || !Array.isArray(record.options)) return [];
  const out: ShownOption[] = [];
  record.options.forEach((entry: unknown, place: number) => {
    if (!isRecord(entry)) return;
    const own = entry[`option${place + 1}`];
    const value = typeof own === 'string' ? own : Object.values(entry).find((v) => typeof v === 'string');
    if (typeof value === 'string' && !isHiddenOption(value)) out.push({ place, text: value });
  });
  return out;
}

const isMultiple = (q: SurveyQuestion) => q.is_multiple === true;

/**
 * The question at a 0-based position, when there is one she can answer: a record, and for a
 * multiple-choice question at least one option to show.
 */
export function surveyQuestionAt(survey: SurveyRecord, index: unknown): SurveyQuestion | null {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  const questions: unknown = survey.questions;
  const q = Array.isArray(questions) ? (questions[index] as unknown) : undefined;
  if (!isRecord(q)) return null;
  const question = q as SurveyQuestion;
  return isMultiple(question) && shownOptions(question).length === 0 ? null : question;
}

// Ids are passed on as the server sent them (text or number), for it to match with its own.
const questionIdOf = (q: SurveyQuestion) =>
  (typeof q.id === 'string' || typeof q.id === 'number' ? q.id : '') as string;

function answerOf(q: SurveyQuestion, answerID: string, answer: string): SurveyQuestionAnswer {
  return {
    questionId: questionIdOf(q),
    question: text(q.question),
    answerID,
    answer,
    response: text(q.response),
    isMultiple: isMultiple(q),
  };
}

/** A free-text answer: no option number, the text as typed (empty when she skipped). */
export const freeTextAnswer = (q: SurveyQuestion, typed: string) => answerOf(q, '', typed);

export type SurveyStart =
  /** Nothing to offer: the day's cards show at once. */
  | { kind: 'cards' }
  | { kind: 'invitation'; survey: SurveyRecord }
  /** Resumed where she left off. */
  | { kind: 'question'; survey: SurveyRecord; question: SurveyQuestion; answered: SurveyQuestionAnswer[] }
  /** Resumed at a position that names no question: the survey ends with what it has. */
  | { kind: 'end'; survey: SurveyRecord; answered: SurveyQuestionAnswer[] }
  /** Finished and sent on an earlier visit, not yet moved to the completed list. */
  | { kind: 'sent'; survey: SurveyRecord };

const answersOf = (s: SurveyRecord): SurveyQuestionAnswer[] =>
  Array.isArray(s.answeredQuestion) ? [...s.answeredQuestion] : [];

/** What a visit to the day screen starts with, from the pending list as it stands. */
export function startOrResumeSurvey(all: readonly SurveyRecord[] | undefined): SurveyStart {
  const survey = firstPendingSurvey(all);
  if (!survey || !Array.isArray(survey.questions) || survey.questions.length === 0) return { kind: 'cards' };
  if ((survey as Partial<AnsweredSurvey>).answerSent === true) return { kind: 'sent', survey };
  if (survey.inProgress !== true) return { kind: 'invitation', survey };
  const answered = answersOf(survey);
  const question = surveyQuestionAt(survey, survey.currentQuestionIndex);
  return question ? { kind: 'question', survey, question, answered } : { kind: 'end', survey, answered };
}

export type SurveyStep =
  | { kind: 'next'; index: number; question: SurveyQuestion; answered: SurveyQuestionAnswer[] }
  | { kind: 'end'; answered: SurveyQuestionAnswer[] };

/** A 1-based position written as digits, as a 0-based index; anything else is none. */
function positionOf(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : text(value).trim();
  return /^\d+$/.test(t) ? Number(t) - 1 : null;
}

/**
 * The step after an answer to `question` at option `place` (0 for a free-text answer, which the
 * caller has already put into `answered`). The next question is the one named by the value at the
 * same place in `next_question`'s entry order. An empty value, all values blank, no map, or a
 * value that names no question she can answer ends the survey, so the day's cards always come back.
 */
export function advanceSurvey(
  survey: SurveyRecord,
  question: SurveyQuestion,
  place: number,
  answered: readonly SurveyQuestionAnswer[],
): SurveyStep {
  const chosen = isMultiple(question) ? shownOptions(question).find((o) => o.place === place) : undefined;
  const list = chosen ? [...answered, answerOf(question, String(place + 1), chosen.text)] : [...answered];
  const map: unknown = question.next_question;
  const values = isRecord(map) ? Object.values(map) : [];
  if (values.map(text).join('').replace(/\s+/g, '') === '') return { kind: 'end', answered: list };
  const index = positionOf(values[place]);
  const next = index === null ? null : surveyQuestionAt(survey, index);
  return next && index !== null
    ? { kind: 'next', index, question: next, answered: list }
    : { kind: 'end', answered: list };
}

const replaceById = (
  all: readonly SurveyRecord[] | undefined,
  id: string,
  change: (s: SurveyRecord) => SurveyRecord,
): SurveyRecord[] => (Array.isArray(all) ? all : []).map((s) => (isSurvey(s) && s.id === id ? change(s) : s));

/** The pending list with her progress saved in the survey of `id`, the others untouched. */
export function saveProgress(
  all: readonly SurveyRecord[] | undefined,
  id: string,
  index: number,
  answered: readonly SurveyQuestionAnswer[],
): SurveyRecord[] {
  return replaceById(all, id, (s) => ({
    ...s,
    inProgress: true,
    currentQuestionIndex: index,
    answeredQuestion: [...answered],
  }));
}

/** The pending list with the survey of `id` marked as sent, so that it is never sent twice. */
export function markSent(all: readonly SurveyRecord[] | undefined, id: string): SurveyRecord[] {
  return replaceById(all, id, (s) => ({ ...s, answerSent: true }));
}

/**
 * Both lists after the survey of `id` leaves the pending list for the front of the completed one;
 * none while it is not pending (moved already, or gone with a change of language or a log-out).
 */
export function moveToCompleted(
  all: readonly SurveyRecord[] | undefined,
  completed: readonly SurveyRecord[] | undefined,
  id: string,
): { allSurveys: SurveyRecord[]; completedSurveys: SurveyRecord[] } | null {
  const survey = pendingSurvey(all, id);
  if (!survey) return null;
  return {
    completedSurveys: [survey, ...(Array.isArray(completed) ? completed : [])],
    allSurveys: (all ?? []).filter((s) => !(isSurvey(s) && s.id === id)),
  };
}

export interface SurveyCardState {
  /** False while the invitation is up. */
  started: boolean;
  declined: boolean;
}

/**
 * What the survey card says, as it shows it: its heading, the line about anonymous answers, the
 * question, then the options offered or the field and its two buttons, and the thank-you once
 * she has declined.
 */
export function surveyCardSpeech(
  record: ShownSurveyRecord,
  { started, declined }: SurveyCardState,
): string[] {
  const list = [capitalizeFLetter(translate('survey')), translate('anonymous_answer')];
  if (typeof record.question === 'string' && record.question !== '') list.push(record.question);
  if (!isEndCard(record)) {
    if (record.is_multiple === true) {
      const invitation = isInvitation(record) && !started;
      const options = shownOptions(record);
      const offered = invitation && declined ? options.filter((o) => o.place === 1) : options;
      list.push(...offered.map((o) => o.text));
    } else {
      list.push(translate('type_answer_placeholder'), translate('skip'), translate('submit'));
    }
  }
  if (declined) list.push(translate('thank_you_msg'));
  return list;
}
