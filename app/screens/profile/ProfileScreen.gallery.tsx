// Test page of the benchmark: the profile screen, and a hook on the page that dispatches, one after
// another, actions the profile does not show, and resolves once every screen has answered them.
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { storeFirebaseKey, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { ProfileScreen } from './ProfileScreen';

const shownNavigation: ScreenNavigation = {
  routeName: 'ProfileScreen',
  getParam: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
};

// After the microtasks in which a changed value would draw again.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });

export function ProfileScreenGallery() {
  const store = useStore<StoreState>() as Store<StoreState, Action>;
  useEffect(() => {
    let n = 0;
    (window as unknown as Record<string, unknown>).__profileDispatch = (count: number) => {
      for (let i = 0; i < count; i++) store.dispatch(storeFirebaseKey(`bench-${(n += 1)}`));
      return nextTask();
    };
  }, [store]);
  return <ProfileScreen navigation={shownNavigation} />;
}
