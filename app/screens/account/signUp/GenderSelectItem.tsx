import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ink } from '../../../themes/ink';

/**
 * Each name does three jobs: label, part of the test id and icon name. A new kind therefore needs
 * two icons, one under its own name and one with Grey added.
 */
export type SelectItemKind = 'Male' | 'Female' | 'Urban' | 'Rural';

export interface GenderSelectItemProps {
  gender: SelectItemKind;
  isActive?: boolean;
  onPress: () => void;
}

/**
 * One of two choices drawn as a picture over its name: in colour when chosen, faded when not. Only
 * the picture fades: a faded name would be too pale to read.
 */
export function GenderSelectItem({ gender, isActive = false, onPress }: GenderSelectItemProps) {
  return (
    <TouchableOpacity
      testID={`choice-${gender}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isActive }}
      aria-checked={isActive}
      onPress={onPress}
      style={styles.item}
    >
      <Icon
        testID={`choice-${gender}-picture`}
        source={assets.static.icons[isActive ? gender : (`${gender}Grey` as const)]}
        style={[styles.picture, { opacity: isActive ? 1 : 0.4 }]}
      />
      <Text testID={`choice-${gender}-label`} style={[styles.label, !isActive && styles.unchosen]}>
        {gender}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * K is inferred from choices, so onChoose receives just the two names given, not all four kinds.
 */
export interface ChoicePairProps<K extends SelectItemKind> {
  /** The question's translation key. */
  question: string;
  /**
   * The names double as React keys, so the two must differ.
   */
  choices: readonly [K, K];
  /**
   * A plain string, as the form data holds it; a value equal to neither choice leaves both faded.
   */
  value: string;
  onChoose: (choice: K) => void;
}

/** A question over its two choices, the one equal to `value` drawn as chosen. */
export function ChoicePair<K extends SelectItemKind>({
  question,
  choices,
  value,
  onChoose,
}: ChoicePairProps<K>) {
  return (
    <>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <GenderSelectItem
            key={choice}
            gender={choice}
            isActive={value === choice}
            onPress={() => onChoose(choice)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14, color: '#000', marginTop: 4 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginVertical: 2 },
  item: { alignItems: 'center', marginHorizontal: 12 },
  picture: { width: 44, height: 44 },
  label: { fontSize: 12, color: '#000', textAlign: 'center', marginTop: 2 },
  unchosen: { color: ink.grey },
});
