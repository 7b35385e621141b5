import React, { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { createSignal, ScreenShownContext } from '../../components/screenShown';

/** What the frame needs of the library's navigation property. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Whether the screen is the one shown: read from the navigator at every render, so the render
 * that brings a screen back shows it at once, and kept up to date by its focus events.
 */
function useFocused(navigation: FocusSource): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}

/**
 * Every screen of the navigator sits in one: it tells what is drawn in it whether the screen is
 * shown (an avatar stops while it is not). In the browser, a screen left behind another, such as
 * a tab she has left, is not drawn at all, so the screen in front draws no frame the slower for
 * it; it keeps its layout, its scroll and its state. On a phone the native screens do that.
 */
export function ScreenFrame({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: React.ReactNode;
}) {
  const focused = useFocused(navigation);
  const [shown] = useState(() => createSignal(focused));
  useLayoutEffect(() => shown.set(focused), [shown, focused]);
  const body = <ScreenShownContext.Provider value={shown}>{children}</ScreenShownContext.Provider>;
  if (Platform.OS !== 'web') return body;
  return (
    <View style={[styles.frame, !focused && styles.notDrawn]} testID="screen-frame">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The browser skips the style, layout and painting of what is inside, and keeps it as it was.
  notDrawn: { contentVisibility: 'hidden' } as ViewStyle,
});
