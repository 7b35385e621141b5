// The girl of the journeys and drills: an account of her own on the account stand-in, the phone's
// clock fixed in Bujumbura, and her analytics queue followed from the phone to the server.
import { expect, type Page } from '@playwright/test';
import { midnight, SEED_TIMEZONE } from '../../app/screens/tracking/testing/mainSeed';
import { seededApp, seededAuth, seedOnce, STORE_ITEM, storedRecord, storedSlice } from '../seed';
import type { SentEvent, StandIns } from './standIns';

export { SEED_TIMEZONE as TIMEZONE };

// Tuesday 10 June 2025, 10:00 in Bujumbura: day 2 of the period that began on the 9th.
export const NOW = new Date('2025-06-10T10:00:00+02:00');
export const CYCLE_START = '2025-06-09';
/** A small phone with a touch screen, in Bujumbura: onboarding's cards page under a finger. */
export const PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true, timezoneId: SEED_TIMEZONE };
/** How often the app uploads its analytics queue and its store copy. */
export const LOOP_MS = 60_000;

let made = 0;

/** A girl nobody has met yet: a name of her own in this run, and secrets worth looking for. */
export function newGirl(tag: string) {
  made += 1;
  return {
    name: `${tag}${Date.now().toString(36).slice(-5)}${made}`,
    // As typed on the phone; the forms keep it lower case and trimmed.
    password: ' Inkuba Nziza 42 ',
    storedPassword: 'inkuba nziza 42',
    secretQuestion: 'favourite_actor',
    secretAnswer: 'Umugezi wa Ruvubu',
    storedSecretAnswer: 'umugezi wa ruvubu',
    dateOfBirth: '2013-03-01T00:00:00.000Z',
    gender: 'Female',
    location: 'Rural',
    country: 'BI',
    province: '396',
  };
}
export type Girl = ReturnType<typeof newGirl>;

/** Her account on the account server, as the sign-up form leaves it, and her token. */
export async function withAccount(si: StandIns, girl: Girl) {
  const { storedPassword, storedSecretAnswer, password: _p, secretAnswer: _a, ...fields } = girl;
  const made = await si.signUp({ ...fields, password: storedPassword, secretAnswer: storedSecretAnswer });
  const user = {
    ...fields,
    id: made.id,
    password: storedPassword,
    secretAnswer: storedSecretAnswer,
    isGuest: false,
  };
  return { user, appToken: made.appToken };
}

/** Her phone after she has set it up: logged in, lock and tutorials done, speech off, a cycle on. */
export function phoneOf(
  account: { user: object; appToken: string | null },
  over: Record<string, unknown> = {},
) {
  return {
    app: seededApp({
      isTutorialOneActive: false,
      isTutorialTwoActive: false,
      isLoginPasswordActive: false,
    }),
    auth: seededAuth(account.user, account.appToken),
    prediction: {
      isActive: true,
      currentCycle: { startDate: midnight(CYCLE_START), periodLength: 5, cycleLength: 28 },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: 5,
        smaCycleLength: 28,
      },
      history: [],
    },
    ...over,
  };
}

/**
 * Opens the app on the fixed clock, from `slices` when given (else as a new phone); every page
 * error is collected.
 */
export async function openPhone(page: Page, slices?: Record<string, unknown>) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: NOW });
  if (slices) await page.addInitScript(seedOnce({ [STORE_ITEM]: storedRecord(slices) }));
  await page.goto('/');
  return errors;
}

/** No spinner is left turning once the app has had its say. */
export const expectNoSpinner = (page: Page) => expect(page.getByTestId('spin-ring')).toHaveCount(0);

/**
 * Follows her analytics events: `note` reads the queue the phone keeps; `expectDelivered` lets the
 * upload loop run until the queue is empty and checks that the server accepted every event noted,
 * each exactly once.
 */
export function eventLedger(page: Page, si: StandIns) {
  const queued = new Map<string, SentEvent>();
  const note = async () => {
    const queue = ((await storedSlice(page, 'analytics')) ?? []) as SentEvent[];
    for (const e of queue) queued.set(e.id, e);
    return queue;
  };
  return {
    queued,
    note,
    /** Waits until the phone has stored at least `count` more events than it had noted. */
    async expectQueued(count: number) {
      const before = queued.size;
      await expect.poll(async () => (await note(), queued.size - before)).toBeGreaterThanOrEqual(count);
    },
    async expectDelivered() {
      // The phone stores its queue a moment after each change: what was just queued is waited for.
      // The upload loop may have taken it all already (a clock moved on for another wait), so the
      // events the server holds count too.
      await expect
        .poll(async () => (await note(), queued.size + (await si.acceptedEvents()).length), {
          message: 'events to deliver',
        })
        .toBeGreaterThan(0);
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(LOOP_MS);
            return (await note()).length;
          },
          { timeout: 20_000 },
        )
        .toBe(0);
      const accepted = await si.acceptedEvents();
      const ids = accepted.map((e) => e.id);
      expect(ids.length, 'no event accepted twice').toBe(new Set(ids).size);
      expect(ids).toEqual(expect.arrayContaining([...queued.keys()]));
    },
  };
}
