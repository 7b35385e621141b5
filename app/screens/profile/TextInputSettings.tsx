/*
 * Draws a labelled text field on a thin line and keeps no state of its own. The text comes in
 * through value and goes out through onChange, so the parent must store each change for it to stay
 * in the field. The two flags for valid and error are turned into at most one mark beside the
 * field.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
// The underlined field is a control of its own: the kit's rounded field cannot take its shape.
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput } from 'react-native';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { PLACEHOLDER_COLOR, statusMark } from '../../components/TextInput';
import { translate } from '../../i18n';

export interface TextInputSettingsProps {
  /** A translation key. */
  label: string;
  /**
   * The field shows exactly this, even while she types.
   */
  value: string;
  onChange: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  secureTextEntry?: boolean;
  /**
   * Wins over isValid when both are set.
   */
  hasError?: boolean;
  isValid?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  multiline?: boolean;
  /**
   * Takes effect with multiline alone; otherwise the field is given one line.
   */
  numberOfLines?: number;
  /**
   * The mark's own id is built from it, as in "field-tick", and is left out without it.
   */
  testID?: string;
}

/** A labelled field on a thin line, with its mark at the right: a tick when valid, a cross on an error. */
export function TextInputSettings({
  label,
  value,
  onChange,
  onEndEditing,
  secureTextEntry = false,
  hasError = false,
  isValid = false,
  style,
  inputStyle,
  underlineStyle,
  keyboardType = 'default',
  onFocus,
  onBlur,
  multiline = false,
  numberOfLines = 2,
  testID,
}: TextInputSettingsProps) {
  // Empty when neither flag is set; then no icon is drawn and the field takes the full row.
  const mark = statusMark(isValid, hasError);
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <NativeTextInput
          testID={testID}
          accessibilityLabel={translate(label)}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : 1}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, inputStyle]}
        />
        {mark && (
          <Icon
            testID={testID ? `${testID}-${mark}` : undefined}
            source={assets.static.icons[mark]}
            style={styles.mark}
          />
        )}
      </View>
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

/**
 * minWidth 0 lets the field shrink so that the mark keeps its room in the row. Padding 0 drops the
 * platform's own inner space, which would crowd 18-point text in a height of 25. A multiline field
 * needs a greater height through inputStyle.
 */
const styles = StyleSheet.create({
  label: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 25,
    padding: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: 18,
    color: '#555',
  },
  mark: { marginLeft: 4 },
  underline: { height: 1, backgroundColor: '#eaeaea' },
});
