// Test page of the calendar's benchmark: the screen mounted and unmounted on request, a store change
// that touches no prediction, and a count of the day-mark maps the engine builds meanwhile.
import { PredictionEngine, startOfToday } from '@pelu/core';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { answerDailyCard, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { Calendar } from './Calendar';

const focusedNavigation: ScreenNavigation = {
  routeName: 'Calendar',
  getParam: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
};

export interface CalendarBenchHandle {
  open(): void;
  close(): void;
  /** A mood answered for today: the store changes, the prediction and the confirmed days do not. */
  touch(): void;
  /** Day-mark maps built since the page loaded. */
  markMaps(): number;
}

let markMaps = 0;

export function CalendarGallery() {
  const [shown, setShown] = useState(false);
  const store = useStore() as Store<StoreState, Action>;

  useEffect(() => {
    const build = PredictionEngine.prototype.calculateStatusForDateRange;
    PredictionEngine.prototype.calculateStatusForDateRange = function counted(...args) {
      markMaps++;
      return build.apply(this, args);
    };
    let mood = 0;
    const handle: CalendarBenchHandle = {
      open: () => setShown(true),
      close: () => setShown(false),
      touch: () => {
        const userID = store.getState().auth.user?.id ?? '';
        const answer = ++mood % 2 ? 'happy' : 'sad';
        store.dispatch(answerDailyCard({ cardName: 'mood', answer, userID, utcDateTime: startOfToday() }));
      },
      markMaps: () => markMaps,
    };
    (window as unknown as { calendarBench?: CalendarBenchHandle }).calendarBench = handle;
    return () => {
      PredictionEngine.prototype.calculateStatusForDateRange = build;
    };
  }, [store]);

  return (
    <View style={styles.page} testID="calendar-gallery">
      {shown ? <Calendar navigation={focusedNavigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
