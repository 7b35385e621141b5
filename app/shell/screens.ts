import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { AuthScreen } from '../screens/account/AuthScreen';
import { InfoScreen } from '../screens/account/InfoScreen';
import { JourneyScreen } from '../screens/account/JourneyScreen';
import { OnboardingScreen } from '../screens/account/OnboardingScreen';
import { PasswordRequestScreen } from '../screens/account/PasswordRequestScreen';
import { ArticlesScreen } from '../screens/library/ArticlesScreen';
import { ChatScreen } from '../screens/library/ChatScreen';
import { EncyclopediaScreen } from '../screens/library/EncyclopediaScreen';
import { FindHelpScreen } from '../screens/library/FindHelpScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { AvatarAndThemeScreen } from '../screens/profile/AvatarAndThemeScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { Calendar } from '../screens/tracking/Calendar';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { AccessScreen } from '../screens/settings/AccessScreen';
import { ContactUsScreen } from '../screens/settings/ContactUsScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { PrivacyScreen, TermsScreen } from '../screens/settings/TermsScreen';
import { DayScreen } from '../screens/tracking/DayScreen';
import { MainScreen } from '../screens/tracking/MainScreen';
import { TutorialFirstScreen } from '../screens/tracking/tutorial/TutorialFirstScreen';
import { TutorialSecondScreen } from '../screens/tracking/tutorial/TutorialSecondScreen';
import { SplashScreen } from './SplashScreen';

// Every route has a screen; a route without one would show its name.
const built: Record<string, AppScreen> = {
  SplashScreen,
  OnboardingScreen,
  PasswordRequestScreen,
  AuthScreen,
  InfoScreen,
  JourneyScreen,
  AvatarAndThemeScreen,
  MainScreen,
  Calendar,
  DayScreen,
  ProfileScreen,
  EditProfileScreen,
  Encyclopedia: EncyclopediaScreen,
  Articles: ArticlesScreen,
  FindHelp: FindHelpScreen,
  Chat: ChatScreen,
  SettingsScreen,
  AccessScreen,
  ContactUsScreen,
  TermsScreen,
  PrivacyScreen,
  AboutScreen,
  TutorialFirstScreen,
  TutorialSecondScreen,
};

export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
