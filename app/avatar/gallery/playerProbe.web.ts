import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

// Present in the player at run time, missing from its type declarations.
const registered = () =>
  (lottie as unknown as { getRegisteredAnimations(): AnimationItem[] }).getRegisteredAnimations();

type Probe = { __avatarPlayers?: () => AnimationItem[] };

/** Lets the benchmark reach the avatar players of the test page; removed with the page. */
export function exposePlayers(): () => void {
  const target = window as unknown as Probe;
  target.__avatarPlayers = registered;
  return () => {
    delete target.__avatarPlayers;
  };
}
