// The rules of the day screen's cards: which cards a day shows and in what order, the choices of
// the four emoji cards, when a flow answer questions the prediction, and the quiz's options.
import type { DayPrediction, QuizOption, QuizRecord } from '@pelu/core';
import type { QuizAnswer } from '../../state/reducers/answer';
import type { Dayjs } from 'dayjs';
import type { DayCardAnswers } from '../../components/dayStatus';
import { translate } from '../../i18n';
import { dayNumberText } from '../../i18n/wording';
import { dayMonthLabel } from './labels';
import { HIDDEN_OPTION } from '../../resources/content/build';
import { emojis, FALLBACK_EMOJI } from '../../services/config';

export type ChoiceKind = 'mood' | 'body' | 'activity' | 'flow';
export type CardKind = ChoiceKind | 'quiz' | 'didYouKnow' | 'notes';

/** An option key (a translation key, also the stored answer) and its emoji. */
export type CardOption = readonly [key: string, emoji: string];

// The options of each card in order, drawn with the configuration's emojis, except that the
// card's runner is the plain one: the carousel badges show a girl running.
const OPTION_KEYS: Readonly<Record<ChoiceKind, readonly string[]>> = {
  mood: ['happy', 'blah', 'sad', 'stressed', 'worried', 'fabulous'],
  body: ['tired', 'cramps', 'bloating', 'spots', 'headache', 'sore_breasts'],
  activity: ['exercise', 'healthy food', 'good sleep', 'socialising', "couldn't sleep", 'unhealthy food'],
  flow: ['none', 'spotting', 'light', 'medium', 'heavy'],
};
const OWN_EMOJIS: Readonly<Record<string, string>> = { exercise: '\u{1F3C3}' };

const optionsOf = (keys: readonly string[]): CardOption[] =>
  keys.map((key) => [key, OWN_EMOJIS[key] ?? emojis[key] ?? FALLBACK_EMOJI]);

export const CARD_OPTIONS: Readonly<Record<ChoiceKind, readonly CardOption[]>> = {
  mood: optionsOf(OPTION_KEYS.mood),
  body: optionsOf(OPTION_KEYS.body),
  activity: optionsOf(OPTION_KEYS.activity),
  flow: optionsOf(OPTION_KEYS.flow),
};

/** The description and the question under each emoji card's name. */
export const CARD_TEXTS: Readonly<Record<ChoiceKind, { content: string; heading: string }>> = {
  mood: { content: 'daily_mood_content', heading: 'daily_mood_heading' },
  body: { content: 'daily_body_content', heading: 'daily_body_heading' },
  activity: { content: 'daily_activity_content', heading: 'daily_activity_heading' },
  flow: { content: 'daily_flow_content', heading: 'daily_flow_heading' },
};

export const isChoiceKind = (kind: CardKind): kind is ChoiceKind =>
  Object.prototype.hasOwnProperty.call(CARD_OPTIONS, kind);

const CHOICES: readonly ChoiceKind[] = ['mood', 'body', 'activity', 'flow'];

/**
 * The day's cards in order: the quiz on Sundays, Tuesdays, Thursdays and Saturdays, the fact on
 * the other days; first on an ordinary day, after the flow card on a predicted period day, when
 * the emoji cards matter most. The note is always last.
 */
export function cardSet(date: Dayjs, onPeriod: boolean): CardKind[] {
  const extra: CardKind = date.day() % 2 === 0 ? 'quiz' : 'didYouKnow';
  return onPeriod ? [...CHOICES, extra, 'notes'] : [extra, ...CHOICES, 'notes'];
}

/** Only the flow card is single choice: a second tap on its answer keeps it. */
export const isMutuallyExclusive = (kind: string) => kind === 'flow';

/** A flow answer that says the opposite of the day's prediction: bleeding on a day not predicted, or none on one that is. */
export function contradictsPrediction(kind: string, option: string, onPeriod: boolean): boolean {
  if (kind !== 'flow') return false;
  if (onPeriod) return option === 'none' || option === 'spotting';
  return option === 'light' || option === 'medium' || option === 'heavy';
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether the option is among the stored answers of its card (a list, or one text in older data). */
export function isOptionActive(answers: DayCardAnswers, kind: string, option: string): boolean {
  const value = hasOwn(answers, kind) ? answers[kind] : undefined;
  if (Array.isArray(value)) return value.includes(option);
  return typeof value === 'string' && value === option;
}

/** Whether the card was answered at all that day; a list emptied by toggling still counts. */
export function hasKindAnswer(answers: DayCardAnswers, kind: string): boolean {
  const value = hasOwn(answers, kind) ? answers[kind] : undefined;
  return Array.isArray(value) || (typeof value === 'string' && value.length > 0);
}

/** The day screen's head: the way back, then the cycle day's badge and the date's, as they show. */
export function dayHeaderSpeech(day: DayPrediction): string[] {
  return [
    translate('arrow_button'),
    dayNumberText(day.cycleDay === 0 ? '-' : day.cycleDay),
    dayMonthLabel(day.date).replace(/\s+/g, ' '),
  ];
}

/** What the screen says aloud, in the order of its cards; the note card has nothing to say. */
export function dayCardsSpeech(cards: readonly CardKind[]): string[] {
  const list: string[] = [];
  for (const kind of cards) {
    if (kind === 'quiz') list.push(translate('quiz'), translate('daily_quiz_content'));
    else if (kind === 'didYouKnow') list.push(translate('didYouKnow'), translate('daily_didYouKnow_content'));
    else if (isChoiceKind(kind)) {
      const { content, heading } = CARD_TEXTS[kind];
      list.push(translate(kind), translate(content), translate(heading));
      for (const [key] of CARD_OPTIONS[kind]) list.push(translate(key));
    }
  }
  return list;
}

/** One of the list, or nothing when the list is empty. */
export function pickOne<T>(list: readonly T[], random: () => number = Math.random): T | null {
  if (list.length === 0) return null;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A quiz she has not answered yet; once every one is answered, any of them again. */
export function pickQuiz(
  unanswered: readonly QuizRecord[],
  all: readonly QuizRecord[],
  random: () => number = Math.random,
): QuizRecord | null {
  return pickOne(unanswered.length > 0 ? unanswered : all, random);
}

/**
 * Her answer told with the texts of the quiz as the content holds it now, in her current
 * language: its question, the option she chose and what that choice teaches.
 */
export function answerInQuizTexts(answer: QuizAnswer, quiz: QuizRecord): QuizAnswer {
  const option = Array.isArray(quiz.answers) ? quiz.answers[answer.answerID - 1] : undefined;
  if (!option || typeof option.text !== 'string') return { ...answer, question: quiz.question };
  const response = answer.isCorrect ? quiz.response?.correct : quiz.response?.in_correct;
  return {
    ...answer,
    question: quiz.question,
    answer: option.text,
    emoji: option.emoji ?? answer.emoji,
    response: typeof response === 'string' ? response : answer.response,
  };
}

export interface ShownQuizOption {
  option: QuizOption;
  /** The option's place in the quiz's list from 1, hidden options counted. */
  answerID: number;
}

/** The options offered as buttons: fillers (exactly "NA") are left out, the others keep their place number. */
export function shownQuizOptions(quiz: QuizRecord): ShownQuizOption[] {
  const answers = Array.isArray(quiz.answers) ? quiz.answers : [];
  return answers
    .map((option, i) => ({ option, answerID: i + 1 }))
    .filter(({ option }) => option && option.text !== HIDDEN_OPTION);
}
