import React, { memo, useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { assets } from '../../../components/assets';
import { EmojiSelector } from '../../../components/EmojiSelector';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { isTtsActiveSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { cardStyles, PINK } from '../cardStyles';
import { TitleText } from '../TitleText';
import { speakKeys } from './tutorialSpeech';

const WINDOW = Dimensions.get('window');

/** The activity card's options as the mock-up draws them, each with its own emoji. */
export const DEMO_ACTIVITIES: ReadonlyArray<readonly [key: string, emoji: string]> = [
  ['exercise', '\u{1F3C3}'],
  ['healthy food', '\u{1F34F}'],
  ['good sleep', '\u{1F634}'],
  ['socialising', '\u{1F44B}'],
  ["couldn't sleep", '\u{1F634}'],
  ['unhealthy food', '\u{1F370}'],
];

/** What the mock-up says when its step comes: its name, description and question, then the options. */
export const DAY_DEMO_SPEECH = [
  'activity',
  'daily_activity_content',
  'daily_activity_heading',
  ...DEMO_ACTIVITIES.map(([key]) => key),
];

// The step on which the walk shows this card.
const SHOWN_ON = 3;
const noop = () => undefined;

/** A drawn copy of the activity card, with the runner chosen. */
export const DayAssetDemo = memo(function DayAssetDemo({ step }: { step: number }) {
  const ttsActive = useStoreState(isTtsActiveSelector);
  useEffect(() => {
    if (ttsActive && step === SHOWN_ON) speakKeys(DAY_DEMO_SPEECH);
    // Only a new step speaks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);
  return (
    <View style={[cardStyles.card, styles.card]} testID="demo-day-card">
      <View style={styles.top}>
        <TitleText size={15}>activity</TitleText>
        <Text style={styles.description}>daily_activity_content</Text>
      </View>
      <View style={styles.question}>
        <Image source={assets.static.icons.starOrange.full} style={styles.star} resizeMode="contain" />
        <TitleText size={14} style={styles.heading}>
          daily_activity_heading
        </TitleText>
      </View>
      <View style={styles.options}>
        {DEMO_ACTIVITIES.map(([key, emoji], i) => (
          <View key={key} style={styles.cell}>
            <EmojiSelector
              testID={`demo-day-${key}${i === 0 ? '-active' : ''}`}
              color={PINK}
              onPress={noop}
              isActive={i === 0}
              disabled
              style={styles.option}
              title={translate(key)}
              emoji={emoji}
              emojiStyle={styles.emoji}
              textStyle={styles.caption}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

// The texts are larger than a true scale of the card would make them, to stay readable on a
// small phone; the options take the room the description leaves.
const DISC = 30;
const styles = StyleSheet.create({
  card: { width: 0.6 * WINDOW.width, height: 0.4 * WINDOW.height, marginLeft: 30, padding: 10 },
  top: { maxHeight: '40%', overflow: 'hidden' },
  description: { fontSize: 12, color: '#4d4d4d', textAlign: 'justify', marginTop: 2 },
  question: { height: 40, flexDirection: 'row', alignItems: 'center' },
  star: { width: 17, height: 17, marginRight: 6 },
  heading: { flexShrink: 1 },
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  option: { width: DISC, height: DISC, borderRadius: DISC / 2, marginBottom: 12 },
  emoji: { fontSize: 16 },
  caption: { fontSize: 10, width: 300, maxWidth: 80, marginTop: 2 },
});
