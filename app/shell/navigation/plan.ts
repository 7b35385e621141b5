// The navigation service's rules, worked out on the navigator's state alone: given the state and
// a request, which action goes to which navigator. Kept pure so the rules are tested as tables.
import { isNavigator, navigators } from './routes';

export interface RouteState {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: RouteState[];
}

export interface PlannedAction {
  type: 'PUSH' | 'POP_TO' | 'POP' | 'JUMP_TO' | 'REPLACE';
  payload: Record<string, unknown>;
  target?: string;
}

/** The navigators of the shown branch, outermost first, each with the route name that holds it. */
export function shownBranch(root: NavState): Array<{ state: NavState; name: string }> {
  const branch: Array<{ state: NavState; name: string }> = [{ state: root, name: 'RootStack' }];
  let current: NavState | undefined = root;
  while (current) {
    const shown: RouteState | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!shown || !isNavigator(shown.name) || !shown.state) break;
    branch.push({ state: shown.state, name: shown.name });
    current = shown.state;
  }
  return branch;
}

const routeNamesOf = (n: { state: NavState; name: string }): readonly string[] =>
  n.state.routeNames ?? (isNavigator(n.name) ? navigators[n.name].routes : []);
const isTabs = (n: { state: NavState; name: string }) =>
  n.state.type === 'tab' || (isNavigator(n.name) && navigators[n.name].kind === 'tabs');

/** Innermost shown navigator first; the first that can take the route decides. */
export function planNavigate(
  root: NavState,
  routeName: string,
  params?: object | null,
): PlannedAction | null {
  const branch = shownBranch(root);
  const p = params ?? undefined;
  for (let i = branch.length - 1; i >= 0; i--) {
    const nav = branch[i];
    const names = routeNamesOf(nav);
    const target = nav.state.key;
    if (isTabs(nav)) {
      if (names.includes(routeName))
        return { type: 'JUMP_TO', payload: { name: routeName, params: p }, target };
      continue;
    }
    if (names.includes(routeName)) {
      // A route already open in this stack is returned to, never opened twice.
      if (nav.state.routes.some((r) => r.name === routeName)) {
        return { type: 'POP_TO', payload: { name: routeName, params: p, merge: true }, target };
      }
      return { type: 'PUSH', payload: { name: routeName, params: p }, target };
    }
    const holder = names.find(
      (n) => isNavigator(n) && (navigators[n].routes as readonly string[]).includes(routeName),
    );
    if (holder) {
      return { type: 'PUSH', payload: { name: holder, params: { screen: routeName, params: p } }, target };
    }
  }
  return null;
}

/** One step back: innermost stack with more than one entry, else the tabs go Home. */
export function planBack(root: NavState): PlannedAction | null {
  const branch = shownBranch(root);
  for (let i = branch.length - 1; i >= 0; i--) {
    const nav = branch[i];
    if (isTabs(nav)) {
      const shown = nav.state.routes[nav.state.index ?? 0];
      if (shown && shown.name !== 'HomeStack')
        return { type: 'JUMP_TO', payload: { name: 'HomeStack' }, target: nav.state.key };
      continue;
    }
    if (nav.name === 'RootStack') return null;
    if (nav.state.routes.length > 1) return { type: 'POP', payload: { count: 1 }, target: nav.state.key };
  }
  return null;
}

/** Replaces the newest entry of the innermost shown stack. */
export function planReplace(root: NavState, routeName: string, params?: object): PlannedAction | null {
  const branch = shownBranch(root);
  for (let i = branch.length - 1; i >= 0; i--) {
    const nav = branch[i];
    if (isTabs(nav)) continue;
    return { type: 'REPLACE', payload: { name: routeName, params }, target: nav.state.key };
  }
  return null;
}
