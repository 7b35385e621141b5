import type { LottieAnimation } from '../components/assets';
import type { AvatarId } from './choreography';

/**
 * The parsed animation of each avatar, played frame by frame by the avatar. On the phone the files
 * come with the app's code; each is parsed on first use: a start shows one avatar, and parsing the
 * others would only delay its first frame.
 */
export const avatarAnimations: Readonly<Record<AvatarId, LottieAnimation>> = {
  get fipo() {
    return require('../../packages/components/src/assets/images/lottie/avatars/fipo.json') as LottieAnimation;
  },
  get bomi() {
    return require('../../packages/components/src/assets/images/lottie/avatars/bomi.json') as LottieAnimation;
  },
  get teka() {
    return require('../../packages/components/src/assets/images/lottie/avatars/teka.json') as LottieAnimation;
  },
  get pelu() {
    return require('../../packages/components/src/assets/images/lottie/avatars/pelu.json') as LottieAnimation;
  },
  get zanu() {
    return require('../../packages/components/src/assets/images/lottie/avatars/zanu.json') as LottieAnimation;
  },
  get rulo() {
    return require('../../packages/components/src/assets/images/lottie/avatars/rulo.json') as LottieAnimation;
  },
};

/** Her avatar's animation file, read at once. */
export function avatarAnimation(id: AvatarId): LottieAnimation | Promise<LottieAnimation> {
  return avatarAnimations[id];
}
