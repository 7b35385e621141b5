import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';
import { themeBackground } from '../../../components/dayStatus';
import { useTodayPrediction } from '../../../prediction';
import type { ThemeId } from '../../../themes/themes';
import { useTheme } from '../../../themes/ThemeProvider';

export interface ThemeSelectItemProps extends Omit<ImageProps, 'source'> {
  /** None shows the current theme. */
  theme?: ThemeId | (string & {});
}

/** A theme's background picture filling its box, its period picture while today is a period day. */
export function ThemeSelectItem({ theme, style, ...rest }: ThemeSelectItemProps) {
  const current = useTheme();
  const { onPeriod } = useTodayPrediction();
  const id = theme ?? current.id;
  return (
    <Image
      testID={`theme-picture-${id}`}
      resizeMode="cover"
      {...rest}
      source={themeBackground(id, onPeriod)}
      style={[styles.picture, style]}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%', borderRadius: 10 } });
