/*
 * Words a question's numbers for the wheel and writes the chosen position back into a copy of the
 * answers. The stored answer is an index, so changing the order or start of `optionsRange` changes
 * what existing answers mean.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelPicker } from '../../../components/WheelPicker';
import { translate } from '../../../i18n';
import type { CountKind } from '../../../i18n/wording';
import { optionLabel, withAnswer, type JourneyAnswers } from './journeyQuestions';

export interface WheelPickerContentProps {
  id: number;
  /**
   * Positions count from 0: in a range of 1 to 10, position 4 is the value 5.
   */
  optionsRange: readonly number[];
  optionsUnit: CountKind;
  /** The position of the chosen value in `optionsRange`. */
  questionAnswer: string | number | undefined;
  answersData: JourneyAnswers;
  setQuestionAnswer: (answers: JourneyAnswers) => void;
}

/** A number of days or weeks to choose; the answer is the chosen entry's position. */
export function WheelPickerContent({
  id,
  optionsRange,
  optionsUnit,
  questionAnswer,
  answersData,
  setQuestionAnswer,
}: WheelPickerContentProps) {
  // The entries keep the order of `optionsRange`, so the wheel's position can be stored without
  // converting it.
  const items = useMemo(
    () => optionsRange.map((value) => optionLabel(optionsUnit, value)),
    [optionsRange, optionsUnit],
  );
  return (
    <View style={styles.box}>
      <WheelPicker
        testID={`journey-picker-${id}`}
        items={items}
        selectedIndex={Number(questionAnswer)}
        onChange={(position) => setQuestionAnswer(withAnswer(answersData, id, position))}
        accessibilityLabel={translate(`survey_label_${id}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 200, alignItems: 'center', justifyContent: 'center' },
});
