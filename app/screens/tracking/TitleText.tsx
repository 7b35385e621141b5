import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';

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
    <TextWithoutTranslation testID={testID} style={[styles.title, { fontSize: size }, style]}>
      {capitalizeFLetter(translate(children))}
    </TextWithoutTranslation>
  );
}

const styles = StyleSheet.create({
  title: { color: '#F49200', fontFamily: 'Roboto-Black' },
});
