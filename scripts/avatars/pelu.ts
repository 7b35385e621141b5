// The mascot Pelu: a round pink face with a flower on top. The app only ever shows her still,
// but her file is a short looking-around loop in the picture-layer form: each part is drawn
// from shapes and carried in the file as an embedded PNG; the eyes sit in precompositions
// clipped by masks, which also close them for a blink.
import { shapeBounds } from './evaluate';
import {
  animated,
  blob,
  circle,
  compLayer,
  curve,
  EASE_IN,
  EASE_OUT,
  ellipse,
  FRAME_RATE,
  group,
  isComp,
  mask,
  pathOutline,
  round,
  roundPath,
  shapeLayer,
  still,
  type Animation,
  type Asset,
  type ImageAsset,
  type Layer,
  type PathData,
  type Prop,
  type ShapeItem,
  type Vec,
} from './lottie';

export const PELU_FRAMES = 121;
export const PELU_WIDTH = 2000;
export const PELU_HEIGHT = 2500;
const LAYER_END = 302;

const FACE = '#f7a1c4';
const PETAL = '#f49200';
const HEART = '#ffd23f';
const LEAF = '#a2c72d';
const DARK = '#3a1d24';

/** An ellipse as a four-point Bézier path (masks take paths only). */
export function ellipsePath(c: Vec, size: Vec): PathData {
  const k = 0.5523;
  const [rx, ry] = [size[0] / 2, size[1] / 2];
  return {
    c: true,
    v: [
      [c[0], c[1] - ry],
      [c[0] + rx, c[1]],
      [c[0], c[1] + ry],
      [c[0] - rx, c[1]],
    ],
    i: [
      [-rx * k, 0],
      [0, -ry * k],
      [rx * k, 0],
      [0, ry * k],
    ],
    o: [
      [rx * k, 0],
      [0, ry * k],
      [-rx * k, 0],
      [0, -ry * k],
    ],
  };
}

const EYE_SIZE: Vec = [300, 360];
const eyeCentre = (side: -1 | 1): Vec => [1000 + side * 240, 1380];

function flowerShapes(): ShapeItem[] {
  const centre: Vec = [1000, 520];
  const petals = Array.from({ length: 6 }, (_, k) => {
    const a = (Math.PI * 2 * k) / 6 - Math.PI / 2;
    return circle([centre[0] + Math.cos(a) * 160, centre[1] + Math.sin(a) * 160], 128);
  });
  return [
    group('heart', [circle(centre, 118)], { fill: HEART }),
    group('petals', petals, { fill: PETAL }),
    group(
      'leaves',
      [
        pathOutline(
          blob([
            [1000, 760],
            [880, 660],
            [760, 690],
            [860, 770],
          ]),
        ),
        pathOutline(
          blob([
            [1000, 760],
            [1120, 660],
            [1240, 690],
            [1140, 770],
          ]),
        ),
      ],
      { fill: LEAF },
    ),
  ];
}

function eyeComp(side: -1 | 1, id: string): { asset: Asset; layer: Layer } {
  const c = eyeCentre(side);
  const look: Array<[number, number[]]> = [
    [0, [0, 0]],
    [18, [0, 0]],
    [32, [-60, -20]],
    [52, [-60, -20]],
    [66, [60, 10]],
    [88, [60, 10]],
    [104, [0, 0]],
  ];
  const layers: Layer[] = [
    shapeLayer(
      {
        ind: 1,
        nm: 'pupil',
        op: LAYER_END,
        ks: {
          anchor: c,
          position: animated(look.map(([f, [dx, dy]]) => [f, [c[0] + dx, c[1] + dy]])),
        },
      },
      [
        group('shine', [circle([c[0] + 36, c[1] - 44], 34)], { fill: '#ffffff' }),
        group('pupil', [circle(c, 104)], { fill: DARK }),
      ],
    ),
    shapeLayer({ ind: 2, nm: 'white', op: LAYER_END }, [
      group('white', [ellipse(c, EYE_SIZE)], { fill: '#ffffff' }),
    ]),
  ];
  const open = ellipsePath(c, EYE_SIZE);
  const shut = ellipsePath([c[0], c[1] + 40], [EYE_SIZE[0], 16]);
  const blink: Prop<PathData[]> = {
    a: 1,
    k: [56, 59, 62, 65].map((t, n) => ({
      t,
      s: [n === 1 || n === 2 ? shut : open].map(roundPath),
      ...(n < 3 ? { o: EASE_OUT, i: EASE_IN } : {}),
    })),
  };
  return {
    asset: { id, nm: `eye ${side < 0 ? 'left' : 'right'}`, fr: FRAME_RATE, layers },
    layer: compLayer(
      {
        ind: side < 0 ? 3 : 4,
        nm: `eye ${side < 0 ? 'left' : 'right'}`,
        op: LAYER_END,
        ks: { position: bob([0, 0]) },
        masks: [mask(blink)],
      },
      id,
      PELU_WIDTH,
      PELU_HEIGHT,
    ),
  };
}

