import type { FormAction } from '../multiStepForm/MultiStepForm';
import { accountMissing, nameRefused, replyMessage } from '../serverFailure';

export interface DeleteAccountData {
  /** As typed, until the lookup confirms an account: then the name it found. */
  name: string;
  password: string;
  errorMessage: string | null;
  isLoading: boolean;
}

export const initialDeleteAccountData: DeleteAccountData = Object.freeze({
  name: '',
  password: '',
  errorMessage: null,
  isLoading: false,
});

export function deleteAccountReducer(
  state: DeleteAccountData = initialDeleteAccountData,
  action: FormAction,
): DeleteAccountData {
  switch (action.type) {
    case 'change-name':
      return { ...state, name: String(action.name) };
    case 'change-password':
      return { ...state, password: String(action.password) };
    case 'fetch-request':
      return { ...state, errorMessage: null, isLoading: true };
    case 'fetch-success':
      return {
        ...state,
        ...(typeof action.name === 'string' ? { name: action.name } : {}),
        isLoading: false,
      };
    case 'fetch-failure':
      return { ...state, errorMessage: action.errorMessage as string, isLoading: false };
    case 'wrong-password':
      return { ...state, errorMessage: action.errorMessage as string };
    default:
      return state;
  }
}

/** A phone keyboard leaves a blank after a word; no account is looked up by its outer blanks. */
export const lookupName = (typed: string) => typed.trim();

/** What the name step shows when the lookup fails. */
export function deleteLookupError(e: unknown): string {
  return accountMissing(e) || nameRefused(e) ? 'user_not_found' : 'request_fail';
}

/** What the password step shows when the deletion fails. */
export function deletionError(e: unknown): string {
  if (replyMessage(e) === 'Wrong password for deletion') return 'password_incorrect';
  return accountMissing(e) ? 'user_not_found' : 'request_fail';
}
