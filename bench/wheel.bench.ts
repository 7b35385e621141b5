// The day wheel under a finger, in headless Chromium on the web build: a slow drag across five days,
// counting React commits (the target: one per focused-day change) and timing each frame's work on
// the main thread (input, animation callbacks, style, layout, paint; the target: none over 16 ms).
// The same screen left idle for as long gives the frame baseline.
import type { Page } from '@playwright/test';
import { mainScreenRecord, SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import { wheelGeometry } from '../app/screens/tracking/wheelGeometry';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import {
  benchPort,
  COUNT_COMMITS,
  dragWheel,
  ensureTestBuild,
  FRAME_TIMES,
  launchChromium,
  runBenchmark,
} from './browser';
import { median, repeat, report } from './measure';

const PORT = benchPort(8110);
const VIEWPORT = { width: 412, height: 860 };
const WHEEL_DAY_PX = wheelGeometry(VIEWPORT).ratio;
const DAYS = 5;
const RUNS = repeat(7);

// Runs in the page before the app: React commits are counted, and each frame's work is timed.
const INSTRUMENT = `${COUNT_COMMITS}${FRAME_TIMES}`;

const read = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const out = { commits: w.__commits as number, frames: w.__frames as number[] };
    w.__commits = 0;
    w.__frames = [];
    return out;
  });

const focus = (page: Page) => page.getByTestId('wheel-press').getAttribute('aria-label');

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: SEED_TIMEZONE });
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    await page.addInitScript(
      seedOnce({
        [STORE_ITEM]: mainScreenRecord(new Date(Date.now() + 2 * 3600_000).toISOString().slice(0, 10)),
      }),
    );
    await page.goto(`http://127.0.0.1:${PORT}/?gallery=main`);
    await page.getByTestId('center-card').waitFor();
    await page.waitForTimeout(1500);

    const commits: number[] = [];
    const changes: number[] = [];
    const longest: number[] = [];
    const idle: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      // Down five days, then back up: the ring never waits the 8 s that would take it home.
      const days = run % 2 === 0 ? DAYS : -DAYS;
      const before = await focus(page);
      await read(page);
      await dragWheel(page, days, WHEEL_DAY_PX);
      // The snap comes to rest and the last window update lands.
      await page.waitForTimeout(900);
      const during = await read(page);
      if ((await focus(page)) === before) throw new Error('the drag did not turn the wheel');
      await page.waitForTimeout(during.frames.length * 16.7);
      const quiet = await read(page);
      if (run === 0) continue;
      commits.push(during.commits);
      changes.push(Math.abs(days));
      longest.push(Math.max(...during.frames));
      idle.push(Math.max(...quiet.frames));
    }
    report('wheel drag across five days, React commits', median(commits), 'commits', {
      name: 'focused-day changes',
      value: median(changes),
    });
    report('wheel drag across five days, longest frame', median(longest), 'ms', {
      name: 'idle screen, longest frame',
      value: median(idle),
    });
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
