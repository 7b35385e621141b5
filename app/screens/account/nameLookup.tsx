import type { UserInfo } from '@pelu/core';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { httpClient } from '../../services/httpClient';
import { formActions, type FormDispatch } from './multiStepForm/MultiStepForm';

export interface NameLookup {
  name: string;
  /** The step shown once an account of that name exists. */
  next: string;
  /** The error key or text the name step shows for a failed lookup. */
  errorOf: (e: unknown) => string;
  /** What the form keeps of the account found, laid over its record. */
  kept: (info: UserInfo | undefined) => Record<string, unknown>;
}

/** Asks the server for the account of a name; the form's record says meanwhile that it waits. */
export async function lookUpAccount(dispatch: FormDispatch, { name, next, errorOf, kept }: NameLookup) {
  dispatch({ type: 'fetch-request' });
  try {
    const info = await httpClient.getUserInfo(name);
    dispatch({ type: 'fetch-success', ...kept(info), formAction: formActions.goToStep(next) });
  } catch (e) {
    dispatch({ type: 'fetch-failure', errorMessage: errorOf(e) });
  }
}

/** Shown in place of the name step's field and button while the lookup runs. */
export function LookupIndicator() {
  return <ActivityIndicator testID="lookup-indicator" size="large" color="#f49200" />;
}
