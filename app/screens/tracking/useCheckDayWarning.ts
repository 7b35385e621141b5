import type { Dayjs } from 'dayjs';
import { useCallback } from 'react';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { useTodayPrediction } from '../../prediction';
import { dayWarning } from './periodDecisions';

/**
 * The wheel's guard: the returned check shows why a day may not be answered in the avatar's bubble
 * and returns true, or returns false when the dialog may open.
 */
export function useCheckDayWarning(): (day: Dayjs) => boolean {
  const today = useTodayPrediction();
  const { setDisplayTextStatic } = useDisplayText();
  return useCallback(
    (day: Dayjs) => {
      const warning = dayWarning(day, today, Date.now());
      if (warning) setDisplayTextStatic(warning);
      return warning !== null;
    },
    [today, setDisplayTextStatic],
  );
}
