// The stored record behind the main screen's browser tests and benchmark: a logged-in user with
// tutorials done and speech off, and a current cycle (5-day period, 28-day cycle) starting on a
// given day in Bujumbura (UTC+2, no daylight saving).
import { storedRecord } from '../../../../e2e/seed';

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

const app = {
  appVersionName: '1.0.0',
  appVersionCode: '1',
  firebaseToken: null,
  appLocale: 'bi',
  locale: 'bi',
  chosenRegion: 'bi',
  hasOpened: true,
  isTutorialOneActive: false,
  isTutorialTwoActive: false,
  isLoginPasswordActive: false,
  isTtsActive: false,
  theme: 'hills',
  avatar: 'fipo',
  verifiedDates: [],
};

/** Midnight of a `YYYY-MM-DD` day in Bujumbura, as the store writes dates. */
export const midnight = (date: string) => new Date(`${date}T00:00:00+02:00`).toISOString();

export interface MainSeedOptions {
  locale?: 'bi' | 'fr';
}

export function mainScreenRecord(cycleStart: string, { locale = 'bi' }: MainSeedOptions = {}): string {
  return storedRecord({
    app: { ...app, locale, appLocale: locale },
    auth: {
      appToken: null,
      error: null,
      isCreatingAccount: false,
      isLoggingIn: false,
      loginFailedCount: 0,
      connectAccountAttempts: 0,
      user: seedUser,
    },
    prediction: {
      isActive: true,
      currentCycle: { startDate: midnight(cycleStart), periodLength: 5, cycleLength: 28 },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: 5,
        smaCycleLength: 28,
      },
      history: [],
    },
  });
}
