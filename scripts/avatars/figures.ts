// The five dancing figures: one body plan in one flat style, each girl with her own skin, hair,
// clothes and temper. Coordinates are canvas units of the 2000 × 4000 composition; the figure
// stands in its upper part with her feet on y = GROUND, leaving room below for the bars.
import type { AvatarId } from '../../app/avatar/choreography';
import type { Temper } from './moves';
import {
  blob,
  capsule,
  circle,
  curve,
  ellipse,
  group,
  mirrorOutline,
  pathOutline,
  rect,
  type Outline,
  type ShapeItem,
  type Vec,
} from './lottie';

/**
 * The axis every left-hand shape is reflected across: x becomes 2000 - x, so an arm at 790 has its
 * twin at 1210.
 */
export const CX = 1000;
/**
 * The floor line the shoes meet: their ellipses are centred at y 2308 with height 112, so they
 * reach down to 2364.
 */
export const GROUND = 2360;

/** Joints of the body plan: where each part turns. */
export const pivots = {
  feet: [CX, GROUND] as Vec,
  hips: [CX, 1560] as Vec,
  neck: [CX, 1000] as Vec,
  eyes: [CX, 720] as Vec,
  mouth: [CX, 852] as Vec,
  shoulderL: [790, 1110] as Vec,
  elbowL: [790, 1380] as Vec,
  hipL: [900, 1640] as Vec,
};

/**
 * Sides are as seen on the canvas: 'L' is the half with x below CX. Part coordinates are written
 * for 'L' only, and 'R' is derived from them.
 */
export type Side = 'L' | 'R';
const mirror = (o: Outline, side: Side) => (side === 'L' ? o : mirrorOutline(o, CX));
/**
 * Point counterpart of `mirror`, for joints: pivots.shoulderL [790, 1110] gives [1210, 1110] for
 * the right side.
 */
export const mirrorPoint = (p: Vec, side: Side): Vec => (side === 'L' ? p : [2 * CX - p[0], p[1]]);

/**
 * Depth at which the swinging hair is drawn: the puffs and the bun use 'back', the braids 'mid'
 * and the knot of the head wrap 'front'.
 */
export type HairPlace = 'back' | 'mid' | 'front';

/**
 * The item lists here and in `Look` run from topmost to bottommost, because Lottie paints the
 * first item of a list over the later ones. Appending a detail after the shape it decorates would
 * hide it.
 */
export interface Hair {
  /** Hair behind the head and the body. */
  back: ShapeItem[];
  /** Hair that swings about `swingPivot`, drawn at `swingPlace`. */
  swing: ShapeItem[];
  /**
   * Canvas point that must lie where the swinging hair is attached, or the hair would slide off
   * the head as it turns.
   */
  swingPivot: Vec;
  swingPlace: HairPlace;
  /** Hair over the forehead. */
  front: ShapeItem[];
}

/**
 * All that differs from girl to girl. The part builders below take their colours from it, while
 * the positions of face and limbs are common to all, so that one set of pivots fits every figure.
 */
export interface Look {
  id: AvatarId;
  skin: string;
  /**
   * Darker tone of the skin for nose and neck, which would otherwise merge with the face.
   */
  shade: string;
  temper: Temper;
  hair: Hair;
  /** Upper body: dress, top and skirt, or top alone over trousers. */
  torso: ShapeItem[];
  /**
   * Matches the garment in `torso`, since the sleeve belongs to the arm and has to move with it.
   */
  sleeve: string;
  /**
   * Equal to `skin` for bare legs; for trousers it matches the 'seat' shape in `torso`, so that
   * hips and legs read as one garment.
   */
  legs: string;
  shoes: string;
  /** Ear-rings and the like, on the head. */
  jewels: ShapeItem[];
  /** The head drawn in a precomposition of its own. */
  nestHead?: boolean;
}

// --- shared parts ------------------------------------------------------------

