import type { Action, AnalyticsEvent } from '../actions';

export type AnalyticsState = AnalyticsEvent[];

const initialAnalyticsState: AnalyticsState = [];

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  _action: Action,
): AnalyticsState {
  return state;
}
