import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

/** One page of the terms or the privacy policy: a card that scrolls, back at its top at each page change. */
export function TermsPage({
  page,
  children,
  testID,
}: {
  page: number;
  children?: React.ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [page]);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={{ width }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.card, { width: 0.95 * width }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The dots float over the bottom: the end of the card can scroll clear of them.
  content: { alignItems: 'center', paddingBottom: 30 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 2,
    paddingVertical: 40,
    paddingHorizontal: 42,
    marginBottom: 30,
  },
});
