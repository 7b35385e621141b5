// The movements of the dancing figures, segment by segment. Every value is an offset from the
// resting pose, which each segment starts and ends in: the avatar holds frame 0 between segments
// and jumps from one segment's end to the next one's start, so nothing may pop at a seam.
import { segmentFrames, segmentNames, type SegmentName } from '../../app/avatar/choreography';
import { bezierEase } from './evaluate';
import { EASE_IN, EASE_OUT } from './lottie';

export const joints = [
  'x', // whole figure sideways (canvas units)
  'y', // whole figure up (negative) and down
  'lean', // whole figure's tilt about the feet (degrees)
  'turn', // horizontal scale of the whole figure (%): -100 is the figure turned round
  'squash', // vertical scale of the whole figure (%)
  'sway', // upper body's tilt about the hips
  'breath', // upper body's vertical scale (%)
  'head', // head's tilt about the neck
  'hair', // swing of hanging hair
  'armL', // upper arms, positive lifts the arm away from the body
  'armR',
  'foreL', // forearms, positive turns the same way as a lifting arm
  'foreR',
  'legL', // legs, positive swings the foot outwards
  'legR',
  'blink', // eyes' vertical scale (%)
  'mouth', // open mouth's vertical scale (%), 0 shows the smile alone
] as const;

export type Joint = (typeof joints)[number];

export const neutral: Record<Joint, number> = {
  x: 0,
  y: 0,
  lean: 0,
  turn: 100,
  squash: 100,
  sway: 0,
  breath: 100,
  head: 0,
  hair: 0,
  armL: 0,
  armR: 0,
  foreL: 0,
  foreR: 0,
  legL: 0,
  legR: 0,
  blink: 100,
  mouth: 0,
};

/** Keys of one value: [frame, value]. */
export type Keys = Array<[number, number]>;

type SegmentMoves = Partial<Record<Joint, Keys>>;

/** What makes one figure's dancing its own. */
export interface Temper {
  /** Scales every movement (1 is the common size). */
  energy: number;
  /** The hand that waves in the idle movement and leads the dances. */
  lead: 'L' | 'R';
}

const blinkAt = (f: number): Keys => [
  [f, 100],
  [f + 3, 8],
  [f + 6, 100],
];

/** Keys of a repeated beat: `value(n)` at frames start + n × period for n = 0 … count − 1. */
function beats(start: number, period: number, count: number, value: (n: number) => number): Keys {
  return Array.from({ length: count }, (_, n) => [start + n * period, value(n)] as [number, number]);
}

const alt = (a: number, b: number) => (n: number) => (n % 2 ? b : a);

/** The same keys for the left and the right limb: a symmetric movement. */
const both = (limb: 'arm' | 'fore' | 'leg', keys: Keys): SegmentMoves => ({
  [`${limb}L` as const]: keys,
  [`${limb}R` as const]: keys,
});

// Frame numbers below are counted from each segment's start.

function idle(lead: 'L' | 'R'): SegmentMoves {
  const other = lead === 'L' ? 'R' : 'L';
  const waving: Keys = [
    [100, 0],
    [120, 150],
    [170, 150],
    [190, 0],
  ];
  const hand: Keys = [[100, 0], [120, -20], ...beats(128, 8, 5, alt(25, -25)), [170, -20], [190, 0]];
  const still: Keys = [
    [60, 6],
    [180, -3],
  ];
  return {
    sway: beats(30, 60, 4, alt(4, -4)),
    head: beats(30, 60, 4, alt(-5, 5)),
    breath: beats(40, 60, 3, alt(102, 100)),
    hair: beats(40, 60, 4, alt(-4, 4)),
    [`arm${lead}` as const]: waving,
    [`fore${lead}` as const]: hand,
    [`arm${other}` as const]: still,
    mouth: [
      [110, 0],
      [122, 60],
      [170, 60],
      [184, 0],
    ],
    blink: [...blinkAt(64), ...blinkAt(206)],
  };
}

