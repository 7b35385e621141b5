// @timezones: reminders keep the local time of day across changes of clocks.
import dayjs from 'dayjs';
import {
  decideRoute,
  reminderTimes,
  runStartupWork,
  type StartupDeps,
  type StartupValues,
} from './startupSteps';

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. One flush therefore carries the work through fakes that resolve at once, but not past
 * a step that waits for a timer of its own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds fakes that all write to one list, so a test can check the order of calls across different
 * dependencies. Overrides are spread last and replace a fake whole: an overriding function leaves
 * no trace in the list unless it pushes one itself.
 */
function deps(over: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  // A call with arguments is noted as its name, a space and the arguments as a JSON array, such as
  // 'alert ["Hello",true]'. A call without arguments is the bare name, which lets tests compare
  // with 'cancelAll' exactly.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
      return result as never;
    };
  const d: StartupDeps = {
    fetchNetworkConnectionStatus: async () => true,
    logEvent: record('logEvent'),
    deviceVersionName: () => '2.0.0',
    getPermanentAlert: async () => ({ message: 'Hello', isPermanent: true }),
    showDissolveAlert: record('alert'),
    requestUserPermission: async () => void calls.push('permission'),
    createNotificationChannel: record('channel'),
    cancelAllScheduledNotifications: record('cancelAll'),
    // Notes the title alone; the times are checked apart, through reminderTimes.
    setScheduledNotification: async (n) => void calls.push(`schedule ${n.title}`),
    translate: (k) => k.toUpperCase(),
    subscribeToTopic: async (t) => void calls.push(`subscribe ${t}`),
    unsubscribeFromTopic: async (t) => void calls.push(`unsubscribe ${t}`),
    setUpdatedVersion: record('setUpdatedVersion'),
    requestStoreFirebaseKey: record('requestStoreFirebaseKey'),
    ...over,
  };
  return { d, calls };
}

/**
 * The stored version differs from the fake device's 2.0.0 and the token is null, so by default
 * both the version step and the token request have work to do.
 */
const values: StartupValues = {
  user: { id: 'u1', password: 'secret' } as never,
  locale: 'fr',
  hasOpened: true,
  storedVersion: '1.0.0',
  firebaseToken: null,
  isLoginPasswordActive: true,
};

// The rows pin an order of precedence: a first opening wins over everything, then a missing user,
// then the lock, then open questions, and the tabs come last. The lock is passed over after a
// log-in, after a change of language, or when the user has no password to type.
describe('routing at start', () => {
  const u = { id: 'u', password: 'pw' };
  it.each([
    [{ hasOpened: false, user: u, isLoginPasswordActive: false }, 'OnboardingScreen'],
    [{ hasOpened: true, user: null, isLoginPasswordActive: true }, 'LoginStack'],
    [{ hasOpened: true, user: u, isLoginPasswordActive: true }, 'PasswordRequestScreen'],
    [{ hasOpened: true, user: u, isLoginPasswordActive: false }, 'MainStack'],
    [{ hasOpened: true, user: u, isLoginPasswordActive: true, landingLogIn: true }, 'MainStack'],
    [{ hasOpened: true, user: null, isLoginPasswordActive: true, landingLogIn: true }, 'LoginStack'],
    [{ hasOpened: false, user: u, isLoginPasswordActive: true, landingLogIn: true }, 'OnboardingScreen'],
    // No typed password opens the lock for these: she goes on, never to a lock that stays shut.
    [{ hasOpened: true, user: { id: 'u', password: '' }, isLoginPasswordActive: true }, 'MainStack'],
    [{ hasOpened: true, user: { id: 'u' }, isLoginPasswordActive: true }, 'MainStack'],
    [{ hasOpened: true, user: { id: 'u', password: null }, isLoginPasswordActive: true }, 'MainStack'],
    [{ hasOpened: false, user: { id: 'u', password: '' }, isLoginPasswordActive: true }, 'OnboardingScreen'],
    [{ hasOpened: true, user: u, isLoginPasswordActive: true, switchedLanguage: true }, 'MainStack'],
    [{ hasOpened: true, user: null, isLoginPasswordActive: true, switchedLanguage: true }, 'LoginStack'],
    // A sign-up whose questions are still open: the lock first, then the questions, never the tabs.
    [{ hasOpened: true, user: u, isLoginPasswordActive: false, journeyPending: true }, 'JourneyScreen'],
    [
      { hasOpened: true, user: u, isLoginPasswordActive: true, journeyPending: true },
      'PasswordRequestScreen',
    ],
    [{ hasOpened: true, user: null, isLoginPasswordActive: false, journeyPending: true }, 'LoginStack'],
    // A lock that cannot open, or a language just changed, still leaves the questions first.
    [
      { hasOpened: true, user: { id: 'u', password: '' }, isLoginPasswordActive: true, journeyPending: true },
      'JourneyScreen',
    ],
    [
      { hasOpened: true, user: u, isLoginPasswordActive: true, switchedLanguage: true, journeyPending: true },
      'JourneyScreen',
    ],
  ])('%j goes to %s', (v, route) => {
    expect(decideRoute(v)).toBe(route);
  });
});

