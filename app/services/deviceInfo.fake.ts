/*
 * Gives tests fixed device details; the methods read `fakeDevice` when called, so changed fields
 * take effect at once.
 */
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const fakeDevice = { versionName: '1.0.0', buildNumber: '1', hasNotch: false };

export const deviceInfo: DeviceInfo = {
  versionName: () => fakeDevice.versionName,
  buildNumber: () => fakeDevice.buildNumber,
  hasNotch: () => fakeDevice.hasNotch,
};
