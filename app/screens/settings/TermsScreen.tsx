/*
 * Shows a long text from the store as pages swiped sideways, with a row of dots for the position.
 * The two exported screens differ in the title and the selector they hand to the shared component.
 * The selected list then goes two ways: into the text for the speech hook, and, cut into fours,
 * into the cards of the pager. Scroll offsets come back as a page number once the pager rests, and
 * that number moves the pink dot and sends the cards to their top.
 */
import type { ContentTextItem } from '@pelu/core';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { ink } from '../../themes/ink';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import type { TranslationKey } from '../../i18n';
import { pageSpeech, shownItemTexts, useTextToSpeechHook } from '../../speech';
import type { StoreState } from '../../state/rootReducer';
import { privacyContent, termsAndConditionsContent } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { ContentItem, type ContentItemLook } from './contentItems';
import { nearestPage } from '../../components/pager';
import { intoPages, TERMS_PAGE_SIZE } from './pages';
import { TermsPage } from './TermsPage';

/** Scroll events stop this long before the pager counts as at rest (the browser reports no end). */
export const PAGER_REST_MS = 150;

const look: ContentItemLook = { contentSize: 14, textAlign: 'left' };
/**
 * One shared array, because a new empty one at each draw would count as changed items and rebuild
 * the speech text and the pages.
 */
const noItems: readonly ContentTextItem[] = Object.freeze([]);

type Props = { navigation: ScreenNavigation };

export function TermsScreen({ navigation }: Props) {
  return <PagedText navigation={navigation} title="terms" select={termsAndConditionsContent} />;
}

export function PrivacyScreen({ navigation }: Props) {
  return <PagedText navigation={navigation} title="privacy_policy" select={privacyContent} />;
}

/** A long text cut into pages of four items that she swipes sideways, with a dot per page. */
function PagedText({
  navigation,
  title,
  select,
}: Props & { title: TranslationKey; select: (s: StoreState) => ContentTextItem[] | undefined }) {
  const stored = useStoreState(select);
  // The selector may give undefined; anything that is not an array is shown as an empty list, with
  // no page and no dot.
  const items = Array.isArray(stored) ? stored : noItems;
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Kept in a ref so that the timer's id outlives a redraw and changing it causes none.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen in the middle of a swipe drops the pending timer, which would otherwise set
  // the page of an unmounted component.
  useEffect(() => () => clearTimeout(rest.current), []);

  // Covers the items of all pages, not just the one in view. It depends on the title and the
  // items, so a swipe does not build a new text.
  const text = useMemo(() => pageSpeech(title, shownItemTexts(items)), [title, items]);
  useTextToSpeechHook({ navigation, text });

  // Items get their place in the whole list before the cut, so keys and the last-item test do not
  // restart on each page: of nine items, the one on the third page has place 8 and counts as last.
  const pages = useMemo(
    () =>
      intoPages(
        items.map((item, index) => ({ item, index })),
        TERMS_PAGE_SIZE,
      ),
    [items],
  );

  // Reached from the timer and from the momentum end. Clearing the timer first keeps a wait still
  // pending from settling a second time. With a width of 400, an offset of 560 is 1.4 pages and
  // settles on page index 1.
  const settleAt = (offsetX: number) => {
    clearTimeout(rest.current);
    setPage(nearestPage(offsetX, width, pages.length));
  };
  // Each event restarts the wait, so the offset that counts is the last one before 150 ms of
  // quiet.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settleAt(x), PAGER_REST_MS);
  };

  return (
    <BackgroundTheme testID="terms-screen">
      <Header screenTitle={title} />
      <ScrollView
        testID="terms-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
        style={styles.pager}
      >
        {pages.map((onPage, index) => (
          <TermsPage key={index} page={page} testID={`terms-page-${index}`}>
            {onPage.map(({ item, index: at }) => (
              <ContentItem key={at} item={item} isLast={at === items.length - 1} look={look} />
            ))}
          </TermsPage>
        ))}
      </ScrollView>
      {pages.length > 0 && (
        // A picture of where she is, labelled as a whole ("2 / 3"): a dot is not a control, and
        // no role of a plain view may carry a selected state.
        <View
          testID="terms-dots"
          style={styles.dots}
          pointerEvents="none"
          accessibilityRole="image"
          aria-label={`${page + 1} / ${pages.length}`}
        >
          {pages.map((_, index) => (
            <View
              key={index}
              testID={`terms-dot-${index}`}
              style={[styles.dot, index === page ? styles.current : styles.other]}
            />
          ))}
        </View>
      )}
    </BackgroundTheme>
  );
}

/**
 * The row floats over the pager and wraps. A dot takes 17.5 across with its margins, so a window
 * 360 wide, giving the row 324, fits 18 dots on a line.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 10, marginHorizontal: 1.25, marginVertical: 1.25 },
  current: { backgroundColor: ink.pink, elevation: 5 },
  other: { backgroundColor: '#efefef', elevation: 2 },
});
