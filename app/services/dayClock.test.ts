// @timezones: today is the local day, also where clocks change at midnight.
import { addCalendarDays, dayNumberOfDate, startOfDayNumber } from '@pelu/core';
import { createDayClock, LONGEST_WAIT_MS } from './dayClock';

/**
 * Months count from 1 here, so day(2025, 3, 20) is 20 March, at the start of that day in the zone
 * the test runs in.
 */
const day = (year: number, month: number, date: number) =>
  startOfDayNumber(dayNumberOfDate(year, month, date));

/**
 * Stands in for the app's foreground events: the set holds the callbacks the clock registers, so
 * its size tells whether the clock is watching, and comeBack fires them by hand.
 */
function clockWithForeground() {
  const returns = new Set<() => void>();
  const clock = createDayClock((listener) => {
    returns.add(listener);
    return () => returns.delete(listener);
  });
  const comeBack = () => returns.forEach((l) => l());
  return { clock, comeBack, watching: () => returns.size };
}

// Fake timers replace Date as well, so setSystemTime decides which day the clock reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the day clock', () => {
  it.each([
    ['an ordinary night', day(2025, 3, 20)],
    // Paris moves its clocks at 02:00 on 30 March; Santiago at midnight on 6 April (back an hour)
    // and on 7 September (ahead: that day starts at 01:00).
    ['the night before Paris changes its clocks', day(2025, 3, 29)],
    ['the night Santiago turns its clocks back', day(2025, 4, 5)],
    ['the night Santiago skips midnight', day(2025, 9, 6)],
    ['new year', day(2025, 12, 31)],
  ])('moves at local midnight on %s, and only then', (_case, today) => {
    const tomorrow = addCalendarDays(today, 1);
    // Counted back from the real start of tomorrow, so it is 90 seconds before the change even
    // where that day begins at 01:00. Set before the clock is created, because creation already
    // reads today.
    jest.setSystemTime(tomorrow.valueOf() - 90 * 1000);
    const { clock } = clockWithForeground();
    const seen: number[] = [];
    const stop = clock.subscribe(() => seen.push(clock.today().valueOf()));
    const first = clock.today();
    expect(first.valueOf()).toBe(today.valueOf());
    jest.advanceTimersByTime(60 * 1000);
    // The same value while the day lasts: callers compare by identity.
    expect(clock.today()).toBe(first);
    expect(seen).toEqual([]);
    // The 60 seconds above plus these 30 reach the start of tomorrow exactly, when the timer armed
    // for 90 seconds fires.
    jest.advanceTimersByTime(30 * 1000);
    expect(seen).toEqual([tomorrow.valueOf()]);
    // The clock rearms after each check, at most an hour ahead, so several more checks run here;
    // they find the same day and tell nobody.
    jest.advanceTimersByTime(LONGEST_WAIT_MS * 3);
    expect(seen).toHaveLength(1);
    stop();
  });

  it('looks again when the app comes back, for a phone that slept through midnight', () => {
    jest.setSystemTime(day(2025, 3, 20).hour(22).toDate());
    const { clock, comeBack } = clockWithForeground();
    const heard = jest.fn();
    const stop = clock.subscribe(heard);
    // No timer ran while it slept; it wakes two days later.
    jest.setSystemTime(day(2025, 3, 22).hour(7).toDate());
    // One check moves from the 20th straight to the 22nd, so two missed midnights give one call;
    // the second return finds no change.
    comeBack();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(clock.today().valueOf()).toBe(day(2025, 3, 22).valueOf());
    comeBack();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('follows a clock set back by hand within its longest wait', () => {
    jest.setSystemTime(day(2025, 3, 20).hour(9).toDate());
    const { clock } = clockWithForeground();
    const heard = jest.fn();
    const stop = clock.subscribe(heard);
    jest.setSystemTime(day(2023, 1, 1).hour(9).toDate());
    // At 09:00 midnight is 15 hours off, so the timer was capped at the longest wait. Setting the
    // time fires no timer; the check does, and it takes any different day as a change, an earlier
    // one too.
    jest.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(clock.today().valueOf()).toBe(day(2023, 1, 1).valueOf());
    stop();
  });

  it('keeps no timer and no watch without listeners, yet answers with the current day', () => {
    jest.setSystemTime(day(2025, 3, 20).hour(9).toDate());
    const { clock, watching } = clockWithForeground();
    const stopA = clock.subscribe(() => undefined);
    const stopB = clock.subscribe(() => undefined);
    expect([jest.getTimerCount(), watching()]).toEqual([1, 1]);
    stopA();
    expect([jest.getTimerCount(), watching()]).toEqual([1, 1]);
    stopB();
    // A repeated unsubscribe finds its listener already gone and returns early, so it is harmless.
    stopB();
    expect([jest.getTimerCount(), watching()]).toEqual([0, 0]);
    jest.setSystemTime(day(2025, 3, 21).hour(9).toDate());
    expect(clock.today().valueOf()).toBe(day(2025, 3, 21).valueOf());
  });
});
