/**
 * Fixed names of the app, typed as read-only literals.
 */
export const appName = { name: 'pelu', displayName: 'pelu' } as const;
