/*
 * Draws one row for each question from the `cards` and answers it is given, and keeps nothing
 * itself but the waiting flag. The answer texts and the rule for a disabled row come from
 * journeyQuestions, so a row that reads as not given cannot be pressed either. A press on a row
 * only reports the question's id through `goToQuestion`; moving the page is left to the caller.
 * The confirm is the one place here that dispatches: it raises the spinner and, a frame later,
 * sends the answers to the store.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../../../components/assets';
import { SpinLoader } from '../../../components/SpinLoader';
import { Text, TextWithoutTranslation } from '../../../components/Text';
import { capitalizeFLetter, translate } from '../../../i18n';
import { journeyCompletion, type Action } from '../../../state/actions';
import { cardStyles } from './JourneyCard';
import {
  isNotAsked,
  noPeriodYet,
  summaryText,
  type JourneyAnswers,
  type JourneyQuestion,
} from './journeyQuestions';

export interface FinalJourneyCardProps {
  cards: readonly JourneyQuestion[];
  /**
   * Entries are matched to the cards by question id, not by their place in the list.
   */
  questionAnswers: JourneyAnswers;
  /**
   * Takes the question's id, which starts at 1, not the row's index, which starts at 0.
   */
  goToQuestion: (id: number) => void;
}

/** Her answers at a glance, each a way back to its question, and the confirm that keeps them. */
export function FinalJourneyCard({ cards, questionAnswers, goToQuestion }: FinalJourneyCardProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [waiting, setWaiting] = useState(false);
  // Fades the answer on every row after a "No" to question 1, that row included, although it stays
  // open to a press.
  const faded = noPeriodYet(questionAnswers);

  // The action gets a new array because `data` is readonly here. The entries go as they are
  // stored: a chosen length of 5 days is sent as position 4, not as 5.
  const confirm = () => {
    setWaiting(true);
    // The spinner is drawn before the flow starts; it stays until the main screen replaces this one.
    requestAnimationFrame(() => dispatch(journeyCompletion({ data: [...questionAnswers.data] })));
  };

  return (
    <View style={[cardStyles.card, styles.card]} testID="journey-summary">
      <View style={styles.rows}>
        {cards.map((card, i) => {
          // With "No" stored for question 1 this is true for ids 2, 3 and 4 and false for 1, so
          // the first row remains her way to change that "No". With "Yes" it is false on each row.
          const notAsked = isNotAsked(card, questionAnswers);
          return (
            <TouchableOpacity
              key={card.id}
              testID={`journey-summary-${card.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: notAsked }}
              disabled={notAsked}
              onPress={() => goToQuestion(card.id)}
              style={[styles.row, i > 0 && styles.divided]}
            >
              <Image source={card.image} resizeMode="contain" style={styles.image} />
              <View style={styles.texts}>
                <Text style={styles.question}>{card.question}</Text>
                <TextWithoutTranslation
                  testID={`journey-summary-${card.id}-answer`}
                  style={[styles.answer, faded && styles.faded]}
                >
                  {summaryText(card, questionAnswers)}
                </TextWithoutTranslation>
              </View>
              <Image
                source={assets.static.icons.edit}
                resizeMode="contain"
                style={[styles.edit, notAsked && styles.editOff]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="journey-confirm"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={confirm}
        style={styles.confirm}
      >
        <TextWithoutTranslation style={styles.confirmText}>
          {capitalizeFLetter(translate('confirm'))}
        </TextWithoutTranslation>
      </TouchableOpacity>
      <SpinLoader isVisible={waiting} setIsVisible={setWaiting} />
    </View>
  );
}

/**
 * `rows` takes the height left above the 60-point confirm bar and spreads the questions evenly in
 * it. The bar's lower corners repeat the card's radius of 10, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: '#eaeaea' },
  image: { width: 44, height: 44 },
  texts: { flex: 1, marginHorizontal: 10 },
  question: { fontSize: 12, textAlign: 'left', color: '#000' },
  answer: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000', marginTop: 4 },
  faded: { opacity: 0.8 },
  edit: { width: 30, height: 30 },
  // A row that cannot be opened does not look like one that can.
  editOff: { opacity: 0.25 },
  confirm: {
    height: 60,
    backgroundColor: '#efefef',
    elevation: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#4a4a4a', textAlign: 'center' },
});
