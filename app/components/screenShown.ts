import { createContext, useContext } from 'react';

/** A yes or no that changes over time, and tells whoever listens when it does. */
export interface Signal {
  readonly on: boolean;
  /** `listener` hears every change from now on; the returned function stops it. */
  subscribe(listener: (on: boolean) => void): () => void;
}

export interface SettableSignal extends Signal {
  set(on: boolean): void;
}

export function createSignal(initial = false): SettableSignal {
  let on = initial;
  const listeners = new Set<(on: boolean) => void>();
  return {
    get on() {
      return on;
    },
    set(next: boolean) {
      if (next === on) return;
      on = next;
      for (const listener of [...listeners]) listener(on);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * On while the screen around a component is the one she sees. Screens of the navigator provide
 * it; a component drawn outside one (a test page) has none and counts as shown.
 */
export const ScreenShownContext = createContext<Signal | null>(null);

export const useScreenShown = () => useContext(ScreenShownContext);
