import type { DayPrediction } from '@pelu/core';
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { answeredCardsStar } from '../../components/dayStatus';
import { EmojiSelector } from '../../components/EmojiSelector';
import { ImageView } from '../../components/ImageView';
import { translate } from '../../i18n';
import { cardAnswerSelector, verifyPeriodDaySelectorWithDate } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { useColor } from '../../components/useColor';
import { cardOffset, carouselGeometry } from './carouselGeometry';
import { DateBadge, DayBadge } from './DayBadges';
import { CARD_KINDS, cardBadge } from './labels';
import { DayDialog, useDayDialog } from './DayDialog';
import { useFocusHighlight } from './useFocusHighlight';
import { resetToTutorial } from './useTutorialStart';

/**
 * Computed once at load, so a later change of window size does not reach it. Its `spacing` both
 * places the cards here and is the drag's ratio in the carousel; a change to it affects both.
 */
export const CAROUSEL = carouselGeometry(Dimensions.get('window'));

export interface CarouselElementProps {
  dataEntry: DayPrediction;
  /**
   * Read inside animated styles, so a new value moves the card without a render.
   */
  index: DerivedValue<number>;
  isActive: DerivedValue<number>;
  /** This card's own list position. */
  currentIndex: number;
}

/** One diary card of the carousel: cycle day, date, star and the four card-kind badges. */
export const CarouselElement = memo(function CarouselElement({
  dataEntry,
  index,
  isActive,
  currentIndex,
}: CarouselElementProps) {
  const answers = useStoreState((s) => cardAnswerSelector(s, dataEntry.date));
  const verified = useStoreState((s) => verifyPeriodDaySelectorWithDate(s, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);
  // The card's list position takes another day as the ring turns; its dialog keeps its own.
  const dialog = useDayDialog(dataEntry.date);
  const highlight = useFocusHighlight(index, isActive, currentIndex);

  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: cardOffset(currentIndex, index.value, CAROUSEL.spacing) },
      { translateY: -10 * highlight.value },
      { scale: 1 + 0.2 * highlight.value },
    ],
  }));

  return (
    // Only the date badge takes a press: the rest of the card lets it through to the carousel's tap.
    <Animated.View
      testID={`carousel-card-${currentIndex}`}
      style={[styles.card, motion]}
      pointerEvents="box-none"
    >
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <DayBadge
            dataEntry={dataEntry}
            style={styles.dayBadge}
            fontSizes={FONT_SIZES}
            cardValues={verified}
          />
        </View>
        <DateBadge
          dataEntry={dataEntry}
          style={styles.dateBadge}
          textStyle={styles.dateText}
          showModal={() => dialog.open(dataEntry)}
          cardValues={verified}
        />
        <View pointerEvents="none">
          {dataEntry.onPeriod ? (
            <ImageView
              testID="carousel-star"
              source={answeredCardsStar(answers)}
              style={styles.star}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.star} />
          )}
        </View>
      </View>
      <View style={styles.row} pointerEvents="none">
        {CARD_KINDS.map((kind) => {
          const badge = cardBadge(answers, kind);
          return (
            <EmojiSelector
              key={kind}
              testID={`carousel-${kind}`}
              isActive={badge.active}
              emoji={badge.emoji}
              title={translate(kind)}
              color={color}
              disabled
              style={styles.emoji}
              emojiStyle={styles.emojiText}
              textStyle={styles.emojiCaption}
            />
          );
        })}
      </View>
      <DayDialog dialog={dialog} navigateToTutorial={openTutorial} />
    </Animated.View>
  );
});

/**
 * Outside the component, so each render passes the same object. It stands below its use, which
 * works because it is read only when a card renders, after the module has loaded.
 */
const FONT_SIZES = { small: 14, big: 20 };

/**
 * Also kept outside, so the dialog gets the same function on each render.
 */
const openTutorial = () => resetToTutorial('TutorialFirstStack');

const styles = StyleSheet.create({
  card: {
    width: CAROUSEL.cardWidth,
    height: CAROUSEL.cardHeight,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dayBadge: { width: 90, height: 35 },
  dateBadge: { width: 55, height: 55 },
  dateText: { fontSize: 9 },
  star: { width: 40, height: 25 },
  emoji: { width: 38, height: 38, marginBottom: 0 },
  emojiText: { fontSize: 18 },
  // The Kirundi names of the kinds run longer than a badge is wide, "Ukwiyumva" longer than a
  // quarter of the card on a small phone: a caption may reach under its neighbours' (shorter)
  // names, centred, so it stands whole.
  emojiCaption: { fontSize: 10, width: CAROUSEL.cardWidth / 4 + 10 },
});
