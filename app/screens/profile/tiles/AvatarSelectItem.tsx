import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { avatarPicturesOf } from '../../../components/assets';
import type { AvatarId } from '../../../themes/defaults';

export type AvatarPictureKind = keyof ReturnType<typeof avatarPicturesOf>;

export interface AvatarSelectItemProps {
  avatarName: AvatarId | (string & {});
  /** Which of the avatar's pictures to show. */
  type?: AvatarPictureKind;
}

/** The avatar's picture on a white rounded square that fills nine tenths of its tile's width. */
export function AvatarSelectItem({ avatarName, type = 'theme' }: AvatarSelectItemProps) {
  return (
    <View testID={`avatar-picture-${avatarName}`} style={styles.square}>
      <Image source={avatarPicturesOf(avatarName)[type]} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: '90%',
    aspectRatio: 1,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '70%', height: '70%' },
});
