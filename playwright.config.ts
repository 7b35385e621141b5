import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium';
import {
  E2E_API_BASE_URL,
  E2E_BASE_URL,
  E2E_DIST,
  E2E_PORT,
  E2E_SENDARO_CHANNEL,
  E2E_SENDARO_TOKEN,
  E2E_STAND_IN_PORTS as P,
} from './e2e/env';

/**
 * With reuseExistingServer false, a server already answering at either url stops the run, so specs
 * can't pass against a stale build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: E2E_BASE_URL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx scripts/serve-static.ts ${E2E_DIST} ${E2E_PORT}`,
      url: E2E_BASE_URL,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx tools/stand-in-servers/main.ts --api ${P.api} --cms ${P.cms} --flow ${P.flow} --control`,
      url: `${E2E_API_BASE_URL}/__stand-in/health`,
      reuseExistingServer: false,
      env: { SENDARO_CHANNEL: E2E_SENDARO_CHANNEL, SENDARO_TOKEN: E2E_SENDARO_TOKEN },
    },
  ],
});
