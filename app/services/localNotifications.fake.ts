import type { IncomingNotification, LocalNotifications } from './localNotifications.types';

export type { IncomingNotification, LocalNotifications } from './localNotifications.types';

/** Records every call; tests read `calls` and can make scheduling fail. */
export const fakeNotifications = {
  calls: [] as Array<{ op: string; args?: unknown }>,
  scheduled: [] as Array<{ time: Date; title?: string; body: string; channelId: string }>,
  channels: new Map<string, unknown>(),
  handler: undefined as ((n: IncomingNotification) => void) | undefined,
  failSchedulingAfter: Infinity,
  reset() {
    this.calls = [];
    this.scheduled = [];
    this.channels.clear();
    this.handler = undefined;
    this.failSchedulingAfter = Infinity;
  },
};

export const localNotifications: LocalNotifications = {
  createChannel(settings) {
    fakeNotifications.calls.push({ op: 'createChannel', args: settings });
    fakeNotifications.channels.set(settings.id, settings);
  },
  // Asynchronous like the platform's: the sweep lands a few turns later, so a caller that does not
  // wait for it sees what it scheduled meanwhile swept away.
  async cancelAllScheduled() {
    fakeNotifications.calls.push({ op: 'cancelAllScheduled' });
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    fakeNotifications.scheduled = [];
  },
  async schedule(n) {
    fakeNotifications.calls.push({ op: 'schedule', args: n });
    if (fakeNotifications.scheduled.length >= fakeNotifications.failSchedulingAfter)
      throw new Error('refused');
    fakeNotifications.scheduled.push(n);
  },
  postNow(n) {
    fakeNotifications.calls.push({ op: 'postNow', args: n });
  },
  async requestPermissions() {
    fakeNotifications.calls.push({ op: 'requestPermissions' });
  },
  setHandler(handler) {
    fakeNotifications.calls.push({ op: 'setHandler' });
    fakeNotifications.handler = handler;
  },
};
