/*
 * Asks for a secret question and an answer and writes both to the shared form data as they change.
 * Whether they will do is worked out at render time, and continue passes that result to the exit
 * hook. A failed check brings out the errors; a passed one empties this step while the card moves
 * on to the age step.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/TextInput';
import { VerticalSelectBox } from '../../../components/VerticalSelectBox';
import { formHeights } from '../formHeights';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import {
  answerValid,
  changeFormData,
  questionChosen,
  secretQuestions,
  signUpSteps,
  type SignUpData,
} from './signUpData';
import { SignUpFormLayout } from './SignUpFormLayout';
import { useStepExit } from './useStepExit';

/**
 * Half of it is the corner radius, 45 / 2 = 22.5, so the box keeps fully round ends if the height
 * changes.
 */
const BOX_HEIGHT = 45;

/** The third step: the secret question and its answer, which let her reset a forgotten password. */
export function AskPassword({ heightInner }: StepProps & { heightInner: Animated.Value }) {
  const [{ app }, dispatch] = useMultiStepForm<SignUpData>();
  const { leaving, errorsShown, submit } = useStepExit(heightInner, signUpSteps.askAge, formHeights.askAge);
  // React needs the same hooks in the same order at each render, so this return has to stay below
  // them.
  if (leaving) return null;

  // No error needs resetting: the red edge or the cross goes as soon as its value passes. The
  // prompt is not a question, so both no turn and a full round of four turns leave this false.
  const chosen = questionChosen(app.selectedQuestion);
  const answered = answerValid(app.answer);
  return (
    <SignUpFormLayout height={formHeights.askPassword} onSubmit={() => submit(chosen && answered)}>
      {/* Room at the right for the box's turn button. */}
      <View style={styles.question}>
        <VerticalSelectBox
          testID="signup-question"
          items={secretQuestions}
          onValueChange={(question) => dispatch(changeFormData('selectedQuestion', question))}
          height={BOX_HEIGHT}
          maxLength={20}
          containerStyle={[styles.box, errorsShown && !chosen && styles.boxError]}
          // Always there: the question is the one thing she must remember.
          hasError
          errorHeading="secret_q_error_heading"
          errorContent="secret_que_info"
        />
      </View>
      <TextInput
        testID="signup-answer"
        label="secret_answer"
        value={app.answer}
        onChange={(answer) => dispatch(changeFormData('answer', answer))}
        isValid={answered}
        hasError={errorsShown && !answered}
        showInfoButton
        errorHeading="secret_error_heading"
        errorContent="secret_error_content"
      />
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  question: { width: '100%', paddingRight: 40, marginVertical: 10 },
  box: { borderRadius: BOX_HEIGHT / 2 },
  boxError: { borderWidth: 1, borderColor: 'red' },
});
