// Renders picture descriptions to the files the app bundles.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as jpeg from 'jpeg-js';

export type Picture = {
  /** Path below the images folder, e.g. `static/btn-tick.png`. */
  file: string;
  svg: string;
};

export { IMAGES_ROOT as imagesRoot } from '../imagesFolder';
import { IMAGES_ROOT as imagesRoot } from '../imagesFolder';

const fontDir = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');
const fontFiles = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '900Black/Roboto_900Black.ttf',
].map((f) => join(fontDir, f));

const isJpeg = (file: string) => /\.jpe?g$/i.test(file);

/** The encoded bytes of one picture: PNG with transparency, or JPEG on white. */
export function encode(picture: Picture): Buffer {
  const jpg = isJpeg(picture.file);
  const rendered = new Resvg(picture.svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Roboto' },
    background: jpg ? '#ffffff' : undefined,
    logLevel: 'error',
  }).render();
  if (!jpg) return rendered.asPng();
  const { data } = jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 82);
  return Buffer.from(data);
}

export function write(picture: Picture, root = imagesRoot): number {
  const bytes = encode(picture);
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}
