import { INVALID_ACCOUNT_NAME, isHttpError, isRecord, type AuthResponse } from '@pelu/core';
import { v4 as uuidv4 } from 'uuid';
import { call, delay, put, select } from 'redux-saga/effects';
import {
  ActionTypes as T,
  STATE_RESTORED,
  accountDeleted,
  convertGuestAccount,
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  fetchSurveyContentSuccess,
  loginFailure,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  refreshStore,
  setAuthError,
  setLocale,
  setPredictionEngineState,
  setTtsActive,
  setTutorialOneActive,
  setTutorialTwoActive,
  updateAllSurveyContent,
  updateCompletedSurveys,
  verifyPeriodDayByUser,
  type AccountFields,
  type Action,
  type JourneyAnswer,
} from '../actions';
import { translate } from '../../i18n';
import { isLocaleCode } from '../../i18n/locales';
import { loginLanding } from '../loginLanding';
import { refreshSanitizers } from '../refreshValidation';
import { exportReducerNames, type StoreState } from '../rootReducer';
import { isTtsActiveSelector } from '../selectors';
import { journeyPredictionData } from './journey';
import { watchLatest } from './runner';
import { flowServices, type FlowServices } from './services';

export const AFTER_SUCCESS_WAIT_MS = 5000;
export const INVALID_DATA = 'Invalid data';
/** The alert of a deletion the server refused or never heard, in her language. */
export const deleteFailedAlert = () => ({
  title: translate('something_went_wrong'),
  message: translate('could_not_delete_account'),
  buttons: [{ text: translate('close_try_again') }],
  cancelable: false,
});

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A reply without a token, a user or a user id is no account, whatever its status said. */
function checkedReply(reply: unknown): AuthResponse {
  if (
    !isRecord(reply) ||
    !nonEmptyText(reply.appToken) ||
    !isRecord(reply.user) ||
    !nonEmptyText(reply.user.id)
  ) {
    throw new Error(INVALID_DATA);
  }
  return reply as unknown as AuthResponse;
}

const SERVER_MEMBERS = [
  'dateOfBirth',
  'gender',
  'location',
  'country',
  'province',
  'secretQuestion',
  'secretAnswer',
] as const;

// The server's record, except the name and password: those are what the request carried. A member
// the reply lacks or holds as something else than a text is taken from what she typed at sign-up
// (the account was made from it), or left empty at log-in: only texts reach the stored user.
function accountOf(
  reply: AuthResponse,
  name: string,
  password: string,
  typed: Partial<AccountFields> = {},
): AccountFields {
  const user = reply.user as unknown as Record<string, unknown>;
  const account = { id: user.id as string, name, password } as AccountFields;
  for (const member of SERVER_MEMBERS) {
    const value = user[member];
    account[member] = typeof value === 'string' ? value : (typed[member] ?? '');
  }
  return account;
}

const statusOf = (e: unknown) => (isHttpError(e) && e.response ? e.response.status : null);

export function loginErrorOf(e: unknown): string {
  // The name could not be an account's: the same answer as a wrong name.
  if (isHttpError(e) && e.message === INVALID_ACCOUNT_NAME) return 'login_failed';
  const body = isHttpError(e) ? e.response?.data : undefined;
  if (body === undefined || body === null || body === '') return 'internet_error';
  if (isRecord(body) && body.name === 'BadRequestError') return 'login_failed';
  // Any other answer is the server failing, in its own words and language: she reads hers.
  return 'request_fail';
}

export function* onRestoreAccount(_services: FlowServices, _action: Action): Generator {
  const state = (yield select()) as StoreState;
  const { appToken, user } = state.auth;
  if (!appToken && user && user.isGuest === true) yield put(convertGuestAccount(user));
}

export function* onConvertGuestAccount(_services: FlowServices, action: Action): Generator {
  yield put(createAccountRequest(action.payload as AccountFields));
}

export function* onCreateAccountRequest(services: FlowServices, action: Action): Generator {
  const p = action.payload as AccountFields;
  const { id, ...fields } = p;
  try {
    const reply = checkedReply(
      yield call([services.client, services.client.signup], {
        ...fields,
        preferredId: nonEmptyText(id) ? id : null,
      }),
    );
    yield put(
      createAccountSuccess({ appToken: reply.appToken, user: accountOf(reply, p.name, p.password, p) }),
    );
  } catch (e) {
    // Refused, unreachable or answered without a usable account: the form's values stay on the
    // device as a guest account, and the status (null without a usable answer) stays for the
    // screen. Also for a name the client refused: she is already on her way into the app, and
    // without a user nothing she enters there would be kept. The profile asks her for another
    // name before it tries again.
    yield put(setAuthError({ error: statusOf(e) }));
    yield put(createAccountFailure());
    yield put(loginSuccessAsGuestAccount({ ...p, id: nonEmptyText(p.id) ? p.id : uuidv4() }));
  }
}

export function* onCreateAccountSuccess(_services: FlowServices, action: Action): Generator {
  const { appToken, user } = action.payload as { appToken: string; user: AccountFields };
  yield put(loginSuccess({ appToken, user }));
}

