import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { StoreState } from '../../state/rootReducer';
import { useStoreState } from '../../state/useStoreState';

/**
 * A pick from the content made once for the life of the caller. When there was nothing to pick
 * from at first, it is made as soon as `source` has something. `pick` must keep its identity.
 */
export function usePickOnce<T>(
  pick: (s: StoreState) => T | null,
  source: (s: StoreState) => readonly unknown[],
): T | null {
  const store = useStore<StoreState>();
  const available = useStoreState(source);
  const [value, setValue] = useState<T | null>(() => pick(store.getState()));
  useEffect(() => {
    if (value === null && available.length > 0) setValue(pick(store.getState()));
  }, [value, available, store, pick]);
  return value;
}
