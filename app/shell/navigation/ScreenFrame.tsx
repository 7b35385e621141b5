import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createSignal, ScreenShownContext } from '../../components/screenShown';

/** What the frame needs of the library's navigation property. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

const web = Platform.OS === 'web';

/**
 * Every screen of the navigator sits in one: it tells what is drawn in it whether the screen is
 * shown (an avatar stops while it is not). In the browser, a screen left behind another, such as
 * a tab she has left, is not drawn at all, so the screen in front draws no frame the slower for
 * it; it keeps its layout, its scroll and its state. On a phone the native screens do that.
 *
 * A screen counts as shown when it is first drawn, and follows the navigator's focus events from
 * then on. They come before the browser draws the frame of her tap, so the frame is set on the
 * page at once, without waiting for React to draw again.
 */
export function ScreenFrame({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: React.ReactNode;
}) {
  const [shown] = useState(() => createSignal(true));
  const frame = useRef<View>(null);
  useEffect(() => {
    const follow = () => {
      const on = navigation.isFocused();
      shown.set(on);
      // On the web a view's handle is its element; its style is React's only through classes.
      const element = frame.current as unknown as HTMLElement | null;
      if (element) element.style.contentVisibility = on ? '' : 'hidden';
    };
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    follow();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown]);
  const body = <ScreenShownContext.Provider value={shown}>{children}</ScreenShownContext.Provider>;
  if (!web) return body;
  return (
    <View ref={frame} style={styles.frame} testID="screen-frame">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
