/*
 * Draws the cell of one tab, a quarter of the window wide, in its focused or its grey look. It
 * keeps no state: the caller says which tab it is and whether it has the focus.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ImageView } from '../../components/ImageView';
import { assets } from '../../components/assets';

/**
 * Each name is also a key of the tab pictures and a part of the test IDs, so a new name needs both
 * of its pictures.
 */
export type TabIconName = 'main' | 'profile' | 'encyclopedia' | 'settings';

// Read once: the cells do not follow later changes of the window size.
const cellWidth = Dimensions.get('window').width / 4;

export function NavigationBar({ focused, name }: { focused: boolean; name: TabIconName }) {
  const tabs = assets.static.icons.tabs as Record<string, number>;
  // Without focus, 'main' looks up 'mainGrey'.
  const picture = focused ? tabs[name] : tabs[`${name}Grey`];
  return (
    <View style={[styles.cell, { backgroundColor: focused ? '#F5F5F5' : '#F1F1F1' }]} testID={`tab-${name}`}>
      <View style={[styles.holder, { elevation: focused ? 5 : 0 }]}>
        <ImageView
          source={picture}
          style={styles.picture}
          testID={`tab-${name}-${focused ? 'focused' : 'grey'}`}
        />
      </View>
    </View>
  );
}

/**
 * A window 360 wide gives cells of 90. The holder's radius is half its side of 44, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  cell: {
    width: cellWidth,
    height: 56,
    marginBottom: 5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: '#e1e2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'transparent' },
  picture: { width: 44, height: 44 },
});
