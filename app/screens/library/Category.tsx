import type { CategoryRecord } from '@pelu/core';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { EmojiSelector } from '../../components/EmojiSelector';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter } from '../../i18n';
import { ink } from '../../themes/ink';

export interface TagBadgeProps {
  emoji: string | undefined;
  caption: string | undefined;
  isActive: boolean;
  /** Left out where the badge sits in a row that presses as a whole. */
  onPress?: () => void;
  testID?: string;
}

/** A category's emoji with its tag's name under it, filled pink when lit. */
export function TagBadge({ emoji, caption, isActive, onPress, testID }: TagBadgeProps) {
  return (
    <EmojiSelector
      testID={testID}
      isActive={isActive}
      onPress={onPress}
      emoji={emoji}
      title={caption}
      color={PINK}
      style={styles.badge}
      maskStyle={styles.disc}
      emojiStyle={styles.badgeEmoji}
      textStyle={styles.badgeCaption}
    />
  );
}

export interface CategoryProps {
  title: string;
  tags: CategoryRecord['tags'];
  onPress: () => void;
  isActive?: boolean;
  testID?: string;
}

const PINK = '#e3629b';
const ORANGE = ink.orange;

/** One row of the library: a category's name and its emoji badge, pink while open. */
export function Category({ title, tags, onPress, isActive = false, testID }: CategoryProps) {
  const tag = tags?.primary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <TextWithoutTranslation numberOfLines={2} style={[styles.title, { color: isActive ? PINK : ORANGE }]}>
        {capitalizeFLetter(typeof title === 'string' ? title.trim() : '')}
      </TextWithoutTranslation>
      <TagBadge
        testID={testID ? `${testID}-emoji` : undefined}
        isActive={isActive}
        emoji={tag?.emoji}
        caption={tag?.name}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 10,
    elevation: 5,
    backgroundColor: '#fff',
    marginVertical: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginRight: 10, fontFamily: 'Roboto-Black', fontSize: 18 },
  // Tall enough for the caption under the disc; the disc keeps its 40.
  badge: { height: 54, width: 60, marginHorizontal: 2, marginBottom: 0, justifyContent: 'flex-start' },
  disc: { width: 40, height: 40, borderRadius: 20 },
  badgeEmoji: { fontSize: 20 },
  badgeCaption: { fontSize: 9, marginTop: 2 },
});
