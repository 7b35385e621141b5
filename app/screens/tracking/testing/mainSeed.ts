// The stored record behind the main screen's browser tests and benchmark: a logged-in user with
// tutorials done and speech off, and a current cycle (5-day period, 28-day cycle) starting on a
// given day in Bujumbura (UTC+2, no daylight saving).
import { seededApp, seededAuth, storedRecord } from '../../../../e2e/seed';

export const SEED_TIMEZONE = 'Africa/Bujumbura';

export const seedUser = {
  id: 'u-main',
  name: 'amina',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  password: 'sunflower',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'garden',
  isGuest: false,
};

/** The app slice of the seed, with `over` laid over it (another language, say). */
export const mainApp = (over: Record<string, unknown> = {}) =>
  seededApp({
    isTutorialOneActive: false,
    isTutorialTwoActive: false,
    isLoginPasswordActive: false,
    ...over,
  });

/** Midnight of a `YYYY-MM-DD` day in Bujumbura, as the store writes dates. */
export const midnight = (date: string) => new Date(`${date}T00:00:00+02:00`).toISOString();

/** A stored prediction: the current cycle (5-day period, 28-day cycle) and the past ones given. */
export const storedPrediction = (cycleStart: string, history: readonly unknown[] = []) => ({
  isActive: true,
  currentCycle: { startDate: midnight(cycleStart), periodLength: 5, cycleLength: 28 },
  smartPrediction: {
    circularPeriodLength: [],
    circularCycleLength: [],
    smaPeriodLength: 5,
    smaCycleLength: 28,
  },
  history,
});

/** `slices` adds stored slices (such as answers) or replaces the ones made here. */
export function mainScreenRecord(cycleStart: string, slices: Record<string, unknown> = {}): string {
  return storedRecord({
    app: mainApp(),
    auth: seededAuth(seedUser),
    prediction: storedPrediction(cycleStart),
    ...slices,
  });
}
