import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertContextProvider } from '../components/AlertContextProvider';
import { AlertHost } from '../components/AlertHost';
import { DisplayTextProvider } from '../components/DisplayTextProvider';
import { FontGate } from '../components/fonts';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { PredictionProvider } from '../prediction';
import type { AppStore } from '../state/store';
import { ThemeProvider } from '../themes/ThemeProvider';

interface Props {
  store: AppStore;
  persistor: Persistor;
  children: React.ReactNode;
}

// Outer to inner: store access, the persistence gate (nothing is drawn until the stored state is
// back), the locale, the theme, the prediction, the sliding alert and the avatar's text.
export function AppProvider({ store, persistor, children }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FontGate>
          <LocaleProvider>
            <ThemeProvider>
              <PredictionProvider>
                <AlertContextProvider>
                  <DisplayTextProvider>
                    {children}
                    <AlertHost />
                  </DisplayTextProvider>
                </AlertContextProvider>
              </PredictionProvider>
            </ThemeProvider>
          </LocaleProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
