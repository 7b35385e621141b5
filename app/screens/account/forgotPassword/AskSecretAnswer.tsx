/*
 * Collects the answer to the secret question and passes it on unchecked; it goes to the server
 * only with the new password, from the next step. When the server refuses that reset, the form
 * returns here with the error in the shared data and the earlier answer still in the field, ready
 * to be corrected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { ErrorLine } from '../FormBox';
import { formActions, useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import type { ForgotPasswordData } from './forgotPasswordData';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

/**
 * An empty answer moves on as well, since nothing in this step looks at its text.
 */
export function AskSecretAnswer(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<ForgotPasswordData>();
  return (
    // Any answer moves on: only the server can tell whether it is right.
    <ForgotPasswordFormLayout
      onSubmit={() => dispatch({ formAction: formActions.goToStep('ask-new-password') })}
    >
      {/* Her own question, so she knows which answer is asked for. */}
      {app.secretQuestion && (
        <Text testID="forgot-question" style={styles.question}>
          {app.secretQuestion}
        </Text>
      )}
      <TextInput
        testID="forgot-answer"
        label="secret_answer"
        value={app.secretAnswer}
        onChange={(secretAnswer) => dispatch({ type: 'change-secret-answer', secretAnswer })}
        secureTextEntry
      />
      <ErrorLine error={app.errorMessage} />
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: '#000', textAlign: 'center' },
});
