import { askBrowserPermission, browserNotification } from './browserNotifications';
import { decryptSlice, deriveKey, encryptSlice } from '../state/persist/encryptTransform';
import { whenIdle } from './firstFrame';
import type { LocalNotifications } from './localNotifications.types';
import { config } from './storeKey';

export type { IncomingNotification, LocalNotifications } from './localNotifications.types';

// Browsers cannot schedule notifications for a closed page: the schedule is kept in
// localStorage and a reminder that falls due is shown while the app is open. Its texts say what
// the app is for, so the schedule is stored sealed with the store's key, under a neutral name.
const STORE_KEY = 'pelu.schedule';
// Where builds before the sealed schedule kept it in clear text.
const OLD_CLEAR_KEY = 'pelu.scheduledReminders';
const SEAL_NAME = 'schedule';
const CHECK_EVERY_MS = 30_000;

interface Pending {
  time: number;
  title?: string;
  body: string;
}

type DueListener = (reminder: { title?: string; body: string }) => void;
const listeners = new Set<DueListener>();
let timer: ReturnType<typeof setInterval> | undefined;
let sealKey: Uint8Array | null | undefined;
// Without a key (a build the store refuses anyway) the schedule lives in memory only.
let inMemory: Pending[] = [];

function keyOfStore(): Uint8Array | null {
  if (sealKey === undefined) {
    const secret = config.STORE_ENCRYPT_KEY;
    sealKey = secret ? deriveKey(secret) : null;
  }
  return sealKey;
}

const storage = () => globalThis.localStorage as Storage | undefined;

function read(): Pending[] {
  const key = keyOfStore();
  if (!key) return inMemory;
  try {
    const stored = storage()?.getItem(STORE_KEY);
    if (!stored) return [];
    const parsed = decryptSlice(key, SEAL_NAME, JSON.parse(stored));
    return Array.isArray(parsed)
      ? parsed.filter((p) => typeof p?.time === 'number' && typeof p?.body === 'string')
      : [];
  } catch {
    return [];
  }
}

function write(list: Pending[]) {
  const key = keyOfStore();
  if (!key) {
    inMemory = list;
    return;
  }
  try {
    storage()?.removeItem(OLD_CLEAR_KEY);
    storage()?.setItem(STORE_KEY, JSON.stringify(encryptSlice(key, SEAL_NAME, list)));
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
  // The first check opens the sealed schedule: at a start it waits for the page's first idle moment.
  whenIdle(() => checkDueReminders());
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
