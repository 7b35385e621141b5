import type { DayPrediction } from '@pelu/core';
import React from 'react';
import { ThemedModal } from '../../components/ThemedModal';
import { translate } from '../../i18n';
import { ColourButtons, type ColourButtonsProps } from './ColourButtons';

export interface PeriodDialogProps extends Omit<ColourButtonsProps, 'inputDay' | 'selectedDayInfo'> {
  /** The day asked about, as its caller predicts it; none draws an empty dialog. */
  day: DayPrediction | null;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  testID?: string;
}

/** The period question for one day in its modal; the caller owns whether it shows. */
export function PeriodDialog({ day, isVisible, setIsVisible, testID, ...buttons }: PeriodDialogProps) {
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      label={translate('share_period_details_heading')}
      testID={testID}
    >
      {day && <ColourButtons inputDay={day.date} selectedDayInfo={day} isCalendar={false} {...buttons} />}
    </ThemedModal>
  );
}
