import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface WheelPickerProps {
  /** The entries as they read: translate or format them before. */
  items: readonly string[];
  /** The entry in place; out of range shows the first. */
  selectedIndex: number;
  /** Told the position of every entry turned to. */
  onChange: (index: number) => void;
  /** Already translated. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One choice out of a list: the platform's own picker (a wheel on iOS, the native chooser on
 * Android, a <select> in the browser), so it is quick and familiar on a low-cost phone.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps) {
  const selected = selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : 0;
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Positions as values: two entries may read alike, and the caller counts in positions.
      selectedValue={String(selected)}
      onValueChange={(value) => {
        const index = Number(value);
        if (Number.isInteger(index) && index >= 0 && index < items.length) onChange(index);
      }}
      style={[styles.picker, style]}
      itemStyle={styles.item}
    >
      {items.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: '100%',
    fontFamily: 'Roboto-Regular',
    fontSize: 18,
    color: '#555',
    ...Platform.select({
      web: {
        height: 50,
        borderRadius: 25,
        borderWidth: 0,
        backgroundColor: '#efefef',
        textAlign: 'center',
        paddingHorizontal: 15,
      },
      default: {},
    }),
  },
  item: { fontFamily: 'Roboto-Regular', fontSize: 18, height: 200 },
});
