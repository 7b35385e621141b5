// Line glyphs drawn in a 100 × 100 box, in one paint; icons place them on badges or alone.
import { arcPath, circle, deg, g, path, polygonPath, rect, roundedPolygonPath, starPoints } from './svg';

/**
 * The accent is optional, and a glyph that uses it must fall back to paint, as calendar does.
 */
export type Glyph = (paint: string, accent?: string) => string;

/**
 * Without fill none, SVG would fill open lines in black. Round caps reach half the width past the
 * end points, so a line of width 13 needs 6.5 of room inside the box.
 */
const line = (paint: string, width = 9) => ({
  fill: 'none',
  stroke: paint,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * Glyphs built from overlapping parts count on an opaque paint to read as one shape; a translucent
 * one would show the overlaps.
 */
export const glyphs = {
  cross: (p) => path('M28 28 L72 72 M72 28 L28 72', line(p, 12)),
  tick: (p) => path('M22 52 L42 72 L78 30', line(p, 13)),
  chevronLeft: (p) => path('M60 22 L32 50 L60 78', line(p, 13)),
  chevronDown: (p) => path('M24 38 L50 64 L76 38', line(p, 13)),
  arrowLeft: (p) => path('M76 50 L26 50 M46 28 L24 50 L46 72', line(p, 12)),
  exclamation: (p) => path('M50 24 L50 58', line(p, 13)) + circle(50, 76, 7.5, { fill: p }),
  info: (p) => path('M50 46 L50 76', line(p, 12)) + circle(50, 27, 7.5, { fill: p }),
  // Drawn upright with the point down, then turned 45 degrees about the box's centre, which brings
  // the point from (50, 90) to about (22, 78), at the lower left.
  pencil: (p) =>
    g(
      { transform: 'rotate(45 50 50)' },
      rect(40, 14, 20, 56, { rx: 4, fill: p }),
      path('M40 74 L60 74 L50 90 Z', { fill: p, 'stroke-linejoin': 'round', stroke: p, 'stroke-width': 3 }),
    ),
  // Five equal dots leave the sixth place of the grid, at (66, 70), to a larger one that takes the
  // accent.
  calendar: (p, accent?: string) =>
    rect(18, 24, 64, 58, { rx: 10, ...line(p, 8) }) +
    path('M18 42 L82 42 M36 16 L36 30 M64 16 L64 30', line(p, 8)) +
    [
      [34, 56],
      [50, 56],
      [66, 56],
      [34, 70],
      [50, 70],
    ]
      .map(([x, y]) => circle(x, y, 4.5, { fill: p }))
      .join('') +
    circle(66, 70, 6, { fill: accent ?? p }),
  person: (p) => circle(50, 34, 15, { fill: p }) + path('M22 84 C22 60 78 60 78 84 Z', { fill: p }),
  book: (p) =>
    path(
      'M50 30 C40 22 26 22 16 26 L16 76 C26 72 40 72 50 80 C60 72 74 72 84 76 L84 26 C74 22 60 22 50 30 Z',
      line(p, 8),
    ) + path('M50 30 L50 80', line(p, 6)),
  // The second outline is a circle of radius 13 made of two half arcs. The even-odd rule turns it
  // into a hole whichever way the outlines run, so whatever lies behind the gear shows through.
  gear: (p) =>
    path(
      roundedPolygonPath(starPoints(50, 50, 40, 29, 8), 3) +
        ' M63 50 A13 13 0 1 0 37 50 A13 13 0 1 0 63 50 Z',
      {
        fill: p,
        'fill-rule': 'evenodd',
      },
    ),
  // The shackle's legs end at 46, just inside the body that starts at 44, so no gap shows between
  // them.
  lock: (p) =>
    rect(24, 44, 52, 40, { rx: 9, fill: p }) + path('M35 46 L35 34 C35 14 65 14 65 34 L65 46', line(p, 9)),
  shield: (p) =>
    path('M50 14 L80 26 C80 54 70 74 50 86 C30 74 20 54 20 26 Z', {
      fill: p,
      stroke: p,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
  pin: (p) =>
    path('M50 88 C34 66 24 54 24 40 C24 25 36 14 50 14 C64 14 76 25 76 40 C76 54 66 66 50 88 Z', { fill: p }),
  plane: (p) =>
    path('M14 48 L84 18 L66 82 L46 60 Z', {
      fill: p,
      stroke: p,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
  swap: (p) => path('M20 36 L78 36 M62 22 L78 36 L62 50 M80 64 L22 64 M38 50 L22 64 L38 78', line(p, 9)),
  gender: (p) =>
    circle(42, 56, 18, line(p, 8)) +
    path('M55 43 L76 22 M60 22 L76 22 L76 38 M42 74 L42 90 M34 83 L50 83', line(p, 8)),
  // Two arcs of 150 degrees leave gaps of 30 for the arrowheads. The second head is the first
  // turned half round the centre: (70, 30) becomes (30, 70), so a change to one needs the same
  // change to the other.
  cycle: (p) =>
    path(arcPath(50, 50, 30, deg(200), deg(350)), line(p, 9)) +
    path(arcPath(50, 50, 30, deg(20), deg(170)), line(p, 9)) +
    path('M70 30 L81 40 L84 25 Z M30 70 L19 60 L16 75 Z', {
      fill: p,
      stroke: p,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
  drop: (p) =>
    path('M50 12 C62 32 76 44 76 62 C76 77 64 88 50 88 C36 88 24 77 24 62 C24 44 38 32 50 12 Z', { fill: p }),
  cloud: (p) =>
    rect(14, 50, 72, 30, { rx: 15, fill: p }) +
    circle(38, 50, 17, { fill: p }) +
    circle(60, 44, 21, { fill: p }),
  star: (p) => path(roundedPolygonPath(starPoints(50, 53, 42, 21), 5), { fill: p }),
  city: (p) =>
    rect(16, 40, 22, 46, { rx: 3, fill: p }) +
    rect(42, 18, 24, 68, { rx: 3, fill: p }) +
    rect(70, 50, 16, 36, { rx: 3, fill: p }),
  // The roof's stroke in its own paint rounds the corners and adds 3 on every side.
  hut: (p) =>
    path(
      polygonPath([
        [14, 52],
        [46, 20],
        [78, 52],
      ]),
      { fill: p, stroke: p, 'stroke-width': 6, 'stroke-linejoin': 'round' },
    ) +
    rect(22, 50, 48, 36, { rx: 3, fill: p }) +
    circle(82, 56, 11, { fill: p }) +
    rect(79, 62, 6, 24, { fill: p }),
  // The roofs overlap between 48 and 52 and the right one sits 8 higher, but both walls end at 84,
  // so the houses share one ground line.
  houses: (p) =>
    path(
      polygonPath([
        [8, 56],
        [30, 34],
        [52, 56],
      ]),
      { fill: p, stroke: p, 'stroke-width': 5, 'stroke-linejoin': 'round' },
    ) +
    rect(14, 54, 32, 30, { fill: p }) +
    path(
      polygonPath([
        [48, 48],
        [70, 26],
        [92, 48],
      ]),
      { fill: p, stroke: p, 'stroke-width': 5, 'stroke-linejoin': 'round' },
    ) +
    rect(54, 46, 32, 38, { fill: p }),
} satisfies Record<string, Glyph>;

/**
 * The names stay exact because the object is checked with satisfies; annotated as a Record with
 * string keys, it would make this type plain string and let misspelt names compile.
 */
export type GlyphName = keyof typeof glyphs;
