import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Values come from the environment (or an untracked .env.local,
// which the Expo CLI loads) and travel to the app through `extra`.
const SETTING_NAMES = [
  'API_BASE_URL',
  'API_BASE_CMS_URL',
  'SENDARO_ENDPOINT',
  'SENDARO_CHANNEL',
  'SENDARO_TOKEN',
  'SHARE_APP_URL',
] as const;

function readSettings(): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) {
    out[name] = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
  }
  return out;
}

function storeKey(): string {
  const key = process.env.STORE_ENCRYPT_KEY ?? process.env.EXPO_PUBLIC_STORE_ENCRYPT_KEY;
  if (!key) {
    throw new Error(
      'STORE_ENCRYPT_KEY is not set. Every build needs it: set STORE_ENCRYPT_KEY in the environment ' +
        'or in .env.local (npm start makes one for local runs).',
    );
  }
  return key;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'pelu',
  slug: 'pelu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.example.pelu',
    versionCode: 1,
    permissions: ['POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-status-bar', 'expo-notifications'],
  extra: {
    ...readSettings(),
    STORE_ENCRYPT_KEY: storeKey(),
    // Set only by the browser-test build: lets test pages be opened by address.
    E2E_BUILD: process.env.E2E_BUILD === '1' ? '1' : undefined,
    buildVersionName: '1.0.0',
    buildVersionCode: '1',
  },
});
