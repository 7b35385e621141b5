/*
 * Drives the navigation service against a really mounted navigator whose screens are placeholders
 * that print their route name. The ref hands the navigator to the service, each step runs one
 * service call to its end, and the printed names then tell which screens are mounted and in what
 * order. A name missing from the list therefore means that its screen was removed, not merely
 * covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n';
import { AppNavigator } from './AppNavigator';
import {
  BackOneScreen,
  navigate,
  navigateAndReset,
  resetToScreen,
  setTopLevelNavigator,
} from './NavigationService';
import { placeholderScreen } from './Placeholder';
import { screenRoutes } from './routes';

/**
 * One placeholder per route of the table, so a route added there is covered without a change here.
 */
const screens = Object.fromEntries(screenRoutes.map((r) => [r, placeholderScreen(r)]));
const shown = () => screen.getAllByTestId('placeholder-route').map((n) => n.props.children as string);
const visible = () => {
  // Screens below the top of a stack stay mounted: the visible one is the last rendered.
  const all = shown();
  return all[all.length - 1];
};

function mount() {
  // The ref is called with null on unmount, which makes the service forget the old navigator
  // before the next test mounts its own.
  render(<AppNavigator screens={screens} ref={(nav) => setTopLevelNavigator(nav as never)} />);
}

async function step(work: () => void) {
  // The awaited act lets the navigator's state changes and effects settle before the test looks.
  await act(async () => {
    work();
  });
}

describe('navigation service', () => {
  it('starts at the splash screen and resets the root stack', async () => {
    mount();
    expect(visible()).toBe('SplashScreen');
    await step(() => navigateAndReset('LoginStack'));
    expect(visible()).toBe('AuthScreen');
    // The splash screen must be gone, not lying under the login stack, or going back could reach
    // it.
    expect(shown()).not.toContain('SplashScreen');
  });

  it('resets to a screen of a branch, open on it alone, or to a root route', async () => {
    mount();
    await step(() => resetToScreen('JourneyScreen'));
    // Exactly one name: the branch opened without its usual first screen underneath.
    expect(shown()).toEqual(['JourneyScreen']);
    await step(() => resetToScreen('PasswordRequestScreen'));
    expect(shown()).toEqual(['PasswordRequestScreen']);
    // Neither the root stack nor any of its branches holds this name, so the reset does nothing
    // and the screen stays.
    await step(() => resetToScreen('NoSuchScreen'));
    expect(shown()).toEqual(['PasswordRequestScreen']);
  });

  it('opens the encyclopedia inside the login stack and comes back to the info screen', async () => {
    mount();
    await step(() => navigateAndReset('LoginStack'));
    await step(() => navigate('InfoScreen'));
    await step(() => navigate('Encyclopedia', null));
    expect(visible()).toBe('Encyclopedia');
    await step(() => BackOneScreen());
    expect(visible()).toBe('InfoScreen');
  });

  it('returns to a route already open instead of opening it twice', async () => {
    mount();
    await step(() => navigateAndReset('MainStack'));
    expect(visible()).toBe('MainScreen');
    await step(() => navigate('DayScreen', { data: 1 }));
    await step(() => navigate('Calendar'));
    await step(() => navigate('DayScreen', { data: 2 }));
    // The stack was MainScreen, DayScreen, Calendar; the last call goes back to the open DayScreen
    // instead of adding a fourth entry.
    expect(shown().filter((s) => s === 'DayScreen')).toHaveLength(1);
    // A single step back reaches MainScreen, which shows that Calendar was dropped and not left in
    // between.
    await step(() => BackOneScreen());
    expect(visible()).toBe('MainScreen');
  });

  it('back from the first screen of another tab goes Home; a reset drops the old branch', async () => {
    mount();
    await step(() => navigateAndReset('MainStack'));
    // The anchored pattern matches the cells alone, and not the pictures inside them, whose IDs
    // end in '-focused' or '-grey'.
    const tabs = screen.getAllByTestId(/^tab-(profile|main|encyclopedia|settings)$/);
    expect(tabs).toHaveLength(4);
    // Each tab button is named in her language.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      (['profile', 'cycle', 'encyclopedia', 'settings'] as const).map((k) => translate(k).trim()),
    );
    await step(() => navigate('MainScreen'));
    expect(screen.getByTestId('tab-main-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-settings-grey')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('tab-cell-SettingsStack')));
    expect(screen.getByTestId('tab-settings-focused')).toBeTruthy();
    expect(shown()).toContain('SettingsScreen');
    // SettingsScreen is the first of its own stack, so there is nothing to pop there and back
    // changes the tab instead.
    await step(() => BackOneScreen());
    expect(screen.getByTestId('tab-main-focused')).toBeTruthy();
    await step(() => navigateAndReset('LoginStack'));
    // Screens of tabs in the background stay mounted, so both names have to disappear to prove
    // that the whole branch was dropped.
    expect(shown()).not.toContain('MainScreen');
    expect(shown()).not.toContain('SettingsScreen');
  });
});
