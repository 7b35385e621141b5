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
  async requestPermission() {
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    if (N && N.permission === 'default') await N.requestPermission().catch(() => undefined);
  },
  async hasPermission() {
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    return !!N && N.permission === 'granted';
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onNotificationOpened() {
    return () => undefined;
  },
};
