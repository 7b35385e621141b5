// The four themes' screen backgrounds, each in an everyday and an on-period colouring.
import { colour } from './palette';
import type { Picture } from './render';
import { circle, ellipse, g, path, polygonPath, rect, seeded, starPoints, svg } from './svg';

/**
 * The scenes place their shapes by fixed numbers meant for this size, so a change here means
 * moving those too.
 */
export const W = 720;
export const H = 1440;

/**
 * Returns bare SVG markup with no outer svg element, so that one scene can fill a whole background
 * or be nested in a theme tile. True picks the period colouring.
 */
type Scene = (period: boolean) => string;

/** A soft hill line across the picture: a sine sum from the left edge to the right, closed below. */
function ridge(baseY: number, amp: number, waves: number, phase: number, fill: string): string {
  const pts: string[] = [];
  // 49 points, 15 apart (720 / 48), joined by straight lines short enough to look like a curve.
  for (let i = 0; i <= 48; i++) {
    const x = (W * i) / 48;
    const t = (i / 48) * Math.PI * 2 * waves + phase;
    // The weights 0.7 and 0.3 add up to 1, so the line stays within amp of baseY: base 980 with
    // amp 60 keeps between 920 and 1040. The second, faster wave makes the crests uneven.
    const y = baseY - amp * (Math.sin(t) * 0.7 + Math.sin(t * 2.3 + 1) * 0.3);
    pts.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  // Filled down to the bottom edge, so a scene must paint its ridges from the farthest to the
  // nearest; a far one painted later would cover those in front.
  return path(`M0 ${H} L${pts.join(' L')} L${W} ${H} Z`, { fill });
}

/**
 * Opacity is set on the group and not on each part, so the overlaps of the three shapes don't show
 * as denser patches.
 */
const puff = (x: number, y: number, k: number, fill: string, opacity = 1) =>
  g(
    { opacity, fill },
    rect(x - 60 * k, y, 120 * k, 34 * k, { rx: 17 * k }),
    circle(x - 22 * k, y + 4 * k, 26 * k),
    circle(x + 16 * k, y - 4 * k, 34 * k),
  );

/**
 * The crown's lowest point is at y and the trunk starts 10k above it, so the crown, painted
 * second, hides the trunk's top.
 */
const tree = (x: number, y: number, k: number, leaf: string, trunk: string) =>
  rect(x - 5 * k, y - 10 * k, 10 * k, 40 * k, { rx: 4 * k, fill: trunk }) +
  circle(x, y - 26 * k, 26 * k, { fill: leaf });

/**
 * Petals of radius 6 sit 7 from the middle, 72 degrees apart, so neighbours overlap but leave a
 * small gap at the centre. The yellow disc covers it and must come last.
 */
const flower = (x: number, y: number, petal: string) =>
  [0, 72, 144, 216, 288]
    .map((a) =>
      circle(x + 7 * Math.cos((a * Math.PI) / 180), y + 7 * Math.sin((a * Math.PI) / 180), 6, {
        fill: petal,
      }),
    )
    .join('') + circle(x, y, 5, { fill: colour.yellow });

// Hills: a teal sky over rolling green hills; on period days the sky turns to a pink dawn.
const hills: Scene = (period) => {
  const sky = period ? '#f4a6c6' : colour.hills;
  const skyHigh = period ? '#ee8db6' : '#35a9bd';
  // Each colouring has its own seed and so its own layout. Numbers are taken in a fixed order, x
  // then y for each flower, so an extra draw in the loop would move the flowers after it.
  const rand = seeded(period ? 11 : 7);
  const flowers: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = 30 + rand() * (W - 60);
    const y = 1180 + rand() * 230;
    flowers.push(flower(x, y, period ? colour.period : i % 2 ? colour.white : colour.yellow));
  }
  // Later entries cover earlier ones, so the order runs from sky to foreground. The curve under
  // the upper sky has its control point at 420 but dips only to 390 in the middle, halfway from
  // the ends at 360.
  return [
    rect(0, 0, W, H, { fill: sky }),
    rect(0, 0, W, 360, { fill: skyHigh }),
    path(`M0 360 Q${W / 2} 420 ${W} 360 L${W} 0 L0 0 Z`, { fill: skyHigh }),
    circle(590, 190, 70, { fill: period ? '#fff1c2' : colour.yellow }),
    circle(590, 190, 100, { fill: period ? '#fff1c2' : colour.yellow, opacity: 0.25 }),
    puff(150, 220, 1.1, colour.white, 0.9),
    puff(470, 380, 0.8, colour.white, 0.75),
    puff(640, 560, 0.6, colour.white, 0.6),
    ridge(980, 60, 1.2, 0.4, period ? '#c9dd7a' : '#cde87a'),
    tree(140, 930, 1.1, period ? '#9bbf3a' : '#8db52a', '#7a5a3a'),
    tree(600, 960, 0.9, period ? '#9bbf3a' : '#8db52a', '#7a5a3a'),
    ridge(1090, 70, 0.9, 2.1, period ? '#b3cf50' : colour.lightGreen),
    ridge(1200, 55, 1.4, 4.0, period ? '#9cc043' : colour.green),
    ridge(1320, 40, 1.1, 1.0, period ? '#86ab34' : '#8db52a'),
    ...flowers,
  ].join('');
};

