// Puts a figure's parts and movements together into one 900-frame animation file.
import { ANIMATION_FRAMES } from '../../app/avatar/choreography';
import {
  CX,
  eyeShapes,
  forearmShapes,
  GROUND,
  headShapes,
  legShapes,
  mirrorPoint,
  neckShapes,
  openMouthShapes,
  pivots,
  shadowShapes,
  smileShapes,
  upperArmShapes,
  type Look,
  type Side,
} from './figures';
import {
  animated,
  compLayer,
  FRAME_RATE,
  nullLayer,
  shapeLayer,
  type Animation,
  type Layer,
  type LayerSpec,
  type Vec,
} from './lottie';
import { choreography, combine, type Keys } from './moves';

/**
 * Size of the canvas and of the precomposition layers; the animation tests expect exactly these
 * numbers.
 */
export const WIDTH = 2000;
export const HEIGHT = 4000;
/** Layers outlive the composition's end so that its last frame still shows them. */
const LAYER_END = ANIMATION_FRAMES + 1;

/** Upper arms hang a little away from the body and the forearms come back in. */
const ARM_REST = 12;
/**
 * Degrees for the left side. The forearm is a child of the upper arm, so the angles add up: 12 - 8
 * leaves it 4 degrees from the torso's line.
 */
const FOREARM_REST = -8;

/**
 * Parents are looked up by these numbers within one layer list, so they must stay unique there.
 */
const ids = {
  move: 1,
  body: 2,
  torso: 3,
  head: 4,
  armLUp: 5,
  armLFore: 6,
  armRUp: 7,
  armRFore: 8,
  legL: 9,
  legR: 10,
  neck: 11,
  hairBack: 12,
  hairSwing: 13,
  hairFront: 14,
  eyes: 15,
  smile: 16,
  mouth: 17,
  face: 18,
  shadow: 19,
};

/**
 * The sign mirrors a movement for the right side, and the base is the resting angle. An arm key of
 * 30 becomes 30 + 12 = 42 on the left and -30 - 12 = -42 on the right.
 */
const rotation = (keys: Keys, sign = 1, base = 0) => animated(combine({ keys, map: (v) => base + sign * v }));

/**
 * With anchor and position at the same point, a layer turns and scales about that point without
 * shifting, so shapes can be drawn in canvas coordinates.
 */
const pivot = (p: Vec) => ({ anchor: p, position: p });

/**
 * Builds the layers from one look: the movements come from its temper, the head parts go into the
 * figure or a composition of their own, and the figure is then wrapped in a single top-level
 * layer.
 */
