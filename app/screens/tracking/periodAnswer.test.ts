// @timezones: "today" and the days since the cycle start are local calendar days.
import { localDateText, wholeDaysBetween, type PredictionEngine, type VerifiedDates } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { isNewCycleDay, periodAnswer, type PeriodButton } from './periodAnswer';
import { decisionProcessNonPeriod, decisionProcessPeriod } from './periodDecisions';
import { at, engineOf, setToday, type CycleSpec } from './testing/days';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// The dialog's inputs for a day, as the dialog builds them from the engine.
function inputFor(
  engine: PredictionEngine,
  inputDay: Dayjs,
  today: Dayjs,
  verifiedDates: VerifiedDates = {},
) {
  // The answered day and today are predicted separately, as she may answer for a past day.
  const predictedDay = engine.predictDay(inputDay);
  const todayInfo = engine.predictDay(today);
  // Both decisions get this one object, so they judge the same day, history and confirmations.
  const args = {
    inputDay,
    selectedDayInfo: predictedDay,
    currentCycleInfo: todayInfo,
    history: engine.state.history,
    isActive: engine.state.isActive,
    verifiedDates,
  };
  // Both decisions are worked out whichever button is pressed, because periodAnswer takes them
  // ready made. The answered day's prediction goes in under two names: selectedDayInfo for the
  // decisions and predictedDay beside it.
  return {
    ...args,
    engine,
    predictedDay,
    todayInfo,
    today,
    periodDecision: decisionProcessPeriod(args),
    nonPeriodDecision: decisionProcessNonPeriod(args),
  };
}

// Outcome as [correction type or null, day offset from the cycle start or null, record].
function outcome(button: PeriodButton, cycleDay: number, dayAt = cycleDay - 1, period = 5) {
  // Cycle day 1 is offset 0, hence the minus one. Without `dayAt` the answered day is today;
  // outcome('Yes', 10, 2) answers on cycle day 10 for offset 2, which is cycle day 3.
  const today = at(cycleDay - 1);
  setToday(today);
  const engine = engineOf({ start: 0, period, cycle: 28 });
  const input = inputFor(engine, at(dayAt), today);
  const answer = periodAnswer(button, input);
  // The third entry is the refusal when there is one, otherwise the record, so one column covers
  // both. The correction's day is given as an offset from the cycle start.
  return {
    newCycle: isNewCycleDay(input.inputDay, input.selectedDayInfo, today),
    result: [
      answer.correction?.type ?? null,
      answer.correction ? wholeDaysBetween(at(0), answer.correction.day) : null,
      answer.refusal ?? answer.periodDay,
    ],
  };
}

describe('the period dialog’s answers with a 5-day period', () => {
  // The first column is a cycle day, the days in the results are offsets one lower. Yes changes
  // its meaning between two rows: on cycle day 11 it still stretches the period to offset 10, on
  // cycle day 12 it starts the next cycle at offset 11.
  it.each([
    // today's cycle day, new-cycle button shown, Yes, new_cycle
    [7, false, ['adjust-mens-end', 6, true], ['start-next-cycle', 6, true]],
    [8, true, ['adjust-mens-end', 7, true], ['start-next-cycle', 7, true]],
    [10, true, ['adjust-mens-end', 9, true], ['start-next-cycle', 9, true]],
    [11, true, ['adjust-mens-end', 10, true], ['start-next-cycle', 10, true]],
    [12, true, ['start-next-cycle', 11, true], ['start-next-cycle', 11, true]],
    [13, true, ['start-next-cycle', 12, true], ['start-next-cycle', 12, true]],
  ])('today on cycle day %p', (cycleDay, newCycle, yes, next) => {
    expect(outcome('Yes', cycleDay)).toEqual({ newCycle, result: yes });
    // The new-cycle flag does not depend on the button, so it is compared once, with Yes.
    expect(outcome('new_cycle', cycleDay).result).toEqual(next);
  });

  // A denial records false for the answered day but corrects a neighbouring one: no on offset 3
  // ends the period at 2, and no on offset 0 moves the start to 1.
  it.each([
    ['Yes on a predicted period day only records it', 'Yes', 10, 2, [null, null, true]],
    ['no_day on a predicted period day denies it', 'no_day', 10, 3, ['adjust-mens-end', 2, false]],
    ['no_day on its first day moves the start', 'no_day', 10, 0, ['current-start-adjust', 1, false]],
    ['no_day on a day that is no period day only records it', 'no_day', 10, 7, [null, null, false]],
    [
      'Yes on a past day that is no period day takes the period decision',
      'Yes',
      20,
      8,
      ['adjust-mens-end', 8, true],
    ],
    // The engine would refuse it: nothing is sent, nothing recorded.
    ['Yes too long after the start is refused', 'Yes', 20, 12, [null, null, 'period_too_long']],
  ] as const)('%s', (_name, button, cycleDay, dayAt, expected) => {
    expect(outcome(button, cycleDay, dayAt).result).toEqual(expected);
  });

  // Today is the same in both calls. Offset 12 is cycle day 13, which the table above offers a new
  // cycle for when it is today, so here the answered day alone makes the difference.
  it('offers a new cycle only on today', () => {
    expect(outcome('Yes', 20, 12).newCycle).toBe(false);
    expect(outcome('Yes', 20, 19).newCycle).toBe(true);
  });

  // The limit moves with the period's length: with 7 days it lies between cycle days 9 and 10,
  // with 5 days between 7 and 8.
  it('offers it from two days after a longer period', () => {
    expect(outcome('Yes', 9, 8, 7).newCycle).toBe(false);
    expect(outcome('Yes', 10, 9, 7).newCycle).toBe(true);
  });
});

