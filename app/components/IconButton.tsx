/*
 * Turns a picture's name into a pressable icon: the name is looked up among the static icons and
 * drawn by `Icon` inside a touchable.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from './assets';
import { hintProps } from './hint';
import { Icon, type IconProps } from './Icon';

/**
 * Keeps only the keys that hold a picture: a nested group of icons maps to `never`, which drops
 * out of the union.
 */
export type PictureName = {
  [K in keyof typeof assets.static.icons]: (typeof assets.static.icons)[K] extends Record<string, unknown>
    ? never
    : K;
}[keyof typeof assets.static.icons];

export interface IconButtonProps extends Omit<IconProps, 'source' | 'width' | 'height'> {
  name: PictureName;
  onPress?: () => void;
  width?: number;
  height?: number;
  touchableStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a press does, for whoever hears the screen. */
  hint?: string;
}

/** A named picture that can be pressed, drawn above its neighbours. */
export function IconButton({
  name,
  onPress,
  width = 20,
  height = 20,
  touchableStyle = null,
  disabled = false,
  hint,
  style,
  ...rest
}: IconButtonProps) {
  // `style` follows the width and height, so a size given there wins. The remaining properties go
  // to the picture, while `touchableStyle` shapes the pressable area.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...hintProps(hint)}
      style={[styles.touchable, touchableStyle]}
    >
      <Icon {...rest} source={assets.static.icons[name]} style={[{ width, height }, style]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchable: { zIndex: 999 } });
