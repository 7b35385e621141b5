// Two projects: the pure core in node, the app under the Expo preset.
const extraTransform =
  'react-redux|redux-saga|@redux-saga|redux-persist|@noble|uuid|lottie-react-native|@lottiefiles|react-native-svg|react-native-calendars';

module.exports = {
  // A guard against hangs, not a speed target: a loaded machine renders the first screen of a
  // suite slowly.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      roots: ['<rootDir>/core', '<rootDir>/tools'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(@noble|uuid)/)'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app', '<rootDir>/scripts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${extraTransform}))`,
      ],
      setupFiles: ['<rootDir>/tools/jest/setup-app.js'],
    },
  ],
};