// While the start is unconfirmed, a yes moves it instead of stretching the period or starting
// another cycle. A confirmed period day, an empty history or an inactive prediction each bring
// back the ordinary answers.
describe('a cycle whose start nothing she told confirms', () => {
  // The catch-up closed the cycle before on its predicted day, day 0, and began this one there.
  const CAUGHT_UP: CycleSpec = { start: 0, history: [[-28, 5, 28]] };

  it.each([
    // case, button, today, answered day, her confirmed days, state: [type, day, record]
    [
      'Yes on day 3, predicted as a period day',
      'Yes',
      2,
      2,
      [],
      CAUGHT_UP,
      ['current-start-adjust', 2, true],
    ],
    ['Yes on day 9', 'Yes', 8, 8, [], CAUGHT_UP, ['current-start-adjust', 8, true]],
    ['Yes on day 20', 'Yes', 19, 19, [], CAUGHT_UP, ['current-start-adjust', 19, true]],
    ['new_cycle on day 20', 'new_cycle', 19, 19, [], CAUGHT_UP, ['current-start-adjust', 19, true]],
    ['Yes on a past day of the cycle', 'Yes', 9, 4, [], CAUGHT_UP, ['current-start-adjust', 4, true]],
    ['Yes on day 3 after a confirmed day 1', 'Yes', 2, 2, [0], CAUGHT_UP, [null, null, true]],
    [
      'new_cycle on day 20 after a confirmed day 2',
      'new_cycle',
      19,
      19,
      [1],
      CAUGHT_UP,
      ['start-next-cycle', 19, true],
    ],
    ['Yes on day 3 of the start she gave at first', 'Yes', 2, 2, [], { start: 0 }, [null, null, true]],
    [
      'Yes on day 3 with no active prediction',
      'Yes',
      2,
      2,
      [],
      { ...CAUGHT_UP, isActive: false },
      ['adjust-mens-end', 2, true],
    ],
    ['no_day on day 3', 'no_day', 2, 2, [], CAUGHT_UP, ['current-start-adjust', 3, false]],
  ] as const)('%s', (_name, button, todayAt, dayAt, confirmed, spec, expected) => {
    // Both numbers are offsets here, unlike the cycle day that `outcome` takes first.
    const today = at(todayAt);
    setToday(today);
    const engine = engineOf(spec);
    // Her earlier confirmations, keyed by local date text; an empty list means she has confirmed
    // nothing.
    const verified = Object.fromEntries(
      confirmed.map((n) => [localDateText(at(n), ''), { periodDay: true }]),
    );
    const answer = periodAnswer(button, inputFor(engine, at(dayAt), today, verified));
    expect([
      answer.correction?.type ?? null,
      answer.correction ? wholeDaysBetween(at(0), answer.correction.day) : null,
      answer.periodDay,
    ]).toEqual(expected);
  });
});
