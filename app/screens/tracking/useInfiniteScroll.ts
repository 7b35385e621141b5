import { addCalendarDays, type DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Signal } from '../../components/screenShown';
import { useCalculateFullInfoForDateRange, useToday } from '../../prediction';
import { dayClock } from '../../services/dayClock';
import {
  arrangeRing,
  focusDay,
  HOME_POSITION,
  ringIndex,
  ringWindow,
  snapTarget,
  type RingWindow,
} from './ring';
import { createRingTimers } from './ringTimers';
import { ringSpring } from './ringSpring';

/** The twelve days around the day in focus, and the animated values that turn them. */
export interface DayRing {
  data: DayPrediction[];
  /** 1 from a touch on a drag area until the snap after it has come to rest. */
  isActive: SharedValue<number>;
  /** The position wrapped into [0, 12). */
  index: DerivedValue<number>;
  /** Where the day in focus stands in `data`. */
  currentIndex: number;
  /** The position in days from the anchor day. */
  absoluteIndex: SharedValue<number>;
  /**
   * The whole day a snap or a return is taking the ring to, null otherwise. While it is set the
   * window follows it, not the days the spring swings across as it overshoots.
   */
  landingDay: SharedValue<number | null>;
  /** On while `isActive` is, on the interface side: what moves beside the ring waits for it. */
  touched: Signal;
}

const RETURN_INACTIVE = 0;
const RETURN_ACTIVE = 1;

/**
 * The day at position 0: today. It follows the clock, so a ring left open past midnight (or found
 * again on a new day) centres on the new day, and its dialog, open on the old one, closes.
 */
export const anchorDay = (): Dayjs => dayClock.today();

const sameInstant = (a: Dayjs, b: Dayjs) => a.valueOf() === b.valueOf();

/**
 * The entry of the day the ring shows in focus, for a press to act on: the day a snap or a return
 * is taking it to, else the whole day nearest to where it stands (a touch stops it there, and its
 * release snaps to that day). The window follows the ring 100 ms late, and during a return it has
 * already moved to the anchor day, so `data[currentIndex]` may be another day. Undefined when the
 * window does not hold the day.
 */
export function entryInFocus(ring: Pick<DayRing, 'data' | 'absoluteIndex' | 'landingDay'>) {
  const day = ring.landingDay.value ?? snapTarget(ring.absoluteIndex.value, 0);
  const date = addCalendarDays(anchorDay(), day);
  return ring.data.find((entry) => sameInstant(entry.date, date));
}

function samePrediction(a: DayPrediction | undefined, b: DayPrediction): boolean {
  return (
    a !== undefined &&
    sameInstant(a.date, b.date) &&
    sameInstant(a.cycleStart, b.cycleStart) &&
    a.onPeriod === b.onPeriod &&
    a.onFertile === b.onFertile &&
    a.cycleDay === b.cycleDay &&
    a.daysLeftOnPeriod === b.daysLeftOnPeriod &&
    a.daysUntilNextPeriod === b.daysUntilNextPeriod &&
    a.cycleLength === b.cycleLength &&
    a.periodLength === b.periodLength &&
    a.isVerified === b.isVerified
  );
}

// The window's days on the ring. Entries whose prediction did not change keep their record, so
// a turn by one day, or a correction that leaves a day as it was, redraws only what changed.
function useRingData(win: RingWindow): DayPrediction[] {
  const a = useToday();
  const from = useMemo(() => addCalendarDays(a, win.start), [a, win.start]);
  const to = useMemo(() => addCalendarDays(a, win.end), [a, win.end]);
  const days = useCalculateFullInfoForDateRange(from, to);
  const previous = useRef<DayPrediction[]>([]);
  return useMemo(() => {
    const before = previous.current;
    const next = arrangeRing(days, win.offset).map((entry, p) =>
      samePrediction(before[p], entry) ? before[p] : entry,
    );
    previous.current = next;
    return next;
  }, [days, win.offset]);
}

/** A ring of its own, starting on the anchor day. */
export function useInfiniteScroll(): DayRing {
  const absoluteIndex = useSharedValue(0);
  const isActive = useSharedValue(0);
  const returnRequest = useSharedValue(RETURN_INACTIVE);
  const landingDay = useSharedValue<number | null>(null);
  const index = useDerivedValue(() => ringIndex(absoluteIndex.value));

  const [focus, setFocus] = useState(0);
  const win = useMemo(() => ringWindow(focus), [focus]);
  const data = useRingData(win);

  const [timers] = useState(() =>
    createRingTimers({
      showFocus: setFocus,
      requestReturn: () => {
        returnRequest.value = RETURN_ACTIVE;
      },
      cancelReturn: () => {
        returnRequest.value = RETURN_INACTIVE;
      },
    }),
  );
  useEffect(() => timers.dispose, [timers]);
  useEffect(() => timers.windowChanged(win), [timers, win]);
  // Handed to the animation engine one by one: it calls back into the interface only through them.
  const { focusChanged, touchBegan, touchEnded } = timers;

  useAnimatedReaction(
    () => landingDay.value ?? focusDay(absoluteIndex.value),
    (k, previousK) => {
      if (previousK !== null && k !== previousK) scheduleOnRN(focusChanged, k);
    },
  );

  // A touch withdraws a return still asked for; the spring of one under way is stopped by the drag area.
  useAnimatedReaction(
    () => isActive.value,
    (active, previousActive) => {
      if (active === 1 && previousActive !== 1) {
        returnRequest.value = RETURN_INACTIVE;
        scheduleOnRN(touchBegan);
      } else if (active === 0 && previousActive === 1) {
        scheduleOnRN(touchEnded);
      }
    },
  );

  useAnimatedReaction(
    () => returnRequest.value,
    (request, previousRequest) => {
      if (request !== RETURN_ACTIVE || previousRequest === RETURN_ACTIVE) return;
      if (isActive.value === 1) {
        returnRequest.value = RETURN_INACTIVE;
        return;
      }
      landingDay.value = 0;
      absoluteIndex.value = ringSpring(HOME_POSITION, (finished) => {
        returnRequest.value = RETURN_INACTIVE;
        if (finished) landingDay.value = null;
      });
    },
  );

  return {
    data,
    isActive,
    index,
    currentIndex: win.currentIndex,
    absoluteIndex,
    landingDay,
    touched: timers.touched,
  };
}