describe('start-up work', () => {
  it('online: event with the user id only, alert, reminders, topics, version, token', async () => {
    const { d, calls } = deps();
    runStartupWork(values, d);
    await flush();
    await flush();
    // Matches the whole string, so one more field of the user in the event, such as the password,
    // would fail the test.
    expect(calls).toContain('logEvent ["app_open",{"user":"u1"}]');
    expect(calls).toContain('alert ["Hello",true]');
    expect(calls.filter((c) => c.startsWith('schedule'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `schedule NOTIFICATION_${n}_TITLE`),
    );
    // The filter also catches 'unsubscribe', so this checks that the other languages' topics are
    // left before the one for 'fr' is joined.
    expect(calls.filter((c) => c.includes('subscribe'))).toEqual([
      'unsubscribe pelu_en_notifications',
      'unsubscribe pelu_id_notifications',
      'unsubscribe pelu_mn_notifications',
      'subscribe pelu_fr_notifications',
    ]);
    expect(calls).toContain('setUpdatedVersion');
    expect(calls).toContain('requestStoreFirebaseKey');
  });

  it('offline (or a failed probe): no event, no token, no alert; reminders and topics go on', async () => {
    const { d, calls } = deps({
      fetchNetworkConnectionStatus: async () => false,
      getPermanentAlert: async () => {
        throw new Error('Network Error');
      },
    });
    // The stored version now equals the device's, so the version must not be written again.
    runStartupWork({ ...values, storedVersion: '2.0.0' }, d);
    await flush();
    await flush();
    expect(
      calls.some((c) => c.startsWith('logEvent') || c.startsWith('alert') || c === 'requestStoreFirebaseKey'),
    ).toBe(false);
    expect(calls.filter((c) => c.startsWith('schedule'))).toHaveLength(6);
    expect(calls).toContain('subscribe pelu_fr_notifications');
    expect(calls).not.toContain('setUpdatedVersion');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; 42 covers a
  // message that is truthy but not text.
  it.each([[{ message: '' }], [{}], [null], [{ message: 42 }]])(
    'alert answer %j shows nothing',
    async (answer) => {
      const { d, calls } = deps({ getPermanentAlert: async () => answer });
      runStartupWork(values, d);
      await flush();
      expect(calls.some((c) => c.startsWith('alert'))).toBe(false);
    },
  );

  it('sets the reminders only once the first screen has been drawn', async () => {
    // Holds the resolver of the first-frame promise, set when the start-up work asks for that
    // promise, so the test decides when the frame has passed.
    let drawn: () => void = () => undefined;
    const { d, calls } = deps({ firstFramePassed: () => new Promise<void>((r) => (drawn = r)) });
    runStartupWork(values, d);
    await flush();
    expect(calls.filter((c) => c === 'cancelAll' || c.startsWith('schedule'))).toEqual([]);
    // The other steps do not wait for it.
    expect(calls).toContain('subscribe pelu_fr_notifications');
    drawn();
    await flush();
    // The order counts: cancelling after scheduling would wipe out the reminders just set.
    expect(calls.filter((c) => c === 'cancelAll' || c.startsWith('schedule'))).toEqual([
      'cancelAll',
      ...[1, 2, 3, 4, 5, 6].map((n) => `schedule NOTIFICATION_${n}_TITLE`),
    ]);
  });

  it('a refused reminder ends the sequence', async () => {
    let n = 0;
    const { d, calls } = deps({
      setScheduledNotification: async () => {
        // Calls one and two are noted and the third throws. Had the sequence gone on, the fourth
        // would be noted too and the count would exceed two.
        if (++n === 3) throw new Error('refused');
        calls.push('scheduled');
      },
    });
    runStartupWork(values, d);
    await flush();
    await flush();
    expect(calls.filter((c) => c === 'scheduled')).toHaveLength(2);
  });
});

describe('reminder times', () => {
  it('fall on the same local time 7 to 90 days later, across a change of clocks', () => {
    // Months count from zero, so these are 20 March, 20 October and 1 September. Where clocks
    // change in late March and late October, the first two cross the change within 14 days and the
    // last within 60, on 31 October.
    for (const start of [
      new Date(2026, 2, 20, 21, 15),
      new Date(2026, 9, 20, 21, 15),
      new Date(2026, 8, 1, 21, 15),
    ]) {
      const times = reminderTimes(start);
      expect(times.map((t) => [t.getHours(), t.getMinutes()])).toEqual(Array(6).fill([21, 15]));
      // Both dates are cut to the start of their day, so the difference counts calendar days and
      // not spans of 24 hours.
      const days = times.map((t) => dayjs(t).startOf('day').diff(dayjs(start).startOf('day'), 'day'));
      expect(days).toEqual([7, 14, 21, 30, 60, 90]);
    }
  });
});
