import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type React from 'react';
import { appName } from './appName';

// The app's own name is "pelu"; Expo's launcher (native template and web) starts "main", so both
// names point at the same root.
export function registerApp(App: React.ComponentType) {
  AppRegistry.registerComponent(appName.name, () => App);
  registerRootComponent(App);
}
