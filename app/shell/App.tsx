import React from 'react';
import { View } from 'react-native';
import { AppProvider } from './AppProvider';
import { galleryFromLocation } from './galleries';
import './galleryPages';
import { PlaceholderRoot } from './PlaceholderRoot';
import { persistor, store } from './storePair';

const Gallery = galleryFromLocation();

export function App() {
  if (Gallery) {
    return (
      <AppProvider store={store} persistor={persistor}>
        <Gallery />
      </AppProvider>
    );
  }
  return (
    <AppProvider store={store} persistor={persistor}>
      <View style={{ flex: 1, backgroundColor: '#757575' }}>
        <PlaceholderRoot />
      </View>
    </AppProvider>
  );
}
