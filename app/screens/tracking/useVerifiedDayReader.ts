import type { DayPrediction } from '@pelu/core';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { StoreState } from '../../state/rootReducer';
import { allCardAnswersSelector, verifyPeriodDaySelectorWithDate } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';

/**
 * The wheel's reader of a day's confirmation. It is made again whenever a day is confirmed or
 * denied, so the tiles read afresh; unchanged days keep their record.
 */
export function useVerifiedDayReader() {
  const store = useStore<StoreState>();
  const verifiedDates = useStoreState(allCardAnswersSelector);
  return useCallback(
    (entry: DayPrediction) => verifyPeriodDaySelectorWithDate(store.getState(), entry.date),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, verifiedDates],
  );
}
