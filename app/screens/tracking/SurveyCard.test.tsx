// The survey the day screen offers before its cards, run on the fake clock.
import type { SurveyQuestionAnswer, SurveyRecord } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { advance } from '../../components/testing/timers';
import { translate } from '../../i18n';
import { answerSurvey, updateAllSurveyContent, type Action } from '../../state/actions';
import { mergeSurveys } from '../../state/sagas/contentSaga';
import { DayScreen } from './DayScreen';
import { at, setToday, stateOf } from './testing/days';
import { renderInApp, testUser } from './testing/harness';
import { fakeScreenNavigation } from './testing/navigation';
import { choice, freeText, last, survey } from './testing/surveys';
import { CARDS_MS, CHOICE_MS, COMPLETE_MS } from './useSurvey';

// The day screen is rendered whole here, so the navigation module is mocked to keep any press from
// needing a real navigator.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));

/**
 * Used as today and as the day the screen is opened on, so the date of a sent survey can be
 * compared with `at(TUESDAY)`.
 */
const TUESDAY = 18;

/**
 * The day screen with `allSurveys` pending, opened once; `leave` and `comeBack` close it and open
 * it again on the same store.
 */
function openDay(allSurveys: SurveyRecord[] | undefined, completedSurveys: SurveyRecord[] | undefined = []) {
  setToday(at(TUESDAY));
  const cycle = stateOf({ start: 0, period: 5, cycle: 28 });
  const nav = fakeScreenNavigation('DayScreen', { data: { date: at(TUESDAY) } });
  // Holds the setter of `Visits` where the test can reach it. It does nothing until the first
  // render replaces it.
  const visit = { set: (_open: boolean) => {} };
  // Returning null unmounts the day screen and drops its local state, while the store around it
  // lives on. What is still there after `comeBack` must therefore come from the store.
  function Visits() {
    const [open, set] = useState(true);
    visit.set = set;
    return open ? <DayScreen navigation={nav.navigation} /> : null;
  }
  const view = renderInApp(<Visits />, { prediction: cycle, content: { allSurveys, completedSurveys } });
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  return {
    ...view,
    // Wrapped in act so that the unmount and its cleanups are done before the test reads anything.
    leave: () => act(() => visit.set(false)),
    comeBack: () => act(() => visit.set(true)),
    // This and the readers below are functions, so each call sees the store as it is at that
    // moment and not as it was when the day opened.
    pending: () => view.store.getState().content.allSurveys,
    completed: () => view.store.getState().content.completedSurveys?.map((s) => s.id),
    sent: () => ofType('ANSWER_SURVEY').map((a) => a.payload as ReturnType<typeof answerSurvey>['payload']),
    ofType,
  };
}

/**
 * The invitation, the questions and the thank-you share this one element, so its text tells which
 * step the run has reached.
 */
const question = () => screen.getByTestId('survey-question').props.children as string;
const cardsShown = () => screen.queryByTestId('day-cards') !== null;
const surveyShown = () => screen.queryByTestId('survey-card') !== null;
/**
 * The test id gains "-active" once an option is chosen, and the pattern accepts both forms. The
 * anchors keep option 1 from matching a longer number.
 */
const choose = (n: number) =>
  fireEvent.press(screen.getByTestId(new RegExp(`^survey-option-${n}(-active)?$`)));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('survey-text'), text);

/** Accepts the invitation and waits for the first question. */
function accept() {
  // Option 1 of the invitation is Yes. The first question is not there until CHOICE_MS has passed,
  // so a test that skipped the wait would press the invitation again.
  choose(1);
  advance(CHOICE_MS);
}

/**
 * Builds the record a given answer should leave behind, copying the question's own texts, so that
 * the expectations follow the fixtures.
 */
const answer = (
  q: typeof choice,
  answerID: string,
  text: string,
  isMultiple = true,
): SurveyQuestionAnswer => ({
  questionId: q.id as string,
  question: q.question,
  answerID,
  answer: text,
  response: q.response,
  isMultiple,
});
const YES = answer(choice, '1', 'Yes');
/**
 * A free text has no option number, so its answerID is empty and isMultiple is false.
 */
