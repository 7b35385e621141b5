import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { Calendar } from '../screens/tracking/Calendar';
import { MainScreen } from '../screens/tracking/MainScreen';
import { SplashScreen } from './SplashScreen';

// Every route has a screen; those not built yet show their route name.
const built: Record<string, AppScreen> = {
  SplashScreen,
  MainScreen,
  Calendar,
};

export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
