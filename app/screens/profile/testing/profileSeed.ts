// Stored records behind the profile's browser tests and benchmark: a user in Bujumbura (UTC+2, no
// daylight saving) with a current cycle and a history of past cycles, newest first.
import type { CycleHistoryEntryJson } from '@pelu/core';
import { seededApp, seededAuth, storedRecord } from '../../../../e2e/seed';
import { midnight, seedUser, storedPrediction } from '../../tracking/testing/mainSeed';

export { SEED_TIMEZONE } from '../../tracking/testing/mainSeed';

const DAY_MS = 86_400_000;

/** The `YYYY-MM-DD` day `days` after `date` (Bujumbura keeps no summer time, so days are 24 h). */
export const dayAfter = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** `count` past cycles of `cycle` days with `period`-day periods, ending the day before `before`. */
export function pastCycles(before: string, count: number, cycle = 28, period = 5): CycleHistoryEntryJson[] {
  return Array.from({ length: count }, (_, i) => {
    const start = dayAfter(before, -(i + 1) * cycle);
    return {
      cycleStartDate: midnight(start),
      cycleEndDate: midnight(dayAfter(start, cycle - 1)),
      periodLength: period,
      cycleLength: cycle,
    };
  });
}

export interface ProfileSeed {
  cycleStart: string;
  history?: CycleHistoryEntryJson[];
  /** The answer slice, by user id. */
  answer?: Record<string, unknown>;
  /** The auth slice; by default a logged-in account. */
  auth?: Record<string, unknown>;
  app?: Record<string, unknown>;
}

export const profileUser = { ...seedUser, id: 'u-profile', name: 'ineza' };

/** The record of a phone that has been used a while, with the lock and tutorials out of the way. */
export function profileRecord({ cycleStart, history = [], answer = {}, auth, app = {} }: ProfileSeed) {
  return storedRecord({
    app: seededApp({
      isTutorialOneActive: false,
      isTutorialTwoActive: false,
      isLoginPasswordActive: false,
      ...app,
    }),
    auth: auth ?? seededAuth(profileUser, 'token-profile'),
    prediction: storedPrediction(cycleStart, history),
    answer,
  });
}
