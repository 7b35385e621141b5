// Draws one frame of our Lottie subset as SVG, for the still pictures and for checking motion.
import {
  isVisibleAt,
  layerMatrices,
  opacityAt,
  pathAt,
  scalarAt,
  transformMatrix,
  valueAt,
  type Matrix,
} from './evaluate';
import type { Animation, CompAsset, ImageAsset, Layer, PathData, ShapeItem } from './lottie';
import { isComp } from './lottie';

const num = (n: number) => String(Math.round(n * 100) / 100);
const mat = (m: Matrix) => `matrix(${m.map(num).join(' ')})`;

/**
 * Lottie tangents are offsets from their vertex while SVG wants absolute control points, so a
 * vertex at [100, 0] with an out tangent of [10, 5] gives [110, 5]. A closed path needs its
 * last-to-first curve written out, since Z alone would close it with a straight line.
 */
export function pathD(p: PathData): string {
  const n = p.v.length;
  if (n === 0) return '';
  const parts = [`M${num(p.v[0][0])} ${num(p.v[0][1])}`];
  const seg = (from: number, to: number) => {
    const a = p.v[from];
    const b = p.v[to];
    const c1 = [a[0] + p.o[from][0], a[1] + p.o[from][1]];
    const c2 = [b[0] + p.i[to][0], b[1] + p.i[to][1]];
    parts.push(`C${[...c1, ...c2, ...b].map(num).join(' ')}`);
  };
  for (let k = 0; k < n - 1; k++) seg(k, k + 1);
  if (p.c) {
    seg(n - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

/**
 * Channels run from 0 to 1, so [1, 0.5, 0] becomes rgb(255,128,0). A fourth value is dropped;
 * opacity comes from the style instead.
 */
const colour = (c: number[]) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.round(v * 255))
    .join(',')})`;

type Style = Extract<ShapeItem, { ty: 'fl' } | { ty: 'st' }>;

function styleAttrs(style: Style, frame: number): string {
  const opacity = num(scalarAt(style.o, frame) / 100);
  const c = colour(valueAt(style.c, frame));
  if (style.ty === 'fl') return `fill="${c}" fill-opacity="${opacity}"`;
  const caps = { 1: 'butt', 2: 'round', 3: 'square' } as const;
  const joins = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;
  return (
    `fill="none" stroke="${c}" stroke-opacity="${opacity}" stroke-width="${num(scalarAt(style.w, frame))}" ` +
    `stroke-linecap="${caps[style.lc]}" stroke-linejoin="${joins[style.lj]}"`
  );
}

/**
 * Returns null for items that have no outline of their own, such as styles, which renderItems then
 * filters out. Ellipses and rectangles are placed by their centre.
 */
function outlineElement(item: ShapeItem, frame: number, attrs: string): string | null {
  switch (item.ty) {
    case 'el': {
      const [cx, cy] = valueAt(item.p, frame);
      const [w, h] = valueAt(item.s, frame);
      return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(w / 2)}" ry="${num(h / 2)}" ${attrs}/>`;
    }
    case 'rc': {
      const [cx, cy] = valueAt(item.p, frame);
      const [w, h] = valueAt(item.s, frame);
      // Capped at half the shorter side to keep corners circular: a 100 × 20 box asking for 30
      // gets 10, where SVG would cap only the vertical radius and stretch the corner.
      const r = Math.min(scalarAt(item.r, frame), w / 2, h / 2);
      return (
        `<rect x="${num(cx - w / 2)}" y="${num(cy - h / 2)}" width="${num(w)}" height="${num(h)}" ` +
        `rx="${num(r)}" ${attrs}/>`
      );
    }
    case 'sh':
      return `<path d="${pathD(pathAt(item.ks, frame))}" ${attrs}/>`;
    default:
      return null;
  }
}