/**
 * Here y is the ground line: walls and door end on it and the roof peaks 160k above. The roof's
 * stroke in its own colour rounds the corners, and the eaves reach 10k below the wall tops so no
 * gap shows.
 */
const hut = (x: number, y: number, k: number, wall: string, roof: string, door: string) =>
  [
    rect(x - 60 * k, y - 70 * k, 120 * k, 70 * k, { rx: 10 * k, fill: wall }),
    path(
      polygonPath([
        [x - 80 * k, y - 60 * k],
        [x, y - 160 * k],
        [x + 80 * k, y - 60 * k],
      ]),
      { fill: roof, stroke: roof, 'stroke-width': 14 * k, 'stroke-linejoin': 'round' },
    ),
    rect(x - 16 * k, y - 46 * k, 32 * k, 46 * k, { rx: 14 * k, fill: door }),
  ].join('');

/**
 * The trunk's foot is at y. Each leaf is drawn upright and then turned about the trunk's top, 120k
 * up, which lies inside the leaf, so the four stay joined there as they fan out.
 */
const banana = (x: number, y: number, k: number, leaf: string) =>
  rect(x - 6 * k, y - 120 * k, 12 * k, 120 * k, { rx: 5 * k, fill: '#7a5a3a' }) +
  [-60, -20, 20, 60]
    .map((a) =>
      ellipse(x, y - 150 * k, 16 * k, 60 * k, { fill: leaf, transform: `rotate(${a} ${x} ${y - 120 * k})` }),
    )
    .join('');

// Village: round huts under an evening sky, violet on ordinary days, rose on period days.
const village: Scene = (period) => {
  const sky = period ? '#b553b8' : colour.village;
  const skyHigh = period ? '#9c44a8' : '#6f3cb8';
  const rand = seeded(period ? 23 : 19);
  const stars: string[] = [];
  for (let i = 0; i < 40; i++) {
    const x = rand() * W;
    const y = rand() * 700;
    // From 3 to 8, which gives four-pointed stars reaching about 5 to 14 from their centre.
    const r = 3 + rand() * 5;
    stars.push(
      path(polygonPath(starPoints(x, y, r * 1.8, r * 0.7, 4)), {
        fill: colour.white,
        opacity: (0.5 + rand() * 0.5).toFixed(2),
      }),
    );
  }
  const ground = period ? '#f0a3c4' : '#d9b36b';
  // The crescent moon is a pale disc with a second one, in the upper sky's colour, laid over it 30
  // to the right and 20 up. This works only while the second disc stays inside the upper band,
  // above 420.
  return [
    rect(0, 0, W, H, { fill: sky }),
    rect(0, 0, W, 420, { fill: skyHigh }),
    ...stars,
    circle(170, 230, 64, { fill: '#fff4d6' }),
    circle(200, 210, 58, { fill: skyHigh }),
    ridge(1020, 50, 0.8, 1.2, period ? '#a8437e' : '#5a2f96'),
    ridge(1110, 30, 1.1, 3.0, period ? '#e58bb6' : '#c89a52'),
    banana(70, 1120, 1.3, period ? '#7fa63a' : '#6b9a2a'),
    banana(670, 1100, 1.1, period ? '#7fa63a' : '#6b9a2a'),
    rect(0, 1150, W, H - 1150, { fill: ground }),
    hut(
      230,
      1215,
      1.5,
      period ? '#fbe3ee' : '#f1d9a6',
      period ? '#b8507f' : '#8a5a2b',
      period ? '#8f3a64' : '#5b3a1c',
    ),
    hut(
      530,
      1250,
      1.15,
      period ? '#fbe3ee' : '#f1d9a6',
      period ? '#b8507f' : '#8a5a2b',
      period ? '#8f3a64' : '#5b3a1c',
    ),
    rect(0, 1300, W, H - 1300, { fill: period ? '#e98fb8' : '#c9a15a' }),
    path(`M0 1360 Q${W / 2} 1330 ${W} 1370 L${W} ${H} L0 ${H} Z`, { fill: period ? '#e27fab' : '#b98f4a' }),
  ].join('');
};

