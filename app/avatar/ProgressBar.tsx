import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { progressFill } from './choreography';

export interface ProgressBarProps {
  /** 0 to 100. */
  value?: number;
  borderRadius?: number;
  height?: number;
  width?: number;
  color?: string;
  emptyFill?: string;
  /** What the bar counts, in her language, for whoever hears the screen rather than sees it. */
  label?: string;
  testID?: string;
}

/** A small outlined bar whose fill moves in steps of 5; a full bar is painted whole. */
export function ProgressBar({
  value = 50,
  borderRadius = 20,
  height = 8,
  width = 55,
  color = '#F49200',
  emptyFill = '#FFF',
  label,
  testID,
}: ProgressBarProps) {
  const { percent, full } = progressFill(value);
  const frame: ViewStyle = {
    width,
    height,
    borderRadius,
    borderWidth: 1,
    borderColor: color,
    backgroundColor: full ? color : emptyFill,
  };
  // The fill never spills out of its frame, whatever a caller passes.
  const shown = Math.max(0, Math.min(100, percent));
  return (
    <View
      testID={testID}
      style={frame}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
    >
      {full ? null : (
        <View
          testID={testID && `${testID}-fill`}
          style={{
            width: `${shown}%`,
            height: height - 2,
            backgroundColor: color,
            borderTopLeftRadius: borderRadius,
            borderBottomLeftRadius: borderRadius,
          }}
        />
      )}
    </View>
  );
}
