/*
 * Takes the new password twice and sends it together with the name and the secret answer gathered
 * by the earlier steps. A successful reset goes on to 'completed'. A failure is sorted by
 * `resetFailure`: it either stays here with a local error or returns to the answer step with the
 * error in the shared data.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from '../../../components/TextInput';
import { httpClient } from '../../../services/httpClient';
import { ErrorLine, normalizedSecret } from '../FormBox';
import { formActions, useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { resetFailure, type ForgotPasswordData } from './forgotPasswordData';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

export function AskNewPassword(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<ForgotPasswordData>();
  // The password is in the shared data but the confirmation is local, so it starts from the stored
  // password: on coming back to this step, both fields are filled alike.
  const [confirmation, setConfirmation] = useState(app.password);
  // Only a reset that got no reply stays here; it is this visit's own error.
  const [error, setError] = useState<string | null>(null);
  // Blanks alone would be sent as an empty password.
  const passwordValid = normalizedSecret(app.password) !== '';
  // Compared as typed, not normalized: ' New pass ' does not confirm ' New Pass '.
  const confirmed = confirmation !== '' && confirmation === app.password;

  const reset = async () => {
    // An invalid form can still be submitted, so this check is what keeps the request from going
    // out.
    if (!passwordValid || !confirmed) return;
    setError(null);
    try {
      await httpClient.resetPassword({
        name: app.name,
        secretAnswer: normalizedSecret(app.secretAnswer),
        password: normalizedSecret(app.password),
      });
      dispatch({ formAction: formActions.goToStep('completed') });
    } catch (e) {
      const { errorMessage, backToAnswer } = resetFailure(e);
      if (backToAnswer) {
        // One dispatch both stores the message and changes the step; the message has to be in the
        // shared data because the answer step reads it from there.
        dispatch({
          type: 'wrong-secret-answer',
          errorMessage,
          formAction: formActions.goToStep('ask-secret-answer'),
        });
      } else {
        setError(errorMessage);
      }
    }
  };

  return (
    <ForgotPasswordFormLayout onSubmit={reset}>
      <TextInput
        testID="forgot-password"
        label="password"
        value={app.password}
        onChange={(password) => dispatch({ type: 'change-password', password })}
        secureTextEntry
        isValid={passwordValid}
        style={styles.field}
      />
      <TextInput
        testID="forgot-confirm-password"
        label="confirm_password"
        value={confirmation}
        onChange={setConfirmation}
        secureTextEntry
        isValid={confirmed}
        hasError={confirmation !== '' && confirmation !== app.password}
        style={styles.field}
      />
      <ErrorLine error={error} />
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 6 } });
