import React from 'react';
import {
  // The library's one raw field: every member of `inputProps` must reach it as it is.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

/** What a caller holds to blur or focus the field. */
export type RoundedInputHandle = TextInput;

export interface RoundedInputProps {
  inputProps: TextInputProps;
  /** The pill around the field. */
  style?: StyleProp<ViewStyle>;
  inputRef?: React.Ref<TextInput>;
}

/** A white pill holding one single-line text field. */
export function RoundedInput({ inputProps, style, inputRef }: RoundedInputProps) {
  return (
    <View style={[styles.pill, style]}>
      <TextInput
        ref={inputRef}
        {...inputProps}
        multiline={false}
        style={[styles.field, Platform.OS === 'web' && styles.noRing, inputProps.style]}
      />
    </View>
  );
}

export const ROUNDED_INPUT_HEIGHT = 46;

const styles = StyleSheet.create({
  pill: {
    height: ROUNDED_INPUT_HEIGHT,
    borderRadius: ROUNDED_INPUT_HEIGHT / 2,
    backgroundColor: '#fff',
    elevation: 2,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    borderWidth: 0,
    fontFamily: 'Roboto-Regular',
    color: '#555',
  },
  // The pill is the field's outline; the browser's own focus ring is left out.
  noRing: { outlineStyle: 'none' as 'solid' },
});
