import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moveTarget, restingPage } from './pager';
import { ink } from '../themes/ink';

/** How long the pages must stay still before the pager counts them as at rest. */
export const SETTLE_MS = 120;

export interface SwiperHandle {
  /** Moves by a signed number of pages from the current one (positive: forward), animated by default. */
  scrollBy(pages: number, animated?: boolean): void;
}

export interface SwiperContainerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Only `true` lets the user swipe; moves through the handle work either way. */
  scrollEnabled?: boolean;
  /** Only `true` makes a swipe come to rest on a whole page. */
  pagingEnabled?: boolean;
  /** Told the new page index after every change of page. */
  setIndex?: (index: number) => void;
  /** Told that the page changed, just before `setIndex`. */
  onIndexChange?: () => void;
  testID?: string;
}

/**
 * Pages side by side, one filling the width at a time, with a row of dots. Every page stays
 * mounted, so it keeps its own state while another is shown. The browser never reports the end of
 * a scroll, so the pager decides for itself that the pages are at rest: the position has not moved
 * for a moment. Swipes and moves through the handle are reported the same way.
 */
export const SwiperContainer = forwardRef<SwiperHandle, SwiperContainerProps>(function SwiperContainer(
  { children, style, scrollEnabled, pagingEnabled, setIndex, onIndexChange, testID = 'swiper' },
  ref,
) {
  // Leaves out pages that are not drawn (`cond && <Page />`).
  const pages = React.Children.toArray(children);
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const [shown, setShown] = useState(0);

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const current = useRef(0);
  // The page a move through the handle is on its way to, so a second move counts from there.
  const heading = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ setIndex, onIndexChange, count: pages.length, width, paging: false });
  latest.current = {
    setIndex,
    onIndexChange,
    count: pages.length,
    width,
    paging: pagingEnabled === true,
  };

  const atRest = useCallback(() => {
    settle.current = null;
    const { width: w, count, paging } = latest.current;
    const page = restingPage(offset.current, w, count, paging);
    if (page === null) return;
    heading.current = null;
    if (page === current.current) return;
    current.current = page;
    setShown(page);
    latest.current.onIndexChange?.();
    latest.current.setIndex?.(page);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(atRest, SETTLE_MS);
    },
    [atRest],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(by, animated = true) {
        const { width: w, count } = latest.current;
        const from = heading.current ?? current.current;
        const to = moveTarget(from, by, count);
        if (to === from && heading.current === null) return;
        heading.current = to;
        // The dot goes ahead to the page the move is bound for: several quick moves (a
        // questionnaire answered briskly) would otherwise leave it pages behind until all is at rest.
        setShown(to);
        scroll.current?.scrollTo({ x: to * w, y: 0, animated });
        // A rest still pending from the page left would end this move before its first frame;
        // the move's own scroll events push this one on, and a move that scrolls nothing ends here.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(atRest, SETTLE_MS);
      },
    }),
    [atRest],
  );

  // A new width (the phone turned) keeps the same page in view.
  useEffect(() => {
    const x = current.current * measured;
    if (measured > 0 && offset.current !== x) scroll.current?.scrollTo({ x, y: 0, animated: false });
  }, [measured]);

  const onLayout = (event: LayoutChangeEvent) => {
    const w = Math.round(event.nativeEvent.layout.width);
    if (w > 0 && w !== measured) setMeasured(w);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={pagingEnabled === true}
        scrollEnabled={scrollEnabled === true}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
        tabIndex={0}
        testID={`${testID}-pages`}
      >
        {pages.map((page, i) => (
          // Keys follow the children's own, so pages keep their state when an earlier one goes.
          <View
            key={(page as React.ReactElement).key ?? i}
            style={[styles.page, { width }]}
            testID={`${testID}-page-${i}`}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {/* One page has nowhere else to go: a lone dot would only promise more. */}
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === shown ? `${testID}-dot-active` : `${testID}-dot`}
              style={[styles.dot, i === shown && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  pager: { flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 10,
    marginHorizontal: 5,
    marginBottom: Platform.OS === 'ios' ? 10 : 20,
    backgroundColor: '#efefef',
    elevation: 2,
  },
  activeDot: { backgroundColor: ink.pink, elevation: 6 },
});
