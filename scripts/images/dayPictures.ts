// The day-status pictures: one shape per theme set, one colouring per status.
import { colour } from './palette';
import type { Picture } from './render';
import {
  annularSectorPath,
  circle,
  deg,
  ellipse,
  g,
  path,
  rect,
  roundedPolygonPath,
  starPoints,
  svg,
  type Attrs,
} from './svg';

export type Status = 'period' | 'notVerifiedDay' | 'fertile' | 'nonPeriod';
export const statuses: Status[] = ['period', 'notVerifiedDay', 'fertile', 'nonPeriod'];

type Tone = { body: string; base: string; ring: string };

// An unconfirmed period day is drawn light so its pink date stays readable; the others carry white
// dates. A rim keeps every picture apart from the theme's background.
export const tones: Record<Status, Tone> = {
  period: { body: colour.period, base: colour.periodDeep, ring: colour.white },
  notVerifiedDay: { body: colour.white, base: colour.periodLight, ring: colour.period },
  fertile: { body: colour.fertileTile, base: colour.fertileTileDeep, ring: colour.white },
  nonPeriod: { body: colour.nonPeriodTile, base: colour.nonPeriodTileDeep, ring: colour.white },
};

/** A shape drawn from parts that all take the same paint (their union is the silhouette). */
type Parts = (attrs: Attrs) => string;

/**
 * The sticker look shared by every day picture: a deeper copy of the silhouette just below it, the
 * silhouette itself, and a soft highlight. An outlined status gets its ring from a stroked copy.
 */
function sticker(size: number, parts: Parts, status: Status, highlight: string, drop = size * 0.035): string {
  const tone = tones[status];
  const light = tone.body === colour.white;
  const ring = size * (light ? 0.1 : 0.07);
  const layers = [
    g(
      { transform: `translate(0 ${drop})` },
      parts({ fill: tone.base, stroke: tone.base, 'stroke-width': ring }),
    ),
    parts({ fill: tone.ring, stroke: tone.ring, 'stroke-width': ring }),
    parts({ fill: tone.body }),
  ];
  if (!light) layers.push(g({ opacity: 0.28, fill: colour.white }, highlight));
  return svg(size, size, ...layers);
}

const cloudParts =
  (s: number): Parts =>
  (a) =>
    [
      rect(s * 0.12, s * 0.45, s * 0.76, s * 0.33, { rx: s * 0.165, ...a }),
      circle(s * 0.34, s * 0.47, s * 0.19, a),
      circle(s * 0.56, s * 0.4, s * 0.24, a),
      circle(s * 0.74, s * 0.53, s * 0.16, a),
    ].join('');

export function cloud(status: Status, s = 210): string {
  return sticker(
    s,
    cloudParts(s),
    status,
    ellipse(s * 0.47, s * 0.3, s * 0.11, s * 0.05, { transform: `rotate(-20 ${s * 0.47} ${s * 0.3})` }),
  );
}

const starShape = (s: number) =>
  roundedPolygonPath(starPoints(s / 2, s * 0.53, s * 0.46, s * 0.27), s * 0.07);

export function star(status: Status, s = 210): string {
  const d = starShape(s);
  return sticker(
    s,
    (a) => path(d, { 'stroke-linejoin': 'round', ...a }),
    status,
    ellipse(s * 0.42, s * 0.3, s * 0.06, s * 0.035, { transform: `rotate(-35 ${s * 0.42} ${s * 0.3})` }),
  );
}

export function disc(status: Status, s = 210): string {
  return sticker(
    s,
    (a) => circle(s / 2, s * 0.48, s * 0.4, a),
    status,
    ellipse(s * 0.36, s * 0.27, s * 0.12, s * 0.06, { transform: `rotate(-35 ${s * 0.36} ${s * 0.27})` }),
  );
}

/**
 * One tile of the desert wheel: a twelfth of a ring, drawn for the tile at nine o'clock (the ring's
 * centre lies to the right). The tile turns with the wheel, so the twelve together close the ring.
 */
export function segment(status: Status, s = 300): string {
  const cx = s * 2.05;
  const cy = s / 2;
  const d = annularSectorPath(cx, cy, s * 1.27, s * 1.87, deg(180 - 13.5), deg(180 + 13.5));
  return sticker(
    s,
    (a) => path(d, { 'stroke-linejoin': 'round', ...a }),
    status,
    ellipse(s * 0.3, s * 0.3, s * 0.04, s * 0.09),
    0,
  );
}

/** The oval of the day badge: a pill that the badge stretches to its own size. */
export function oval(status: Status, w = 270, h = 120): string {
  const tone = tones[status];
  const r = h * 0.42;
  const pill = (a: Attrs, inset = 0) =>
    rect(w * 0.03 + inset, h * 0.06 + inset, w * 0.94 - inset * 2, h * 0.82 - inset * 2, {
      rx: r - inset,
      ...a,
    });
  const layers = [g({ transform: `translate(0 ${h * 0.06})` }, pill({ fill: tone.base }))];
  const light = tone.body === colour.white;
  layers.push(pill({ fill: tone.ring }), pill({ fill: tone.body }, h * (light ? 0.06 : 0.04)));
  if (!light)
    layers.push(
      rect(w * 0.12, h * 0.2, w * 0.3, h * 0.08, { rx: h * 0.04, fill: colour.white, opacity: 0.3 }),
    );
  return svg(w, h, ...layers);
}

const setFiles: Record<string, Record<Status, string>> = {
  clouds: {
    period: 'icn_cloud_p_f',
    notVerifiedDay: 'icn_cloud_nv_f',
    fertile: 'icn_cloud_f_f',
    nonPeriod: 'icn_cloud_np_f',
  },
  stars: {
    period: 'icn_star_p_f',
    notVerifiedDay: 'icn_star_nv_f',
    fertile: 'icn_star_f_f',
    nonPeriod: 'icn_star_np_f',
  },
  circles: {
    period: 'icn_circle_selected_p_M',
    notVerifiedDay: 'icn_circle_selected_nv_L',
    fertile: 'icn_circle_selected_f_M',
    nonPeriod: 'icn_circle_selected_np_M',
  },
  segment: {
    period: 'icn_period_segment',
    notVerifiedDay: 'icn_period_unvierified_segment',
    fertile: 'icn_fertile_segment',
    nonPeriod: 'icn_no_period_segment',
  },
  dayBadge: {
    period: 'icn_oval_p_f',
    notVerifiedDay: 'icn_oval_nv_f',
    fertile: 'icn_oval_f_f',
    nonPeriod: 'icn_oval_np_f',
  },
};

const drawers: Record<string, (status: Status) => string> = {
  clouds: cloud,
  stars: star,
  circles: disc,
  segment,
  dayBadge: (st) => oval(st),
};

export function dayPictures(): Picture[] {
  return Object.entries(setFiles).flatMap(([set, files]) =>
    statuses.map((status) => ({ file: `static/${files[status]}.png`, svg: drawers[set](status) })),
  );
}
