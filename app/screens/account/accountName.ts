import { isAccountName } from '@pelu/core';

/**
 * Whether a name she types may become an account's name: the client's own account-name rule (so
 * no form accepts a name that the request would then refuse), and not blanks alone. Every form
 * that creates or renames an account asks this, and only about a name she chooses there: a name
 * an account already holds stays hers.
 */
export const isNewAccountName = (name: string): boolean => isAccountName(name) && name.trim() !== '';
