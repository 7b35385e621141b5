/*
 * Draws one emoji card of the day's row: a title, a description, a heading and a grid of options
 * with the chosen ones lit. It keeps no state of its own. The answers for the entry's date come
 * from the store, a tap goes out through the callback with the card's name and the option, and the
 * option lights up once the recorded answer comes back through the selector. The caller passes the
 * options, while the texts are looked up here by the card's name.
 */
import type { DayPrediction } from '@pelu/core';
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '../../components/assets';
import { EmojiSelector } from '../../components/EmojiSelector';
import { Text } from '../../components/Text';
import { useColor } from '../../components/useColor';
import { translate } from '../../i18n';
import { cardAnswerSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { CARD_TEXTS, hasKindAnswer, isOptionActive, type CardOption, type ChoiceKind } from './dayCards';
import { cardStyles } from './cardStyles';
import { TitleText } from './TitleText';

export interface DayCarouselItemProps {
  /** The card's place in the row. */
  index: number;
  content: readonly CardOption[];
  cardName: ChoiceKind;
  dataEntry: DayPrediction;
  /**
   * Called on every tap, on a lit option too: whether that adds, removes or replaces an answer is
   * settled where it is recorded, not here.
   */
  onPress: (cardName: ChoiceKind, option: string) => void;
  /** Size and margins, given by the row. */
  style?: StyleProp<ViewStyle>;
}

/** One of the four emoji cards: mood, body, activity or flow, with the day's answers lit. */
export const DayCarouselItem = memo(function DayCarouselItem({
  content,
  cardName,
  dataEntry,
  onPress,
  style,
}: DayCarouselItemProps) {
  const answers = useStoreState((s) => cardAnswerSelector(s, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);
  const { content: description, heading } = CARD_TEXTS[cardName];
  // Asks whether this kind was answered on the day, not whether an option is lit now: happy tapped
  // twice leaves nothing lit, yet the star stays full.
  const answered = hasKindAnswer(answers, cardName);
  return (
    <View testID={`day-card-${cardName}`} style={[cardStyles.card, style]}>
      <TitleText size={25}>{cardName}</TitleText>
      <Text style={cardStyles.description}>{description}</Text>
      <View style={styles.headingRow}>
        {dataEntry.onPeriod && (
          <Image
            testID={`day-card-${cardName}-star-${answered ? 'full' : 'empty'}`}
            source={assets.static.icons.starOrange[answered ? 'full' : 'empty']}
            style={styles.star}
            resizeMode="contain"
          />
        )}
        <TitleText size={18} style={styles.heading}>
          {heading}
        </TitleText>
      </View>
      <View style={styles.optionArea}>
        <View style={styles.options}>
          {content.map(([option, emoji]) => {
            // Worked out for each option by itself, so several can be lit on a card that allows
            // more than one choice.
            const active = isOptionActive(answers, cardName, option);
            return (
              <View key={option} style={styles.cell}>
                <EmojiSelector
                  testID={`day-card-${cardName}-${option}${active ? '-active' : ''}`}
                  isActive={active}
                  emoji={emoji}
                  title={translate(option)}
                  color={color}
                  numberOfLines={2}
                  onPress={() => onPress(cardName, option)}
                  style={styles.option}
                  maskStyle={styles.disc}
                  emojiStyle={styles.emoji}
                  textStyle={styles.caption}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});

const DISC = 45;

/**
 * Cells of a third of the width make rows of three: 3 × 33.33% stays just under 100%, so the third
 * does not wrap, and five options give a row of three and a centred row of two.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  star: { width: 30, height: 30, marginRight: 8 },
  heading: { flexShrink: 1 },
  // The choices stand together in the middle of the room left under the heading, a short row centred.
  optionArea: { flex: 1, justifyContent: 'center', paddingBottom: 20 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 14 },
  // The touchable holds the disc and its caption, so a tap on either counts.
  option: { width: '100%', height: 78, marginBottom: 0, justifyContent: 'flex-start' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  emoji: { fontSize: 20 },
  caption: { fontSize: 10, color: '#000', textAlign: 'center', width: '100%', marginTop: 4 },
});
