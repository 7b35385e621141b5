// The avatar's choreography, tap counting, bars and hearts as pure functions; the component
// around them only starts animations and keeps state.
import type { AvatarId } from '../themes/defaults';

export type { AvatarId } from '../themes/defaults';

export type SegmentName = 'idle' | 'tapped' | 'dance1' | 'dance2' | 'dance3' | 'rest';

/** One step of the choreography: progress positions (0 first frame, 1 last) and a duration. */
export interface AvatarSegment {
  start: number;
  end: number;
  duration: number;
}

export const avatarSegments: Readonly<Record<SegmentName, AvatarSegment>> = Object.freeze({
  idle: { start: 0, end: 4 / 15, duration: 6500 },
  tapped: { start: 4 / 15, end: 1 / 3, duration: 2200 },
  dance1: { start: 1 / 3, end: 1 / 2, duration: 4000 },
  dance2: { start: 1 / 2, end: 2 / 3, duration: 4000 },
  dance3: { start: 2 / 3, end: 5 / 6, duration: 5000 },
  rest: { start: 5 / 6, end: 1, duration: 5000 },
});

export const segmentNames = Object.keys(avatarSegments) as SegmentName[];

/** The animation files hold this many frames; the segments cut them at whole frames. */
export const ANIMATION_FRAMES = 900;

/** First and end frame of a segment in a file of `frames` frames. */
export function segmentFrames(name: SegmentName, frames = ANIMATION_FRAMES): [number, number] {
  const s = avatarSegments[name];
  return [Math.round(s.start * frames), Math.round(s.end * frames)];
}

/** The frame a progress value selects in a file of `frames` frames: 0 the first, 1 the end frame. */
export function frameAt(progress: number, frames: number): number {
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return progress >= 1 ? frames : progress * frames;
}

export const HOLD_MS = 3000;

// --- avatar ids ---------------------------------------------------------------

export { resolveAvatarId } from '../themes/defaults';

/** The mascot has no dancing figure; a stationary avatar never animates. */
export const showsStill = (id: AvatarId, stationary: boolean) => stationary || id === 'pelu';

// --- taps ---------------------------------------------------------------------

export interface TapState {
  count: number;
  tapped: boolean;
  celebrate: boolean;
}

export const initialTapState: TapState = Object.freeze({
  count: 0,
  tapped: false,
  celebrate: false,
});

/** Twenty taps fill the heart bar; from then on every tap asks for a dance. */
export const celebrates = (count: number) => 5 * count >= 100;

export function tap(state: TapState): TapState {
  const count = state.count + 1;
  return { count, tapped: true, celebrate: state.celebrate || celebrates(count) };
}

/** At the end of each follow-up segment: the count stays, the wishes are spent. */
export const clearFlags = (state: TapState): TapState => ({
  count: state.count,
  tapped: false,
  celebrate: false,
});

/** The segment after the idle play: a random dance, the tap reaction, or rest. */
export function chooseFollowUp(
  flags: Pick<TapState, 'tapped' | 'celebrate'>,
  random: () => number = Math.random,
): SegmentName {
  if (flags.celebrate) {
    const n = Math.min(3, Math.floor(random() * 3) + 1);
    return `dance${n}` as SegmentName;
  }
  return flags.tapped ? 'tapped' : 'rest';
}

// --- the steps of one pass -------------------------------------------------------

export type Step =
  { kind: 'hold'; ms: number } | { kind: 'jump'; to: number } | { kind: 'play'; to: number; ms: number };

/** Hold the current frame, then play idle from frame 0 and come back to frame 0. */
export function idleSteps(): Step[] {
  const idle = avatarSegments.idle;
  return [
    { kind: 'hold', ms: HOLD_MS },
    { kind: 'jump', to: 0 },
    { kind: 'play', to: idle.end, ms: idle.duration },
    { kind: 'jump', to: 0 },
  ];
}

/** Hold frame 0, then play the chosen segment from its start to its end. */
export function followUpSteps(name: SegmentName): Step[] {
  const s = avatarSegments[name];
  return [
    { kind: 'hold', ms: HOLD_MS },
    { kind: 'jump', to: s.start },
    { kind: 'play', to: s.end, ms: s.duration },
  ];
}

