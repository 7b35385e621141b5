/*
 * Holds events in an array that is replaced, never changed in place: queuing appends to a copy,
 * and a reset takes out the events listed by id, or all of them when no list is given.
 */
import { ActionTypes as T, type Action, type AnalyticsEvent } from '../actions';

export type AnalyticsState = AnalyticsEvent[];

const initialAnalyticsState: AnalyticsState = [];

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: Action,
): AnalyticsState {
  switch (action.type) {
    case T.QUEUE_EVENT: {
      const { id, type, payload, metadata } = action.payload as AnalyticsEvent;
      return [...state, { id, type, payload, metadata }];
    }
    case T.RESET_QUEUE: {
      // Only the events an upload sent leave the queue; those queued meanwhile wait for the next.
      const sent = (action.payload as { sentIds?: string[] } | undefined)?.sentIds;
      if (!Array.isArray(sent)) return initialAnalyticsState;
      const ids = new Set(sent);
      const rest = state.filter((e) => !ids.has(e.id));
      // With ids a, b, c queued and a, b sent, c stays. When no id matches, the same array is
      // returned, so a comparison by reference sees no change.
      return rest.length === state.length ? state : rest;
    }
    default:
      return state;
  }
}
