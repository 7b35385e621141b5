// Evaluates our Lottie subset at a frame: eased keyframes, layer transforms and parenting.
// The still pictures, the preview frames and the tests all read the files through this, so
// what they show is what the files hold.
import type { Animation, Ease, Keyframe, Layer, PathData, Prop, ShapeItem, Transform, Vec } from './lottie';
import { isComp } from './lottie';

/** An affine map [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f (SVG's order). */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Gives the map that applies n first and then m, so an outer or parent matrix goes on the left.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export const apply = (m: Matrix, p: Vec): Vec => [
  m[0] * p[0] + m[2] * p[1] + m[4],
  m[1] * p[0] + m[3] * p[1] + m[5],
];

// --- easing ----------------------------------------------------------------

/** The y of a unit cubic Bézier (0,0) (x1,y1) (x2,y2) (1,1) at the point whose x is `x`. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // Progress outside the unit range is clamped, which also makes both ends exact.
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (p1: number, p2: number, u: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  // Halves the range for the curve parameter 40 times, down to about 1e-12. This needs x to grow
  // along the curve, which holds while x1 and x2 lie between 0 and 1.
  for (let n = 0; n < 40; n++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  // The parameter found from x now gives y. For (0.33, 0) and (0.67, 1), x = 0.5 leads to the
  // parameter 0.5 and so to y = 0.5.
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * An ease may list a value per dimension or a single one for all, so a missing entry falls back to
 * the first.
 */
const easeAt = (e: Ease | undefined, d: number, fallback: number) => ({
  x: e ? (e.x[d] ?? e.x[0]) : fallback,
  y: e ? (e.y[d] ?? e.y[0]) : fallback,
});

/**
 * Both handles are read from the starting key. Without them the fallbacks (0,0) and (1,1) make a
 * straight line, so progress comes back unchanged.
 */
function eased(from: Keyframe<unknown>, d: number, x: number): number {
  const o = easeAt(from.o, d, 0);
  const i = easeAt(from.i, d, 1);
  return bezierEase(o.x, o.y, i.x, i.y, x);
}

/** Finds the keyframe pair around `frame`: [from, to, linear progress], or a single key. */
function bracket<T>(keys: Keyframe<T>[], frame: number): [Keyframe<T>, Keyframe<T>, number] {
  // The keys must be non-empty and in rising time order. Up to and including the first key, its
  // own value holds.
  if (frame <= keys[0].t) return [keys[0], keys[0], 0];
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n];
    const to = keys[n + 1];
    // For keys at 10 and 20, frame 15 gives 0.5. A hold key reports 0 up to the next key, and a
    // frame exactly on a later key starts the pair that follows it.
    if (frame < to.t) return [from, to, from.h ? 0 : (frame - from.t) / (to.t - from.t)];
  }
  const last = keys[keys.length - 1];
  return [last, last, 0];
}

const asArray = (v: number[] | number): number[] => (Array.isArray(v) ? v : [v]);

/**
 * Gives an array even for a plain number, so callers can destructure it. Each dimension eases on
 * its own, and both keys need the same number of dimensions or the result holds NaN.
 */
export function valueAt(prop: Prop<number[] | number>, frame: number): number[] {
  if (prop.a === 0) return asArray(prop.k);
  const [from, to, x] = bracket(prop.k, frame);
  const a = asArray(from.s);
  const b = asArray(to.s);
  return a.map((v, d) => v + (b[d] - v) * eased(from, d, x));
}

export const scalarAt = (prop: Prop<number[] | number>, frame: number) => valueAt(prop, frame)[0];

export function pathAt(prop: Prop<PathData | PathData[]>, frame: number): PathData {
  // A path comes bare or wrapped in an array; only the first entry counts.
  const one = (s: PathData | PathData[]) => (Array.isArray(s) ? s[0] : s);
  if (prop.a === 0) return one(prop.k);
  const [from, to, x] = bracket(prop.k, frame);
  const a = one(from.s);
  const b = one(to.s);
  const k = eased(from, 0, x);
  // Points are paired by index, so both outlines need the same vertices in the same order. One
  // easing value drives the whole path.
  const mix = (p: Vec[], q: Vec[]) =>
    p.map((v, n) => [v[0] + (q[n][0] - v[0]) * k, v[1] + (q[n][1] - v[1]) * k] as Vec);
  return { c: a.c, v: mix(a.v, b.v), i: mix(a.i, b.i), o: mix(a.o, b.o) };
}

// --- transforms ------------------------------------------------------------

