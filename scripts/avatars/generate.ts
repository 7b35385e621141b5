// Draws the six avatars and writes their animation files and still pictures:
//   npx tsx scripts/avatars/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { figureAnimation } from './build';
import { lookOf } from './figures';
import { animationPath, IMAGES, lottieIds, pictureNumber } from './files';
import { transform, type Animation } from './lottie';
import { peluVector, withPictures, type Rasterize } from './pelu';
import { densityName, stillPictures } from './stills';
import { frameSvg } from './svg';

/**
 * No size is passed to the renderer, so the picture takes the width and height written in the SVG.
 */
const png = (svg: string) => Buffer.from(new Resvg(svg).render().asPng());

/** Pelu's parts become pictures at a quarter of the canvas resolution: she is never played. */
const PELU_PICTURE_SCALE = 0.25;

/**
 * Renders one layer as a base64 PNG by wrapping it in a one-frame animation. The parent is dropped
 * and the transform reset, so the box is read in the layer's own coordinates and the layer's
 * placement is not baked into the picture.
 */
const rasterize: Rasterize = (layer, [x0, y0, x1, y1], scale) => {
  const alone: Animation = {
    v: '5.4.3',
    fr: 1,
    ip: 0,
    op: 1,
    w: x1 - x0,
    h: y1 - y0,
    nm: layer.nm,
    ddd: 0,
    assets: [],
    layers: [{ ...layer, parent: undefined, ks: transform(), ip: 0, op: 1 }],
  };
  // The view shifts the box's corner to the picture's origin. Pixel sizes are rounded up so no
  // edge is cut: a box 130 wide at scale 0.25 becomes 33 pixels.
  const view = { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
  const svg = frameSvg(alone, 0, Math.ceil((x1 - x0) * scale), Math.ceil((y1 - y0) * scale), view);
  return png(svg).toString('base64');
};

let total = 0;
for (const id of lottieIds) {
  // Both forms are kept: the file on disk may hold pictures, while the stills below are drawn from
  // `vector` and stay sharp at every density.
  const vector = id === 'pelu' ? peluVector() : figureAnimation(lookOf(id));
  const file = id === 'pelu' ? withPictures(vector, PELU_PICTURE_SCALE, rasterize) : vector;
  const json = JSON.stringify(file);
  const path = animationPath(id);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, json);
  total += json.length;
  console.log(`${id}: ${json.length} bytes`);

  mkdirSync(join(IMAGES, 'avatars'), { recursive: true });
  for (const picture of stillPictures(vector, pictureNumber(id))) {
    for (const density of picture.densities) {
      writeFileSync(join(IMAGES, 'avatars', densityName(picture.file, density)), png(picture.svg(density)));
    }
  }
}
console.log(`animation files: ${total} bytes`);