/**
 * Lays the server's copy of the synced slices over the local ones; an unusable copy is ignored.
 * A copy in another language changes it as every change of language does, so the content, the
 * push topic and speech follow the interface.
 */
function* refreshFromServerCopy(store: unknown): Generator {
  try {
    if (!isRecord(store) || typeof store.storeVersion !== 'number' || !store.storeVersion) return;
    if (!isRecord(store.appState)) return;
    const state = (yield select()) as StoreState;
    const record: Record<string, unknown> = {};
    for (const name of exportReducerNames) {
      const copy = store.appState[name];
      if (copy !== undefined && copy !== null && refreshSanitizers[name](copy, state[name]) !== undefined) {
        record[name] = copy;
      }
    }
    let language: string | undefined;
    if (isRecord(record.app) && 'locale' in record.app) {
      const { locale, ...app } = record.app;
      record.app = app;
      if (isLocaleCode(locale) && locale !== state.app.locale) language = locale;
    }
    yield put(refreshStore(record));
    if (language) yield put(setLocale(language));
  } catch {
    // The log-in stands: the local slices stay as they were.
  }
}

export function* onLoginRequest(services: FlowServices, action: Action): Generator {
  const { name, password } = action.payload as { name: string; password: string };
  try {
    const reply = checkedReply(yield call([services.client, services.client.login], { name, password }));
    yield put(loginSuccess({ appToken: reply.appToken, user: accountOf(reply, name, password) }));
    loginLanding.begin();
    try {
      yield call(refreshFromServerCopy, reply.store);
      yield delay(AFTER_SUCCESS_WAIT_MS);
      // A rebuild in the copy's language may have brought her to the main screen already.
      if (!loginLanding.wasTakenOver()) yield call(services.navigateAndReset, 'MainStack', null);
    } finally {
      loginLanding.end();
    }
  } catch (e) {
    yield put(loginFailure({ error: loginErrorOf(e) }));
  }
}

function* emptySurveyLists(): Generator {
  yield put(updateAllSurveyContent([]));
  yield put(fetchSurveyContentSuccess({ surveys: null }));
  yield put(updateCompletedSurveys([]));
}

export function* onLogoutRequest(services: FlowServices, _action: Action): Generator {
  if (yield select(isTtsActiveSelector)) {
    yield call(services.closeOutTTs);
    yield put(setTtsActive(false));
    yield put(verifyPeriodDayByUser([]));
  }
  yield call(emptySurveyLists);
  yield call(services.navigateAndReset, 'LoginStack', null);
  yield put(logout());
}

export function* onDeleteAccountRequest(services: FlowServices, action: Action): Generator {
  const p = action.payload as { name: string; password: string; setLoading?: (flag: boolean) => void };
  const setLoading = typeof p.setLoading === 'function' ? p.setLoading : () => undefined;
  const state = (yield select()) as StoreState;
  const stored = state.auth.user;
  setLoading(true);
  try {
    yield call([services.client, services.client.deleteUserFromPassword], {
      name: p.name,
      password: p.password,
    });
  } catch {
    // Refused or unreachable: the account, the store and the screen stay as they were.
    setLoading(false);
    services.showAlert(deleteFailedAlert());
    return;
  }
  // The server has let the account go: the device follows, whatever fails on the way.
  try {
    yield put(updateAllSurveyContent([]));
    yield put(updateCompletedSurveys([]));
    yield put(fetchSurveyContentSuccess({ surveys: null }));
    yield call(services.navigateAndReset, 'LoginStack', null);
  } finally {
    if (stored) {
      // Her diary, notes and cycle go with the account, as the deletion screen promised her.
      yield put(accountDeleted({ userID: stored.id }));
      yield put(logout());
    }
  }
}

export function* onJourneyCompletion(services: FlowServices, action: Action): Generator {
  const { data } = (action.payload ?? {}) as { data?: JourneyAnswer[] | null };
  yield put(setPredictionEngineState(services.predictionStateFromData(journeyPredictionData(data))));
  yield put(setTutorialOneActive(true));
  yield put(setTutorialTwoActive(true));
  yield delay(AFTER_SUCCESS_WAIT_MS);
  yield call(services.navigateAndReset, 'MainStack', null);
}

export function* authSaga(services: FlowServices = flowServices()): Generator {
  yield watchLatest(STATE_RESTORED, onRestoreAccount, services);
  yield watchLatest(T.LOGOUT_REQUEST, onLogoutRequest, services);
  yield watchLatest(T.LOGIN_REQUEST, onLoginRequest, services);
  yield watchLatest(T.DELETE_ACCOUNT_REQUEST, onDeleteAccountRequest, services);
  yield watchLatest(T.CREATE_ACCOUNT_REQUEST, onCreateAccountRequest, services);
  yield watchLatest(T.CREATE_ACCOUNT_SUCCESS, onCreateAccountSuccess, services);
  yield watchLatest(T.CONVERT_GUEST_ACCOUNT, onConvertGuestAccount, services);
  yield watchLatest(T.JOURNEY_COMPLETION, onJourneyCompletion, services);
}
