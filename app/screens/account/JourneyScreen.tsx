import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import { SwiperContainer, type SwiperHandle } from '../../components/SwiperContainer';
import { FinalJourneyCard } from './journey/FinalJourneyCard';
import { JourneyCard } from './journey/JourneyCard';
import {
  answerOf,
  backToQuestion,
  confirmQuestion,
  initialJourneyState,
  journeyQuestions,
  withStatus,
  type JourneyAnswers,
  type JourneyCardStatus,
  type JourneyMove,
  type JourneyState,
} from './journey/journeyQuestions';

/**
 * Four questions about her cycle, one card each, then a summary whose confirm seeds her first
 * prediction. She answers card by card or swipes past what she does not want to answer; nothing is
 * kept until the summary's confirm, so each opening starts afresh.
 */
export function JourneyScreen() {
  // Today as the screen opens: the calendar's default answer counts back from it.
  const [state, setState] = useState<JourneyState>(() => initialJourneyState());
  const latest = useRef(state);
  const swiper = useRef<SwiperHandle>(null);

  // Every change starts from the newest state, also two presses before a redraw.
  const update = useCallback((next: JourneyState) => {
    latest.current = next;
    setState(next);
  }, []);
  const apply = useCallback(
    (move: JourneyMove) => {
      update(move.state);
      swiper.current?.scrollBy(move.pages);
    },
    [update],
  );
  const setStatus = useCallback(
    (position: number, status: JourneyCardStatus) => update(withStatus(latest.current, position, status)),
    [update],
  );
  const setAnswers = useCallback(
    (answers: JourneyAnswers) => update({ ...latest.current, answers }),
    [update],
  );
  // A swipe changes only the page shown: no status, no answer.
  const setIndex = useCallback(
    (index: number) => {
      if (latest.current.index !== index) update({ ...latest.current, index });
    },
    [update],
  );

  const onConfirm = useCallback((id: number) => apply(confirmQuestion(latest.current, id)), [apply]);
  const goToQuestion = useCallback((id: number) => apply(backToQuestion(latest.current, id)), [apply]);

  return (
    <BackgroundTheme testID="journey-screen">
      <PageContainer style={styles.page}>
        <Header showGoBackButton={false} showScreenTitle={false} />
        <View style={styles.pager}>
          <SwiperContainer ref={swiper} scrollEnabled pagingEnabled setIndex={setIndex}>
            {journeyQuestions.map((question, i) => (
              <JourneyCard
                key={question.id}
                {...question}
                status={state.statuses[i]}
                questionAnswer={answerOf(state.answers, question.id)}
                answersData={state.answers}
                setQuestionAnswer={setAnswers}
                onRemember={() => setStatus(i, 'remember')}
                onForget={() => setStatus(i, 'not_remember')}
                onChange={() => setStatus(i, 'remember')}
                onConfirm={() => onConfirm(question.id)}
              />
            ))}
            <FinalJourneyCard
              key="summary"
              cards={journeyQuestions}
              questionAnswers={state.answers}
              goToQuestion={goToQuestion}
            />
          </SwiperContainer>
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  pager: { position: 'absolute', top: 35, bottom: 5, left: 0, right: 0, justifyContent: 'center' },
});
