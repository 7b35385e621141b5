/*
 * Checks the tutorials' step tables and the change of mock-up without drawing anything. The tables
 * are built for a made-up phone, and pointer offsets are turned back into screen fractions so that
 * they compare with the numbers in the rows. The swap runs against a recorder that holds back the
 * end of each move, which lets a test act in the middle of a slide.
 */
import { bi } from '../../../resources/translations/bi';
import { fr } from '../../../resources/translations/fr';
import {
  firstTutorialSteps,
  mockupAfterSwap,
  secondTutorialSteps,
  swapDemonstration,
  type BoxMotion,
  type Point,
  type ScreenMeasures,
} from './tutorialSteps';

/**
 * Cases that need another device spread their flags over this one, so width and height stay at 400
 * and 800.
 */
const phone: ScreenMeasures = { W: 400, H: 800, ios: false, notch: false };
// The fraction of the screen on which the pointer picture is centred.
const fractionOf = ({ x, y }: Point) => [(x + 27.5) / phone.W, (y + 27.5) / phone.H];

describe('the step tables', () => {
  // These are the numbers in the translation keys, not step indexes: in the first tutorial card 3
  // comes before card 2.
  it.each([
    ['first', firstTutorialSteps, [0, 1, 3, 2, 4, 5, 6, 7, 8]],
    ['second', secondTutorialSteps, [9, 10, 11, 12, 13, 14]],
  ] as const)(
    'the %s tutorial shows its cards in order, then an end step without one',
    (_n, table, order) => {
      const steps = table(phone);
      expect(steps.map((s) => s.heading)).toEqual([...order.map((n) => `tutorial_${n}_content`), null]);
      expect(steps.map((s) => s.text)).toEqual([...order.map((n) => `tutorial_${n}`), null]);
      expect(steps.at(-1)?.cardAt).toBeNull();
      // Each key must have a string in both translation tables. The key is compared along with its
      // value so that a failure names the missing key.
      for (const key of steps.flatMap((s) => [s.heading, s.text]).filter((k) => k !== null)) {
        const tables: Array<Record<string, string>> = [bi, fr];
        for (const t of tables) expect([key, t[key]]).toEqual([key, expect.any(String)]);
      }
    },
  );

  it('the first points at the circle, the wheel, the centre card, then under each cloud', () => {
    // Undoes `pointAt`: 0.42 × 400 − 27.5 = 140.5 is stored, and (140.5 + 27.5) / 400 gives 0.42
    // again. Rounding to three places hides floating-point noise.
    const points = firstTutorialSteps(phone).map((s) => {
      const [fx, fy] = fractionOf(s.animationPositionEnd);
      return [+fx.toFixed(3), +fy.toFixed(3), s.animationPositionEnd.z];
    });
    expect(points.slice(0, 9)).toEqual([
      [0.42, 0.33, 180],
      [0.15, 0.33, 0],
      [0.4, 0.33, 0],
      [0.4, 0.52, 90],
      [0.5, 0.52, 90],
      [0.5, 0.52, 90],
      [0.25, 0.5, 90],
      [0.5, 0.5, 90],
      [0.75, 0.5, 90],
    ]);
    // The end sends it off to the left by a fixed offset.
    expect(firstTutorialSteps(phone)[9].animationPositionEnd).toEqual({ x: -100, y: 400 - 27.5, z: 0 });
  });

  it.each([
    // device, pointer height of steps 1 and 2
    ['an Android phone, notch or not', { ios: false, notch: true }, [0.33, 0.33]],
    ['an iPhone without a notch', { ios: true, notch: false }, [0.35, 0.37]],
    ['an iPhone with a notch', { ios: true, notch: true }, [0.4, 0.4]],
  ])('on %s the pointer finds the wheel at its height', (_d, device, rows) => {
    // Steps 1 and 2 are the rows whose height goes through `wheelRow`. Without a notch an iPhone
    // keeps each row's own value, 0.35 and 0.37; with one, both become 0.4.
    const steps = firstTutorialSteps({ ...phone, ...device });
    expect([1, 2].map((i) => +fractionOf(steps[i].animationPositionEnd)[1].toFixed(3))).toEqual(rows);
  });

  it('the first moves its clouds in on the fifth card, keeps them there, and sends them off at the end', () => {
    const boxes = firstTutorialSteps(phone).map((s) => [s.box, s.demonstrationComponent.position]);
    // 0.2 × 800 − 27.5 = 132.5. The steps before the first move report the start position instead,
    // whose `y` is the plain 160.
    const place = { x: 0, y: 0.2 * 800 - 27.5 };
    expect(boxes).toEqual([
      ...Array(4).fill(['stay', { x: -400, y: 160 }]),
      ...Array(5).fill(['move', place]),
      ['move', { x: -400, y: place.y }],
    ]);
  });

  it('the second moves the day card in, swaps twice, and sends the box off at the end', () => {
    const steps = secondTutorialSteps(phone);
    // Step 3 must be a move and not a swap, since the box is still off the screen and has nothing
    // to slide out.
    expect(steps.map((s) => s.box)).toEqual(['stay', 'stay', 'stay', 'move', 'swap', 'swap', 'move']);
    expect(steps.slice(3).map((s) => s.demonstrationComponent.position)).toEqual([
      { x: 0, y: 0.15 * 800 - 27.5 },
      { x: 0, y: 0.15 * 800 - 27.5 },
      { x: 0, y: 0.12 * 800 - 27.5 },
      { x: -500, y: 0.15 * 800 - 27.5 },
    ]);
    // The pointer leaves by the screen's width, here 400, while the box above leaves by a fixed
    // 500.
    expect(steps[6].animationPositionEnd).toEqual({ x: -400, y: 0.12 * 800 - 27.5, z: 180 });
    // The diary's cards show at the top while the carousel is lit, at the bottom after.
    expect(steps.map((s) => [s.cardAt, s.lit])).toEqual([
      ['top', 'carousel'],
      ['top', 'carousel'],
      ['top', 'carousel'],
      ['bottom', 'nothing'],
      ['bottom', 'nothing'],
      ['bottom', 'circle'],
      [null, 'nothing'],
    ]);
  });
});