function tapped(): SegmentMoves {
  return {
    y: [
      [8, 30],
      [22, -150],
      [36, 0],
      [44, 18],
    ],
    squash: [
      [8, 93],
      [22, 105],
      [36, 95],
      [46, 100],
    ],
    ...both('arm', [
      [22, 135],
      [40, 120],
      [52, 20],
    ]),
    ...both('fore', [
      [22, 20],
      [40, 10],
    ]),
    ...both('leg', [
      [22, 8],
      [36, 0],
    ]),
    head: [
      [22, -8],
      [36, 7],
      [50, 0],
    ],
    hair: [
      [24, -12],
      [38, 9],
      [50, -3],
    ],
    mouth: [
      [10, 100],
      [48, 100],
    ],
    blink: [
      [12, 35],
      [46, 35],
    ],
  };
}

/** Side steps with one arm up and the other down, changing on every beat. */
function dance1(lead: 'L' | 'R'): SegmentMoves {
  const s = lead === 'L' ? 1 : -1;
  const period = 18;
  const n = 7;
  const up = (side: 'L' | 'R') => (k: number) => ((k % 2 === 0) === (side === lead) ? 150 : 10);
  return {
    x: beats(18, period, n, (k) => (k % 2 ? 70 : -70) * s),
    y: beats(9, period, n + 1, alt(-50, 0)),
    sway: beats(18, period, n, (k) => (k % 2 ? -7 : 7) * s),
    head: beats(18, period, n, (k) => (k % 2 ? 8 : -8) * s),
    hair: beats(22, period, n, (k) => (k % 2 ? -10 : 10) * s),
    armL: beats(18, period, n, up('L')),
    armR: beats(18, period, n, up('R')),
    foreL: beats(18, period, n, (k) => (up('L')(k) > 100 ? 15 : -20)),
    foreR: beats(18, period, n, (k) => (up('R')(k) > 100 ? 15 : -20)),
    legL: beats(18, period, n, (k) => ((k % 2 === 0) === (lead === 'L') ? 10 : 0)),
    legR: beats(18, period, n, (k) => ((k % 2 === 0) === (lead === 'R') ? 10 : 0)),
    mouth: [
      [12, 80],
      [130, 80],
    ],
    blink: blinkAt(70),
  };
}

/** Star jumps: arms out on the ground, hands together overhead in the air. */
function dance2(): SegmentMoves {
  const jumps = 4;
  const period = 30;
  const air = (k: number) => k % 2 === 1;
  const steps = jumps * 2 + 1;
  const at = (k: number) => 8 + (k * period) / 2;
  const track = (ground: number, high: number): Keys =>
    Array.from({ length: steps }, (_, k) => [at(k), air(k) ? high : ground] as [number, number]);
  return {
    y: track(20, -170),
    squash: track(94, 104),
    ...both('arm', track(85, 140)),
    ...both('fore', track(0, -12)),
    ...both('leg', track(0, 14)),
    head: track(0, -6),
    hair: track(-8, 12),
    mouth: [
      [10, 100],
      [128, 100],
    ],
    blink: [
      [10, 40],
      [128, 40],
    ],
  };
}

/** A twirl, a wave of the arms from hand to hand, and another twirl. */
function dance3(lead: 'L' | 'R'): SegmentMoves {
  const s = lead === 'L' ? 1 : -1;
  const waveL = (k: number) => (k % 2 ? 60 : 120);
  const waveR = (k: number) => (k % 2 ? 120 : 60);
  return {
    turn: [
      [6, 100],
      [22, -100],
      [38, 100],
      [112, 100],
      [126, -100],
      [140, 100],
    ],
    armL: [[6, 0], [22, 90], [38, 90], ...beats(54, 14, 4, waveL), [112, 90], [126, 90], [142, 0]],
    armR: [[6, 0], [22, 90], [38, 90], ...beats(54, 14, 4, waveR), [112, 90], [126, 90], [142, 0]],
    foreL: [[38, 0], ...beats(54, 14, 4, (k) => (k % 2 ? -35 : 35)), [112, 0]],
    foreR: [[38, 0], ...beats(54, 14, 4, (k) => (k % 2 ? 35 : -35)), [112, 0]],
    lean: [[38, 0], ...beats(54, 14, 4, (k) => (k % 2 ? -6 : 6) * s), [112, 0]],
    sway: [[38, 0], ...beats(61, 14, 3, (k) => (k % 2 ? 6 : -6) * s), [112, 0]],
    head: [[38, 0], ...beats(54, 14, 4, (k) => (k % 2 ? 7 : -7) * s), [112, 0]],
    hair: [
      [6, 0],
      [22, 14],
      [38, -10],
      [60, 6],
      [90, -6],
      [126, 14],
      [140, -10],
    ],
    y: [
      [14, -40],
      [30, -40],
      [40, 0],
      [118, -40],
      [134, -40],
      [144, 0],
    ],
    mouth: [
      [20, 90],
      [130, 90],
    ],
  };
}

