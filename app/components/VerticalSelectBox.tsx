import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../i18n';
import { FieldInfoButton } from './FieldInfoButton';
import { hintProps } from './hint';
import { IconButton } from './IconButton';
import { nativeDriver } from './motion';
import { afterRoll, initialRollState, rollTargets, shortened, shownIndex } from './selectBox';
import { TextWithoutTranslation } from './Text';
import { ink } from '../themes/ink';

export interface VerticalSelectBoxProps {
  /** Translation keys; the first is the prompt. */
  items: readonly string[];
  onValueChange: (item: string) => void;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  height?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  errorHeading?: string;
  errorContent?: string;
  /** What the box is for, and what its button does, for whoever hears the screen. */
  hint?: string;
  buttonHint?: string;
  testID?: string;
}

export const ROLL_MS = 500;
const PROMPT_COLOR = ink.teal;
const CHOICE_COLOR = '#555';

/**
 * A field that offers a short list one item at a time: each press rolls the next item in from below,
 * and the list starts over after its last item.
 */
export function VerticalSelectBox({
  items,
  onValueChange,
  hasError = false,
  containerStyle = null,
  itemStyle = null,
  height = 45,
  buttonStyle = null,
  maxLength = 20,
  errorHeading = 'none',
  errorContent = 'none',
  hint,
  buttonHint,
  testID,
}: VerticalSelectBoxProps) {
  const [roll, setRoll] = useState(() => initialRollState(items.length));
  const [enabled, setEnabled] = useState(true);
  const rolling = useRef(false);
  const first = useRef(new Animated.Value(0)).current;
  const second = useRef(new Animated.Value(0)).current;
  const current = useRef({ roll, items, onValueChange, height });
  current.current = { roll, items, onValueChange, height };

  useEffect(
    () => () => {
      first.stopAnimation();
      second.stopAnimation();
    },
    [first, second],
  );

  const press = () => {
    if (rolling.current || items.length === 0) return;
    rolling.current = true;
    setEnabled(false);
    const { firstInView } = roll;
    const h = height;
    const target = rollTargets(firstInView, h);
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ROLL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    Animated.parallel([move(first, target.first), move(second, target.second)]).start(({ finished }) => {
      if (!finished) return;
      // The panel that has left waits below the window for its next turn.
      if (firstInView) first.setValue(h);
      else second.setValue(0);
      const latest = current.current;
      const next = afterRoll(latest.roll, latest.items.length);
      rolling.current = false;
      setEnabled(true);
      setRoll(next);
      const item = latest.items[shownIndex(next)];
      if (item !== undefined) latest.onValueChange(item);
    });
  };

  // The limit holds for the key; a long translation stays whole and wraps onto a second line, so
  // she reads her whole secret question on a narrow phone. The name a screen reader gives the box
  // is the text on show.
  const panel = (index: number, offset: Animated.Value, key: string) => (
    <Animated.View
      key={key}
      testID={testID ? `${testID}-${key}` : undefined}
      style={[
        styles.panel,
        // Its text keeps clear of the information mark at the left end, and stays centred.
        hasError && { paddingHorizontal: height * 0.9 },
        { height, transform: [{ translateY: offset }] },
      ]}
    >
      <TextWithoutTranslation
        numberOfLines={2}
        style={[styles.item, itemStyle, { color: index === 0 ? PROMPT_COLOR : CHOICE_COLOR }]}
      >
        {items[index] === undefined ? '' : translate(shortened(items[index], maxLength))}
      </TextWithoutTranslation>
    </Animated.View>
  );

  const shownItem = items[shownIndex(roll)];
  const label = shownItem === undefined ? undefined : translate(shortened(shownItem, maxLength));
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...hintProps(hint)}
        activeOpacity={1}
        disabled={!enabled}
        onPress={press}
        style={[styles.box, { height }, containerStyle]}
      >
        {panel(roll.firstIndex, first, 'first')}
        {panel(roll.secondIndex, second, 'second')}
      </TouchableOpacity>
      <IconButton
        name="switch"
        testID={testID ? `${testID}-roll` : undefined}
        accessibilityLabel={label}
        hint={buttonHint}
        disabled={!enabled}
        onPress={press}
        touchableStyle={rollTarget(buttonStyle)}
        style={styles.turned}
      />
      {hasError && <FieldInfoButton fieldHeight={height} heading={errorHeading} content={errorContent} />}
    </View>
  );
}

// The roll arrow is a 20-point picture, too small a target for a finger: its button reaches
// `ROLL_PAD` beyond the picture on every side (44 points square), the picture staying where the
// caller placed it.
const ROLL_PAD = 12;

export function rollTarget(buttonStyle: StyleProp<ViewStyle>): ViewStyle {
  const placed = StyleSheet.flatten([styles.button, buttonStyle]);
  const less = (v: ViewStyle['right']) => (typeof v === 'number' ? v - ROLL_PAD : v);
  return { ...placed, right: less(placed.right), bottom: less(placed.bottom), padding: ROLL_PAD };
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: { width: '100%', backgroundColor: '#efefef', overflow: 'hidden' },
  panel: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  // Two lines fit the 45 of the boxes.
  item: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 18, textAlign: 'center' },
  button: { position: 'absolute', right: -40, bottom: 5 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
