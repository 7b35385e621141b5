/*
 * Shows the modal for a pressed day, with the two choices and the period dialog mounted together.
 * The caller owns the state: whether it is open, how far the slide has gone and how opaque the
 * choices are. The slide value is turned into three offsets that decide which layer is in view,
 * and presses go back through the callbacks.
 */
import type { DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Animated, Dimensions, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { TextWithoutTranslation } from '../../components/Text';
import { ThemedModal } from '../../components/ThemedModal';
import { capitalizeFLetter, translate } from '../../i18n';
import { ColourButtons } from './ColourButtons';
import { ink } from '../../themes/ink';

const WINDOW = Dimensions.get('window');

export interface CalendarDayMenuProps {
  isOpen: boolean;
  /**
   * Serves the modal's own dismissal and both the hide and press callbacks of the dialog, so each
   * of them ends the same way.
   */
  close: () => void;
  day: Dayjs;
  /**
   * Must be the prediction for the same day as `day`, since both go to the dialog together.
   */
  dayInfo: DayPrediction;
  /** 0: the two choices in place; 1: the period dialog in their place. */
  slide: Animated.Value;
  /** Of the two choices: 0 once the dialog has slid in. */
  opacity: number;
  /** The day is today or before: its diary can be opened. A day to come has none yet. */
  canOpenDiary: boolean;
  onDailyCard: () => void;
  /**
   * Expected to run the slide to 1 and leave the menu open, as the dialog lives inside this modal.
   */
  onChangePeriod: () => void;
  navigateToTutorial: () => void;
}

/** What to do with a pressed day: open its cards (up to today), or slide in the period dialog for it. */
export function CalendarDayMenu({
  isOpen,
  close,
  day,
  dayInfo,
  slide,
  opacity,
  canOpenDiary,
  onDailyCard,
  onChangePeriod,
  navigateToTutorial,
}: CalendarDayMenuProps) {
  // All three offsets read one value, so the parts move in step. In a window 400 by 800, halfway
  // through, the diary button is 400 up, the period button 400 down and the dialog 200 from its
  // place.
  const up = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -WINDOW.height] });
  const down = slide.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW.height] });
  const across = slide.interpolate({ inputRange: [0, 1], outputRange: [WINDOW.width, 0] });
  // The dialog layer lies over the choices; with box-none it takes no touches itself, only its
  // children do.
  return (
    <ThemedModal
      isVisible={isOpen}
      setIsVisible={close}
      label={translate('daily_card_and_period_info')}
      testID="calendar-menu"
    >
      <View testID="calendar-menu-buttons" style={{ opacity }}>
        {canOpenDiary ? (
          <Animated.View style={{ transform: [{ translateY: up }] }}>
            <MenuButton label="to_daily_card" color={ink.orange} onPress={onDailyCard} />
          </Animated.View>
        ) : null}
        <Animated.View style={{ transform: [{ translateY: down }] }}>
          <MenuButton label="change_period" color={ink.pink} onPress={onChangePeriod} />
        </Animated.View>
      </View>
      <Animated.View
        testID="calendar-menu-dialog"
        pointerEvents="box-none"
        style={[styles.dialog, { transform: [{ translateX: across }] }]}
      >
        <ColourButtons
          inputDay={day}
          selectedDayInfo={dayInfo}
          isCalendar
          hide={close}
          onPress={close}
          navigateToTutorial={navigateToTutorial}
        />
      </Animated.View>
    </ThemedModal>
  );
}

/**
 * The label is a translation key: it makes the test id as it stands, and is translated for the
 * screen reader and for the drawn text, where its first letter is capitalised.
 */
function MenuButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`calendar-menu-${label}`}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={onPress}
    >
      <ImageBackground source={assets.static.icons.undoOval} resizeMode="contain" style={styles.button}>
        <TextWithoutTranslation style={[styles.label, { color }]}>
          {capitalizeFLetter(translate(label))}
        </TextWithoutTranslation>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Filling the modal absolutely keeps the dialog out of the layout flow, so it never pushes the
 * choices aside.
 */
const styles = StyleSheet.create({
  button: { width: 270, height: 70, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  label: { fontSize: 14, fontFamily: 'Roboto-Black', textAlign: 'center', paddingHorizontal: 24 },
  dialog: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
