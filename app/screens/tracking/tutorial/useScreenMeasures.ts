import { useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../../../services/deviceInfo';
import type { ScreenMeasures } from './tutorialSteps';

// Taken once, from the window the app started in, as the main screen's widgets take it.
const WINDOW = Dimensions.get('window');

/** The screen's measures; whether it has a notch is asked once per opening. */
export function useScreenMeasures(): ScreenMeasures {
  const [measures] = useState(() => ({
    W: WINDOW.width,
    H: WINDOW.height,
    ios: Platform.OS === 'ios',
    notch: deviceInfo.hasNotch(),
  }));
  return measures;
}
