// The prediction engine's heavy calls, each beside a floor measured in the same run:
// the 36-month calendar map, the twelve-day ring, an engine build with ten years to catch up, and
// the stored form of a 20-year history.
import {
  addCalendarDays,
  dayNumberText,
  localClock,
  localDateText,
  PredictionEngine,
  PredictionState,
  startOfDayNumber,
  startOfToday,
  type VerifiedDates,
} from '../core/src/index';
import dayjs from 'dayjs';
import { stateWithHistory } from './fixtures/history';
import { report, timeSync } from './measure';

/** Median microseconds per call, timing batches of `inner` calls. */
function perCall(fn: () => unknown, inner: number): number {
  return (
    (timeSync(() => {
      for (let i = 0; i < inner; i++) fn();
    }, 21) *
      1000) /
    inner
  );
}

const today = startOfToday();

// Calendar map: 36 months, 10 years of history, 300 confirmed days.
{
  const engine = PredictionEngine.fromState(stateWithHistory(10));
  const from = today.subtract(24, 'month');
  const to = today.add(12, 'month');
  const verified: Record<string, { periodDay: boolean }> = {};
  for (let i = 0; i < 300; i++)
    verified[localDateText(addCalendarDays(from, 1 + i * 3), '')] = { periodDay: true };
  const first = localClock(from).day + 1;
  const count = localClock(to).day - first + 2;
  const floor = perCall(() => {
    const keys: string[] = [];
    for (let i = 0; i < count; i++) keys.push(dayNumberText(first + i));
    return keys;
  }, 50);
  const map = perCall(() => engine.calculateStatusForDateRange(from, to, verified as VerifiedDates), 50);
  report(`calendar map, 36 months (${count} days, ${engine.state.history.length} past cycles)`, map, 'µs', {
    name: 'formatting the day keys',
    value: floor,
  });
}

// The day ring: today - 7 to today + 4.
{
  const engine = PredictionEngine.fromState(stateWithHistory(10));
  const from = addCalendarDays(today, -7);
  const to = addCalendarDays(today, 4);
  const day = localClock(from).day;
  const floor = perCall(() => {
    const days = [];
    for (let i = 1; i <= 12; i++) days.push(startOfDayNumber(day + i));
    return days;
  }, 500);
  const ring = perCall(() => engine.calculateFullInfoForDateRange(from, to), 500);
  report('day ring, 12 days', ring, 'µs', { name: 'making the twelve day values', value: floor });
}

// Building an engine whose current cycle started ten years ago: the catch-up completes ~130 cycles.
const old = addCalendarDays(today, -3652);
{
  const build = perCall(() => new PredictionEngine(PredictionState.fromData({ startDate: old })), 20);
  const floor = perCall(() => new PredictionEngine(PredictionState.fromData({ startDate: today })), 20);
  report('engine build, ten years to catch up', build, 'µs', {
    name: 'engine build with nothing to catch up',
    value: floor,
  });
}

// The oldest start a stored form may hold, with 1-day cycles: one build completes a bounded number.
{
  const json = PredictionState.fromData({
    startDate: dayjs('1970-01-02T00:00:00.000Z'),
    cycleLength: 1,
  }).toJSON();
  const engine = new PredictionEngine(PredictionState.fromJSON(json));
  const build = perCall(() => new PredictionEngine(PredictionState.fromJSON(json)), 5);
  const floor = perCall(() => new PredictionEngine(PredictionState.fromData({ startDate: old })), 5);
  report(
    `engine build, stored start of 1970 (${engine.state.history.length} cycles caught up)`,
    build,
    'µs',
    {
      name: 'engine build, ten years to catch up',
      value: floor,
    },
  );
}

// The stored form of a 20-year history. Writing a state read from its stored form reuses the
// texts it was read with; "cold" writes dates never written before.
{
  const state = stateWithHistory(20);
  const json = state.toJSON();
  const floor = perCall(() => JSON.parse(JSON.stringify(json)), 20);
  const read = perCall(() => PredictionState.fromJSON(json), 20);
  const readBack = PredictionState.fromJSON(json);
  const write = perCall(() => readBack.toJSON(), 20);
  // Each cold sample moves every date by another second, so no text is known yet.
  const shifted = Array.from({ length: 40 }, (_, i) => {
    const s = PredictionState.fromData({ startDate: state.currentCycle.startDate.add(i + 1, 'second') });
    s.history = state.history.map((e) => ({
      ...e,
      cycleStartDate: e.cycleStartDate.add(i + 1, 'second'),
      cycleEndDate: e.cycleEndDate.add(i + 1, 'second'),
    }));
    return s;
  });
  let next = 0;
  const cold = timeSync(() => shifted[next++].toJSON(), 30, 5) * 1000;
  const baseline = { name: 'JSON text round trip of the record', value: floor };
  report(`fromJSON, 20-year history (${json.history.length} cycles)`, read, 'µs', baseline);
  report(`toJSON of a state read back, 20-year history`, write, 'µs', baseline);
  report(`toJSON cold, 20-year history`, cold, 'µs', baseline);
}
