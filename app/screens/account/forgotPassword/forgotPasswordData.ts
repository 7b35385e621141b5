import { isRecord } from '@pelu/core';
import type { FormAction } from '../multiStepForm/MultiStepForm';
import { accountMissing, nameRefused, refusedByServer } from '../serverFailure';

export interface ForgotPasswordData {
  name: string;
  secretAnswer: string;
  password: string;
  /** The account's question, a translation key, from the name lookup. */
  secretQuestion: string | null;
  errorMessage: string | null;
  isLoading: boolean;
}

export const initialForgotPasswordData: ForgotPasswordData = Object.freeze({
  name: '',
  secretAnswer: '',
  password: '',
  secretQuestion: null,
  errorMessage: null,
  isLoading: false,
});

export function forgotPasswordReducer(
  state: ForgotPasswordData = initialForgotPasswordData,
  action: FormAction,
): ForgotPasswordData {
  switch (action.type) {
    case 'change-name':
      return { ...state, name: String(action.name) };
    case 'change-secret-answer':
      return { ...state, secretAnswer: String(action.secretAnswer) };
    case 'change-password':
      return { ...state, password: String(action.password) };
    case 'fetch-request':
      return { ...state, errorMessage: null, isLoading: true };
    case 'fetch-success':
      return { ...state, ...(isRecord(action.data) ? action.data : {}), isLoading: false };
    case 'fetch-failure':
      return { ...state, errorMessage: action.errorMessage as string, isLoading: false };
    case 'wrong-secret-answer':
      return { ...state, errorMessage: action.errorMessage as string };
    default:
      return state;
  }
}

/**
 * What the name step shows when the lookup fails: the server's own words would be in its language,
 * not hers.
 */
export function nameLookupError(e: unknown): string {
  return accountMissing(e) || nameRefused(e) ? 'user_not_found' : 'request_fail';
}

/**
 * What a failed reset leads to: only the server turning it down says the answer was wrong, and
 * sends her back to it; otherwise the step stays with everything typed.
 */
export function resetFailure(e: unknown): { errorMessage: string; backToAnswer: boolean } {
  return refusedByServer(e)
    ? { errorMessage: 'wrong_old_secret_answer', backToAnswer: true }
    : { errorMessage: 'request_fail', backToAnswer: false };
}
