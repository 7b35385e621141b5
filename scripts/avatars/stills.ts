// The still pictures of each avatar, all drawn from frame 0 of her animation (the pose the app
// holds between segments), so a still and a playing avatar look the same.
import { drawnBounds } from './evaluate';
import { stillNames } from './files';
import type { Animation } from './lottie';
import { frameSvg, type View } from './svg';

export interface Picture {
  /** File name under avatars/, for the plain density; `@2x`/`@3x` twins follow it. */
  file: string;
  svg: (density: number) => string;
  densities: number[];
}

type Box = [number, number, number, number];

const SILHOUETTE = '#cbc4d9';
const BUBBLE = '#fde3ee';
const BUBBLE_DOT = '#e3629b';

/** A view around a box with `margin` canvas units of room on every side. */
const around = ([x0, y0, x1, y1]: Box, margin: number): View => ({
  x: x0 - margin,
  y: y0 - margin,
  w: x1 - x0 + 2 * margin,
  h: y1 - y0 + 2 * margin,
});

/** Draws `view` of frame 0 so that it is `height` points high, at a pixel density. */
function draw(anim: Animation, view: View, height: number, under = '', over = '', filter = '') {
  return (density: number) => {
    const h = Math.round(height * density);
    const w = Math.round((h * view.w) / view.h);
    const svg = frameSvg(anim, 0, w, h, view, under, over);
    if (!filter) return svg;
    // The silhouette: every drawn pixel takes one colour, keeping its coverage.
    const defs =
      `<filter id="silhouette" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
      `<feFlood flood-color="${filter}"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;
    return svg
      .replace('<defs>', `<defs>${defs}`)
      .replace(/(<\/defs>)([\s\S]*)(<\/svg>)$/, '$1<g filter="url(#silhouette)">$2</g>$3');
  };
}

/** Thought bubbles rising from beside the head to a cloud with three dots. */
function bubbles(box: Box, headTop: number): { view: View; over: string } {
  const [, , x1] = box;
  const cx = x1 + 330;
  const cy = headTop + 60;
  const puffs: Array<[number, number, number]> = [
    [cx - 150, cy + 20, 150],
    [cx, cy - 70, 190],
    [cx + 160, cy + 10, 160],
    [cx + 20, cy + 90, 170],
  ];
  const dots = [-110, 0, 110].map(
    (dx) => `<circle cx="${cx + dx}" cy="${cy + 10}" r="38" fill="${BUBBLE_DOT}"/>`,
  );
  const over =
    puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${BUBBLE}"/>`).join('') +
    `<circle cx="${x1 - 10}" cy="${cy + 420}" r="46" fill="${BUBBLE}"/>` +
    `<circle cx="${x1 + 90}" cy="${cy + 300}" r="72" fill="${BUBBLE}"/>` +
    dots.join('');
  const right = cx + 160 + 160;
  const top = cy - 70 - 190;
  const [x0, y0, , y3] = box;
  return { view: around([x0, Math.min(y0, top), right, y3], 40), over };
}

const isStanding = ([x0, y0, x1, y1]: Box) => y1 - y0 > 1.5 * (x1 - x0);

/** The part of her animation's frame that the plain still shows: frame 0, shadow and all, with a margin. */
export const wholeView = (anim: Animation): View => around(drawnBounds(anim, 0), 40);

/** The part the colour still shows: the same, but a face alone leaves room under her chin. */
export function colourView(anim: Animation): View {
  const whole = wholeView(anim);
  return isStanding(drawnBounds(anim, 0, (name) => name === 'shadow'))
    ? whole
    : { ...whole, h: whole.h * 1.4 };
}

/**
 * The six pictures of one avatar: `N` is her picture number. Sizes are in points; pictures
 * that screens show come in three densities.
 */
export function stillPictures(anim: Animation, n: number): Picture[] {
  const figure = drawnBounds(anim, 0, (name) => name === 'shadow');
  const whole = wholeView(anim);
  const [x0, y0, x1, y1] = figure;
  // A standing figure shows head and shoulders; a face alone shows whole.
  const standing = isStanding(figure);
  const side = standing ? Math.min(x1 - x0, 1100) : Math.max(x1 - x0, y1 - y0);
  const mid = (x0 + x1) / 2;
  const portrait: View = { x: mid - side / 2 - 60, y: y0 - 60, w: side + 120, h: side + 120 };
  const thought = bubbles(figure, y0);
  const screens = [1, 2, 3];
  const [plain, small, shadow, colour, withBubbles, theme] = stillNames(n);
  return [
    { file: plain, svg: draw(anim, whole, 300), densities: [1] },
    { file: small, svg: draw(anim, whole, 64), densities: [1] },
    { file: shadow, svg: draw(anim, whole, 140, '', '', SILHOUETTE), densities: [1] },
    {
      // A face alone stands in for a whole figure on the main screen, where the bars sit at
      // the foot of her picture: she leaves them room under her chin.
      file: colour,
      svg: draw(anim, colourView(anim), 140),
      densities: screens,
    },
    {
      file: withBubbles,
      svg: draw(anim, thought.view, 150, '', thought.over),
      densities: screens,
    },
    { file: theme, svg: draw(anim, portrait, 100), densities: screens },
  ];
}

export const densityName = (file: string, density: number) =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
