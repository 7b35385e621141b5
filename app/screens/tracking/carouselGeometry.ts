// Sizes of the day carousel and where each of its twelve cards stands for a ring position.
import type { WindowSize } from './wheelGeometry';

export interface CarouselGeometry {
  cardWidth: number;
  cardHeight: number;
  /** Between the centres of neighbouring cards; also the drag that moves the ring by one day. */
  spacing: number;
  tapWidth: number;
  tapHeight: number;
}

export function carouselGeometry({ width: W, height: H }: WindowSize): CarouselGeometry {
  const cardWidth = 0.53 * W;
  const cardHeight = 0.2 * H;
  return {
    cardWidth,
    cardHeight,
    spacing: cardWidth + 40,
    tapWidth: 1.2 * cardWidth,
    tapHeight: 1.2 * cardHeight,
  };
}

/**
 * The sideways offset of the card at list position n for ring position i in [0, 12]. The card in
 * focus stands at 0 and the next day at +S. List positions 0 and 1 wait far right once the ring
 * has left them, and come back from the right as the ring nears 12; at ring position 0 the place
 * of the day before stays empty.
 */
export function cardOffset(n: number, i: number, spacing: number): number {
  'worklet';
  if (n === 0) {
    if (i <= 2) return -i * spacing;
    if (i <= 10) return 2 * spacing;
    return (12 - i) * spacing;
  }
  if (n === 1) {
    if (i <= 2) return (1 - i) * spacing;
    if (i <= 11) return 2 * spacing;
    return (13 - i) * spacing;
  }
  return (n - i) * spacing;
}