// Mosaic: the whole screen tiled with triangles in the theme's greens, or in pinks on period days.
const mosaic: Scene = (period) => {
  const tones = period
    ? ['#f6bfd6', '#f3a9ca', '#ee93bc', '#e87bae', '#fad2e3', '#f08ab6']
    : ['#bae146', '#c8e96a', '#a9d23a', '#d6ef8c', '#9cc534', '#c0e45a'];
  const rand = seeded(period ? 5 : 3);
  const cols = 5;
  const size = W / cols;
  // Tiles are 144 wide and 1440 / 144 gives exactly 10 rows; rounding up would still cover the
  // bottom edge if the sizes stopped dividing evenly.
  const rows = Math.ceil(H / size);
  // Shifts an inner corner by up to a fifth of a tile (28.8) each way. The shift is seeded by the
  // corner's position, not taken from rand, because the four tiles sharing a corner each ask for
  // it and must get the same answer, or gaps would open. Border corners stay put so the tiling
  // still reaches the picture's edges.
  const jitter = (x: number, y: number): [number, number] => {
    const edge = x <= 0 || x >= W || y <= 0 || y >= rows * size;
    if (edge) return [x, y];
    const r = seeded(Math.round(x * 31 + y * 17))();
    const r2 = seeded(Math.round(x * 13 + y * 37))();
    return [x + (r - 0.5) * size * 0.4, y + (r2 - 0.5) * size * 0.4];
  };
  const tiles: string[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const a = jitter(col * size, row * size);
      const b = jitter((col + 1) * size, row * size);
      const c = jitter(col * size, (row + 1) * size);
      const d = jitter((col + 1) * size, (row + 1) * size);
      const pick = () => tones[Math.floor(rand() * tones.length)];
      // The cut alternates like a chessboard: the tile at row 0, column 0 is split from b to c,
      // its neighbour from a to d.
      const halves =
        (row + col) % 2
          ? [
              [a, b, d],
              [a, d, c],
            ]
          : [
              [a, b, c],
              [b, d, c],
            ];
      for (const tri of halves) {
        const fill = pick();
        // stroked in its own colour so no seam of the sky shows between neighbours
        tiles.push(
          path(polygonPath(tri as [number, number][]), {
            fill,
            stroke: fill,
            'stroke-width': 1.5,
            'stroke-linejoin': 'round',
          }),
        );
      }
    }
  }
  // a few bright accents, like glazed tiles
  const accents: string[] = [];
  // These draws follow the 100 colour picks above on the same generator, so a different number of
  // tiles also moves the accents.
  for (let i = 0; i < 9; i++) {
    const x = 60 + rand() * (W - 120);
    const y = 80 + rand() * (H - 160);
    accents.push(
      circle(x, y, 10 + rand() * 12, { fill: period ? colour.white : colour.yellow, opacity: 0.55 }),
    );
  }
  return [...tiles, ...accents].join('');
};

