/*
 * Checks the arithmetic that places the wheel's tiles and the carousel's cards in a window of 400
 * by 800. Both take a ring position between 0 and 12 that may be fractional: the wheel turns tile
 * i to 9 o'clock at position i, and the carousel brings card i to the middle there, so the two
 * stay on the same day. Changing the step or direction of one without the other breaks that
 * agreement.
 */
import { cardOffset, carouselGeometry } from './carouselGeometry';
import { tileAngle, tileCentre, turnedTileCentre, wheelGeometry, wheelRotation } from './wheelGeometry';

describe('wheel geometry', () => {
  const g = wheelGeometry({ width: 400, height: 800 });

  it('sizes the area and the tiles from the window, neighbouring tiles touching', () => {
    expect(g.height).toBeCloseTo(440);
    expect(g.width).toBeCloseTo(260);
    expect(g.innerRadius).toBeCloseTo(137.5);
    // Neighbouring centres are 30 degrees apart on the ring, so the straight line between them
    // must be two tile radii: a shorter one means overlapping tiles, a longer one gaps.
    const a = tileCentre(g, 0);
    const b = tileCentre(g, 1);
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeCloseTo(2 * g.tileRadius, 6);
    expect(g.centreX).toBeCloseTo(130 + 2 * g.tileRadius);
    expect(g.centreY).toBeCloseTo(137.5 + 2 * g.tileRadius - 10);
    expect(g.ratio).toBeCloseTo(260 / 3);
    expect(g.pressTarget).toEqual({ left: 0, top: g.ringRadius, width: 80, height: 60 });
  });

  it.each([
    [0, -90],
    [3, 0],
    [6, 90],
    [9, 180],
  ])('tile %p stands at %p degrees from 12 o’clock', (i, angle) => {
    expect(tileAngle(i)).toBe(angle);
  });

  it('puts tile 0 at 9 o’clock and tile 3 at 12 o’clock before the wheel turns', () => {
    const nine = tileCentre(g, 0);
    expect(nine.x).toBeCloseTo(g.centreX - g.ringRadius);
    expect(nine.y).toBeCloseTo(g.centreY);
    const twelve = tileCentre(g, 3);
    expect(twelve.x).toBeCloseTo(g.centreX);
    expect(twelve.y).toBeCloseTo(g.centreY - g.ringRadius);
  });

  // The fractional numbers stand for positions between two tiles, so the turn must be continuous
  // and not snap to whole tiles.
  it.each([0, 1, 4.5, 11, 11.99])(
    'turns tile number %p to 9 o’clock when the ring index is that number',
    (index) => {
      const focus = turnedTileCentre(g, index, index);
      expect(focus.x).toBeCloseTo(g.centreX - g.ringRadius);
      expect(focus.y).toBeCloseTo(g.centreY);
    },
  );

  it('turns counter-clockwise as the index grows: the next day comes down into focus', () => {
    // Zero is compared loosely because multiplying 0 by a negative step gives -0, which toBe tells
    // apart from 0.
    expect(wheelRotation(0)).toBeCloseTo(0);
    expect(wheelRotation(1)).toBe(-30);
    expect(wheelRotation(12)).toBe(-360);
    // At index 0 the next day (tile 1) stands above the focus, the day before (tile 11) below it.
    expect(tileCentre(g, 1).y).toBeLessThan(g.centreY);
    expect(tileCentre(g, 11).y).toBeGreaterThan(g.centreY);
  });
});

describe('carousel', () => {
  it('sizes the cards from the window', () => {
    const c = carouselGeometry({ width: 400, height: 800 });
    expect([c.cardWidth, c.cardHeight, c.spacing, c.tapHeight]).toEqual([212, 160, 252, 192]);
    expect(c.tapWidth).toBeCloseTo(254.4);
  });

  const S = 100;
  // A card left behind stays visible for up to two spacings, then waits on the right until its
  // next turn. Card 0 at position 2 is at -2, at 2.01 it jumps to 2 and stays there through
  // position 10, and at 10.5 it moves in again: 0 - 10.5 + 12 = 1.5. Card 11 at position 0 stays
  // at 11 and does not wrap to -1.
  it.each([
    // list position, ring position, offset in spacings
    [0, 0, 0],
    [0, 0.5, -0.5],
    [0, 1, -1],
    [0, 2, -2],
    [0, 2.01, 2],
    [0, 3, 2],
    [0, 10, 2],
    [0, 10.5, 1.5],
    [0, 11, 1],
    [0, 11.5, 0.5],
    [0, 12, 0],
    [1, 0, 1],
    [1, 1, 0],
    [1, 2, -1],
    [1, 2.01, 2],
    [1, 11, 2],
    [1, 11.5, 1.5],
    [1, 12, 1],
    [2, 0, 2],
    [2, 2, 0],
    [2, 3, -1],
    [5, 4, 1],
    [11, 0, 11],
    [11, 10, 1],
    [11, 11, 0],
  ])('card %p at ring position %p stands %p spacings aside', (n, i, spacings) => {
    expect(cardOffset(n, i, S)).toBeCloseTo(spacings * S);
  });

  it.each([0, 1, 2, 3, 6, 10, 11])(
    'puts card %p in the middle at its ring position, the next one right',
    (i) => {
      expect(cardOffset(i, i, S)).toBeCloseTo(0);
      expect(cardOffset((i + 1) % 12, i, S)).toBeCloseTo(S);
    },
  );

  it('leaves the place of the day before empty only at ring position 0', () => {
    const places = (i: number) => Array.from({ length: 12 }, (_, n) => cardOffset(n, i, S));
    expect(places(0)).not.toContainEqual(-S);
    for (const i of [1, 2, 5, 11]) expect(places(i)).toContainEqual(-S);
  });
});
