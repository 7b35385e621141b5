import type { DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A ring day's period dialog. It keeps the day it was opened for, whatever the ring does while it
 * is open or fading out, and closes when the day shown where it was opened from becomes another
 * day than its own. Only a change counts: a press during a snap may open it for the day the
 * window is still on its way to.
 */
export function useDayDialog(shownDay: Dayjs | undefined) {
  const [entry, setEntry] = useState<DayPrediction | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const openDay = useRef<number | null>(null);
  const shown = shownDay?.valueOf();

  useEffect(() => {
    if (shown !== openDay.current) setIsVisible(false);
  }, [shown]);

  const open = useCallback((day: DayPrediction) => {
    openDay.current = day.date.valueOf();
    setEntry(day);
    setIsVisible(true);
  }, []);
  const close = useCallback(() => setIsVisible(false), []);
  return { entry, isVisible, setIsVisible, open, close };
}
