import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';
import { ink, LARGE_TEXT } from '../../themes/ink';

export interface TitleTextProps {
  /** A translation key. */
  children: string;
  size?: number;
  /** Laid over the heading's own look. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The orange heading of the day's cards, as written with its first letter in upper case. */
export function TitleText({ children, size = 26, style = null, testID }: TitleTextProps) {
  return (
    <TextWithoutTranslation
      testID={testID}
      style={[styles.title, { fontSize: size, color: titleColour(size) }, style]}
    >
      {capitalizeFLetter(translate(children))}
    </TextWithoutTranslation>
  );
}

/** The orange of a heading, in a shade that reads on white at its size. */
export const titleColour = (size: number) => (size >= LARGE_TEXT ? ink.orangeLarge : ink.orange);

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Black' },
});
