/*
 * Checks the avatar files on disk against the code that draws and places them. The Lottie files
 * are read back for their structure, their movement in each segment of the choreography, their
 * size and their match with the generator's present output; the PNG stills are checked for size
 * and for lying where frame 0 is drawn. The movement tests measure poses through the evaluator, so
 * the last group tests its keyframe arithmetic on small hand-made tracks.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { segmentFrames, segmentNames } from '../../app/avatar/choreography';
import { figureAnimation } from './build';
import { poseAt, poseDistance, valueAt } from './evaluate';
import { lookOf } from './figures';
import { animationPath, IMAGES, loadAnimation, lottieIds, pictureNumber } from './files';
import { isComp, type Animation, type Layer, type Prop } from './lottie';
import { densityName, wholeView } from './stills';
import { FIGURE_FRAME, stillInFrame } from '../../app/avatar/firstFrame';

/**
 * The figures that share the 900-frame form; pelu has another form and a test of its own.
 */
const dancers = lottieIds.filter((id) => id !== 'pelu');

/** 3 points of the 125-point box the avatar is drawn in. */
const VISIBLE = (3 * 2000) / 125;

/**
 * Precompositions sit side by side in assets even when one uses another, so a single pass reaches
 * nested layers without recursion.
 */
const allLayers = (anim: Animation): Layer[] => [
  ...anim.layers,
  ...anim.assets.filter(isComp).flatMap((c) => c.layers),
];

describe('avatar animation files', () => {
  it.each(dancers)('%s is a 900-frame 2000 × 4000 figure at 29.97 fps made of shape layers', (id) => {
    const anim = loadAnimation(id);
    expect(anim).toMatchObject({ v: '5.9.0', fr: 29.97, ip: 0, op: 900, w: 2000, h: 4000, ddd: 0 });
    expect(anim.assets.every(isComp)).toBe(true);
    // The root holds a single layer, of type 0 (a precomposition); the drawing itself lies in the
    // assets.
    expect(anim.layers.map((l) => l.ty)).toEqual([0]);
    const kinds = new Set(allLayers(anim).map((l) => l.ty));
    expect([...kinds].sort()).toEqual([0, 3, 4]);
    // Layers reach past the end, so the last frame of rest (900) still shows the figure.
    expect(poseAt(anim, 900).map((p) => p.name)).toEqual(poseAt(anim, 0).map((p) => p.name));
  });

  // Only the first precomposition of each figure is looked at, so a nest in a later one would not
  // show here.
  it('nests a precomposition in the first precomposition of zanu only', () => {
    const nests = (id: (typeof dancers)[number]) => {
      const anim = loadAnimation(id);
      const first = anim.assets.filter(isComp)[0];
      return first.layers.some((l) => l.ty === 0);
    };
    expect(dancers.filter(nests)).toEqual(['zanu']);
  });

  it('gives pelu her own form: 121 frames of pictures and masked eyes', () => {
    const anim = loadAnimation('pelu');
    expect(anim).toMatchObject({
      v: '5.4.3',
      fr: 29.97,
      ip: 0,
      op: 121,
      w: 2000,
      h: 2500,
      ddd: 0,
      markers: [],
    });
    const images = anim.assets.filter((a) => !isComp(a));
    expect(images).toHaveLength(10);
    // In Lottie, e: 1 marks a picture embedded in the file: p then holds the data itself and no
    // folder is needed in u.
    for (const image of images) {
      expect(image).toMatchObject({ e: 1, u: '' });
      expect((image as { p: string }).p.startsWith('data:image/png;base64,')).toBe(true);
    }
    const comps = anim.assets.filter(isComp);
    expect(comps).toHaveLength(2);
    expect(anim.layers).toHaveLength(8);
    expect(anim.layers.filter((l) => l.ty === 2)).toHaveLength(6);
    const eyes = anim.layers.filter((l) => l.ty === 0);
    expect(eyes).toHaveLength(2);
    expect(eyes.every((l) => l.hasMask && l.masksProperties?.length === 1)).toBe(true);
    // The layers run to 302, well past the composition's end at 121, so none drops out before the
    // animation does.
    expect(anim.layers.every((l) => l.op === 302)).toBe(true);
  });

  describe.each(dancers)('%s', (id) => {
    // Loaded while the tests are being collected, so an unreadable file fails the suite before
    // these tests run.
    const anim = loadAnimation(id);
    const rest = poseAt(anim, 0);

    // The farthest of the sampled poses must differ from rest by more than VISIBLE, 3 × 2000 / 125
    // = 48 canvas units.
    it.each(segmentNames)('moves visibly in %s and starts and ends in the resting pose', (name) => {
      const [start, end] = segmentFrames(name);
      // Eleven frames evenly spread with both ends included: a segment from 0 to 150 would give 0,
      // 15, 30 and so on up to 150.
      const samples = Array.from({ length: 11 }, (_, k) => Math.round(start + ((end - start) * k) / 10));
      const poses = samples.map((f) => poseAt(anim, f));
      const farthest = Math.max(...poses.map((p) => poseDistance(p, rest)));
      expect(farthest).toBeGreaterThan(VISIBLE);
      // Neighbouring samples differ too: the segment keeps moving rather than holding a pose.
      const still = poses.slice(1).filter((p, k) => poseDistance(p, poses[k]) < 1);
      // Eleven samples make ten neighbouring pairs, of which at most two may be nearly still.
      expect(still.length).toBeLessThan(3);
      // The avatar jumps from one segment's end to another's start, so a larger gap from rest at
      // either end would show as a jerk.
      expect(poseDistance(poseAt(anim, start), rest)).toBeLessThan(0.5);
      expect(poseDistance(poseAt(anim, end), rest)).toBeLessThan(0.5);
    });
  });

  // Compares the whole text, key order and spacing included, so a change to the moves or the
  // figures that alters the output fails here until the files are written again.
  it('are what the generator draws now', () => {
    for (const id of dancers) {
      expect(readFileSync(animationPath(id), 'utf8')).toBe(JSON.stringify(figureAnimation(lookOf(id))));
    }
  });

  it('stay small: plain numbers and no embedded pictures in the dancing figures', () => {
    const sizes = lottieIds.map((id) => readFileSync(animationPath(id)).length);
    // The sizes are in bytes, since the files are read without an encoding, and pelu with her
    // embedded pictures counts too.
    expect(Math.max(...sizes)).toBeLessThan(80_000);
    // Three decimals pass and four do not: 1.234 is accepted, 1.2345 is refused.
    for (const id of dancers) expect(readFileSync(animationPath(id), 'utf8')).not.toMatch(/\d\.\d{4,}/);
  });
});

