// @timezones: a quiz answer belongs to the day whose start it carries.
import type { QuizRecord } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { QuizAnswer } from '../../state/reducers/answer';
import type { StoreState } from '../../state/rootReducer';
import { DidYouKnowCard } from './DidYouKnowCard';
import { QuizCard } from './QuizCard';
import { at, dayPrediction, setToday, stateOf } from './testing/days';
import { renderInApp, testUser } from './testing/harness';
import { ink } from '../../themes/ink';

/**
 * `right` counts from 1, like the places the card reports: `quiz('q1', ['Yes', 'NA', 'No'], 3)`
 * marks 'No' as the correct answer. The emojis e1, e2, e3 carry the same place, so a dispatched
 * emoji tells which option it came from.
 */
const quiz = (id: string, texts: string[], right: number): QuizRecord => ({
  id,
  isAgeRestricted: false,
  question: `Question ${id}?`,
  answers: texts.map((text, i) => ({ text, emoji: `e${i + 1}`, isCorrect: i + 1 === right })),
  response: { correct: `Right about ${id}`, in_correct: `Wrong about ${id}` },
});

/**
 * Builds the `byId`/`allIds` shape in which the content state holds its records. `allIds` keeps
 * the order of the list, and the tests that fix the random draw depend on that order.
 */
const table = <T extends { id: string }>(records: T[]) => ({
  byId: Object.fromEntries(records.map((r) => [r.id, r])),
  allIds: records.map((r) => r.id),
});

/**
 * 'NA' stands in the middle on purpose: with it hidden, 'No' is drawn second but must still be
 * sent as place 3.
 */
const Q1 = quiz('q1', ['Yes', 'NA', 'No'], 3);
/**
 * Its first option is the right one, and `answerOf` always takes the first option, so a stored
 * answer to this quiz is a right one.
 */
const Q2 = quiz('q2', ['A', 'B', 'C'], 1);
const Q3 = quiz('q3', ['A', 'B', 'C'], 2);

/**
 * A stored answer that took the first option, right or wrong as the quiz says: true for Q2, false
 * for Q1 and Q3. `day` becomes an ISO string here, and that date ties the answer to a day.
 */
const answerOf = (q: QuizRecord, day: number): QuizAnswer => ({
  id: q.id,
  question: q.question,
  answerID: 1,
  emoji: 'e1',
  answer: q.answers[0].text,
  isCorrect: q.answers[0].isCorrect,
  response: 'What it teaches',
  utcDateTime: at(day).toISOString(),
});

/**
 * Sets the clock before rendering, and uses `dayAt` for both today and the day the card stands
 * for. Answers go under the test user's id, keyed by quiz id, so two answers to the same quiz
 * would leave just the later one.
 */
function openQuiz(list: QuizRecord[], answered: QuizAnswer[] = [], dayAt = 3) {
  setToday(at(dayAt));
  return renderInApp(<QuizCard index={0} dataEntry={dayPrediction({ date: at(dayAt) })} />, {
    prediction: stateOf({}),
    content: { quizzes: table(list) } as unknown as Partial<StoreState['content']>,
    answer: {
      [testUser.id]: {
        surveys: {},
        cards: {},
        notes: {},
        verifiedDates: {},
        quizzes: Object.fromEntries(answered.map((a) => [a.id, a])),
      },
    },
  });
}

