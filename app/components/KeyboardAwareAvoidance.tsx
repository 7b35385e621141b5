import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  TextInput as NativeTextInput,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareAvoidanceProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Accepted for the callers' convenience; the container keeps its own. */
  style?: StyleProp<ViewStyle>;
}

/** How far to scroll so a field's bottom edge comes to rest on the keyboard's top edge; 0 if it is clear. */
export const keyboardScrollDelta = (fieldBottom: number, keyboardTop: number): number =>
  Math.max(0, fieldBottom - keyboardTop);

/**
 * A scroll container that lifts the focused field above the keyboard, and returns to its top when
 * the keyboard closes.
 */
export function KeyboardAwareAvoidance({
  contentContainerStyle = {},
  children,
}: KeyboardAwareAvoidanceProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Room below the content while the keyboard covers it, so the last field can still scroll into view.
  // Android resizes the window itself.
  const [room, setRoom] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (Platform.OS === 'ios') setRoom(event.endCoordinates.height);
      const field = NativeTextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const delta = keyboardScrollDelta(y + height, event.endCoordinates.screenY);
        if (delta > 0) scroll.current?.scrollTo({ x: 0, y: offset.current + delta, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setRoom(0);
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.container}
      contentContainerStyle={[styles.content, contentContainerStyle, room > 0 && { paddingBottom: room }]}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, flexShrink: 1, overflow: 'visible' },
  content: { overflow: 'visible' },
});
