import { askBrowserPermission, browserNotification } from './browserNotifications';
import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging, PushTopicVendor } from './pushMessaging.types';

export function registerPushTopicVendor() {
  // Browsers have no push topics.
}

// The browser build has no push service: no token, no topics, nothing opens the app.
export const pushMessaging: PushMessaging = {
  async getToken() {
    return null;
  },
  requestPermission: askBrowserPermission,
  async hasPermission() {
    return browserNotification()?.permission === 'granted';
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onNotificationOpened() {
    return () => undefined;
  },
};
