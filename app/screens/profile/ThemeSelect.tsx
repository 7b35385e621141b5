import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';
import { ThemeSelectItem } from './tiles';
import { ink } from '../../themes/ink';

export interface ThemeSelectProps {
  /**
   * Each id serves as list key, translation key and part of the test ids, so none may appear
   * twice.
   */
  themes: readonly string[];
  /**
   * An id that is not among the themes leaves every tile without a tick.
   */
  value: string;
  /**
   * Also called when the chosen tile is pressed again.
   */
  onSelect: (theme: string) => void;
}

/** The themes' backgrounds two to a line, each with its name, the chosen one ticked. */
export function ThemeSelect({ themes, value, onSelect }: ThemeSelectProps) {
  return (
    <View style={styles.grid} testID="theme-select" accessibilityRole="radiogroup">
      {themes.map((id) => {
        // One string serves for both the drawn name and the spoken label, so they cannot differ.
        const name = capitalizeFLetter(translate(id));
        const selected = id === value;
        return (
          <TouchableOpacity
            key={id}
            testID={`theme-option-${id}`}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            aria-checked={selected}
            activeOpacity={0.8}
            onPress={() => onSelect(id)}
            style={styles.tile}
          >
            <ThemeSelectItem theme={id} style={styles.picture} />
            <TextWithoutTranslation numberOfLines={1} style={styles.name}>
              {name}
            </TextWithoutTranslation>
            {selected && (
              <View style={styles.tickCircle} testID={`theme-option-${id}-tick`}>
                <Icon source={assets.static.icons.tick} style={styles.tick} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  // A white frame and a shadow: the tile of the theme in use would melt into the same background.
  tile: {
    width: '48%',
    aspectRatio: 1.509,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  picture: { borderRadius: 8 },
  // On a light ground: orange alone is hard to read on the pink and purple pictures.
  name: {
    position: 'absolute',
    top: 5,
    right: 30,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    color: ink.orange,
    fontFamily: 'Roboto-Black',
    fontSize: 14,
  },
  tickCircle: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 15 },
});
