import type { Dayjs } from 'dayjs';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseJourneyDate } from '../../../state/sagas/journey';
import { CalendarList } from '../../tracking/CalendarList';
import { dayAnswer, withAnswer, type JourneyAnswers } from './journeyQuestions';

export interface CalendarCardContentProps {
  id: number;
  /** The chosen day as "DD-MMM-YYYY". */
  questionAnswer: string | number | undefined;
  answersData: JourneyAnswers;
  setQuestionAnswer: (answers: JourneyAnswers) => void;
}

export const JOURNEY_CALENDAR_WIDTH = 300;

/** The day her last period started, chosen on the calendar; a day still to come counts as today. */
export function CalendarCardContent({
  id,
  questionAnswer,
  answersData,
  setQuestionAnswer,
}: CalendarCardContentProps) {
  const chosen = useMemo(() => parseJourneyDate(questionAnswer), [questionAnswer]);
  const onDay = useCallback(
    (day: Dayjs) => setQuestionAnswer(withAnswer(answersData, id, dayAnswer(day))),
    [answersData, id, setQuestionAnswer],
  );
  return (
    <View style={styles.box}>
      <CalendarList
        testID="journey-calendar"
        width={JOURNEY_CALENDAR_WIDTH}
        chosenDay={chosen}
        // Opens on her answer's month, which may be the one before today's.
        firstMonth={chosen}
        ringToday
        setInputDay={onDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: JOURNEY_CALENDAR_WIDTH, height: 360 } });
