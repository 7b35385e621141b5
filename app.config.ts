import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

type Env = Record<string, string | undefined>;

function readSettings(env: Env): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) {
    out[name] = env[name] ?? env[`EXPO_PUBLIC_${name}`];
  }
  return out;
}

function storeKey(env: Env): string {
  const key = env.STORE_ENCRYPT_KEY ?? env.EXPO_PUBLIC_STORE_ENCRYPT_KEY;
  if (!key) {
    throw new Error(
      'STORE_ENCRYPT_KEY is not set. Every build needs it: set STORE_ENCRYPT_KEY in the environment ' +
        'or in .env.local (npm start makes one for local runs).',
    );
  }
  return key;
}

// The servers that receive passwords, secret answers, tokens and the diary's copy.
const SERVER_SETTINGS = ['API_BASE_URL', 'API_BASE_CMS_URL', 'SENDARO_ENDPOINT'] as const;

function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h.endsWith('.localhost') || h === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(h);
}

/**
 * The server settings that a release build must not carry: every address that is set must be
 * https://, except one on this very machine (a release built for a local try-out). An empty
 * setting falls back to the local default.
 */
export function insecureServerSettings(env: Env): string[] {
  const settings = readSettings(env);
  return SERVER_SETTINGS.filter((name) => {
    const value = settings[name];
    if (!value) return false;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return true;
    }
    return (
      url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.host.replace(/:\d+$/, '')))
    );
  });
}

/** A build for phones: what `expo export` and the Android release bundle make, the test build excepted. */
export const isReleaseBuild = (env: Env) => env.NODE_ENV === 'production' && env.E2E_BUILD !== '1';

function checkRelease(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const insecure = insecureServerSettings(env);
  if (insecure.length > 0) {
    throw new Error(
      `Refusing a release build: ${insecure.join(', ')} must be an https:// address, or passwords ` +
        'and her diary would travel in clear. Set https:// addresses (or build the test build with E2E_BUILD=1).',
    );
  }
}

// Only what the app uses: the network and notifications (with the boot receiver that keeps the
// reminders across a restart, and the network state that the connection probe reads).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
// Asked for by the project template or by libraries the app does not use those parts of.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

const EXTRACTION_RULES_FILE = 'data_extraction_rules';
// Android 12 and later still copy an app's data to a new phone when backups are off; these rules
// leave every place the app keeps data out of a cloud backup and of a device-to-device transfer.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
export const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** Her diary stays on the phone: no backup of the app's data, by any route. */
export function withNoDataExtraction(config: ExpoConfig): ExpoConfig {
  const withRules = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${EXTRACTION_RULES_FILE}.xml`), EXTRACTION_RULES);
      return c;
    },
  ]);
  return withAndroidManifest(withRules, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:fullBackupContent'] = 'false';
    app.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES_FILE}`;
    return c;
  });
}

export function buildConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  checkRelease(env);
  return withNoDataExtraction({
    ...config,
    name: 'pelu',
    slug: 'pelu',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'org.example.pelu',
      versionCode: 1,
      allowBackup: false,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: ['expo-font', 'expo-status-bar', 'expo-notifications'],
    extra: {
      ...readSettings(env),
      STORE_ENCRYPT_KEY: storeKey(env),
      // Set only by the browser-test build: lets test pages be opened by address.
      E2E_BUILD: env.E2E_BUILD === '1' ? '1' : undefined,
      buildVersionName: '1.0.0',
      buildVersionCode: '1',
    },
  });
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