/** A group's items: the first is on top, and a style paints every outline listed before it. */
function renderItems(items: ShapeItem[], frame: number, inherited: Style[]): string {
  const out: string[] = [];
  items.forEach((item, n) => {
    const styles = [
      ...items.slice(n + 1).filter((s): s is Style => s.ty === 'fl' || s.ty === 'st'),
      ...inherited,
    ];
    // A group also receives the styles listed after it and those from further out, so an outer
    // fill reaches the shapes inside. Its transform is taken out of the list and put on the
    // wrapping element.
    if (item.ty === 'gr') {
      const tr = item.it.find((s) => s.ty === 'tr');
      const inner = renderItems(
        item.it.filter((s) => s.ty !== 'tr'),
        frame,
        styles,
      );
      if (!tr) {
        out.push(inner);
        return;
      }
      const opacity = opacityAt(tr, frame);
      out.push(
        `<g transform="${mat(transformMatrix(tr, frame))}"${opacity < 1 ? ` opacity="${num(opacity)}"` : ''}>${inner}</g>`,
      );
      return;
    }
    // Later styles lie under earlier ones, so strokes listed first paint over fills.
    const drawn = [...styles]
      .reverse()
      .map((s) => outlineElement(item, frame, styleAttrs(s, frame)))
      .filter((e): e is string => e !== null);
    // Each style draws its own copy of the outline, so a fill and a stroke give two elements; a
    // style item itself adds an empty string.
    out.push(drawn.join(''));
  });
  return out.reverse().join('');
}

/**
 * One context serves a whole frame, nested precompositions included, so clip ids stay unique
 * within the document and every clip path ends up in the same defs.
 */
interface Context {
  comps: Map<string, CompAsset>;
  images: Map<string, ImageAsset>;
  clipIds: number;
  defs: string[];
}

function renderLayers(layers: Layer[], frame: number, ctx: Context): string {
  // Worked out from the full list before any layer is skipped, because a null layer (type 3) draws
  // nothing yet can be the parent of one that does. The map is keyed by `ind`, which has to be
  // unique within this list.
  const mats = layerMatrices(layers, frame);
  const out: string[] = [];
  // Copied first, as reverse() works in place and would flip the animation's own layer order for
  // the next frame drawn.
  for (const layer of [...layers].reverse()) {
    if (!isVisibleAt(layer, frame) || layer.ty === 3) continue;
    let body = '';
    if (layer.ty === 4) body = renderItems(layer.shapes, frame, []);
    else if (layer.ty === 2) {
      const img = ctx.images.get(layer.refId);
      if (!img) throw new Error(`missing picture ${layer.refId}`);
      body = `<image width="${img.w}" height="${img.h}" href="${img.p}"/>`;
    } else {
      // The precomposition runs on its own clock: with a start of 30, frame 45 out here is its
      // frame 15.
      const comp = ctx.comps.get(layer.refId);
      if (!comp) throw new Error(`missing precomposition ${layer.refId}`);
      body = renderLayers(comp.layers, frame - layer.st, ctx);
    }
    // The clip sits inside the layer's transform, so mask paths use the layer's own coordinates
    // and move with it. Several paths in one clipPath add up to their union.
    if (layer.masksProperties?.length) {
      const id = `m${ctx.clipIds++}`;
      const paths = layer.masksProperties.map((m) => `<path d="${pathD(pathAt(m.pt, frame))}"/>`).join('');
      ctx.defs.push(`<clipPath id="${id}">${paths}</clipPath>`);
      body = `<g clip-path="url(#${id})">${body}</g>`;
    }
    const opacity = opacityAt(layer.ks, frame);
    const matrix = mats.get(layer.ind)!;
    out.push(`<g transform="${mat(matrix)}"${opacity < 1 ? ` opacity="${num(opacity)}"` : ''}>${body}</g>`);
  }
  return out.join('');
}

export interface View {
  /** The part of the canvas to show. */
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The frame as an SVG document of `width` × `height` pixels showing `view` of the canvas. */
export function frameSvg(
  anim: Animation,
  frame: number,
  width: number,
  height: number,
  view: View = { x: 0, y: 0, w: anim.w, h: anim.h },
  under = '',
  over = '',
): string {
  const ctx: Context = {
    comps: new Map(anim.assets.filter(isComp).map((c) => [c.id, c])),
    images: new Map(anim.assets.filter((a): a is ImageAsset => !isComp(a)).map((a) => [a.id, a])),
    clipIds: 0,
    defs: [],
  };
  // Has to run before the document is put together, since it fills ctx.defs. The defs tag is
  // written even when empty because stills.ts inserts its silhouette filter there.
  const body = renderLayers(anim.layers, frame, ctx);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${num(view.x)} ${num(view.y)} ${num(view.w)} ${num(view.h)}">` +
    `<defs>${ctx.defs.join('')}</defs>${under}${body}${over}</svg>`
  );
}
