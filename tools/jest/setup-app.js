/* eslint-disable no-undef */
// Platform modules replaced by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The factory's return value becomes the module itself, so the mock's default export is unwrapped
// to put its members where named imports look for them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// A plain require, not a factory: this setup script does its work at once, when it is loaded.
require('react-native-gesture-handler/jestSetup');

// Our own platform adapters run on their fakes in tests.
jest.mock('../../app/services/deviceInfo', () => require('../../app/services/deviceInfo.fake'));
// Jest matches on the resolved file, so an import of this adapter gets the fake whatever relative
// path it uses.
jest.mock('../../app/services/localNotifications', () =>
  require('../../app/services/localNotifications.fake'),
);
// A factory runs when its module is first required, and its result replaces the whole module: a
// name the fake lacks is undefined to the importer.
jest.mock('../../app/services/pushMessaging', () => require('../../app/services/pushMessaging.fake'));
jest.mock('../../app/services/analyticsService', () => require('../../app/services/analyticsService.fake'));
jest.mock('../../app/services/networkStatus', () => require('../../app/services/networkStatus.fake'));
jest.mock('../../app/services/alertService', () => require('../../app/services/alertService.fake'));
jest.mock('../../app/services/speech', () => require('../../app/services/speech.fake'));
jest.mock('../../app/services/shareSheet', () => require('../../app/services/shareSheet.fake'));
jest.mock('../../app/services/dialer', () => require('../../app/services/dialer.fake'));
