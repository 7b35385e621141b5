/*
 * Reads single fields of the auth slice; an unset journeyPending counts as not pending.
 */
import type { StoreState } from '../rootReducer';

export const currentUserSelector = (s: StoreState) => s.auth.user;
export const appTokenSelector = (s: StoreState) => s.auth.appToken;
export const authError = (s: StoreState) => s.auth.error;
export const isJourneyPendingSelector = (s: StoreState) => s.auth.journeyPending === true;
