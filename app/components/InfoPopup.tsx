import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { translate } from '../i18n';
import { ThemedModal } from './ThemedModal';
import { ink } from '../themes/ink';

export interface InfoPopupProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Translation keys. */
  heading: string;
  content: string;
  /** A press on the box itself; a press beside it still only closes the popup. */
  onPress?: () => void;
}

/** The one popup that explains a field or a fact; a press beside it closes it. */
export function InfoPopup({ isVisible, setIsVisible, heading, content, onPress }: InfoPopupProps) {
  const body = (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.body}>{content}</Text>
    </>
  );
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      label={translate(heading)}
      testID="info-popup"
    >
      {onPress ? (
        <TouchableOpacity
          testID="info-popup-box"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.box}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.box}>{body}</View>
      )}
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: ink.green, marginBottom: 10 },
  body: { fontFamily: 'Roboto-Regular', fontSize: 16, marginBottom: 10 },
});
