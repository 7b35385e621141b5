// The readers of the stored prediction form on random records, as a damaged store or another
// device's server copy might hold them: they never throw, and what they accept comes out whole.
import fc from 'fast-check';
import { parsePredictionStateJson, PredictionState } from './PredictionState';

/**
 * Shape only: the pattern is the one toISOString gives for four-digit years, and
 * '2026-02-30T00:00:00.000Z' would match it too, so a match does not prove that the day exists.
 */
const STORED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Refuses NaN, 1.5 and '28' but lets 0 and negative numbers through, which is why the lower bound
 * of the cycle lengths is checked separately below.
 */
const isWhole = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * noInvalidDate matters because toISOString throws a RangeError on an invalid Date, which would
 * fail the run inside the generator.
 */
const storedDate = fc
  .date({
    min: new Date('1990-01-01T00:00:00.000Z'),
    max: new Date('2040-12-31T00:00:00.000Z'),
    noInvalidDate: true,
  })
  .map((d) => d.toISOString());
// Near misses of the stored date form: wrong day of month, no milliseconds, local time, a number.
const badDate = fc.constantFrom(
  '2026-02-30T00:00:00.000Z',
  '2026-03-01T00:00:00Z',
  '2026-03-01',
  1772323200000,
  '',
);
/**
 * The integers reach below 1, the least cycle length the test lets through; the constants are not
 * whole numbers at all.
 */
const length = fc.oneof(fc.integer({ min: -3, max: 60 }), fc.constantFrom(1.5, NaN, '28', null));
/**
 * With nil set to undefined the key can be present but hold undefined; fc.option would otherwise
 * put null there.
 */
const maybe = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: undefined });
/**
 * Four dates in five are well formed, so a history entry has two good ones in about 0.8 × 0.8 =
 * 64% of cases.
 */
const date = fc.oneof({ weight: 4, arbitrary: storedDate }, { weight: 1, arbitrary: badDate });
/**
 * Up to nine values, more than the six a parsed ring may hold, so overlong rings occur.
 */
const ring = fc.oneof(fc.array(length, { maxLength: 9 }), fc.constantFrom('1,2', null));

/**
 * Just the two required keys are in every record; isActive, history and extra may be missing. The
 * key check on the parsed form shows that extra is dropped.
 */
const storedForm = fc.record(
  {
    isActive: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null)),
    currentCycle: fc.oneof(
      fc.record({ startDate: maybe(date), periodLength: maybe(length), cycleLength: maybe(length) }),
      fc.constantFrom(null, [], 'x'),
    ),
    smartPrediction: fc.oneof(
      fc.record({
        circularPeriodLength: maybe(ring),
        circularCycleLength: maybe(ring),
        smaPeriodLength: maybe(length),
        smaCycleLength: maybe(length),
      }),
      fc.constantFrom(null, 3),
    ),
    history: fc.oneof(
      fc.array(
        fc.oneof(
          fc.record({ cycleStartDate: date, cycleEndDate: date, periodLength: length, cycleLength: length }),
          fc.constantFrom(null, 'entry', {}),
        ),
        { maxLength: 5 },
      ),
      fc.constantFrom(null, {}),
    ),
    extra: fc.anything(),
  },
  { requiredKeys: ['currentCycle', 'smartPrediction'] },
);
/**
 * Purely random values seldom resemble the form and would mostly end at the early return, so four
 * inputs in five come from storedForm.
 */
const anyInput = fc.oneof({ weight: 4, arbitrary: storedForm }, { weight: 1, arbitrary: fc.anything() });
const runs = { numRuns: 500 };

describe('the stored prediction form on random records', () => {
  it('parsePredictionStateJson never throws and gives either nothing or the whole canonical form', () => {
    fc.assert(
      fc.property(anyInput, (input) => {
        const parsed = parsePredictionStateJson(input);
        if (parsed === undefined) return;
        expect(Object.keys(parsed).sort()).toEqual([
          'currentCycle',
          'history',
          'isActive',
          'smartPrediction',
        ]);
        expect(typeof parsed.isActive).toBe('boolean');
        const { currentCycle: cc, smartPrediction: sp } = parsed;
        expect(cc.startDate).toMatch(STORED_DATE);
        expect([cc.periodLength, cc.cycleLength, sp.smaPeriodLength, sp.smaCycleLength].every(isWhole)).toBe(
          true,
        );
        expect(cc.cycleLength).toBeGreaterThanOrEqual(1);
        expect(sp.smaCycleLength).toBeGreaterThanOrEqual(1);
        for (const list of [sp.circularPeriodLength, sp.circularCycleLength]) {
          expect(list.length).toBeLessThanOrEqual(6);
          expect(list.every(isWhole)).toBe(true);
        }
        for (const entry of parsed.history) {
          expect(entry.cycleStartDate).toMatch(STORED_DATE);
          expect(entry.cycleEndDate).toMatch(STORED_DATE);
          expect([entry.periodLength, entry.cycleLength].every(isWhole)).toBe(true);
        }
        // Canonical: reading it again changes nothing.
        expect(parsePredictionStateJson(parsed)).toEqual(parsed);
      }),
      runs,
    );
  });

  it('PredictionState.fromJSON never throws; a form it accepts comes back as written', () => {
    fc.assert(
      fc.property(anyInput, (input) => {
        // Runs for refused input as well: whatever state fromJSON falls back to must write a form
        // that the parser takes unchanged.
        const written = PredictionState.fromJSON(input).toJSON();
        expect(parsePredictionStateJson(written)).toEqual(written);
        const parsed = parsePredictionStateJson(input);
        // Testing parsed first keeps the property read away from refused input such as null. Forms
        // without a startDate are left out, since the input then gives no date on which the two
        // readings must agree.
        if (
          parsed &&
          (input as { currentCycle: { startDate?: unknown } }).currentCycle.startDate !== undefined
        ) {
          expect(written).toEqual(parsed);
        }
      }),
      runs,
    );
  });
});
