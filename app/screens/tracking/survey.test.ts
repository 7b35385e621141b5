/*
 * Checks the survey steps as plain functions: records go in, and the returned step, list or spoken
 * lines are compared. The cases follow a survey's life, from what a visit starts with, through the
 * options shown and the step after an answer, to saving, marking as sent and moving to the
 * completed list. Most are tables that include damaged stored data, which must lead to a defined
 * result instead of an exception. Where identity matters, toBe checks that the very same object
 * comes back and not an equal copy.
 */
import type { SurveyQuestion, SurveyQuestionAnswer, SurveyRecord } from '@pelu/core';
import {
  advanceSurvey,
  freeTextAnswer,
  markSent,
  moveToCompleted,
  saveProgress,
  shownOptions,
  startOrResumeSurvey,
  surveyCardSpeech,
} from './survey';
import { localDay } from './testing/days';
import { choice, freeText, last, survey } from './testing/surveys';
import { configureI18n, translate as t } from '../../i18n';
import { makeEndCard, makeInvitation } from './survey';

/**
 * The answer advanceSurvey is expected to build for the first option of the choice question. Its
 * number is the place plus one, as text, so place 0 gives '1'.
 */
const yes: SurveyQuestionAnswer = {
  questionId: 'q1',
  question: choice.question,
  answerID: '1',
  answer: 'Yes',
  response: 'Thanks!',
  isMultiple: true,
};
/**
 * Built ahead because advanceSurvey adds no free-text answer itself; the caller puts it into the
 * list first.
 */
const typed = freeTextAnswer(freeText, 'periods');

describe('startOrResumeSurvey', () => {
  const S = survey();
  // The rows lean on the order of the checks: an empty question list wins over everything, the
  // sent mark is looked at before progress, and a saved position counts only when inProgress is
  // true. The text '1' is not converted to a number, so that survey ends with the answers it has.
  it.each<[string, SurveyRecord[] | undefined, string]>([
    ['no list (after a change of language)', undefined, 'cards'],
    ['an empty list', [], 'cards'],
    [
      'a first survey without questions, however many wait behind it',
      [survey('a', { questions: [] }), S],
      'cards',
    ],
    ['a fresh survey', [S, survey('b')], 'invitation'],
    ['progress at the invitation only', [{ ...S, inProgress: false, currentQuestionIndex: 2 }], 'invitation'],
    [
      'progress at the third question',
      [{ ...S, inProgress: true, currentQuestionIndex: 2, answeredQuestion: [yes, typed] }],
      'question',
    ],
    [
      'a saved position past the end',
      [{ ...S, inProgress: true, currentQuestionIndex: 3, answeredQuestion: [yes] }],
      'end',
    ],
    [
      'a saved position that is no number',
      [{ ...S, inProgress: true, currentQuestionIndex: '1' as never }],
      'end',
    ],
    ['a survey sent before it could move', [{ ...S, inProgress: true, answerSent: true }], 'sent'],
  ])('%s', (_name, all, kind) => {
    const start = startOrResumeSurvey(all);
    expect(start.kind).toBe(kind);
    if (start.kind !== 'cards') expect(start.survey).toBe(all![0]);
  });

  it('resumes at the saved question with the answers given so far, in order', () => {
    const start = startOrResumeSurvey([
      survey('s1', { inProgress: true, currentQuestionIndex: 2, answeredQuestion: [yes, typed] }),
    ]);
    // For any other kind the left side is false, so the comparison fails, and the check also
    // narrows the type for the fields read after it.
    expect(start.kind === 'question' && [start.question, start.answered]).toEqual([last, [yes, typed]]);
  });
});

