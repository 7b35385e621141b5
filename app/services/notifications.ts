/*
 * Passes the app's notification work to two back ends: reminders go to localNotifications, the
 * push permission request to pushMessaging. Scheduled reminders and re-shown pushes share the one
 * channel id in SCHEDULED_CHANNEL. notificationListener registers the handler through which
 * incoming notifications reach handleIncomingNotification.
 */
import { localNotifications, type IncomingNotification } from './localNotifications';
import { pushMessaging } from './pushMessaging';

export const SCHEDULED_CHANNEL = {
  id: 'Scheduled',
  name: 'Scheduled Notifications Channel',
  description: 'Used for getting reminder notification',
  importance: 4,
} as const;

export { pushTopicOf } from './pushTopics';

export function createNotificationChannel(): void {
  localNotifications.createChannel(SCHEDULED_CHANNEL);
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return localNotifications.cancelAllScheduled();
}

export function setScheduledNotification({ time, title, body }: { time: Date; title: string; body: string }) {
  return localNotifications.schedule({ time, title, body, channelId: SCHEDULED_CHANNEL.id });
}

export async function requestUserPermission(): Promise<void> {
  await pushMessaging.requestPermission();
}

/** A push message that arrives while the app is open and carries a sub-text is shown again. */
export function handleIncomingNotification(n: IncomingNotification): void {
  // A notification the user has acted on is left alone, and so is one without a sub-text, since
  // the sub-text becomes the body.
  if (n.foreground && !n.userInteraction && n.subText) {
    localNotifications.postNow({ body: n.subText, channelId: SCHEDULED_CHANNEL.id });
  }
}

let configured = false;

/** Configures the notification service once per process. */
export function notificationListener(): void {
  if (configured) return;
  // Set before the work starts, so a second call returns without registering the handler again.
  configured = true;
  localNotifications.setHandler(handleIncomingNotification);
  // Not awaited; a rejected request is swallowed rather than surfacing as an unhandled rejection.
  void localNotifications.requestPermissions().catch(() => undefined);
}