const EYE = '#2a1a14';
/**
 * Shared by the smile's stroke and the open mouth's fill, so the two mouths agree in colour.
 */
const MOUTH = '#6b1f2a';
const TONGUE = '#ef7f91';
const CHEEK = '#ff7f96';
const WHITE = '#ffffff';

/**
 * Draws the parts of the head that keep their shape. Eyes and mouths have builders of their own,
 * so that they can be scaled without distorting the face. The order matters: the face has to come
 * after nose, cheeks and brows, which lie on it, and before the ears, which it partly covers.
 */
export function headShapes(look: Look): ShapeItem[] {
  // The ear spans x 656 to 748 while the face's edge is near 702 at this height, so the inner half
  // disappears behind the face.
  const ears = (['L', 'R'] as Side[]).map((side) => mirror(ellipse([702, 722], [92, 132]), side));
  return [
    ...look.jewels,
    group('nose', [ellipse([CX, 792], [46, 28])], { fill: look.shade }),
    group(
      'cheeks',
      (['L', 'R'] as Side[]).map((side) => mirror(ellipse([828, 818], [104, 58]), side)),
      { fill: CHEEK, opacity: 45 },
    ),
    group(
      'brows',
      (['L', 'R'] as Side[]).map((side) =>
        mirror(
          pathOutline(
            curve([
              [852, 636],
              [893, 620],
              [934, 630],
            ]),
          ),
          side,
        ),
      ),
      { stroke: '#2a1a14', width: 16 },
    ),
    group('face', [ellipse([CX, 690], [600, 580])], { fill: look.skin }),
    group('ears', ears, { fill: look.skin }),
  ];
}

/**
 * The eyes are centred on y 720, the height of pivots.eyes, so a vertical scale about that pivot
 * closes them in place. The shine precedes the eyes to lie on top, and it is mirrored too: the
 * glints sit at x 908 and 1092, both towards the nose.
 */
export function eyeShapes(): ShapeItem[] {
  const sides = ['L', 'R'] as Side[];
  return [
    group(
      'shine',
      sides.map((side) => mirror(circle([908, 700], 13), side)),
      { fill: WHITE },
    ),
    group(
      'eyes',
      sides.map((side) => mirror(ellipse([895, 720], [72, 94]), side)),
      { fill: EYE },
    ),
  ];
}

/**
 * An open curve painted with a stroke only; its ends at y 858 and its middle at 902 make the
 * corners turn up.
 */
export const smileShapes = (): ShapeItem[] => [
  group(
    'smile',
    [
      pathOutline(
        curve([
          [936, 858],
          [CX, 902],
          [1064, 858],
        ]),
      ),
    ],
    { stroke: MOUTH, width: 18 },
  ),
];

/**
 * A half-moon made of two points. The handles along the top are zero, which gives a straight lip
 * at y 852; the handles of 112 pull the return stretch down to 852 + 0.75 × 112 = 936. The tongue,
 * from y 894 to 930, therefore stays inside. The lip lies at the height of pivots.mouth, so
 * scaling about that point opens the mouth downwards.
 */
export const openMouthShapes = (): ShapeItem[] => [
  group('tongue', [ellipse([CX, 912], [72, 36])], { fill: TONGUE }),
  group(
    'mouth',
    [
      pathOutline({
        c: true,
        v: [
          [930, 852],
          [1070, 852],
        ],
        i: [
          [0, 112],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 112],
        ],
      }),
    ],
    { fill: MOUTH },
  ),
];

/**
 * Reaches from y 925 to 1095, overlapping both the chin at 980 and the neckline, which leaves some
 * cover when the head tilts about pivots.neck at y 1000.
 */
export const neckShapes = (look: Look): ShapeItem[] => [
  group('neck', [rect([CX, 1010], [140, 170], 50)], { fill: look.shade }),
];

