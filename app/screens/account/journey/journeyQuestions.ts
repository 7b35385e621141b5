// The four questions about her cycle, their answers, and how the questionnaire moves between its
// pages. Kept apart from the drawing so that the moves and the answer texts are checked on their own.
import { startOfToday } from '@pelu/core';
import dayjs, { type Dayjs } from 'dayjs';
import { assets, type Picture } from '../../../components/assets';
import { translate, type TranslationKey } from '../../../i18n';
import { countText, fullDateText, type CountKind } from '../../../i18n/wording';
import { toShortISO } from '../../../state/dates';
import { initialJourneyDateText, journeyDateText, parseJourneyDate } from '../../../state/sagas/journey';

export type JourneyPickerType = 'non_period' | 'calendar' | 'options';
export type JourneyAnswerType = 'string' | 'date' | 'numeric';
/** What a question's card shows: the question, the answer control, or the default answer. */
export type JourneyCardStatus = 'initial' | 'remember' | 'not_remember';

export interface JourneyQuestion {
  id: number;
  question: TranslationKey;
  description: TranslationKey;
  image: Picture;
  pickerLabel: TranslationKey | null;
  /** The default answer; the calendar's is worked out from the day the questionnaire opens. */
  initialOption: string | number | ((now: Dayjs) => string);
  pickerType: JourneyPickerType;
  defaultAnswerMessage: TranslationKey;
  confirmMessage: TranslationKey | null;
  leftButtonTitle: TranslationKey;
  rightButtonTitle: TranslationKey;
  answerType: JourneyAnswerType;
  optionsRange: readonly number[];
  /** The unit for the value 1, then for every other value. */
  /** What the picker's numbers count. */
  optionsUnit: CountKind | null;
}

export interface JourneyAnswerEntry {
  id: number;
  /** "Yes"/"No", a "DD-MMM-YYYY" day, or the position of the chosen value in `optionsRange`. */
  answer: string | number;
}

