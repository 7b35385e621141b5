// The calendar in headless Chromium on the web build: the time from asking for the screen to its
// first drawn frame, with ten years of cycles and answers against an empty history; and, with the
// screen open, the cost of one store change that touches no prediction (a mood answered), against
// the same change with the screen closed. The store change must build no day marks and redraw
// nothing: both counts are printed too.
import type { Page } from '@playwright/test';
import { PredictionState, startOfToday } from '../core/src/index';
import { mainScreenRecord, seedUser } from '../app/screens/tracking/testing/mainSeed';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import { benchPort, COUNT_COMMITS, ensureTestBuild, launchChromium, runBenchmark } from './browser';
import { heavyAnswers } from './fixtures/heavyStore';
import { stateWithHistory } from './fixtures/history';
import { median, repeat, report } from './measure';

// Beside another checkout's run, as the browser tests are.
const PORT = benchPort(8200);
const VIEWPORT = { width: 412, height: 860 };
const RUNS = repeat(9);
const CHANGES = 15;

// The main screen's seeded user, her cycle and answers replaced.
const record = (prediction: PredictionState, answers: boolean) =>
  mainScreenRecord('2025-06-02', {
    prediction: prediction.toJSON(),
    ...(answers ? { answer: heavyAnswers(seedUser.id) } : {}),
  });

// Runs in the page: from the request to the first frame drawn after the screen is in the page.
const openOnce = (page: Page) =>
  page.evaluate(async () => {
    const bench = (window as any).calendarBench;
    const t0 = performance.now();
    bench.open();
    while (!document.querySelector('[data-testid="calendar-list"]'))
      await new Promise((r) => requestAnimationFrame(r));
    // The frame that shows it has been painted once a task queued from it runs.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  });

const close = (page: Page) =>
  page.evaluate(async () => {
    (window as any).calendarBench.close();
    while (document.querySelector('[data-testid="calendar-screen"]'))
      await new Promise((r) => requestAnimationFrame(r));
  });

/** Median time of a mood answer until React has done with it; and the commits and mark maps it caused. */
const storeChange = (page: Page) =>
  page.evaluate(async (changes) => {
    const w = window as any;
    const times: number[] = [];
    const commits = w.__commits;
    const maps = w.calendarBench.markMaps();
    for (let i = 0; i < changes; i++) {
      const t0 = performance.now();
      w.calendarBench.touch();
      // A store change is drawn in a microtask; a task comes after it.
      await new Promise((r) => setTimeout(r, 0));
      times.push(performance.now() - t0);
      await new Promise((r) => requestAnimationFrame(r));
    }
    times.sort((a, b) => a - b);
    return {
      ms: times[times.length >> 1],
      commits: w.__commits - commits,
      maps: w.calendarBench.markMaps() - maps,
    };
  }, CHANGES);

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const browser = await launchChromium();
  const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const empty = PredictionState.fromData({ startDate: startOfToday(), history: [] });
  const cases = [
    ['empty history', record(empty, false)],
    ['ten years', record(stateWithHistory(10), true)],
  ] as const;
  const opened: Record<string, number> = {};
  const changed: Record<string, { open: number; closed: number; commits: number; maps: number }> = {};
  try {
    for (const [name, seed] of cases) {
      const context = await browser.newContext({ viewport: VIEWPORT, timezoneId });
      const page = await context.newPage();
      await page.addInitScript({ content: COUNT_COMMITS });
      await page.addInitScript(seedOnce({ [STORE_ITEM]: seed }));
      await page.goto(`http://127.0.0.1:${PORT}/?gallery=calendar`);
      await page.waitForFunction(() => (window as any).calendarBench);

      const times: number[] = [];
      for (let run = 0; run <= RUNS; run++) {
        const ms = await openOnce(page);
        if (run > 0) times.push(ms);
        await close(page);
      }
      opened[name] = median(times);

      const closed = await storeChange(page);
      await openOnce(page);
      await page.waitForTimeout(500);
      const open = await storeChange(page);
      changed[name] = { open: open.ms, closed: closed.ms, commits: open.commits, maps: open.maps };
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  report('calendar open, ten years of cycles and answers', opened['ten years'], 'ms', {
    name: 'empty history',
    value: opened['empty history'],
  });
  const heavy = changed['ten years'];
  report('store change beside the open calendar, ten years', heavy.open, 'ms', {
    name: 'calendar closed',
    value: heavy.closed,
  });
  report(
    `store change beside the open calendar, React commits (${CHANGES} changes)`,
    heavy.commits,
    'commits',
  );
  report(
    `store change beside the open calendar, day-mark maps built (${CHANGES} changes)`,
    heavy.maps,
    'maps',
  );
}

runBenchmark(main);
