/*
 * Hands out the analytics slice as stored, neither copied nor filtered.
 */
import type { StoreState } from '../rootReducer';

export const allAnalyticsEventsSelector = (s: StoreState) => s.analytics;
