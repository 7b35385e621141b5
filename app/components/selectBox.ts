// The vertical select box's two panels as plain numbers: which item each holds and which one is in view.

export interface RollState {
  firstIndex: number;
  secondIndex: number;
  firstInView: boolean;
}

export const initialRollState = (count: number): RollState => ({
  firstIndex: 0,
  secondIndex: count > 1 ? 1 : 0,
  firstInView: true,
});

export const shownIndex = (state: RollState): number =>
  state.firstInView ? state.firstIndex : state.secondIndex;

/** After a roll the other panel is in view, and the one that left holds the item after it, wrapping. */
export function afterRoll(state: RollState, count: number): RollState {
  const next = (index: number) => (count > 0 ? (index + 1) % count : 0);
  return state.firstInView
    ? { firstIndex: next(state.secondIndex), secondIndex: state.secondIndex, firstInView: false }
    : { firstIndex: state.firstIndex, secondIndex: next(state.firstIndex), firstInView: true };
}

/** The panels' vertical offsets at the end of a roll, h being the box's height. */
export const rollTargets = (firstInView: boolean, h: number) =>
  firstInView ? { first: -h, second: -h } : { first: 0, second: -2 * h };

/** A text longer than `maxLength` characters keeps its first `maxLength` − 3 and ends in "...". */
export function shortened(text: string, maxLength: number): string {
  const characters = Array.from(text);
  if (characters.length <= maxLength) return text;
  return `${characters.slice(0, Math.max(0, maxLength - 3)).join('')}...`;
}
