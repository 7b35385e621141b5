/*
 * Takes the account's name and looks it up before the form moves on to the secret question. The
 * name lives in the form's shared data, so a failed lookup brings the field back with the text
 * still in it and the error below. While `isLoading` is set, the indicator replaces both the field
 * and the submit.
 */
import React from 'react';
import { TextInput } from '../../../components/TextInput';
import { ErrorLine } from '../FormBox';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { lookUpAccount, LookupIndicator } from '../nameLookup';
import { nameLookupError, type ForgotPasswordData } from './forgotPasswordData';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

export function AskName(_props: StepProps) {
  const [{ app }, dispatch] = useMultiStepForm<ForgotPasswordData>();

  if (app.isLoading) {
    return (
      <ForgotPasswordFormLayout>
        <LookupIndicator />
      </ForgotPasswordFormLayout>
    );
  }
  const lookUp = () =>
    lookUpAccount(dispatch, {
      // As typed: it is the account's name, blanks included.
      name: app.name,
      next: 'ask-secret-answer',
      errorOf: nameLookupError,
      // A question that is not a string is stored as null, and the answer step then leaves the
      // question text out.
      kept: (info) => ({
        data: { secretQuestion: typeof info?.secretQuestion === 'string' ? info.secretQuestion : null },
      }),
    });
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
