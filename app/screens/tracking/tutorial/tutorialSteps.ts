// The walks of the two tutorials: for every step, its card, where the pointer goes, what the
// demonstration box does and which part of the main screen stays lit.
import type { TranslationKey } from '../../../i18n/keys';

/** The pointer picture's side, and half of it: a fraction of the screen names the picture's centre. */
export const ARROW_SIZE = 55;
const HALF_ARROW = ARROW_SIZE / 2;

export interface ScreenMeasures {
  /** Width and height of the screen, in points. */
  W: number;
  H: number;
  ios: boolean;
  notch: boolean;
}

export interface Point {
  x: number;
  y: number;
}

/** The part of the copied main screen that shows undimmed on a step. */
export type Lit = 'circleAndAvatar' | 'wheelArea' | 'centreCard' | 'carousel' | 'circle' | 'nothing';

/**
 * What the demonstration box does on entering a step: stays where it is, moves to `position`,
 * or slides out, changes its mock-up and comes back to `position`.
 */
export type BoxMove = 'stay' | 'move' | 'swap';

export interface TutorialStep {
  /** The card's texts; the end step has none. */
  heading: TranslationKey | null;
  text: TranslationKey | null;
  /** The pointer's offsets from the top-left corner, and its turn in degrees (counter-clockwise). */
  animationPositionEnd: { x: number; y: number; z: number };
  demonstrationComponent: { isAvailable: boolean; position: Point };
  box: BoxMove;
  lit: Lit;
  cardAt: 'top' | 'bottom' | null;
}

/** The offsets that centre the pointer picture on a fraction of the screen. */
export const pointAt = (m: Pick<ScreenMeasures, 'W' | 'H'>, fx: number, fy: number): Point => ({
  x: fx * m.W - HALF_ARROW,
  y: fy * m.H - HALF_ARROW,
});

type Row = [
  number | null,
  fx: number | { x: number },
  fy: number,
  z: number,
  box: BoxMove,
  boxAt: Point | null,
  lit: Lit,
  cardAt: TutorialStep['cardAt'],
];

function stepsOf(m: ScreenMeasures, rows: Row[], initialBox: Point): TutorialStep[] {
  let boxAt = initialBox;
  return rows.map(([n, fx, fy, z, box, at, lit, cardAt]) => {
    const { y } = pointAt(m, 0, fy);
    const x = typeof fx === 'number' ? pointAt(m, fx, 0).x : fx.x;
    if (at) boxAt = at;
    return {
      heading: n === null ? null : (`tutorial_${n}_content` as TranslationKey),
      text: n === null ? null : (`tutorial_${n}` as TranslationKey),
      animationPositionEnd: { x, y, z },
      demonstrationComponent: { isAvailable: box !== 'stay', position: boxAt },
      box,
      lit,
      cardAt,
    };
  });
}

export const FIRST_END_STEP = 9;
export const SECOND_END_STEP = 6;

/** Where the first tutorial's box starts: off the screen to the left. */
export const firstBoxStart = (m: ScreenMeasures): Point => ({ x: -m.W, y: 0.2 * m.H });
export const secondBoxStart = (m: ScreenMeasures): Point => ({ x: -m.W, y: 0.15 * m.H });
export const arrowStart = (m: ScreenMeasures): Point => ({ x: -m.W, y: m.H / 2 - HALF_ARROW });

/** The nine cards over the main screen, then the end step. */
export function firstTutorialSteps(m: ScreenMeasures): TutorialStep[] {
  // iPhones draw the main screen a little lower; the wheel's middle moves with it.
  const wheelRow = (other: number) => (m.ios ? (m.notch ? 0.4 : other) : 0.33);
  const demo = { x: 0, y: 0.2 * m.H - HALF_ARROW };
  const gone = { x: -m.W, y: 0.2 * m.H - HALF_ARROW };
  return stepsOf(
    m,
    [
      [0, 0.42, 0.33, 180, 'stay', null, 'circleAndAvatar', 'bottom'],
      [1, 0.15, wheelRow(0.35), 0, 'stay', null, 'wheelArea', 'bottom'],
      // Steps 2 and 3 tell of the centre card before the tap on a day.
      [3, 0.4, wheelRow(0.37), 0, 'stay', null, 'centreCard', 'bottom'],
      [2, 0.4, 0.52, 90, 'stay', null, 'wheelArea', 'bottom'],
      [4, 0.5, 0.52, 90, 'move', demo, 'nothing', 'bottom'],
      [5, 0.5, 0.52, 90, 'move', demo, 'nothing', 'bottom'],
      [6, 0.25, 0.5, 90, 'move', demo, 'nothing', 'bottom'],
      [7, 0.5, 0.5, 90, 'move', demo, 'nothing', 'bottom'],
      [8, 0.75, 0.5, 90, 'move', demo, 'nothing', 'bottom'],
      [null, { x: -100 }, 0.5, 0, 'move', gone, 'nothing', null],
    ],
    firstBoxStart(m),
  );
}

/** The six cards over the diary's ways in, then the end step. */
export function secondTutorialSteps(m: ScreenMeasures): TutorialStep[] {
  const card = { x: 0, y: 0.15 * m.H - HALF_ARROW };
  const calendar = { x: 0, y: 0.12 * m.H - HALF_ARROW };
  const gone = { x: -500, y: 0.15 * m.H - HALF_ARROW };
  return stepsOf(
    m,
    [
      [9, 0.5, 0.5, 270, 'stay', null, 'carousel', 'top'],
      [10, 0.1, 0.5, 270, 'stay', null, 'carousel', 'top'],
      [11, 0.6, 0.5, 270, 'stay', null, 'carousel', 'top'],
      [12, 0.82, 0.4, 180, 'move', card, 'nothing', 'bottom'],
      [13, 0.82, 0.3, 180, 'swap', card, 'nothing', 'bottom'],
      [14, 0.3, 0.12, 180, 'swap', calendar, 'circle', 'bottom'],
      [null, { x: -m.W }, 0.12, 180, 'move', gone, 'nothing', null],
    ],
    secondBoxStart(m),
  );
}

/** The colours version of the row of clouds shows on this step only. */
export const showsColours = (step: number) => step === 4;

export type Mockup = 'day' | 'note' | 'calendar';

/** The mock-up the second tutorial's box holds once a step's swap has slid it out. */
export function mockupAfterSwap(step: number, current: Mockup): Mockup {
  if (step === 4) return 'note';
  if (step === 5) return 'calendar';
  return current;
}

export interface BoxMotion {
  /** Moves the box to `to` in `ms`; `done` runs when the move has ended, stopped or not. */
  move(to: Point, ms: number, done?: () => void): void;
}

export const MOVE_MS = 600;

/**
 * The second tutorial's change of mock-up: out to the left at the step's height, the new mock-up
 * put in, back to the step's place. `current()` says whether this step is still the one on show:
 * a tap during the slide-out starts the next step's moves, and this swap gives way to them.
 */
export function swapDemonstration(
  motion: BoxMotion,
  to: Point,
  swapMs: number,
  putIn: () => void,
  current: () => boolean,
) {
  motion.move({ x: -500, y: to.y }, swapMs, () => {
    if (!current()) return;
    putIn();
    motion.move(to, swapMs);
  });
}
