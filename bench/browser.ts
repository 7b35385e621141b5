// Shared by the benchmarks that run the web build in headless Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { E2E_BUILD_ENV, E2E_DIST, E2E_EXPORT_ARGS } from '../e2e/env';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';

const ROOT = join(__dirname, '..');

/**
 * The port a benchmark serves the build on: its own base, shifted by E2E_PORT_OFFSET as the
 * browser tests' ports are, so checkouts that run side by side never share one. Bases lie 10 apart
 * and clear of the browser tests' ports.
 */
export const benchPort = (base: number) => base + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0);
// What a build is made from: the code, and the bundler's own settings.
const SOURCES = [
  'app',
  'core/src',
  'packages',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tools/metro',
];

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

const isFresh = (dist: string, sources: string[]) => {
  const index = join(dist, 'index.html');
  const newest = Math.max(...sources.filter(existsSync).map(newestChange));
  return existsSync(index) && statSync(index).mtimeMs >= newest;
};

/** The browser tests' build, made again when any source is newer than it: figures never come from stale code. */
export function ensureTestBuild(): string {
  const dist = join(ROOT, E2E_DIST);
  if (
    isFresh(
      dist,
      SOURCES.map((p) => join(ROOT, p)),
    )
  )
    return dist;
  console.log(`# building the test build into ${E2E_DIST}`);
  const r = spawnSync('npx', E2E_EXPORT_ARGS, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
  if (r.status !== 0) throw new Error('the web build failed');
  return dist;
}

const FLOOR = join(__dirname, 'floor');
export const FLOOR_DIST = 'dist-floor';
/** What the floor app draws once it has started. */
export const FLOOR_DRAWN = '[data-testid="floor-hello"]';

/**
 * The floor app's web build (bench/floor: a hello-world app of the same stack), made as the app's
 * own is, with the same bundler settings, again whenever its sources are newer.
 */
export function ensureFloorBuild(): string {
  const dist = join(ROOT, FLOOR_DIST);
  if (isFresh(dist, [FLOOR, join(ROOT, 'babel.config.js'), join(ROOT, 'tools', 'metro')])) return dist;
  console.log(`# building the floor app into ${FLOOR_DIST}`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: FLOOR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error("the floor app's web build failed");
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

/**
 * Page script, run before the app: the main thread's work per frame, in `window.__frames`, from the
 * frame's first input event or animation callback to the task that follows its rendering. It keeps
 * frames coming while nothing else asks for them, so idle frames are counted too.
 */
export const FRAME_TIMES = `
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
  const tick = () => window.requestAnimationFrame(tick);
  tick();
`;

/** Milliseconds from the release of `tap` to the frame drawn once `selector` is in the page. */
export async function timeUntilDrawn(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
): Promise<number> {
  await page.evaluate((s) => {
    (window as any).__waiting = (window as any).__drawn(s);
  }, selector);
  await tap();
  return page.evaluate(async () => {
    const w = window as any;
    return (await w.__waiting) - w.__released;
  });
}

/** A slow mouse drag of the main screen's day wheel across `days` days (negative: upwards). */
export async function dragWheel(page: Page, days: number, dayPx: number) {
  const box = await page.getByTestId('wheel-drag').boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const x = box.x + box.width * 0.6;
  const span = days * dayPx;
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

/**
 * Puts `items` into the page's local storage before its start is timed, as a phone holds its data
 * before the app starts: on a blank page of the same origin, so that writing them is no part of the
 * start (a script that wrote them at the start would parse and store megabytes first).
 */
export async function seedStorage(page: Page, origin: string, items: Record<string, string>) {
  if (Object.keys(items).length === 0) return;
  const blank = `${origin}/__bench-seed`;
  await page.route(blank, (route) =>
    route.fulfill({ body: '<!doctype html><title>seed</title>', contentType: 'text/html' }),
  );
  await page.goto(blank);
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, items);
  await page.unroute(blank);
}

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
