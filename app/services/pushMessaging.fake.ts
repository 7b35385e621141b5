/*
 * Implements PushMessaging in memory, with its state in fakePush. The device calls are logged in
 * `calls`, while the token and permission answers come from fields a test sets. open() runs the
 * listeners added through onNotificationOpened, and reset() restores the starting state.
 */
import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging, PushTopicVendor } from './pushMessaging.types';

export function registerPushTopicVendor() {}

export const fakePush = {
  token: 'fake-device-token' as string | null,
  permitted: false,
  failToken: false,
  calls: [] as Array<{ op: string; args?: unknown }>,
  openedListeners: new Set<() => void>(),
  /** Simulates the user opening the app from a push notification. */
  open() {
    // Loops over a copy, so a listener that adds or removes listeners does not change who is
    // called this round.
    for (const l of [...this.openedListeners]) l();
  },
  reset() {
    this.token = 'fake-device-token';
    this.permitted = false;
    this.failToken = false;
    this.calls = [];
    this.openedListeners.clear();
  },
};

export const pushMessaging: PushMessaging = {
  async getToken() {
    // Logged before the possible throw, so a failed attempt still appears in `calls`.
    fakePush.calls.push({ op: 'getToken' });
    if (fakePush.failToken) throw new Error('no token');
    return fakePush.token;
  },
  async requestPermission() {
    // Leaves `permitted` as it was: asking does not grant, so a test sets the answer itself.
    fakePush.calls.push({ op: 'requestPermission' });
  },
  async hasPermission() {
    fakePush.calls.push({ op: 'hasPermission' });
    return fakePush.permitted;
  },
  async subscribeToTopic(topic) {
    fakePush.calls.push({ op: 'subscribe', args: topic });
  },
  async unsubscribeFromTopic(topic) {
    fakePush.calls.push({ op: 'unsubscribe', args: topic });
  },
  onNotificationOpened(listener) {
    fakePush.openedListeners.add(listener);
    return () => fakePush.openedListeners.delete(listener);
  },
};
