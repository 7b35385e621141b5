// The day screen in headless Chromium on the web build, with ten years of daily answers stored:
// from the release of a tap on the main screen's carousel to the first frame drawn after the day's
// cards are in the page, and from the release of a tap on a card's option to the first frame
// drawn after its tile has changed. The same with nothing stored gives the baseline.
import type { Browser } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { mainScreenRecord, SEED_TIMEZONE, seedUser } from '../app/screens/tracking/testing/mainSeed';
import { seedOnce, STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import {
  benchPort,
  DRAWN_TIMER,
  ensureTestBuild,
  launchChromium,
  runBenchmark,
  timeUntilDrawn,
} from './browser';
import { heavyAnswers } from './fixtures/heavyStore';
import { median, repeat, report, warmUp } from './measure';
import { pressCard } from '../e2e/carousel';

const PORT = benchPort(8130);
const VIEWPORT = { width: 412, height: 860 };
// Tuesday 16 December 2025, 10:00 in Bujumbura: the last weeks of the ten stored years, a period day.
const NOW = new Date('2025-12-16T10:00:00+02:00');
const CYCLE_START = '2025-12-15';
const WARMUP = warmUp(2);
const RUNS = repeat(9);

const byId = (id: string) => `[data-testid="${id}"]`;

async function measure(browser: Browser, answers: Record<string, unknown> | null) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: SEED_TIMEZONE });
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  await page.addInitScript({ content: DRAWN_TIMER });
  await page.addInitScript(
    seedOnce({ [STORE_ITEM]: mainScreenRecord(CYCLE_START, answers ? { answer: answers } : {}) }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('carousel-tap').waitFor();
  await page.waitForTimeout(1500);

  const opening: number[] = [];
  const answering: number[] = [];
  for (let run = 0; run < WARMUP + RUNS; run++) {
    const open = await timeUntilDrawn(page, () => pressCard(page), byId('day-card-mood'));
    // Each tap turns the answer on or off: the tile changes either way.
    const on = (await page.locator(byId('day-card-mood-happy-active')).count()) > 0;
    const answer = await timeUntilDrawn(
      page,
      () => page.locator(byId(on ? 'day-card-mood-happy-active' : 'day-card-mood-happy')).click(),
      byId(on ? 'day-card-mood-happy' : 'day-card-mood-happy-active'),
    );
    await page.getByLabel(bi.arrow_button).click();
    await page.locator(byId('day-screen')).waitFor({ state: 'detached' });
    if (run < WARMUP) continue;
    opening.push(open);
    answering.push(answer);
  }
  await context.close();
  return { open: median(opening), answer: median(answering) };
}

async function main() {
  const server = await serveStatic(ensureTestBuild(), PORT);
  const browser = await launchChromium();
  try {
    const empty = await measure(browser, null);
    const heavy = await measure(browser, heavyAnswers(seedUser.id));
    report('day screen, carousel tap to drawn cards, ten years of answers', heavy.open, 'ms', {
      name: 'nothing stored',
      value: empty.open,
    });
    report('day screen, option tap to redrawn tile, ten years of answers', heavy.answer, 'ms', {
      name: 'nothing stored',
      value: empty.answer,
    });
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
