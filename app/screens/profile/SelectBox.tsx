/*
 * Draws a titled box that rolls through a list of items with two slots side by side in a clipped
 * row. A press animates both slots left by the box's width; when the slide ends, the slot that
 * left is parked at the right, the roll state moves on and the new item is reported. The roll
 * state says which item each slot holds and which slot is in view, while the animated offsets
 * place them, so the two must change together.
 */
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
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { nativeDriver } from '../../components/motion';
import { afterRoll, initialRollState, rollTargets, shortened, shownIndex } from '../../components/selectBox';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { PLACEHOLDER_COLOR, statusMark } from '../../components/TextInput';
import { translate } from '../../i18n';

export interface SelectBoxProps {
  /** Translation keys; at least two. The first is shown at first and is not reported. */
  items: readonly string[];
  /**
   * Called once a slide has run to its end, with the key of the item now in view, not its
   * translation.
   */
  onValueChange: (item: string) => void;
  /** A translation key. */
  title: string;
  hasError?: boolean;
  /**
   * When both flags are set the error's mark wins.
   */
  isValid?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the distance of a slide, since each slot is as wide as the box.
   */
  width?: number;
  /**
   * Counts the dots too: at 20, a longer text keeps 17 characters and gets "...".
   */
  maxLength?: number;
  testID?: string;
}

export const SLIDE_MS = 500;

/**
 * A choice among a few items, one shown at a time: each press slides the next one in from the
 * right, and after the last item comes the first again. Presses during a slide are let go.
 */
export function SelectBox({
  items,
  onValueChange,
  title,
  hasError = false,
  isValid = false,
  containerStyle,
  itemStyle,
  buttonStyle,
  width = 150,
  maxLength = 20,
  testID,
}: SelectBoxProps) {
  // Worked out from the number of items at mount; a list that changes later does not start the
  // roll afresh.
  const [roll, setRoll] = useState(() => initialRollState(items.length));
  // A ref, because a second press may come before any render and must see the flag at once.
  const sliding = useRef(false);
  // Both offsets start at 0: the row itself puts the second slot one width to the right, outside
  // the box. With a width of 150, the second slot is therefore in view at an offset of -150, the
  // first at 0.
  const first = useRef(new Animated.Value(0)).current;
  const second = useRef(new Animated.Value(0)).current;
  // Refreshed on each render, so the end of a slide uses the items and callback of that moment,
  // not those from the press half a second earlier.
  const latest = useRef({ roll, items, onValueChange });
  latest.current = { roll, items, onValueChange };

  useEffect(
    () => () => {
      // Stopping ends a running slide as unfinished, so its callback returns before it sets state
      // or reports on an unmounted box.
      first.stopAnimation();
      second.stopAnimation();
    },
    [first, second],
  );

  const press = () => {
    if (sliding.current || items.length < 2) return;
    sliding.current = true;
    const { firstInView } = latest.current.roll;
    const target = rollTargets(firstInView, width);
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    Animated.parallel([slide(first, target.first), slide(second, target.second)]).start(({ finished }) => {
      // Released before the check below, so a slide cut short does not block later presses.
      sliding.current = false;
      if (!finished) return;
      // The slot that left waits beyond the right edge for its next turn.
      if (firstInView) first.setValue(width);
      else second.setValue(0);
      const now = latest.current;
      const next = afterRoll(now.roll, now.items.length);
      // The state moves right after the offsets, which gives the parked slot its next item while
      // it is out of sight.
      setRoll(next);
      const item = now.items[shownIndex(next)];
      if (item !== undefined) now.onValueChange(item);
    });
  };

  // The fixed keys keep both views mounted as their items change. An index without an item draws
  // an empty slot.
  const slot = (index: number, offset: Animated.Value, key: string) => (
    <Animated.View
      key={key}
      style={[styles.slot, { width, transform: [{ translateX: offset }] }]}
      testID={testID ? `${testID}-${key}` : undefined}
    >
      <TextWithoutTranslation numberOfLines={1} style={[styles.item, itemStyle]}>
        {items[index] ? shortened(translate(items[index]), maxLength) : ''}
      </TextWithoutTranslation>
    </Animated.View>
  );

  const mark = statusMark(isValid, hasError);
  // Follows the roll state, so the spoken label changes when the slide ends, not when it starts.
  const shown = items[shownIndex(roll)];
  return (
    <View style={containerStyle}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={shown === undefined ? undefined : translate(shown)}
          activeOpacity={1}
          onPress={press}
          style={[styles.box, { width }]}
        >
          {slot(roll.firstIndex, first, 'first')}
          {slot(roll.secondIndex, second, 'second')}
        </TouchableOpacity>
        {mark && <Icon source={assets.static.icons[mark]} style={styles.mark} />}
        <IconButton
          testID={testID ? `${testID}-switch` : undefined}
          name="switch"
          accessibilityLabel={translate('green_btn_with_two_arrows')}
          onPress={press}
          touchableStyle={[styles.button, buttonStyle]}
        />
      </View>
      <View style={[styles.underline, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { height: 25, flexDirection: 'row', overflow: 'hidden' },
  slot: { height: 25, justifyContent: 'center' },
  item: { fontFamily: 'Roboto-Regular', fontSize: 18, color: '#555' },
  mark: { marginLeft: 4 },
  button: { marginLeft: 8 },
  underline: { height: 1, backgroundColor: '#eaeaea' },
});
