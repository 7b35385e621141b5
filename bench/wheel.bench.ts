// The day wheel under a finger, in headless Chromium on the web build: a slow drag across five days,
// counting React commits (the target: one per focused-day change) and timing each frame's work on
// the main thread (input, animation callbacks, style, layout, paint; the target: none over 16 ms).
// The same screen left idle for as long gives the frame baseline.
import type { Page } from '@playwright/test';
import { mainScreenRecord, SEED_TIMEZONE } from '../app/screens/tracking/testing/mainSeed';
import { wheelGeometry } from '../app/screens/tracking/wheelGeometry';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import { COUNT_COMMITS, ensureTestBuild, launchChromium, runBenchmark } from './browser';
import { median, report } from './measure';

const PORT = 8095;
const VIEWPORT = { width: 412, height: 860 };
const WHEEL_DAY_PX = wheelGeometry(VIEWPORT).ratio;
const DAYS = 5;
const RUNS = 7;

// Runs in the page before the app: React commits are counted; frames are timed from their first
// input event or animation callback to the task that follows the frame's rendering. Kept as text:
// the page gets it exactly as written.
const INSTRUMENT = `${COUNT_COMMITS}
  window.__frames = [];
  let started = null;
  const channel = new MessageChannel();
  channel.port1.onmessage = (e) => window.__frames.push(performance.now() - e.data);
  const mark = () => { if (started === null) started = performance.now(); };
  for (const type of ['pointerdown', 'pointermove', 'pointerup']) window.addEventListener(type, mark, true);
  const raf = window.requestAnimationFrame.bind(window);
  let frame = -1;
  window.requestAnimationFrame = (callback) => raf((ts) => {
    if (ts !== frame) {
      frame = ts;
      mark();
      channel.port2.postMessage(started);
      started = null;
    }
    callback(ts);
  });
  // Keeps frames coming while nothing else asks for them, so idle frames are counted too.
  const tick = () => window.requestAnimationFrame(tick);
  tick();
`;

const read = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const out = { commits: w.__commits as number, frames: w.__frames as number[] };
    w.__commits = 0;
    w.__frames = [];
    return out;
  });

const focus = (page: Page) => page.getByTestId('wheel-press').getAttribute('aria-label');

async function dragDays(page: Page, days: number) {
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const x = box.x + box.width * 0.6;
  const span = days * WHEEL_DAY_PX;
  const y = days > 0 ? box.y + 10 : box.y + 10 - span;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // About four pixels a frame: a day every third of a second.
  const steps = Math.round(Math.abs(span) / 4);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (span * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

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
      await dragDays(page, days);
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
