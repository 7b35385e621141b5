import type { ScreenNavigation } from '../../../shell/navigation/screenNavigation';

/** The navigation property of a screen that stays the one shown. */
export const shownScreen = (routeName: string): ScreenNavigation => ({
  routeName,
  getParam: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
});
