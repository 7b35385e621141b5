import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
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
import { nativeDriver } from '../components/motion';
import { Text, TextWithoutTranslation } from '../components/Text';
import { translate } from '../i18n';
import { useToday, useTodayPrediction } from '../prediction';
import { cardAnswerSelector, currentAvatarSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import { AvatarPlayer } from './AvatarPlayer';
import {
  cardBarValue,
  choreograph,
  clearFlags,
  heartLevel,
  initialTapState,
  resolveAvatarId,
  showsStill,
  tap,
  tapBarValue,
  type ChoreographyDriver,
  type Step,
  type TapState,
} from './choreography';
import { hintProps } from '../components/hint';
import { FloatingQuestion } from './FloatingQuestion';
import { HeartAnimation } from './HeartAnimation';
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
}

const ios = Platform.OS === 'ios';
// As wide as the left column allows: the wheel's tiles start at about 0.42 of the window's width.
const BUBBLE_WIDTH = Math.min(146, 0.42 * Dimensions.get('window').width - 8);
export const BUBBLE_HIDE_MS = 3000;
const PINK = '#e3629b';

/** Runs the steps of the choreography on one progress value until `alive()` turns false. */
function progressDriver(
  progress: Animated.Value,
  taps: React.RefObject<TapState>,
): { driver: ChoreographyDriver; stop: () => void } {
  let alive = true;
  let cancel: (() => void) | undefined;
  const run = (step: Step): Promise<boolean> => {
    if (!alive) return Promise.resolve(false);
    if (step.kind === 'jump') {
      progress.setValue(step.to);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      if (step.kind === 'hold') {
        const timer = setTimeout(() => resolve(alive), step.ms);
        cancel = () => {
          clearTimeout(timer);
          resolve(false);
        };
        return;
      }
      // The engine's default curve (ease in, ease out).
      const play = Animated.timing(progress, {
        toValue: step.to,
        duration: step.ms,
        useNativeDriver: nativeDriver,
      });
      cancel = () => play.stop();
      play.start(({ finished }) => resolve(alive && finished));
    });
  };
  const driver: ChoreographyDriver = {
    run,
    flags: () => taps.current,
    clearFlags: () => {
      taps.current = clearFlags(taps.current);
    },
  };
  return {
    driver,
    stop: () => {
      alive = false;
      cancel?.();
    },
  };
}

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

  useEffect(() => {
    const { driver, stop } = progressDriver(progress, taps);
    void choreograph(driver);
    return stop;
  }, [progress]);

  useEffect(() => {
    const timer = setTimeout(hideDisplayText, BUBBLE_HIDE_MS);
    return () => clearTimeout(timer);
  }, [text, hideDisplayText]);

  const onPress = useCallback(() => {
    taps.current = tap(taps.current);
    setCount(taps.current.count);
  }, []);

  const still = showsStill(id, stationary);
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
          <Image testID="avatar-still" source={assets.avatars[id].stationary_colour} />
        ) : (
          <AvatarPlayer
            testID="avatar-animation"
            source={assets.lottie.avatars[id]}
            progress={progress}
            style={[styles.animation, avatarStyle]}
          />
        )}
      </Pressable>
      {isProgressVisible ? (
        <View style={[styles.bars, { bottom: id === 'pelu' ? 10 : 115 }]}>
          <View style={styles.row}>
            <Image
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
              <Image testID="avatar-star" source={answeredCardsStar(kinds)} style={styles.icon} />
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
