import * as Application from 'expo-application';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const PLAIN_STATUS_BAR = 24;

export const deviceInfo: DeviceInfo = {
  versionName: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // A cut-out deepens the top inset beyond a plain status bar's (24 points on Android, 20 on an
  // iPhone without one). Screens lay themselves out by the insets; the tutorial's top strip asks this.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};
