// Start-up in headless Chromium: from navigation start to the first drawn screen (the splash) and
// to the screen the start routes to, for a first start (the onboarding) and for a girl with ten
// years stored (the main screen); and the size of the web build's scripts, the start's own apart.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STORE_ITEM } from '../e2e/seed';
import { serveStatic } from '../scripts/serve-static';
import { mainRecords } from './fixtures/mainRecords';
import { benchPort, ensureTestBuild, launchChromium, runBenchmark, seedStorage } from './browser';
import { median, repeat, report } from './measure';

const PORT = benchPort(8120);
const RUNS = repeat(7);

/** Bytes of the scripts under `dir`, and of those the page loads before anything runs. */
export function scriptSizes(dir: string) {
  const sizes = { all: 0, allGzip: 0, start: 0, startGzip: 0 };
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(p);
        const packed = gzipSync(bytes).length;
        sizes.all += bytes.length;
        sizes.allGzip += packed;
        if (html.includes(`/${name}"`)) {
          sizes.start += bytes.length;
          sizes.startGzip += packed;
        }
      }
    }
  };
  walk(dir);
  return sizes;
}

// Notes when a marked element first appears, as the page sees it.
const watcher = `
  window.__seen = {};
  new MutationObserver(() => {
    for (const id of ['splash', 'onboarding-screen', 'main-screen']) {
      if (!window.__seen[id] && document.querySelector('[data-testid="' + id + '"]')) window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const dist = ensureTestBuild();
  const sizes = scriptSizes(dist);
  report('web build, the start script', sizes.start / 1024, 'KiB', {
    name: 'all scripts',
    value: sizes.all / 1024,
  });
  report('web build, the start script gzipped', sizes.startGzip / 1024, 'KiB', {
    name: 'all scripts',
    value: sizes.allGzip / 1024,
  });

  const server = await serveStatic(dist, PORT);
  const browser = await launchChromium();
  const starts: Array<{ name: string; items: Record<string, string>; routed: string }> = [
    { name: 'first start', items: {}, routed: 'onboarding-screen' },
    {
      name: 'ten years stored',
      items: { [STORE_ITEM]: mainRecords()['ten years stored'] },
      routed: 'main-screen',
    },
  ];
  try {
    for (const { name, items, routed } of starts) {
      const splash: number[] = [];
      const shown: number[] = [];
      for (let i = 0; i < RUNS + 1; i++) {
        const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
        const page = await context.newPage();
        await seedStorage(page, `http://127.0.0.1:${PORT}`, items);
        await page.addInitScript({ content: watcher });
        await page.goto(`http://127.0.0.1:${PORT}/`);
        await page.waitForFunction((id) => (window as any).__seen[id], routed, { timeout: 30_000 });
        const seen = await page.evaluate(() => (window as any).__seen as Record<string, number>);
        // The first start is a warm-up of the browser's caches.
        if (i > 0) {
          splash.push(seen.splash ?? seen[routed]);
          shown.push(seen[routed]);
        }
        await context.close();
      }
      report(`first drawn screen, ${name}`, median(splash), 'ms');
      report(`routed screen drawn, ${name}`, median(shown), 'ms');
    }
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
