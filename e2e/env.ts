// Shared by the browser tests and the script that builds the app for them.
// One browser-test run per machine uses these ports; a second checkout on the same machine sets
// E2E_PORT_OFFSET (a small whole number) to run its own beside it.
const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const E2E_PORT = 8089 + OFFSET;
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = 'dist-e2e';
// The browser tests' own store key (26 characters); it protects nothing but test data.
export const E2E_STORE_KEY = 'e2e-only-store-key-0000001';

// The stand-in servers the browser tests run, and the settings the test build is made with, so the
// web build calls them across origins as it would call the real servers.
export const E2E_STAND_IN_PORTS = { api: 3089 + OFFSET, cms: 5089 + OFFSET, flow: 7089 + OFFSET } as const;
export const E2E_API_BASE_URL = `http://127.0.0.1:${E2E_STAND_IN_PORTS.api}`;
export const E2E_API_BASE_CMS_URL = `http://127.0.0.1:${E2E_STAND_IN_PORTS.cms}`;
export const E2E_SENDARO_ENDPOINT = `http://127.0.0.1:${E2E_STAND_IN_PORTS.flow}`;
export const E2E_SENDARO_CHANNEL = 'e2e-channel';
// Opens nothing but the stand-in of the browser tests.
export const E2E_SENDARO_TOKEN = 'e2e-only-flow-token';

export const E2E_BUILD_SETTINGS = {
  API_BASE_URL: E2E_API_BASE_URL,
  API_BASE_CMS_URL: E2E_API_BASE_CMS_URL,
  SENDARO_ENDPOINT: E2E_SENDARO_ENDPOINT,
  SENDARO_CHANNEL: E2E_SENDARO_CHANNEL,
  SENDARO_TOKEN: E2E_SENDARO_TOKEN,
};

/** The command and environment that make the browser tests' build (also used by the benchmarks). */
export const E2E_EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'];
export const E2E_BUILD_ENV = {
  CI: '1',
  STORE_ENCRYPT_KEY: E2E_STORE_KEY,
  E2E_BUILD: '1',
  ...E2E_BUILD_SETTINGS,
};
