import { join } from 'node:path';

/** Where the app's pictures and animations live; the generators write there, the checks read there. */
export const IMAGES_ROOT = join(__dirname, '..', 'packages', 'components', 'src', 'assets', 'images');
