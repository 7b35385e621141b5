/*
 * Draws a pressable button whose label is translated and capitalised before it reaches the text
 * component that does no lookup. Other touchable properties, such as `onPress` and `disabled`,
 * pass straight through to the touchable.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { assets } from './assets';
import { Icon } from './Icon';
import type { PictureName } from './IconButton';
import { capitalizeFLetter, translate } from '../i18n';
import { TextWithoutTranslation } from './Text';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  /** A translation key. */
  children?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Names an entry of `assets.static.icons`; without it the label stands alone.
   */
  rightIcon?: PictureName;
}

/** The app's white button with its translated label. */
export function PrimaryButton({ children, textStyle, rightIcon, style, ...rest }: PrimaryButtonProps) {
  // Order matters: `rest` comes after the role and opacity, so a caller can replace those two,
  // while `style` comes last and is laid over the button's own look instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...rest} style={[styles.button, style]}>
      <TextWithoutTranslation style={[styles.label, textStyle]}>
        {capitalizeFLetter(translate(children))}
      </TextWithoutTranslation>
      {rightIcon && <Icon source={assets.static.icons[rightIcon]} style={styles.icon} />}
    </TouchableOpacity>
  );
}

/**
 * The icon is out of the flow, so the label stays centred on the whole button with or without it.
 * At 35 high and 7 from the top it leaves 8 below in the 50 high button.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 4,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Roboto-Black', fontSize: 16, color: '#000', textAlign: 'center' },
  icon: { position: 'absolute', width: 35, height: 35, right: 10, top: 7 },
});
