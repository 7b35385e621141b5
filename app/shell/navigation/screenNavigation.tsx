import type { NavigationProp, RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from './ScreenFrame';

export type FocusEvent = 'didFocus' | 'willBlur';

/** What every screen receives as `navigation`: its route params by name and its focus events. */
export interface ScreenNavigation {
  getParam<T = unknown>(name: string): T | undefined;
  addListener(event: FocusEvent, callback: () => void): { remove(): void };
  /** Whether the screen is the one shown now (a focus event may have passed before a listener came). */
  isFocused(): boolean;
  routeName: string;
}

const libraryEvent = { didFocus: 'focus', willBlur: 'blur' } as const;

export function toScreenNavigation(
  navigation: Pick<NavigationProp<Record<string, object | undefined>>, 'addListener' | 'isFocused'>,
  route: Pick<RouteProp<Record<string, object | undefined>>, 'name' | 'params'>,
): ScreenNavigation {
  return {
    routeName: route.name,
    isFocused: () => navigation.isFocused(),
    getParam: <T,>(name: string) =>
      (route.params as Record<string, unknown> | undefined)?.[name] as T | undefined,
    addListener(event, callback) {
      const unsubscribe = navigation.addListener(libraryEvent[event] as 'focus', () => callback());
      return { remove: unsubscribe };
    },
  };
}

export type AppScreen = React.ComponentType<{ navigation: ScreenNavigation }>;

/**
 * Wraps a screen so that it gets the app's own navigation property instead of the library's, in a
 * frame that knows whether it is shown, and stands as the page's main landmark (the tab bar beside
 * it is the navigation one).
 */
export function asLibraryScreen(Screen: AppScreen) {
  function LibraryScreen({ navigation, route }: { navigation: any; route: any }) {
    const nav = useMemo(() => toScreenNavigation(navigation, route), [navigation, route]);
    return (
      <ScreenFrame navigation={navigation}>
        <View role="main" style={styles.main}>
          <Screen navigation={nav} />
        </View>
      </ScreenFrame>
    );
  }
  LibraryScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'anonymous'})`;
  return LibraryScreen;
}

/**
 * Whether the screen is the one shown, kept up to date by its focus events. It starts from the
 * navigator's answer, since a tab's first screen may gain its focus before anyone listens; the
 * subscriptions live as long as the screen.
 */
export function useScreenFocused(
  navigation: Pick<ScreenNavigation, 'addListener'> & Partial<Pick<ScreenNavigation, 'isFocused'>>,
): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? false);
  const first = useRef(navigation).current;
  useEffect(() => {
    const focus = first.addListener('didFocus', () => setFocused(true));
    const blur = first.addListener('willBlur', () => setFocused(false));
    if (first.isFocused?.()) setFocused(true);
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [first]);
  return focused;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