/** A long stretch and a yawn, then a calm sway. */
function rest(): SegmentMoves {
  return {
    ...both('arm', [
      [45, 145],
      [75, 145],
      [115, 0],
    ]),
    ...both('fore', [
      [45, -8],
      [75, -8],
      [115, 0],
    ]),
    squash: [
      [45, 104],
      [75, 104],
      [110, 100],
    ],
    y: [
      [45, -40],
      [75, -40],
      [105, 0],
    ],
    mouth: [
      [40, 0],
      [52, 100],
      [72, 100],
      [86, 0],
    ],
    blink: [[40, 100], [50, 12], [76, 12], [88, 100], ...blinkAt(128)],
    head: [
      [50, -6],
      [90, 5],
      [125, -3],
    ],
    sway: [
      [95, 3],
      [125, -3],
    ],
    hair: [
      [55, -6],
      [95, 6],
      [128, -4],
    ],
  };
}

function segmentMoves(name: SegmentName, temper: Temper): SegmentMoves {
  switch (name) {
    case 'idle':
      return idle(temper.lead);
    case 'tapped':
      return tapped();
    case 'dance1':
      return dance1(temper.lead);
    case 'dance2':
      return dance2();
    case 'dance3':
      return dance3(temper.lead);
    case 'rest':
      return rest();
  }
}

/** Joints whose movements grow with a figure's energy; scales and eyes keep their sizes. */
const energetic = new Set<Joint>([
  'x',
  'y',
  'lean',
  'sway',
  'head',
  'hair',
  'armL',
  'armR',
  'foreL',
  'foreR',
  'legL',
  'legR',
]);

/** Keys of every joint over the whole file: each segment's moves framed by the resting pose. */
export function choreography(temper: Temper): Record<Joint, Keys> {
  const out = Object.fromEntries(joints.map((j) => [j, [[0, neutral[j]]] as Keys])) as Record<Joint, Keys>;
  for (const name of segmentNames) {
    const [start, end] = segmentFrames(name);
    const moves = segmentMoves(name, temper);
    for (const joint of joints) {
      const keys = moves[joint];
      if (!keys) continue;
      const rest = neutral[joint];
      const gain = energetic.has(joint) ? temper.energy : 1;
      const scaled = keys.map(([f, v]) => [start + f, rest + (v - rest) * gain] as [number, number]);
      const inside = scaled.filter(([f]) => f > start && f < end);
      if (inside.length !== scaled.length) {
        throw new Error(`${name}: a ${joint} key lies outside the segment`);
      }
      out[joint].push([start, rest], ...inside, [end, rest]);
    }
  }
  return out;
}

/** The eased value of keys at a frame, as a player computes it. */
export function keysAt(keys: Keys, frame: number): number {
  if (frame <= keys[0][0]) return keys[0][1];
  for (let n = 0; n < keys.length - 1; n++) {
    const [f0, v0] = keys[n];
    const [f1, v1] = keys[n + 1];
    if (frame < f1) {
      const x = (frame - f0) / (f1 - f0);
      return v0 + (v1 - v0) * bezierEase(EASE_OUT.x[0], EASE_OUT.y[0], EASE_IN.x[0], EASE_IN.y[0], x);
    }
  }
  return keys[keys.length - 1][1];
}

/** Several values as one multi-dimensional track keyed at every frame any of them is keyed at. */
export function combine(...tracks: Array<{ keys: Keys; map?: (v: number) => number }>) {
  const frames = [...new Set(tracks.flatMap((t) => t.keys.map(([f]) => f)))].sort((a, b) => a - b);
  return frames.map(
    (f) => [f, tracks.map((t) => (t.map ?? ((v: number) => v))(keysAt(t.keys, f)))] as [number, number[]],
  );
}
