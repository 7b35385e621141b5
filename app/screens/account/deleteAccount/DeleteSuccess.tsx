import React from 'react';
import type { CardOperations } from '../cardOperations';
import { closeCard, CompletedMessage } from '../FormBox';
import type { StepProps } from '../multiStepForm/MultiStepForm';
import { DeleteFormLayout } from './DeleteFormLayout';

export function DeleteSuccess(props: StepProps & CardOperations) {
  return (
    // Nothing is left to confirm or delete: the row only closes the card.
    <DeleteFormLayout submitLabel="close" onSubmit={closeCard(props)}>
      <CompletedMessage text="delete_account_completed" />
    </DeleteFormLayout>
  );
}
