// @timezones: the answered days are local calendar days, across clock changes.
import { localDateText } from '@pelu/core';
import type { PeriodButton } from './periodAnswer';
import { at, setToday, stateOf, type CycleSpec } from './testing/days';
import { PeriodDriver } from './testing/periodDriver';

// Jest's fake timers replace Date as well, so the today that a case needs does not depend on the
// day the tests run. They stay on between cases, and each case sets its own today.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Short names keep the tables readable, and the PeriodButton type makes a renamed button a type
 * error here. The dialog's third button, new_cycle, takes no part in these sequences.
 */
const Y: PeriodButton = 'Yes';
const N: PeriodButton = 'no_day';

// Offsets from the cycle start S; the journey gave day 0 as the start of a 5-day period.
const JOURNEY: CycleSpec = { start: 0, period: 5, cycle: 28 };
// The catch-up closed the cycle before on its predicted day 0; nothing she said confirms day 0.
const CAUGHT_UP: CycleSpec = { ...JOURNEY, history: [[-28, 5, 28]] };

/**
 * The numbers count from 0 while "day 5" in a title counts from 1: offset 4 is cycle day 5.
 * Negative offsets lie in the cycle before, so -28 is the first day of the past period in
 * CAUGHT_UP.
 */
interface Sequence {
  spec: CycleSpec;
  /**
   * Set once per case: all the steps are answered on this same day, and no time passes between
   * them.
   */
  today: number;
  /** Her answers in order: the button and the day. */
  steps: Array<[PeriodButton, number]>;
  /** Afterwards: the days that show as period days, among `days`. */
  period: number[];
  /**
   * Only these days are looked at, so a day listed in `period` must stand here too, and in the
   * same order. Days left out are not checked: the first case names 4, 5 and 8 but says nothing of
   * 6 and 7.
   */
  days: number[];
  /** The refusals she was shown, in order. */
  refused?: string[];
}

// Each answer stays as she gave it; where two cannot both hold, the later one is refused.
const sequences: Array<[string, Sequence]> = [
  [
    'today (day 5) confirmed, then no on yesterday: the period begins today',
    {
      spec: JOURNEY,
      today: 4,
      steps: [
        [Y, 4],
        [N, 3],
      ],
      period: [4, 5, 8],
      days: [0, 2, 3, 4, 5, 8, 9],
    },
  ],
  [
    '… and yes again on today keeps yesterday denied',
    {
      spec: JOURNEY,
      today: 4,
      steps: [
        [Y, 4],
        [N, 3],
        [Y, 4],
      ],
      period: [4],
      days: [3, 4],
    },
  ],
  [
    'today (day 3) confirmed, then no on yesterday',
    {
      spec: JOURNEY,
      today: 2,
      steps: [
        [Y, 2],
        [N, 1],
      ],
      period: [2, 3, 6],
      days: [0, 1, 2, 3, 6, 7],
    },
  ],
  [
    'no on yesterday (day 4), then yes on today: the period begins today',
    // The denial left a 3-day period, which now begins today.
    {
      spec: JOURNEY,
      today: 4,
      steps: [
        [N, 3],
        [Y, 4],
      ],
      period: [4, 6],
      days: [0, 2, 3, 4, 6, 7],
    },
  ],
  [
    'no on day 4 with nothing confirmed: the period ended on day 3',
    { spec: JOURNEY, today: 4, steps: [[N, 3]], period: [0, 2], days: [0, 2, 3, 4] },
  ],
  [
    'no on day 2 after a confirmed day 1: the period was day 1',
    {
      spec: JOURNEY,
      today: 1,
      steps: [
        [Y, 0],
        [N, 1],
      ],
      period: [0],
      days: [0, 1, 2],
    },
  ],
  [
    'no on yesterday between two confirmed days is refused',
    {
      spec: JOURNEY,
      today: 4,
      steps: [
        [Y, 0],
        [Y, 4],
        [N, 3],
      ],
      period: [0, 3, 4],
      days: [0, 3, 4],
      refused: ['too_close'],
    },
  ],
  [
    'yes on today after day 1 confirmed and day 2 denied is refused',
    {
      spec: JOURNEY,
      today: 2,
      steps: [
        [Y, 0],
        [N, 1],
        [Y, 2],
      ],
      period: [0],
      days: [0, 1, 2],
      refused: ['too_close'],
    },
  ],
  [
    'she takes her own denial back: yes on the day she denied',
    {
      spec: JOURNEY,
      today: 2,
      steps: [
        [Y, 0],
        [N, 1],
        [Y, 1],
      ],
      period: [0, 1],
      days: [0, 1, 2],
    },
  ],
  [
    'no on a day after the period, then yes on today: the period begins today, not on day 1',
    {
      spec: JOURNEY,
      today: 9,
      steps: [
        [N, 7],
        [Y, 9],
      ],
      period: [9, 13],
      days: [0, 4, 7, 9, 13, 14],
    },
  ],
  [
    'yes on today after the period with nothing denied stretches the period, as before',
    { spec: JOURNEY, today: 9, steps: [[Y, 9]], period: [0, 5, 9], days: [0, 5, 9, 10] },
  ],
  [
    'a late period: yes on day 2 of a cycle the catch-up began, then no on the day before',
    {
      spec: CAUGHT_UP,
      today: 1,
      steps: [
        [Y, 1],
        [N, 0],
      ],
      period: [1, 5],
      days: [-1, 0, 1, 5, 6],
    },
  ],
  [
    'the day before today’s confirmed first day, confirmed too: the period began a day earlier',
    {
      spec: CAUGHT_UP,
      today: 0,
      steps: [
        [Y, 0],
        [Y, -1],
      ],
      period: [-1, 0, 4],
      days: [-2, -1, 0, 4, 5],
    },
  ],
  [
    'a past period: no on its day 2 after its confirmed day 1',
    {
      spec: CAUGHT_UP,
      today: 3,
      steps: [
        [Y, -28],
        [N, -27],
      ],
      period: [-28],
      days: [-28, -27, -26],
    },
  ],
  [
    'a past period: no on its day 2 before its confirmed day 4',
    {
      spec: CAUGHT_UP,
      today: 3,
      steps: [
        [Y, -25],
        [N, -27],
      ],
      period: [-26, -25, -24],
      days: [-28, -27, -26, -25, -24, -23],
    },
  ],
  [
    'a past period: no on its day 3 before its confirmed day 4',
    {
      spec: CAUGHT_UP,
      today: 3,
      steps: [
        [Y, -25],
        [N, -26],
      ],
      period: [-25, -24],
      days: [-28, -27, -26, -25, -24, -23],
    },
  ],
  [
    'no on a day that is no period day is kept: a later yes does not stretch over it',
    {
      spec: JOURNEY,
      today: 6,
      steps: [
        [N, 5],
        [Y, 6],
      ],
      period: [6, 10],
      days: [0, 4, 5, 6, 10, 11],
    },
  ],
  [
    'a refused answer changes nothing: yes 12 days after the start',
    {
      spec: JOURNEY,
      today: 19,
      steps: [[Y, 12]],
      period: [0, 4],
      days: [0, 4, 5, 12],
      refused: ['period_too_long'],
    },
  ],
  [
    'no prediction yet (the first question answered no): a refused yes long ago invents no period',
    {
      spec: { ...JOURNEY, isActive: false },
      today: 30,
      steps: [[Y, 20]],
      period: [],
      days: [20, 30],
      refused: ['period_too_long'],
    },
  ],
];

