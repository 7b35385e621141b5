import { analyticsService } from './analyticsService';
import { fetchNetworkConnectionStatus } from './networkStatus';

/**
 * Logs an event about the user, named by id alone, once the device says it is online. Nobody waits
 * for it, and a failure of either step is dropped.
 */
export function logUserEventWhenOnline(name: string, userId: string | null): void {
  fetchNetworkConnectionStatus()
    .then((online) => (online ? analyticsService.logEvent(name, { user: userId }) : undefined))
    .catch(() => undefined);
}
