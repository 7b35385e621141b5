import type { DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ThemedModal } from '../../components/ThemedModal';
import { translate } from '../../i18n';
import { ColourButtons } from './ColourButtons';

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
  // The same record while nothing changed, so the dialog does not redraw at each turn of the ring.
  return useMemo(() => ({ entry, isVisible, setIsVisible, open, close }), [entry, isVisible, open, close]);
}

export type DayDialogState = ReturnType<typeof useDayDialog>;

/** The period dialog of a wheel or carousel day, on the day it was opened for. */
export const DayDialog = memo(function DayDialog({
  dialog,
  navigateToTutorial,
  testID,
}: {
  dialog: DayDialogState;
  navigateToTutorial: () => void;
  testID?: string;
}) {
  const { entry, isVisible, setIsVisible, close } = dialog;
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      label={translate('share_period_details_heading')}
      testID={testID}
    >
      {entry && (
        <ColourButtons
          inputDay={entry.date}
          selectedDayInfo={entry}
          isCalendar={false}
          hide={close}
          onPress={close}
          navigateToTutorial={navigateToTutorial}
        />
      )}
    </ThemedModal>
  );
});
