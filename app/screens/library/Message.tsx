/*
 * Draws one chat message as a bubble holding its text and its time, with a small tail pointing to
 * the writer's side. The direction alone decides the layout: 'in' gives a green bubble at the
 * right, anything else a white one at the left with the avatar. The time passes through a
 * formatter first, so a raw timestamp is not shown.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../components/assets';
import { TextWithoutTranslation } from '../../components/Text';
import type { ChatMessage } from '../../state/actions';
import { resolveAvatarId } from '../../themes/defaults';

/** A message's time on her clock, "HH:mm"; "now" for one without a time yet. */
export function messageTime(sentAt: string | null | undefined): string {
  // Needed before parsing, because dayjs reads undefined as the current moment and would show a
  // clock time. An empty string is not caught here: it parses as invalid and ends as ''.
  if (sentAt === null || sentAt === undefined) return 'now';
  // Formatted in the phone's zone: 2024-03-05T14:07:00Z reads 14:07 under UTC and 15:07 in Paris.
  const at = dayjs(sentAt);
  // A time the service wrote in a form no one can read is left out rather than shown as garbage.
  return at.isValid() ? at.format('HH:mm') : '';
}

export interface MessageProps {
  avatar: string;
  message: ChatMessage;
  /**
   * Also the stem of the avatar's own id: 'm' gives 'm-avatar'.
   */
  testID?: string;
}

/**
 * Shared by the bubble and its tail, which must match to look like one shape.
 */
const GREEN = '#e1ffc7';

/** One bubble: the service's at the left beside her avatar, hers at the right. */
export function Message({ avatar, message, testID }: MessageProps) {
  const mine = message.direction === 'in';
  // Built apart from the row, since the avatar and left tail go before it and the right tail after
  // it.
  const bubble = (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <TextWithoutTranslation style={styles.text}>
        {typeof message.text === 'string' ? message.text : ''}
      </TextWithoutTranslation>
      <TextWithoutTranslation style={styles.time}>{messageTime(message.sentAt)}</TextWithoutTranslation>
    </View>
  );
  return (
    <View testID={testID} style={[styles.row, mine ? styles.right : styles.left]}>
      {mine ? null : (
        <>
          <Image
            testID={testID ? `${testID}-avatar` : undefined}
            source={assets.avatars[resolveAvatarId(avatar)].theme}
            style={styles.avatar}
          />
          <View style={styles.tailLeft} />
        </>
      )}
      {bubble}
      {mine ? <View style={styles.tailRight} /> : null}
    </View>
  );
}

/**
 * The tails are boxes of no size whose borders draw a triangle: a coloured top edge cut off by a
 * transparent side edge. Her bubble has a square top right corner so that its tail joins it
 * without a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, paddingHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 10, backgroundColor: '#fff', marginRight: 4 },
  bubble: {
    maxWidth: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
  },
  theirs: { backgroundColor: '#FFF' },
  mine: { backgroundColor: GREEN, borderTopRightRadius: 0 },
  text: { fontSize: 14, color: '#000', marginRight: 8, flexShrink: 1 },
  time: { fontSize: 11, color: '#a39f98' },
  tailLeft: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderTopColor: '#FFF',
    borderLeftWidth: 8,
    borderLeftColor: 'transparent',
  },
  tailRight: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderTopColor: GREEN,
    borderRightWidth: 8,
    borderRightColor: 'transparent',
  },
});
