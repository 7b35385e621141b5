/*
 * Carries the app's notification calls to expo-notifications and brings its events back in the
 * app's own form. Scheduled and immediate posts share one set of display options, while foreground
 * arrivals, taps and the tap that opened the app all pass through one conversion to the installed
 * handler. Failures of scheduling, cancelling and permission requests reach the caller; rejections
 * from channel creation, immediate posts and the launch lookup are swallowed.
 */
import * as Notifications from 'expo-notifications';
import type { IncomingNotification, LocalNotifications } from './localNotifications.types';

export type { IncomingNotification, LocalNotifications } from './localNotifications.types';

/**
 * `??` moves on for null or undefined only: an empty `subText` ends the search and gives
 * undefined, even when a subtitle is present.
 */
function subTextOf(content: Notifications.NotificationContent): string | undefined {
  const data = (content.data ?? {}) as Record<string, unknown>;
  const value = data.subText ?? data.sub_text ?? content.subtitle;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

const isPush = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: unknown } | null)?.type === 'push';

/**
 * The two flags are opposites here: an arrival gives `foreground` true, a tap gives
 * `userInteraction` true.
 */
function toIncoming(n: Notifications.Notification, userInteraction: boolean): IncomingNotification {
  return {
    text: n.request.content.body ?? undefined,
    subText: subTextOf(n.request.content),
    foreground: !userInteraction,
    userInteraction,
  };
}

// Every notification the app posts: default sound, high priority, gone once tapped.
const shownAs = {
  sound: 'default',
  priority: Notifications.AndroidNotificationPriority.HIGH,
  autoDismiss: true,
} as const;

export const localNotifications: LocalNotifications = {
  createChannel({ id, name, description, importance }) {
    void Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: importance as Notifications.AndroidImportance,
      sound: 'default',
    }).catch(() => undefined);
  },
  cancelAllScheduled() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
  async schedule({ time, title, body, channelId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, ...shownAs },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: time, channelId },
    });
  },
  postNow({ title, body, channelId }) {
    // The trigger names a channel but no time, so the notification is posted at once. The caller
    // gets no promise, so a rejection has to be caught here.
    void Notifications.scheduleNotificationAsync({
      content: { title, body, ...shownAs },
      trigger: { channelId },
    }).catch(() => undefined);
  },
  async requestPermissions() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  // Call this once per process: each call adds two more listeners, and their subscriptions are not
  // kept for removal.
  setHandler(handler) {
    Notifications.setNotificationHandler({
      // Our own notifications show in the foreground too. A push message that arrives while
      // the app is open is not shown as it came: only its sub-text is posted again, below.
      handleNotification: async (n) => {
        const show = !isPush(n);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    Notifications.addNotificationReceivedListener((n) => handler(toIncoming(n, false)));
    Notifications.addNotificationResponseReceivedListener((r) => handler(toIncoming(r.notification, true)));
    // A tap that launched the app can come before the listeners exist, so the last response is
    // asked for as well; null means there was none.
    void Notifications.getLastNotificationResponseAsync()
      .then((r) => r && handler(toIncoming(r.notification, true)))
      .catch(() => undefined);
  },
};
