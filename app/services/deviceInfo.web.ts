import Constants from 'expo-constants';
import { readBuildSettings } from './settings';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const extra = readBuildSettings();

// The browser build has no installed package to ask: it reports the build's own constants.
export const deviceInfo: DeviceInfo = {
  versionName: () => String(extra.buildVersionName ?? Constants.expoConfig?.version ?? ''),
  buildNumber: () => String(extra.buildVersionCode ?? ''),
  hasNotch: () => false,
};
