/*
 * Checks the day screen's card logic without rendering anything: which cards a date gets and in
 * what order, how stored answers and flow choices are judged, which quiz is offered, what is read
 * aloud, and where the card row comes to rest. Dates, answers and the random source are passed in
 * as arguments, so the results don't hang on the clock or on chance.
 */
import type { QuizRecord } from '@pelu/core';
import dayjs from 'dayjs';
import { translate } from '../../i18n';
import { cardRowGeometry, nearestPlace } from './dayCardGeometry';
import { FALLBACK_EMOJI } from '../../services/config';
import {
  CARD_OPTIONS,
  cardSet,
  contradictsPrediction,
  dayCardsSpeech,
  hasKindAnswer,
  isOptionActive,
  pickQuiz,
  shownQuizOptions,
} from './dayCards';

/**
 * The first answer is the correct one, and the id is repeated in the question.
 */
const quiz = (id: string, texts: string[] = ['a', 'b', 'c']): QuizRecord => ({
  id,
  isAgeRestricted: false,
  question: `question ${id}`,
  answers: texts.map((text, i) => ({ text, emoji: '', isCorrect: i === 0 })),
  response: { correct: 'yes', in_correct: 'no' },
});

describe('the cards of a day', () => {
  // 8 to 14 June 2025: Sunday to Saturday.
  it.each([
    ['Sunday', '2025-06-08', false, ['quiz', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['Monday', '2025-06-09', false, ['didYouKnow', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['Tuesday', '2025-06-10', false, ['quiz', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['Wednesday', '2025-06-11', true, ['mood', 'body', 'activity', 'flow', 'didYouKnow', 'notes']],
    ['Saturday', '2025-06-14', true, ['mood', 'body', 'activity', 'flow', 'quiz', 'notes']],
    ['Friday', '2025-06-13', false, ['didYouKnow', 'mood', 'body', 'activity', 'flow', 'notes']],
  ])('%s %s, period %s', (_name, date, onPeriod, expected) => {
    // The order counts here too: in these rows the quiz or fact card comes first off period, and
    // between flow and notes on period.
    expect(cardSet(dayjs(date), onPeriod)).toEqual(expected);
  });
});

describe('the options of the emoji cards', () => {
  it('each has an emoji of its own; the runner is the plain one', () => {
    const all = Object.values(CARD_OPTIONS).flat();
    // Adding or removing an option means changing this total as well.
    expect(all).toHaveLength(23);
    // Comparing the pair instead of the emoji alone makes a failure name the option's key.
    for (const [key, emoji] of all) expect([key, emoji]).not.toEqual([key, FALLBACK_EMOJI]);
    // An exact match on the single code point, so a runner with a skin tone or gender sign added
    // would fail.
    expect(Object.fromEntries(CARD_OPTIONS.activity)['exercise']).toBe('\u{1F3C3}');
  });
});

describe('the flow answers that question the prediction', () => {
  const flow = ['none', 'spotting', 'light', 'medium', 'heavy'];
  it.each([
    [false, ['light', 'medium', 'heavy']],
    [true, ['none', 'spotting']],
  ])('on a day whose period status is %s: %j', (onPeriod, expected) => {
    // The two expected lists share no option and together cover all five, so each flow answer
    // contradicts exactly one of the two statuses.
    expect(flow.filter((o) => contradictsPrediction('flow', o, onPeriod))).toEqual(expected);
  });

  it('never for another card, even with a flow word', () => {
    // Both pairs of answer and status would count as contradictions on the flow card; only the
    // card kind differs.
    expect(contradictsPrediction('mood', 'heavy', false)).toBe(false);
    expect(contradictsPrediction('body', 'none', true)).toBe(false);
  });
});

describe('stored answers on a card', () => {
  it.each([
    ['a list holding it', { mood: ['sad', 'happy'] }, true, true],
    ['a list without it', { mood: ['sad'] }, false, true],
    ['an emptied list', { mood: [] }, false, true],
    ['one text of older data', { mood: 'happy' }, true, true],
    ['another kind only', { body: ['happy'] }, false, false],
    ['nothing', {}, false, false],
  ])('%s', (_name, answers, active, answered) => {
    // The two checks part ways on an emptied list: no option is active, yet the kind still counts
    // as answered.
    expect(isOptionActive(answers, 'mood', 'happy')).toBe(active);
    expect(hasKindAnswer(answers, 'mood')).toBe(answered);
  });
});

describe('the quiz', () => {
  it('hides the "NA" filler and keeps the place numbers of the options after it', () => {
    // "No" keeps answer 3, its one-based place in the full list, although it is shown second.
    const shown = shownQuizOptions(quiz('q', ['Yes', 'NA', 'No']));
    expect(shown.map((s) => [s.option.text, s.answerID])).toEqual([
      ['Yes', 1],
      ['No', 3],
    ]);
    // Only the exact text is a filler.
    expect(shownQuizOptions(quiz('q', ['na', 'N A', 'NA '])).map((s) => s.answerID)).toEqual([1, 2, 3]);
  });

  it('offers an unanswered quiz while one is left, then any quiz, and nothing without quizzes', () => {
    const all = [quiz('1'), quiz('2'), quiz('3')];
    const last = () => 0.999;
    // The same draw over all three quizzes gives "3", so getting "2" shows that the unanswered
    // list was used.
    expect(pickQuiz([all[1]], all, last)?.id).toBe('2');
    expect(pickQuiz([], all, last)?.id).toBe('3');
    expect(pickQuiz([], all, () => 0)?.id).toBe('1');
    expect(pickQuiz([], [], last)).toBeNull();
  });
});

describe('speech', () => {
  it('reads the cards in their order, each emoji card with its texts and options, nothing for the note', () => {
    const list = dayCardsSpeech(['quiz', 'flow', 'notes']);
    expect(list).toEqual(
      [
        'quiz',
        'daily_quiz_content',
        'flow',
        'daily_flow_content',
        'daily_flow_heading',
        'none',
        'spotting',
        'light',
        'medium',
        'heavy',
      ].map((k) => translate(k)),
    );
  });
});

describe('the card row', () => {
  // A 412-wide window: cards of 370.8, the first 15 from the edge, the others 5 apart.
  const row = cardRowGeometry(412);

  it('comes to rest with each card in the middle, as far as the row ends allow', () => {
    const offsets = row.snapOffsets(6);
    // Where the card's centre stands in the window after scrolling. For place 2: 15 + 2 × 375.8 +
    // 185.4 = 952, less the offset 746, gives 206, half of 412.
    const middleOf = (place: number) => 15 + place * (row.cardWidth + 5) + row.cardWidth / 2 - offsets[place];
    // The ends are held by the row's edges; every card between stands in the middle.
    expect(offsets[0]).toBe(0);
    for (const place of [1, 2, 3, 4]) expect(middleOf(place)).toBeCloseTo(206, 6);
    // Centring the last card would need 1873.4, but the row ends at 2279.8 − 412 = 1867.8.
    expect(offsets[5]).toBeCloseTo(row.contentWidth(6) - 412, 6);
    // The steps between cards are whole cards, so no drift builds up along the row.
    expect(offsets[3] - offsets[2]).toBeCloseTo(row.cardWidth + 5, 6);
  });

  it('finds the card nearest to a scroll offset', () => {
    const offsets = row.snapOffsets(6);
    expect(nearestPlace(offsets, 0)).toBe(0);
    // Neighbouring offsets here lie 375.8 apart, so the choice flips past 187.9: 100 stays on card
    // 2, while 300 is only 75.8 short of card 3.
    expect(nearestPlace(offsets, offsets[2] + 100)).toBe(2);
    expect(nearestPlace(offsets, offsets[2] + 300)).toBe(3);
    expect(nearestPlace(offsets, 1e6)).toBe(5);
  });
});
