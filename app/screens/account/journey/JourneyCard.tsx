/*
 * Draws one page of the questionnaire in one of three forms, chosen by `status`: the question with
 * two buttons, the control for her own answer, or the default answer. The card holds no state of
 * its own: buttons call the callbacks, pickers hand a full new set of answers to
 * `setQuestionAnswer`, and the card changes when new props arrive. Within the second form
 * `pickerType` chooses between the number wheel, the calendar and a plain confirmation. The card's
 * measurements and `cardStyles` are exported so that other pages can have the same size.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../../avatar/Avatar';
import { avatarPicturesOf } from '../../../components/assets';
import { Text, TextWithoutTranslation } from '../../../components/Text';
import { capitalizeFLetter, translate, type TranslationKey } from '../../../i18n';
import { currentAvatarSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { CalendarCardContent } from './CalendarCardContent';
import type { JourneyAnswers, JourneyCardStatus, JourneyQuestion } from './journeyQuestions';
import { WheelPickerContent } from './WheelPickerContent';
import { ink } from '../../../themes/ink';

/**
 * Read once, when the module loads: a later rotation or resize does not change the card's
 * measurements.
 */
const window = Dimensions.get('window');
/**
 * A window 400 points wide gives a card of 380; one of 500 would give 475 and is held at 420.
 */
export const JOURNEY_CARD_WIDTH = Math.min(0.95 * window.width, 420);
// Room above for the empty header, below for the pager's dots.
export const JOURNEY_CARD_HEIGHT = Math.min(window.height - 110, 560);

/**
 * A question's own fields are spread into the props beside the state of its card. The four button
 * callbacks carry no id, so the caller has to bind them to this card's question.
 */
export interface JourneyCardProps extends JourneyQuestion {
  status?: JourneyCardStatus;
  /**
   * The card does not look this value up in `answersData`, so both must come from the same state.
   * How it is read depends on `pickerType`: a day text for the calendar, a position for the wheel.
   */
  questionAnswer: string | number | undefined;
  /**
   * The whole set, since a picker copies it and replaces one entry. An outdated set passed here
   * would bring back old answers to the other questions at the next pick.
   */
  answersData: JourneyAnswers;
  setQuestionAnswer: (answers: JourneyAnswers) => void;
  /**
   * The right button of the asked question, which reads "yes" on the first card. Pressing it does
   * not open the control by itself; the caller has to pass `remember` as the new status.
   */
  onRemember: () => void;
  onForget: () => void;
  /**
   * Offered only beside a default answer, and not on the yes/no question, which has no value to
   * pick.
   */
  onChange: () => void;
  onConfirm: () => void;
}

interface BarButton {
  label: TranslationKey;
  onPress: () => void;
  /**
   * Also serves as the React key, so two buttons in one bar must not share it.
   */
  testID: string;
}

