/*
 * Draws the quiz of one day either as a question with options or as the answer already given. The
 * store decides between the two: an answer stored for the day comes first, and without one a
 * picked quiz is offered. A press dispatches the answer stamped with the card's own day; once the
 * store returns it for that day, the card redraws in its answered form. The card therefore keeps
 * no state of its own about having been answered.
 */
import type { DayPrediction } from '@pelu/core';
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { EmojiSelector } from '../../components/EmojiSelector';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { answerQuiz, type Action } from '../../state/actions';
import type { QuizAnswer } from '../../state/reducers/answer';
import type { StoreState } from '../../state/rootReducer';
import {
  allQuizzesSelectors,
  currentUserSelector,
  quizAnswerInContentByDate,
  quizByIdSelector,
  quizzesWithoutAnswersSelector,
} from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { cardStyles, ORANGE, ORANGE_TEXT, PINK, PINK_TEXT } from './cardStyles';
import { answerInQuizTexts, pickQuiz, shownQuizOptions, type ShownQuizOption } from './dayCards';
import { TitleText } from './TitleText';
import { usePickOnce } from './usePickOnce';

export interface QuizCardProps {
  index: number;
  /**
   * Its `date` does double duty: it finds the stored answer and is written into a new one. Both
   * must use the same value, or an answer given here would not be found again for this day.
   */
  dataEntry: DayPrediction;
  /** Size and margins, given by the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Passes on the unanswered quizzes and the whole list, so that a quiz can still be offered once
 * every one has been answered. Defined outside the component, it stays the same function at each
 * render.
 */
const choose = (s: StoreState) => pickQuiz(quizzesWithoutAnswersSelector(s), allQuizzesSelectors(s));

/**
 * The day's quiz: one she has not answered yet, or once the day is answered, her answer and what
 * it teaches. With no quiz in the content there is no card.
 */
export function QuizCard({ dataEntry, style }: QuizCardProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Null while nobody is logged in; the quiz is still drawn then, but a press on it does nothing.
  const userId = useStoreState(currentUserSelector)?.id ?? null;
  // Her answer of the day is shown in the texts of her current language; an answer given in
  // another language is another quiz, not shown here: the day's quiz of this language is.
  const stored = useStoreState((s) => quizAnswerInContentByDate(s, dataEntry.date));
  // Looks up the content's current record of the answered quiz, which supplies the texts for the
  // stored answer.
  const answeredQuiz = useStoreState((s) => (stored ? quizByIdSelector(s, stored.id) : undefined));
  // Without a record for the quiz, the stored answer is used as it stands. The memo keeps one
  // answer object for as long as neither source changes.
  const answer = useMemo(
    () => (stored && answeredQuiz ? answerInQuizTexts(stored, answeredQuiz) : stored),
    [stored, answeredQuiz],
  );
  // Runs even when the day is already answered, since hooks must be called in the same order at
  // every render.
  const quiz = usePickOnce(choose, allQuizzesSelectors);

  // Has to stay below all the hooks. An answer alone is enough to draw the card, even if no quiz
  // could be picked.
  if (!answer && !quiz) return null;

  // `answerID` is the option's place in the quiz's full list, counted from 1. For 'Yes', 'NA',
  // 'No' the hidden 'NA' keeps its place, so 'No' sends 3 although it is drawn second.
  const pressOption = ({ option, answerID }: ShownQuizOption) => {
    // Answers are kept per user: with nobody logged in there is nowhere to keep one.
    if (!quiz || userId === null) return;
    // The texts are copied into the answer, with the response that fits the choice, or an empty
    // one if the quiz has none. The time sent is the date of the day shown, not the moment of the
    // press.
    dispatch(
      answerQuiz({
        id: quiz.id,
        question: quiz.question,
        answerID,
        emoji: option.emoji,
        answer: option.text,
        isCorrect: option.isCorrect,
        response: (option.isCorrect ? quiz.response?.correct : quiz.response?.in_correct) ?? '',
        userID: userId,
        utcDateTime: dataEntry.date,
      }),
    );
  };

  return (
    <View testID="quiz-card" style={[cardStyles.card, style]}>
      <TitleText size={25}>quiz</TitleText>
      <Text style={cardStyles.description}>daily_quiz_content</Text>
      <TextWithoutTranslation testID="quiz-question" style={cardStyles.orangeTitle}>
        {answer ? answer.question : quiz?.question}
      </TextWithoutTranslation>
      {answer ? (
        <Answered answer={answer} />
      ) : (
        <View style={styles.options}>
          {quiz &&
            shownQuizOptions(quiz).map((shown) => (
              <EmojiSelector
                key={shown.answerID}
                testID={`quiz-option-${shown.answerID}`}
                emoji={shown.option.emoji}
                title={shown.option.text}
                numberOfLines={2}
                onPress={() => pressOption(shown)}
                style={styles.option}
                maskStyle={styles.disc}
                emojiStyle={styles.emoji}
                textStyle={styles.optionText}
              />
            ))}
        </View>
      )}
    </View>
  );
}

/**
 * The chosen option, disabled so that it cannot be pressed again, above the text that goes with
 * it. The disc takes one shade and the caption and response its text counterpart: pink for a right
 * answer, orange for a wrong one.
 */
function Answered({ answer }: { answer: QuizAnswer }) {
  const colour = answer.isCorrect ? PINK : ORANGE;
  const textColour = answer.isCorrect ? PINK_TEXT : ORANGE_TEXT;
  return (
    <View testID={`quiz-answered-${answer.isCorrect ? 'right' : 'wrong'}`} style={styles.options}>
      <EmojiSelector
        isActive
        disabled
        emoji={answer.emoji}
        title={answer.answer}
        color={colour}
        numberOfLines={2}
        style={styles.option}
        maskStyle={styles.disc}
        emojiStyle={styles.emoji}
        textStyle={[styles.optionText, { color: textColour }]}
      />
      <View style={styles.responseBox}>
        <TextWithoutTranslation testID="quiz-response" style={[styles.response, { color: textColour }]}>
          {answer.response}
        </TextWithoutTranslation>
      </View>
    </View>
  );
}

/**
 * Both the diameter of the disc and the fixed height of an option row: with the 12 below it, each
 * option takes up 52.
 */
const DISC = 40;

/**
 * The response box has a fixed height and hides what overflows, so a long response is cut off at
 * 95 instead of stretching the card.
 */
const styles = StyleSheet.create({
  options: { marginTop: 10 },
  // The disc beside its caption; the whole row takes the tap.
  option: {
    height: DISC,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginBottom: 12,
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  emoji: { fontSize: 16 },
  optionText: {
    flex: 1,
    width: undefined,
    marginLeft: 10,
    fontSize: 15,
    fontFamily: 'Roboto-Black',
    color: ORANGE_TEXT,
    textAlign: 'left',
  },
  responseBox: { height: 95, overflow: 'hidden' },
  response: { fontSize: 13, fontFamily: 'Roboto-Black' },
});
