// The day ring's arithmetic: where the focus stands, which twelve days the window holds and in what
// order, where a released drag comes to rest, and the spring that takes it there. Every function
// here also runs per frame inside the animation engine, hence the worklet marks.

/** Days on the ring. */
export const RING_SIZE = 12;

/** How many places apart list positions `n` and `focus` stand on the ring, either way round (0 to 6). */
export function ringDistance(n: number, focus: number): number {
  const apart = (((n - focus) % RING_SIZE) + RING_SIZE) % RING_SIZE;
  return Math.min(apart, RING_SIZE - apart);
}

// Keeps a position that is meant to be whole from flooring to the day before.
const EPSILON = 0.00001;

/** The modulo that stays in [0, n) for negative numbers too. */
export function wrap(value: number, n: number): number {
  'worklet';
  const r = value % n;
  return r < 0 ? r + n : r;
}

/** The ring position in [0, 12): which list position stands in focus. */
export function ringIndex(position: number): number {
  'worklet';
  return wrap(position + EPSILON, RING_SIZE);
}

/** The day in focus, in whole days from the anchor day. */
export function focusDay(position: number): number {
  'worklet';
  return Math.floor(position + EPSILON);
}

/** Where the return to today sends the position. */
export const HOME_POSITION = EPSILON;

export interface RingWindow {
  /** The day before the first day of the engine query, in days from the anchor. */
  start: number;
  /** The day before the last day of the query, in days from the anchor. */
  end: number;
  /** How far the query's list is turned: right when positive, left when negative. */
  offset: number;
  /** Where the day in focus stands in the list. */
  currentIndex: number;
  /** Whole turns of twelve days away from the anchor, rounded up. */
  page: number;
}

/** The window for focus day k. The query covers the days k − 6 to k + 5. */
export function ringWindow(k: number): RingWindow {
  const m = Math.abs(k) % RING_SIZE;
  if (k > 0) return { start: k - 7, end: k + 4, offset: m, currentIndex: m, page: Math.ceil(k / RING_SIZE) };
  return {
    start: k - 7,
    end: k + 4,
    offset: m === 0 ? 0 : -m,
    currentIndex: (RING_SIZE - m) % RING_SIZE,
    page: Math.ceil(Math.abs(k) / RING_SIZE),
  };
}

/** A window anywhere but on the anchor day: the return to today waits for it. */
export const isAwayFromAnchor = (w: Pick<RingWindow, 'currentIndex' | 'page'>) =>
  w.currentIndex !== 0 || w.page !== 0;

/**
 * Places the query's twelve days (ascending) on the ring: the second half in front of the first,
 * then turned by the offset. Day d then stands at list position d mod 12, so a move by one day
 * replaces only the entry opposite the focus.
 */
export function arrangeRing<T>(days: readonly T[], offset: number): T[] {
  const n = days.length;
  if (n === 0) return [];
  const half = Math.floor(n / 2);
  const swapped = [...days.slice(half), ...days.slice(0, half)];
  const out = new Array<T>(n);
  for (let j = 0; j < n; j++) out[wrap(j + offset, n)] = swapped[j];
  return out;
}

/** How long ahead of a release the position is projected when its resting day is chosen. */
export const SNAP_PROJECTION_S = 0.2;

/**
 * The whole day a released drag comes to rest on: of the days below and above the position, the
 * one nearer to where it would be after moving on at its speed (days per second) for a moment.
 * A slow release goes to the nearer day, a flick to the next day in its direction.
 */
export function snapTarget(position: number, velocity: number): number {
  'worklet';
  const below = Math.floor(position);
  const above = Math.ceil(position);
  if (below === above) return below;
  const projected = position + SNAP_PROJECTION_S * velocity;
  return Math.abs(projected - below) <= Math.abs(projected - above) ? below : above;
}

export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

/** The spring of the snap and of the return to today. */
export const RING_SPRING: SpringConfig = {
  damping: 15,
  mass: 1,
  stiffness: 150,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
};

export interface SpringState {
  position: number;
  velocity: number;
}

/**
 * Moves a damped spring on by `dt` seconds, solved exactly, so the path does not depend on the
 * frame rate. Overshoot is not clamped.
 */
export function springStep(state: SpringState, target: number, dt: number, c: SpringConfig): SpringState {
  'worklet';
  const x0 = state.position - target;
  const v0 = state.velocity;
  const w0 = Math.sqrt(c.stiffness / c.mass);
  const zeta = c.damping / (2 * Math.sqrt(c.stiffness * c.mass));
  let x: number;
  let v: number;
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * w0 * dt);
    const a = x0;
    const b = (v0 + zeta * w0 * x0) / wd;
    const cos = Math.cos(wd * dt);
    const sin = Math.sin(wd * dt);
    x = decay * (a * cos + b * sin);
    v = decay * ((b * wd - zeta * w0 * a) * cos - (a * wd + zeta * w0 * b) * sin);
  } else if (zeta === 1) {
    const decay = Math.exp(-w0 * dt);
    const b = v0 + w0 * x0;
    x = decay * (x0 + b * dt);
    v = decay * (b - w0 * (x0 + b * dt));
  } else {
    const s = w0 * Math.sqrt(zeta * zeta - 1);
    const r1 = -zeta * w0 + s;
    const r2 = -zeta * w0 - s;
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    x = c1 * Math.exp(r1 * dt) + c2 * Math.exp(r2 * dt);
    v = c1 * r1 * Math.exp(r1 * dt) + c2 * r2 * Math.exp(r2 * dt);
  }
  return { position: target + x, velocity: v };
}

export function springAtRest(state: SpringState, target: number, c: SpringConfig): boolean {
  'worklet';
  return (
    Math.abs(state.velocity) < c.restSpeedThreshold &&
    Math.abs(state.position - target) < c.restDisplacementThreshold
  );
}

/** The tolerance within which a tile or card counts as standing in focus. */
export const FOCUS_TOLERANCE = 0.01;

/** Whether the ring position stands on list position `n` (across the wrap from 12 to 0 too). */
export function isInFocus(index: number, n: number): boolean {
  'worklet';
  const d = Math.abs(index - n);
  return d < FOCUS_TOLERANCE || RING_SIZE - d < FOCUS_TOLERANCE;
}