// Desert: sand dunes under a wine-red sky with a low sun; on period days the dunes blush pink.
const desert: Scene = (period) => {
  const sky = period ? '#b0306f' : colour.desert;
  const skyLow = period ? '#d8578f' : '#b3264f';
  // Listed from the farthest dune to the nearest, the order in which they are painted below.
  const dunes = period
    ? ['#f5b7cf', '#ee9dc0', '#e585b0', '#d96ea0']
    : ['#f7c873', '#f0b152', '#e69a3c', '#d9852e'];
  const rand = seeded(period ? 41 : 37);
  const sparkles: string[] = [];
  for (let i = 0; i < 24; i++)
    sparkles.push(circle(rand() * W, rand() * 600, 2 + rand() * 3, { fill: colour.white, opacity: 0.5 }));
  // Here y is the foot. The arms are open lines that go outwards and then up, so their colour
  // comes from the stroke; a fill would close them into triangles.
  const cactus = (x: number, y: number, k: number, fill: string) =>
    [
      rect(x - 14 * k, y - 130 * k, 28 * k, 130 * k, { rx: 14 * k, fill }),
      path(`M${x - 10 * k} ${y - 60 * k} L${x - 40 * k} ${y - 60 * k} L${x - 40 * k} ${y - 100 * k}`, {
        fill: 'none',
        stroke: fill,
        'stroke-width': 20 * k,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      path(`M${x + 10 * k} ${y - 80 * k} L${x + 38 * k} ${y - 80 * k} L${x + 38 * k} ${y - 112 * k}`, {
        fill: 'none',
        stroke: fill,
        'stroke-width': 20 * k,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ].join('');
  // The sun comes before the dunes so that they can hide its foot: its glow reaches down to 1025,
  // while the first dune's line is never lower than 1010. Each cactus stands at or below the
  // lowest point of the dune painted just before it, so it can't float.
  return [
    rect(0, 0, W, H, { fill: sky }),
    rect(0, 620, W, H - 620, { fill: skyLow }),
    path(`M0 620 Q${W / 2} 560 ${W} 620 L${W} 700 L0 700 Z`, { fill: skyLow }),
    ...sparkles,
    circle(480, 860, 120, { fill: period ? '#ffd2e4' : '#ffb347' }),
    circle(480, 860, 165, { fill: period ? '#ffd2e4' : '#ffb347', opacity: 0.25 }),
    ridge(960, 50, 0.7, 0.3, dunes[0]),
    cactus(120, 1010, 0.9, period ? '#8aa53c' : '#6f9a2a'),
    ridge(1080, 60, 0.6, 2.4, dunes[1]),
    ridge(1210, 45, 0.8, 4.4, dunes[2]),
    cactus(610, 1280, 0.7, period ? '#8aa53c' : '#6f9a2a'),
    ridge(1330, 35, 0.5, 1.5, dunes[3]),
  ].join('');
};

/**
 * The keys become the background file names and their order numbers the theme tiles, hills 1 to
 * desert 4. Inserting a scene in the middle would renumber the tiles after it.
 */
export const scenes: Record<string, Scene> = { hills, village, mosaic, desert };

export function backgroundPictures(): Picture[] {
  return Object.entries(scenes).flatMap(([id, scene]) => [
    { file: `backgrounds/${id}-default.png`, svg: svg(W, H, scene(false)) },
    { file: `backgrounds/${id}-p.png`, svg: svg(W, H, scene(true)) },
  ]);
}

// The theme tiles of the index: the everyday background cut to a rounded square.
export function themeIconPictures(): Picture[] {
  // The nested view starts at y 504 and is 720 by 936. Slicing it into a square trims 108 from top
  // and bottom, so the tile shows the scene from 612 to 1332. The nested svg cuts only a square;
  // the clip path rounds the corners.
  const s = 150;
  return Object.entries(scenes).map(([, scene], i) => ({
    file: `static/themes/icn_theme_${i + 1}.png`,
    svg: svg(
      s,
      s,
      `<defs><clipPath id="t"><rect width="${s}" height="${s}" rx="24"/></clipPath></defs>`,
      g(
        { 'clip-path': 'url(#t)' },
        `<svg x="0" y="0" width="${s}" height="${s}" viewBox="0 ${H - W * 1.3} ${W} ${W * 1.3}" preserveAspectRatio="xMidYMid slice">${scene(false)}</svg>`,
      ),
    ),
  }));
}