/** T(position) · R(rotation) · S(scale) · T(-anchor), the Lottie order. */
export function transformMatrix(t: Transform, frame: number): Matrix {
  const [ax, ay] = valueAt(t.a, frame);
  const [px, py] = valueAt(t.p, frame);
  const [sx, sy] = valueAt(t.s, frame);
  const r = (scalarAt(t.r, frame) * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const a = (cos * sx) / 100;
  const b = (sin * sx) / 100;
  const c = (-sin * sy) / 100;
  const d = (cos * sy) / 100;
  // The translation carries the anchor onto the position. With no turn and 100 percent scale,
  // anchor (1000, 2000) and position (1000, 1900) give a shift of (0, -100).
  return [a, b, c, d, px - a * ax - c * ay, py - b * ax - d * ay];
}

export const opacityAt = (t: Transform, frame: number) => scalarAt(t.o, frame) / 100;

/** Each layer's matrix in its composition, parents applied. */
export function layerMatrices(layers: Layer[], frame: number): Map<number, Matrix> {
  const byInd = new Map(layers.map((l) => [l.ind, l]));
  const done = new Map<number, Matrix>();
  const resolve = (layer: Layer, depth: number): Matrix => {
    const known = done.get(layer.ind);
    if (known) return known;
    // A chain without a loop can't be deeper than the number of layers, so going past it means
    // that a layer is its own ancestor.
    if (depth > layers.length) throw new Error(`layer parents loop at ${layer.nm}`);
    const own = transformMatrix(layer.ks, frame);
    const parent = layer.parent === undefined ? undefined : byInd.get(layer.parent);
    if (layer.parent !== undefined && !parent) {
      throw new Error(`layer ${layer.nm} has a missing parent ${layer.parent}`);
    }
    const m = parent ? multiply(resolve(parent, depth + 1), own) : own;
    // Stored so that siblings share their parent's matrix instead of working it out again.
    done.set(layer.ind, m);
    return m;
  };
  for (const l of layers) resolve(l, 0);
  return done;
}

/**
 * The out point is exclusive: a layer whose op is 900 is already gone at frame 900.
 */
export const isVisibleAt = (layer: Layer, frame: number) => frame >= layer.ip && frame < layer.op;

// --- a pose summary for comparing frames ------------------------------------

export interface LayerPose {
  name: string;
  matrix: Matrix;
  anchor: Vec;
  opacity: number;
}

/** Every drawn layer with its matrix on the whole canvas, through precompositions. */
export function poseAt(anim: Animation, frame: number): LayerPose[] {
  const comps = new Map(anim.assets.filter(isComp).map((c) => [c.id, c]));
  const out: LayerPose[] = [];
  const walk = (layers: Layer[], outer: Matrix, prefix: string, opacity: number, f: number) => {
    // Matrices are worked out for the hidden layers as well, so a parent outside its time range
    // still moves its children.
    const mats = layerMatrices(layers, f);
    for (const layer of layers) {
      if (!isVisibleAt(layer, f)) continue;
      const m = multiply(outer, mats.get(layer.ind)!);
      // Opacity multiplies down through precompositions only; a parent passes on its movement, not
      // its opacity.
      const o = opacity * opacityAt(layer.ks, f);
      const name = prefix + layer.nm;
      if (layer.ty === 0) {
        const comp = comps.get(layer.refId);
        if (!comp) throw new Error(`missing precomposition ${layer.refId}`);
        // Inner time counts from the layer's start: with st = 10, frame 25 reads inner frame 15.
        // The prefix keeps equal layer names in different compositions apart.
        walk(comp.layers, m, `${name}/`, o, f - layer.st);
      } else if (layer.ty !== 3) {
        const [ax, ay] = valueAt(layer.ks.a, f);
        out.push({ name, matrix: m, anchor: [ax, ay], opacity: o });
      }
    }
  };
  walk(anim.layers, IDENTITY, '', 1, frame);
  return out;
}

/**
 * How far apart two poses are, in canvas units: the largest move of the corners of a square
 * around each layer's anchor (opacity changes count as 1000 units per full fade).
 */
export function poseDistance(a: LayerPose[], b: LayerPose[]): number {
  const other = new Map(b.map((p) => [p.name, p]));
  let worst = 0;
  for (const pa of a) {
    const pb = other.get(pa.name);
    // A layer drawn in one pose only can't be measured, so the poses count as infinitely far
    // apart.
    if (!pb) return Infinity;
    const [ax, ay] = pa.anchor;
    // Corners are used because a turn about the anchor leaves the anchor itself in place. A
    // quarter turn moves each of these corners by 300 units.
    const probes: Vec[] = [-150, 150].flatMap((dx) => [-150, 150].map((dy) => [ax + dx, ay + dy] as Vec));
    for (const probe of probes) {
      const [x1, y1] = apply(pa.matrix, probe);
      const [x2, y2] = apply(pb.matrix, probe);
      worst = Math.max(worst, Math.hypot(x1 - x2, y1 - y2));
    }
    worst = Math.max(worst, Math.abs(pa.opacity - pb.opacity) * 1000);
  }
  // By now every name in a was found in b, so the lengths reveal layers that only b has.
  return a.length === b.length ? worst : Infinity;
}

// --- bounds ------------------------------------------------------------------

/** Bounds of a layer's outlines in its own coordinates (at rest), widened for strokes. */
export function shapeBounds(items: ShapeItem[]): [number, number, number, number] {
  // Starts inside out so that the first point sets all four sides; with no outlines it stays
  // infinite.
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (m: Matrix, x: number, y: number, pad: number) => {
    for (const [dx, dy] of [
      [-pad, -pad],
      [pad, -pad],
      [-pad, pad],
      [pad, pad],
    ]) {
      const [px, py] = apply(m, [x + dx, y + dy]);
      box = [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)];
    }
  };
  const walk = (list: ShapeItem[], outer: Matrix) => {
    // A list's transform covers all its items wherever it stands, so it is looked up before any
    // item is measured.
    const tr = list.find((s) => s.ty === 'tr');
    const m = tr && tr.ty === 'tr' ? multiply(outer, transformMatrix(tr, 0)) : outer;
    const stroke = list.find((s) => s.ty === 'st');
    // Half the stroke width plus a margin of 4: a stroke of 20 gives 14. It applies to this list's
    // own outlines, while a nested group works out its own.
    const pad = (stroke && stroke.ty === 'st' ? scalarAt(stroke.w, 0) / 2 : 0) + 4;
    for (const item of list) {
      if (item.ty === 'gr') walk(item.it, m);
      if (item.ty === 'el' || item.ty === 'rc') {
        const [cx, cy] = valueAt(item.p, 0);
        const [w, h] = valueAt(item.s, 0);
        // All four corners are needed, since after a rotation any of them may be the outermost.
        add(m, cx - w / 2, cy - h / 2, pad);
        add(m, cx + w / 2, cy + h / 2, pad);
        add(m, cx - w / 2, cy + h / 2, pad);
        add(m, cx + w / 2, cy - h / 2, pad);
      }
      if (item.ty === 'sh') {
        const path = pathAt(item.ks, 0);
        path.v.forEach((v, n) => {
          add(m, v[0], v[1], pad);
          // Handles are stored relative to their vertex. A Bézier curve stays within the hull of
          // its control points, so including them bounds the curve, if sometimes loosely.
          add(m, v[0] + path.i[n][0], v[1] + path.i[n][1], pad);
          add(m, v[0] + path.o[n][0], v[1] + path.o[n][1], pad);
        });
      }
    }
  };
  walk(items, IDENTITY);
  return box as [number, number, number, number];
}

