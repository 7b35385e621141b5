// Where the wheel's twelve tiles stand and how the wheel turns, from the window size.
import { RING_SIZE } from './ring';

export interface WindowSize {
  width: number;
  height: number;
}

export interface WheelGeometry {
  /** The wheel area. */
  width: number;
  height: number;
  /** Radius of the free circle inside the tiles. */
  innerRadius: number;
  /** Radius of one tile; neighbouring tiles touch. */
  tileRadius: number;
  /** The circle the tile centres lie on, in the area's coordinates. */
  centreX: number;
  centreY: number;
  ringRadius: number;
  /** Degrees between neighbouring tiles. */
  segmentDegrees: number;
  /** The touch area over the focused tile, from the top left of the area that holds the wheel. */
  pressTarget: { left: number; top: number; width: number; height: number };
  /** Pixels of vertical drag per day. */
  ratio: number;
}

export function wheelGeometry({ width: W, height: H }: WindowSize): WheelGeometry {
  const height = 0.55 * H;
  const width = 0.65 * W;
  const innerRadius = height / 1.6 / 2;
  const sin = Math.sin(Math.PI / RING_SIZE);
  const tileRadius = (innerRadius * sin) / (1 - sin);
  const ringRadius = innerRadius + tileRadius;
  return {
    width,
    height,
    innerRadius,
    tileRadius,
    centreX: width / 2 + 2 * tileRadius,
    centreY: innerRadius + 2 * tileRadius - 10,
    ringRadius,
    segmentDegrees: 360 / RING_SIZE,
    pressTarget: { left: 0, top: ringRadius, width: 80, height: 60 },
    ratio: (2 * width) / (RING_SIZE / 2),
  };
}

/** Clockwise from 12 o'clock: tile 0 stands at 9 o'clock before the wheel turns. */
export const tileAngle = (i: number) => i * (360 / RING_SIZE) - 90;

/** The centre of tile i on the unturned wheel. */
export function tileCentre(g: WheelGeometry, i: number): { x: number; y: number } {
  return turnedTileCentre(g, i, 0);
}

/** The wheel's turn for a ring position (degrees, clockwise positive): tile `index` stands at 9 o'clock. */
export function wheelRotation(index: number): number {
  'worklet';
  return -index * (360 / RING_SIZE);
}

/** Where a turned tile stands, for checks: its centre after the wheel has turned to `index`. */
export function turnedTileCentre(g: WheelGeometry, i: number, index: number): { x: number; y: number } {
  const a = ((tileAngle(i) + wheelRotation(index)) * Math.PI) / 180;
  return { x: g.centreX + g.ringRadius * Math.sin(a), y: g.centreY - g.ringRadius * Math.cos(a) };
}

/** Tile pictures: 70 square, the desert's ring segments 0.15 of the window height. */
export const tilePictureSide = (desert: boolean, windowHeight: number) => (desert ? 0.15 * windowHeight : 70);