export const stepsDuration = (steps: Step[]) =>
  steps.reduce((ms, step) => ms + (step.kind === 'jump' ? 0 : step.ms), 0);

/** How long one pass lasts with the given follow-up. */
export const passDuration = (followUp: SegmentName) =>
  stepsDuration(idleSteps()) + stepsDuration(followUpSteps(followUp));

/** What the choreography needs from the component that plays it. */
export interface ChoreographyDriver {
  /** Runs one step; resolves false when the avatar has gone and nothing more may start. */
  run(step: Step): Promise<boolean>;
  flags(): Pick<TapState, 'tapped' | 'celebrate'>;
  clearFlags(): void;
  random?: () => number;
}

/** The endless loop: idle, then the follow-up that the taps so far ask for, then again. */
export async function choreograph(driver: ChoreographyDriver): Promise<void> {
  const runAll = async (steps: Step[]) => {
    for (const step of steps) if (!(await driver.run(step))) return false;
    return true;
  };
  for (;;) {
    if (!(await runAll(idleSteps()))) return;
    const next = chooseFollowUp(driver.flags(), driver.random);
    if (!(await runAll(followUpSteps(next)))) return;
    driver.clearFlags();
  }
}

// --- the bars ---------------------------------------------------------------------

export type Level = 'empty' | 'half' | 'full';

export const tapBarValue = (count: number) => Math.min(100, 5 * count);

export function heartLevel(count: number): Level {
  const v = 5 * count;
  return v >= 100 ? 'full' : v >= 50 ? 'half' : 'empty';
}

export const cardBarValue = (kinds: number) => Math.min(100, 25 * kinds);

/** The bar's fill moves in steps of 5; only an exact 100 paints the whole bar. */
export function progressFill(value: number): { percent: number; full: boolean } {
  return { percent: 5 * Math.floor(value / 5), full: value === 100 };
}

// --- hearts -----------------------------------------------------------------------

export const HEART_SIZE = 30;
export const HEART_SPREAD = 50;
export const HEART_RISE = 200;
export const HEART_RISE_MS = 1500;
export const HEART_SHOW_DELAY_MS = 400;

export interface Heart {
  id: number;
  batch: number;
  /** Points from the overlay's left edge. */
  offset: number;
}

export interface HeartState {
  lastCount: number;
  batch: number;
  nextId: number;
  hearts: Heart[];
}

export const initialHeartState: HeartState = Object.freeze({
  lastCount: 0,
  batch: 0,
  nextId: 0,
  hearts: [],
});

/** A new count launches one heart per unit it grew by, all in one batch. */
export function heartsForCount(
  state: HeartState,
  count: number,
  random: () => number = Math.random,
): HeartState {
  if (count === state.lastCount) return state;
  const grew = count - state.lastCount;
  if (grew <= 0) return { ...state, lastCount: count };
  const batch = state.batch + 1;
  const added = Array.from({ length: grew }, (_, n) => ({
    id: state.nextId + n,
    batch,
    offset: random() * HEART_SPREAD,
  }));
  return {
    lastCount: count,
    batch,
    nextId: state.nextId + grew,
    hearts: [...state.hearts, ...added],
  };
}

/** When one heart of a batch has risen, the whole batch goes. */
export const removeBatch = (state: HeartState, batch: number): HeartState => ({
  ...state,
  hearts: state.hearts.filter((h) => h.batch !== batch),
});

interface Interpolation {
  inputRange: number[];
  outputRange: number[] | string[];
}

/** How a heart looks at each point of its rise, for a heart `height` points high. */
export function heartMotion(height: number = HEART_SIZE): Record<string, Interpolation> {
  return {
    opacity: { inputRange: [0, HEART_RISE - height], outputRange: [1, 0] },
    scale: { inputRange: [0, 15, 30], outputRange: [0, 1.2, 1] },
    sway: { inputRange: [0, 100, 200], outputRange: [0, 15, 0] },
    tilt: {
      inputRange: [0, 50, 66.7, 100, 200],
      outputRange: ['0deg', '-2deg', '0deg', '2deg', '0deg'],
    },
  };
}
