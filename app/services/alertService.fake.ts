/*
 * Keeps alert requests in a shared list, newest last, instead of showing them, so that a test can
 * press their buttons by text.
 */
import type { AlertRequest, AlertService } from './alertService.types';

export type { AlertButton, AlertRequest, AlertService } from './alertService.types';

export const fakeAlerts = {
  shown: [] as AlertRequest[],
  /** Presses the button with this text on the newest alert. */
  press(text: string) {
    const alert = this.shown[this.shown.length - 1];
    // Without an alert or a matching button, nothing happens.
    alert?.buttons.find((b) => b.text === text)?.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export function registerAlertPresenter() {
  return () => undefined;
}

export const alertService: AlertService = {
  show(request) {
    fakeAlerts.shown.push(request);
  },
};
