import { startOfToday } from '@pelu/core';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { answeredCardCount, answeredCardsStar } from '../components/dayStatus';
import { assets } from '../components/assets';
import { useDisplayText } from '../components/DisplayTextProvider';
import { ImageView } from '../components/ImageView';
import { useScreenShown, type Signal } from '../components/screenShown';
import { Text, TextWithoutTranslation } from '../components/Text';
import { translate } from '../i18n';
import { useTodayPrediction } from '../prediction';
import { cardAnswerSelector, currentAvatarSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import { AvatarPlayer } from './AvatarPlayer';
import {
  cardBarValue,
  choreograph,
  heartLevel,
  initialTapState,
  resolveAvatarId,
  showsStill,
  tap,
  tapBarValue,
} from './choreography';
import { FloatingQuestion } from './FloatingQuestion';
import { stillPlace } from './firstFrame';
import { HeartAnimation } from './HeartAnimation';
import { progressDriver } from './progressDriver';
import { ProgressBar } from './ProgressBar';

export interface AvatarProps {
  style?: StyleProp<ViewStyle>;
  isProgressVisible?: boolean;
  /** A translation key shown under the figure while the bars are hidden. */
  textShown?: string;
  disable?: boolean;
  alertTextVisible?: boolean;
  stationary?: boolean;
  avatarStyle?: StyleProp<ViewStyle>;
  /** While on, the figure stops where it is (a drag under way beside her), and then goes on. */
  pausedBy?: Signal;
}

const ios = Platform.OS === 'ios';
export const BUBBLE_HIDE_MS = 3000;
const PINK = '#e3629b';

/**
 * The chosen figure with its speech bubble, tap and card bars and rising hearts. It plays an
 * endless choreography of animation segments; taps ask for a reaction, twenty for a dance.
 */
export function Avatar({
  style = null,
  isProgressVisible = true,
  textShown = '',
  disable = false,
  alertTextVisible = true,
  stationary = false,
  avatarStyle = null,
  pausedBy,
}: AvatarProps) {
  const id = resolveAvatarId(useStoreState(currentAvatarSelector));
  const { text, hideDisplayText } = useDisplayText();
  const { onPeriod } = useTodayPrediction();
  // Answers are kept under the local calendar date, so today's row is the local day's.
  const answers = useStoreState((s) => cardAnswerSelector(s, startOfToday()));

  const progress = useRef(new Animated.Value(0)).current;
  // The flags only steer the choreography; only the count is drawn.
  const taps = useRef(initialTapState);
  const [count, setCount] = useState(0);

  // She moves only while her screen is shown and nothing holds her: a hidden avatar costs no
  // frame, and one beside a drag leaves the drag every frame. She goes on where she stopped.
  const shown = useScreenShown();
  useEffect(() => {
    const { driver, hold, stop } = progressDriver(progress, taps);
    const update = () => hold((shown !== null && !shown.on) || pausedBy?.on === true);
    update();
    const unsubscribe = [shown?.subscribe(update), pausedBy?.subscribe(update)];
    void choreograph(driver);
    return () => {
      for (const off of unsubscribe) off?.();
      stop();
    };
  }, [progress, shown, pausedBy]);

  useEffect(() => {
    const timer = setTimeout(hideDisplayText, BUBBLE_HIDE_MS);
    return () => clearTimeout(timer);
  }, [text, hideDisplayText]);

  const onPress = useCallback(() => {
    taps.current = tap(taps.current);
    setCount(taps.current.count);
  }, []);

  const still = showsStill(id, stationary);
  // The file is read when the player asks for it; a player that loads first shows the still of
  // her first frame meanwhile.
  const animation = useCallback(() => assets.lottie.avatars[id], [id]);
  const firstFrame = useMemo(() => {
    const place = stillPlace(id);
    return place ? { source: assets.avatars[id].default, place } : null;
  }, [id]);
  const showBubble = text !== null && !disable && alertTextVisible;
  // The kit's count, as the carousel's star: a kind whose answers were all toggled off counts none.
  const kinds = answeredCardCount(answers);

  return (
    <View style={style} testID="avatar">
      {showBubble ? (
        <FloatingQuestion containerStyle={styles.bubble}>
          <TextWithoutTranslation testID="avatar-bubble-text">{text}</TextWithoutTranslation>
        </FloatingQuestion>
      ) : null}
      <Pressable
        testID="avatar-figure"
        onPress={onPress}
        disabled={disable}
        accessibilityLabel={text ?? undefined}
      >
        {still ? (
          <ImageView testID="avatar-still" source={assets.avatars[id].stationary_colour} />
        ) : (
          <AvatarPlayer
            testID="avatar-animation"
            animation={animation}
            progress={progress}
            style={[styles.animation, avatarStyle]}
            still={firstFrame}
          />
        )}
      </Pressable>
      {isProgressVisible ? (
        <View style={[styles.bars, { bottom: id === 'pelu' ? 10 : 115 }]}>
          <View style={styles.row}>
            <ImageView
              testID={`avatar-heart-${heartLevel(count)}`}
              source={assets.static.icons.heart[heartLevel(count)]}
              style={styles.icon}
            />
            <ProgressBar
              testID="avatar-tap-bar"
              value={tapBarValue(count)}
              color={PINK}
              label={translate(id)}
            />
          </View>
          {onPeriod ? (
            <View style={styles.row}>
              <ImageView testID="avatar-star" source={answeredCardsStar(kinds)} style={styles.icon} />
              <ProgressBar
                testID="avatar-card-bar"
                value={cardBarValue(kinds)}
                label={translate('tutorial_9_content')}
              />
            </View>
          ) : null}
        </View>
      ) : textShown ? (
        <Text style={styles.caption}>{textShown}</Text>
      ) : null}
      <HeartAnimation count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 75, top: ios ? -110 : -80, width: '85%' },
  // The files are taller than wide: fitted whole into a box twice as high as wide.
  animation: { width: ios ? 120 : 125, aspectRatio: 1 / 2, bottom: ios ? 31 : 45 },
  bars: {
    position: 'absolute',
    height: 27,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 12, marginRight: 5, resizeMode: 'contain' },
  caption: { fontSize: 13, fontFamily: 'Roboto-Black', color: '#ff9e00', bottom: 30 },
});