describe('answer after answer, each stays as given', () => {
  // A case without `refused` gets the empty list, which demands that none of its answers was
  // refused.
  it.each(sequences)('%s', (_name, { spec, today, steps, period, days, refused = [] }) => {
    setToday(at(today));
    // One new driver per case, so nothing carries over between cases, while inside a case each
    // answer meets the state that the earlier ones left.
    const driver = new PeriodDriver(stateOf(spec));
    // The order is part of what is tested. With today at 4, yes on 4 and then no on 3 gives a
    // period that still holds day 8; no on 3 and then yes on 4 gives one that is over by day 7,
    // because the denial had already shortened it.
    for (const [button, day] of steps) driver.answer(button, at(day));
    // Taken after the last step, since `period` describes the days once all the answers are in.
    const engine = driver.engine();
    // Listing a day just outside each end pins the period's length: in the first case 3 and 9 must
    // drop out while 4 and 8 stay, which makes five days.
    expect(days.filter((n) => engine.predictDay(at(n)).onPeriod)).toEqual(period);
    // Compares the whole list, so an unexpected refusal fails the case even when the days come out
    // right.
    expect(driver.errors).toEqual(refused);
    // Every answer she was not refused shows as she gave it.
    for (const [key, { periodDay }] of Object.entries(driver.verified)) {
      // The records are keyed by date text, so the offset is found again by writing each candidate
      // day as such a key. The answered days join the candidates in case a row leaves one out of
      // `days`. The `!` holds as long as each recorded day is among them.
      const day = at(days.concat(steps.map(([, d]) => d)).find((n) => localDateText(at(n), '') === key)!);
      // The key stands on both sides so that a failure names the day. A refused answer must not
      // leave a record that contradicts the prediction: where no on day 3 is refused, day 3 still
      // shows as a period day, and a stored false for it would fail here.
      expect([key, engine.predictDay(day).onPeriod]).toEqual([key, periodDay]);
    }
  });
});
