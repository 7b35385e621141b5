/*
 * Shows the about text and banner held in the store and hands the same text to the speech hook.
 * Both stored values are checked before use, so a missing or malformed one gives an empty list or
 * an empty banner block. The banner remembers which address failed to load and leaves that picture
 * out.
 */
import type { ContentTextItem } from '@pelu/core';
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { aboutScreenText, useTextToSpeechHook } from '../../speech';
import { aboutBanner, aboutContent } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { ContentItem, type ContentItemLook } from './contentItems';

/**
 * Kept outside the component so that each item gets the same object on every render.
 */
const look: ContentItemLook = { contentSize: 16, textAlign: 'justify' };
/**
 * One shared empty list: a new [] on each render would change the memo's dependency and work out
 * the spoken text again every time. It is frozen because all renders share it.
 */
const noItems: readonly ContentTextItem[] = Object.freeze([]);

/** About the app: its banner, then the about text in one card. */
export function AboutScreen({ navigation }: { navigation: ScreenNavigation }) {
  const stored = useStoreState(aboutContent);
  // The stored value may not be a list, and both the map below and the speech text need one.
  const items = Array.isArray(stored) ? stored : noItems;
  const banner = useStoreState(aboutBanner);

  const text = useMemo(() => aboutScreenText(items), [items]);
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme testID="about-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header screenTitle="about" />
        <View style={styles.card}>
          <Banner address={typeof banner === 'string' ? banner : ''} />
          <View style={styles.items}>
            {items.map((item, index) => (
              <ContentItem key={index} item={item} isLast={index === items.length - 1} look={look} />
            ))}
          </View>
        </View>
      </ScrollView>
    </BackgroundTheme>
  );
}

/** The banner's white block keeps its size whether or not the picture comes. */
function Banner({ address }: { address: string }) {
  const { width } = useWindowDimensions();
  // A picture that cannot be loaded leaves the block empty, as no picture does. A new address
  // gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  // Used for the picture and for the blank view in its place, so the layout does not jump. A
  // window 360 wide gives 330 by 165, and the width follows the window when it is resized or
  // turned.
  const size = { width: width - 30, height: (width - 30) / 2 };
  return (
    <View style={styles.bannerBlock} testID="about-banner-block">
      {address !== '' && failed !== address ? (
        <Image
          testID="about-banner"
          source={{ uri: address }}
          resizeMode="contain"
          style={size}
          onError={() => setFailed(address)}
        />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    elevation: 2,
    marginHorizontal: 10,
    marginBottom: 30,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  bannerBlock: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 30 },
  items: { backgroundColor: '#fff', paddingHorizontal: 42 },
});
