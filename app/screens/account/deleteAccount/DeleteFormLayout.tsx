import React from 'react';
import { FormBox } from '../FormBox';
import { DELETE_ACCOUNT_BOX_HEIGHT } from '../formHeights';

export function DeleteFormLayout({
  children,
  onSubmit,
  submitLabel = 'confirm_and_delete',
}: {
  children?: React.ReactNode;
  onSubmit?: () => void;
  /** A translation key: what the row under the box does. */
  submitLabel?: string;
}) {
  return (
    <FormBox height={DELETE_ACCOUNT_BOX_HEIGHT} submitLabel={submitLabel} onSubmit={onSubmit}>
      {children}
    </FormBox>
  );
}
