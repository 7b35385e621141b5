import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as a from '../state/actions';
import { createMemoryStorage } from '../state/persist/memoryStorage';
import { configureStore } from '../state/store';
import { AppProvider } from './AppProvider';
import { AppNavigator } from './navigation/AppNavigator';
import { setTopLevelNavigator } from './navigation/NavigationService';
import { screens } from './screens';

jest.mock('../services/httpClient', () => ({
  httpClient: { getPermanentAlert: jest.fn(() => new Promise(() => undefined)) },
}));

const flush = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('the app tree', () => {
  it('starts at the splash screen, routes, and starts again at the splash screen after a language change', async () => {
    const { store, persistor } = configureStore('primary', {
      secretKey: 'test-key-abcdefghijklmnopq',
      storage: createMemoryStorage(),
      timeout: 1000,
      saga: function* () {},
    });
    let navigators = 0;
    render(
      <AppProvider store={store} persistor={persistor}>
        <AppNavigator
          screens={screens}
          ref={(nav) => {
            if (nav) navigators++;
            setTopLevelNavigator(nav as never);
          }}
        />
      </AppProvider>,
    );
    await flush();
    await flush();
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);

    await act(async () => {
      store.dispatch(a.setLocale('fr'));
    });
    // The tree below the locale is built afresh: the splash screen runs again and routes again.
    await flush();
    await flush();
    expect(navigators).toBe(2);
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 1000));
  });
});
