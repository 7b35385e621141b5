import React, { useLayoutEffect, useMemo, useRef } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { CARD_ROW, cardRowGeometry, nearestPlace } from './dayCardGeometry';

const GEOMETRY = cardRowGeometry(Dimensions.get('window').width);

// The browser ignores the snap offsets: there the row snaps by its style, each card to the middle,
// one card per swipe.
const isWeb = Platform.OS === 'web';
const webRowSnap = isWeb ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const webCardSnap = isWeb ? ({ scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle) : null;

// One style per place, made once per row length, so a card drawn again gets the same record.
const placeStylesByCount = new Map<number, ViewStyle[]>();
function placeStyles(count: number): ViewStyle[] {
  let list = placeStylesByCount.get(count);
  if (!list) {
    list = Array.from({ length: count }, (_, i) => ({
      width: GEOMETRY.cardWidth,
      height: `${CARD_ROW.heightShare * 100}%`,
      marginLeft: GEOMETRY.marginLeft(i),
      marginRight: i === count - 1 ? CARD_ROW.edge : 0,
      ...webCardSnap,
    }));
    placeStylesByCount.set(count, list);
  }
  return list;
}

export interface CardPagerProps<K extends string> {
  /** One entry per card, each key once; the card in view stays in view when they change order. */
  items: readonly K[];
  renderCard: (item: K, place: number, style: ViewStyle) => React.ReactNode;
  testID?: string;
}

/**
 * A horizontal row of cards as wide as the window that comes to rest on one card at a time. It
 * sits in a container that moves it up as a block while the keyboard is open.
 */
export function CardPager<K extends string>({ items, renderCard, testID }: CardPagerProps<K>) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useMemo(() => GEOMETRY.snapOffsets(items.length), [items.length]);
  const place = useRef(0);
  const shown = useRef(items);

  // After a change of order, the row moves with the card she was looking at.
  useLayoutEffect(() => {
    const before = shown.current[place.current];
    shown.current = items;
    const now = before === undefined ? -1 : items.indexOf(before);
    if (now >= 0 && now !== place.current) {
      place.current = now;
      scroll.current?.scrollTo({ x: offsets[now], y: 0, animated: false });
    }
  }, [items, offsets]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    place.current = nearestPlace(offsets, event.nativeEvent.contentOffset.x);
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android resizes the window for the keyboard by itself.
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      contentContainerStyle={styles.fill}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToOffsets={offsets}
        disableIntervalMomentum
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.fill, webRowSnap]}
        contentContainerStyle={styles.content}
      >
        {items.map((item, i) => renderCard(item, i, placeStyles(items.length)[i]))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
});
