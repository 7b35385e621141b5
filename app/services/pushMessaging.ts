/*
 * Implements PushMessaging on expo-notifications for tokens, permissions and opened notifications.
 * Topic calls go instead to the vendor held in topicVendor. Until registerPushTopicVendor has run,
 * they resolve without doing anything.
 */
import * as Notifications from 'expo-notifications';
import type { PushMessaging, PushTopicVendor } from './pushMessaging.types';

export type { PushMessaging, PushTopicVendor } from './pushMessaging.types';

let topicVendor: PushTopicVendor | undefined;

/** The Android build registers its push vendor's topic calls here at start-up. */
export function registerPushTopicVendor(vendor: PushTopicVendor) {
  topicVendor = vendor;
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string is reported as null, as if there were no token.
    return typeof token.data === 'string' ? token.data : null;
  },
  async requestPermission() {
    // The answer is dropped; a caller that needs it asks hasPermission afterwards.
    await Notifications.requestPermissionsAsync();
  },
  async hasPermission() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async subscribeToTopic(topic) {
    await topicVendor?.subscribeToTopic(topic);
  },
  async unsubscribeFromTopic(topic) {
    await topicVendor?.unsubscribeFromTopic(topic);
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => sub.remove();
  },
};
