/*
 * Draws one cycle of her history as a card, with a coloured head over a body that has the period
 * on the left and a row of emojis on the right. The cycle's two dates carry the work: they are
 * shown as a range, and they bound the stretch of days for which the store is asked about her
 * answers. That result goes through answerEmoji kind by kind, and a kind that yields nothing is
 * drawn with the fallback emoji, inactive. The card only displays; it dispatches nothing and its
 * emoji selectors are disabled.
 */
import type { CycleHistoryEntry } from '@pelu/core';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '../../components/assets';
import { EmojiSelector } from '../../components/EmojiSelector';
import { Icon } from '../../components/Icon';
import { TextWithoutTranslation } from '../../components/Text';
import { countText } from '../../i18n/wording';
import { translate } from '../../i18n';
import { emojis, FALLBACK_EMOJI } from '../../services/config';
import { CARD_KINDS } from '../../state/reducers/answer';
import type { StoreState } from '../../state/rootReducer';
import { mostAnsweredSelector, type MostAnswered } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { cardStyles, PINK } from '../tracking/cardStyles';
import { CycleDateRange } from './CycleDateRange';
import { periodLastDay } from './profileTexts';
import { ink } from '../../themes/ink';

export interface CycleCardProps {
  item: CycleHistoryEntry;
  /**
   * Shown in the head and built into the card's test id; it looks nothing up, so the caller
   * decides how cycles are numbered.
   */
  cycleNumber: number;
}

/** The emoji of a kind's most frequent answer, or none when it has no answer with an emoji. */
export function answerEmoji(most: Partial<MostAnswered>, kind: (typeof CARD_KINDS)[number]) {
  // The map is partial, so a kind may be missing; undefined then fails the string test below.
  const answer = most[kind];
  // The own-property check matters because answers are free keys here: an answer of "toString"
  // would otherwise find the member every object inherits and hand a function to the card as its
  // emoji.
  return typeof answer === 'string' && Object.prototype.hasOwnProperty.call(emojis, answer)
    ? emojis[answer]
    : undefined;
}

/** One past cycle: its length and days, its period, and the answer she gave most often per card. */
export const CycleCard = memo(function CycleCard({ item, cycleNumber }: CycleCardProps) {
  // The start date serves twice, opening both the cycle's range and the period's range, since the
  // period begins with the cycle. Only the period's last day is worked out from the item.
  const { cycleStartDate, cycleEndDate } = item;
  // The selector is kept between renders while the two date objects stay the same. React compares
  // them by identity, so a new Dayjs for the same day makes a new selector.
  const most = useStoreState(
    useCallback(
      (s: StoreState) => mostAnsweredSelector(s, cycleStartDate, cycleEndDate),
      [cycleStartDate, cycleEndDate],
    ),
  );
  return (
    <View testID={`cycle-card-${cycleNumber}`} style={[cardStyles.card, styles.card]}>
      <View style={styles.head}>
        <View style={styles.headPart}>
          <Icon source={assets.static.icons.cycle} style={styles.headIcon} />
          <TextWithoutTranslation testID="cycle-card-number" style={styles.headText}>
            {`${translate('cycle').trim()} ${cycleNumber}`}
          </TextWithoutTranslation>
        </View>
        <TextWithoutTranslation style={[styles.headText, styles.headPart]}>
          {countText('cycleDays', item.cycleLength)}
        </TextWithoutTranslation>
        <CycleDateRange
          testID="cycle-card-range"
          startDate={cycleStartDate}
          endDate={cycleEndDate}
          color="#fff"
          style={styles.headPart}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.period}>
          <View style={styles.periodRow}>
            <Icon source={assets.static.icons.periodLength} style={styles.bodyIcon} />
            <TextWithoutTranslation testID="cycle-card-period-length" style={styles.bodyText}>
              {countText('periodDays', item.periodLength)}
            </TextWithoutTranslation>
          </View>
          <View style={styles.periodRow}>
            <Icon source={assets.static.icons.periodDays} style={styles.bodyIcon} />
            <CycleDateRange
              testID="cycle-card-period-range"
              startDate={cycleStartDate}
              endDate={periodLastDay(item)}
            />
          </View>
        </View>
        <View style={styles.answers}>
          {CARD_KINDS.map((kind) => {
            // This one value decides the test id, the active state, the emoji and the mask. A kind
            // without an answer keeps the plain test id and gets the fallback emoji on a white,
            // bordered mask.
            const emoji = answerEmoji(most, kind);
            return (
              <EmojiSelector
                key={kind}
                testID={`cycle-card-${kind}${emoji ? '-answered' : ''}`}
                disabled
                isActive={emoji !== undefined}
                color={PINK}
                emoji={emoji ?? FALLBACK_EMOJI}
                title={translate(kind)}
                style={styles.emoji}
                maskStyle={emoji === undefined && styles.unanswered}
                emojiStyle={styles.emojiText}
                textStyle={styles.caption}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
});

// Named for the benchmark, which counts the cards drawn in a commit of the release build.
CycleCard.displayName = 'CycleCard';

/**
 * The card's padding is zero so that the head's colour reaches the edges, and the body brings its
 * own padding instead. The head has a minimum height rather than a fixed one, because its three
 * parts may wrap onto a second line when the translated texts are long.
 */
const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 5, marginTop: 15 },
  head: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: ink.pink,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
  },
  headPart: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  headIcon: { width: 20, height: 20, marginRight: 5 },
  headText: { fontFamily: 'Roboto-Black', fontSize: 13, color: '#fff' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  period: { flex: 1, marginRight: 8 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bodyIcon: { width: 22, height: 22, marginRight: 6 },
  bodyText: { flexShrink: 1, fontFamily: 'Roboto-Black', fontSize: 13, color: '#000' },
  answers: { flexDirection: 'row' },
  emoji: { width: 44, height: 35 },
  unanswered: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#eaeaea' },
  emojiText: { fontSize: 16 },
  caption: { flexShrink: 0, fontSize: 9, lineHeight: 12, color: '#000' },
});