export interface JourneyAnswers {
  data: readonly JourneyAnswerEntry[];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const shared = {
  description: 'survey_description',
  pickerLabel: null,
  confirmMessage: null,
  leftButtonTitle: 'i_dont_remember',
  rightButtonTitle: 'i_remember',
  optionsRange: [],
  optionsUnit: null,
} as const;

/** The questions in page order; a question's id is its position plus 1. */
export const journeyQuestions: readonly JourneyQuestion[] = [
  {
    ...shared,
    id: 1,
    question: 'survey_question_1',
    image: assets.static.icons.profileL,
    initialOption: 'No',
    pickerType: 'non_period',
    defaultAnswerMessage: 'survey_default_answer_1',
    confirmMessage: 'survey_default_answer_1_1',
    leftButtonTitle: 'no',
    rightButtonTitle: 'yes',
    answerType: 'string',
  },
  {
    ...shared,
    id: 2,
    question: 'survey_question_2',
    image: assets.static.icons.calendarL,
    pickerLabel: 'survey_label_2',
    initialOption: initialJourneyDateText,
    pickerType: 'calendar',
    defaultAnswerMessage: 'survey_default_answer_2',
    answerType: 'date',
  },
  {
    ...shared,
    id: 3,
    question: 'survey_question_3',
    image: assets.static.icons.news,
    pickerLabel: 'survey_label_3',
    // 5 days
    initialOption: 4,
    pickerType: 'options',
    defaultAnswerMessage: 'survey_default_answer_3',
    answerType: 'numeric',
    optionsRange: range(1, 10),
    optionsUnit: 'days',
  },
  {
    ...shared,
    id: 4,
    question: 'survey_question_4',
    image: assets.static.icons.send,
    pickerLabel: 'survey_label_4',
    // 3 weeks
    initialOption: 2,
    pickerType: 'options',
    defaultAnswerMessage: 'survey_default_answer_4',
    answerType: 'numeric',
    optionsRange: range(1, 6),
    optionsUnit: 'weeks',
  },
];

/** The summary's page: the one after the last question. */
export const SUMMARY_PAGE = journeyQuestions.length;

/** The default answers, the calendar's 14 days before `now`: the day the questionnaire opens. */
export const initialJourneyAnswers = (now: Dayjs = dayjs()): JourneyAnswers => ({
  data: journeyQuestions.map(({ id, initialOption }) => ({
    id,
    answer: typeof initialOption === 'function' ? initialOption(now) : initialOption,
  })),
});

/** A copy of the answers in which only question `id` has `answer`. */
export const withAnswer = (answers: JourneyAnswers, id: number, answer: string | number): JourneyAnswers => ({
  data: answers.data.map((entry) => (entry.id === id ? { id, answer } : entry)),
});

export const answerOf = (answers: JourneyAnswers, id: number) =>
  answers.data.find((e) => e.id === id)?.answer;

/** The day a pressed calendar day stores: never one after today. */
export function dayAnswer(day: Dayjs, today: Dayjs = startOfToday()): string {
  const shown = Number(toShortISO(day)) > Number(toShortISO(today)) ? today : day;
  return journeyDateText(shown.year(), shown.month() + 1, shown.date());
}

/** The number picker's entry for a value, in her language: "3 semaines", "indwi 3". */
export const optionLabel = (unit: CountKind, value: number) => countText(unit, value);

/** She has not had her first period: the other questions do not apply. */
export const noPeriodYet = (answers: JourneyAnswers) => answerOf(answers, 1) === 'No';

/** Whether the summary's row of a question is shown as not asked. */
export const isNotAsked = (question: JourneyQuestion, answers: JourneyAnswers) =>
  question.id !== 1 && noPeriodYet(answers);

/** The answer as the summary shows it, in her language. */
export function summaryText(question: JourneyQuestion, answers: JourneyAnswers): string {
  if (isNotAsked(question, answers)) return translate('not_given');
  const answer = answerOf(answers, question.id);
  switch (question.answerType) {
    case 'string':
      return translate(String(answer));
    case 'numeric': {
      const value = Number(answer) + 1;
      return question.optionsUnit ? countText(question.optionsUnit, value) : String(value);
    }
    case 'date': {
      const day = parseJourneyDate(answer);
      if (!day) return String(answer);
      return fullDateText(day);
    }
  }
}

/** What the screen keeps while she answers; nothing is stored before the summary's confirm. */
export interface JourneyState {
  statuses: readonly JourneyCardStatus[];
  answers: JourneyAnswers;
  /** The page shown. */
  index: number;
  /** She has confirmed her way past the last question: every confirm leads back to the summary. */
  allAnswered: boolean;
}

export const initialJourneyState = (now: Dayjs = dayjs()): JourneyState => ({
  statuses: journeyQuestions.map(() => 'initial'),
  answers: initialJourneyAnswers(now),
  index: 0,
  allAnswered: false,
});

/** A new state, and how many pages the pager moves (negative: back). */
export interface JourneyMove {
  state: JourneyState;
  pages: number;
}

export function withStatus(state: JourneyState, position: number, status: JourneyCardStatus): JourneyState {
  if (state.statuses[position] === status || position < 0 || position >= state.statuses.length) return state;
  return { ...state, statuses: state.statuses.map((s, i) => (i === position ? status : s)) };
}

/**
 * The confirm of the card of question `id`. The first question stores "Yes", or "No" when she has
 * not had her period, which skips the other three. The card left and the one reached show their
 * question again when she comes back to them.
 */
export function confirmQuestion(state: JourneyState, id: number): JourneyMove {
  const question = journeyQuestions[id - 1];
  let { answers } = state;
  let jump = false;
  if (question?.pickerType === 'non_period') {
    jump = state.statuses[id - 1] === 'not_remember';
    answers = withAnswer(answers, id, jump ? 'No' : 'Yes');
  }
  const from = state.index;
  const next = from + 1;
  let allAnswered = state.allAnswered || next === SUMMARY_PAGE;
  let pages = 1;
  if (jump) {
    pages = SUMMARY_PAGE - from;
    allAnswered = false;
  } else if (state.allAnswered) {
    pages = SUMMARY_PAGE - from;
  }
  let moved: JourneyState = { ...state, answers, allAnswered };
  moved = withStatus(withStatus(moved, from, 'initial'), next, 'initial');
  // The page the pager lands on, so a move made before it reports its rest counts from there.
  return { state: { ...moved, index: from + pages }, pages };
}

/** From the summary back to question `id`, which shows its question. */
export function backToQuestion(state: JourneyState, id: number): JourneyMove {
  return {
    state: { ...withStatus(state, id - 1, 'initial'), index: id - 1 },
    pages: id - 1 - SUMMARY_PAGE,
  };
}
