/*
 * Asks for the name of the account to delete and looks it up before the password step. A lookup
 * that fails leaves the form here with an error line under the warning.
 */
import React from 'react';
import { TextInput } from '../../../components/TextInput';
import { ErrorLine } from '../FormBox';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { lookUpAccount, LookupIndicator } from '../nameLookup';
import { deleteLookupError, lookupName, type DeleteAccountData } from './deleteAccountData';
import { DeleteFormLayout } from './DeleteFormLayout';
import { DeleteWarning } from './DeleteWarning';

export function AskName(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<DeleteAccountData>();

  // The field and the submit handler are both left out while a lookup runs, so this step cannot
  // start a second one.
  if (app.isLoading) {
    return (
      <DeleteFormLayout>
        <LookupIndicator />
      </DeleteFormLayout>
    );
  }
  const name = lookupName(app.name);
  const lookUp = () =>
    // The deletion names the account the lookup found.
    lookUpAccount(dispatch, {
      name,
      next: 'ask-password',
      errorOf: deleteLookupError,
      // On success this replaces the typed name in the form's data: '  neza1 ' becomes 'neza1',
      // which the password step then sends.
      kept: () => ({ name }),
    });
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