describe('avatar still pictures', () => {
  // Pairs each file name with the densities it must exist in: the first three are needed at plain
  // size only, the others at 2 and 3 as well.
  const files = (n: number) =>
    [
      [`icn_avatar_${n}.png`, [1]],
      [`icn_avatar_${n}_S.png`, [1]],
      [`icn_avatar_${n}_shadow.png`, [1]],
      [`icn_avatar_${n}-colour.png`, [1, 2, 3]],
      [`icn_avatar_${n}-bubbles.png`, [1, 2, 3]],
      [`icn_avatar_${n}_theme.png`, [1, 2, 3]],
    ] as const;
  const size = (path: string) => {
    const png = readFileSync(path);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG's header holds the width at byte 16 and the height at byte 20, both big-endian, so no
    // image decoder is needed.
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };

  it.each(lottieIds)('exist for %s in every density a screen reads', (id) => {
    for (const [file, densities] of files(pictureNumber(id))) {
      const [w, h] = size(join(IMAGES, 'avatars', file));
      for (const d of densities) {
        const path = join(IMAGES, 'avatars', densityName(file, d));
        expect(existsSync(path)).toBe(true);
        const [wd, hd] = size(path);
        // The width may be off by one plain pixel, which is d pixels at density d: a plain width
        // of 41 allows 120 to 126 at density 3. The height must be exact.
        expect(Math.abs(wd - w * d)).toBeLessThanOrEqual(d);
        expect(hd).toBe(h * d);
      }
    }
  });
});

describe('the plain still as the first frame', () => {
  it.each(dancers)('lies where frame 0 of %s is drawn, in the picture’s own proportions', (id) => {
    const anim = loadAnimation(id);
    const view = wholeView(anim);
    const rect = stillInFrame[id as keyof typeof stillInFrame];
    // The app places the still by this stored rectangle, so it has to be updated whenever a
    // figure's drawn bounds change.
    expect(rect).toEqual({ x: view.x, y: view.y, w: view.w, h: view.h });
    expect([anim.w, anim.h]).toEqual([FIGURE_FRAME.w, FIGURE_FRAME.h]);
    const png = readFileSync(join(IMAGES, 'avatars', `icn_avatar_${pictureNumber(id)}.png`));
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // Two digits mean the ratios may differ by less than 0.005, which leaves room for whole-pixel
    // sizes.
    expect(w / h).toBeCloseTo(rect.w / rect.h, 2);
  });
});

describe('keyframe evaluation', () => {
  // The first key's handles lie on the diagonal, which makes the curve straight; h: 1 makes the
  // second hold 100 until frame 30, then the value jumps to 50.
  const keys: Prop<number[]> = {
    a: 1,
    k: [
      { t: 10, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
      { t: 20, s: [100], h: 1 },
      { t: 30, s: [50] },
    ],
  };
  it.each([
    [0, 0], // before the first key: its value
    [15, 50], // a straight curve halfway
    [25, 100], // a hold key keeps its value until the next key
    [30, 50],
    [99, 50], // after the last key: its value
  ])('at frame %d gives %d', (frame, value) => {
    expect(valueAt(keys, frame)[0]).toBeCloseTo(value, 5);
  });

  it('eases symmetrically: halfway in time is halfway in value', () => {
    const eased: Prop<number[]> = {
      a: 1,
      k: [
        { t: 0, s: [0, 10], o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
        { t: 10, s: [200, 10] },
      ],
    };
    expect(valueAt(eased, 5)[0]).toBeCloseTo(100, 3);
    // Even speed would give 200 × 2 / 10 = 40 at frame 2; the slow start must stay below that.
    expect(valueAt(eased, 2)[0]).toBeLessThan(40);
    // The second dimension starts and ends at 10, so easing must leave it unchanged.
    expect(valueAt(eased, 5)[1]).toBe(10);
  });
});
