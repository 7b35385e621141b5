// Component tests of the settings screens: a real store (no flows) holding a logged-in user, and a
// screen navigation that is focused from the start.
import type React from 'react';
import { testStore } from '../../../components/testing/withStore';
import type { FocusEvent, ScreenNavigation } from '../../../shell/navigation/screenNavigation';
import { loginSuccess, loginSuccessAsGuestAccount } from '../../../state/actions';
import type { StoreState } from '../../../state/rootReducer';
import { renderWithStore } from '../../account/testing/renderAuth';

export const settingsUser = {
  id: 'u-settings',
  name: 'keza',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'Gitega',
  password: 'inyange',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'umuco',
};

export const focusedNavigation = (routeName: string): ScreenNavigation => ({
  routeName,
  getParam: () => undefined,
  isFocused: () => true,
  addListener: (_event: FocusEvent, _callback: () => void) => ({ remove: () => undefined }),
});

export interface SettingsSetup {
  app?: Partial<StoreState['app']>;
  content?: Partial<StoreState['content']>;
  user?: typeof settingsUser | null;
  /** The user is a guest: her account is on this phone only. */
  guest?: boolean;
}

/** Draws `ui` over a store holding the user; what the set-up dispatched is not recorded. */
export function renderSettings(
  ui: React.ReactElement,
  { app, content, user = settingsUser, guest = false }: SettingsSetup = {},
) {
  const setup = testStore(app, content);
  if (user && guest) setup.store.dispatch(loginSuccessAsGuestAccount(user));
  else if (user) setup.store.dispatch(loginSuccess({ appToken: 'token', user }));
  setup.dispatched.length = 0;
  const view = renderWithStore(ui, setup);
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  return { ...view, ofType };
}
