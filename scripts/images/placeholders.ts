// Stand-ins for the avatars' still pictures and animations, which are drawn with the avatars
// themselves: they are written only where no file exists yet, so a re-run never replaces the real ones.
import type { Picture } from './render';
import { circle, rect, svg } from './svg';

/**
 * The number goes into the names of an avatar's still pictures and sets its count of dots; the key
 * names its animation file.
 */
export const avatarNumbers = { fipo: 1, bomi: 2, teka: 3, pelu: 4, zanu: 5, rulo: 6 } as const;

const grey = '#cfcfcf';
const greyDeep = '#b5b5b5';

// A neutral figure, with as many dots as the avatar's number so the six stay apart.
function figure(w: number, h: number, n: number): string {
  // Everything scales from the head's radius: 55 for a 250 × 500 figure and 27.5 for 125 × 250, so
  // both sizes keep the same proportions.
  const head = Math.min(w, h) * 0.22;
  // Subtracting (n - 1) / 2 centres the row: two dots on a 250-wide figure get offsets of -0.5 and
  // 0.5 times 22 and land at x 114 and 136.
  const dots = Array.from({ length: n }, (_, i) =>
    circle(w / 2 + (i - (n - 1) / 2) * head * 0.4, h * 0.9, head * 0.12, { fill: greyDeep }),
  );
  return svg(
    w,
    h,
    circle(w / 2, h * 0.28, head, { fill: grey }),
    rect(w / 2 - head * 1.1, h * 0.28 + head * 1.1, head * 2.2, h * 0.45, { rx: head * 0.9, fill: grey }),
    ...dots,
  );
}

/**
 * Even the row of six dots fits the pale disc: it reaches 0.2 of `s` from the middle, where the
 * disc at that height reaches about 0.24.
 */
function headBadge(s: number, n: number): string {
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill: '#ececec' }),
    circle(s / 2, s * 0.42, s * 0.18, { fill: grey }),
    rect(s * 0.3, s * 0.62, s * 0.4, s * 0.2, { rx: s * 0.1, fill: grey }),
    ...Array.from({ length: n }, (_, i) =>
      circle(s / 2 + (i - (n - 1) / 2) * s * 0.07, s * 0.88, s * 0.025, { fill: greyDeep }),
    ),
  );
}

/**
 * Six files for each of the six avatars, 36 in all; the shadow and colour pictures are the same
 * figure at half size.
 */
export function avatarPlaceholders(): Picture[] {
  return Object.values(avatarNumbers).flatMap((n) => [
    { file: `avatars/icn_avatar_${n}.png`, svg: figure(250, 500, n) },
    { file: `avatars/icn_avatar_${n}_S.png`, svg: headBadge(96, n) },
    { file: `avatars/icn_avatar_${n}_shadow.png`, svg: figure(125, 250, n) },
    { file: `avatars/icn_avatar_${n}-colour.png`, svg: figure(125, 250, n) },
    { file: `avatars/icn_avatar_${n}-bubbles.png`, svg: headBadge(300, n) },
    { file: `avatars/icn_avatar_${n}_theme.png`, svg: headBadge(150, n) },
  ]);
}

export type JsonFile = { file: string; json: unknown };

// The form the avatar's player needs: 900 frames of a tall composition (the mascot's file is shorter).
export function animationPlaceholders(): JsonFile[] {
  return Object.keys(avatarNumbers).map((id) => {
    const mascot = id === 'pelu';
    const w = 2000;
    const h = mascot ? 2500 : 4000;
    // The frame at which the animation ends: at 29.97 frames a second, 900 last about 30 seconds
    // and 121 about 4.
    const op = mascot ? 121 : 900;
    // One grey ellipse, 1000 across and centred on the layer's origin. The fill paints the shapes
    // listed before it in the group, so it has to follow the ellipse. Each `a: 0` marks a value
    // that isn't animated.
    const shape = {
      ty: 'gr',
      it: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [1000, 1000] } },
        { ty: 'fl', c: { a: 0, k: [0.81, 0.81, 0.81, 1] }, o: { a: 0, k: 100 } },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    };
    // The layer's position moves the ellipse to the middle of the composition, 1000, 2000 or for
    // the mascot 1000, 1250. Layer and composition share `ip` and `op`, so the figure is there for
    // the whole run.
    return {
      file: `lottie/avatars/${id}.json`,
      json: {
        v: mascot ? '5.4.3' : '5.9.0',
        fr: 29.97,
        ip: 0,
        op,
        w,
        h,
        nm: `${id} placeholder`,
        ddd: 0,
        assets: [],
        layers: [
          {
            ddd: 0,
            ind: 1,
            ty: 4,
            nm: 'figure',
            sr: 1,
            ks: {
              o: { a: 0, k: 100 },
              r: { a: 0, k: 0 },
              p: { a: 0, k: [w / 2, h / 2, 0] },
              a: { a: 0, k: [0, 0, 0] },
              s: { a: 0, k: [100, 100, 100] },
            },
            ao: 0,
            shapes: [shape],
            ip: 0,
            op,
            st: 0,
            bm: 0,
          },
        ],
        ...(mascot ? { markers: [] } : {}),
      },
    };
  });
}