export function figureAnimation(look: Look): Animation {
  const moves = choreography(look.temper);
  const spec = (nm: keyof typeof ids, parent?: keyof typeof ids, ks: LayerSpec['ks'] = {}): LayerSpec => ({
    ind: ids[nm],
    nm,
    parent: parent === undefined ? undefined : ids[parent],
    ks,
    op: LAYER_END,
  });

  // Returns the forearm before the upper arm, which draws it on top, since earlier layers lie in
  // front.
  const arm = (side: Side): Layer[] => {
    const sign = side === 'L' ? 1 : -1;
    const up = side === 'L' ? 'armLUp' : 'armRUp';
    const fore = side === 'L' ? 'armLFore' : 'armRFore';
    return [
      shapeLayer(
        spec(fore, up, {
          ...pivot(mirrorPoint(pivots.elbowL, side)),
          rotation: rotation(moves[`fore${side}`], sign, sign * FOREARM_REST),
        }),
        forearmShapes(look, side),
      ),
      shapeLayer(
        spec(up, 'torso', {
          ...pivot(mirrorPoint(pivots.shoulderL, side)),
          rotation: rotation(moves[`arm${side}`], sign, sign * ARM_REST),
        }),
        upperArmShapes(look, side),
      ),
    ];
  };
  const leg = (side: Side) =>
    shapeLayer(
      spec(side === 'L' ? 'legL' : 'legR', 'body', {
        ...pivot(mirrorPoint(pivots.hipL, side)),
        rotation: rotation(moves[`leg${side}`], side === 'L' ? 1 : -1),
      }),
      legShapes(look, side),
    );

  // Head parts: in the figure's composition, or in a composition of their own.
  const headParent = look.nestHead ? undefined : 'head';
  const hair = look.hair;
  // A look without hanging hair yields an empty list, so it adds no layer wherever the list is
  // spread.
  const swing =
    hair.swing.length > 0
      ? [
          shapeLayer(
            spec('hairSwing', hair.swingPlace === 'front' ? headParent : 'head', {
              ...pivot(hair.swingPivot),
              rotation: rotation(moves.hair),
            }),
            hair.swing,
          ),
        ]
      : [];
  // Called for front, mid and back, it gives the hanging hair at the one place the look names and
  // nothing at the others.
  const at = (place: string) => (hair.swingPlace === place ? swing : []);
  // Listed front to back, from hair to face. In a nested head these layers have no parent, because
  // a parent must be in the same list; the head's movement then comes from the precomposition
  // layer.
  const headLayers: Layer[] = [
    ...(hair.front.length ? [shapeLayer(spec('hairFront', headParent), hair.front)] : []),
    ...at('front'),
    shapeLayer(
      spec('eyes', headParent, {
        ...pivot(pivots.eyes),
        scale: animated(combine({ keys: [[0, 100]] }, { keys: moves.blink })),
      }),
      eyeShapes(),
    ),
    shapeLayer(
      spec('mouth', headParent, {
        ...pivot(pivots.mouth),
        scale: animated(combine({ keys: [[0, 100]] }, { keys: moves.mouth })),
      }),
      openMouthShapes(),
    ),
    shapeLayer(spec('smile', headParent), smileShapes()),
    shapeLayer(spec('face', headParent), headShapes(look)),
  ];
  const headMotion = { ...pivot(pivots.neck), rotation: rotation(moves.head) };

  const assets: Animation['assets'] = [];
  let upper: Layer[];
  // Both branches put a layer numbered as the head into the figure, so the back hair can name it
  // as parent either way. Nested, it is the precomposition itself; otherwise it is a null that
  // only carries the movement.
  if (look.nestHead) {
    assets.push({ id: 'head', nm: 'head', fr: FRAME_RATE, layers: headLayers });
    upper = [compLayer(spec('head', 'torso', headMotion), 'head', WIDTH, HEIGHT), ...at('mid')];
  } else {
    upper = [...headLayers, ...at('mid'), nullLayer(spec('head', 'torso', headMotion))];
  }
  // A swing drawn behind the head needs the head's movement from outside a nested head.
  if (look.nestHead && hair.swingPlace !== 'front' && swing.length) {
    throw new Error('a nested head keeps its hanging hair in front');
  }

  // Up is negative y, so a rise shrinks the shadow: y = -60 gives 100 - 20 = 80 percent. Positive
  // y is cut to 0 and leaves it at 100.
  const shrink = { keys: moves.y, map: (v: number) => 100 + Math.min(0, v) / 3 };
  // Arms lie behind the head: raised arms frame the face instead of hiding it.
  const figure: Layer[] = [
    ...upper,
    ...arm('L'),
    ...arm('R'),
    shapeLayer(spec('neck', 'torso'), neckShapes(look)),
    shapeLayer(
      spec('torso', 'body', {
        ...pivot(pivots.hips),
        rotation: rotation(moves.sway),
        scale: animated(combine({ keys: [[0, 100]] }, { keys: moves.breath })),
      }),
      look.torso,
    ),
    leg('L'),
    leg('R'),
    ...at('back'),
    ...(hair.back.length ? [shapeLayer(spec('hairBack', 'head'), hair.back)] : []),
    nullLayer(
      spec('body', 'move', {
        ...pivot(pivots.feet),
        rotation: rotation(moves.lean),
        scale: animated(combine({ keys: moves.turn }, { keys: moves.squash })),
      }),
    ),
    nullLayer(
      spec('move', undefined, {
        anchor: pivots.feet,
        position: animated(
          combine({ keys: moves.x, map: (v) => CX + v }, { keys: moves.y, map: (v) => GROUND + v }),
        ),
      }),
    ),
    // The shadow stays on the ground and shrinks as the figure leaves it.
    shapeLayer(
      spec('shadow', undefined, {
        ...pivot(pivots.feet),
        position: animated(combine({ keys: moves.x, map: (v) => CX + v }, { keys: [[0, GROUND]] })),
        scale: animated(combine(shrink, shrink)),
      }),
      shadowShapes(),
    ),
  ];
  // The figure must come first, ahead of a nested head: the tests take the first precomposition to
  // be the whole figure.
  assets.unshift({ id: 'figure', nm: 'figure', fr: FRAME_RATE, layers: figure });

  // The tests compare this object's JSON with the stored files character by character, so
  // reordering properties or changing values here means writing those files again.
  return {
    v: '5.9.0',
    fr: FRAME_RATE,
    ip: 0,
    op: ANIMATION_FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: look.id,
    ddd: 0,
    assets,
    layers: [compLayer({ ind: 1, nm: 'figure', op: LAYER_END }, 'figure', WIDTH, HEIGHT)],
  };
}
