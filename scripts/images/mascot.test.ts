/*
 * Checks that the avatar picker's image and the mascot's pictures show enough of the flower's
 * orange. An SVG string is rendered directly and a PNG file by way of an SVG that embeds it, so
 * both end as RGBA bytes. `petalShare` then gives the part of the drawn pixels close to PETAL.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES } from '../avatars/files';
import { mascotPictures } from './mascot';

// The flower's petals: the mark of the one mascot, on her avatar and everywhere else she shows.
const PETAL = [0xf4, 0x92, 0x00];

function petalShare(rgba: Uint8Array): number {
  let drawn = 0;
  let petal = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    // Pixels less than about half opaque count neither way, so wide empty margins don't lower the
    // share.
    if (rgba[i + 3] < 128) continue;
    drawn++;
    if (PETAL.every((c, k) => Math.abs(rgba[i + k] - c) < 24)) petal++;
  }
  // With nothing drawn this is 0 / 0, and the NaN fails the expectation.
  return petal / drawn;
}

const pixelsOf = (svg: string) => new Resvg(svg).render().pixels;
const pngPixels = (file: string) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><image width="200" height="200" href="data:image/png;base64,${readFileSync(join(IMAGES, file)).toString('base64')}"/></svg>`,
  ).render().pixels;

describe('the mascot', () => {
  it('wears on the avatar picker the flower that her pictures show', () => {
    expect(petalShare(pngPixels('avatars/icn_avatar_4_theme.png'))).toBeGreaterThan(0.02);
  });

  // The `spin-2` picture is the ring alone, without the mascot, and so is left out.
  it.each(
    mascotPictures()
      .filter((p) => !p.file.endsWith('spin-2.png'))
      .map((p) => [p.file, p.svg]),
  )('%s shows her with her flower', (_file, svg) => {
    expect(petalShare(pixelsOf(svg))).toBeGreaterThan(0.02);
  });
});
