/**
 * Exercises the browser's reminder schedule over a Map that plays the part of localStorage. The
 * Map outlives a simulated reload, while listeners, timer and cached key belong to one module
 * instance, so a test must listen on the same instance it checks. Times are passed to
 * `checkDueReminders` directly, so nothing waits for the interval.
 */
const items = new Map<string, string>();
(globalThis as any).localStorage = {
  getItem: (k: string) => items.get(k) ?? null,
  setItem: (k: string, v: string) => void items.set(k, v),
  removeItem: (k: string) => void items.delete(k),
};
// With a key present the module seals its list into storage; without one it would keep the list in
// memory and the reload test would lose it. Reloaded instances get the same key, so they can open
// what was stored.
jest.mock('./storeKey', () => ({ config: { STORE_ENCRYPT_KEY: 'test-key-abcdefghijklmnopq' } }));

import { checkDueReminders, localNotifications, onReminderDue } from './localNotifications.web';

// The module as a page loaded afresh finds it: nothing in memory, only what is in storage.
function reloaded(): typeof import('./localNotifications.web') {
  let fresh!: typeof import('./localNotifications.web');
  jest.isolateModules(() => {
    fresh = require('./localNotifications.web');
  });
  return fresh;
}

describe('browser reminders', () => {
  beforeEach(() => items.clear());

  it('keeps the schedule across reloads and shows a reminder once it is due', async () => {
    const now = Date.now();
    await localNotifications.schedule({
      time: new Date(now + 1000),
      title: 'Your diary',
      body: 'come back',
      channelId: 'Scheduled',
    });
    await localNotifications.schedule({
      time: new Date(now + 7 * 86_400_000),
      body: 'later',
      channelId: 'Scheduled',
    });
    const page = reloaded();
    const seen: string[] = [];
    const off = page.onReminderDue((r) => seen.push(r.body));
    page.checkDueReminders(now);
    // At `now` the nearer reminder is still 1000 ms away, so nothing is shown.
    expect(seen).toEqual([]);
    page.checkDueReminders(now + 2000);
    expect(seen).toEqual(['come back']);
    // The due reminder was removed from storage when it was shown, so a later check does not
    // repeat it.
    page.checkDueReminders(now + 3000);
    expect(seen).toEqual(['come back']);
    // The second reminder is due after 7 days; checking at 8 days finds it as the only one left.
    page.checkDueReminders(now + 8 * 86_400_000);
    expect(seen).toEqual(['come back', 'later']);
    off();
  });

  it('stores neither the texts nor the times in clear, and drops a schedule kept in clear before', async () => {
    // Any write with a key also removes this older entry, so scheduling one new reminder is enough
    // to clear it.
    items.set('pelu.scheduledReminders', JSON.stringify([{ time: 1, body: 'your period is near' }]));
    const time = new Date(Date.UTC(2027, 2, 1, 21, 15));
    await localNotifications.schedule({ time, title: 'Period', body: 'cycle', channelId: 'Scheduled' });
    expect([...items.keys()]).toEqual(['pelu.schedule']);
    const stored = items.get('pelu.schedule') as string;
    for (const clear of ['Period', 'cycle', String(time.getTime())]) expect(stored).not.toContain(clear);
  });

  it('cancelling empties the schedule', async () => {
    const seen: string[] = [];
    const off = onReminderDue((r) => seen.push(r.body));
    await localNotifications.schedule({ time: new Date(), body: 'x', channelId: 'Scheduled' });
    // No await is needed: the method has no await before its write, so the list is already empty
    // when the call returns.
    localNotifications.cancelAllScheduled();
    checkDueReminders(Date.now() + 1000);
    expect(seen).toEqual([]);
    off();
  });

  // The second row has the shape of a real, long overdue reminder, so an empty `seen` shows that
  // unsealed content is not accepted.
  it.each([
    ['not JSON', '{broken'],
    ['JSON but not sealed', '[{"time":1,"body":"old"}]'],
  ])('a damaged schedule (%s) is ignored: reminders scheduled after it still show', async (_n, damaged) => {
    const seen: string[] = [];
    const off = onReminderDue((r) => seen.push(r.body));
    items.set('pelu.schedule', damaged);
    expect(() => checkDueReminders()).not.toThrow();
    expect(seen).toEqual([]);
    const now = Date.now();
    // Reading the damaged entry gives an empty list, so this write replaces it with a sound one.
    await localNotifications.schedule({ time: new Date(now + 1000), body: 'after', channelId: 'Scheduled' });
    checkDueReminders(now + 2000);
    expect(seen).toEqual(['after']);
    off();
  });
});
