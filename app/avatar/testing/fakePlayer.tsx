// Test helper: stands in for the player and keeps what it was last given, so a test can read the
// progress value at any moment.
import React from 'react';
import { View } from 'react-native';
import type { AvatarPlayerProps } from '../AvatarPlayer.types';

export const lastPlayed: { progress?: AvatarPlayerProps['progress']; source?: unknown } = {};

export function AvatarPlayer({ progress, animation, testID }: AvatarPlayerProps) {
  lastPlayed.progress = progress;
  lastPlayed.source = animation();
  return <View testID={testID} />;
}

/** The progress the player shows now. */
export const shownProgress = () => (lastPlayed.progress as unknown as { __getValue(): number }).__getValue();
