// Makes the second tutorial's still pictures of the calendar by photographing our own calendar, in
// each language that has a picture, in headless Chromium (the browser tests' build and browser):
//   npx tsx scripts/images/calendarPictures.ts
// The month shown is fixed: a confirmed period, two period days still to confirm, the fertile days
// and today, so the pictures change only when the calendar's look does. The picture leaves out the
// month's title and arrows: a month and year of its own ("Ntwarante 2025") would not be hers.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { ensureTestBuild, launchChromium } from '../../bench/browser';
import {
  mainApp,
  mainScreenRecord,
  SEED_TIMEZONE,
  seedUser,
} from '../../app/screens/tracking/testing/mainSeed';
import { seedOnce, STORE_ITEM } from '../../e2e/seed';
import { belowTitle, CALENDAR_PICTURES } from './calendarFiles';
import { imagesRoot } from './render';
import { serveStatic } from '../serve-static';

// Wednesday 12 March 2025, in the middle of the morning; the cycle began on 3 March.
const SHOWN_DAY = new Date('2025-03-12T10:00:00+02:00');
const CYCLE_START = '2025-03-03';
const CONFIRMED = ['20250303', '20250304', '20250305'];

function seedFor(locale: string): string {
  const verifiedDates = Object.fromEntries(CONFIRMED.map((key) => [key, { periodDay: true }]));
  return mainScreenRecord(CYCLE_START, {
    app: mainApp({ locale, appLocale: locale }),
    answer: { [seedUser.id]: { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates } },
  });
}

async function main() {
  const dist = ensureTestBuild();
  const server = await serveStatic(dist, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    for (const { file, locale } of CALENDAR_PICTURES) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 600 },
        deviceScaleFactor: 2,
        timezoneId: SEED_TIMEZONE,
      });
      const page = await context.newPage();
      await page.clock.install({ time: SHOWN_DAY });
      await page.addInitScript(seedOnce({ [STORE_ITEM]: seedFor(locale) }));
      await page.goto(`http://127.0.0.1:${port}/?gallery=calendar-still`);
      const card = page.getByTestId('calendar-still');
      const title = card.getByTestId('calendar-still-2025-03.header.title');
      await title.waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The arrows' pictures too.
      await page.waitForLoadState('networkidle');
      const [cardBox, titleBox] = await Promise.all([card.boundingBox(), title.boundingBox()]);
      if (!cardBox || !titleBox) throw new Error('the calendar is not drawn');
      const bytes = await page.screenshot({ type: 'jpeg', quality: 85, clip: belowTitle(cardBox, titleBox) });
      const target = join(imagesRoot, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`wrote ${file} (${(bytes.length / 1024).toFixed(0)} KiB)`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
