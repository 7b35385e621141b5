// Draws every picture of the app into packages/components/src/assets/images.
//   npx tsx scripts/images/generate.ts                 everything but existing avatar files
//   npx tsx scripts/images/generate.ts --placeholders  also replace the avatar stand-ins
//   npx tsx scripts/images/generate.ts static/btn-     only the files whose path contains a text
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { backgroundPictures, themeIconPictures } from './backgrounds';
import { dayPictures } from './dayPictures';
import { generalPictures } from './general';
import { iconPictures } from './icons';
import { mascotPictures } from './mascot';
import { animationPlaceholders, avatarPlaceholders } from './placeholders';
import { imagesRoot, write, type Picture } from './render';

export function drawnPictures(): Picture[] {
  return [
    ...backgroundPictures(),
    ...themeIconPictures(),
    ...dayPictures(),
    ...iconPictures(),
    ...mascotPictures(),
    ...generalPictures(),
  ];
}

/** Every file the generator can write, drawn or standing in, relative to the images folder. */
export function generatedFiles(): string[] {
  return [...drawnPictures(), ...avatarPlaceholders(), ...animationPlaceholders()].map((p) => p.file);
}

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const full = join(dir, name);
    const st = statSync(full);
    return sum + (st.isDirectory() ? folderBytes(full) : st.size);
  }, 0);
}

function main(args: string[]) {
  const replaceStandIns = args.includes('--placeholders');
  const filters = args.filter((a) => !a.startsWith('--'));
  const wanted = (file: string) => filters.length === 0 || filters.some((f) => file.includes(f));
  let written = 0;
  let bytes = 0;
  for (const picture of drawnPictures().filter((p) => wanted(p.file))) {
    bytes += write(picture);
    written++;
  }
  const absent = (file: string) => replaceStandIns || !existsSync(join(imagesRoot, file));
  for (const picture of avatarPlaceholders().filter((p) => wanted(p.file) && absent(p.file))) {
    bytes += write(picture);
    written++;
  }
  for (const { file, json } of animationPlaceholders().filter((p) => wanted(p.file) && absent(p.file))) {
    const target = join(imagesRoot, file);
    mkdirSync(dirname(target), { recursive: true });
    const body = JSON.stringify(json);
    writeFileSync(target, body);
    bytes += body.length;
    written++;
  }
  console.log(`wrote ${written} files, ${(bytes / 1024).toFixed(0)} KiB`);
  console.log(`images folder: ${(folderBytes(imagesRoot) / 1024).toFixed(0)} KiB`);
}

if (require.main === module) main(process.argv.slice(2));
