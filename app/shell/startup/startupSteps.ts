import { addCalendarDays } from '@pelu/core';
import dayjs from 'dayjs';
import { lockCanOpen } from '../../screens/account/unlock';
import { pushTopicOf } from '../../services/pushTopics';

export interface StartupValues {
  user: { id: string; password?: unknown } | null;
  locale: string;
  hasOpened: boolean;
  storedVersion: string;
  firebaseToken: string | null;
  isLoginPasswordActive: boolean;
  /** A log-in succeeded moments ago and has not reached the main screen yet. */
  landingLogIn?: boolean;
  /** This start rebuilds the app in the language she has just chosen inside it. */
  switchedLanguage?: boolean;
  /** A sign-up on this phone whose questions about her cycle are still to answer. */
  journeyPending?: boolean;
}

export interface StartupDeps {
  fetchNetworkConnectionStatus(): Promise<boolean>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
  deviceVersionName(): string;
  getPermanentAlert(version: string, locale: string, user: { id: string } | null): Promise<unknown>;
  showDissolveAlert(message: string, isPermanent: boolean): void;
  requestUserPermission(): Promise<void>;
  createNotificationChannel(): void;
  cancelAllScheduledNotifications(): Promise<void>;
  setScheduledNotification(n: { time: Date; title: string; body: string }): Promise<void>;
  translate(key: string): string;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setUpdatedVersion(): void;
  requestStoreFirebaseKey(): void;
  /** Resolves once the first screen has been drawn: the reminders' sealed writes wait for it. */
  firstFramePassed?: () => Promise<void>;
  now?: () => Date;
}

/**
 * The position picks the text as well as the day: the fourth entry, 30, uses
 * `notification_4_title` and `notification_4_body`. A seventh entry would need a seventh pair of
 * texts.
 */
export const REMINDER_DAYS = [7, 14, 21, 30, 60, 90] as const;

export type StartRoute =
  'OnboardingScreen' | 'LoginStack' | 'PasswordRequestScreen' | 'JourneyScreen' | 'MainStack';

export function decideRoute(
  v: Pick<
    StartupValues,
    'hasOpened' | 'user' | 'isLoginPasswordActive' | 'landingLogIn' | 'switchedLanguage' | 'journeyPending'
  >,
): StartRoute {
  if (!v.hasOpened) return 'OnboardingScreen';
  if (!v.user) return 'LoginStack';
  // She has just given her password to log in; the lock would ask for it again.
  if (v.landingLogIn) return 'MainStack';
  // She changed the language past the lock a moment ago, or no typed password could open it.
  if (v.isLoginPasswordActive && !v.switchedLanguage && lockCanOpen(v.user)) return 'PasswordRequestScreen';
  return afterUnlock(v.journeyPending === true);
}

/**
 * Where she goes once the lock (if any) is behind her: her questions while a sign-up left them
 * open, since without them the main screen would show a cycle she never told; else the main tabs.
 */
export function afterUnlock(journeyPending: boolean): 'JourneyScreen' | 'MainStack' {
  return journeyPending ? 'JourneyScreen' : 'MainStack';
}

/** The same local time of day, so many calendar days after `base`. */
export function reminderTimes(base: Date): Date[] {
  return REMINDER_DAYS.map((days) => addCalendarDays(dayjs(base), days).toDate());
}

/**
 * Covers both ways of failing: the catch takes a synchronous throw, and the empty rejection
 * handler takes a promise that fails later, which would otherwise be an unhandled rejection.
 */
const quietly = (work: () => unknown) => {
  try {
    const result = work() as Promise<unknown> | undefined;
    if (result && typeof result.then === 'function') result.then(undefined, () => undefined);
  } catch {
    // Start-up work never reports to the user.
  }
};

async function permanentAlert(v: StartupValues, d: StartupDeps) {
  const answer = (await d.getPermanentAlert(d.deviceVersionName(), v.locale, v.user)) as
    { message?: unknown; isPermanent?: unknown } | null | undefined;
  const message = typeof answer?.message === 'string' ? answer.message : '';
  // Only a literal true makes the alert permanent; 1 or "true" counts as false.
  const isPermanent = answer?.isPermanent === true;
  if (message !== '') d.showDissolveAlert(message, isPermanent);
}

export async function scheduleReminders(d: StartupDeps) {
  // The clock is read before the cancellation is awaited, so a slow cancellation does not shift
  // the reminders.
  const base = (d.now ?? (() => new Date()))();
  // Awaited so that the cancellation is over before the first new reminder is set. If it rejects,
  // no reminder is scheduled.
  await d.cancelAllScheduledNotifications();
  const times = reminderTimes(base);
  for (let i = 0; i < times.length; i++) {
    const n = i + 1;
    // A refusal ends the sequence; the reminders already scheduled stay.
    await d.setScheduledNotification({
      time: times[i],
      title: d.translate(`notification_${n}_title`),
      body: d.translate(`notification_${n}_body`),
    });
  }
}

/** Starts every start-up step without waiting for any of them (steps 1 to 8). */
export function runStartupWork(v: StartupValues, d: StartupDeps): void {
  quietly(async () => {
    if (await d.fetchNetworkConnectionStatus()) await d.logEvent('app_open', { user: v.user?.id ?? null });
  });
  quietly(() => permanentAlert(v, d));
  quietly(() => d.requestUserPermission());
  quietly(() => d.createNotificationChannel());
  // Nothing she sees waits for the reminders: they are set once the first screen is drawn.
  quietly(async () => {
    await d.firstFramePassed?.();
    await scheduleReminders(d);
  });
  quietly(() => {
    for (const code of ['en', 'id', 'mn']) quietly(() => d.unsubscribeFromTopic(pushTopicOf(code)));
    quietly(() => d.subscribeToTopic(pushTopicOf(v.locale)));
  });
  quietly(() => {
    if (v.storedVersion !== d.deviceVersionName()) d.setUpdatedVersion();
  });
  quietly(async () => {
    if ((await d.fetchNetworkConnectionStatus()) && v.firebaseToken === null) d.requestStoreFirebaseKey();
  });
}
