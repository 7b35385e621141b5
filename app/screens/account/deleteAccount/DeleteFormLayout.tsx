/*
 * Gives each step of the deletion the same box height and button label, so the card keeps its size
 * between steps.
 */
import React from 'react';
import { FormBox } from '../FormBox';
import { DELETE_ACCOUNT_BOX_HEIGHT } from '../formHeights';

export function DeleteFormLayout({
  children,
  onSubmit,
}: {
  children?: React.ReactNode;
  onSubmit?: () => void;
}) {
  return (
    <FormBox height={DELETE_ACCOUNT_BOX_HEIGHT} submitLabel="confirm_and_delete" onSubmit={onSubmit}>
      {children}
    </FormBox>
  );
}
