// Shared by the benchmarks that run the web build in headless Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { E2E_BUILD_ENV, E2E_DIST, E2E_EXPORT_ARGS } from '../e2e/env';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';

const ROOT = join(__dirname, '..');
const SOURCES = ['app', 'core/src', 'packages', 'index.ts', 'app.config.ts'];

function newestChange(path: string): number {
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let newest = s.mtimeMs;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(join(path, name)));
  }
  return newest;
}

/** The browser tests' build, made again when any source is newer than it: figures never come from stale code. */
export function ensureTestBuild(): string {
  const dist = join(ROOT, E2E_DIST);
  const index = join(dist, 'index.html');
  const sources = Math.max(
    ...SOURCES.map((p) => join(ROOT, p))
      .filter(existsSync)
      .map(newestChange),
  );
  if (existsSync(index) && statSync(index).mtimeMs >= sources) return dist;
  console.log(`# building the test build into ${E2E_DIST}`);
  const r = spawnSync('npx', E2E_EXPORT_ARGS, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
  if (r.status !== 0) throw new Error('the web build failed');
  return dist;
}

/**
 * Page script, run before the app: counts React's commits in `window.__commits`. React reports each
 * to the developer-tools hook, also in a release build.
 */
export const COUNT_COMMITS = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
  });
}

export function runBenchmark(main: () => Promise<void>) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

/**
 * Page script, run before the app: keeps the time of the last pointer release in `window.__released`, and gives
 * `window.__drawn(selector)`: a promise of the time of the first task after the first frame drawn
 * with `selector` in the page. Times come from `window.__now` when a script before set it, else
 * from the page's clock.
 */
export const DRAWN_TIMER = `
  const now = window.__now ?? (() => performance.now());
  window.__released = 0;
  window.addEventListener('pointerup', () => { window.__released = now(); }, true);
  // The first task after the next frame has been drawn.
  const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(now());
    channel.port2.postMessage(0);
  }));
  window.__drawn = (selector) => new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      afterFrame().then(resolve);
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    check();
  });
`;
