// The first tutorial in headless Chromium on the web build: a tap moves the pointer (and from the
// fifth card the row of clouds) for 600 ms. The animation engine moves them; React should commit
// once for the new card, not once per frame. The frames drawn meanwhile are the baseline.
import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { mainApp, mainScreenRecord, SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import { COUNT_COMMITS, ensureTestBuild, launchChromium, runBenchmark } from './browser';
import { median, report } from './measure';

const VIEWPORT = { width: 412, height: 860 };
// The moves take 600 ms; a little more lets the last frame land.
const STEP_MS = 800;

const INSTRUMENT = `${COUNT_COMMITS}
  window.__frameCount = 0;
  const tick = () => { window.__frameCount++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
`;

const read = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const out = { commits: w.__commits as number, frames: w.__frameCount as number };
    w.__commits = 0;
    w.__frameCount = 0;
    return out;
  });

async function main() {
  const server = await serveStatic(ensureTestBuild(), 0);
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: SEED_TIMEZONE });
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    const today = new Date(Date.now() + 2 * 3600_000).toISOString().slice(0, 10);
    const app = mainApp({ isTutorialOneActive: true });
    await page.addInitScript(seedOnce({ [STORE_ITEM]: mainScreenRecord(today, { app }) }));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('wheel-press').click();
    await page.getByTestId('tutorial-heading').waitFor();
    await page.waitForTimeout(1500);

    const commits: number[] = [];
    const frames: number[] = [];
    // Steps 1 to 8: every card after the first, the clouds' moves among them.
    for (let step = 1; step <= 8; step++) {
      await read(page);
      await page.getByTestId('tutorial-next').click();
      await page.waitForTimeout(STEP_MS);
      const during = await read(page);
      commits.push(during.commits);
      frames.push(during.frames);
    }
    report('first tutorial, a step and its 600 ms moves, React commits', median(commits), 'per step', {
      name: 'frames drawn',
      value: median(frames),
    });
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
