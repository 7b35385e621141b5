import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The body of a screen: the free height, with room inside its left and right edges. */
export function PageContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, paddingHorizontal: 10 } });
