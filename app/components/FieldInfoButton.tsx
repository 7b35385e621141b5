import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { assets } from './assets';
import { Icon } from './Icon';
import { translate } from '../i18n';
import { InfoPopup } from './InfoPopup';

export interface FieldInfoButtonProps {
  /** The field's height: the button is a square of 90% of it at the field's left end. */
  fieldHeight: number;
  heading: string;
  content: string;
  accessibilityLabel?: string;
}

/** The pink information mark at the left end of a field; a press explains the field in a popup. */
export function FieldInfoButton({ fieldHeight, heading, content, accessibilityLabel }: FieldInfoButtonProps) {
  const [isOpen, setOpen] = useState(false);
  const side = fieldHeight * 0.9;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || translate(heading)}
        onPress={() => setOpen(true)}
        style={[styles.button, { width: side, height: side, top: (fieldHeight - side) / 2 }]}
      >
        <Icon source={assets.static.icons.infoPink} style={styles.icon} />
      </TouchableOpacity>
      <InfoPopup isVisible={isOpen} setIsVisible={setOpen} heading={heading} content={content} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  icon: { height: 25, width: 25 },
});
