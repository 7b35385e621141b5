// Start-up in headless Chromium: from navigation start to the first drawn screen after the restore
// (the splash screen) and to the screen it routes to, for a first start and for a heavy stored
// state; and the size of the web bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { seededAuth, seedOnce, STORE_ITEM, storedRecord } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import { heavyAnswers } from './fixtures/heavyStore';
import { ensureTestBuild, launchChromium, runBenchmark } from './browser';
import { median, report } from './measure';

const PORT = 8097;
const RUNS = 7;

/**
 * Gzips each script by itself and adds up the results, as for files sent separately; files not
 * ending in .js count for nothing. The nested walk adds to both totals through the closure.
 */
function bundleSizes(dir: string) {
  let total = 0;
  let gzipped = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(p);
        total += bytes.length;
        gzipped += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { total, gzipped };
}

// Notes when a marked element first appears, as the page sees it.
const watcher = `
  window.__seen = {};
  new MutationObserver(() => {
    for (const id of ['splash', 'placeholder-route']) {
      if (!window.__seen[id] && document.querySelector('[data-testid="' + id + '"]')) window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const dist = ensureTestBuild();
  const { total, gzipped } = bundleSizes(dist);
  report('web bundle, all scripts', total / 1024, 'KiB');
  report('web bundle, all scripts gzipped', gzipped / 1024, 'KiB');

  const server = await serveStatic(dist, PORT);
  const browser = await launchChromium();
  // The answers and the seeded user share the id u-heavy, so the restored answers belong to the
  // user the app starts with.
  const heavy = storedRecord({
    answer: heavyAnswers('u-heavy'),
    auth: seededAuth({ id: 'u-heavy', name: 'n', isGuest: true }),
  });
  const figures: Record<string, { splash: number[]; routed: number[] }> = {};
  for (const [name, items] of [
    ['first start', {}],
    ['heavy stored state', { [STORE_ITEM]: heavy }],
  ] as const) {
    figures[name] = { splash: [], routed: [] };
    // Eight loads per case; the first is dropped by the i > 0 test below, which leaves seven
    // figures, and their median is the fourth in order.
    for (let i = 0; i < RUNS + 1; i++) {
      // A new context starts with empty storage and cache, so no run inherits what an earlier one
      // stored.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Init scripts have to be registered before goto: they run ahead of the page's own scripts,
      // so the seed is there for the restore and the watcher for the first element.
      await page.addInitScript(seedOnce(items as Record<string, string>));
      await page.addInitScript({ content: watcher });
      await page.goto(`http://127.0.0.1:${PORT}/`);
      // The recorded time is a positive number, so the wait ends once the watcher has noted the
      // routed screen.
      await page.waitForFunction(() => (window as any).__seen['placeholder-route'], null, {
        timeout: 30_000,
      });
      const seen = await page.evaluate(() => (window as any).__seen as Record<string, number>);
      if (i > 0) {
        // If the watcher never caught the splash, the routed screen's time is used, as it was then
        // the first one seen.
        figures[name].splash.push(seen.splash ?? seen['placeholder-route']);
        figures[name].routed.push(seen['placeholder-route']);
      }
      await context.close();
    }
  }
  await browser.close();
  server.close();
  const first = median(figures['first start'].splash);
  const heavyMs = median(figures['heavy stored state'].splash);
  report('first drawn screen, first start', first, 'ms');
  report('first drawn screen, heavy stored state', heavyMs, 'ms', { name: 'first start', value: first });
  report('routed screen, first start', median(figures['first start'].routed), 'ms');
  report('routed screen, heavy stored state', median(figures['heavy stored state'].routed), 'ms');
}

runBenchmark(main);
