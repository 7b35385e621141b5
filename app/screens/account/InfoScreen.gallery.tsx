// Test page of the browser tests: the app's own navigator, opened in the log-in area on the info
// screen above the log-in screen, as the info button of the log-in screen leaves it.
import React from 'react';
import { AppNavigator } from '../../shell/navigation/AppNavigator';
import { setTopLevelNavigator } from '../../shell/navigation/NavigationService';
import { screens } from '../../shell/screens';

const loginInfo = {
  routes: [
    { name: 'LoginStack', state: { index: 1, routes: [{ name: 'AuthScreen' }, { name: 'InfoScreen' }] } },
  ],
};

export function LoginInfoGallery() {
  return (
    <AppNavigator
      screens={screens}
      initialState={loginInfo}
      ref={(nav) => setTopLevelNavigator(nav as never)}
    />
  );
}
