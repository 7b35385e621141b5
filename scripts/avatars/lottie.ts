// The subset of the Lottie JSON format that our avatar files use, and small builders for it.
// Every number written is rounded, so the files stay small and diff cleanly.

export type Vec = [number, number];

/**
 * Control point of a cubic easing curve, with time on x and progress on y, both from 0 to 1.
 */
export interface Ease {
  x: number[];
  y: number[];
}

/**
 * `o` and `i` on one key together shape the stretch from this key to the next, so the last key
 * needs neither. `h: 1` holds the value until the next key.
 */
export interface Keyframe<T> {
  t: number;
  s: T;
  o?: Ease;
  i?: Ease;
  h?: 1;
}

/**
 * `a` tells the two forms apart: 0 means `k` is the value itself, 1 means it is a list of
 * keyframes.
 */
export type Prop<T> = { a: 0; k: T } | { a: 1; k: Keyframe<T>[] };

/**
 * `v`, `i` and `o` run in parallel, one entry per vertex. The handles `i` (arriving) and `o`
 * (leaving) are offsets from their vertex, not canvas points.
 */
export interface PathData {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

/**
 * Scale and opacity are percentages with 100 as normal; rotation is in degrees.
 */
export interface Transform {
  a: Prop<number[]>;
  p: Prop<number[]>;
  s: Prop<number[]>;
  r: Prop<number[] | number>;
  o: Prop<number[] | number>;
}

export type ShapeItem =
  | { ty: 'gr'; nm?: string; it: ShapeItem[] }
  | { ty: 'el'; p: Prop<number[]>; s: Prop<number[]> }
  | { ty: 'rc'; p: Prop<number[]>; s: Prop<number[]>; r: Prop<number[] | number> }
  | { ty: 'sh'; ks: Prop<PathData | PathData[]> }
  | { ty: 'fl'; c: Prop<number[]>; o: Prop<number[] | number>; r: 1 }
  | {
      ty: 'st';
      c: Prop<number[]>;
      o: Prop<number[] | number>;
      w: Prop<number[] | number>;
      /**
       * For both the caps (`lc`) and the joins (`lj`), 2 means round, the value `group` writes.
       */
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
    }
  | ({ ty: 'tr' } & Transform);

export interface Mask {
  mode: 'a';
  inv: false;
  pt: Prop<PathData | PathData[]>;
  o: Prop<number>;
  x: Prop<number>;
}

/**
 * `parent` names the `ind` of another layer in the same list, whose transform this one inherits.
 * The layer shows from frame `ip` up to, but not including, `op`.
 */
interface LayerBase {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  parent?: number;
  hasMask?: boolean;
  masksProperties?: Mask[];
}

/**
 * `ty` selects the kind: 0 a precomposition, 2 an image, 3 an invisible null used as a parent, 4
 * shapes.
 */
export type Layer =
  | (LayerBase & { ty: 0; refId: string; w: number; h: number })
  | (LayerBase & { ty: 2; refId: string })
  | (LayerBase & { ty: 3 })
  | (LayerBase & { ty: 4; shapes: ShapeItem[] });

export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: '';
  p: string;
  e: 1;
}

export interface CompAsset {
  id: string;
  nm: string;
  fr: number;
  layers: Layer[];
}

export type Asset = ImageAsset | CompAsset;

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: Asset[];
  layers: Layer[];
  markers?: unknown[];
}

/** The frame rate of every avatar file. */
export const FRAME_RATE = 29.97;

export const isComp = (a: Asset): a is CompAsset => 'layers' in a;

// --- rounding --------------------------------------------------------------

export const round = (n: number, digits = 0): number => {
  const f = 10 ** digits;
  const r = Math.round(n * f) / f;
  // Math.round(-0.2) yields -0; it is turned into plain 0 so that equal values also compare equal
  // under Object.is.
  return Object.is(r, -0) ? 0 : r;
};

