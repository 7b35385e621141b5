import React from 'react';
import type { CardOperations } from '../cardOperations';
import { MultiStepForm } from '../multiStepForm/MultiStepForm';
import { AskName } from './AskName';
import { AskPassword } from './AskPassword';
import { deleteAccountReducer } from './deleteAccountData';
import { DeleteSuccess } from './DeleteSuccess';

/** Deletes an account on the server from its name and password; the phone's own data stays. */
export function DeleteAccount({ toggle, setContentState }: CardOperations) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={deleteAccountReducer}>
      <AskName step="ask-name" />
      <AskPassword step="ask-password" />
      <DeleteSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}
