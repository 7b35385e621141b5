// The whole app in headless Chromium on the web build, as she uses it, with ten years of daily
// answers and cycles stored beside nothing stored, on this machine's CPU and on one slowed 4x (as a
// low-cost phone is): from the page's start to the main screen drawn, beside the start of the floor
// app (bench/floor: a hello-world app of the same stack, built and timed in the same run); the
// longest frame of a wheel drag across five days right after the start; the calendar, the day
// screen and the profile each from the release of her tap to their first drawn frame; a card's
// answer until its tile is drawn anew; and the same drag once those screens have been opened. Each
// start is a fresh browser profile, so every screen is opened for the first time. Targets at 4x:
// the start at most twice the floor app's, with ten years stored as with nothing; every screen
// under 500 ms; no drag frame over 32 ms in any run.
import type { Browser, Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { wheelGeometry } from '../app/screens/tracking/wheelGeometry';
import { STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import {
  benchPort,
  dragWheel,
  DRAWN_TIMER,
  ensureFloorBuild,
  ensureTestBuild,
  FLOOR_DRAWN,
  FRAME_TIMES,
  launchChromium,
  runBenchmark,
  seedStorage,
  timeUntilDrawn,
} from './browser';
import { mainRecords, type StoredState } from './fixtures/mainRecords';
import { median, repeat, report, warmUp } from './measure';
import { pressCard } from '../e2e/carousel';

const PORT = benchPort(8300);
const FLOOR_PORT = benchPort(8310);
const VIEWPORT = { width: 360, height: 640 };
const DAY_PX = wheelGeometry(VIEWPORT).ratio;
const WARMUP = warmUp(1);
const RUNS = repeat(5);
const SLOW_CPU = 4;

type Figure = 'start' | 'dragAfterStart' | 'calendar' | 'day' | 'profile' | 'answer' | 'drag';
const NAMES: Record<Figure, string> = {
  start: 'start to the main screen drawn',
  dragAfterStart: 'wheel drag across five days right after the start, longest frame',
  calendar: 'calendar open, tap to drawn',
  day: 'day screen open, tap to drawn',
  profile: 'profile open, tap to drawn',
  answer: 'card answer, tap to its tile drawn',
  drag: 'wheel drag across five days after the other screens, longest frame',
};
const FIGURES = Object.keys(NAMES) as Figure[];
const SCREEN_MS = 500;
const FRAME_MS = 32;
const START_RATIO = 2;

const byId = (id: string) => `[data-testid="${id}"]`;
// Her facts at the top of the profile: the screen is there.
const PROFILE = byId('profile-card');

const back = async (page: Page, screen: string) => {
  await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
  await page.locator(byId(screen)).waitFor({ state: 'detached' });
};

/** A fresh page holding `items`, its CPU slowed `cpu` times, with the timers that the figures read. */
async function freshPage(
  browser: Browser,
  cpu: number,
  drawn: string,
  origin: string,
  items: Record<string, string>,
) {
  const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId });
  const page = await context.newPage();
  await seedStorage(page, origin, items);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript({ content: `${DRAWN_TIMER}${FRAME_TIMES}` });
  await page.addInitScript({ content: `window.__started = window.__drawn('${drawn}');` });
  return { context, page };
}

const started = (page: Page) => page.evaluate(() => (window as any).__started as Promise<number>);

/** The longest frame of a drag of the wheel across five days, down or up. */
async function longestDragFrame(page: Page, days: number) {
  await page.getByTestId('wheel-drag').waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => ((window as any).__frames = []));
  await dragWheel(page, days, DAY_PX);
  await page.waitForTimeout(900);
  const frames = await page.evaluate(() => (window as any).__frames as number[]);
  return Math.max(...frames);
}

/** The floor app's start on a fresh profile. */
async function floorStart(browser: Browser, cpu: number): Promise<number> {
  const origin = `http://127.0.0.1:${FLOOR_PORT}`;
  const { context, page } = await freshPage(browser, cpu, FLOOR_DRAWN, origin, {});
  try {
    await page.goto(`${origin}/`);
    return await started(page);
  } finally {
    await context.close();
  }
}

