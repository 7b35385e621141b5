import type { LottieAnimation } from '../components/assets';
import type { AvatarId } from './choreography';

// In the browser each file is a part of the build of its own, fetched with the player once the
// first screen has been drawn (its still stands in meanwhile): the start's script carries none of
// the six, and a start reads only the one she shows.
const files: Record<AvatarId, () => Promise<{ default: unknown }>> = {
  fipo: () => import('../../packages/components/src/assets/images/lottie/avatars/fipo.json'),
  bomi: () => import('../../packages/components/src/assets/images/lottie/avatars/bomi.json'),
  teka: () => import('../../packages/components/src/assets/images/lottie/avatars/teka.json'),
  pelu: () => import('../../packages/components/src/assets/images/lottie/avatars/pelu.json'),
  zanu: () => import('../../packages/components/src/assets/images/lottie/avatars/zanu.json'),
  rulo: () => import('../../packages/components/src/assets/images/lottie/avatars/rulo.json'),
};

const loaded = new Map<AvatarId, Promise<LottieAnimation>>();

/** Her avatar's animation file, fetched once. */
export function avatarAnimation(id: AvatarId): Promise<LottieAnimation> {
  let file = loaded.get(id);
  if (!file) {
    file = files[id]().then((m) => m.default as LottieAnimation);
    // A failed fetch (offline before it was ever fetched) is tried again next time.
    file.catch(() => loaded.delete(id));
    loaded.set(id, file);
  }
  return file;
}
