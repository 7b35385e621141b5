import { defineConfig } from '@playwright/test';
import { E2E_BASE_URL, E2E_DIST, E2E_PORT } from './e2e/env';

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx scripts/serve-static.ts ${E2E_DIST} ${E2E_PORT}`,
      url: E2E_BASE_URL,
      reuseExistingServer: false,
    },
  ],
});