describe('swapDemonstration', () => {
  // `log` keeps moves and insertions in one list, so their order can be checked. `done` callbacks
  // wait in `pending` instead of running at once.
  function recorder() {
    const log: string[] = [];
    const pending: Array<() => void> = [];
    const motion: BoxMotion = {
      move(to, ms, done) {
        log.push(`move ${to.x},${to.y} in ${ms}`);
        if (done) pending.push(done);
      },
    };
    // Ends the oldest waiting move; with none waiting it does nothing.
    const endMove = () => pending.shift()?.();
    return { log, motion, endMove };
  }

  it('slides out at the step height, changes the mock-up while out of sight, and slides back', () => {
    const { log, motion, endMove } = recorder();
    swapDemonstration(
      motion,
      { x: 0, y: 90 },
      400,
      () => log.push('put in'),
      () => true,
    );
    // Checked before the slide-out ends: the new mock-up must not go in while the old one is still
    // in sight.
    expect(log).toEqual(['move -500,90 in 400']);
    endMove();
    expect(log).toEqual(['move -500,90 in 400', 'put in', 'move 0,90 in 400']);
  });

  it('gives way to a newer step whose moves started during the slide-out', () => {
    const { log, motion, endMove } = recorder();
    let current = true;
    swapDemonstration(
      motion,
      { x: 0, y: 90 },
      400,
      () => log.push('put in'),
      () => current,
    );
    // Stands for a tap during the slide-out. The swap asks `current()` only when the move ends, so
    // the flag has to change before `endMove`.
    current = false;
    endMove();
    // Neither the insertion nor the slide back may follow, as either would disturb the newer step.
    expect(log).toEqual(['move -500,90 in 400']);
  });

  it.each([
    ['day', 4, 'note'],
    ['day', 5, 'calendar'],
    ['note', 5, 'calendar'],
    ['calendar', 3, 'calendar'],
  ] as const)('holding the %s card, the swap of step %d puts in the %s', (from, step, to) => {
    // Step 5 gives the calendar even from the day card, which covers a step 4 swap that gave way
    // before the note went in. A step without a swap keeps what is shown.
    expect(mockupAfterSwap(step, from)).toBe(to);
  });
});
