import { fromImport, onFirstDraw } from './deferredScreen';
import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { MainScreen } from '../screens/tracking/MainScreen';
import { SplashScreen } from './SplashScreen';

// The browser build's twin of the screen table. Every route has a screen; a route without one would
// show its name. The splash and the main screen are drawn at every start, so they come with the
// app's first script, as do the screens a start may route to instead (the lock, the first start's
// onboarding, the log-in). Every other screen is a part of the build of its own, fetched in an idle
// moment after the start (the main tabs' first) or when first drawn.
const built: Record<string, AppScreen> = {
  SplashScreen,
  MainScreen,
  // Fetched in idle moments after the start, in this order: the main tabs' screens, opened most,
  // first; then the others, so that a session that goes offline later still has them all.
  Calendar: onFirstDraw(
    'Calendar',
    fromImport(
      () => import('../screens/tracking/Calendar'),
      (m) => m.Calendar,
    ),
    true,
  ),
  DayScreen: onFirstDraw(
    'DayScreen',
    fromImport(
      () => import('../screens/tracking/DayScreen'),
      (m) => m.DayScreen,
    ),
    true,
  ),
  ProfileScreen: onFirstDraw(
    'ProfileScreen',
    fromImport(
      () => import('../screens/profile/ProfileScreen'),
      (m) => m.ProfileScreen,
    ),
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
    fromImport(
      () => import('../screens/account/InfoScreen'),
      (m) => m.InfoScreen,
    ),
    true,
  ),
  JourneyScreen: onFirstDraw(
    'JourneyScreen',
    fromImport(
      () => import('../screens/account/JourneyScreen'),
      (m) => m.JourneyScreen,
    ),
    true,
  ),
  AvatarAndThemeScreen: onFirstDraw(
    'AvatarAndThemeScreen',
    fromImport(
      () => import('../screens/profile/AvatarAndThemeScreen'),
      (m) => m.AvatarAndThemeScreen,
    ),
    true,
  ),
  EditProfileScreen: onFirstDraw(
    'EditProfileScreen',
    fromImport(
      () => import('../screens/profile/EditProfileScreen'),
      (m) => m.EditProfileScreen,
    ),
    true,
  ),
  Encyclopedia: onFirstDraw(
    'EncyclopediaScreen',
    fromImport(
      () => import('../screens/library/EncyclopediaScreen'),
      (m) => m.EncyclopediaScreen,
    ),
    true,
  ),
  Articles: onFirstDraw(
    'ArticlesScreen',
    fromImport(
      () => import('../screens/library/ArticlesScreen'),
      (m) => m.ArticlesScreen,
    ),
    true,
  ),
  FindHelp: onFirstDraw(
    'FindHelpScreen',
    fromImport(
      () => import('../screens/library/FindHelpScreen'),
      (m) => m.FindHelpScreen,
    ),
    true,
  ),
  Chat: onFirstDraw(
    'ChatScreen',
    fromImport(
      () => import('../screens/library/ChatScreen'),
      (m) => m.ChatScreen,
    ),
    true,
  ),
  SettingsScreen: onFirstDraw(
    'SettingsScreen',
    fromImport(
      () => import('../screens/settings/SettingsScreen'),
      (m) => m.SettingsScreen,
    ),
    true,
  ),
  AccessScreen: onFirstDraw(
    'AccessScreen',
    fromImport(
      () => import('../screens/settings/AccessScreen'),
      (m) => m.AccessScreen,
    ),
    true,
  ),
  ContactUsScreen: onFirstDraw(
    'ContactUsScreen',
    fromImport(
      () => import('../screens/settings/ContactUsScreen'),
      (m) => m.ContactUsScreen,
    ),
    true,
  ),
  TermsScreen: onFirstDraw(
    'TermsScreen',
    fromImport(
      () => import('../screens/settings/TermsScreen'),
      (m) => m.TermsScreen,
    ),
    true,
  ),
  PrivacyScreen: onFirstDraw(
    'PrivacyScreen',
    fromImport(
      () => import('../screens/settings/TermsScreen'),
      (m) => m.PrivacyScreen,
    ),
    true,
  ),
  AboutScreen: onFirstDraw(
    'AboutScreen',
    fromImport(
      () => import('../screens/settings/AboutScreen'),
      (m) => m.AboutScreen,
    ),
    true,
  ),
  TutorialFirstScreen: onFirstDraw(
    'TutorialFirstScreen',
    fromImport(
      () => import('../screens/tracking/tutorial/TutorialFirstScreen'),
      (m) => m.TutorialFirstScreen,
    ),
    true,
  ),
  TutorialSecondScreen: onFirstDraw(
    'TutorialSecondScreen',
    fromImport(
      () => import('../screens/tracking/tutorial/TutorialSecondScreen'),
      (m) => m.TutorialSecondScreen,
    ),
    true,
  ),
};

export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
