import React from 'react';
import { StyleSheet, type ImageBackgroundProps } from 'react-native';
import { useTodayPrediction } from '../prediction';
import { useTheme } from '../themes/ThemeProvider';
import { themeOf } from '../themes/themes';
import { themeBackground } from './dayStatus';
import { ImageBackgroundView } from './ImageView';

export interface BackgroundThemeProps extends Omit<ImageBackgroundProps, 'source'> {
  /** Another theme than the current one; an id that names none gets the default theme. */
  theme?: string | null;
}

/** The current theme's picture behind a screen, its period picture while today is a period day. */
export function BackgroundTheme({
  theme = null,
  style,
  imageStyle,
  children,
  ...rest
}: BackgroundThemeProps) {
  const current = useTheme();
  const today = useTodayPrediction();
  const id = theme === null ? current.id : themeOf(theme).id;
  return (
    <ImageBackgroundView
      resizeMode="cover"
      {...rest}
      source={themeBackground(id, today.onPeriod)}
      style={[styles.fill, style]}
      // The picture is sized by its box: the browser build would otherwise give it the file's own
      // size and show only its top.
      imageStyle={[styles.fill, imageStyle]}
    >
      {children}
    </ImageBackgroundView>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
