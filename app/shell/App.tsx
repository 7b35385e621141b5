import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { notificationListener } from '../services/notifications';
import { currentUserSelector, hasOpenedSelector, isLoginPasswordActiveSelector } from '../state/selectors';
import { AppProvider } from './AppProvider';
import { galleryFromLocation, GalleryPage } from './galleries';
import { AppNavigator } from './navigation/AppNavigator';
import { watchReturns } from './lockOnReturn';
import { navigateAndReset, setTopLevelNavigator } from './navigation/NavigationService';
import { screens } from './screens';
import { decideRoute } from './startup/startupSteps';
import { persistor, store } from './storePair';

// The test pages are loaded by the browser-test build only, and only when the address asks for one:
// never at a release build's start, nor at a test build's start of the app itself.
const gallery = galleryFromLocation();
const loadGalleries = () => import('./galleryPages');

/** Shows the lock again where a start would have shown it. */
function relock() {
  const s = store.getState();
  const route = decideRoute({
    hasOpened: hasOpenedSelector(s),
    user: currentUserSelector(s),
    isLoginPasswordActive: isLoginPasswordActiveSelector(s),
  });
  if (route === 'PasswordRequestScreen') navigateAndReset(route, null);
}

export function App() {
  // Once per process: the root is mounted once; a locale change rebuilds only what is below it.
  useEffect(() => {
    notificationListener();
  }, []);
  // A page the browser shows again from its history never skips the lock.
  useEffect(() => watchReturns(relock), []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppProvider store={store} persistor={persistor}>
          <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: '#757575' }}>
            {gallery ? (
              <GalleryPage name={gallery} loadPages={loadGalleries} />
            ) : (
              <AppNavigator
                key="app-navigator"
                ref={(nav) => setTopLevelNavigator(nav as never)}
                screens={screens}
              />
            )}
          </SafeAreaView>
        </AppProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
