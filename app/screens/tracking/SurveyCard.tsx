/*
 * Draws one card of the survey and reports what she does on it; the answers themselves are kept by
 * the caller. The record decides the form: an end card shows just its text, a multiple-choice
 * record its options, and any other record a text field with two buttons. The caller also says
 * which option is active and whether the invitation was declined. The one thing remembered here
 * that matters to the caller is the text being typed, which leaves the card when a button is
 * pressed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmojiSelector } from '../../components/EmojiSelector';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { cardStyles, ORANGE, ORANGE_TEXT } from './cardStyles';
import { isEndCard, isInvitation, shownOptions, type ShownSurveyRecord } from './survey';
import { SurveyInformationButton } from './SurveyInformationButton';
import { TitleText } from './TitleText';
import { ink } from '../../themes/ink';

export interface SurveyCardProps {
  /** The invitation, a question of the survey or the thank-you card. */
  dataEntry: ShownSurveyRecord;
  /**
   * Option places in these props count from 0, as handed out by `shownOptions`; the test ids count
   * from 1.
   */
  index: number;
  /** A press on the option at `place` of `record`. */
  selectAnswer: (record: ShownSurveyRecord, place: number) => void;
  /** The typed text of a free-text `record`, from skip or submit. */
  answerText: (record: ShownSurveyRecord, text: string) => void;
  /** False while the invitation is up. */
  startSurveyQuestion: boolean;
  /** The option place shown active. */
  highlighted: number | null;
  /** The invitation was declined: only "not now" stays, with a thank-you. */
  declined: boolean;
  /** Size and margins, given by the row. */
  style?: StyleProp<ViewStyle>;
}

/** One survey card: its heading, the question, and the options or a field for her own words. */
export function SurveyCard({
  dataEntry,
  selectAnswer,
  answerText,
  startSurveyQuestion,
  highlighted,
  declined,
  style,
}: SurveyCardProps) {
  // The text lives here alone until skip or submit hands it over. The effect below clears it
  // whenever `dataEntry` becomes another object, so a caller that rebuilt the same record while
  // she types would empty the field.
  const [typed, setTyped] = useState('');
  // Affects just the label of the field: the placeholder text gives way while she is typing and
  // returns when the field loses focus.
  const [focused, setFocused] = useState(false);
  // A new question starts with an empty field.
  useEffect(() => setTyped(''), [dataEntry]);

  // Holds the record while it is an invitation that has not been taken up, and null otherwise.
  // Once `startSurveyQuestion` is true, the same record no longer counts as one, and the rules for
  // a declined invitation stop applying.
  const invitation = isInvitation(dataEntry) && !startSurveyQuestion ? dataEntry : null;
  const ended = isEndCard(dataEntry);
  // The end card has nothing to choose, so its options are not even looked up. Below, a declined
  // invitation keeps place 1, the second option. If `declined` is set on any other record, the
  // list stays whole, but every option is disabled.
  const options = ended ? [] : shownOptions(dataEntry);
  // Once declined, only "not now" is left, chosen.
  const shown = invitation && declined ? options.filter((o) => o.place === 1) : options;

  // The body scrolls, so long questions stay reachable. `handled` lets a tap on skip or submit
  // reach the button while the keyboard is open, instead of being spent on closing it. A question
  // that is not a string is drawn as empty text. The choice between options and field tests
  // `is_multiple` strictly: a missing value counts as free text, and an end card gets neither.
  // Skip and submit call the same handler, so the caller cannot tell from it which one was
  // pressed.
  return (
    <View testID="survey-card" style={[cardStyles.card, style]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <TitleText size={26}>survey</TitleText>
          <SurveyInformationButton style={styles.info} iconStyle={styles.infoIcon} />
        </View>
        <Text style={styles.anonymous}>anonymous_answer</Text>
        <TextWithoutTranslation testID="survey-question" style={styles.question}>
          {typeof dataEntry.question === 'string' ? dataEntry.question : ''}
        </TextWithoutTranslation>
        {!ended && dataEntry.is_multiple === true && (
          <View style={styles.options}>
            {shown.map(({ place, text }) => {
              // Active either by the caller's choice or because a declined invitation has one
              // option left. The state is written into the test id: `highlighted` 0 gives
              // `survey-option-1-active`, and a declined invitation gives
              // `survey-option-2-active`. The comparison is strict, so place 0 is not confused
              // with a null that highlights nothing.
              const active = highlighted === place || (declined && invitation !== null);
              return (
                <EmojiSelector
                  key={place}
                  testID={`survey-option-${place + 1}${active ? '-active' : ''}`}
                  isActive={active}
                  disabled={declined}
                  color={ORANGE}
                  title={text}
                  numberOfLines={3}
                  onPress={() => selectAnswer(dataEntry, place)}
                  style={styles.option}
                  maskStyle={styles.disc}
                  textStyle={styles.optionText}
                />
              );
            })}
          </View>
        )}
        {!ended && dataEntry.is_multiple !== true && (
          <View>
            <TextInput
              testID="survey-text"
              label={focused ? 'empty' : 'type_answer_placeholder'}
              value={typed}
              onChange={setTyped}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              multiline
              numberOfLines={5}
              placeholderColor={ink.grey}
              style={styles.field}
              inputStyle={styles.input}
            />
            <View style={styles.buttons}>
              {/* Both pass on what she typed, even when that is nothing. */}
              {(['skip', 'submit'] as const).map((key) => (
                <TouchableOpacity
                  key={key}
                  testID={`survey-${key}`}
                  accessibilityRole="button"
                  onPress={() => answerText(dataEntry, typed)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{key}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        )}
        {declined && (
          <Text testID="survey-thanks" style={styles.thanks}>
            thank_you_msg
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Disc diameter and smallest height of an option row. As a minimum it lets a caption of up to
 * three lines make its row taller, while half of it, 15, rounds the disc into a circle.
 */
const DISC = 30;

/**
 * The body grows to fill the card, and the automatic top margin of `thanks` uses up the space
 * left, which pushes the thank-you to the bottom. When the content already fills the card, that
 * margin shrinks to nothing and the padding of 16 still keeps the text apart. `field` and `input`
 * share the height 130 and must change together to keep the typing area as tall as its frame.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { paddingVertical: 0, marginLeft: 10 },
  infoIcon: { width: 25, height: 25 },
  anonymous: { fontSize: 14, color: '#4d4d4d', textAlign: 'justify', marginTop: 4 },
  question: { fontSize: 20, color: ORANGE_TEXT, fontFamily: 'Roboto-Black', marginTop: 14 },
  options: { marginTop: 14 },
  // The disc beside its caption; the whole row takes the tap.
  option: { minHeight: DISC, flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 12 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  optionText: {
    flex: 1,
    width: undefined,
    marginLeft: 10,
    fontSize: 15,
    fontFamily: 'Roboto-Black',
    color: ORANGE_TEXT,
    textAlign: 'left',
  },
  field: { height: 130, marginTop: 14, marginBottom: 0 },
  input: {
    height: 130,
    borderRadius: 10,
    paddingTop: 12,
    paddingHorizontal: 15,
    textAlign: 'left',
    textAlignVertical: 'top',
    fontStyle: 'italic',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  buttonText: { fontSize: 16, color: ORANGE_TEXT, fontFamily: 'Roboto-Black' },
  thanks: { fontSize: 19, color: ORANGE_TEXT, fontFamily: 'Roboto-Black', marginTop: 'auto', paddingTop: 16 },
});
