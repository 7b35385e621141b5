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

// The page's timers and frames move only when the test moves them: the splash screen routes on
// the frame after its first draw, so the test sees it before it goes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets settled promises and timers due now run, without moving the clock, until `check` holds. */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  if (!check()) throw new Error(`still waiting for ${what}`);
}

/** Moves the clock on by one frame at a time until `check` holds. */
async function framesUntil(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
  if (!check()) throw new Error(`still waiting for ${what}`);
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length;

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
    await until(() => shown('splash') > 0, 'the splash screen');
    expect(shown('onboarding-screen')).toBe(0);
    await framesUntil(() => shown('onboarding-screen') > 0, 'the first route');
    expect([shown('onboarding-screen'), shown('splash')]).toEqual([1, 0]);

    await act(async () => {
      store.dispatch(a.setLocale('fr'));
    });
    // The tree below the locale is built afresh: the splash screen runs again and routes again.
    await until(() => shown('splash') > 0, 'the splash screen again');
    expect(shown('onboarding-screen')).toBe(0);
    await framesUntil(() => shown('onboarding-screen') > 0, 'the second route');
    expect(navigators).toBe(2);
    expect([shown('onboarding-screen'), shown('splash')]).toEqual([1, 0]);
  });
});
