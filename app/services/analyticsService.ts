import type { AnalyticsRecord, AnalyticsService } from './analyticsService.types';

export type { AnalyticsRecord, AnalyticsService } from './analyticsService.types';

let vendor: AnalyticsService | undefined;
const recent: AnalyticsRecord[] = [];
const KEEP = 50;

/** The Android build registers its analytics vendor here; until then events are only kept locally. */
export function registerAnalyticsVendor(impl: AnalyticsService) {
  vendor = impl;
}

/** The last few records, for diagnostics; they never hold secrets (callers pass ids only). */
export function recentAnalytics(): readonly AnalyticsRecord[] {
  return recent;
}

function keep(record: AnalyticsRecord) {
  recent.push(record);
  if (recent.length > KEEP) recent.shift();
}

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    keep({ kind: 'event', name, params });
    await vendor?.logEvent(name, params);
  },
  async logScreenView(screenName, screenClass) {
    keep({ kind: 'screen', name: screenName, params: screenClass ? { screenClass } : undefined });
    await vendor?.logScreenView(screenName, screenClass);
  },
  async setCollectionEnabled(enabled) {
    keep({ kind: 'collection', name: String(enabled) });
    await vendor?.setCollectionEnabled(enabled);
  },
};
