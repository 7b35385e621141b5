/*
 * Draws an icon with an optional label and settles what a press does. With a handler from the
 * caller, the press goes there and no popup is rendered; without one, the press sets local state
 * that opens the fertile days popup, which closes itself through the same setter.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { assets, type Picture } from './assets';
import { Icon } from './Icon';
import { InfoPopup } from './InfoPopup';
import { Text } from './Text';

export interface InformationButtonProps {
  /**
   * Called without the press event. Giving a handler turns the built-in popup off altogether.
   */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  /** A translation key. */
  label?: string | null;
  icon?: Picture;
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A small information mark; without a handler of its own it explains the fertile days. */
export function InformationButton({
  onPress = null,
  style = null,
  label = null,
  icon = assets.static.icons.infoPink,
  iconStyle = null,
  accessibilityLabel,
}: InformationButtonProps) {
  // Changes only while no handler is given; the popup gets the setter and uses it to close.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => (onPress ? onPress() : setOpen(true))}
        style={[styles.button, style]}
      >
        <Icon source={icon} style={iconStyle} />
        {label != null && <Text style={styles.label}>{label}</Text>}
      </TouchableOpacity>
      {!onPress && (
        <InfoPopup
          isVisible={isOpen}
          setIsVisible={setOpen}
          heading="fertile_popup_heading"
          content="fertile_popup"
        />
      )}
    </>
  );
}

/**
 * The vertical padding widens the area that takes a press well beyond the small icon, and a style
 * from the caller can override it.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 25 },
  label: { color: '#fff', fontSize: 12, fontFamily: 'Roboto-Black', marginLeft: 10 },
});
