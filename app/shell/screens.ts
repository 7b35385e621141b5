import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { AuthScreen } from '../screens/account/AuthScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { AccessScreen } from '../screens/settings/AccessScreen';
import { ContactUsScreen } from '../screens/settings/ContactUsScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { PrivacyScreen, TermsScreen } from '../screens/settings/TermsScreen';
import { MainScreen } from '../screens/tracking/MainScreen';
import { SplashScreen } from './SplashScreen';

// Every route has a screen; those not built yet show their route name.
const built: Record<string, AppScreen> = {
  SplashScreen,
  AuthScreen,
  MainScreen,
  SettingsScreen,
  AccessScreen,
  ContactUsScreen,
  TermsScreen,
  PrivacyScreen,
  AboutScreen,
};

export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
