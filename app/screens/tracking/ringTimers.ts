// The day ring's two timers, on the interface side: the window follows the focus day 100 ms after
// it last changed, and a ring left away from the anchor day asks to return 8000 ms after its last
// move. A touch holds the return back until the finger has let go.
import { createSignal, type Signal } from '../../components/screenShown';
import { isAwayFromAnchor, type RingWindow } from './ring';

export const WINDOW_DEBOUNCE_MS = 100;
export const RETURN_DELAY_MS = 8000;

export interface RingTimerActions {
  /** Moves the window to a new focus day. */
  showFocus(k: number): void;
  /** Asks the ring to spring back to the anchor day. */
  requestReturn(): void;
  /** Withdraws a request not yet acted on. */
  cancelReturn(): void;
}

export interface RingTimers {
  focusChanged(k: number): void;
  windowChanged(w: Pick<RingWindow, 'currentIndex' | 'page'>): void;
  touchBegan(): void;
  touchEnded(): void;
  /** On from a touch on a drag area until the ring has come to rest after it. */
  touched: Signal;
  dispose(): void;
}

export function createRingTimers(actions: RingTimerActions): RingTimers {
  let debounce: ReturnType<typeof setTimeout> | null = null;
  let returning: ReturnType<typeof setTimeout> | null = null;
  let away = false;
  let touching = false;
  const touched = createSignal(false);

  const stopReturnTimer = () => {
    if (returning !== null) clearTimeout(returning);
    returning = null;
  };
  const startReturnTimer = () => {
    stopReturnTimer();
    if (!away || touching) return;
    returning = setTimeout(() => {
      returning = null;
      actions.requestReturn();
    }, RETURN_DELAY_MS);
  };

  return {
    focusChanged(k) {
      if (debounce !== null) clearTimeout(debounce);
      debounce = setTimeout(() => {
        debounce = null;
        actions.showFocus(k);
      }, WINDOW_DEBOUNCE_MS);
    },
    windowChanged(w) {
      away = isAwayFromAnchor(w);
      actions.cancelReturn();
      startReturnTimer();
    },
    touchBegan() {
      touching = true;
      touched.set(true);
      stopReturnTimer();
      actions.cancelReturn();
    },
    touchEnded() {
      touching = false;
      touched.set(false);
      startReturnTimer();
    },
    touched,
    dispose() {
      if (debounce !== null) clearTimeout(debounce);
      debounce = null;
      stopReturnTimer();
      actions.cancelReturn();
    },
  };
}
