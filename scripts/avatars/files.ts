// Where the generated avatar files live, and how the checks read them back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AvatarId } from '../../app/avatar/choreography';
import { avatarIds } from '../../app/themes/defaults';
import type { Animation } from './lottie';

export { IMAGES_ROOT as IMAGES } from '../imagesFolder';
import { IMAGES_ROOT as IMAGES } from '../imagesFolder';

export const lottieIds: readonly AvatarId[] = avatarIds;

export const animationPath = (id: AvatarId) => join(IMAGES, 'lottie', 'avatars', `${id}.json`);

export const loadAnimation = (id: AvatarId): Animation =>
  JSON.parse(readFileSync(animationPath(id), 'utf8')) as Animation;

/** The picture number of each avatar in the still pictures' file names. */
export const pictureNumber = (id: AvatarId) => avatarIds.indexOf(id) + 1;

/** The still pictures of avatar number n, in the order they are drawn (names of the plain density). */
export const stillNames = (n: number) => [
  `icn_avatar_${n}.png`,
  `icn_avatar_${n}_S.png`,
  `icn_avatar_${n}_shadow.png`,
  `icn_avatar_${n}-colour.png`,
  `icn_avatar_${n}-bubbles.png`,
  `icn_avatar_${n}_theme.png`,
];

/** Every avatar file the asset index names, relative to the images folder. */
export const avatarFiles = (): string[] =>
  lottieIds.flatMap((id) => [
    `lottie/avatars/${id}.json`,
    ...stillNames(pictureNumber(id)).map((name) => `avatars/${name}`),
  ]);
