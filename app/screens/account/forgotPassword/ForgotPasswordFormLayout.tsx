/*
 * Gives the steps of the password reset the same box height and 'confirm' label, so moving between
 * them does not resize the box.
 */
import React from 'react';
import { FormBox } from '../FormBox';
import { FORGOT_PASSWORD_BOX_HEIGHT } from '../formHeights';

export function ForgotPasswordFormLayout({
  children,
  onSubmit,
}: {
  children?: React.ReactNode;
  onSubmit?: () => void;
}) {
  return (
    <FormBox height={FORGOT_PASSWORD_BOX_HEIGHT} submitLabel="confirm" onSubmit={onSubmit}>
      {children}
    </FormBox>
  );
}
