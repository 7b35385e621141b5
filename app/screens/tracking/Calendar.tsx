/*
 * Draws the calendar screen: a month list with marked days, a menu for the pressed day, a message
 * bubble and the texts given to speech. A press in the list sets the selected day and opens the
 * menu; the day's prediction, whether its diary opens and the new-cycle flag all follow from that
 * day on render. One animated value, shared with the menu, carries the two choices out and the
 * period dialog in, and the next press resets it. The month on show is held here, and the list
 * asks for steps.
 */
import { startOfToday, wholeDaysBetween } from '@pelu/core';
import dayjs, { type Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { nativeDriver } from '../../components/motion';
import { SpinLoader } from '../../components/SpinLoader';
import { translate } from '../../i18n';
import { useCalculateStatusForDateRange, usePredictDay } from '../../prediction';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { shortWeekdayNames } from '../../i18n/wording';
import { calendarScreenSpeech, useTextToSpeechHook } from '../../speech';
import { allCardAnswersSelector, currentLocaleSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { CalendarDayMenu } from './CalendarDayMenu';
import { CalendarList, type MonthStep } from './CalendarList';
import { addMonths, firstDayOf, monthOf } from './calendarMonths';
import { ScreenBubble, useScreenBubble } from './ScreenBubble';
import { isNewCycleDay } from './periodAnswer';
import { useTutorialStart } from './useTutorialStart';

// Fixed when the app loads and never moved, not even past midnight: only a new start moves it.
export const MARKED_FROM = addMonths(startOfToday(), -24);
export const MARKED_TO = addMonths(startOfToday(), 12);

export { BUBBLE_MS } from './ScreenBubble';
export const SLIDE_MS = 500;

/**
 * Read once at load, so a later change of window size does not reach it. A window 400 wide gives
 * 380, used for both the card and the list inside it so that the two agree.
 */
const CARD_WIDTH = 0.95 * Dimensions.get('window').width;

/** Three years of marked days; a pressed day opens its cards or the period dialog. */
export function Calendar({ navigation }: { navigation: ScreenNavigation }) {
  const locale = useStoreState(currentLocaleSelector);
  const verifiedDates = useStoreState(allCardAnswersSelector);
  const marks = useCalculateStatusForDateRange(MARKED_FROM, MARKED_TO, verifiedDates);

  // Kept as a number so that a step is just plus or minus 1; the initialiser runs on the first
  // render only.
  const [screenMonth, setScreenMonth] = useState(() => monthOf(dayjs()));
  // The same date object is kept until the month changes, so the memoised speech below is not
  // rebuilt on every render.
  const shownMonth = useMemo(() => firstDayOf(screenMonth), [screenMonth]);
  // Steps from the latest month rather than a captured one, so two quick presses count as two and
  // the callback never changes.
  const handleMonthChange = useCallback(
    (step: MonthStep) => setScreenMonth((month) => month + (step === 'add' ? 1 : -1)),
    [],
  );

  // Today stands in until a day is pressed, so the prediction has a day to work on from the first
  // render.
  const [selectedDay, setSelectedDay] = useState<Dayjs>(startOfToday);
  const dayInfo = usePredictDay(selectedDay);
  const [menuOpen, setMenuOpen] = useState(false);
  const [opacity, setOpacity] = useState(1);
  const slide = useRef(new Animated.Value(0)).current;

  // Stopping comes first: a slide still running then ends unfinished and its callback leaves the
  // opacity alone. Without the reset, a day pressed after a period change would open on the dialog
  // instead of the two choices.
  const setInputDay = useCallback(
    (day: Dayjs) => {
      slide.stopAnimation();
      slide.setValue(0);
      setOpacity(1);
      setSelectedDay(day);
      setMenuOpen(true);
    },
    [slide],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Leaving the screen mid-slide ends it unfinished, so no state is set afterwards.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  // This screen has no avatar: its messages, the period dialog's among them, show here.
  const [bubble, setBubble] = useScreenBubble({ fromEntry: true });

  const canOpenDiary = wholeDaysBetween(startOfToday(), selectedDay) <= 0;
  const openDailyCard = () => {
    setMenuOpen(false);
    // Compared again at the moment of the press, as canOpenDiary dates from the last render. Today
    // gives 0 and passes; tomorrow gives 1 and gets the message.
    if (wholeDaysBetween(startOfToday(), selectedDay) <= 0) navigate('DayScreen', { data: dayInfo });
    else setBubble(translate('too_far_ahead'));
  };
  const changePeriod = () => {
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) setOpacity(0);
      },
    );
  };
  const tutorial = useTutorialStart('TutorialFirstStack');

  // As the period dialog works it out when it shows.
  const newCycleShown = isNewCycleDay(selectedDay, dayInfo, startOfToday());
  const text = useMemo(
    () =>
      calendarScreenSpeech({
        opacity,
        isVisible: menuOpen,
        // As the month page heads its columns.
        weekDays: shortWeekdayNames(),
        currentDay: shownMonth,
        canOpenDiary,
        newCycleShown,
      }),
    // The texts follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opacity, menuOpen, shownMonth, locale, canOpenDiary, newCycleShown],
  );
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme testID="calendar-screen">
      <Header screenTitle="calendar" />
      <View style={styles.body}>
        <View style={styles.card}>
          <CalendarList
            handleMonthChange={handleMonthChange}
            currentMonth={shownMonth}
            highlightedDates={marks}
            setInputDay={setInputDay}
            width={CARD_WIDTH}
          />
        </View>
        <ScreenBubble text={bubble} testID="calendar-bubble" style={styles.bubble} />
      </View>
      <CalendarDayMenu
        isOpen={menuOpen}
        close={closeMenu}
        day={selectedDay}
        dayInfo={dayInfo}
        slide={slide}
        opacity={opacity}
        canOpenDiary={canOpenDiary}
        onDailyCard={openDailyCard}
        onChangePeriod={changePeriod}
        navigateToTutorial={tutorial.start}
      />
      <SpinLoader
        isVisible={tutorial.waiting}
        setIsVisible={tutorial.setWaiting}
        text="please_wait_tutorial"
      />
    </BackgroundTheme>
  );
}

/**
 * The card clips its content to the rounded corners; a left of 25% with a width of 50% centres the
 * bubble.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: 400,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  bubble: { top: 20, left: '25%', width: '50%' },
});