/** Upper arm with its sleeve, for the left arm (the right one is its mirror). */
export function upperArmShapes(look: Look, side: Side): ShapeItem[] {
  // The bar's round ends are centred on the shoulder (y 1110) and the elbow (y 1380), so the
  // outline stays round at the joint when the arm turns. The sleeve is wider than the arm, 156
  // against 120, and comes first to cover it.
  return [
    group('sleeve', [mirror(rect([790, 1160], [156, 210], 74), side)], { fill: look.sleeve }),
    group('arm', [mirror(capsule([790, 1110], [790, 1380], 120), side)], { fill: look.skin }),
  ];
}

/**
 * Begins at the same elbow point at which the upper arm ends; the two round caps share a centre,
 * so bending opens no gap. The hand, centred at y 1652 with radius 68, overlaps the end of the
 * forearm.
 */
export function forearmShapes(look: Look, side: Side): ShapeItem[] {
  return [
    group('hand', [mirror(circle([790, 1652], 68), side)], { fill: look.skin }),
    group('forearm', [mirror(capsule([790, 1380], [790, 1620], 110), side)], { fill: look.skin }),
  ];
}

/**
 * The leg's upper cap is centred on pivots.hipL. The shoe is centred 16 units further out than the
 * leg, so the mirrored pair points outwards.
 */
export function legShapes(look: Look, side: Side): ShapeItem[] {
  return [
    group('shoe', [mirror(ellipse([884, 2308], [224, 112]), side)], { fill: look.shoes }),
    group('leg', [mirror(capsule([900, 1640], [900, 2250], 140), side)], { fill: look.legs }),
  ];
}

/**
 * Its centre lies 8 units below the floor line, so that part of the ellipse shows in front of the
 * feet.
 */
export const shadowShapes = (): ShapeItem[] => [
  group('shadow', [ellipse([CX, GROUND + 8], [720, 90])], { fill: '#000000', opacity: 14 }),
];

// --- clothes -----------------------------------------------------------------

/** Clothes over the shoulders, closed below by `lower` (listed from right to left). */
const clothing = (lower: Vec[]): Outline =>
  pathOutline(
    blob(
      [[880, 1046], [CX, 1092], [1120, 1046], [1222, 1080], [1232, 1220], ...lower, [768, 1220], [778, 1080]],
      0.9,
    ),
  );

/**
 * `hem` is the y of the lowest point and `flare` the half width there; the sides end 40 units
 * higher, which rounds the skirt. For (1830, 330) the lower points are [1330, 1790], [1000, 1830]
 * and [670, 1790]. The points must keep running from right to left, as the outline goes round the
 * body and would cross itself otherwise.
 */
const dressOutline = (hem: number, flare: number): Outline =>
  clothing([
    [1192, 1440],
    [CX + flare, hem - 40],
    [CX, hem],
    [CX - flare, hem - 40],
    [808, 1440],
  ]);

/**
 * Nearly straight sides ending 30 units above the middle: a bottom of 1500 puts the corners at y
 * 1470.
 */
const topOutline = (bottom: number): Outline =>
  clothing([
    [1206, bottom - 30],
    [CX, bottom],
    [794, bottom - 30],
  ]);

/**
 * All the circles go into one group and share a single fill. List the dots before the garment they
 * decorate, or it will cover them.
 */
const dots = (points: Vec[], r: number, colour: string): ShapeItem =>
  group(
    'dots',
    points.map((p) => circle(p, r)),
    { fill: colour },
  );

// --- hair --------------------------------------------------------------------

const noHair: Pick<Hair, 'swing' | 'swingPivot' | 'swingPlace'> = {
  swing: [],
  swingPivot: [CX, 480],
  swingPlace: 'back',
};

/**
 * `hairline` is the y of the lower edge at x 880 and 1120; the middle hangs 14 lower and the
 * temples 40 lower. With 552 the edge runs through 592, 552, 566, 552 and 592. The crown is fixed,
 * so a larger value only makes the fringe longer, and the brows start at about y 620.
 */
