// The cycle circle's pie: the parts of a series as arcs, drawn as SVG paths.

export interface PieSlice {
  /** Index of the part in the series. */
  part: number;
  /** Degrees clockwise from 12 o'clock. */
  from: number;
  to: number;
}

/**
 * Each part gets floor(360 × part / sum) degrees and the last drawn part runs on to 360; parts of
 * no size are not drawn. A series that cannot be drawn (a negative part, no sum) gives no slice.
 */
export function pieSlices(series: readonly number[]): PieSlice[] {
  if (series.some((v) => !(v >= 0))) return [];
  const sum = series.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return [];
  const slices: PieSlice[] = [];
  let from = 0;
  series.forEach((value, part) => {
    if (value === 0) return;
    const to = from + Math.floor((360 * value) / sum);
    slices.push({ part, from, to });
    from = to;
  });
  slices[slices.length - 1].to = 360;
  return slices;
}

const round = (v: number) => Math.round(v * 1000) / 1000;

const point = (c: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${round(c + r * Math.sin(a))} ${round(c - r * Math.cos(a))}`;
};

/** The SVG path of a slice of a circle of diameter `size`; a whole circle is drawn as two halves. */
export function slicePath(slice: Pick<PieSlice, 'from' | 'to'>, size: number): string {
  const c = size / 2;
  const sweep = slice.to - slice.from;
  if (sweep >= 360) {
    return `M ${point(c, c, 0)} A ${c} ${c} 0 1 1 ${point(c, c, 180)} A ${c} ${c} 0 1 1 ${point(c, c, 0)} Z`;
  }
  const large = sweep > 180 ? 1 : 0;
  return `M ${c} ${c} L ${point(c, c, slice.from)} A ${c} ${c} 0 ${large} 1 ${point(c, c, slice.to)} Z`;
}