const roundAll = (v: number[], digits = 0) => v.map((n) => round(n, digits));

// --- properties ------------------------------------------------------------

export const still = <T>(k: T): Prop<T> => ({ a: 0, k });

/** Ease in and out, the curve every avatar movement uses. */
export const EASE_OUT: Ease = { x: [0.33], y: [0] };
export const EASE_IN: Ease = { x: [0.67], y: [1] };

/** One value track: frame/value pairs, eased between keys; `hold` keys jump instead. */
export type Track = Array<[frame: number, value: number[]]>;

/**
 * A track that comes down to one key becomes a still property. Otherwise each key but the last
 * says how to reach the next one, by easing or, with `hold`, by a jump. `digits` applies to the
 * values; frames are rounded to whole numbers.
 */
export function animated(track: Track, digits = 0, hold = false): Prop<number[]> {
  const keys = compressTrack(track);
  if (keys.length === 1) return still(roundAll(keys[0][1], digits));
  return {
    a: 1,
    k: keys.map(([t, v], n): Keyframe<number[]> => {
      const s = roundAll(v, digits);
      if (n === keys.length - 1) return { t: round(t), s };
      return hold ? { t: round(t), s, h: 1 } : { t: round(t), s, o: EASE_OUT, i: EASE_IN };
    }),
  };
}

