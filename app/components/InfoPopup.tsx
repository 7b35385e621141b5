import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { ThemedModal } from './ThemedModal';

export interface InfoPopupProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Translation keys. */
  heading: string;
  content: string;
}

/** The one popup that explains a field or a fact; a press beside it closes it. */
export function InfoPopup({ isVisible, setIsVisible, heading, content }: InfoPopupProps) {
  return (
    <ThemedModal isVisible={isVisible} setIsVisible={setIsVisible} testID="info-popup">
      <View style={styles.box}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.body}>{content}</Text>
      </View>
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
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: '#a2c72d', marginBottom: 10 },
  body: { fontFamily: 'Roboto-Regular', fontSize: 16, marginBottom: 10 },
});
