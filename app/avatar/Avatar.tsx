import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { answeredCardCount, answeredCardsStar } from '../components/dayStatus';
import { assets } from '../components/assets';
import { useDisplayText } from '../components/DisplayTextProvider';
import { ImageView } from '../components/ImageView';
import { useScreenShown, type Signal } from '../components/screenShown';
import { Text, TextWithoutTranslation } from '../components/Text';
import { translate } from '../i18n';
import { useToday, useTodayPrediction } from '../prediction';
import { cardAnswerSelector, currentAvatarSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import { avatarAnimation } from './animationFiles';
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
import { hintProps } from '../components/hint';
import { FloatingQuestion } from './FloatingQuestion';
import { stillPlace } from './firstFrame';
import { HeartAnimation } from './HeartAnimation';
import { progressDriver } from './progressDriver';
import { ProgressBar } from './ProgressBar';
import { ink } from '../themes/ink';

export interface AvatarProps {
  style?: StyleProp<ViewStyle>;
  isProgressVisible?: boolean;
  /** A translation key shown under the figure while the bars are hidden. */
  textShown?: string;
  disable?: boolean;
  alertTextVisible?: boolean;
  stationary?: boolean;
  avatarStyle?: StyleProp<ViewStyle>;
  /** What a tap on the figure does, for whoever hears the screen. */
  hint?: string;
  /** While on, the figure stops where it is (a drag under way beside her), and then goes on. */
  pausedBy?: Signal;
}

const ios = Platform.OS === 'ios';
// As wide as the left column allows: the wheel's tiles start at about 0.42 of the window's width.
const BUBBLE_WIDTH = Math.min(146, 0.42 * Dimensions.get('window').width - 8);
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
  hint,
  pausedBy,
}: AvatarProps) {
  const id = resolveAvatarId(useStoreState(currentAvatarSelector));
  const { text, hideDisplayText } = useDisplayText();
  const { onPeriod } = useTodayPrediction();
  // Answers are kept under the local calendar date, so today's row is the local day's.
  const today = useToday();
  const answers = useStoreState((s) => cardAnswerSelector(s, today));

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
  const animation = useCallback(() => avatarAnimation(id), [id]);
  const firstFrame = useMemo(() => {
    const place = stillPlace(id);
    return place ? { source: assets.avatars[id].default, place } : null;
  }, [id]);
  const showBubble = text !== null && !disable && alertTextVisible;
  // The kit's count, as the carousel's star: a kind whose answers were all toggled off counts none.
  const kinds = answeredCardCount(answers);

  return (
    // While she speaks, her bubble stands above the circle's calendar caption beside her.
    <View style={[style, showBubble && styles.speaking]} testID="avatar">
      {showBubble ? (
        <FloatingQuestion
          testID="avatar-bubble"
          containerStyle={styles.bubble}
          boxStyle={styles.bubbleBox}
          // Taps go through to the cycle circle a long message may lie over.
          pointerEvents="none"
        >
          <TextWithoutTranslation testID="avatar-bubble-text">{text}</TextWithoutTranslation>
        </FloatingQuestion>
      ) : null}
      <Pressable
        testID="avatar-figure"
        onPress={onPress}
        disabled={disable}
        accessibilityLabel={text ?? undefined}
        // Over her caption, in its middle.
        style={!isProgressVisible && textShown ? styles.overCaption : undefined}
        {...hintProps(hint)}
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
  // Over her head, growing upwards, in the left column: clear of the wheel, whose tiles next to
  // today she reads and taps. A long message may cover the cycle circle for its three seconds.
  bubble: { position: 'absolute', left: 4, bottom: '100%', marginBottom: ios ? 8 : 18, zIndex: 10 },
  bubbleBox: { width: BUBBLE_WIDTH, paddingHorizontal: 10, paddingVertical: 8 },
  speaking: { zIndex: 3 },
  overCaption: { alignSelf: 'center' },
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
  // Under her feet on a white ground of its own: orange on the pink and purple pictures, across
  // her legs, could not be read. The room under it lifts her and it clear of the tab bar.
  caption: {
    alignSelf: 'center',
    marginBottom: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    fontSize: 13,
    fontFamily: 'Roboto-Black',
    color: ink.orange,
  },
});
