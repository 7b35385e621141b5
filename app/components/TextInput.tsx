/*
 * Wraps the platform's text field in a fixed-height box and lays a status mark and an explanation
 * button over it on request. The label key serves twice, as placeholder and as spoken name, so the
 * field keeps its name once text hides the placeholder. The text lives with the caller: `value`
 * comes in, and each edit goes out through `onChange`.
 */
import React from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../i18n';
import { assets } from './assets';
import { Icon } from './Icon';
import { FieldInfoButton } from './FieldInfoButton';
import { ink } from '../themes/ink';
import { hintProps } from './hint';

/**
 * Shared by the box, the field, its rounding and the explanation button, so they change together.
 */
export const FIELD_HEIGHT = 45;
export const PLACEHOLDER_COLOR = ink.teal;

export interface TextInputProps {
  /** The placeholder's translation key. */
  label: string;
  value?: string;
  /**
   * Gets the text itself, not the event; null means nobody listens.
   */
  onChange?: ((text: string) => void) | null;
  onEndEditing?: ((event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void) | null;
  onFocus?: (() => void) | null;
  onBlur?: (() => void) | null;
  secureTextEntry?: boolean;
  hasError?: boolean;
  isValid?: boolean;
  multiline?: boolean;
  /**
   * Adds no height by itself: box and field stay 45 high unless `style` and `inputStyle` say
   * otherwise.
   */
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Goes to the outer box; `inputStyle` goes to the field inside it.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * An empty string falls back to `PLACEHOLDER_COLOR` too, not only undefined.
   */
  placeholderColor?: string;
  showInfoButton?: boolean;
  /** Already translated. */
  infoAccessibilityLabel?: string;
  /**
   * Heading and content are used only when `showInfoButton` is true.
   */
  errorHeading?: string;
  errorContent?: string;
  /** What the field is for, for whoever hears the screen. */
  hint?: string;
  testID?: string;
}

/** What the field's right end shows: an error wins over a valid mark. */
export function statusMark(isValid: boolean, hasError: boolean): 'tick' | 'closeLine' | null {
  // With both flags true the result is 'closeLine'; with neither it is null and no mark is drawn.
  if (hasError) return 'closeLine';
  return isValid ? 'tick' : null;
}

/** A rounded text field with its translated placeholder, a status mark and an optional explanation. */
export function TextInput({
  label,
  value,
  onChange = null,
  onEndEditing = null,
  onFocus = null,
  onBlur = null,
  secureTextEntry = false,
  hasError = false,
  isValid = false,
  multiline = false,
  numberOfLines = 2,
  keyboardType,
  style = null,
  inputStyle = null,
  placeholderColor = PLACEHOLDER_COLOR,
  showInfoButton = false,
  infoAccessibilityLabel = '',
  // A field that explains itself names what it explains; without that, the box stays empty.
  errorHeading = 'empty',
  errorContent = 'empty',
  hint,
  testID,
}: TextInputProps) {
  // The result doubles as the icon's name in `assets.static.icons` and the end of its test id, so
  // a new mark needs an icon of that name.
  const mark = statusMark(isValid, hasError);
  return (
    <View style={[styles.outer, style]}>
      <NativeTextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        onEndEditing={onEndEditing ?? undefined}
        onFocus={onFocus ?? undefined}
        onBlur={onBlur ?? undefined}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        autoCorrect={false}
        placeholder={translate(label)}
        placeholderTextColor={placeholderColor || PLACEHOLDER_COLOR}
        accessibilityLabel={translate(label)}
        {...hintProps(hint)}
        style={[styles.field, inputStyle]}
      />
      {mark && <Icon testID={`mark-${mark}`} source={assets.static.icons[mark]} style={styles.mark} />}
      {showInfoButton && (
        <FieldInfoButton
          fieldHeight={FIELD_HEIGHT}
          heading={errorHeading}
          content={errorContent}
          accessibilityLabel={infoAccessibilityLabel}
        />
      )}
    </View>
  );
}

/**
 * Half of 45 as radius, 22.5, makes the ends full half circles. The mark is positioned absolutely,
 * so its coming and going does not shift the centred text.
 */
const styles = StyleSheet.create({
  outer: { height: FIELD_HEIGHT, width: '100%', marginVertical: 10, justifyContent: 'center' },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: '#efefef',
    borderWidth: 0,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#555',
    paddingHorizontal: 30,
  },
  mark: { position: 'absolute', right: 8, bottom: 10 },
});