const fringe = (colour: string, hairline: number): ShapeItem =>
  group(
    'fringe',
    [
      pathOutline(
        blob([
          [708, 650],
          [752, 500],
          [870, 418],
          [CX, 400],
          [1130, 418],
          [1248, 500],
          [1292, 650],
          [1230, hairline + 40],
          [1120, hairline],
          [CX, hairline + 14],
          [880, hairline],
          [770, hairline + 40],
        ]),
      ),
    ],
    { fill: colour },
  );

/** A round outline with a bumpy edge, for curly hair. */
function curls(c: Vec, rx: number, ry: number, bumps: number, depth: number): Outline {
  const points: Vec[] = [];
  // Two points per bump, one on the full radius and one pulled in by `depth`. The even count keeps
  // them alternating where the outline closes. With 9 bumps, rx 170 and depth 0.06, there are 18
  // points 20° apart, at horizontal radii of 170 and 159.8.
  for (let k = 0; k < bumps * 2; k++) {
    const a = (Math.PI * k) / bumps;
    const r = k % 2 ? 1 - depth : 1;
    points.push([c[0] + Math.cos(a) * rx * r, c[1] + Math.sin(a) * ry * r]);
  }
  return pathOutline(blob(points));
}

/**
 * The ties come before the puffs to show on top of them, and they sit at y 478, next to the swing
 * pivot's 480, so they hardly move while the puffs swing.
 */
function puffsHair(colour: string, tie: string): Hair {
  const puff = (side: Side) => mirror(curls([742, 410], 170, 160, 9, 0.06), side);
  return {
    back: [group('cap', [ellipse([CX, 630], [656, 600])], { fill: colour })],
    swing: [
      group('ties', [ellipse([842, 478], [96, 64]), ellipse([1158, 478], [96, 64])], { fill: tie }),
      group('puffs', [puff('L'), puff('R')], { fill: colour }),
    ],
    swingPivot: [CX, 480],
    swingPlace: 'back',
    front: [fringe(colour, 552)],
  };
}

/**
 * Nothing hangs, so `noHair` supplies an empty swing list together with the pivot and place that
 * `Hair` requires.
 */
function afroHair(colour: string): Hair {
  return {
    ...noHair,
    back: [group('afro', [curls([CX, 600], 390, 360, 14, 0.05)], { fill: colour })],
    front: [fringe(colour, 540)],
  };
}

/**
 * `beads` needs at least two colours, one for each row; a missing one would make `rgb` throw.
 */
function braidsHair(colour: string, beads: string[]): Hair {
  // Six ellipses 120 high, set 96 apart, overlap by 24 and read as one plait. They run from y 790
  // to 1270 while x drifts outwards from 742 to 722.
  const braid = (side: Side) =>
    Array.from({ length: 6 }, (_, k) => mirror(ellipse([742 - k * 4, 790 + k * 96], [118, 120]), side));
  // The rows sit at y 1370 and 1440, just below the last link of the braid, whose lower edge is at
  // 1330.
  const bead = (side: Side, k: number) => mirror(circle([718, 1370 + k * 70], 38), side);
  return {
    back: [group('cap', [ellipse([CX, 650], [650, 600])], { fill: colour })],
    swing: [
      group('beads-a', [bead('L', 0), bead('R', 0)], { fill: beads[0] }),
      group('beads-b', [bead('L', 1), bead('R', 1)], { fill: beads[1] }),
      group('braids', [...braid('L'), ...braid('R')], { fill: colour }),
    ],
    swingPivot: [CX, 700],
    swingPlace: 'mid',
    front: [fringe(colour, 560)],
  };
}

/**
 * The cloth is deliberately uneven, higher and wider on the right, where the knot sits. In `front`
 * the band and the dots precede the wrap so that its fill does not hide them.
 */
