import * as Application from 'expo-application';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  versionName: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // Screen cut-outs are handled by the safe-area insets; no layout depends on this flag.
  hasNotch: () => false,
};
