/*
 * Draws the panel that asks about one day and turns a press into up to three effects: a correction
 * of the prediction, an entry in the user's record, and a message when the answer is refused. The
 * decisions are worked out during rendering from the prediction, the history and earlier answers;
 * a press hands them to `periodAnswer`, whose result is carried out in a fixed order before the
 * panel is told to hide. A single flag covers the answer buttons and the tutorial button, so the
 * first press wins. Analytics runs beside all this and never delays it.
 */
import type { DayPrediction, PredictionErrorCode } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets, type Picture } from '../../components/assets';
import { dayStatusImageSet } from '../../components/dayStatus';
import { fittedFontSize } from '../../components/fitText';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { InformationButton } from '../../components/InformationButton';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { hintProps } from '../../components/hint';
import { capitalizeFLetter, translate, type TranslationKey } from '../../i18n';
import {
  useHistoryPrediction,
  useIsActiveSelector,
  usePredictDay,
  usePredictionDispatch,
  useToday,
  usePredictionEngine,
  useTodayPrediction,
} from '../../prediction';
import { analyticsService } from '../../services/analyticsService';
import { fetchNetworkConnectionStatus } from '../../services/networkStatus';
import { answerVerifyDates, type Action } from '../../state/actions';
import { allCardAnswersSelector, currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { useTheme } from '../../themes/ThemeProvider';
import { dayOfMonth, monthKey } from './labels';
import { isNewCycleDay, periodAnswer, type PeriodButton } from './periodAnswer';
import { decisionProcessNonPeriod, decisionProcessPeriod } from './periodDecisions';
import { ink } from '../../themes/ink';

export interface ColourButtonsProps {
  /** The day answered; null draws an empty panel. */
  inputDay: Dayjs | null;
  /** The caller's prediction of the day. */
  selectedDayInfo: DayPrediction;
  /**
   * Called after an answer, refused or not, and before the tutorial starts. The panel does not
   * close itself; the caller has to do it.
   */
  hide: () => void;
  /**
   * Changes the wording of the question and nothing else.
   */
  isDayCard?: boolean;
  /**
   * Swaps the day picture for the future one and leaves out the month; the answers work the same.
   */
  isCalendar?: boolean;
  /**
   * Called `TUTORIAL_DELAY_MS` after `hide`, so it must still work once the panel is gone.
   */
  navigateToTutorial?: () => void;
  /**
   * A press on the panel's background. The background is drawn first and lies beneath the buttons,
   * which therefore take their own presses.
   */
  onPress?: () => void;
}

/**
 * Stands in for the optional callbacks, so they can be called without a check, and swallows
 * logging failures.
 */
const noop = () => undefined;

/**
 * Milliseconds between `hide` and the tutorial's start, longer on iOS. Exported so the tests can
 * step the clock to exactly this point.
 */
export const TUTORIAL_DELAY_MS = Platform.OS === 'ios' ? 500 : 300;

/** Logged once the device says it is online; the answer never waits for it. */
export function logPeriodTracker(userId: string | null): void {
  // While offline the event is dropped, not queued. The final catch covers both the network check
  // and the logging, so neither can leave an unhandled rejection.
  fetchNetworkConnectionStatus()
    .then((online) => (online ? analyticsService.logEvent('period_tracker', { user: userId }) : undefined))
    .catch(noop);
}

/** The period dialog: asks whether the day was a period day and turns the answer into a correction. */
export function ColourButtons({ inputDay, ...rest }: ColourButtonsProps) {
  // The null check sits outside `PeriodPanel` so that the panel's hooks run unconditionally and
  // have a real day to work with. Going from null to a day mounts a new panel, with its answered
  // flag and new-cycle offer reset.
  if (inputDay === null) return <View testID="colour-buttons-empty" />;
  return <PeriodPanel inputDay={inputDay} {...rest} />;
}

/**
 * Works with two predictions of the same day: `selectedDayInfo` as the caller had it, and
 * `predictedDay` as the prediction context gives it now. `periodAnswer` receives both, so keep
 * them apart when changing either.
 */
function PeriodPanel({
  inputDay,
  selectedDayInfo,
  hide,
  isDayCard = false,
  isCalendar = false,
  navigateToTutorial = noop,
  onPress = noop,
}: ColourButtonsProps & { inputDay: Dayjs }) {
  const predictedDay = usePredictDay(inputDay);
  const todayInfo = useTodayPrediction();
  // The today of today's prediction: the two move together at midnight.
  const today = useToday();
  const history = useHistoryPrediction();
  const isActive = useIsActiveSelector();
  const predictionDispatch = usePredictionDispatch();
  const engine = usePredictionEngine();
  const user = useStoreState(currentUserSelector);
  const verifiedDates = useStoreState(allCardAnswersSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  const set = dayStatusImageSet(useTheme().id);
  const { setDisplayTextStatic } = useDisplayText();

  // Kept in state and not derived at each render: an answer changes the prediction, and a derived
  // value could add or remove a button while the panel closes.
  const [newCycle, setNewCycle] = useState(false);
  // Worked out once as the panel shows; it stays for as long as the panel does.
  useEffect(() => {
    // Runs after the first render, so the panel starts with two buttons and gains the third right
    // after. With a 5-day period, cycle day 7 stays at two while cycle day 10 gets new_cycle.
    if (isNewCycleDay(inputDay, selectedDayInfo, today)) setNewCycle(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way to tell her why something was refused, shared by the period decision, `answer` and
  // the prediction dispatch. Error codes double as translation keys for the bubble.
  const errorCallBack = useCallback(
    (code: PredictionErrorCode) => {
      if (code) setDisplayTextStatic(code);
    },
    [setDisplayTextStatic],
  );

  // Here `selectedDayInfo` holds the context's prediction, not the prop of the same name.
  const decisionInput = {
    inputDay,
    selectedDayInfo: predictedDay,
    currentCycleInfo: todayInfo,
    history,
    isActive,
    verifiedDates,
  };
  // Both decisions are worked out at every render, before any button is pressed, so a press uses
  // the ones that match what is on screen.
  const periodDecision = decisionProcessPeriod({ ...decisionInput, errorCallBack });
  const nonPeriodDecision = decisionProcessNonPeriod(decisionInput);

  // One answer per opening: a second press while the dialog closes would answer twice.
  const answered = useRef(false);
  // The flag is a ref because it must hold at once: a state change would reach the handlers only
  // after another render. It is set before the action runs and never reset, so a new answer needs
  // a new mount.
  const once = (action: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action();
  };

  // Carries out one answer. For example, Yes on cycle day 10 of a 5-day period gives a correction
  // that moves the period's end to that day, and a `periodDay` of true. A denial outside the
  // period gives no correction, just a `periodDay` of false.
  const answer = (button: PeriodButton) => {
    const userId = user?.id ?? null;
    logPeriodTracker(userId);
    const { correction, periodDay, refusal } = periodAnswer(button, {
      inputDay,
      selectedDayInfo,
      predictedDay,
      todayInfo,
      today,
      periodDecision,
      nonPeriodDecision,
      history,
      isActive,
      verifiedDates,
      engine,
    });
    // A refused answer changes nothing, neither the prediction nor her record: she is told why.
    if (refusal) errorCallBack(refusal);
    // Sent before the record, so the prediction is corrected first; the tests hold this order. The
    // callback lets the prediction side report its own refusal in the same bubble.
    if (correction) predictionDispatch({ type: correction.type, inputDay: correction.day, errorCallBack });
    // Answers are kept per user: with nobody logged in (a log-out under way) there is nowhere to keep it.
    if (periodDay !== null && userId !== null)
      dispatch(answerVerifyDates({ userID: userId, utcDateTime: inputDay, periodDay }));
    // Runs on every path, so a refused answer closes the panel as well.
    hide();
  };

  // The timer is not cancelled on unmount, since `hide` may remove the panel before it fires.
  const openTutorial = () => {
    hide();
    setTimeout(navigateToTutorial, TUTORIAL_DELAY_MS);
  };

  // Three buttons are drawn at 90 in a row 80% wide, two at 80 in a row of 60%.
  const button = newCycle ? styles.bigButton : styles.button;
  return (
    <View style={styles.panel} testID="colour-buttons" {...hintProps(translate('prediction_change'))}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessible={false}
        testID="colour-buttons-background"
      />
      <InformationButton
        style={styles.tutorial}
        label="tutorial_launch_label"
        onPress={once(openTutorial)}
        accessibilityLabel={translate('tutorial_launch_label')}
      />
      <Text style={styles.heading}>share_period_details_heading</Text>
      <Text style={styles.question}>{isDayCard ? 'are_you_on_period' : 'user_input_instructions'}</Text>
      <ImageBackground
        testID="colour-buttons-day"
        source={isCalendar ? assets.static.icons.periodFuture : assets.static.icons[set].notVerifiedDay}
        style={styles.day}
        resizeMode="contain"
      >
        <TextWithoutTranslation testID="colour-buttons-day-number" style={styles.dayNumber}>
          {dayOfMonth(inputDay)}
        </TextWithoutTranslation>
        {!isCalendar && <Text style={styles.dayMonth}>{monthKey(inputDay)}</Text>}
      </ImageBackground>
      <View style={[styles.row, { width: newCycle ? '80%' : '60%' }]}>
        {newCycle && (
          <AnswerButton
            label="new_cycle"
            hint="period_start_cloud"
            picture={assets.static.icons[set].period}
            style={button}
            labelStyle={styles.lowerLabel}
            onPress={once(() => answer('new_cycle'))}
          />
        )}
        <AnswerButton
          label="Yes"
          hint="period_day_cloud"
          picture={assets.static.icons[set].period}
          style={button}
          onPress={once(() => answer('Yes'))}
        />
        <AnswerButton
          label="no_day"
          hint="no_period_day_cloud"
          picture={assets.static.icons[set].nonPeriod}
          style={button}
          onPress={once(() => answer('no_day'))}
        />
      </View>
    </View>
  );
}

/**
 * Shows one answer as a picture with its word fitted inside. It knows nothing of the single-answer
 * rule: the caller wraps `onPress` in `once`.
 */
function AnswerButton({
  label,
  hint,
  picture,
  style,
  labelStyle,
  onPress,
}: {
  /**
   * A translation key, used untranslated in the test ids so that they stay the same in every
   * language.
   */
  label: string;
  /** A translation key: what the answer means, for whoever hears the screen. */
  hint: TranslationKey;
  picture: Picture;
  /**
   * Needs a numeric width, because the font size is calculated from it.
   */
  style: { width: number; height: number };
  /**
   * Applied last, so it can override the shared label style and the fitted size.
   */
  labelStyle?: object;
  onPress: () => void;
}) {
  // Translated and capitalised before measuring, so the size fits the text that is drawn.
  const text = capitalizeFLetter(translate(label));
  // Kept inside the picture's middle: some words are longer than a small cloud is wide.
  const fontSize = fittedFontSize(text, LABEL_ROOM * style.width, ANSWER_FONT_SIZE);
  return (
    <TouchableOpacity
      testID={`answer-${label}`}
      accessibilityRole="button"
      {...hintProps(translate(hint))}
      onPress={onPress}
    >
      <ImageBackground source={picture} style={[styles.answer, style]} resizeMode="contain">
        <TextWithoutTranslation
          testID={`label-${label}`}
          style={[styles.answerLabel, { fontSize }, labelStyle]}
        >
          {text}
        </TextWithoutTranslation>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Together with `LABEL_ROOM`, this leaves the word 57.6 of an 80-wide button and 64.8 of a 90-wide
 * one. Both constants may stand below the component because they are read when it renders, after
 * the module has loaded.
 */
const ANSWER_FONT_SIZE = 12;
// The part of a button's width that every day picture (cloud, star, disc) covers across its middle.
const LABEL_ROOM = 0.72;

/**
 * The tutorial button is placed absolutely and raised, so it stays in the corner above the centred
 * content and out of its layout.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  tutorial: { position: 'absolute', top: 10, left: 10, zIndex: 2 },
  heading: { width: '75%', color: '#fff', fontSize: 13, textAlign: 'center', marginBottom: 10 },
  question: { width: '75%', color: '#fff', fontSize: 19, fontFamily: 'Roboto-Black', textAlign: 'center' },
  day: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center', marginVertical: 25 },
  dayNumber: { color: ink.pink, fontSize: 16, fontFamily: 'Roboto-Black' },
  dayMonth: { color: ink.pink, fontSize: 16, fontFamily: 'Roboto-Black' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 80, height: 80 },
  bigButton: { width: 90, height: 90 },
  answer: { alignItems: 'center', justifyContent: 'center' },
  answerLabel: { color: '#fff', fontFamily: 'Roboto-Black', textAlign: 'center' },
  lowerLabel: { top: 5 },
});