/** One start on a fresh profile, a drag, each screen opened once, and a drag again. */
async function oneRun(browser: Browser, record: string, cpu: number): Promise<Record<Figure, number>> {
  const origin = `http://127.0.0.1:${PORT}`;
  const { context, page } = await freshPage(browser, cpu, byId('center-card'), origin, {
    [STORE_ITEM]: record,
  });
  try {
    await page.goto(`${origin}/`);
    const start = await started(page);
    // The start's own work (the content download failing, the reminders) settles first.
    await page.waitForTimeout(1500);
    // Back into the past, so the carousel's day in focus still opens its day screen.
    const dragAfterStart = await longestDragFrame(page, -5);

    const calendar = await timeUntilDrawn(
      page,
      () => page.getByTestId('cycle-circle').click(),
      byId('calendar-list'),
    );
    await back(page, 'calendar-screen');
    const day = await timeUntilDrawn(page, () => pressCard(page), byId('day-card-mood'));
    const answer = await timeUntilDrawn(
      page,
      () => page.getByTestId('day-card-mood-happy').click(),
      byId('day-card-mood-happy-active'),
    );
    await back(page, 'day-screen');
    const profile = await timeUntilDrawn(
      page,
      () => page.getByTestId('tab-cell-ProfileStack').click(),
      PROFILE,
    );
    await page.getByTestId('tab-cell-HomeStack').click();
    const drag = await longestDragFrame(page, 5);
    return { start, dragAfterStart, calendar, day, profile, answer, drag };
  } finally {
    await context.close();
  }
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const floorServer = await serveStatic(ensureFloorBuild(), FLOOR_PORT);
  const browser = await launchChromium();
  const missed: string[] = [];
  try {
    for (const cpu of [1, SLOW_CPU]) {
      const speed = cpu === 1 ? 'CPU as is' : `CPU slowed ${cpu}x`;
      const results = {} as Record<StoredState, Record<Figure, number>>;
      const floors = {} as Record<StoredState, number>;
      const dragFrames: number[] = [];
      for (const [state, record] of Object.entries(mainRecords()) as Array<[StoredState, string]>) {
        const runs: Array<Record<Figure, number>> = [];
        const floor: number[] = [];
        for (let i = 0; i < WARMUP + RUNS; i++) {
          // The floor app and ours one after the other, so both meet the machine as it is then.
          const floorMs = await floorStart(browser, cpu);
          const run = await oneRun(browser, record, cpu);
          if (i < WARMUP) continue;
          runs.push(run);
          floor.push(floorMs);
          dragFrames.push(run.dragAfterStart, run.drag);
          console.log(
            `run ${runs.length}, ${state}, ${speed}: start ${ms(run.start)} (floor app ${ms(floorMs)}, ` +
              `ratio ${(run.start / floorMs).toFixed(2)}); drag after the start ${ms(run.dragAfterStart)}, ` +
              `after the other screens ${ms(run.drag)} longest frame`,
          );
        }
        results[state] = Object.fromEntries(FIGURES.map((f) => [f, median(runs.map((r) => r[f]))])) as Record<
          Figure,
          number
        >;
        floors[state] = median(floor);
      }
      for (const state of Object.keys(results) as StoredState[]) {
        const ratio = results[state].start / floors[state];
        report(`${NAMES.start}, ${state}, ${speed}`, results[state].start, 'ms', {
          name: 'floor app with the same libraries',
          value: floors[state],
        });
        if (cpu === SLOW_CPU && ratio > START_RATIO)
          missed.push(`start, ${state} (target at most ${START_RATIO}x the floor app)`);
      }
      for (const f of FIGURES) {
        const heavy = results['ten years stored'][f];
        report(`${NAMES[f]}, ten years stored, ${speed}`, heavy, 'ms', {
          name: 'nothing stored',
          value: results['nothing stored'][f],
        });
        if (cpu === SLOW_CPU && f !== 'start' && !f.startsWith('drag') && heavy > SCREEN_MS)
          missed.push(`${NAMES[f]} (target ${SCREEN_MS} ms)`);
      }
      if (cpu === SLOW_CPU) {
        const worst = Math.max(...dragFrames);
        report(`wheel drag, longest frame of every run, ${speed}`, worst, 'ms');
        if (worst > FRAME_MS) missed.push(`wheel drag, longest frame in some run (target ${FRAME_MS} ms)`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    floorServer.close();
  }
  console.log(
    `targets at CPU slowed ${SLOW_CPU}x: ${missed.length ? `missed: ${missed.join('; ')}` : 'all met'}`,
  );
}

runBenchmark(main);
