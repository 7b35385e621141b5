// Test page from which the second tutorial's calendar pictures are made: this month as the calendar
// screen marks it, on a white card, with nothing to press.
import { startOfToday } from '@pelu/core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCalculateStatusForDateRange } from '../../../prediction';
import { allCardAnswersSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { CalendarList } from '../CalendarList';
import { addMonths } from '../calendarMonths';

export const STILL_WIDTH = 340;

export function CalendarStillGallery() {
  const [range] = useState(() => ({ from: addMonths(startOfToday(), -2), to: addMonths(startOfToday(), 2) }));
  const verifiedDates = useStoreState(allCardAnswersSelector);
  const marks = useCalculateStatusForDateRange(range.from, range.to, verifiedDates);
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="calendar-still">
        <CalendarList highlightedDates={marks} width={STILL_WIDTH} disabled testID="calendar-still" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'flex-start' },
  card: { width: STILL_WIDTH, backgroundColor: '#fff', overflow: 'hidden', paddingVertical: 6 },
});
