import type { AvatarId } from './choreography';

/** A rectangle of an animation's frame, in its own units. */
export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The size of the dancing figures' frames (Lottie composition units). */
export const FIGURE_FRAME = { w: 2000, h: 4000 } as const;

/**
 * Where each dancing figure's plain still (`assets.avatars[id].default`) lies in her animation's
 * frame: it is frame 0, the pose she holds between segments, drawn from the same file at twice the
 * size a screen shows her. Laid there, it stands in for the animation until its player has loaded,
 * and nothing moves when the player takes over.
 */
export const stillInFrame: Readonly<Record<Exclude<AvatarId, 'pelu'>, FrameRect>> = {
  fipo: { x: 532, y: 205, w: 936, h: 2252 },
  bomi: { x: 566, y: 199, w: 868, h: 2258 },
  teka: { x: 596, y: 306, w: 808, h: 2151 },
  zanu: { x: 596, y: 141, w: 823, h: 2316 },
  rulo: { x: 596, y: 161, w: 808, h: 2296 },
};

/** The still's place in the player's box, as shares of the box (the frame fills the box whole). */
export function stillPlace(id: AvatarId) {
  const r = id === 'pelu' ? null : stillInFrame[id];
  if (!r) return null;
  const pct = (v: number, of: number) => `${(100 * v) / of}%` as const;
  return {
    left: pct(r.x, FIGURE_FRAME.w),
    top: pct(r.y, FIGURE_FRAME.h),
    width: pct(r.w, FIGURE_FRAME.w),
    height: pct(r.h, FIGURE_FRAME.h),
  };
}
