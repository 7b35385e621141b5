import React from 'react';
import type { CardOperations } from '../cardOperations';
import { MultiStepForm } from '../multiStepForm/MultiStepForm';
import { AskName } from './AskName';
import { AskNewPassword } from './AskNewPassword';
import { AskSecretAnswer } from './AskSecretAnswer';
import { forgotPasswordReducer } from './forgotPasswordData';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';

/** A new password for a girl who gives her name and the answer to her secret question. */
export function ForgotPassword({ toggle, setContentState }: CardOperations) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={forgotPasswordReducer}>
      <AskName step="ask-name" />
      <AskSecretAnswer step="ask-secret-answer" />
      <AskNewPassword step="ask-new-password" />
      <ResetPasswordSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}
