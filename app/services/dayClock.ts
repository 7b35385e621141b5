// Today as the screens show it: the start of the current local day, which moves at local midnight
// and is checked again whenever the app comes back to the foreground (a phone asleep, or a hidden
// browser tab, runs no timers while it waits).
import { addCalendarDays, startOfToday } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { AppState } from 'react-native';

export interface DayClock {
  /** The start of today; the same value until the day changes. */
  today(): Dayjs;
  /** Calls `listener` after each change of day; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Looks at the clock now; listeners hear of a new day. */
  check(): void;
}

// The midnight timer is also a safety net: a clock set by hand, or a timer held back while the
// device slept, is noticed within this time.
export const LONGEST_WAIT_MS = 60 * 60 * 1000;

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export function onReturnToForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

export function createDayClock(watchForeground: (listener: () => void) => () => void): DayClock {
  let today = startOfToday();
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopWatching: (() => void) | null = null;

  /** True when the day has changed since it was last read. */
  const refresh = () => {
    const now = startOfToday();
    if (now.valueOf() === today.valueOf()) return false;
    today = now;
    return true;
  };

  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    const untilMidnight = addCalendarDays(today, 1).valueOf() - Date.now();
    timer = setTimeout(check, Math.min(Math.max(untilMidnight, 0), LONGEST_WAIT_MS));
  };

  function check() {
    const changed = refresh();
    if (listeners.size > 0) arm();
    if (changed) for (const listener of [...listeners]) listener();
  }

  return {
    today() {
      // Nobody keeps it fresh while nobody listens.
      if (listeners.size === 0) refresh();
      return today;
    },
    subscribe(listener) {
      const first = listeners.size === 0;
      listeners.add(listener);
      if (first) {
        refresh();
        arm();
        stopWatching = watchForeground(check);
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        stopWatching?.();
        stopWatching = null;
      };
    },
    check,
  };
}

/** The app's one clock of days. */
export const dayClock = createDayClock(onReturnToForeground);
