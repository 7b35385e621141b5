// Pelu, the app's mascot, as her avatar shows her (a round pink face with a flower on top): the
// launch icon, the spinner's face and the brand logo draw her from her avatar's own drawing, so
// there is one Pelu wherever she appears.
import { drawnBounds } from '../avatars/evaluate';
import { peluVector } from '../avatars/pelu';
import { frameSvg } from '../avatars/svg';
import { colour } from './palette';
import type { Picture } from './render';
import { arcPath, circle, deg, g, path, svg } from './svg';

/** The mascot in a 100 × 100 box: the pose her avatar holds (frame 0), centred and fitted whole. */
export function mascot(): string {
  const pelu = peluVector();
  const [x0, y0, x1, y1] = drawnBounds(pelu, 0);
  const side = Math.max(x1 - x0, y1 - y0);
  const view = { x: (x0 + x1 - side) / 2, y: (y0 + y1 - side) / 2, w: side, h: side };
  return frameSvg(pelu, 0, 100, 100, view);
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
