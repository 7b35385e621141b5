import React from 'react';
import { StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import type { Picture } from './assets';
import { ImageView } from './ImageView';

export interface IconProps extends Omit<ImageProps, 'source' | 'style'> {
  source: Picture;
  style?: StyleProp<ImageStyle>;
}

/** The whole picture inside its box, in its own proportions; 20 × 20 unless the style sizes it. */
export function Icon({ source, style = null, ...rest }: IconProps) {
  return <ImageView resizeMode="contain" {...rest} source={source} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({ box: { width: 20, height: 20 } });
