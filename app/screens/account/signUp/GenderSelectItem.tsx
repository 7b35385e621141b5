import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';

export type SelectItemKind = 'Male' | 'Female' | 'Urban' | 'Rural';

export interface GenderSelectItemProps {
  gender: SelectItemKind;
  isActive?: boolean;
  onPress: () => void;
}

/** One of two choices drawn as a picture over its name: in colour when chosen, faded when not. */
export function GenderSelectItem({ gender, isActive = false, onPress }: GenderSelectItemProps) {
  return (
    <TouchableOpacity
      testID={`choice-${gender}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.item, { opacity: isActive ? 1 : 0.4 }]}
    >
      <Icon
        testID={`choice-${gender}-picture`}
        source={assets.static.icons[isActive ? gender : (`${gender}Grey` as const)]}
        style={styles.picture}
      />
      <Text style={styles.label}>{gender}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 12 },
  picture: { width: 44, height: 44 },
  label: { fontSize: 12, color: '#000', textAlign: 'center', marginTop: 2 },
});
