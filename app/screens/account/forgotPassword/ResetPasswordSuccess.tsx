/*
 * Shows the message that ends the password reset; its submit runs the handler that `closeCard`
 * builds from the card operations handed down by the parent.
 */
import React from 'react';
import type { CardOperations } from '../cardOperations';
import { closeCard, CompletedMessage } from '../FormBox';
import type { StepProps } from '../multiStepForm/MultiStepForm';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

export function ResetPasswordSuccess(props: StepProps & CardOperations) {
  return (
    <ForgotPasswordFormLayout onSubmit={closeCard(props)}>
      <CompletedMessage text="forgot_password_completed" />
    </ForgotPasswordFormLayout>
  );
}
