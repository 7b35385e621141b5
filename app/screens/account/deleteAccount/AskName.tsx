import React from 'react';
import { ActivityIndicator } from 'react-native';
import { TextInput } from '../../../components/TextInput';
import { httpClient } from '../../../services/httpClient';
import { ErrorLine } from '../FormBox';
import { formActions, useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { deleteLookupError, lookupName, type DeleteAccountData } from './deleteAccountData';
import { DeleteFormLayout } from './DeleteFormLayout';
import { DeleteWarning } from './DeleteWarning';

export function AskName(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<DeleteAccountData>();

  const lookUp = async () => {
    dispatch({ type: 'fetch-request' });
    const name = lookupName(app.name);
    try {
      await httpClient.getUserInfo(name);
      // The deletion names the account the lookup found.
      dispatch({ type: 'fetch-success', name, formAction: formActions.goToStep('ask-password') });
    } catch (e) {
      dispatch({ type: 'fetch-failure', errorMessage: deleteLookupError(e) });
    }
  };

  if (app.isLoading) {
    return (
      <DeleteFormLayout>
        <ActivityIndicator testID="lookup-indicator" size="large" color="#f49200" />
      </DeleteFormLayout>
    );
  }
  return (
    <DeleteFormLayout onSubmit={lookUp}>
      <TextInput
        testID="delete-name"
        label="name"
        value={app.name}
        onChange={(name) => dispatch({ type: 'change-name', name })}
      />
      <DeleteWarning />
      <ErrorLine error={app.errorMessage} />
    </DeleteFormLayout>
  );
}
