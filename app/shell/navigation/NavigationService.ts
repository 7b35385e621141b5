import type { NavigationContainerRef } from '@react-navigation/native';
import { planBack, planNavigate, planReplace, type NavState, type PlannedAction } from './plan';
import { isNavigator, navigators } from './routes';

type Navigator = Pick<
  NavigationContainerRef<Record<string, object | undefined>>,
  'dispatch' | 'getRootState' | 'resetRoot'
>;

let topLevel: Navigator | null = null;

/** Holds the mounted app container; given nothing, forgets it. */
export function setTopLevelNavigator(navigator: Navigator | null | undefined) {
  topLevel = navigator ?? null;
}

/**
 * Null stands for no container, no state yet, or a failed read; the callers then do nothing.
 */
function rootState(): NavState | null {
  if (!topLevel) return null;
  try {
    return (topLevel.getRootState() as unknown as NavState) ?? null;
  } catch {
    return null;
  }
}

function run(action: PlannedAction | null) {
  if (topLevel && action) topLevel.dispatch(action as never);
}

export function navigate(routeName: string, params?: object | null) {
  const state = rootState();
  if (state) run(planNavigate(state, routeName, params));
}

/** Resets the root stack to one entry, whatever branch is shown. */
export function navigateAndReset(routeName: string, params?: object | null) {
  if (!topLevel) return;
  // Only direct children of the root stack are accepted: 'MainStack' works, while 'MainScreen' is
  // ignored without an error.
  if (!(navigators.RootStack.routes as readonly string[]).includes(routeName)) return;
  topLevel.resetRoot({ index: 0, routes: [{ name: routeName, params: params ?? undefined }] });
}

/**
 * Resets the root stack to the branch that holds `routeName`, open on that screen alone: a root
 * route itself, or a screen of one of the root stack's own stacks.
 */
export function resetToScreen(routeName: string) {
  const root = navigators.RootStack.routes as readonly string[];
  if (root.includes(routeName)) return navigateAndReset(routeName, null);
  const branch = root.find(
    (name) => isNavigator(name) && (navigators[name].routes as readonly string[]).includes(routeName),
  );
  if (branch) navigateAndReset(branch, { screen: routeName });
}

export function replace(routeName: string, params?: object) {
  const state = rootState();
  if (state) run(planReplace(state, routeName, params));
}

export function BackOneScreen() {
  const state = rootState();
  if (state) run(planBack(state));
}
