/*
 * Ends the deletion with a message; its button closes the card through the two callbacks handed
 * down from DeleteAccount.
 */
import React from 'react';
import type { CardOperations } from '../cardOperations';
import { closeCard, CompletedMessage } from '../FormBox';
import type { StepProps } from '../multiStepForm/MultiStepForm';
import { DeleteFormLayout } from './DeleteFormLayout';

export function DeleteSuccess(props: StepProps & CardOperations) {
  return (
    <DeleteFormLayout onSubmit={closeCard(props)}>
      <CompletedMessage text="delete_account_completed" />
    </DeleteFormLayout>
  );
}
