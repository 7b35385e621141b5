import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarOption } from './tiles';

export interface AvatarSelectProps {
  avatars: readonly string[];
  /**
   * An id missing from `avatars` leaves every tile without a tick.
   */
  value: string;
  onSelect: (avatar: string) => void;
}

/** The avatars four to a line, centred (the six make a line of four over a line of two), the chosen one ticked. */
export function AvatarSelect({ avatars, value, onSelect }: AvatarSelectProps) {
  return (
    <View style={styles.grid} testID="avatar-select" accessibilityRole="radiogroup">
      {avatars.map((id) => (
        <AvatarOption
          key={id}
          avatar={id}
          isSelected={id === value}
          onSelect={() => onSelect(id)}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  tile: { width: '24%', marginHorizontal: '0.4%', marginBottom: 8 },
});
