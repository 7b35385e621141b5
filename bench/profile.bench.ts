// The profile tab in headless Chromium on the web build, with 130 past cycles and ten years of daily
// answers stored: from the release of a tap on the profile tab to the first frame drawn once the
// newest cycle card is in the page (the same with no past cycle gives the baseline); and, with the
// profile open, the cost of a dispatch that it does not show, up to the task after it, with the
// React commits it caused (none: no card drawn again).
import type { Browser, Page } from '@playwright/test';
import {
  pastCycles,
  profileRecord,
  profileUser,
  SEED_TIMEZONE,
} from '../app/screens/profile/testing/profileSeed';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import {
  benchPort,
  COUNT_COMMITS,
  DRAWN_TIMER,
  ensureTestBuild,
  launchChromium,
  runBenchmark,
  timeUntilDrawn,
} from './browser';
import { heavyAnswers } from './fixtures/heavyStore';
import { median, repeat, report, warmUp } from './measure';

const PORT = benchPort(9100);
const VIEWPORT = { width: 360, height: 640 };
// Tuesday 16 December 2025, 10:00 in Bujumbura: the 130 cycles reach back to the start of 2016.
const NOW = new Date('2025-12-16T10:00:00+02:00');
const CYCLE_START = '2025-12-15';
const PAST_CYCLES = 130;
const WARMUP = warmUp(2);
const RUNS = repeat(9);
// Each sample times a batch of dispatches made one after another, then the task after them: one
// dispatch alone is below the page clock's resolution. The wait for that task alone is the baseline.
const SAMPLES = 41;
const BATCH = 25;

// Runs in the page before the app and its page clock: times are read from the real clock.
const INSTRUMENT = `window.__now = performance.now.bind(performance);${COUNT_COMMITS}${DRAWN_TIMER}`;

const byId = (id: string) => `[data-testid="${id}"]`;

async function openPage(browser: Browser, cycles: number, path: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: SEED_TIMEZONE });
  const page = await context.newPage();
  await page.addInitScript({ content: INSTRUMENT });
  await page.clock.install({ time: NOW });
  const record = profileRecord({
    cycleStart: CYCLE_START,
    history: pastCycles(CYCLE_START, cycles),
    answer: heavyAnswers(profileUser.id),
  });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: record }));
  await page.goto(`http://127.0.0.1:${PORT}${path}`);
  return page;
}

/** Milliseconds from the release of a tap on the profile tab to the frame drawn with `selector` in it. */
async function firstDraw(page: Page, selector: string): Promise<number> {
  await page.getByTestId('center-card').waitFor();
  // The start-up work settles before the tap.
  await page.waitForTimeout(1000);
  return timeUntilDrawn(page, () => page.getByTestId('tab-cell-ProfileStack').click(), selector);
}

async function drawTimes(browser: Browser, cycles: number) {
  const page = await openPage(browser, cycles, '/');
  const selector = byId(cycles > 0 ? 'cycle-card-1' : 'profile-card');
  const times: number[] = [];
  for (let run = 0; run < WARMUP + RUNS; run++) {
    if (run > 0) await page.reload();
    const time = await firstDraw(page, selector);
    if (run >= WARMUP) times.push(time);
  }
  await page.context().close();
  return median(times);
}

async function dispatchCosts(browser: Browser) {
  const page = await openPage(browser, PAST_CYCLES, '/?gallery=profile');
  await page.locator(byId('cycle-card-1')).waitFor();
  await page.waitForTimeout(3000);
  const runs = await page.evaluate(
    async ([samples, batch]) => {
      const w = window as any;
      if (w.__commits === 0) throw new Error('the developer-tools hook saw no commit');
      const withDispatch: number[] = [];
      const without: number[] = [];
      const commits: number[] = [];
      for (let i = 0; i < samples; i++) {
        const before = w.__commits;
        let start = w.__now();
        await w.__profileDispatch(batch);
        withDispatch.push((w.__now() - start) / batch);
        commits.push(w.__commits - before);
        start = w.__now();
        await w.__profileDispatch(0);
        without.push((w.__now() - start) / batch);
      }
      return { withDispatch, without, commits };
    },
    [SAMPLES, BATCH],
  );
  await page.context().close();
  return {
    dispatch: median(runs.withDispatch),
    idle: median(runs.without),
    commits: Math.max(...runs.commits),
  };
}

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const browser = await launchChromium();
  try {
    const none = await drawTimes(browser, 0);
    const heavy = await drawTimes(browser, PAST_CYCLES);
    report('profile, tab tap to first drawn cycle card, 130 past cycles', heavy, 'ms', {
      name: 'no past cycle',
      value: none,
    });
    const cost = await dispatchCosts(browser);
    report('profile open with 130 past cycles, an unrelated dispatch to the next task', cost.dispatch, 'ms', {
      name: 'the same wait without a dispatch',
      value: cost.idle,
    });
    report(
      'profile open, React commits after 25 unrelated dispatches (most of any batch)',
      cost.commits,
      'commits',
    );
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
