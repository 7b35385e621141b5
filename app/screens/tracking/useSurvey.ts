import type { DayPrediction, SurveyQuestion, SurveyQuestionAnswer } from '@pelu/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  answerSurvey,
  fetchSurveyContentRequest,
  updateAllSurveyContent,
  updateCompletedSurveys,
  type Action,
} from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { allSurveys, completedSurveys, currentUserSelector } from '../../state/selectors';
import {
  advanceSurvey,
  freeTextAnswer,
  isEndCard,
  isInvitation,
  makeEndCard,
  makeInvitation,
  markSent,
  moveToCompleted,
  pendingSurvey,
  saveProgress,
  startOrResumeSurvey,
  surveyQuestionAt,
  type ShownSurveyRecord,
  type SurveyStart,
} from './survey';

/** How long a chosen option shows before the survey moves on. */
export const CHOICE_MS = 500;
/** After the end, the finished survey leaves the pending list. */
export const COMPLETE_MS = 2000;
/** After the end or a decline, the day's cards come back. */
export const CARDS_MS = 5000;

export interface SurveyView {
  /** The record on the survey card; none once the cards show. */
  current: ShownSurveyRecord | null;
  /** False while the invitation is up, true once the survey's questions run. */
  started: boolean;
  /** The option place just chosen, shown active until the survey moves on. */
  highlighted: number | null;
  declined: boolean;
  showCards: boolean;
}

const userIdOf = (s: StoreState) => currentUserSelector(s)?.id ?? null;

function initialView(start: SurveyStart, day: DayPrediction): SurveyView {
  const base = { highlighted: null, declined: false, showCards: false };
  switch (start.kind) {
    case 'invitation':
      return { ...base, current: makeInvitation(start.survey.id, day.date), started: false };
    case 'question':
      return { ...base, current: start.question, started: true };
    case 'end':
      return { ...base, current: makeEndCard(), started: true };
    default:
      return { ...base, current: null, started: false, showCards: true };
  }
}

/**
 * The survey that the day screen offers before its cards: the first pending survey, from its
 * invitation or from where she left off, to its end. Each delayed step reads the store as it is
 * when it runs. The steps are not cancelled when the screen goes: a finished survey still moves
 * to the completed list.
 */
