/*
 * Keeps shared contents in memory and answers with the outcome a test has set, 'sheet' by default,
 * until reset() restores both.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export const fakeShareSheet = {
  shared: [] as ShareContent[],
  outcome: 'sheet' as ShareOutcome,
  reset() {
    this.shared = [];
    this.outcome = 'sheet';
  },
};

export const shareSheet: ShareSheet = {
  async share(content) {
    fakeShareSheet.shared.push(content);
    return fakeShareSheet.outcome;
  },
};
