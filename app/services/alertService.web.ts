import type { AlertRequest, AlertService } from './alertService.types';

export type { AlertButton, AlertRequest, AlertService } from './alertService.types';

// The browser's native alert does nothing here: alerts go to an in-app modal that the
// interface registers. Alerts raised before it is mounted wait for it.
let presenter: ((request: AlertRequest) => void) | undefined;
const waiting: AlertRequest[] = [];

export function registerAlertPresenter(next: (request: AlertRequest) => void): () => void {
  presenter = next;
  while (waiting.length > 0) next(waiting.shift() as AlertRequest);
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

export const alertService: AlertService = {
  show(request) {
    if (presenter) presenter(request);
    else waiting.push(request);
  },
};