export function useSurvey(dataEntry: DayPrediction) {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const [start] = useState(() => startOrResumeSurvey(allSurveys(store.getState())));
  const [view, setView] = useState<SurveyView>(() => initialView(start, dataEntry));

  // What the handlers act on, kept beside the drawn state so that two presses before a redraw
  // cannot both act on the same question.
  const run = useRef({
    surveyId: start.kind === 'cards' ? null : start.survey.id,
    current: view.current,
    answered: start.kind === 'question' || start.kind === 'end' ? start.answered : [],
    busy: false,
  });
  const day = useRef(dataEntry);
  day.current = dataEntry;

  const show = useCallback((change: Partial<SurveyView>) => {
    if (change.current !== undefined) run.current.current = change.current;
    setView((v) => ({ ...v, ...change }));
  }, []);
  const showCardsLater = useCallback(
    () => setTimeout(() => show({ showCards: true, current: null }), CARDS_MS),
    [show],
  );

  /** Moves the survey of `id` to the completed list, if it is still pending. */
  const complete = useCallback(
    (id: string) => {
      const s = store.getState();
      const moved = moveToCompleted(allSurveys(s), completedSurveys(s), id);
      if (!moved) return;
      dispatch(updateCompletedSurveys(moved.completedSurveys));
      dispatch(updateAllSurveyContent(moved.allSurveys));
    },
    [dispatch, store],
  );

  const finish = useCallback(
    (id: string, answered: SurveyQuestionAnswer[]) => {
      show({ current: makeEndCard(), highlighted: null });
      dispatch(
        answerSurvey({
          id,
          user_id: userIdOf(store.getState()),
          isCompleted: true,
          isSurveyAnswered: true,
          questions: answered,
          utcDateTime: day.current.date,
        }),
      );
      // Sent once: a visit before the move below finds it sent and only moves it.
      dispatch(updateAllSurveyContent(markSent(allSurveys(store.getState()), id)));
      setTimeout(() => complete(id), COMPLETE_MS);
      showCardsLater();
    },
    [complete, dispatch, show, showCardsLater, store],
  );

  // Once per visit: a resumed survey that cannot go on ends, and one sent before only moves.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (start.kind === 'end') finish(start.survey.id, start.answered);
    if (start.kind === 'sent') complete(start.survey.id);
  }, [start, finish, complete]);

  /** The step after an answer to `question`; the survey is read as it stands now. */
  const step = useCallback(
    (question: SurveyQuestion, place: number, answered: SurveyQuestionAnswer[]) => {
      const id = run.current.surveyId;
      const survey = id === null ? null : pendingSurvey(allSurveys(store.getState()), id);
      run.current.busy = false;
      if (!survey || id === null) {
        // Gone from the pending list meanwhile: nothing is left to answer.
        show({ showCards: true, current: null, highlighted: null });
        return;
      }
      const next = advanceSurvey(survey, question, place, answered);
      run.current.answered = next.answered;
      if (next.kind === 'end') {
        finish(id, next.answered);
        return;
      }
      dispatch(
        updateAllSurveyContent(saveProgress(allSurveys(store.getState()), id, next.index, next.answered)),
      );
      show({ current: next.question, highlighted: null });
    },
    [dispatch, finish, show, store],
  );

  const accept = useCallback(() => {
    const id = run.current.surveyId;
    const survey = id === null ? null : pendingSurvey(allSurveys(store.getState()), id);
    run.current.busy = false;
    const first = survey ? surveyQuestionAt(survey, 0) : null;
    run.current.answered = [];
    if (first) show({ started: true, current: first, highlighted: null });
    else if (survey && id !== null) {
      show({ started: true });
      finish(id, []);
    } else show({ showCards: true, current: null, highlighted: null });
  }, [finish, show, store]);

  const decline = useCallback(
    (invitation: { surveyId: string; utcDateTime: DayPrediction['date'] }) => {
      run.current.busy = true;
      show({ declined: true });
      const s = store.getState();
      if (pendingSurvey(allSurveys(s), invitation.surveyId)) {
        dispatch(
          answerSurvey({
            id: invitation.surveyId,
            user_id: userIdOf(store.getState()),
            isCompleted: true,
            isSurveyAnswered: false,
            questions: [],
            utcDateTime: invitation.utcDateTime,
          }),
        );
        complete(invitation.surveyId);
        dispatch(fetchSurveyContentRequest(userIdOf(s)));
      }
      showCardsLater();
    },
    [complete, dispatch, show, showCardsLater, store],
  );

  /** A press on the option at `place` of the record the card shows. */
  const selectAnswer = useCallback(
    (record: ShownSurveyRecord, place: number) => {
      const r = run.current;
      if (r.busy || record !== r.current || isEndCard(record)) return;
      r.busy = true;
      show({ highlighted: place });
      if (isInvitation(record)) {
        if (place === 0) setTimeout(accept, CHOICE_MS);
        else decline(record);
        return;
      }
      const question = record;
      setTimeout(() => step(question, place, run.current.answered), CHOICE_MS);
    },
    [accept, decline, show, step],
  );

  /** The text of a free-text question, from skip or submit; it moves on at once. */
  const answerText = useCallback(
    (record: ShownSurveyRecord, typed: string) => {
      const r = run.current;
      if (r.busy || record !== r.current || isEndCard(record) || isInvitation(record)) return;
      if (record.is_multiple === true) return;
      step(record, 0, [...r.answered, freeTextAnswer(record, typed)]);
    },
    [step],
  );

  return { ...view, selectAnswer, answerText };
}
