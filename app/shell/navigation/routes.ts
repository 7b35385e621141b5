// The tree of navigators: every route of the app, in order, with each navigator's first route.
import type { TranslationKey } from '../../i18n/keys';

export type NavigatorKind = 'stack' | 'tabs';

export interface NavigatorDef {
  kind: NavigatorKind;
  routes: readonly string[];
  initial: string;
}

export const navigators = {
  RootStack: {
    kind: 'stack',
    routes: [
      'SplashScreen',
      'OnboardingScreen',
      'PasswordRequestScreen',
      'LoginStack',
      'MainStack',
      'TutorialFirstStack',
      'TutorialSecondStack',
    ],
    initial: 'SplashScreen',
  },
  LoginStack: {
    kind: 'stack',
    routes: [
      'AuthScreen',
      'JourneyScreen',
      'AvatarAndThemeScreen',
      'InfoScreen',
      'TermsScreen',
      'AboutScreen',
      'PrivacyScreen',
      'EncyclopediaStack',
    ],
    initial: 'AuthScreen',
  },
  MainStack: {
    kind: 'tabs',
    routes: ['ProfileStack', 'HomeStack', 'EncyclopediaStack', 'SettingsStack'],
    initial: 'HomeStack',
  },
  ProfileStack: {
    kind: 'stack',
    routes: ['ProfileScreen', 'EditProfileScreen', 'AvatarAndThemeScreen'],
    initial: 'ProfileScreen',
  },
  HomeStack: { kind: 'stack', routes: ['MainScreen', 'DayScreen', 'Calendar'], initial: 'MainScreen' },
  EncyclopediaStack: {
    kind: 'stack',
    routes: ['Encyclopedia', 'Articles', 'FindHelp', 'Chat'],
    initial: 'Encyclopedia',
  },
  SettingsStack: {
    kind: 'stack',
    routes: [
      'SettingsScreen',
      'AccessScreen',
      'TermsScreen',
      'AboutScreen',
      'PrivacyScreen',
      'ContactUsScreen',
    ],
    initial: 'SettingsScreen',
  },
  TutorialFirstStack: { kind: 'stack', routes: ['TutorialFirstScreen'], initial: 'TutorialFirstScreen' },
  TutorialSecondStack: { kind: 'stack', routes: ['TutorialSecondScreen'], initial: 'TutorialSecondScreen' },
} as const satisfies Record<string, NavigatorDef>;

export type NavigatorName = keyof typeof navigators;

export const isNavigator = (name: string): name is NavigatorName =>
  Object.prototype.hasOwnProperty.call(navigators, name);

/** The tab icon names of the main area, by tab. */
export const tabIcons = {
  ProfileStack: 'profile',
  HomeStack: 'main',
  EncyclopediaStack: 'encyclopedia',
  SettingsStack: 'settings',
} as const;

/** The translation key that names each tab of the main area (the home tab shows her cycle). */
export const tabNames = {
  ProfileStack: 'profile',
  HomeStack: 'cycle',
  EncyclopediaStack: 'encyclopedia',
  SettingsStack: 'settings',
} as const satisfies Record<keyof typeof tabIcons, TranslationKey>;

/** Every screen route (a route that is not itself a navigator), once. */
export const screenRoutes: string[] = [
  ...new Set(Object.values(navigators).flatMap((n) => n.routes.filter((r) => !isNavigator(r)))),
];
