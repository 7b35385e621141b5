// Where the bundler keeps what it has transformed, and under which key. The bundle carries the
// build's settings (the servers' addresses, the store key) in code that is transformed once and
// then cached: a cache shared by every checkout on the machine and keyed by the files alone would
// hand one build the addresses of another (a release build calling a test server). So each
// checkout keeps its own cache, and the settings are part of its key.
const crypto = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('metro-cache');

const SETTINGS =
  /^(API_BASE_URL|API_BASE_CMS_URL|SENDARO_ENDPOINT|SENDARO_CHANNEL|SENDARO_TOKEN|SHARE_APP_URL|STORE_ENCRYPT_KEY|E2E_BUILD|EXPO_PUBLIC_\w+)$/;

/**
 * A short digest of the settings a bundle carries (never the values themselves).
 * @param {Record<string, string | undefined>} env
 */
function settingsDigest(env) {
  const lines = Object.keys(env)
    .filter((name) => SETTINGS.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

/**
 * @template {{ cacheVersion?: string }} C
 * @param {C} config
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
function withBuildCache(config, projectRoot, env = process.env) {
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}+${settingsDigest(env)}`,
    cacheStores: [new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro') })],
  };
}

module.exports = { settingsDigest, withBuildCache };