const LEARN = answer(freeText, '', 'about periods', false);
const A_LOT = answer(last, '2', 'A lot');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with nothing to offer', () => {
  // In the third case s2 has questions and is still not offered: the first pending survey alone
  // decides whether there is something to ask.
  it.each<[string, SurveyRecord[] | undefined]>([
    ['no pending list', undefined],
    ['an empty list', []],
    ['a first survey without questions', [survey('empty', { questions: [] }), survey('s2')]],
  ])('%s shows the cards at once and dispatches nothing', (_name, all) => {
    const day = openDay(all, undefined);
    expect(cardsShown()).toBe(true);
    expect(surveyShown()).toBe(false);
    // Runs past the longest wait used here, so a dispatch hidden behind a timer would show up in
    // the next line.
    advance(CARDS_MS);
    expect(day.types()).toEqual([]);
    // Compared by reference: the pending list was not even replaced by an equal copy.
    expect(day.pending()).toBe(all);
  });
});

describe('the invitation', () => {
  it('asks first, with Yes and not now, before the cards', () => {
    openDay([survey()]);
    expect(cardsShown()).toBe(false);
    expect(question()).toBe(translate('will_you_answer_survey_questions'));
    expect(screen.getByText(translate('Yes'))).toBeTruthy();
    expect(screen.getByText(translate('not_now'))).toBeTruthy();
    expect(screen.getByText(translate('anonymous_answer'))).toBeTruthy();
  });

  it('declined: the answer at once, the survey completed, a new fetch, and the cards after 5 s', () => {
    const other = survey('s2');
    const day = openDay([survey(), other], [survey('old')]);
    choose(2);
    // Completed but not answered is how a refusal is told apart from a finished survey. The time
    // is matched loosely here and compared with isSame below, since two equal moments need not be
    // equal as objects.
    expect(day.sent()).toEqual([
      {
        id: 's1',
        user_id: testUser.id,
        isCompleted: true,
        isSurveyAnswered: false,
        questions: [],
        utcDateTime: expect.anything(),
      },
    ]);
    expect(day.sent()[0].utcDateTime.isSame(at(TUESDAY))).toBe(true);
    // The answer went first and is cut off here. After it the order matters: the survey is on the
    // completed list and off the pending one before new surveys are requested.
    expect(day.types().slice(1)).toEqual([
      'UPDATE_COMPLETED_SURVEYS',
      'UPDATE_ALL_SURVEYS_CONTENT',
      'FETCH_SURVEY_CONTENT_REQUEST',
    ]);
    expect(day.ofType('FETCH_SURVEY_CONTENT_REQUEST')[0].payload).toEqual({ userID: testUser.id });
    // The newly completed survey goes in front of the older ones.
    expect(day.completed()).toEqual(['s1', 'old']);
    expect(day.pending()).toEqual([other]);
    // Only "not now" stays, chosen, with a thank-you.
    expect(screen.getByTestId('survey-option-2-active')).toBeTruthy();
    expect(screen.queryByTestId(/^survey-option-1/)).toBeNull();
    expect(screen.getByTestId('survey-thanks')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the wait to exactly CARDS_MS.
    advance(CARDS_MS - 1);
    expect(cardsShown()).toBe(false);
    advance(1);
    expect(cardsShown()).toBe(true);
    // Checked again after the wait: bringing the cards back must not send the refusal a second
    // time.
    expect(day.sent()).toHaveLength(1);
  });

  it('Yes shows chosen for half a second, then the first question; nothing is saved yet', () => {
    const day = openDay([survey()]);
    choose(1);
    expect(screen.getByTestId('survey-option-1-active')).toBeTruthy();
    advance(CHOICE_MS - 1);
    expect(question()).toBe(translate('will_you_answer_survey_questions'));
    advance(1);
    expect(question()).toBe(choice.question);
    // Accepting is kept in the screen alone; the store first hears of the run when a real question
    // is answered.
    expect(day.types()).toEqual([]);
    // Left at the first question: the invitation comes back.
    day.leave();
    day.comeBack();
    expect(question()).toBe(translate('will_you_answer_survey_questions'));
  });

  it('explains surveys from its information mark', () => {
    // The information mark is found by its accessibility label, so this also holds the label in
    // place.
    openDay([survey()]);
    fireEvent.press(screen.getByLabelText(translate('survey')));
    expect(screen.getByText(translate('info_button_survey'))).toBeTruthy();
  });
});

describe('answering', () => {
  it('through a branch, a free text and the last question: saved at each step, sent at the end', () => {
    const day = openDay([survey()]);
    accept();
    // The hidden "na" option is not drawn; "No" keeps its number 3.
    expect(screen.queryByText(choice.options[1].option2)).toBeNull();
    expect(screen.getByTestId('survey-option-3')).toBeTruthy();
    expect(screen.queryByTestId('survey-option-2')).toBeNull();

    choose(1);
    advance(CHOICE_MS);
    expect(question()).toBe(freeText.question);
    // The saved index counts from 0 and names the question to ask next, not the one just answered:
    // after the first answer it is 1, the free text. The answers so far are saved beside it, and
    // the two must move together for a resume to work.
    expect(day.pending()![0]).toMatchObject({
      inProgress: true,
      currentQuestionIndex: 1,
      answeredQuestion: [YES],
    });

    typeText('about periods');
    fireEvent.press(screen.getByTestId('survey-submit'));
    // A free-text answer moves on at once.
    expect(question()).toBe(last.question);
    expect(day.pending()![0]).toMatchObject({ currentQuestionIndex: 2, answeredQuestion: [YES, LEARN] });
    // The last question is a choice, so the text field must be gone together with the question it
    // belonged to.
    expect(screen.queryByTestId('survey-text')).toBeNull();

    choose(2);
    advance(CHOICE_MS);
    expect(question()).toBe(translate('thank_you_msg'));
    // Sent as soon as the thank-you shows, with the answers in the order they were given. The
    // survey itself is still pending at this point.
    expect(day.sent()).toEqual([
      expect.objectContaining({
        id: 's1',
        isCompleted: true,
        isSurveyAnswered: true,
        questions: [YES, LEARN, A_LOT],
      }),
    ]);
    expect(day.sent()[0].utcDateTime.isSame(at(TUESDAY))).toBe(true);

    advance(COMPLETE_MS - 1);
    // Sending and moving are two steps: the survey joins the completed list only COMPLETE_MS after
    // the thank-you appeared.
    expect(day.completed()).toEqual([]);
    advance(1);
    expect(day.completed()).toEqual(['s1']);
    expect(day.pending()).toEqual([]);
    expect(cardsShown()).toBe(false);
    // Both waits start at the thank-you, so just the difference is left. With the 2 s and 5 s that
    // the test names speak of, that is 3 s more.
    advance(CARDS_MS - COMPLETE_MS);
    expect(cardsShown()).toBe(true);
    expect(day.sent()).toHaveLength(1);
  });

  it('the other branch ends the survey after its one answer', () => {
    const day = openDay([survey()]);
    accept();
    // Option 3 is "No", for which the first question names no further question. The record below
    // carries 3 and not 2, although "No" is the second option drawn.
    choose(3);
    advance(CHOICE_MS);
    expect(question()).toBe(translate('thank_you_msg'));
    expect(day.sent()[0].questions).toEqual([answer(choice, '3', 'No')]);
  });

  it.each([
    ['skip keeps what was typed', 'survey-skip', 'maybe', 'maybe'],
    ['skip with nothing typed', 'survey-skip', null, ''],
    ['submit with nothing typed', 'survey-submit', null, ''],
  ])('%s', (_name, button, text, recorded) => {
    // A survey saved in progress at index 1 opens straight on the free text, without the
    // invitation, and with the first answer already recorded.
    const day = openDay([
      survey('s1', { inProgress: true, currentQuestionIndex: 1, answeredQuestion: [YES] }),
    ]);
    if (text !== null) typeText(text);
    fireEvent.press(screen.getByTestId(button));
    // Skip and submit both leave a record. A question passed over is kept with an empty answer and
    // not dropped, so the list still has an entry for it.
    expect(day.pending()![0].answeredQuestion).toEqual([YES, { ...LEARN, answer: recorded }]);
  });

  it('leaving at the third question and coming back resumes there, and sends every answer in order', () => {
    const day = openDay([survey()]);
    accept();
    choose(1);
    advance(CHOICE_MS);
    typeText('about periods');
    fireEvent.press(screen.getByTestId('survey-submit'));
    day.leave();
    day.comeBack();
    // The screen was unmounted, so the position can only have come from the saved progress, here
    // index 2.
    expect(question()).toBe(last.question);
    choose(2);
    advance(CHOICE_MS);
    // Mapping all sends at once checks three things: there was a single one, it includes the
    // answers given before leaving, and they are in order.
    expect(day.sent().map((p) => p.questions)).toEqual([[YES, LEARN, A_LOT]]);
  });

  it('a second press while a choice shows is not taken', () => {
    const day = openDay([survey()]);
    accept();
    choose(1);
    // Pressed before CHOICE_MS is over. Taken, it would have ended the survey, since "No" leads
    // nowhere; the free text below and the empty list of sends show that the first press stood.
    choose(3);
    advance(CHOICE_MS);
    expect(question()).toBe(freeText.question);
    expect(day.pending()![0].answeredQuestion).toEqual([YES]);
    expect(day.sent()).toEqual([]);
  });

  it('once finished it is not offered again, even when the server lists it again', () => {
    const day = openDay([survey()]);
    accept();
    choose(3);
    // Long enough for the choice to land, the survey to move to the completed list and the cards
    // to return.
    advance(CARDS_MS + CHOICE_MS);
    // Read after the move, so completedSurveys already contains s1. The merge needs that to leave
    // s1 out when the server's list brings it again.
    const s = day.store.getState().content;
    act(() => {
      day.store.dispatch(
        updateAllSurveyContent(mergeSurveys(s.allSurveys, [survey(), survey('s2')], s.completedSurveys)),
      );
    });
    day.leave();
    day.comeBack();
    // The next survey is offered, not the finished one.
    expect(day.pending()!.map((p) => p.id)).toEqual(['s2']);
    expect(question()).toBe(translate('will_you_answer_survey_questions'));
    choose(2);
    // The s1 entry is the one from the first visit; the second visit added s2 alone.
    expect(day.sent().map((p) => p.id)).toEqual(['s1', 's2']);
  });
});

describe('the cards always come back', () => {
  // Both cases leave the question after "Yes" undefined, once with no map at all and once with the
  // value 9, which matches no question. The run must treat either as the end, or it would have
  // nothing to draw.
  it.each<[string, SurveyRecord, SurveyQuestionAnswer[]]>([
    [
      'a question without a next-question map ends the survey with her answer',
      survey('s1', { questions: [{ ...choice, next_question: undefined as never }, freeText] }),
      [YES],
    ],
    [
      'a next-question value that names no question ends it',
      survey('s1', { questions: [{ ...choice, next_question: { option1: '9' } }] }),
      [YES],
    ],
  ])('%s', (_name, s, questions) => {
    const day = openDay([s]);
    accept();
    choose(1);
    advance(CHOICE_MS);
    expect(question()).toBe(translate('thank_you_msg'));
    // Her answer to the broken question counts: it is added before the next question is looked up
    // in vain.
    expect(day.sent().map((p) => p.questions)).toEqual([questions]);
    advance(CARDS_MS);
    expect(cardsShown()).toBe(true);
    expect(day.completed()).toEqual(['s1']);
  });

  it('a saved position that names no question ends the survey with the saved answers', () => {
    // Index 5 lies outside the questions, so there is nothing to resume. The survey ends on
    // opening, without a press, and sends the one answer already saved.
    const day = openDay([
      survey('s1', { inProgress: true, currentQuestionIndex: 5, answeredQuestion: [YES] }),
    ]);
    expect(question()).toBe(translate('thank_you_msg'));
    expect(day.sent()).toEqual([
      expect.objectContaining({ id: 's1', isSurveyAnswered: true, questions: [YES] }),
    ]);
    advance(CARDS_MS);
    expect(cardsShown()).toBe(true);
    expect(day.completed()).toEqual(['s1']);
  });
});

describe('the end, while the lists change', () => {
  /** Answers the whole survey s1 and stops at its thank-you card. */
  function finish(day: ReturnType<typeof openDay>) {
    // Takes the longest way through: Yes, an empty free text, then the first option of the last
    // question. It leaves the clock at the thank-you, before COMPLETE_MS has passed, so the survey
    // is sent but still pending.
    accept();
    choose(1);
    advance(CHOICE_MS);
    fireEvent.press(screen.getByTestId('survey-submit'));
    choose(1);
    advance(CHOICE_MS);
    expect(question()).toBe(translate('thank_you_msg'));
    expect(day.sent()).toHaveLength(1);
  }

  it('the screen opened again within 2 s: no second answer, and the survey behind it is not moved', () => {
    const next = survey('s2');
    const day = openDay([survey(), next]);
    finish(day);
    // The screen goes before the delayed move, so s1 is still first in the pending list when it
    // opens again.
    day.leave();
    day.comeBack();
    // Finished already: it only moves, and the cards show.
    expect(cardsShown()).toBe(true);
    // Opening the screen moved the survey at once, without waiting for COMPLETE_MS.
    expect(day.completed()).toEqual(['s1']);
    // By now s2 is first in the list. A move left over from the first visit that took the first
    // survey would wrongly complete s2, so the clock is run past it.
    advance(COMPLETE_MS);
    expect(day.sent()).toHaveLength(1);
    expect(day.completed()).toEqual(['s1']);
    expect(day.pending()).toEqual([next]);
    day.leave();
    day.comeBack();
    // The finished survey used up the previous visit; s2 is offered on the next one.
    expect(question()).toBe(translate('will_you_answer_survey_questions'));
  });

  // In the second case s1 slides from place 0 to place 1 while its move is waiting. A move by
  // position would take s2 instead.
  it.each<[string, (all: SurveyRecord[]) => SurveyRecord[]]>([
    ['a survey merged in behind it stays pending', (all) => [...all, survey('s2')]],
    ['a survey put before it stays pending', (all) => [survey('s2'), ...all]],
  ])('the move takes it by its id from the lists as they are then: %s', (_name, change) => {
    const day = openDay([survey()]);
    finish(day);
    // The list changes after the answer was sent and before the move, which is the gap both cases
    // are about.
    act(() => {
      day.store.dispatch(updateAllSurveyContent(change(day.pending()!)));
    });
    advance(COMPLETE_MS);
    expect(day.completed()).toEqual(['s1']);
    expect(day.pending()!.map((s) => s.id)).toEqual(['s2']);
  });

  it('progress is saved into the list as it is when the choice lands', () => {
    const day = openDay([survey()]);
    accept();
    choose(1);
    // Falls between the press and the moment the choice lands. Saving from a copy of the list
    // taken at the press would wipe out s2.
    act(() => {
      day.store.dispatch(updateAllSurveyContent([...day.pending()!, survey('s2')]));
    });
    advance(CHOICE_MS);
    // s1 has advanced to its second question and s2 is there untouched, with no position of its
    // own.
    expect(day.pending()!.map((s) => [s.id, s.currentQuestionIndex])).toEqual([
      ['s1', 1],
      ['s2', undefined],
    ]);
  });

  it('a survey gone from the list meanwhile (a change of language) stops the run and shows the cards', () => {
    const day = openDay([survey()]);
    accept();
    choose(1);
    act(() => {
      // Removes the whole list while a choice is still waiting to land, so s1 can no longer be
      // found by its id when it does.
      day.store.dispatch({
        type: 'UPDATE_ALL_SURVEYS_CONTENT',
        payload: { allSurveys: undefined },
      } as Action);
    });
    advance(CHOICE_MS);
    expect(cardsShown()).toBe(true);
    expect(day.sent()).toEqual([]);
    // Still undefined: the stopped run did not write a list of its own back into the store.
    expect(day.pending()).toBeUndefined();
  });
});
