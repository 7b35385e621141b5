import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FloatingQuestion } from '../../avatar/FloatingQuestion';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { TextWithoutTranslation } from '../../components/Text';

export const BUBBLE_MS = 3000;

/**
 * The speech bubble of a screen that has no avatar: what the avatar would say (the period
 * dialog's refusals among it) shows here for 3 s. `fromEntry` also shows the text the avatar
 * holds when the screen opens. Returns the bubble's text and a way to show one of the screen's own.
 */
export function useScreenBubble({ fromEntry }: { fromEntry: boolean }) {
  const [bubble, setBubble] = useState<string | null>(null);
  const { text, hideDisplayText } = useDisplayText();
  const entry = useRef(true);
  useEffect(() => {
    const atEntry = entry.current;
    entry.current = false;
    if (text !== null && (fromEntry || !atEntry)) setBubble(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // The shown text is let go with the bubble, so the same message later shows again.
  const latest = useRef(text);
  latest.current = text;
  useEffect(() => {
    if (bubble === null) return;
    const timer = setTimeout(() => {
      setBubble(null);
      if (latest.current === bubble) hideDisplayText();
    }, BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [bubble, hideDisplayText]);
  return [bubble, setBubble] as const;
}

/** The bubble itself: a white box with its tail, the text as given. */
export function ScreenBubble({
  text,
  testID,
  style,
}: {
  text: string | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (text === null) return null;
  return (
    <FloatingQuestion containerStyle={[styles.bubble, style]} boxStyle={styles.box}>
      <TextWithoutTranslation testID={testID} style={styles.text}>
        {text}
      </TextWithoutTranslation>
    </FloatingQuestion>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', zIndex: 5 },
  box: { width: '100%' },
  text: { color: '#000', fontSize: 14, textAlign: 'center' },
});
