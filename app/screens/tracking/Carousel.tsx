import { startOfToday, wholeDaysBetween } from '@pelu/core';
import React, { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { SpinLoader } from '../../components/SpinLoader';
import { navigate } from '../../shell/navigation/NavigationService';
import { isTutorialTwoActiveSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { CarouselElement, CAROUSEL } from './CarouselElement';
import { dayMonthLabel } from './labels';
import { hintProps } from '../../components/hint';
import { PanGesture, PressTarget, PressTargetLabel } from './PanGesture';
import { ringDistance } from './ring';
import { entryInFocus, type DayRing } from './useInfiniteScroll';
import { useTutorialStart } from './useTutorialStart';

export interface CarouselProps extends Omit<DayRing, 'touched'> {
  disableInteraction?: boolean;
  /** What the control does, for whoever hears the screen. */
  hint?: string;
}

/** The row of diary cards that turns with the wheel; a tap on the card in focus opens its day. */
export function Carousel({
  data,
  index,
  isActive,
  currentIndex,
  absoluteIndex,
  landingDay,
  disableInteraction = false,
  hint,
}: CarouselProps) {
  const isTutorialTwoActive = useStoreState(isTutorialTwoActiveSelector);
  const { setDisplayTextStatic } = useDisplayText();
  const tutorial = useTutorialStart('TutorialSecondStack');
  const focused = data[currentIndex];

  // A tap reads what is drawn now; the handler stays the same, so the drag area does not redraw
  // at every day the ring turns.
  const now = useRef({ data, isTutorialTwoActive, start: tutorial.start, say: setDisplayTextStatic });
  now.current = { data, isTutorialTwoActive, start: tutorial.start, say: setDisplayTextStatic };
  const onTap = useCallback(() => {
    const n = now.current;
    if (n.isTutorialTwoActive) return n.start();
    // The card the ring shows, which during a snap or return need not be data[currentIndex] yet.
    const day = entryInFocus({ data: n.data, absoluteIndex, landingDay });
    if (!day) return;
    // Today is read at the tap: a screen left open past midnight lets the new day in.
    if (wholeDaysBetween(startOfToday(), day.date) <= 0) navigate('DayScreen', { data: day });
    else n.say('carousel_no_access');
  }, [absoluteIndex, landingDay]);
  const target = useMemo(
    () => (
      <PressTarget
        testID="carousel-tap"
        accessibilityRole="button"
        {...hintProps(hint)}
        onPress={onTap}
        style={styles.tap}
      />
    ),
    [hint, onTap],
  );

  // The first drawing holds the card in focus and its two neighbours, all she can see; the others,
  // out of sight until she turns the ring, follow in a drawing of their own right after it.
  const everyCard = useDeferredValue(true, false);
  const cards = data.map((entry, n) => (
    <View key={n} style={styles.band} pointerEvents="box-none">
      {everyCard || ringDistance(n, currentIndex) <= 1 ? (
        <CarouselElement dataEntry={entry} index={index} isActive={isActive} currentIndex={n} />
      ) : null}
    </View>
  ));
  return (
    <View style={styles.area} testID="day-carousel">
      {disableInteraction ? (
        cards
      ) : (
        <PressTargetLabel.Provider value={focused ? dayMonthLabel(focused.date) : undefined}>
          <PanGesture
            testID="carousel-drag"
            absoluteIndex={absoluteIndex}
            isActive={isActive}
            landingDay={landingDay}
            ratio={CAROUSEL.spacing}
            isX
            style={StyleSheet.absoluteFill}
          >
            {target}
            {/* Over the tap area, but letting presses through except on a card's date badge, which
                opens that day's period dialog; a drag may start anywhere. */}
            {cards}
          </PanGesture>
        </PressTargetLabel.Provider>
      )}
      <SpinLoader
        isVisible={tutorial.waiting}
        setIsVisible={tutorial.setWaiting}
        text="please_wait_tutorial"
      />
    </View>
  );
}

/**
 * The bands all cover the same box, so cards are spread out by their own `translateX` alone. A
 * card width of 180 starts the band 100 to the left, which moves its middle 50 to the left.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -CAROUSEL.cardWidth / 1.8,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tap: {
    position: 'absolute',
    left: 15,
    top: 10,
    width: CAROUSEL.tapWidth,
    height: CAROUSEL.tapHeight,
    borderRadius: 10,
  },
});
