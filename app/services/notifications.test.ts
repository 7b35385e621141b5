/*
 * Checks the notification service by what it leaves in the recording fake: its calls, channels and
 * scheduled list. One test also runs the real start-up step, because the order of cancelling and
 * scheduling matters there. The fake is reset before each test, but state held inside the service
 * module is not.
 */
import { scheduleReminders, type StartupDeps } from '../shell/startup/startupSteps';
import { fakeNotifications } from './localNotifications.fake';
import {
  cancelAllScheduledNotifications,
  createNotificationChannel,
  handleIncomingNotification,
  notificationListener,
  pushTopicOf,
  setScheduledNotification,
} from './notifications';

beforeEach(() => fakeNotifications.reset());

describe('notifications', () => {
  it.each([
    [
      'foreground with sub-text: shown again',
      { foreground: true, userInteraction: false, subText: 'Hi', text: 'x' },
      1,
    ],
    ['background: not shown', { foreground: false, userInteraction: false, subText: 'Hi' }, 0],
    [
      'the tap that opened the app: not shown',
      { foreground: false, userInteraction: true, subText: 'Hi' },
      0,
    ],
    ['text without sub-text: not shown', { foreground: true, userInteraction: false, text: 'x' }, 0],
    ['neither text nor sub-text', { foreground: true, userInteraction: false }, 0],
  ])('%s', (_n, incoming, posts) => {
    handleIncomingNotification(incoming);
    const posted = fakeNotifications.calls.filter((c) => c.op === 'postNow');
    expect(posted).toHaveLength(posts);
    // The post carries the sub-text as its body and no title; the original text `x` is dropped.
    if (posts) expect(posted[0].args).toEqual({ body: 'Hi', channelId: 'Scheduled' });
  });

  it('one channel with its fixed settings, however often it is created', () => {
    createNotificationChannel();
    createNotificationChannel();
    // The fake keys channels by id, so a second creation overwrites the first and one entry
    // remains.
    expect([...fakeNotifications.channels.values()]).toEqual([
      {
        id: 'Scheduled',
        name: 'Scheduled Notifications Channel',
        description: 'Used for getting reminder notification',
        importance: 4,
      },
    ]);
  });

  it('schedules on the channel and cancels everything', async () => {
    const time = new Date(2027, 0, 4, 21, 15);
    await setScheduledNotification({ time, title: 'T', body: 'B' });
    expect(fakeNotifications.scheduled).toEqual([{ time, title: 'T', body: 'B', channelId: 'Scheduled' }]);
    // The fake empties its list a few promise turns after the call, so without the await the next
    // check would still see the reminder.
    await cancelAllScheduledNotifications();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('the start-up reminders wait for the cancellation: all six stay scheduled', async () => {
    const base = new Date(2027, 0, 4, 21, 15);
    // If the step scheduled before the cancellation had finished, the fake's delayed sweep would
    // remove those early reminders and the list of titles would come out short.
    await scheduleReminders({
      cancelAllScheduledNotifications,
      setScheduledNotification,
      // Returning the key itself makes each title predictable, so the check below covers both the
      // number and the order of the reminders.
      translate: (key: string) => key,
      now: () => base,
    } as unknown as StartupDeps);
    expect(fakeNotifications.scheduled.map((n) => n.title)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `notification_${n}_title`),
    );
  });

  it('configures the service once per process', () => {
    notificationListener();
    notificationListener();
    // Resetting the fake clears its calls but not the service's memory of being configured, so an
    // earlier test that called `notificationListener` would leave no `setHandler` call to count
    // here.
    expect(fakeNotifications.calls.filter((c) => c.op === 'setHandler')).toHaveLength(1);
  });

  it('names one topic per locale', () => {
    expect(pushTopicOf('bi')).toBe('pelu_bi_notifications');
  });
});
