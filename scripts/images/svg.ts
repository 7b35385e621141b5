// Small builders for the SVG the pictures are drawn in.

export type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined values are dropped, which lets callers pass optional attributes straight through; 0
 * and the empty string are still written.
 */
const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/**
 * Children are joined as ready markup. An empty string still counts as a child, so it gives an
 * open and a close tag instead of the short form.
 */
export const el = (name: string, attrs: Attrs, ...children: string[]): string =>
  children.length
    ? `<${name}${attrText(attrs)}>${children.join('')}</${name}>`
    : `<${name}${attrText(attrs)}/>`;

/**
 * The viewBox matches width and height, so one drawing unit is one pixel.
 */
export const svg = (width: number, height: number, ...children: string[]): string =>
  el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    ...children,
  );

export const g = (attrs: Attrs, ...children: string[]) => el('g', attrs, ...children);
/**
 * Here and in the builders below, `attrs` is spread last, so an entry of the same name replaces
 * the positional value.
 */
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });
/**
 * The ampersands have to be replaced first; the other way round, the one in a fresh `&lt;` would
 * be escaped again.
 */
export const text = (x: number, y: number, content: string, attrs: Attrs = {}) =>
  el('text', { x, y, ...attrs }, content.replace(/&/g, '&amp;').replace(/</g, '&lt;'));

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Points of a regular star, the first tip straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
): [number, number][] {
  const points: [number, number][] = [];
  // Outer and inner points alternate, so five tips give ten points, 36 degrees apart. The start at
  // -π/2 points up because y grows downwards in SVG.
  for (let i = 0; i < tips * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

export const polygonPath = (points: [number, number][]): string =>
  'M' + points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join(' L') + ' Z';

/** Closed path through `points` with every corner rounded by `radius`. */
export function roundedPolygonPath(points: [number, number][], radius: number): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    // Adding n keeps the index from going negative: for i = 0 it wraps to the last point.
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const toPrev = [prev[0] - cur[0], prev[1] - cur[1]];
    const toNext = [next[0] - cur[0], next[1] - cur[1]];
    // Neighbouring points must differ, as a length of 0 would turn the divisions below into NaN.
    const lp = Math.hypot(toPrev[0], toPrev[1]);
    const ln = Math.hypot(toNext[0], toNext[1]);
    // A corner takes at most half of each edge, so the cuts from its two ends can't overlap: with
    // radius 5, an edge of 8 is cut by 4.
    const cut = Math.min(radius, lp / 2, ln / 2);
    const a = [cur[0] + (toPrev[0] / lp) * cut, cur[1] + (toPrev[1] / lp) * cut];
    const b = [cur[0] + (toNext[0] / ln) * cut, cur[1] + (toNext[1] / ln) * cut];
    // The corner itself is the control point of the curve from a to b; the L of the next round
    // draws the straight edge between.
    d += `${i === 0 ? 'M' : 'L'}${r2(a[0])} ${r2(a[1])} Q${r2(cur[0])} ${r2(cur[1])} ${r2(b[0])} ${r2(b[1])} `;
  }
  return d + 'Z';
}

/** A ring sector around (cx, cy) between two angles (radians, 0 = east, clockwise). */
export function annularSectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const p = (r: number, a: number) => `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
  // Picks the longer way round past half a turn. The outer arc runs clockwise and the inner one
  // back, so `to` must be greater than `from` by less than a full turn.
  const large = to - from > Math.PI ? 1 : 0;
  return (
    `M${p(outer, from)} A${outer} ${outer} 0 ${large} 1 ${p(outer, to)} ` +
    `L${p(inner, to)} A${inner} ${inner} 0 ${large} 0 ${p(inner, from)} Z`
  );
}

/** An open arc (for strokes) around (cx, cy) from one angle to another, clockwise. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const p = (a: number) => `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
  // A sweep from -90 to 130 degrees covers 220 and needs the flag at 1; one from 160 to 230 covers
  // 70 and needs 0.
  const large = to - from > Math.PI ? 1 : 0;
  return `M${p(from)} A${r} ${r} 0 ${large} 1 ${p(to)}`;
}

export const deg = (d: number) => (d * Math.PI) / 180;

/** A deterministic random source so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  // The state belongs to the returned function, so two sources of one seed give the same sequence
  // independently. `>>> 0` keeps it an unsigned 32-bit number, and the final division by 2 to the
  // 32nd gives a result from 0 up to but not including 1.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
