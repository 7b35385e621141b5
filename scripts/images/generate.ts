// Draws every picture of the app into packages/components/src/assets/images.
// The avatars' files are drawn with the avatars themselves (scripts/avatars/generate.ts), the
// calendar's still pictures photographed from the app (scripts/images/calendarPictures.ts).
//   npx tsx scripts/images/generate.ts                 everything
//   npx tsx scripts/images/generate.ts static/btn-     only the files whose path contains a text
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { avatarFiles } from '../avatars/files';
import { backgroundPictures, themeIconPictures } from './backgrounds';
import { CALENDAR_PICTURES } from './calendarFiles';
import { dayPictures } from './dayPictures';
import { generalPictures } from './general';
import { iconPictures } from './icons';
import { mascotPictures } from './mascot';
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

/** Every file the generators write, relative to the images folder. */
export function generatedFiles(): string[] {
  return [...drawnPictures().map((p) => p.file), ...avatarFiles(), ...CALENDAR_PICTURES.map((p) => p.file)];
}

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const full = join(dir, name);
    const st = statSync(full);
    return sum + (st.isDirectory() ? folderBytes(full) : st.size);
  }, 0);
}

function main(args: string[]) {
  const filters = args.filter((a) => !a.startsWith('--'));
  const wanted = (file: string) => filters.length === 0 || filters.some((f) => file.includes(f));
  let written = 0;
  let bytes = 0;
  for (const picture of drawnPictures().filter((p) => wanted(p.file))) {
    bytes += write(picture);
    written++;
  }
  console.log(`wrote ${written} files, ${(bytes / 1024).toFixed(0)} KiB`);
  console.log(`images folder: ${(folderBytes(imagesRoot) / 1024).toFixed(0)} KiB`);
}

if (require.main === module) main(process.argv.slice(2));
