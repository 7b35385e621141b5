/*
 * Maps each screen route to the component drawn for it. SplashScreen and MainScreen are ordinary
 * imports; the others give onFirstDraw a function with the require inside it, so a screen's module
 * runs only when that function is called, not when this table is built. The third argument, true,
 * marks the screens to load ahead in idle moments, and their order in the table matters. A key
 * must match its route name exactly, while the text given to onFirstDraw may differ, as with
 * Encyclopedia and 'EncyclopediaScreen'. The exported table is then filled from screenRoutes, so
 * the navigator tree decides which entries exist.
 */
import { onFirstDraw } from './deferredScreen';
import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { MainScreen } from '../screens/tracking/MainScreen';
import { SplashScreen } from './SplashScreen';

// Every route has a screen; a route without one would show its name. The splash and the main
// screen are drawn at every start, so they are loaded with the app.
const built: Record<string, AppScreen> = {
  SplashScreen,
  MainScreen,
  // The main tabs' screens, opened most, are loaded in idle moments after the start, in this order.
  Calendar: onFirstDraw(
    'Calendar',
    () => (require('../screens/tracking/Calendar') as typeof import('../screens/tracking/Calendar')).Calendar,
    true,
  ),
  DayScreen: onFirstDraw(
    'DayScreen',
    () =>
      (require('../screens/tracking/DayScreen') as typeof import('../screens/tracking/DayScreen')).DayScreen,
    true,
  ),
  ProfileScreen: onFirstDraw(
    'ProfileScreen',
    () =>
      (require('../screens/profile/ProfileScreen') as typeof import('../screens/profile/ProfileScreen'))
        .ProfileScreen,
    true,
  ),
  OnboardingScreen: onFirstDraw(
    'OnboardingScreen',
    () =>
      (require('../screens/account/OnboardingScreen') as typeof import('../screens/account/OnboardingScreen'))
        .OnboardingScreen,
  ),
  PasswordRequestScreen: onFirstDraw(
    'PasswordRequestScreen',
    () =>
      (
        require('../screens/account/PasswordRequestScreen') as typeof import('../screens/account/PasswordRequestScreen')
      ).PasswordRequestScreen,
  ),
  AuthScreen: onFirstDraw(
    'AuthScreen',
    () =>
      (require('../screens/account/AuthScreen') as typeof import('../screens/account/AuthScreen')).AuthScreen,
  ),
  InfoScreen: onFirstDraw(
    'InfoScreen',
    () =>
      (require('../screens/account/InfoScreen') as typeof import('../screens/account/InfoScreen')).InfoScreen,
  ),
  JourneyScreen: onFirstDraw(
    'JourneyScreen',
    () =>
      (require('../screens/account/JourneyScreen') as typeof import('../screens/account/JourneyScreen'))
        .JourneyScreen,
  ),
  AvatarAndThemeScreen: onFirstDraw(
    'AvatarAndThemeScreen',
    () =>
      (
        require('../screens/profile/AvatarAndThemeScreen') as typeof import('../screens/profile/AvatarAndThemeScreen')
      ).AvatarAndThemeScreen,
  ),
  EditProfileScreen: onFirstDraw(
    'EditProfileScreen',
    () =>
      (
        require('../screens/profile/EditProfileScreen') as typeof import('../screens/profile/EditProfileScreen')
      ).EditProfileScreen,
  ),
  Encyclopedia: onFirstDraw(
    'EncyclopediaScreen',
    () =>
      (
        require('../screens/library/EncyclopediaScreen') as typeof import('../screens/library/EncyclopediaScreen')
      ).EncyclopediaScreen,
    true,
  ),
  Articles: onFirstDraw(
    'ArticlesScreen',
    () =>
      (require('../screens/library/ArticlesScreen') as typeof import('../screens/library/ArticlesScreen'))
        .ArticlesScreen,
  ),
  FindHelp: onFirstDraw(
    'FindHelpScreen',
    () =>
      (require('../screens/library/FindHelpScreen') as typeof import('../screens/library/FindHelpScreen'))
        .FindHelpScreen,
  ),
  Chat: onFirstDraw(
    'ChatScreen',
    () =>
      (require('../screens/library/ChatScreen') as typeof import('../screens/library/ChatScreen')).ChatScreen,
  ),
  SettingsScreen: onFirstDraw(
    'SettingsScreen',
    () =>
      (require('../screens/settings/SettingsScreen') as typeof import('../screens/settings/SettingsScreen'))
        .SettingsScreen,
    true,
  ),
  AccessScreen: onFirstDraw(
    'AccessScreen',
    () =>
      (require('../screens/settings/AccessScreen') as typeof import('../screens/settings/AccessScreen'))
        .AccessScreen,
  ),
  ContactUsScreen: onFirstDraw(
    'ContactUsScreen',
    () =>
      (require('../screens/settings/ContactUsScreen') as typeof import('../screens/settings/ContactUsScreen'))
        .ContactUsScreen,
  ),
  TermsScreen: onFirstDraw(
    'TermsScreen',
    () =>
      (require('../screens/settings/TermsScreen') as typeof import('../screens/settings/TermsScreen'))
        .TermsScreen,
  ),
  PrivacyScreen: onFirstDraw(
    'PrivacyScreen',
    () =>
      (require('../screens/settings/TermsScreen') as typeof import('../screens/settings/TermsScreen'))
        .PrivacyScreen,
  ),
  AboutScreen: onFirstDraw(
    'AboutScreen',
    () =>
      (require('../screens/settings/AboutScreen') as typeof import('../screens/settings/AboutScreen'))
        .AboutScreen,
  ),
  TutorialFirstScreen: onFirstDraw(
    'TutorialFirstScreen',
    () =>
      (
        require('../screens/tracking/tutorial/TutorialFirstScreen') as typeof import('../screens/tracking/tutorial/TutorialFirstScreen')
      ).TutorialFirstScreen,
  ),
  TutorialSecondScreen: onFirstDraw(
    'TutorialSecondScreen',
    () =>
      (
        require('../screens/tracking/tutorial/TutorialSecondScreen') as typeof import('../screens/tracking/tutorial/TutorialSecondScreen')
      ).TutorialSecondScreen,
  ),
};

/**
 * Walks the routes rather than the keys of built, so a key that matches no route is dropped
 * silently and a route without a key gets a placeholder. Renaming Chat in the navigator tree alone
 * would thus lose its screen without a type error, since built is typed by plain string. Navigator
 * names such as HomeStack never appear here, as screenRoutes leaves them out. A route held by two
 * navigators, such as TermsScreen in LoginStack and SettingsStack, has one entry and so one
 * component for both. The fallback is chosen once, when this module loads; it does not cover a
 * screen whose own loading fails later.
 */
export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
