const items = new Map<string, string>();
(globalThis as any).localStorage = {
  getItem: (k: string) => items.get(k) ?? null,
  setItem: (k: string, v: string) => void items.set(k, v),
};

import { checkDueReminders, localNotifications, onReminderDue } from './localNotifications.web';

describe('browser reminders', () => {
  beforeEach(() => items.clear());

  it('keeps the schedule across reloads and shows a reminder once it is due', async () => {
    const seen: string[] = [];
    const off = onReminderDue((r) => seen.push(r.body));
    const now = Date.now();
    await localNotifications.schedule({
      time: new Date(now + 1000),
      body: 'come back',
      channelId: 'Scheduled',
    });
    await localNotifications.schedule({
      time: new Date(now + 7 * 86_400_000),
      body: 'later',
      channelId: 'Scheduled',
    });
    checkDueReminders(now);
    expect(seen).toEqual([]);
    checkDueReminders(now + 2000);
    expect(seen).toEqual(['come back']);
    checkDueReminders(now + 3000);
    expect(seen).toEqual(['come back']);
    expect(JSON.parse(items.get('pelu.scheduledReminders') as string)).toHaveLength(1);
    off();
  });

  it('cancelling empties the schedule; a damaged schedule is ignored', async () => {
    await localNotifications.schedule({ time: new Date(), body: 'x', channelId: 'Scheduled' });
    localNotifications.cancelAllScheduled();
    expect(JSON.parse(items.get('pelu.scheduledReminders') as string)).toEqual([]);
    items.set('pelu.scheduledReminders', '{broken');
    expect(() => checkDueReminders()).not.toThrow();
  });
});