describe('shownOptions', () => {
  // The expected pairs are place and text. Places count hidden and damaged entries too: "No" stays
  // at place 2 behind the hidden option, so its answer number is 3 and its next question is looked
  // up at the third value.
  it.each<[string, SurveyQuestion['options'], Array<[number, string]>]>([
    [
      '"na" in any case and with blanks is hidden; the others keep their places',
      choice.options,
      [
        [0, 'Yes'],
        [2, 'No'],
      ],
    ],
    [
      'na, NA, n A and nA',
      [{ option1: 'na' }, { option2: 'NA' }, { option3: 'n A' }, { option4: '\tnA ' }],
      [],
    ],
    ['a word that only holds na is shown', [{ option1: 'Nana' }], [[0, 'Nana']]],
    [
      'a key off the place rule is read by its text',
      [{ option2: 'first' }, { other: 'second' }],
      [
        [0, 'first'],
        [1, 'second'],
      ],
    ],
    [
      'entries without a text are left out',
      [null as never, { option2: 3 as never }, { option3: 'ok' }],
      [[2, 'ok']],
    ],
  ])('%s', (_name, options, expected) => {
    expect(shownOptions({ ...choice, options }).map((o) => [o.place, o.text])).toEqual(expected);
  });

  it('offers nothing when the options are no list', () => {
    expect(shownOptions({ ...choice, options: 'Yes' as never })).toEqual([]);
  });
});

describe('advanceSurvey', () => {
  const S = survey();
  // Spells out the expected record for a multiple-choice answer apart from the module's own
  // builder, which is not exported. It suits only questions whose id and texts are present.
  const answerOf = (q: SurveyQuestion, answerID: string, answer: string) => ({
    questionId: q.id as string,
    question: q.question,
    answerID,
    answer,
    response: q.response,
    isMultiple: true,
  });

  // After the name come the question, the chosen place, the answers so far, the expected next
  // index (null for an end) and the expected answers. Positions in next_question count from 1, so
  // '2' gives index 1, while '7' gives index 6, where no question stands. With the keys x, y and
  // z, place 2 picks the third value, '2'. A choice is added to the answers even when the survey
  // ends.
  it.each<[string, SurveyQuestion, number, SurveyQuestionAnswer[], number | null, SurveyQuestionAnswer[]]>([
    ['the first option leads to position 2', choice, 0, [], 1, [yes]],
    ['the third option (after the hidden one) ends it', choice, 2, [], null, [answerOf(choice, '3', 'No')]],
    [
      'free text follows its first value, its answer already given',
      freeText,
      0,
      [yes, typed],
      2,
      [yes, typed],
    ],
    [
      'all values blank end it whatever is chosen',
      last,
      0,
      [yes, typed],
      null,
      [yes, typed, answerOf(last, '1', 'A little')],
    ],
    [
      'no next-question map ends it, with her answer',
      { ...choice, next_question: undefined as never },
      0,
      [],
      null,
      [yes],
    ],
    [
      'a value that names no question ends it',
      { ...choice, next_question: { option1: '7' } },
      0,
      [],
      null,
      [yes],
    ],
    [
      'a value that is no position ends it',
      { ...choice, next_question: { option1: 'two' } },
      0,
      [],
      null,
      [yes],
    ],
    [
      'no value at the chosen place ends it',
      { ...choice, next_question: { option1: '2' } },
      2,
      [],
      null,
      [answerOf(choice, '3', 'No')],
    ],
    [
      'the next question is found by place, not by key',
      { ...choice, next_question: { x: '3', y: '', z: '2' } },
      2,
      [],
      1,
      [answerOf(choice, '3', 'No')],
    ],
  ])('%s', (_name, question, place, answered, index, list) => {
    const step = advanceSurvey(S, question, place, answered);
    expect(step.answered).toEqual(list);
    expect(step.kind === 'next' ? step.index : null).toBe(index);
    // Ties the returned question to its index, since the index is what gets saved and later used
    // to resume.
    if (step.kind === 'next') expect(step.question).toBe(S.questions[step.index]);
  });

  // The first option names position 2, which is the blank question here. Its single option is
  // hidden, and stopping there would leave her with nothing to choose.
  it('a question it would lead to that offers no option to choose ends it', () => {
    const blank = { ...last, options: [{ option1: 'NA' }] };
    expect(advanceSurvey({ ...S, questions: [choice, blank] }, choice, 0, []).kind).toBe('end');
  });

  it('records a free-text answer without an option number, and an id it lacks as empty text', () => {
    expect(freeTextAnswer({ ...freeText, id: undefined }, '')).toEqual({
      questionId: '',
      question: freeText.question,
      answerID: '',
      answer: '',
      response: 'Noted.',
      isMultiple: false,
    });
  });
});

