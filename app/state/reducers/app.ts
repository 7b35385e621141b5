/*
 * Holds the app-wide settings slice and the reducer that changes it. The initial state is built by
 * a function that reads the device version, and the reducer calls it when it has no state yet.
 * Each handled action copies the state and replaces only the members it concerns; any other action
 * returns the same object. The same initial state also serves the restore code, which fills in a
 * lost settings slice from it.
 */
import { deviceInfo } from '../../services/deviceInfo';
import { ActionTypes as T, type Action } from '../actions';
import { defaultAvatar, defaultTheme } from '../../themes/defaults';

import type { LocaleCode } from '../../i18n/locales';

export type { LocaleCode } from '../../i18n/locales';

export interface AppState {
  appVersionName: string;
  appVersionCode: string;
  firebaseToken: string | null;
  appLocale: LocaleCode;
  locale: LocaleCode;
  chosenRegion: string;
  hasOpened: boolean;
  isTutorialOneActive: boolean;
  isTutorialTwoActive: boolean;
  isLoginPasswordActive: boolean;
  isTtsActive: boolean;
  theme: string;
  avatar: string;
  verifiedDates: unknown;
  /** Made on first need; slices stored before it existed lack it. */
  deviceId?: string | null;
}

/**
 * Made afresh on each call, so the version is the one the device reports at that moment and no two
 * callers share the `verifiedDates` array.
 */
export function initialAppState(): AppState {
  return {
    appVersionName: deviceInfo.versionName(),
    appVersionCode: deviceInfo.buildNumber(),
    firebaseToken: null,
    appLocale: 'bi',
    locale: 'bi',
    chosenRegion: 'bi',
    hasOpened: false,
    isTutorialOneActive: true,
    isTutorialTwoActive: true,
    isLoginPasswordActive: true,
    isTtsActive: false,
    theme: defaultTheme,
    avatar: defaultAvatar,
    verifiedDates: [],
    deviceId: null,
  };
}

export function appReducer(state: AppState | undefined, action: Action): AppState {
  if (state === undefined) state = initialAppState();
  const p = action.payload as any;
  switch (action.type) {
    case T.SET_THEME:
      return { ...state, theme: p.theme };
    case T.SET_AVATAR:
      return { ...state, avatar: p.avatar };
    case T.SET_UPDATED_VERSION:
      // A restored slice still carries the version it was stored with; only this action reads the
      // device again.
      return { ...state, appVersionName: deviceInfo.versionName(), appVersionCode: deviceInfo.buildNumber() };
    case T.STORE_FIREBASE_KEY:
      return { ...state, firebaseToken: p.firebaseToken };
    case T.SET_LOCALE:
      // Only `locale` moves here; `appLocale` keeps its value, and the tests hold this apart.
      return { ...state, locale: p.locale };
    case T.SET_DEVICE_ID:
      return { ...state, deviceId: p.deviceId };
    case T.SET_CHOSEN_REGION:
      return { ...state, chosenRegion: p.region };
    case T.SET_HAS_OPENED:
      return { ...state, hasOpened: p.hasOpened };
    case T.SET_TUTORIAL_ONE_ACTIVE:
      return { ...state, isTutorialOneActive: p.isTutorialActive };
    case T.SET_TUTORIAL_TWO_ACTIVE:
      return { ...state, isTutorialTwoActive: p.isTutorialActive };
    case T.SET_LOGIN_PASSWORD_ACTIVE:
      return { ...state, isLoginPasswordActive: p.isLoginPasswordActive };
    case T.SET_TTS_ACTIVE:
      return { ...state, isTtsActive: p.isTtsActive };
    case T.VERIFY_PERIOD_DAY:
      // The given value replaces the former one whole; nothing is merged.
      return { ...state, verifiedDates: p.date };
    default:
      return state;
  }
}
