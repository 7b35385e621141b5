import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from '../state/store';

interface Props {
  store: AppStore;
  persistor: Persistor;
  children: React.ReactNode;
}

// Outer to inner: store access, then the persistence gate, which renders nothing until the
// stored state has been restored. The remaining providers join inside the gate.
export function AppProvider({ store, persistor, children }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
