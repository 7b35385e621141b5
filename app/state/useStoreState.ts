import { useSelector } from 'react-redux';
import type { StoreState } from './rootReducer';

/**
 * Returns the selector's result for the current state and draws the caller again after a dispatch
 * only when the result is no longer identical.
 */
export function useStoreState<R>(selector: (state: StoreState) => R): R {
  return useSelector(selector);
}