const same = (a: number[], b: number[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/** Sorts keys, keeps the last of equal frames and drops keys inside a run of equal values. */
export function compressTrack(track: Track): Track {
  // Sorting a copy leaves the caller's track untouched. The sort is stable, so of two keys on one
  // frame the one given later comes second and replaces the first below.
  const sorted = [...track].sort((p, q) => p[0] - q[0]);
  const unique: Track = [];
  for (const key of sorted) {
    const last = unique[unique.length - 1];
    if (last && last[0] === key[0]) unique[unique.length - 1] = key;
    else unique.push(key);
  }
  // A key goes only if both neighbours equal it, so the ends of a run survive and still mark where
  // movement starts. Values 5, 5, 5, 8 at frames 0, 10, 20, 30 lose only the key at 10. The first
  // and last keys stay in any case.
  return unique.filter(
    (key, n) =>
      n === 0 ||
      n === unique.length - 1 ||
      !(same(unique[n - 1][1], key[1]) && same(unique[n + 1][1], key[1])),
  );
}

// --- transforms ------------------------------------------------------------

export interface TransformSpec {
  anchor?: Vec | Prop<number[]>;
  position?: Vec | Prop<number[]>;
  scale?: Vec | Prop<number[]>;
  rotation?: number | Prop<number[] | number>;
  opacity?: number | Prop<number[] | number>;
}

const asProp = <T>(v: T | Prop<T>, isProp: boolean): Prop<T> => (isProp ? (v as Prop<T>) : still(v as T));

/**
 * A plain Vec is an object too, but has neither `a` nor `k`, so it counts as a bare value.
 */
const isPropLike = (v: unknown) => typeof v === 'object' && v !== null && 'a' in v && 'k' in v;

/**
 * Fills in the identity for whatever is left out. Bare vectors are rounded to whole units, while
 * ready-made properties and bare rotation or opacity numbers go in as given. Using the same point
 * for anchor and position makes a part turn about that point without shifting it.
 */
export function transform(spec: TransformSpec = {}): Transform {
  const pt = (v: Vec | Prop<number[]> | undefined, fallback: Vec): Prop<number[]> =>
    v === undefined
      ? still(fallback)
      : isPropLike(v)
        ? (v as Prop<number[]>)
        : still(roundAll(v as number[]));
  return {
    a: pt(spec.anchor, [0, 0]),
    p: pt(spec.position, [0, 0]),
    s: pt(spec.scale, [100, 100]),
    r: asProp(spec.rotation ?? 0, isPropLike(spec.rotation)),
    o: asProp(spec.opacity ?? 100, isPropLike(spec.opacity)),
  };
}

// --- shapes ----------------------------------------------------------------

/** A colour given as "#rrggbb", in Lottie's 0..1 channels. */
export function rgb(hex: string): number[] {
  // Three digits are enough to recover the 8-bit channel. '#f49200' gives [0.957, 0.573, 0, 1],
  // the last number being alpha.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255, 3)).concat(1);
}

/**
 * For ellipses and rectangles, `c` is the centre and `size` the full width and height, as Lottie
 * expects.
 */
export type Outline =
  | { kind: 'ellipse'; c: Vec; size: Vec }
  | { kind: 'rect'; c: Vec; size: Vec; radius: number }
  | { kind: 'path'; path: PathData };

export const ellipse = (c: Vec, size: Vec): Outline => ({ kind: 'ellipse', c, size });
export const circle = (c: Vec, r: number): Outline => ellipse(c, [2 * r, 2 * r]);
export const rect = (c: Vec, size: Vec, radius = 0): Outline => ({
  kind: 'rect',
  c,
  size,
  radius,
});
/** A rounded bar from `a` to `b` (a limb); only vertical or horizontal bars are needed. */
export const capsule = (a: Vec, b: Vec, width: number): Outline => {
  const vertical = Math.abs(b[1] - a[1]) >= Math.abs(b[0] - a[0]);
  const len = vertical ? Math.abs(b[1] - a[1]) : Math.abs(b[0] - a[0]);
  const c: Vec = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // The round caps reach half a width beyond each end, hence `len + width`. From [790, 1110] to
  // [790, 1380] at width 120 the result is centred at [790, 1245], 120 × 390, with radius 60.
  return rect(c, vertical ? [width, len + width] : [len + width, width], width / 2);
};
export const pathOutline = (path: PathData): Outline => ({ kind: 'path', path });

function outlineItem(o: Outline): ShapeItem {
  switch (o.kind) {
    case 'ellipse':
      return { ty: 'el', p: still(roundAll(o.c)), s: still(roundAll(o.size)) };
    case 'rect':
      return {
        ty: 'rc',
        p: still(roundAll(o.c)),
        s: still(roundAll(o.size)),
        r: still(round(o.radius)),
      };
    case 'path':
      return { ty: 'sh', ks: still(roundPath(o.path)) };
  }
}

export function roundPath(p: PathData): PathData {
  const r = (list: Vec[]) => list.map((v) => roundAll(v) as Vec);
  return { c: p.c, v: r(p.v), i: r(p.i), o: r(p.o) };
}

export type Paint = { fill: string; opacity?: number } | { stroke: string; width: number; opacity?: number };

/** A group of outlines painted one way; the usual building block of a part. */
export function group(nm: string, outlines: Outline[], paint: Paint, tr?: TransformSpec): ShapeItem {
  const style: ShapeItem =
    'fill' in paint
      ? { ty: 'fl', c: still(rgb(paint.fill)), o: still(paint.opacity ?? 100), r: 1 }
      : {
          ty: 'st',
          c: still(rgb(paint.stroke)),
          o: still(paint.opacity ?? 100),
          w: still(paint.width),
          lc: 2,
          lj: 2,
        };
  // A Lottie style paints the outlines listed before it in its group, so the paint has to follow
  // them; the group's transform goes last.
  return { ty: 'gr', nm, it: [...outlines.map(outlineItem), style, { ty: 'tr', ...transform(tr) }] };
}

// --- paths -----------------------------------------------------------------

/** A closed smooth curve through the points (Catmull-Rom turned into Bézier handles). */
export function blob(points: Vec[], tension = 1): PathData {
  return smoothPath(points, true, tension);
}

/** An open smooth curve through the points. */
export function curve(points: Vec[], tension = 1): PathData {
  return smoothPath(points, false, tension);
}

function smoothPath(points: Vec[], closed: boolean, tension: number): PathData {
  const n = points.length;
  // Neighbours wrap round on a closed path, where adding n keeps k = -1 in range; on an open path
  // they stop at the end points.
  const at = (k: number): Vec => (closed ? points[(k + n) % n] : points[Math.min(n - 1, Math.max(0, k))]);
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let k = 0; k < n; k++) {
    const prev = at(k - 1);
    const next = at(k + 1);
    // Each handle is a sixth of the line between the neighbours, times the tension. For [852,
    // 636], [893, 620], [934, 630] the middle point gets [13.67, -1]. Tension 0 would give
    // straight edges.
    const d: Vec = [((next[0] - prev[0]) / 6) * tension, ((next[1] - prev[1]) / 6) * tension];
    // The ends of an open curve have only one real neighbour, so they get no handles.
    const ends = !closed && (k === 0 || k === n - 1);
    i.push(ends ? [0, 0] : [-d[0], -d[1]]);
    o.push(ends ? [0, 0] : [d[0], d[1]]);
  }
  return { c: closed, v: points.map((p) => [p[0], p[1]] as Vec), i, o };
}

/** Mirrors a path across the vertical line x = cx (left and right parts of a figure). */
export function mirrorPath(p: PathData, cx: number): PathData {
  const m = (v: Vec): Vec => [2 * cx - v[0], v[1]];
  // Handles are relative to their vertex, so only the sign of x changes; shifting them by 2 × cx
  // as well would throw the curve far off.
  const flip = (v: Vec): Vec => [-v[0], v[1]];
  return { c: p.c, v: p.v.map(m), i: p.i.map(flip), o: p.o.map(flip) };
}

export function mirrorOutline(o: Outline, cx: number): Outline {
  switch (o.kind) {
    case 'path':
      return pathOutline(mirrorPath(o.path, cx));
    default:
      // Ellipses and upright rectangles are symmetric themselves, so moving the centre is enough.
      return { ...o, c: [2 * cx - o.c[0], o.c[1]] };
  }
}

// --- layers ----------------------------------------------------------------

export interface LayerSpec {
  /**
   * Must be unique among the layers of one list, because `parent` refers to it.
   */
  ind: number;
  nm: string;
  parent?: number;
  ks?: TransformSpec;
  ip?: number;
  op: number;
  masks?: Mask[];
}

function base(spec: LayerSpec): LayerBase {
  const layer: LayerBase = {
    ddd: 0,
    ind: spec.ind,
    nm: spec.nm,
    sr: 1,
    ks: transform(spec.ks),
    ao: 0,
    ip: spec.ip ?? 0,
    op: spec.op,
    st: 0,
    bm: 0,
  };
  // Optional keys are written only when they are set. The test against undefined lets a parent
  // index of 0 through, and an empty mask list counts as no mask.
  if (spec.parent !== undefined) layer.parent = spec.parent;
  if (spec.masks?.length) {
    layer.hasMask = true;
    layer.masksProperties = spec.masks;
  }
  return layer;
}

export const shapeLayer = (spec: LayerSpec, shapes: ShapeItem[]): Layer => ({
  ...base(spec),
  ty: 4,
  shapes,
});
export const nullLayer = (spec: LayerSpec): Layer => ({ ...base(spec), ty: 3 });
/**
 * `refId` has to equal the id of a composition in the animation's assets; `w` and `h` are the
 * bounds the nested drawing is clipped to.
 */
export const compLayer = (spec: LayerSpec, refId: string, w: number, h: number): Layer => ({
  ...base(spec),
  ty: 0,
  refId,
  w,
  h,
});

/**
 * An additive mask at full opacity and without expansion: the layer shows only inside the path,
 * which may itself be animated.
 */
export const mask = (path: Prop<PathData | PathData[]>): Mask => ({
  mode: 'a',
  inv: false,
  pt: path,
  o: still(100),
  x: still(0),
});
