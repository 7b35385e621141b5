// The one rule for account names, applied by the forms, the flows and the client alike wherever a
// new name is chosen (sign-up, a guest connecting, renaming, the chat name), so a name that one
// path takes is never refused by another. An account the server already holds may have a name
// from before the rule: logging in, resetting, deleting and looking up take any name that a
// request can carry.
import { HttpError } from './HttpError';

export const MIN_ACCOUNT_NAME_LENGTH = 3;

/** Why a name cannot be an account name. */
export type AccountNameProblem = 'not_text' | 'unpaired_surrogate' | 'too_short';

/** The message of the client's refusal, before anything is sent. */
export const INVALID_ACCOUNT_NAME = 'Invalid account name';

/**
 * False when the text holds half of a surrogate pair on its own (what a cut emoji or a broken
 * paste leaves): such a text has no UTF-8 form, so no request can carry it faithfully.
 */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}

/** Null for a usable name; otherwise what is wrong with it. Characters are counted as code points. */
export function accountNameProblem(name: unknown): AccountNameProblem | null {
  if (typeof name !== 'string') return 'not_text';
  if (!isWellFormedText(name)) return 'unpaired_surrogate';
  if ([...name].length < MIN_ACCOUNT_NAME_LENGTH) return 'too_short';
  return null;
}

export const isAccountName = (name: unknown): name is string => accountNameProblem(name) === null;

/** The name itself, or the client's refusal: for a name being chosen. */
export function checkedAccountName(name: unknown): string {
  if (!isAccountName(name)) throw new HttpError(INVALID_ACCOUNT_NAME);
  return name;
}

/** The name itself, or the client's refusal when no request can carry it: for an existing account. */
export function checkedExistingName(name: unknown): string {
  if (typeof name !== 'string' || !isWellFormedText(name)) throw new HttpError(INVALID_ACCOUNT_NAME);
  return name;
}
