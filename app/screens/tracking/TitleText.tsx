import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';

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
    <Text testID={testID} style={[styles.title, { fontSize: size }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#F49200', textTransform: 'uppercase', fontFamily: 'Roboto-Black' },
});