/** The grey bar at the card's foot: its buttons share the width. */
function ButtonBar({ buttons }: { buttons: readonly BarButton[] }) {
  // Each button but the last draws the line on its right: two buttons get one divider between
  // them, a single button gets none.
  return (
    <View style={styles.bar}>
      {buttons.map(({ label, onPress, testID }, i) => (
        <TouchableOpacity
          key={testID}
          testID={testID}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPress}
          style={[styles.button, i < buttons.length - 1 && styles.divided]}
        >
          <TextWithoutTranslation style={styles.buttonText}>
            {capitalizeFLetter(translate(label))}
          </TextWithoutTranslation>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Her avatar, standing still. */
function StillAvatar() {
  return (
    <View style={styles.avatar}>
      <Avatar stationary isProgressVisible={false} alertTextVisible={false} />
    </View>
  );
}

/** One question: first asked, then answered with its control, or left to the default answer. */
export function JourneyCard({
  id,
  status = 'initial',
  question,
  description,
  pickerLabel,
  pickerType,
  defaultAnswerMessage,
  confirmMessage,
  leftButtonTitle,
  rightButtonTitle,
  optionsRange,
  optionsUnit,
  questionAnswer,
  answersData,
  setQuestionAnswer,
  onRemember,
  onForget,
  onChange,
  onConfirm,
}: JourneyCardProps) {
  // The hook stands before the early returns below, so it runs for each status. Moved into one of
  // the branches, it would break React's rule that hooks run in the same order on every render.
  const avatar = useStoreState(currentAvatarSelector);
  const testID = `journey-card-${id}`;
  // Shared by the answered form and the default form, so the confirm has the same test id in both.
  const confirm: BarButton = { label: 'confirm', onPress: onConfirm, testID: `${testID}-confirm` };

  // The left button leads to `onForget` and the right one to `onRemember`. On the first card they
  // read "no" and "yes"; `confirmQuestion` later stores "No" there if the status is
  // `not_remember`, and "Yes" otherwise.
  if (status === 'initial') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.body}>
          <Image source={avatarPicturesOf(avatar).bubbles} resizeMode="contain" style={styles.bubbles} />
          <Text style={styles.description}>{description}</Text>
          <Text testID={`${testID}-question`} style={styles.question}>
            {question}
          </Text>
        </View>
        <ButtonBar
          buttons={[
            { label: leftButtonTitle, onPress: onForget, testID: `${testID}-forget` },
            { label: rightButtonTitle, onPress: onRemember, testID: `${testID}-remember` },
          ]}
        />
      </View>
    );
  }

  // At most one of the three controls below is drawn, as each tests for a different `pickerType`.
  // An `options` question also needs its unit: with `optionsUnit` null the wheel is left out.
  if (status === 'remember') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.body}>
          {pickerLabel !== null && <Text style={styles.label}>{pickerLabel}</Text>}
          {pickerType === 'options' && optionsUnit && (
            <WheelPickerContent
              id={id}
              optionsRange={optionsRange}
              optionsUnit={optionsUnit}
              questionAnswer={questionAnswer}
              answersData={answersData}
              setQuestionAnswer={setQuestionAnswer}
            />
          )}
          {pickerType === 'calendar' && (
            <CalendarCardContent
              id={id}
              questionAnswer={questionAnswer}
              answersData={answersData}
              setQuestionAnswer={setQuestionAnswer}
            />
          )}
          {pickerType === 'non_period' && (
            <>
              <StillAvatar />
              {confirmMessage !== null && <Text style={styles.confirmMessage}>{confirmMessage}</Text>}
            </>
          )}
        </View>
        <ButtonBar buttons={[confirm]} />
      </View>
    );
  }

  // What remains is `not_remember`. The message is the question's fixed text and is not built from
  // `questionAnswer`. The yes/no question gets the confirm alone; the others also get a way to
  // their picker.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <StillAvatar />
        <Text testID={`${testID}-default`} style={styles.defaultMessage}>
          {defaultAnswerMessage}
        </Text>
      </View>
      <ButtonBar
        buttons={
          pickerType === 'non_period'
            ? [confirm]
            : [{ label: 'change', onPress: onChange, testID: `${testID}-change` }, confirm]
        }
      />
    </View>
  );
}

/**
 * The summary page uses this style too, which keeps all pages the same size. `overflow: 'hidden'`
 * cuts the square ends of the button bar to the card's rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: JOURNEY_CARD_WIDTH,
    height: JOURNEY_CARD_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    overflow: 'hidden',
  },
});

/**
 * `body` takes the height left above the 70-point bar, and `flex: 1` on `button` splits the bar's
 * width evenly, whether it holds one button or two.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 15 },
  bubbles: { width: 99, height: 150 },
  description: { fontSize: 14, textAlign: 'left', color: '#000', alignSelf: 'stretch' },
  question: { fontSize: 30, fontFamily: 'Roboto-Black', color: ink.orangeLarge, textAlign: 'center' },
  label: { fontSize: 26, fontFamily: 'Roboto-Black', color: ink.orangeLarge, textAlign: 'center' },
  avatar: { width: 130, height: 140, alignItems: 'center', justifyContent: 'center' },
  confirmMessage: { fontSize: 30, fontFamily: 'Roboto-Black', color: ink.orangeLarge, textAlign: 'center' },
  defaultMessage: { fontSize: 20, textAlign: 'left', color: '#000' },
  bar: { flexDirection: 'row', backgroundColor: '#efefef' },
  button: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 2, borderRightColor: '#AAA' },
  buttonText: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000', textAlign: 'center' },
});
