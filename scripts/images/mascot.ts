// Pelu, the app's mascot: a round pink face with a sprout; the launch icon and the spinner.
import { colour } from './palette';
import type { Picture } from './render';
import { arcPath, circle, deg, ellipse, g, path, svg } from './svg';

const skin = '#f48fb8';
const skinDeep = '#de6f9f';
const eye = '#3a2030';

/** The mascot in a 100 × 100 box: the face takes the lower part, the sprout the top. */
export function mascot(): string {
  return [
    path('M50 30 C48 22 50 16 53 10', {
      fill: 'none',
      stroke: '#7a9a1c',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    path('M52 14 C58 4 72 4 76 10 C70 18 60 20 52 14 Z', { fill: colour.green }),
    path('M51 18 C44 10 32 10 28 16 C34 23 44 24 51 18 Z', { fill: colour.lightGreen }),
    circle(50, 62, 35, { fill: skinDeep }),
    circle(50, 60, 35, { fill: skin }),
    ellipse(36, 40, 9, 4.5, { fill: colour.white, opacity: 0.35, transform: 'rotate(-30 36 40)' }),
    ellipse(38, 58, 8.5, 10, { fill: colour.white }),
    ellipse(62, 58, 8.5, 10, { fill: colour.white }),
    circle(39.5, 60, 5.5, { fill: eye }),
    circle(60.5, 60, 5.5, { fill: eye }),
    circle(41.5, 57.5, 2, { fill: colour.white }),
    circle(62.5, 57.5, 2, { fill: colour.white }),
    ellipse(27, 71, 6, 3.5, { fill: colour.period, opacity: 0.55 }),
    ellipse(73, 71, 6, 3.5, { fill: colour.period, opacity: 0.55 }),
    path('M42 74 Q50 82 58 74', {
      fill: 'none',
      stroke: eye,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
  ].join('');
}

const scaled = (size: number, scale: number, dy = 0) =>
  g(
    {
      transform: `translate(${(size * (1 - scale)) / 2} ${(size * (1 - scale)) / 2 + dy * size}) scale(${(size * scale) / 100})`,
    },
    mascot(),
  );

// The spinner's still face: the mascot on a white disc, so the ring around it reads on any backdrop.
const spinFace = (s = 360) =>
  svg(s, s, circle(s / 2, s / 2, s * 0.47, { fill: colour.white }), scaled(s, 0.86, -0.015));

// The ring that turns around the face: one long orange sweep chased by a short yellow one.
const spinRing = (s = 369) => {
  const c = s / 2;
  const r = s * 0.47;
  const stroke = { fill: 'none', 'stroke-width': s * 0.05, 'stroke-linecap': 'round' };
  return svg(
    s,
    s,
    path(arcPath(c, c, r, deg(-90), deg(130)), { ...stroke, stroke: colour.orange }),
    path(arcPath(c, c, r, deg(160), deg(230)), { ...stroke, stroke: colour.yellow }),
    circle(c + r * Math.cos(deg(250)), c + r * Math.sin(deg(250)), s * 0.022, { fill: colour.yellow }),
  );
};

export function mascotPictures(): Picture[] {
  return [
    { file: 'static/icn_pelu.png', svg: svg(300, 300, scaled(300, 1)) },
    { file: 'static/icn_pelu_spin-1.png', svg: spinFace() },
    { file: 'static/icn_pelu_spin-2.png', svg: spinRing() },
  ];
}
