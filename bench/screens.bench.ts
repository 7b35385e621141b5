// The whole app in headless Chromium on the web build, as she uses it, with ten years of daily
// answers and cycles stored beside nothing stored, on this machine's CPU and on one slowed 4x (as a
// low-cost phone is): from the page's start to the main screen drawn; the calendar, the day screen
// and the profile each from the release of her tap to their first drawn frame; a card's answer
// until its tile is drawn anew; and the longest frame of a wheel drag across five days. Each start
// is a fresh browser profile, so every screen is opened for the first time. Targets at 4x: the start
// under 2 s, every screen under 500 ms, no drag frame over 32 ms.
import type { Browser, Page } from '@playwright/test';
import { addCalendarDays, localDateText, PredictionState, startOfToday } from '../core/src/index';
import { bi } from '../app/resources/translations/bi';
import { mainScreenRecord, seedUser } from '../app/screens/tracking/testing/mainSeed';
import { wheelGeometry } from '../app/screens/tracking/wheelGeometry';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import {
  benchPort,
  dragWheel,
  DRAWN_TIMER,
  ensureTestBuild,
  FRAME_TIMES,
  launchChromium,
  runBenchmark,
  timeUntilDrawn,
} from './browser';
import { heavyAnswers } from './fixtures/heavyStore';
import { stateWithHistory } from './fixtures/history';
import { median, repeat, report, warmUp } from './measure';

const PORT = benchPort(8300);
const VIEWPORT = { width: 360, height: 640 };
const DAY_PX = wheelGeometry(VIEWPORT).ratio;
const WARMUP = warmUp(1);
const RUNS = repeat(5);
const SLOW_CPU = 4;

const TARGETS: Record<Figure, number> = {
  start: 2000,
  calendar: 500,
  day: 500,
  profile: 500,
  answer: 500,
  drag: 32,
};
type Figure = 'start' | 'calendar' | 'day' | 'profile' | 'answer' | 'drag';
const NAMES: Record<Figure, string> = {
  start: 'start to the main screen drawn',
  calendar: 'calendar open, tap to drawn',
  day: 'day screen open, tap to drawn',
  profile: 'profile open, tap to drawn',
  answer: 'card answer, tap to its tile drawn',
  drag: 'wheel drag across five days, longest frame',
};

const byId = (id: string) => `[data-testid="${id}"]`;
// Her facts at the top of the profile: the screen is there.
const PROFILE = byId('profile-card');

function records() {
  const today = startOfToday();
  const tenYearsAgo = localDateText(addCalendarDays(today, -3650));
  const cycleStart = localDateText(addCalendarDays(today, -3));
  const empty = PredictionState.fromData({ startDate: addCalendarDays(today, -3), history: [] });
  return {
    'nothing stored': mainScreenRecord(cycleStart, { prediction: empty.toJSON() }),
    'ten years stored': mainScreenRecord(cycleStart, {
      prediction: stateWithHistory(10).toJSON(),
      answer: heavyAnswers(seedUser.id, 10, tenYearsAgo),
    }),
  };
}

const back = async (page: Page, screen: string) => {
  await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();
  await page.locator(byId(screen)).waitFor({ state: 'detached' });
};

/** One start on a fresh profile, and each screen opened once. */
async function oneRun(browser: Browser, record: string, cpu: number): Promise<Record<Figure, number>> {
  const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript({ content: `${DRAWN_TIMER}${FRAME_TIMES}` });
  await page.addInitScript({ content: `window.__started = window.__drawn('${byId('center-card')}');` });
  await page.addInitScript(seedOnce({ [STORE_ITEM]: record }));
  try {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    const start = await page.evaluate(() => (window as any).__started as Promise<number>);
    // The start's own work (the content download failing, the reminders) settles first.
    await page.waitForTimeout(1500);

    const calendar = await timeUntilDrawn(
      page,
      () => page.getByTestId('cycle-circle').click(),
      byId('calendar-list'),
    );
    await back(page, 'calendar-screen');
    const day = await timeUntilDrawn(
      page,
      () => page.getByTestId('carousel-tap').click(),
      byId('day-card-mood'),
    );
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
    await page.getByTestId('wheel-drag').waitFor();
    await page.waitForTimeout(500);

    await page.evaluate(() => ((window as any).__frames = []));
    await dragWheel(page, 5, DAY_PX);
    await page.waitForTimeout(900);
    const frames = await page.evaluate(() => (window as any).__frames as number[]);
    return { start, calendar, day, profile, answer, drag: Math.max(...frames) };
  } finally {
    await context.close();
  }
}

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const browser = await launchChromium();
  const missed: string[] = [];
  try {
    for (const cpu of [1, SLOW_CPU]) {
      const results: Record<string, Record<Figure, number>> = {};
      for (const [state, record] of Object.entries(records())) {
        const runs: Array<Record<Figure, number>> = [];
        for (let i = 0; i < WARMUP + RUNS; i++) {
          const run = await oneRun(browser, record, cpu);
          if (i >= WARMUP) runs.push(run);
        }
        results[state] = Object.fromEntries(
          (Object.keys(NAMES) as Figure[]).map((f) => [f, median(runs.map((r) => r[f]))]),
        ) as Record<Figure, number>;
      }
      const speed = cpu === 1 ? 'CPU as is' : `CPU slowed ${cpu}x`;
      for (const f of Object.keys(NAMES) as Figure[]) {
        const heavy = results['ten years stored'][f];
        report(`${NAMES[f]}, ten years stored, ${speed}`, heavy, 'ms', {
          name: 'nothing stored',
          value: results['nothing stored'][f],
        });
        if (cpu === SLOW_CPU && heavy > TARGETS[f]) missed.push(`${NAMES[f]} (target ${TARGETS[f]} ms)`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `targets at CPU slowed ${SLOW_CPU}x, ten years stored: ${missed.length ? `missed: ${missed.join('; ')}` : 'all met'}`,
  );
}

runBenchmark(main);
