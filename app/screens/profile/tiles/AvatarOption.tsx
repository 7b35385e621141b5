/*
 * Draws one avatar as a tile that can be pressed or merely looked at, depending on whether the
 * caller passes a callback. The tile keeps no state: the caller says which avatar is selected and
 * must render again after a choice. The avatar id gives both the picture, through
 * AvatarSelectItem, and the translated name, which is drawn over the picture's top edge.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/Icon';
import { assets } from '../../../components/assets';
import { TextWithoutTranslation } from '../../../components/Text';
import { capitalizeFLetter, translate } from '../../../i18n';
import type { AvatarId } from '../../../themes/defaults';
import { AvatarSelectItem } from './AvatarSelectItem';
import { ink } from '../../../themes/ink';

export interface AvatarOptionProps {
  /**
   * Any string is accepted, since a stored id may be unknown; the odd union keeps editor
   * completion for the known ids.
   */
  avatar: AvatarId | (string & {});
  isSelected: boolean;
  /**
   * Without it the tile has no radio role, is not one accessible element and does nothing on a
   * press.
   */
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the tile's own name style, so it wins where both set a property.
   */
  nameStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  /**
   * Also the stem of the tick's id, which adds "-tick".
   */
  testID?: string;
}

/** One avatar to choose: its picture with its name along the top, ticked when it is the chosen one. */
export function AvatarOption({
  avatar,
  isSelected,
  onSelect,
  style,
  nameStyle,
  isDisabled = false,
  testID = `avatar-option-${avatar}`,
}: AvatarOptionProps) {
  // Translated once here for both the label and the visible text, which is why the text component
  // is the one that does not translate.
  const name = capitalizeFLetter(translate(avatar));
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onSelect ? 'radio' : undefined}
      accessible={onSelect !== undefined}
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      aria-checked={onSelect ? isSelected : undefined}
      disabled={isDisabled}
      onPress={onSelect ? () => onSelect() : undefined}
      style={[styles.tile, style]}
    >
      <AvatarSelectItem avatarName={avatar} />
      <View style={styles.nameRow} pointerEvents="none">
        <TextWithoutTranslation numberOfLines={1} style={[styles.name, nameStyle]}>
          {name}
        </TextWithoutTranslation>
      </View>
      {isSelected && <Icon testID={`${testID}-tick`} source={assets.static.icons.tick} style={styles.tick} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  // The square's top margin: the picture inside starts lower, so the name does not hide it.
  nameRow: { position: 'absolute', top: 2, left: 0, right: 0, alignItems: 'center' },
  name: { color: ink.orange, fontFamily: 'Roboto-Black', fontSize: 12 },
  tick: { position: 'absolute', top: 6, left: '10%', width: 20, height: 15 },
});
