import React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { translate } from '../i18n';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  enableTranslate?: boolean;
}

const defaultFace: TextStyle = { fontFamily: 'Roboto-Medium' };

// A key is looked up on every draw, so a change of language shows at once. Only a text or a number
// is a key; anything else (nested elements) is shown as it is.
const shown = (children: React.ReactNode, enableTranslate: boolean) =>
  enableTranslate && (typeof children === 'string' || typeof children === 'number')
    ? translate(children)
    : children;

/** Shows the text of its child key in the current language, in the app's default face. */
export function Text({ children, style = null, enableTranslate = true, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={[defaultFace, style]}>
      {shown(children, enableTranslate)}
    </NativeText>
  );
}

const black: TextStyle = { color: '#000' };

/**
 * Shows its content unchanged: numbers, content texts, user input, texts translated before. A
 * caller's style replaces the black default as a whole.
 */
export function TextWithoutTranslation({ style = black, ...rest }: Omit<TextProps, 'enableTranslate'>) {
  return <Text {...rest} style={style} enableTranslate={false} />;
}
