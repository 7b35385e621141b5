import React from 'react';
import { Text, View } from 'react-native';
import type { AppScreen, ScreenNavigation } from './screenNavigation';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function placeholderScreen(routeName: string): AppScreen {
  function PlaceholderScreen(_props: { navigation: ScreenNavigation }) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
        <Text testID="placeholder-route">{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}
