/*
 * Draws one pressable card sized from the window's width; it knows nothing of subcategories beyond
 * the title and the press handler it is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { ink } from '../../themes/ink';

export interface SubCategoryCardProps {
  /**
   * Shown as it is, without translation, and cut after two lines.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A card under an open category: a subcategory's name, the way to its articles. */
export function SubCategoryCard({ title, onPress, testID }: SubCategoryCardProps) {
  // The hook renders the card again when the window changes, for example on rotation. At 400 wide
  // the card takes 348 with 20 on its left.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { width: width * 0.87, marginLeft: width * 0.05 }]}
    >
      <TextWithoutTranslation numberOfLines={2} style={styles.title}>
        {title}
      </TextWithoutTranslation>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so cards with one-line and two-line titles line up evenly.
 */
const styles = StyleSheet.create({
  card: {
    height: 65,
    borderRadius: 10,
    elevation: 3,
    backgroundColor: '#fff',
    marginVertical: 5,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  title: { textAlign: 'left', fontFamily: 'Roboto-Black', fontSize: 18, color: ink.orange },
});
