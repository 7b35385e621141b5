import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { ink, LARGE_TEXT } from '../../themes/ink';

export interface TitleTextProps {
  /** A translation key. */
  children: string;
  size?: number;
  /** Laid over the heading's own look. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The orange upper-case heading of the day's cards. */
export function TitleText({ children, size = 26, style = null, testID }: TitleTextProps) {
  return (
    <Text testID={testID} style={[styles.title, { fontSize: size, color: titleColour(size) }, style]}>
      {children}
    </Text>
  );
}

/** The orange of a heading, in a shade that reads on white at its size. */
export const titleColour = (size: number) => (size >= LARGE_TEXT ? ink.orangeLarge : ink.orange);

const styles = StyleSheet.create({
  title: { textTransform: 'uppercase', fontFamily: 'Roboto-Black' },
});
