// The phone's adapter over expo-notifications (the other app tests run on its fake).
const received: Array<(n: unknown) => void> = [];
/**
 * Each `setHandler` call adds another listener to these arrays, so the tests take the newest with
 * `at(-1)`.
 */
const tapped: Array<(r: unknown) => void> = [];
/**
 * Filled by the mocked `setNotificationHandler`, so it is undefined until a test has called
 * `setHandler`.
 */
let handler: { handleNotification(n: unknown): Promise<Record<string, boolean>> } | undefined;

jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn((h) => (handler = h)),
  addNotificationReceivedListener: jest.fn((l) => received.push(l)),
  addNotificationResponseReceivedListener: jest.fn((l) => tapped.push(l)),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(),
}));

import * as Notifications from 'expo-notifications';
import type { IncomingNotification, LocalNotifications } from './localNotifications.types';

/**
 * `requireActual` bypasses any mock of the adapter itself, while the adapter still gets the mocked
 * expo-notifications above.
 */
const { localNotifications } = jest.requireActual('./localNotifications') as {
  localNotifications: LocalNotifications;
};

/**
 * Carries just the fields the adapter reads: the trigger's type, the body, the data and the
 * subtitle.
 */
const notification = (trigger: object | null, data: object = {}, body: string | null = 'text') => ({
  request: { trigger, content: { body, data, subtitle: null } },
});

describe('notifications on the phone', () => {
  it('a push that arrives in the foreground is not shown as it came; our own notifications are', async () => {
    localNotifications.setHandler(() => undefined);
    const shown = (n: unknown) => handler!.handleNotification(n).then((r) => r.shouldShowBanner);
    // Only the trigger type `push` suppresses the display; a date trigger and no trigger at all
    // both count as our own.
    expect(await shown(notification({ type: 'push' }))).toBe(false);
    expect(await shown(notification({ type: 'date', value: 0 }))).toBe(true);
    expect(await shown(notification(null))).toBe(true);
  });

  it('tells the handler whether a message came in the foreground or through a tap, with its sub-text', () => {
    const seen: IncomingNotification[] = [];
    localNotifications.setHandler((n) => seen.push(n));
    received.at(-1)!(notification({ type: 'push' }, { subText: 'Muraho' }));
    // A tap arrives as a response wrapped around the notification, so the adapter has to unwrap it
    // before converting.
    tapped.at(-1)!({ notification: notification({ type: 'push' }, {}, 'opened') });
    expect(seen).toEqual([
      { text: 'text', subText: 'Muraho', foreground: true, userInteraction: false },
      { text: 'opened', subText: undefined, foreground: false, userInteraction: true },
    ]);
  });

  it('schedules on the channel at the exact time, with sound, high priority, dismissed when tapped', async () => {
    // The 123 milliseconds would expose rounding on the way to the platform: the adapter must pass
    // the date on untouched.
    const time = new Date(2027, 0, 4, 21, 15, 0, 123);
    await localNotifications.schedule({ time, title: 'T', body: 'B', channelId: 'Scheduled' });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', sound: 'default', priority: 'high', autoDismiss: true },
      trigger: { type: 'date', date: time, channelId: 'Scheduled' },
    });
  });

  it("cancelling hands back the platform's own promise, so start-up can wait for it", async () => {
    let done!: () => void;
    // This promise stays pending until `done` is called, which lets the test look at the state in
    // between.
    const platform = new Promise<void>((r) => (done = r));
    (Notifications.cancelAllScheduledNotificationsAsync as jest.Mock).mockReturnValueOnce(platform);
    let finished = false;
    const cancelling = localNotifications.cancelAllScheduled().then(() => (finished = true));
    // One turn is enough for a callback on an already settled promise to run. If the adapter
    // returned its own resolved promise instead of the platform's, `finished` would be true here.
    await Promise.resolve();
    expect(finished).toBe(false);
    done();
    await cancelling;
    expect(finished).toBe(true);
  });
});
