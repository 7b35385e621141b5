import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TextWithoutTranslation } from './Text';

export interface EmojiSelectorProps {
  isActive?: boolean;
  onPress?: () => void;
  emoji?: string;
  /** The whole touchable area; its height is also the disc's diameter. */
  style: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  isTextVisible?: boolean;
  disabled?: boolean;
  numberOfLines?: number;
  emojiStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown as it is: callers pass a translated text or a content text. */
  title?: string;
  color?: string;
  testID?: string;
}

const INACTIVE = '#EAEAEA';
// A choice without an emoji of its own (quiz and survey answers) is drawn as a radio button: a ring,
// filled with a dot once chosen. A blank grey disc looks unfinished.
const RING = '#8e8e8e';

/** The disc's side: the style's height, 10 when it gives none. */
export function discSide(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : 10;
}

/**
 * A round emoji toggle; whether it looks chosen is its caller's to say. The disc is a clipped view:
 * the app's round mask picture is a white cover, which would hide the fill.
 */
export const EmojiSelector = memo(function EmojiSelector({
  isActive = false,
  onPress,
  emoji,
  style,
  maskStyle,
  isTextVisible = true,
  disabled = false,
  numberOfLines = 1,
  emojiStyle,
  textStyle,
  title,
  color,
  testID,
}: EmojiSelectorProps) {
  const side = discSide(style);
  const blank = emoji === undefined || emoji === '';
  // The web caps a text at its parent's width; the caption may spread wider than its disc.
  const caption = StyleSheet.flatten([styles.caption, textStyle]);
  // With nothing to press it is a badge: a plain view, which on the web lets a press through to
  // what lies under it (a disabled touchable would catch it on its disc).
  const Box = onPress ? TouchableOpacity : View;
  const pressable = onPress ? { disabled, onPress: () => onPress() } : {};
  return (
    <Box
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessible={onPress !== undefined}
      accessibilityState={{ selected: isActive, disabled }}
      {...pressable}
      style={[styles.touchable, style]}
    >
      <View
        testID={testID ? `${testID}-disc` : undefined}
        style={[
          styles.disc,
          { width: side, height: side, borderRadius: side / 2 },
          { backgroundColor: isActive ? color : INACTIVE },
          maskStyle,
          blank && !isActive && styles.ring,
        ]}
      >
        {blank ? (
          isActive && <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} />
        ) : (
          <TextWithoutTranslation style={[styles.emoji, emojiStyle]}>{emoji}</TextWithoutTranslation>
        )}
      </View>
      {isTextVisible && (
        <TextWithoutTranslation
          testID={testID ? `${testID}-caption` : undefined}
          numberOfLines={numberOfLines}
          style={[caption, { maxWidth: caption.width }]}
        >
          {title}
        </TextWithoutTranslation>
      )}
    </Box>
  );
});

// The caller's height is the disc's: the caption stands under it (or beside it, in a row) outside
// that height, and never gives up its own.
const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'flex-start', marginBottom: 14 },
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, textAlign: 'center', color: '#ffffff' },
  ring: { backgroundColor: '#fff', borderWidth: 3, borderColor: RING },
  dot: { width: '35%', height: '35%', borderRadius: 100, backgroundColor: '#fff' },
  caption: { fontSize: 10, color: '#000', textAlign: 'center', width: '120%', flexShrink: 0 },
});
