// Sizes of the day screen's card row and the scroll offsets at which it comes to rest.

export const CARD_ROW = { widthShare: 0.9, heightShare: 0.95, edge: 15, gap: 5 } as const;

export interface CardRowGeometry {
  cardWidth: number;
  /** The left margin of the card at a place in the row: the first keeps off the edge. */
  marginLeft(place: number): number;
  /** The whole row's width with `count` cards, the last one keeping off the right edge too. */
  contentWidth(count: number): number;
  /** Per card, the scroll offset that puts it in the middle (as near as the row's ends allow). */
  snapOffsets(count: number): number[];
}

export function cardRowGeometry(windowWidth: number): CardRowGeometry {
  const cardWidth = CARD_ROW.widthShare * windowWidth;
  const left = (place: number) => CARD_ROW.edge + place * (cardWidth + CARD_ROW.gap);
  const contentWidth = (count: number) => (count === 0 ? 0 : left(count - 1) + cardWidth + CARD_ROW.edge);
  return {
    cardWidth,
    marginLeft: (place) => (place === 0 ? CARD_ROW.edge : CARD_ROW.gap),
    contentWidth,
    snapOffsets(count) {
      const max = Math.max(0, contentWidth(count) - windowWidth);
      return Array.from({ length: count }, (_, place) =>
        Math.min(max, Math.max(0, left(place) + cardWidth / 2 - windowWidth / 2)),
      );
    },
  };
}

/** The place of the card whose resting offset is nearest to `offset`. */
export function nearestPlace(offsets: readonly number[], offset: number): number {
  let best = 0;
  for (let i = 1; i < offsets.length; i++) {
    if (Math.abs(offsets[i] - offset) < Math.abs(offsets[best] - offset)) best = i;
  }
  return best;
}
