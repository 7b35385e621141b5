// The start-up lock's check of a typed name and password against the user stored on the device.

export interface StoredCredentials {
  name?: unknown;
  password?: unknown;
}

export interface UnlockResult {
  nameMatches: boolean;
  passwordMatches: boolean;
}

/** The form the stored password has: lower case, no blanks at either end. */
export const normalisedPassword = (typed: string) => typed.toLowerCase().trim();

/**
 * Whether any typed password can open the lock for this stored user: not for a missing or empty
 * stored password (blanks alone were once accepted at sign-up, and stored as the empty text).
 * Such a user is never sent to the lock, which would shut her out for good.
 */
export const lockCanOpen = (user: StoredCredentials | null | undefined): boolean =>
  typeof user?.password === 'string' && user.password !== '';

/**
 * The name must be typed exactly as stored; the password is compared in its stored form. Nothing
 * matches without a stored user, and no password matches a missing or empty stored one, so a
 * damaged record never opens the lock with empty fields.
 */
export function checkUnlock(
  user: StoredCredentials | null | undefined,
  typedName: string,
  typedPassword: string,
): UnlockResult {
  if (!user) return { nameMatches: false, passwordMatches: false };
  const { name, password } = user;
  return {
    nameMatches: typeof name === 'string' && typedName === name,
    passwordMatches: lockCanOpen(user) && normalisedPassword(typedPassword) === password,
  };
}
