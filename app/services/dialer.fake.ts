/*
 * Records each number passed to call in a shared list that reset empties.
 */
import type { Dialer } from './dialer';

export type { Dialer } from './dialer';

export const fakeDialer = {
  called: [] as string[],
  reset() {
    this.called = [];
  },
};

export const dialer: Dialer = {
  async call(number) {
    fakeDialer.called.push(number);
  },
};
