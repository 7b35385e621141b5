/*
 * Draws a pressable button with a fixed look and no state of its own; the caller supplies the text
 * and decides what a press does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { ink } from '../../themes/ink';

export interface SendButtonProps {
  /** Shown as it is. */
  label: string;
  onPress?: () => void;
  /**
   * Worth giving when the label is a bare sign; without it a screen reader falls back to the
   * label's text.
   */
  accessibilityLabel?: string;
  /**
   * Applied after the button's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chat's green button. */
export function SendButton({ label, onPress, accessibilityLabel, style, testID }: SendButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <TextWithoutTranslation style={styles.label}>{label}</TextWithoutTranslation>
    </TouchableOpacity>
  );
}

/**
 * `minWidth` matters for very short labels: one 6 wide plus 32 of padding makes 38, which is
 * widened to 44.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#a2c72d',
    borderRadius: 12,
    minWidth: 44,
    height: 42,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: ink.onGreen, fontFamily: 'Roboto-Black', fontSize: 16 },
});
