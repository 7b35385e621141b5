// Where the generated avatar files live, and how the checks read them back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AvatarId } from '../../app/avatar/choreography';
import { avatarIds } from '../../app/themes/defaults';
import type { Animation } from './lottie';

export const IMAGES = join(__dirname, '../../packages/components/src/assets/images');

export const lottieIds: readonly AvatarId[] = avatarIds;

export const animationPath = (id: AvatarId) => join(IMAGES, 'lottie', 'avatars', `${id}.json`);

export const loadAnimation = (id: AvatarId): Animation =>
  JSON.parse(readFileSync(animationPath(id), 'utf8')) as Animation;

/** The picture number of each avatar in the still pictures' file names. */
export const pictureNumber = (id: AvatarId) => avatarIds.indexOf(id) + 1;
