/*
 * Reads single members of the app slice and returns them as stored, with no defaults. Nothing is
 * built per call, so a result changes only when the state holds a new value for that member.
 */
import type { StoreState } from '../rootReducer';

export const currentLocaleSelector = (s: StoreState) => s.app.locale;
export const currentChosenRegionSelector = (s: StoreState) => s.app.chosenRegion;
export const currentThemeSelector = (s: StoreState) => s.app.theme;
export const currentAvatarSelector = (s: StoreState) => s.app.avatar;
export const hasOpenedSelector = (s: StoreState) => s.app.hasOpened;
export const isTutorialOneActiveSelector = (s: StoreState) => s.app.isTutorialOneActive;
export const isTutorialTwoActiveSelector = (s: StoreState) => s.app.isTutorialTwoActive;
export const isTtsActiveSelector = (s: StoreState) => s.app.isTtsActive;
export const isLoginPasswordActiveSelector = (s: StoreState) => s.app.isLoginPasswordActive;
export const currentAppVersion = (s: StoreState) => s.app.appVersionName;
export const currentFirebaseToken = (s: StoreState) => s.app.firebaseToken;
/**
 * Not looked up by user id, unlike the verifiedDates that the answer selectors read.
 */
export const userVerifiedDates = (s: StoreState) => s.app.verifiedDates;