const question = () => screen.getByTestId('quiz-question').props.children;
/**
 * The style prop is a list; flattening merges it with later entries winning, which gives the
 * colour really drawn.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the `Math.random` spies, so a draw fixed in one test does not steer
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quiz card', () => {
  it('hides the "NA" option; a tap on the one after it sends place 3 and switches to the answer', () => {
    const view = openQuiz([Q1]);
    expect(screen.queryByTestId('quiz-option-2')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-option-3'));
    // The store may have received other actions too, so the answer is looked up by its type.
    // `toMatchObject` then checks the listed fields and lets others, such as the date, pass.
    const sent = view.dispatched.find((a) => a.type === 'ANSWER_QUIZ')?.payload as Record<string, unknown>;
    expect(sent).toMatchObject({
      id: 'q1',
      question: 'Question q1?',
      answerID: 3,
      emoji: 'e3',
      answer: 'No',
      isCorrect: true,
      response: 'Right about q1',
      userID: testUser.id,
    });
    expect(screen.getByTestId('quiz-answered-right')).toBeTruthy();
    expect(screen.getByTestId('quiz-response').props.children).toBe('Right about q1');
    expect(colourOf('quiz-response')).toBe(ink.pink);
  });

  it('a wrong option sends the quiz response for a wrong answer, shown in orange', () => {
    const view = openQuiz([Q1]);
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(view.dispatched.find((a) => a.type === 'ANSWER_QUIZ')?.payload).toMatchObject({
      answerID: 1,
      isCorrect: false,
      response: 'Wrong about q1',
    });
    expect(colourOf('quiz-response')).toBe(ink.orange);
  });

  it("shows the day's stored answer, and offers another day only a quiz not yet answered", () => {
    // Whatever the random draw, the answered quiz is never picked while others wait.
    for (const draw of [0, 0.5, 0.999]) {
      // `Math.random` returns from 0 up to but not including 1, so these draws cover the low end,
      // the middle and the high end of the range.
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const answered = openQuiz([Q1, Q2, Q3], [answerOf(Q2, 3)]);
      expect(question()).toBe('Question q2?');
      expect(screen.getByTestId('quiz-answered-right')).toBeTruthy();
      expect(screen.queryByTestId('quiz-option-1')).toBeNull();
      // Automatic cleanup comes after a test, not between the rounds of a loop, so each tree is
      // taken down by hand before the next render.
      answered.unmount();

      // The answer to q2 belongs to day 3, so day 5 has none and gets a quiz to answer; q1 and q3
      // are still waiting, so q2 must not come up.
      const other = openQuiz([Q1, Q2, Q3], [answerOf(Q2, 3)], 5);
      expect(question()).not.toBe('Question q2?');
      expect(screen.getByTestId('quiz-option-1')).toBeTruthy();
      other.unmount();
    }
  });

  // `answered` is the quiz as it was when she answered it, `now` is what the content holds at
  // display time. `shown: null` means that no answer may appear and the quiz is open; otherwise it
  // holds the texts expected on the answered card.
  it.each([
    {
      name: 'answered in Kirundi, then French content: the day’s French quiz, to answer',
      answered: quiz('q-bi', ['Ego', 'Oya', 'NA'], 1),
      now: [quiz('q-fr', ['Oui', 'Non', 'NA'], 1)],
      question: 'Question q-fr?',
      shown: null,
    },
    {
      // The same quiz in the content's new texts: its question, her choice and what it teaches.
      name: 'the same quiz in the texts of the language she reads now',
      answered: quiz('q-both', ['Ego', 'Oya', 'NA'], 1),
      now: [{ ...quiz('q-both', ['Oui', 'Non', 'NA'], 1), question: 'En français ?' }],
      question: 'En français ?',
      shown: { answer: 'Oui', response: 'Right about q-both' },
    },
  ])('$name', ({ answered, now, question: asked, shown }) => {
    // The stored question and response are replaced by texts found nowhere in the content, so the
    // two checks at the end can tell whether a stored text reached the screen. The stored place 1
    // is what leads to 'Oui' in the second case.
    openQuiz(now, [{ ...answerOf(answered, 3), question: 'Mu kirundi?', response: 'Ivyo yigisha' }]);
    expect(question()).toBe(asked);
    if (shown === null) {
      // The pattern covers both the right and the wrong form of the answered view.
      expect(screen.queryByTestId(/^quiz-answered-/)).toBeNull();
      expect(screen.getByTestId('quiz-option-1')).toBeTruthy();
    } else {
      expect(screen.getByText(shown.answer)).toBeTruthy();
      expect(screen.getByTestId('quiz-response').props.children).toBe(shown.response);
    }
    expect(screen.queryByText('Mu kirundi?')).toBeNull();
    expect(screen.queryByText('Ivyo yigisha')).toBeNull();
  });

  it('with every quiz answered on other days, still offers one of them at random', () => {
    // A draw of 0.6 over three quizzes gives 0.6 × 3 = 1.8, which falls on index 1, hence q2. The
    // answers lie on days 1, 2 and 4, so day 3 itself is still open.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    openQuiz([Q1, Q2, Q3], [answerOf(Q1, 1), answerOf(Q2, 2), answerOf(Q3, 4)]);
    expect(question()).toBe('Question q2?');
    expect(screen.getByTestId('quiz-option-1')).toBeTruthy();
  });

  it.each([
    ['an empty table', { byId: {}, allIds: [] }],
    ['ids without records', { byId: {}, allIds: ['gone'] }],
    ['no table at all', undefined],
  ])('draws nothing for %s', (_name, quizzes) => {
    setToday(at(3));
    // Rendered without `openQuiz`, because that helper builds its table from records and could
    // produce neither ids without records nor a missing table.
    renderInApp(<QuizCard index={0} dataEntry={dayPrediction({ date: at(3) })} />, {
      prediction: stateOf({}),
      content: { quizzes } as unknown as Partial<StoreState['content']>,
    });
    expect(screen.queryByTestId('quiz-card')).toBeNull();
  });
});

describe('the did-you-know card', () => {
  // The restricted fact sits in the middle, so leaving it out shifts the one after it from index 2
  // to index 1.
  const facts = [
    { id: 'f1', isAgeRestricted: false, title: 'Water', content: 'Drink water.' },
    { id: 'f2', isAgeRestricted: true, title: 'For older girls', content: 'Later.' },
    { id: 'f3', isAgeRestricted: false, title: 'Sleep', content: 'Sleep well.' },
  ];
  const openFacts = (list: typeof facts) => {
    setToday(at(3));
    return renderInApp(<DidYouKnowCard index={0} />, {
      prediction: stateOf({}),
      content: { didYouKnows: table(list) } as unknown as Partial<StoreState['content']>,
    });
  };

  it.each([
    [0, 'Water'],
    [0.5, 'Sleep'],
    [0.99, 'Sleep'],
  ])('with the draw %d shows %s, never an age-restricted fact while others exist', (draw, shown) => {
    // The draw 0.5 tells the two lists apart: over all three facts it would fall on index 1 (0.5 ×
    // 3 = 1.5), the restricted one, while over the two open facts it falls on index 1 of those,
    // 'Sleep'.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    openFacts(facts);
    expect(screen.getByTestId('did-you-know-title').props.children).toBe(shown);
  });

  it('draws nothing without any fact in the content', () => {
    openFacts([]);
    expect(screen.queryByTestId('did-you-know-card')).toBeNull();
  });

  it('draws its fact once content arrives after an empty start', () => {
    // The first render finds no fact. That empty result must not be kept as the final pick, or the
    // card would stay away after the content has come.
    const view = openFacts([]);
    // `act` lets the redraw that follows the dispatch finish before the title is read.
    act(() => {
      view.store.dispatch({
        type: 'INIT_STALE_CONTENT',
        payload: { didYouKnows: table([facts[0]]) },
      } as never);
    });
    expect(screen.getByTestId('did-you-know-title').props.children).toBe('Water');
  });
});
