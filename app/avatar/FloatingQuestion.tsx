import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FloatingQuestionProps {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the box's own style (a wider box, for one). */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto';
}

/** The avatar's speech bubble: a white rounded box with a wedge under its left side. */
export function FloatingQuestion({
  children,
  containerStyle = null,
  boxStyle = null,
  testID,
  pointerEvents,
}: FloatingQuestionProps) {
  return (
    <View style={containerStyle} testID={testID} pointerEvents={pointerEvents}>
      <View style={[styles.box, boxStyle]}>{children}</View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: 'white',
    // Android draws elevation; elsewhere the same slight shadow as a box shadow.
    ...Platform.select<ViewStyle>({
      android: { elevation: 3 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.22)' },
    }),
  },
  // A right-angled wedge from borders: the vertical edge on the left, pointing down at the avatar.
  tail: {
    width: 0,
    height: 0,
    marginLeft: 20,
    borderTopWidth: 22,
    borderTopColor: 'white',
    borderRightWidth: 13,
    borderRightColor: 'transparent',
  },
});
