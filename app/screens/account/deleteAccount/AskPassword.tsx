/*
 * Asks for the password and sends the deletion with the name the previous step left in the form's
 * data. Success leads to the completed step; a failure stays here with an error line.
 */
import React from 'react';
import { TextInput } from '../../../components/TextInput';
import { httpClient } from '../../../services/httpClient';
import { ErrorLine, normalizedSecret } from '../FormBox';
import { formActions, useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { deletionError, type DeleteAccountData } from './deleteAccountData';
import { DeleteFormLayout } from './DeleteFormLayout';
import { DeleteWarning } from './DeleteWarning';

export function AskPassword(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<DeleteAccountData>();

  const deleteAccount = async () => {
    try {
      // Only the request gets the normalized password, such as 'ijuru ryiza' for ' IJURU Ryiza ';
      // the field keeps what was typed.
      await httpClient.deleteUserFromPassword({ name: app.name, password: normalizedSecret(app.password) });
      dispatch({ formAction: formActions.goToStep('completed') });
    } catch (e) {
      // Failures of all kinds use this action, a missing reply too; deletionError picks the
      // message.
      dispatch({
        type: 'wrong-password',
        errorMessage: deletionError(e),
        formAction: formActions.goToStep('ask-password'),
      });
    }
  };

  return (
    <DeleteFormLayout onSubmit={deleteAccount}>
      <TextInput
        testID="delete-password"
        label="password"
        value={app.password}
        onChange={(password) => dispatch({ type: 'change-password', password })}
        secureTextEntry
      />
      <DeleteWarning />
      <ErrorLine error={app.errorMessage} />
    </DeleteFormLayout>
  );
}
