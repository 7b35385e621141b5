import React from 'react';
import { FormBox } from '../FormBox';

export interface SignUpFormLayoutProps {
  children?: React.ReactNode;
  /** The step's box, without the continue row under it. */
  height: number;
  onSubmit: () => void;
  isButtonDisabled?: boolean;
}

/** A sign-up step: its fields, and under them the continue row. */
export function SignUpFormLayout({
  children,
  height,
  onSubmit,
  isButtonDisabled = false,
}: SignUpFormLayoutProps) {
  return (
    <FormBox height={height} submitLabel="continue" onSubmit={onSubmit} submitDisabled={isButtonDisabled}>
      {children}
    </FormBox>
  );
}
