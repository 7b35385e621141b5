// @timezones: the calendar's day and today are local days, also where clocks change at midnight.
import { startOfDayNumber, dayNumberOfDate } from '@pelu/core';
import { configureI18n } from '../../../i18n';
import { bi } from '../../../resources/translations/bi';
import { fr } from '../../../resources/translations/fr';
import { parseJourneyDate } from '../../../state/sagas/journey';
import {
  backToQuestion,
  confirmQuestion,
  dayAnswer,
  initialJourneyAnswers,
  initialJourneyState,
  journeyQuestions,
  optionLabel,
  summaryText,
  withAnswer,
  withStatus,
  type JourneyAnswers,
  type JourneyCardStatus,
  type JourneyState,
} from './journeyQuestions';

// The language is shared by the whole module, so a test that sets French would otherwise pass it
// on to the next one.
afterEach(() => configureI18n('bi'));

/**
 * The start of a calendar day. Months count from 1 here: `day(2026, 2, 14)` is stored as
 * "14-Feb-2026".
 */
const day = (y: number, m: number, d: number) => startOfDayNumber(dayNumberOfDate(y, m, d));
/**
 * Gives the values the ids 1, 2, 3 and so on, in order: `answersOf('No', '05-Mar-2026', 0, 5)`
 * answers all four questions.
 */
const answersOf = (...values: (string | number)[]): JourneyAnswers => ({
  data: values.map((answer, i) => ({ id: i + 1, answer })),
});

