import { placeholderScreen } from './navigation/Placeholder';
import { screenRoutes } from './navigation/routes';
import type { AppScreen } from './navigation/screenNavigation';
import { SplashScreen } from './SplashScreen';

// Every route has a screen; those not built yet show their route name.
const built: Record<string, AppScreen> = {
  SplashScreen,
};

export const screens: Record<string, AppScreen> = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholderScreen(route)]),
);
