/*
 * Holds who is logged in, the token, and the progress and failures of log-in and sign-up. Requests
 * raise a flag and clear the last error; the matching success or failure lowers the flag. At a
 * start the stored slice is laid over the initial state, and what described a request under way is
 * reset. Each case returns a new object or the very state it was given, so an unchanged reference
 * means nothing happened.
 */
import { ActionTypes as T, STATE_RESTORED, type Action, type AccountFields } from '../actions';

/** The current user: the account fields, with the id always set, and whether it is a local guest. */
export interface User extends Omit<AccountFields, 'id'> {
  id: string;
  isGuest: boolean;
}

export interface AuthState {
  appToken: string | null;
  /**
   * A text such as 'login_failed' or a number such as 409.
   */
  error: null | string | number;
  isCreatingAccount: boolean;
  isLoggingIn: boolean;
  /**
   * Failures since the last successful or guest log-in, or since the start.
   */
  loginFailedCount: number;
  /**
   * Failed sign-ups. Unlike `loginFailedCount` it survives a restart, and a guest log-in leaves it
   * alone; `LOGIN_SUCCESS` zeroes it.
   */
  connectAccountAttempts: number;
  user: User | null;
  /**
   * She signed up on this phone and has not yet confirmed (or skipped) the questions about her
   * cycle: every start brings them back. Records stored before it existed lack it.
   */
  journeyPending?: boolean;
}

/**
 * Frozen because it is the reducer's default state and is handed out by reference.
 */
export const initialAuthState: AuthState = Object.freeze({
  appToken: null,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user: null,
  journeyPending: false,
}) as AuthState;

/**
 * Copies member by member, so anything else in the payload stays out of the state. The casts check
 * nothing: a member missing from the payload becomes undefined.
 */
function userFrom(f: Partial<AccountFields>, isGuest: boolean): User {
  return {
    id: f.id as string,
    name: f.name as string,
    dateOfBirth: f.dateOfBirth as string,
    gender: f.gender as string,
    location: f.location as string,
    country: f.country as string,
    province: f.province as string,
    password: f.password as string,
    secretQuestion: f.secretQuestion as string,
    secretAnswer: f.secretAnswer as string,
    isGuest,
  };
}

/**
 * The id, country, province and `isGuest` are left out, so an edit that carries them does not
 * change them.
 */
const editableUserMembers = [
  'name',
  'dateOfBirth',
  'gender',
  'location',
  'password',
  'secretQuestion',
  'secretAnswer',
] as const;

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  const p = action.payload as any;
  switch (action.type) {
    case STATE_RESTORED: {
      const stored = p && typeof p === 'object' && p.auth && typeof p.auth === 'object' ? p.auth : {};
      // The order of the layers counts: initial values fill in what an older record lacks, stored
      // ones replace them, and the four resets come last so that a log-in cut off by closing the
      // app does not come back as still running.
      return {
        ...initialAuthState,
        ...stored,
        error: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        isCreatingAccount: false,
      };
    }
    case T.LOGIN_REQUEST:
      // Another account is coming: a questionnaire left open by a sign-up is not hers.
      return { ...state, error: null, isLoggingIn: true, journeyPending: false };
    case T.LOGIN_SUCCESS:
      return {
        ...state,
        appToken: p.appToken,
        error: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        connectAccountAttempts: 0,
        user: userFrom(p.user ?? {}, false),
      };
    // `error` and `connectAccountAttempts` are kept, so after a sign-up refused with 409 the guest
    // state still shows both.
    case T.LOGIN_SUCCESS_AS_GUEST_ACCOUNT:
      return {
        ...state,
        appToken: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        user: userFrom(p ?? {}, true),
      };
    case T.LOGIN_FAILURE:
      return {
        ...state,
        appToken: null,
        loginFailedCount: state.loginFailedCount + 1,
        error: p.error,
        isLoggingIn: false,
        user: null,
      };
    case T.LOGOUT:
      return { ...state, appToken: null, isLoggingIn: false, user: null, journeyPending: false };
    case T.SET_JOURNEY_PENDING:
      return { ...state, journeyPending: p?.journeyPending === true };
    case T.JOURNEY_COMPLETION:
      return { ...state, journeyPending: false };
    case T.SET_AUTH_ERROR:
      return { ...state, error: p.error };
    case T.CREATE_ACCOUNT_REQUEST:
      return { ...state, isCreatingAccount: true, error: null };
    case T.CREATE_ACCOUNT_SUCCESS:
      return { ...state, isCreatingAccount: false };
    case T.CREATE_ACCOUNT_FAILURE:
      // Leaves `error` as it is; `SET_AUTH_ERROR` sets the reason separately.
      return { ...state, connectAccountAttempts: state.connectAccountAttempts + 1, isCreatingAccount: false };
    case T.EDIT_USER: {
      if (!state.user) return state;
      const changes: Partial<User> = {};
      for (const key of editableUserMembers) {
        const value = p?.[key];
        // Null and undefined mean "not given", while an empty text does replace the old value.
        if (value !== undefined && value !== null) changes[key] = value;
      }
      return { ...state, user: { ...state.user, ...changes } };
    }
    default:
      return state;
  }
}