describe('the starting answers', () => {
  it('are No, a questionnaire day 14 days back, 5 days and 3 weeks', () => {
    // Takes the current time as its default, so the second answer differs from day to day and is
    // checked by its form and by being readable as a date.
    const { data } = initialJourneyAnswers();
    expect(data.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(data[0].answer).toBe('No');
    expect(data[1].answer).toMatch(/^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/);
    expect(parseJourneyDate(data[1].answer)).not.toBeNull();
    expect(journeyQuestions[2].optionsRange[data[2].answer as number]).toBe(5);
    expect(journeyQuestions[3].optionsRange[data[3].answer as number]).toBe(3);
  });

  it('offer 1 to 10 days and 1 to 6 weeks', () => {
    expect(journeyQuestions[2].optionsRange).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(journeyQuestions[3].optionsRange).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('a pressed calendar day', () => {
  // Passed to `dayAnswer` in place of the real today, so the cases do not depend on when they run.
  const today = day(2026, 3, 1);
  it.each([
    ['a past day', day(2026, 2, 14), '14-Feb-2026'],
    ['today', day(2026, 3, 1), '01-Mar-2026'],
    ['tomorrow stores today', day(2026, 3, 2), '01-Mar-2026'],
    ['a day next year stores today', day(2027, 1, 5), '01-Mar-2026'],
    ['a day in the last year, in English whatever her language', day(2025, 12, 31), '31-Dec-2025'],
  ])('%s', (_, pressed, stored) => {
    // The stored text has English month names that `parseJourneyDate` reads back, so French is set
    // to show that her language does not reach it.
    configureI18n('fr');
    expect(dayAnswer(pressed, today)).toBe(stored);
  });
});

describe('the number picker', () => {
  it.each([
    // In Kirundi the number follows the noun.
    ['bi', 2, ['umusi 1', 'imisi 2', 'imisi 10']],
    ['bi', 3, ['indwi 1', 'indwi 2', 'indwi 6']],
    ['fr', 2, ['1 jour', '2 jours', '10 jours']],
    ['fr', 3, ['1 semaine', '2 semaines', '6 semaines']],
  ] as const)('in %s names 1 with the singular and every other value with the plural', (locale, q, shown) => {
    configureI18n(locale);
    // `q` is an index into the questions, not an id: 2 is the question about days and 3 the one
    // about weeks.
    const { optionsRange, optionsUnit } = journeyQuestions[q];
    // The type allows a null unit, but both questions picked here have one.
    const labels = optionsRange.map((v) => optionLabel(optionsUnit!, v));
    expect([labels[0], labels[1], labels.at(-1)]).toEqual(shown);
  });
});

describe('the summary', () => {
  const texts = (answers: JourneyAnswers) => journeyQuestions.map((q) => summaryText(q, answers));

  it('shows each answer in her language, the unit singular for 1', () => {
    configureI18n('fr');
    // The numeric answers are positions, so 0 reads as 1 day and 5 as 6 weeks.
    expect(texts(answersOf('Yes', '05-Mar-2026', 0, 5))).toEqual([
      fr.Yes,
      'jeudi 5 mars 2026',
      '1 jour',
      '6 semaines',
    ]);
    configureI18n('bi');
    // The two ends the other way round: position 9 is 10 days, and position 0 is 1 week with the
    // singular noun.
    expect(texts(answersOf('Yes', '30-Nov-2025', 9, 0))).toEqual([
      bi.Yes,
      "ku w'Imana 30 Munyonyo 2025",
      'imisi 10',
      'indwi 1',
    ]);
  });

  it.each([
    ['fr', fr],
    ['bi', bi],
  ] as const)('in %s, says the rest is not given while she has not had her period', (code, table) => {
    configureI18n(code);
    const notGiven = table.not_given;
    // The day and both positions are still in the answers; the "No" to the first question alone
    // decides that they are not shown.
    expect(texts(answersOf('No', '05-Mar-2026', 0, 5))).toEqual([table.No, notGiven, notGiven, notGiven]);
  });
});

// The card's status, the answers, the page shown and whether she is past the last question,
// before and after a move; a move's pages are relative to the page shown.
type Row = [
  name: string,
  before: Partial<JourneyState>,
  action: ['confirm' | 'back', number],
  after: { index: number; allAnswered: boolean; statuses: JourneyCardStatus[]; first?: string },
  pages: number,
];
/**
 * Short names for the statuses, listed in page order in the rows below: `[N, I, I, I]` means the
 * first card is at its default answer and the others are still asking.
 */
const I: JourneyCardStatus = 'initial';
const R: JourneyCardStatus = 'remember';
const N: JourneyCardStatus = 'not_remember';

describe('moves between the pages', () => {
  it.each<Row>([
    [
      'yes on the first question',
      { statuses: [R, I, I, I] },
      ['confirm', 1],
      { index: 1, allAnswered: false, statuses: [I, I, I, I], first: 'Yes' },
      1,
    ],
    [
      'no on the first question jumps to the summary',
      { statuses: [N, I, I, I] },
      ['confirm', 1],
      { index: 4, allAnswered: false, statuses: [I, I, I, I], first: 'No' },
      4,
    ],
    [
      'a middle question, its next card asked afresh',
      { index: 1, statuses: [I, R, R, I] },
      ['confirm', 2],
      { index: 2, allAnswered: false, statuses: [I, I, I, I] },
      1,
    ],
    [
      'the fourth question lands on the summary',
      { index: 3, statuses: [I, I, I, N] },
      ['confirm', 4],
      { index: 4, allAnswered: true, statuses: [I, I, I, I] },
      1,
    ],
    [
      'once all are answered, any question returns to the summary',
      { index: 1, allAnswered: true, statuses: [I, R, I, I] },
      ['confirm', 2],
      { index: 4, allAnswered: true, statuses: [I, I, I, I] },
      3,
    ],
    [
      'once all are answered, yes on the first returns too',
      { index: 0, allAnswered: true, statuses: [R, I, I, I] },
      ['confirm', 1],
      { index: 4, allAnswered: true, statuses: [I, I, I, I], first: 'Yes' },
      4,
    ],
    [
      'no after all were answered jumps and forgets them',
      { index: 0, allAnswered: true, statuses: [N, I, I, I] },
      ['confirm', 1],
      { index: 4, allAnswered: false, statuses: [I, I, I, I], first: 'No' },
      4,
    ],
    [
      'back from the summary to the second question',
      { index: 4, statuses: [I, N, I, I] },
      ['back', 2],
      { index: 1, allAnswered: false, statuses: [I, I, I, I] },
      -3,
    ],
    [
      'back from the summary to the first question',
      { index: 4, allAnswered: true, statuses: [R, I, I, I] },
      ['back', 1],
      { index: 0, allAnswered: true, statuses: [I, I, I, I] },
      -4,
    ],
  ])('%s', (_, before, [action, id], after, pages) => {
    // Only the fields a row names differ from a fresh start, where the page is 0, the first answer
    // is "No" and `allAnswered` is false.
    const state = { ...initialJourneyState(), ...before };
    const move = action === 'confirm' ? confirmQuestion(state, id) : backToQuestion(state, id);
    // The pager moves by this number, so it has to agree with the change of index: from page 1 to
    // the summary on page 4 is 3, and back from 4 to 1 is -3.
    expect(move.pages).toBe(pages);
    const { index, allAnswered, statuses, answers } = move.state;
    expect({ index, allAnswered, statuses }).toEqual({
      index: after.index,
      allAnswered: after.allAnswered,
      statuses: after.statuses,
    });
    // A row without `first` expects the first answer to be untouched by the move.
    expect(answers.data[0].answer).toBe(after.first ?? state.answers.data[0].answer);
  });

  it('leave the picked answers of the other questions as they are', () => {
    let state: JourneyState = { ...initialJourneyState(), index: 2 };
    // Position 7 stands for 8 days and differs from the default position 4, so a confirm that
    // reset the answer would be noticed.
    state = { ...state, answers: withAnswer(state.answers, 3, 7) };
    state = withStatus(state, 2, N);
    const { state: after } = confirmQuestion(state, 3);
    // Confirming writes an answer only for the yes/no question. The others were stored when
    // picked, so the confirm of question 3 must leave all four as they were.
    expect(after.answers.data.map((e) => e.answer)).toEqual(state.answers.data.map((e) => e.answer));
  });

  it('no, then back to the first question and yes, leads through the other three again', () => {
    let state = withStatus(initialJourneyState(), 0, N);
    const pages: number[] = [];
    // Feeds each move's state into the next one and records its pages, so the calls below form one
    // continuous walk.
    const step = (move: { state: JourneyState; pages: number }) => {
      pages.push(move.pages);
      state = move.state;
    };
    step(confirmQuestion(state, 1));
    step(backToQuestion(state, 1));
    // Going back has set the first card to ask again; this stands for her pressing "yes" before
    // she confirms.
    state = withStatus(state, 0, R);
    // The last three cards are confirmed while still `initial`, since only the first question's
    // confirm looks at the status.
    for (const id of [1, 2, 3, 4]) step(confirmQuestion(state, id));
    // The "No" jumps from page 0 to 4 and the way back is -4. The jump left `allAnswered` false,
    // so the four confirms then move one page each and do not return straight to the summary.
    expect(pages).toEqual([4, -4, 1, 1, 1, 1]);
    // The last confirm leaves page 3 for page 4, the summary, and that step is what sets
    // `allAnswered`.
    expect(state).toMatchObject({ index: 4, allAnswered: true });
    expect(state.answers.data[0].answer).toBe('Yes');
  });
});