describe('the survey lists', () => {
  const [A, B, C] = [survey('A'), survey('B'), survey('C')];

  // Marking works on the list already saved, so this also shows that the sent mark keeps the
  // progress fields.
  it('saves progress and the sent mark in the survey of the id only', () => {
    const saved = saveProgress([A, B], 'B', 1, [yes]);
    expect(saved[0]).toBe(A);
    expect(saved[1]).toEqual({ ...B, inProgress: true, currentQuestionIndex: 1, answeredQuestion: [yes] });
    const sent = markSent(saved, 'B');
    expect(sent[0]).toBe(A);
    expect(sent[1]).toEqual({ ...saved[1], answerSent: true });
  });

  // The arguments are the pending list, the completed list and the id. In the third row the survey
  // is already completed, and null keeps it from being added a second time.
  it.each<[string, SurveyRecord[] | undefined, SurveyRecord[] | undefined, string, unknown]>([
    ['the first', [A, B], [C], 'A', { allSurveys: [B], completedSurveys: [A, C] }],
    ['by its id, wherever it stands', [B, A], undefined, 'A', { allSurveys: [B], completedSurveys: [A] }],
    ['none when it is no longer pending', [B], [A], 'A', null],
    ['none from an absent list', undefined, undefined, 'A', null],
  ])('moves a survey to the front of the completed list: %s', (_name, all, completed, id, expected) => {
    expect(moveToCompleted(all, completed, id)).toEqual(expected);
  });
});

describe('what the survey card says', () => {
  beforeEach(() => configureI18n('fr'));
  afterAll(() => configureI18n());
  // The literal "Sondage" pins both the French wording and the capital first letter; the other
  // lines are looked up through the translations.
  const head = () => ['Sondage', t('anonymous_answer')];

  // Records and expected lines are functions because the table is built while tests are collected,
  // before beforeEach switches to French. Translating there would use whatever language was set at
  // that moment.
  it.each([
    {
      name: 'the invitation: its question and both answers',
      record: () => makeInvitation('s1', localDay(2025, 6, 10)),
      state: { started: false, declined: false },
      tail: () => [t('will_you_answer_survey_questions'), t('Yes'), t('not_now')],
    },
    {
      name: 'the declined invitation: only "not now" stays, then the thank-you',
      // Declining filters the invitation's options down to place 1, which is "not now", and adds
      // the thank-you as the last line.
      record: () => makeInvitation('s1', localDay(2025, 6, 10)),
      state: { started: false, declined: true },
      tail: () => [t('will_you_answer_survey_questions'), t('not_now'), t('thank_you_msg')],
    },
    {
      name: 'a choice: the options offered, the filler left out',
      record: () => choice,
      state: { started: true, declined: false },
      tail: () => ['Does the app help you?', 'Yes', 'No'],
    },
    {
      name: 'free text: the field and its two buttons',
      record: () => freeText,
      state: { started: true, declined: false },
      tail: () => ['What would you like to learn?', t('type_answer_placeholder'), t('skip'), t('submit')],
    },
    {
      name: 'the end card: its thanks alone',
      // The end card's question is itself the thank-you text, so with declined false it is spoken
      // once.
      record: () => makeEndCard(),
      state: { started: true, declined: false },
      tail: () => [t('thank_you_msg')],
    },
  ])('$name', ({ record, state, tail }) => {
    expect(surveyCardSpeech(record(), state)).toEqual([...head(), ...tail()]);
  });
});
