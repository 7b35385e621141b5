// Renders sampled frames of the generated files into contact sheets, to look at the motion:
//   npx tsx scripts/avatars/preview.ts [out-dir] [avatar-id]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ANIMATION_FRAMES, segmentFrames, segmentNames } from '../../app/avatar/choreography';
import { loadAnimation, lottieIds } from './files';
import { frameSvg } from './svg';

const out = process.argv[2] ?? '/tmp/avatar-preview';
const only = process.argv[3];
mkdirSync(out, { recursive: true });

const CELL_W = 125;
/**
 * The cell's viewBox fits the whole canvas inside, centred: a 2000 × 2500 canvas is drawn 125 ×
 * 156.25, leaving about 47 free above and below.
 */
const CELL_H = 250;
const PER_SEGMENT = 8;

for (const id of lottieIds.filter((i) => !only || i === only)) {
  const anim = loadAnimation(id);
  // A file exactly ANIMATION_FRAMES long gets one row per segment; one of another length gets a
  // single row over its whole range.
  const rows = anim.op === ANIMATION_FRAMES ? segmentNames.map((s) => segmentFrames(s)) : [[0, anim.op]];
  const cells: string[] = [];
  rows.forEach(([start, end], row) => {
    for (let k = 0; k < PER_SEGMENT; k++) {
      // Dividing by PER_SEGMENT - 1 puts both ends of the range on the sheet: 0 to 121 is sampled
      // at 0, 17, 35 and so on up to 121.
      const frame = Math.round(start + ((end - start) * k) / (PER_SEGMENT - 1));
      const svg = frameSvg(anim, frame, CELL_W, (CELL_W * anim.h) / anim.w);
      // Only the frame's outer tag goes, and with it the size passed to frameSvg; the cell's own
      // tag sets place and scale.
      const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
      const viewBox = `0 0 ${anim.w} ${anim.h}`;
      cells.push(
        `<svg x="${k * CELL_W}" y="${row * CELL_H}" width="${CELL_W}" height="${CELL_H}" viewBox="${viewBox}">` +
          `<rect width="${anim.w}" height="${anim.h}" fill="${(row + k) % 2 ? '#eef6ff' : '#fff8ee'}"/>${inner}</svg>` +
          `<text x="${k * CELL_W + 4}" y="${row * CELL_H + 14}" font-size="12">${frame}</text>`,
      );
    }
  });
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_W * PER_SEGMENT}" height="${CELL_H * rows.length}">` +
    `${cells.join('')}</svg>`;
  const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(join(out, `${id}.png`), png);
  console.log(join(out, `${id}.png`));
}