/** The box that the drawn layers cover at a frame, on the whole canvas. */
export function drawnBounds(
  anim: Animation,
  frame: number,
  skip: (name: string) => boolean = () => false,
): [number, number, number, number] {
  const comps = new Map(anim.assets.filter(isComp).map((c) => [c.id, c]));
  const images = new Map(anim.assets.map((a) => [a.id, a]));
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  const walk = (layers: Layer[], outer: Matrix, f: number) => {
    const mats = layerMatrices(layers, f);
    for (const layer of layers) {
      // The skip test sees the bare layer name, without the prefix that poses carry. Skipping a
      // precomposition leaves out everything in it, but a skipped parent still moves its children.
      if (!isVisibleAt(layer, f) || skip(layer.nm)) continue;
      const m = multiply(outer, mats.get(layer.ind)!);
      let local: [number, number, number, number] | undefined;
      // A precomposition widens the box through its own walk and leaves local unset. Shape
      // outlines are measured at rest, so only the layers' transforms follow the frame.
      if (layer.ty === 0) walk(comps.get(layer.refId)!.layers, m, f - layer.st);
      else if (layer.ty === 4) local = shapeBounds(layer.shapes);
      else if (layer.ty === 2) {
        const img = images.get(layer.refId) as { w: number; h: number };
        local = [0, 0, img.w, img.h];
      }
      if (!local) continue;
      const [x0, y0, x1, y1] = local;
      for (const corner of [
        [x0, y0],
        [x1, y0],
        [x0, y1],
        [x1, y1],
      ] as Vec[]) {
        const [x, y] = apply(m, corner);
        box = [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)];
      }
    }
  };
  walk(anim.layers, IDENTITY, frame);
  return box as [number, number, number, number];
}
