import { askBrowserPermission, browserNotification } from './browserNotifications';
import type { LocalNotifications } from './localNotifications.types';

export type { IncomingNotification, LocalNotifications } from './localNotifications.types';

// Browsers cannot schedule notifications for a closed page: the schedule is kept in
// localStorage and a reminder that falls due is shown while the app is open.
const STORE_KEY = 'pelu.scheduledReminders';
const CHECK_EVERY_MS = 30_000;

interface Pending {
  time: number;
  title?: string;
  body: string;
}

type DueListener = (reminder: { title?: string; body: string }) => void;
const listeners = new Set<DueListener>();
let timer: ReturnType<typeof setInterval> | undefined;

function read(): Pending[] {
  try {
    const parsed = JSON.parse(globalThis.localStorage?.getItem(STORE_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter((p) => typeof p?.time === 'number' && typeof p?.body === 'string')
      : [];
  } catch {
    return [];
  }
}

function write(list: Pending[]) {
  try {
    globalThis.localStorage?.setItem(STORE_KEY, JSON.stringify(list));
  } catch {
    // Storage full or unavailable: reminders then live only while the page is open.
  }
}

function show(reminder: { title?: string; body: string }) {
  const N = browserNotification();
  if (N && N.permission === 'granted') {
    try {
      new N(reminder.title ?? 'pelu', { body: reminder.body });
      return;
    } catch {
      // fall through to the in-app listeners
    }
  }
  for (const l of listeners) l(reminder);
}

/** Shows every reminder whose time has come and forgets it. */
export function checkDueReminders(now = Date.now()) {
  const list = read();
  const due = list.filter((p) => p.time <= now);
  if (due.length === 0) return;
  write(list.filter((p) => p.time > now));
  // Several overdue reminders say the same thing: one is enough.
  show(due[due.length - 1]);
}

/** In-app display of a due reminder where the browser cannot show notifications. */
export function onReminderDue(listener: DueListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function startChecking() {
  if (timer !== undefined) return;
  checkDueReminders();
  timer = setInterval(() => checkDueReminders(), CHECK_EVERY_MS);
  (timer as { unref?: () => void }).unref?.();
}

export const localNotifications: LocalNotifications = {
  createChannel() {
    // Browsers have no channels.
  },
  async cancelAllScheduled() {
    write([]);
  },
  async schedule({ time, title, body }) {
    write([...read(), { time: time.getTime(), title, body }]);
    startChecking();
  },
  postNow({ title, body }) {
    show({ title, body });
  },
  requestPermissions: askBrowserPermission,
  setHandler() {
    // No push messages reach a browser build; only the reminder check runs.
    startChecking();
  },
};