function wrapHair(cloth: string, pattern: string): Hair {
  const wrap = pathOutline(
    blob([
      [704, 660],
      [690, 480],
      [760, 330],
      [900, 244],
      [1070, 236],
      [1230, 300],
      [1310, 450],
      [1296, 660],
      [1200, 590],
      [CX, 560],
      [800, 590],
    ]),
  );
  // Only the knot swings. Its pivot at [1190, 320] lies within the smaller-x ellipse, where it
  // joins the cloth, so the outer end moves most.
  return {
    back: [],
    swing: [
      group('knot-dots', [circle([1262, 236], 16), circle([1322, 262], 14)], { fill: pattern }),
      group('knot', [ellipse([1290, 250], [170, 130]), ellipse([1190, 300], [190, 150])], {
        fill: cloth,
      }),
    ],
    swingPivot: [1190, 320],
    swingPlace: 'front',
    front: [
      group(
        'band',
        [
          pathOutline(
            curve([
              [726, 610],
              [850, 560],
              [CX, 546],
              [1150, 560],
              [1274, 610],
            ]),
          ),
        ],
        {
          stroke: pattern,
          width: 22,
        },
      ),
      dots(
        [
          [860, 440],
          [1000, 380],
          [1140, 440],
          [930, 320],
          [1070, 310],
          [780, 520],
          [1220, 520],
          [1000, 480],
        ],
        22,
        pattern,
      ),
      group('wrap', [wrap], { fill: cloth }),
    ],
  };
}

/**
 * Five rows fan out from the bun: the factors shrink towards the top, so dx 170 gives x 1212.5,
 * 1153 and 1059.5, while dx 0 stays a straight line in the middle. They are listed before the
 * fringe, which would otherwise paint over them.
 */
function bunHair(colour: string, rows: string, band: string): Hair {
  const rowLines = [-170, -85, 0, 85, 170].map((dx) =>
    pathOutline(
      curve([
        [CX + dx * 1.25, 570],
        [CX + dx * 0.9, 480],
        [CX + dx * 0.35, 408],
      ]),
    ),
  );
  return {
    back: [group('cap', [ellipse([CX, 640], [640, 590])], { fill: colour })],
    swing: [
      group('band', [ellipse([CX, 418], [180, 56])], { fill: band }),
      group('bun', [ellipse([CX, 330], [300, 250])], { fill: colour }),
    ],
    swingPivot: [CX, 420],
    swingPlace: 'back',
    front: [group('rows', rowLines, { stroke: rows, width: 12 }), fringe(colour, 572)],
  };
}

// --- the five girls -----------------------------------------------------------

const HAIR = '#23160f';

/**
 * Entries are found by `id`, so their order is free. Within each `torso`, however, trimmings come
 * before the garment they lie on.
 */