/**
 * The whole face bobs gently. Every layer carries the bob itself: pictures replace the shape
 * layers and change their scale, which a parent would pass on to its children.
 */
const bob = (at: Vec) =>
  animated([0, -20, 0, -20, 0].map((dy, n) => [n * 30, [at[0], at[1] + dy]] as [number, number[]]));

/** Pelu drawn with shapes: the form the stills are rendered from and the pictures are cut from. */
export function peluVector(): Animation {
  const part = (ind: number, nm: string, shapes: ShapeItem[]) =>
    shapeLayer({ ind, nm, op: LAYER_END, ks: { position: bob([0, 0]) } }, shapes);
  const left = eyeComp(-1, 'comp_0');
  const right = eyeComp(1, 'comp_1');
  const flower = shapeLayer(
    {
      ind: 8,
      nm: 'flower',
      op: LAYER_END,
      ks: {
        anchor: [1000, 740],
        position: bob([1000, 740]),
        rotation: animated([
          [0, [0]],
          [30, [-6]],
          [70, [6]],
          [104, [0]],
        ]),
      },
    },
    flowerShapes(),
  );
  const face = shapeLayer(
    {
      ind: 7,
      nm: 'face',
      op: LAYER_END,
      ks: { position: bob([0, 0]) },
    },
    [group('face', [circle([1000, 1450], 760)], { fill: FACE })],
  );
  const layers: Layer[] = [
    part(1, 'shine', [
      group(
        'shine',
        [ellipse([560, 1000], [220, 130])],
        { fill: '#ffffff', opacity: 40 },
        {
          anchor: [560, 1000],
          position: [560, 1000],
          rotation: -32,
        },
      ),
    ]),
    part(2, 'brows', [
      group(
        'brows',
        ([-1, 1] as const).map((s) =>
          pathOutline(
            curve([
              [1000 + s * 320, 1150],
              [1000 + s * 240, 1118],
              [1000 + s * 160, 1150],
            ]),
          ),
        ),
        { stroke: DARK, width: 32 },
      ),
    ]),
    left.layer,
    right.layer,
    part(5, 'mouth', [
      group(
        'smile',
        [
          pathOutline(
            curve([
              [850, 1720],
              [1000, 1810],
              [1150, 1720],
            ]),
          ),
        ],
        { stroke: DARK, width: 40 },
      ),
    ]),
    part(6, 'cheeks', [
      group('cheeks', [ellipse([600, 1660], [230, 124]), ellipse([1400, 1660], [230, 124])], {
        fill: '#ff6f91',
        opacity: 50,
      }),
    ]),
    face,
    flower,
  ];
  return {
    v: '5.4.3',
    fr: FRAME_RATE,
    ip: 0,
    op: PELU_FRAMES,
    w: PELU_WIDTH,
    h: PELU_HEIGHT,
    nm: 'pelu',
    ddd: 0,
    assets: [left.asset, right.asset],
    layers,
    markers: [],
  };
}

// --- shapes into pictures ------------------------------------------------------

export type Rasterize = (
  layer: Layer & { ty: 4 },
  box: [number, number, number, number],
  scale: number,
) => string;

/**
 * The same animation with every shape layer replaced by a picture layer: the picture holds the
 * layer's shapes at `scale` pixels per unit, and the layer's transform is adjusted so it lands
 * where the shapes were (anchor moved into picture pixels, scale grown by 1 / scale).
 */
export function withPictures(anim: Animation, scale: number, rasterize: Rasterize): Animation {
  const images: ImageAsset[] = [];
  const convert = (layers: Layer[]): Layer[] =>
    layers.map((layer) => {
      if (layer.ty !== 4) return layer;
      const box = shapeBounds(layer.shapes);
      const [x0, y0, x1, y1] = [Math.floor(box[0]), Math.floor(box[1]), Math.ceil(box[2]), Math.ceil(box[3])];
      const id = `image_${images.length}`;
      images.push({
        id,
        w: Math.ceil((x1 - x0) * scale),
        h: Math.ceil((y1 - y0) * scale),
        u: '',
        p: `data:image/png;base64,${rasterize(layer, [x0, y0, x1, y1], scale)}`,
        e: 1,
      });
      if (layer.ks.a.a !== 0) throw new Error('a moving anchor cannot become a picture');
      const [ax, ay] = layer.ks.a.k;
      const grow = (v: number[]) => [round(v[0] / scale, 2), round(v[1] / scale, 2)];
      const s = layer.ks.s;
      const scaled =
        s.a === 0 ? still(grow(s.k)) : { a: 1 as const, k: s.k.map((key) => ({ ...key, s: grow(key.s) })) };
      const { shapes: _shapes, ...rest } = layer;
      return {
        ...rest,
        ty: 2,
        refId: id,
        ks: { ...layer.ks, a: still([round((ax - x0) * scale, 2), round((ay - y0) * scale, 2)]), s: scaled },
      } as Layer;
    });
  const layers = convert(anim.layers);
  const comps = anim.assets.filter(isComp).map((c) => ({ ...c, layers: convert(c.layers) }));
  return { ...anim, assets: [...images, ...comps], layers };
}
