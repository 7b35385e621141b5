import type { DayPrediction } from '@pelu/core';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { SpinLoader } from '../../components/SpinLoader';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { answerDailyCard, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { allDidYouKnowsSelectors, allQuizzesSelectors, currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { CardPager } from './CardPager';
import { DayCarouselItem } from './DayCarouselItem';
import {
  CARD_OPTIONS,
  cardSet,
  contradictsPrediction,
  dayCardsSpeech,
  dayHeaderSpeech,
  isChoiceKind,
  isMutuallyExclusive,
  type CardKind,
  type ChoiceKind,
} from './dayCards';
import { DidYouKnowCard } from './DidYouKnowCard';
import { NoteCard } from './NoteCard';
import { PeriodDialog } from './PeriodDialog';
import { QuizCard } from './QuizCard';
import { SurveyCard } from './SurveyCard';
import { surveyCardSpeech } from './survey';
import { useSurvey } from './useSurvey';
import { useTutorialStart } from './useTutorialStart';

export interface DayCarouselProps {
  navigation: Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
  /** The day's fresh prediction. */
  dataEntry: DayPrediction;
}

interface HeldAnswer {
  kind: ChoiceKind;
  option: string;
}

/**
 * The day's cards in a row, and what a choice on them records. A flow answer that says the
 * opposite of the prediction is recorded at once and opens the period dialog to ask her.
 */
export function DayCarousel({ navigation, dataEntry }: DayCarouselProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const userId = useStoreState(currentUserSelector)?.id ?? null;
  const [dialogOpen, setDialogOpen] = useState(false);
  const held = useRef<HeldAnswer | null>(null);
  const tutorial = useTutorialStart('TutorialFirstStack');

  const cards = useShownCards(dataEntry);
  // The cards shown when she came, in their order (a quiz or a fact the content cannot fill is
  // left out); it stays for the visit.
  const [cardsSpeech] = useState(() => [...dayHeaderSpeech(dataEntry), ...dayCardsSpeech(cards)]);

  const latest = useRef({ dataEntry, userId });
  latest.current = { dataEntry, userId };

  const record = useCallback(
    (kind: ChoiceKind, option: string) => {
      const { dataEntry: day, userId: id } = latest.current;
      // Answers are kept per user: with nobody logged in there is nowhere to keep one.
      if (id === null) return;
      dispatch(
        answerDailyCard({
          cardName: kind,
          answer: option,
          userID: id,
          utcDateTime: day.date,
          mutuallyExclusive: isMutuallyExclusive(kind),
          periodDay: day.onPeriod,
        }),
      );
    },
    [dispatch],
  );

  const onPress = useCallback(
    (kind: ChoiceKind, option: string) => {
      if (contradictsPrediction(kind, option, latest.current.dataEntry.onPeriod)) {
        held.current = { kind, option };
        setDialogOpen(true);
      }
      record(kind, option);
    },
    [record],
  );

  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // After any of the dialog's buttons: the flow answer is recorded once more, unchanged.
  const answered = useCallback(() => {
    setDialogOpen(false);
    if (held.current) record(held.current.kind, held.current.option);
  }, [record]);

  const survey = useSurvey(dataEntry);
  const surveyShown = survey.showCards ? null : survey.current;
  // While a survey stands before the cards, its card is what shows, and what is said.
  const surveySpeech = useMemo(
    () =>
      surveyShown === null
        ? null
        : [
            ...dayHeaderSpeech(dataEntry),
            ...surveyCardSpeech(surveyShown, { started: survey.started, declined: survey.declined }),
          ],
    // The head stays the day's as she came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [surveyShown, survey.started, survey.declined],
  );
  useTextToSpeechHook({ navigation, text: surveySpeech ?? cardsSpeech });
  const renderCard = (kind: CardKind, place: number, style: ViewStyle) => {
    if (kind === 'notes') return <NoteCard key={kind} dataEntry={dataEntry} style={style} />;
    if (kind === 'quiz') return <QuizCard key={kind} index={place} dataEntry={dataEntry} style={style} />;
    if (kind === 'didYouKnow') return <DidYouKnowCard key={kind} index={place} style={style} />;
    if (!isChoiceKind(kind)) return null;
    return (
      <DayCarouselItem
        key={kind}
        index={place}
        content={CARD_OPTIONS[kind]}
        cardName={kind}
        dataEntry={dataEntry}
        onPress={onPress}
        style={style}
      />
    );
  };

  return (
    <>
      {/* A waiting survey's row stands before the cards until it ends. */}
      {surveyShown === null ? (
        <CardPager key="cards" testID="day-cards" items={cards} renderCard={renderCard} />
      ) : (
        <CardPager
          key="survey"
          testID="survey-row"
          items={SURVEY_ROW}
          renderCard={(_item, place, style) => (
            <SurveyCard
              key="survey"
              index={place}
              dataEntry={surveyShown}
              selectAnswer={survey.selectAnswer}
              answerText={survey.answerText}
              startSurveyQuestion={survey.started}
              highlighted={survey.highlighted}
              declined={survey.declined}
              style={style}
            />
          )}
        />
      )}
      <PeriodDialog
        day={dataEntry}
        isVisible={dialogOpen}
        setIsVisible={setDialogOpen}
        testID="flow-dialog"
        isDayCard
        hide={answered}
        onPress={closeDialog}
        navigateToTutorial={tutorial.start}
      />
      <SpinLoader
        isVisible={tutorial.waiting}
        setIsVisible={tutorial.setWaiting}
        text="please_wait_tutorial"
      />
    </>
  );
}

const SURVEY_ROW = ['survey'] as const;

const hasFact = (s: StoreState) => allDidYouKnowsSelectors(s).length > 0;

/** The day's cards in their order, less a quiz or a fact that the content cannot fill. */
function useShownCards(day: DayPrediction): CardKind[] {
  // A stored answer shows only with its quiz in the content: the quizzes decide alone.
  const hasQuiz = useStoreState((s) => allQuizzesSelectors(s).length > 0);
  const fact = useStoreState(hasFact);
  const weekday = day.date.day();
  return useMemo(
    () =>
      cardSet(day.date, day.onPeriod).filter(
        (kind) => (kind !== 'quiz' || hasQuiz) && (kind !== 'didYouKnow' || fact),
      ),
    // The order depends on the weekday and the period status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weekday, day.onPeriod, hasQuiz, fact],
  );
}
