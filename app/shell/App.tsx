import React from 'react';
import { View } from 'react-native';
import { AppProvider } from './AppProvider';
import { PlaceholderRoot } from './PlaceholderRoot';
import { persistor, store } from './storePair';

export function App() {
  return (
    <AppProvider store={store} persistor={persistor}>
      <View style={{ flex: 1, backgroundColor: '#757575' }}>
        <PlaceholderRoot />
      </View>
    </AppProvider>
  );
}