export const looks: Look[] = [
  {
    id: 'fipo',
    skin: '#8d5a3b',
    shade: '#774a30',
    temper: { energy: 1, lead: 'R' },
    hair: puffsHair(HAIR, '#f49200'),
    torso: [
      group('collar', [ellipse([CX, 1080], [200, 60])], { fill: WHITE }),
      dots(
        [
          [900, 1300],
          [1100, 1300],
          [1000, 1420],
          [860, 1560],
          [1140, 1560],
          [1000, 1680],
          [780, 1700],
          [1220, 1700],
        ],
        26,
        '#fff3c4',
      ),
      group('dress', [dressOutline(1830, 330)], { fill: '#f7b733' }),
    ],
    sleeve: '#f7b733',
    legs: '#8d5a3b',
    shoes: '#e3629b',
    jewels: [],
  },
  {
    id: 'bomi',
    skin: '#6b3f27',
    shade: '#5a3320',
    temper: { energy: 1.1, lead: 'L' },
    hair: afroHair('#1d120c'),
    torso: [
      group('band', [rect([CX, 1505], [440, 50], 20)], { fill: WHITE }),
      group(
        'skirt',
        [
          pathOutline(
            blob(
              [
                [806, 1470],
                [1194, 1470],
                [1300, 1770],
                [CX, 1800],
                [700, 1770],
              ],
              0.5,
            ),
          ),
        ],
        { fill: '#2a9d8f' },
      ),
      group('top', [topOutline(1500)], { fill: '#7cc16b' }),
    ],
    sleeve: '#7cc16b',
    legs: '#6b3f27',
    shoes: '#f49200',
    jewels: [group('earrings', [circle([702, 806], 22), circle([1298, 806], 22)], { fill: '#f4c430' })],
  },
  {
    id: 'teka',
    skin: '#a86f48',
    shade: '#935f3c',
    temper: { energy: 0.95, lead: 'R' },
    hair: braidsHair('#2b1a10', ['#f4c430', '#28b9cb']),
    torso: [
      dots(
        [
          [880, 1240],
          [1120, 1240],
          [1000, 1360],
          [880, 1500],
          [1120, 1500],
          [1000, 1640],
          [790, 1700],
          [1210, 1700],
        ],
        30,
        WHITE,
      ),
      group('dress', [dressOutline(1810, 300)], { fill: '#e56b9f' }),
    ],
    sleeve: '#e56b9f',
    legs: '#a86f48',
    shoes: '#7a4fbf',
    jewels: [],
  },
  {
    id: 'zanu',
    skin: '#5b3823',
    shade: '#4b2d1c',
    temper: { energy: 1.05, lead: 'L' },
    hair: wrapHair('#f49200', '#6c3fb5'),
    torso: [
      group(
        'hem',
        [
          pathOutline(
            curve([
              [720, 1740],
              [860, 1680],
              [CX, 1720],
              [1140, 1680],
              [1280, 1740],
            ]),
          ),
        ],
        { stroke: '#f49200', width: 36 },
      ),
      group('dress', [dressOutline(1840, 320)], { fill: '#8e5bc4' }),
    ],
    sleeve: '#8e5bc4',
    legs: '#5b3823',
    shoes: '#f49200',
    jewels: [
      group('hoops', [circle([704, 834], 34), circle([1296, 834], 34)], {
        stroke: '#f4c430',
        width: 12,
      }),
    ],
    nestHead: true,
  },
  {
    id: 'rulo',
    skin: '#7e4c2f',
    shade: '#6b3f27',
    temper: { energy: 1.1, lead: 'R' },
    hair: bunHair(HAIR, '#3b2a20', '#e3629b'),
    torso: [
      group('seat', [rect([CX, 1640], [340, 170], 60)], { fill: '#2f4858' }),
      group(
        'star',
        [
          pathOutline(
            blob(
              Array.from({ length: 10 }, (_, k) => {
                // Starts at the top and steps 36° at a time, alternating radius 100 for the tips
                // and 46 for the notches: k = 0 gives [1000, 1190] and k = 1 about [1027, 1253].
                // The low tension of 0.2 rounds the tips only slightly.
                const a = -Math.PI / 2 + (Math.PI * k) / 5;
                const r = k % 2 ? 46 : 100;
                return [CX + Math.cos(a) * r, 1290 + Math.sin(a) * r] as Vec;
              }),
              0.2,
            ),
          ),
        ],
        { fill: WHITE },
      ),
      group('top', [topOutline(1600)], { fill: '#3d8bd4' }),
    ],
    sleeve: '#3d8bd4',
    legs: '#2f4858',
    shoes: WHITE,
    jewels: [],
  },
];

/**
 * Throws instead of returning undefined, so an id without an entry, such as 'pelu', stops the
 * caller at once. Such avatars have to be handled before this call.
 */
export const lookOf = (id: AvatarId) => {
  const look = looks.find((l) => l.id === id);
  if (!look) throw new Error(`no figure for ${id}`);
  return look;
};
