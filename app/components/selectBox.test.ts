/*
 * Checks the select box's roll arithmetic and text shortening as plain functions, with nothing
 * drawn. The roll test feeds each state from afterRoll into the next call.
 */
import { afterRoll, initialRollState, rollTargets, shortened, shownIndex, type RollState } from './selectBox';

describe('the select box’s panels', () => {
  it('show items 0, 1, 2, 3 and then start over, each panel taking the item after the one in view', () => {
    const count = 4;
    let state: RollState = initialRollState(count);
    const seen = [shownIndex(state)];
    // The hidden panel is recorded too: after one roll the state is [2, 1, false], so item 1 is in
    // view while item 2 already waits in the first panel.
    const panels = [[state.firstIndex, state.secondIndex, state.firstInView]];
    for (let press = 0; press < 5; press++) {
      state = afterRoll(state, count);
      seen.push(shownIndex(state));
      panels.push([state.firstIndex, state.secondIndex, state.firstInView]);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    expect(panels).toEqual([
      [0, 1, true],
      [2, 1, false],
      [2, 3, true],
      [0, 3, false],
      [0, 1, true],
      [2, 1, false],
    ]);
  });

  it.each([
    [true, 45, { first: -45, second: -45 }],
    [false, 45, { first: 0, second: -90 }],
  ])('with the first panel in view %p and height %d, slides the panels to %j', (firstInView, h, targets) => {
    expect(rollTargets(firstInView, h)).toEqual(targets);
  });

  // With one item the next index is (0 + 1) % 1 = 0. With none, the count check avoids a remainder
  // by zero, which would be NaN.
  it('copes with lists too short to roll', () => {
    expect(initialRollState(1)).toEqual({ firstIndex: 0, secondIndex: 0, firstInView: true });
    expect(shownIndex(afterRoll(initialRollState(1), 1))).toBe(0);
    expect(shownIndex(afterRoll(initialRollState(0), 0))).toBe(0);
  });
});

describe('shortened', () => {
  it.each([
    ['Quel est ton plat préféré ?', 20, 'Quel est ton plat...'],
    ['exactly twenty chars', 20, 'exactly twenty chars'],
    ['short', 20, 'short'],
    ['', 20, ''],
    ['🌸🌸🌸🌸🌸', 4, '🌸...'],
    ['abcdef', 2, '...'],
  ])('%p at %d gives %p', (text, max, out) => {
    expect(shortened(text, max)).toBe(out);
  });
});
