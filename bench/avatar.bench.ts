// The avatar's work per animation frame in the browser build: the player moved through every
// segment as the choreography's plays move it, one progress change per 60 Hz frame, measured in
// headless Chromium; and the size of the animation files the app carries.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { avatarSegments } from '../app/avatar/choreography';
import { avatarIds } from '../app/themes/defaults';
import { serveStatic } from '../scripts/serve-static';
import { ensureTestBuild, launchChromium, runBenchmark } from './browser';
import { animationPath } from '../scripts/avatars/files';
import { median, repeat, report } from './measure';

const RUNS = repeat(9);
const FRAME_MS = 1000 / 60;

function fileSizes() {
  const raw = avatarIds.map((id) => readFileSync(animationPath(id)));
  const total = raw.reduce((n, b) => n + b.length, 0);
  const packed = raw.reduce((n, b) => n + gzipSync(b).length, 0);
  report('avatar animation files, total', total / 1024, 'KiB');
  report('avatar animation files, total gzip', packed / 1024, 'KiB');
}

/** Progress values of every segment's play, one per 60 Hz frame, on the engine's default curve. */
function playedProgress(): number[] {
  // Animated's default easing, ease-in-out of the standard "ease" curve, is close to this one.
  const ease = (t: number) => 0.5 - 0.5 * Math.cos(Math.PI * t);
  const out: number[] = [];
  for (const { start, end, duration } of Object.values(avatarSegments)) {
    const n = Math.round(duration / FRAME_MS);
    for (let k = 1; k <= n; k++) out.push(start + (end - start) * ease(k / n));
  }
  return out;
}

async function main() {
  fileSizes();
  const server = await serveStatic(ensureTestBuild(), 0);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2 });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/?gallery=avatar-player`);
    await page.waitForFunction(() => 'avatarProgress' in globalThis && document.querySelector('svg'));
    const steps = playedProgress();

    // The JavaScript of one frame: the progress change, the player's listener, the SVG update.
    const perUpdate = await page.evaluate(
      ({ steps, runs }) => {
        const progress = (globalThis as any).avatarProgress;
        const times: number[] = [];
        for (let r = 0; r <= runs; r++) {
          const t = performance.now();
          for (const p of steps) progress.setValue(p);
          if (r > 0) times.push((performance.now() - t) / steps.length); // the first run warms up
        }
        return times;
      },
      { steps, runs: RUNS },
    );

    // The whole main-thread work of a frame (script, style, layout, paint), one change per frame,
    // beside the same frames with nothing changed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')!.value;
    };
    const frames = steps.slice(0, 240);
    // Given as text: the bundler that runs this file would wrap named functions in a helper that the
    // page does not have.
    await page.evaluate(`globalThis.benchFrames = (frames, move) => new Promise((done) => {
      const progress = globalThis.avatarProgress;
      let k = 0;
      const tick = () => {
        if (move) progress.setValue(frames[k]);
        if (++k < frames.length) requestAnimationFrame(tick);
        else requestAnimationFrame(() => done());
      };
      requestAnimationFrame(tick);
    })`);
    const framed = async (move: boolean) => {
      const before = await taskSeconds();
      await page.evaluate(([f, m]) => (globalThis as any).benchFrames(f, m), [frames, move] as const);
      return (((await taskSeconds()) - before) * 1000) / frames.length;
    };
    const moving: number[] = [];
    const still: number[] = [];
    await framed(true); // warm-up
    for (let r = 0; r < 5; r++) {
      moving.push(await framed(true));
      still.push(await framed(false));
    }

    report('avatar player update per frame (script)', median(perUpdate), 'ms');
    report('avatar main-thread work per frame', median(moving), 'ms', {
      name: 'frames without a change',
      value: median(still),
    });
  } finally {
    await browser.close();
    server.close();
  }
}

runBenchmark(main);
