import React from 'react';
import { ActivityIndicator } from 'react-native';
import { TextInput } from '../../../components/TextInput';
import { httpClient } from '../../../services/httpClient';
import { ErrorLine } from '../FormBox';
import { formActions, useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { nameLookupError, type ForgotPasswordData } from './forgotPasswordData';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

export function AskName(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<ForgotPasswordData>();

  const lookUp = async () => {
    dispatch({ type: 'fetch-request' });
    try {
      // The name goes as typed: it is the account's name, blanks included.
      const info = await httpClient.getUserInfo(app.name);
      const secretQuestion = typeof info?.secretQuestion === 'string' ? info.secretQuestion : null;
      dispatch({
        type: 'fetch-success',
        data: { secretQuestion },
        formAction: formActions.goToStep('ask-secret-answer'),
      });
    } catch (e) {
      dispatch({ type: 'fetch-failure', errorMessage: nameLookupError(e) });
    }
  };

  if (app.isLoading) {
    return (
      <ForgotPasswordFormLayout>
        <ActivityIndicator testID="lookup-indicator" size="large" color="#f49200" />
      </ForgotPasswordFormLayout>
    );
  }
  return (
    <ForgotPasswordFormLayout onSubmit={lookUp}>
      <TextInput
        testID="forgot-name"
        label="name"
        value={app.name}
        onChange={(name) => dispatch({ type: 'change-name', name })}
      />
      <ErrorLine error={app.errorMessage} />
    </ForgotPasswordFormLayout>
  );
}
