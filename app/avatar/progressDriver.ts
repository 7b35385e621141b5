import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../components/motion';
import { clearFlags, type ChoreographyDriver, type Step, type TapState } from './choreography';

// The engine's default curve (ease in, ease out).
const EASE = Easing.inOut(Easing.ease);

/**
 * The rest of `ease` after the share `done` of its time has passed, scaled to run from 0 to 1 in
 * the time left: played from where the first part stopped, the two parts make the whole curve.
 */
export function remainingCurve(ease: (t: number) => number, done: number): (t: number) => number {
  if (done <= 0) return ease;
  const from = ease(done);
  const span = 1 - from;
  return (t) => (span <= 0 ? 1 : (ease(done + t * (1 - done)) - from) / span);
}

interface Running {
  pause(): void;
  resume(): void;
  cancel(): void;
}

/** A hold: resolves after `ms` of time not spent paused. */
function holdFor(ms: number, end: (finished: boolean) => void): Running {
  let left = ms;
  let since = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => end(true), left);
  return {
    pause() {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      left -= Date.now() - since;
    },
    resume() {
      if (timer !== null) return;
      since = Date.now();
      timer = setTimeout(() => end(true), Math.max(0, left));
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      end(false);
    },
  };
}

/** A play to `to` in `ms` on the default curve, which a pause stops and a resume takes up again. */
function playTo(progress: Animated.Value, to: number, ms: number, end: (finished: boolean) => void): Running {
  // The share of the play's time already played, and when the piece under way began.
  let done = 0;
  let since = 0;
  // Each piece has its number: the end of a piece that a pause stopped is not the end of the play.
  let piece = 0;
  let playing = false;
  let wanted = true;
  // Where a pause left the value; on a phone it comes back from the native driver a moment later.
  let stoppedAt: number | null = 0;

  const start = () => {
    if (!wanted || playing || stoppedAt === null) return;
    const left = ms * (1 - done);
    if (left < 1) {
      progress.setValue(to);
      end(true);
      return;
    }
    if (piece > 0) progress.setValue(stoppedAt);
    const mine = ++piece;
    playing = true;
    since = Date.now();
    Animated.timing(progress, {
      toValue: to,
      duration: left,
      easing: remainingCurve(EASE, done),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (mine !== piece) return;
      playing = false;
      end(finished);
    });
  };
  start();
  return {
    pause() {
      wanted = false;
      if (!playing) return;
      playing = false;
      piece++;
      done = Math.min(1, done + (Date.now() - since) / ms);
      stoppedAt = null;
      progress.stopAnimation((value) => {
        stoppedAt = value;
        start();
      });
    },
    resume() {
      wanted = true;
      start();
    },
    cancel() {
      wanted = false;
      piece++;
      if (playing) progress.stopAnimation();
      playing = false;
      end(false);
    },
  };
}

export interface ProgressDriver {
  driver: ChoreographyDriver;
  /** Held, the choreography stops where it is; let go, it goes on from there. */
  hold(held: boolean): void;
  /** The avatar has gone: nothing more starts. */
  stop(): void;
}

/** Runs the steps of the choreography on one progress value, until stopped. */
export function progressDriver(progress: Animated.Value, taps: { current: TapState }): ProgressDriver {
  let alive = true;
  let held = false;
  let running: Running | null = null;
  // A step that came while held, waiting to start.
  let waiting: (() => void) | null = null;

  const begin = (step: Step, resolve: (ok: boolean) => void) => {
    if (!alive) return resolve(false);
    if (step.kind === 'jump') {
      progress.setValue(step.to);
      return resolve(true);
    }
    const end = (finished: boolean) => {
      running = null;
      resolve(alive && finished);
    };
    running = step.kind === 'hold' ? holdFor(step.ms, end) : playTo(progress, step.to, step.ms, end);
  };

  const driver: ChoreographyDriver = {
    run: (step) =>
      new Promise<boolean>((resolve) => {
        if (held) waiting = () => begin(step, resolve);
        else begin(step, resolve);
      }),
    flags: () => taps.current,
    clearFlags: () => {
      taps.current = clearFlags(taps.current);
    },
  };

  return {
    driver,
    hold(next) {
      if (next === held || !alive) return;
      held = next;
      if (held) {
        running?.pause();
        return;
      }
      running?.resume();
      const step = waiting;
      waiting = null;
      step?.();
    },
    stop() {
      alive = false;
      running?.cancel();
      const step = waiting;
      waiting = null;
      step?.();
    },
  };
}
