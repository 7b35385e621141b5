import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';

export interface SwitcherProps {
  value?: boolean;
  onSwitch: (flag: boolean) => void;
  testID?: string;
}

const SIZE = 32;
const GREEN = '#A2C72D';
const PINK = '#E3629B';
const GREY = '#EDEDED';

/**
 * An on/off pair of round buttons, each a disc of its colour. (The kit's round mask picture is an
 * opaque white disc: drawn over the colour it would hide it.) Each press reports its side, also when that side is the one
 * already chosen: the caller decides what a repeat means.
 */
export function Switcher({ value = false, onSwitch, testID = 'switcher' }: SwitcherProps) {
  return (
    <View style={styles.pair}>
      <Side
        testID={`${testID}-on`}
        label="on"
        chosen={value}
        fill={value ? GREEN : GREY}
        onPress={() => onSwitch(true)}
      >
        {/* The chosen side's mark is white on its colour; the other keeps the mark's own colour. */}
        <Icon
          source={assets.static.icons.tick}
          style={[styles.mark, { opacity: value ? 1 : 0.6 }, value && styles.onColour]}
        />
      </Side>
      <Side
        testID={`${testID}-off`}
        label="off"
        chosen={!value}
        fill={value ? GREY : PINK}
        onPress={() => onSwitch(false)}
      >
        <Icon source={assets.static.icons.closeLine} style={[styles.mark, !value && styles.onColour]} />
      </Side>
    </View>
  );
}

function Side({
  testID,
  label,
  chosen,
  fill,
  onPress,
  children,
}: {
  testID: string;
  label: 'on' | 'off';
  chosen: boolean;
  fill: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.side}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={translate(label)}
        aria-checked={chosen}
        activeOpacity={0.9}
        hitSlop={8}
        onPress={onPress}
        style={[styles.button, { backgroundColor: fill }, !chosen && styles.ring]}
      >
        {children}
      </TouchableOpacity>
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { alignItems: 'center', marginHorizontal: 3 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: '#E3E3E3' },
  mark: { width: 14, height: 14 },
  onColour: { tintColor: '#fff' },
  // Larger than a footnote: she has to read it on a small phone.
  caption: { fontSize: 10, color: '#000', marginTop: 2 },
});
