/*
 * Records analytics calls in one shared list, in call order, instead of sending them anywhere.
 */
import type { AnalyticsRecord, AnalyticsService } from './analyticsService.types';

export type { AnalyticsRecord, AnalyticsService } from './analyticsService.types';

export const fakeAnalytics = {
  records: [] as AnalyticsRecord[],
  reset() {
    // Starts a new array, so a list obtained earlier keeps its records and gets no new ones.
    this.records = [];
  },
};

export function registerAnalyticsVendor() {}
export function recentAnalytics() {
  return fakeAnalytics.records;
}

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    fakeAnalytics.records.push({ kind: 'event', name, params });
  },
  async logScreenView(name, screenClass) {
    fakeAnalytics.records.push({ kind: 'screen', name, params: screenClass ? { screenClass } : undefined });
  },
  async setCollectionEnabled(enabled) {
    // The flag is kept as text in `name`: 'true' or 'false'.
    fakeAnalytics.records.push({ kind: 'collection', name: String(enabled) });
  },
};
