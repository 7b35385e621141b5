// @timezones: the questionnaire's date is a local day, also where clocks change at midnight.
import dayjs from 'dayjs';
import { initialJourneyDateText, journeyPredictionData, parseJourneyDate } from './journey';

const answers = (...values: unknown[]) => values.map((answer, i) => ({ id: i + 1, answer }));
const localDay = (d: dayjs.Dayjs | null) => d && [d.format('YYYY-MM-DD'), d.isSame(d.startOf('day'))];

describe('journey answers', () => {
  it.each([
    ['15-Oct-2026', ['2026-10-15', true]],
    // Santiago moves its clocks at midnight on this day: the day starts at 01:00 there.
    ['06-Sep-2026', ['2026-09-06', true]],
    ['29-Feb-2028', ['2028-02-29', true]],
    ['31-Dec-2026', ['2026-12-31', true]],
  ])('%s is read as the local start of that day', (text, expected) => {
    expect(localDay(parseJourneyDate(text))).toEqual(expected);
  });

  it.each(['29-Feb-2027', '32-Jan-2027', '15-Okt-2026', '2026-10-15', '', null, 15])(
    '%p is not a questionnaire date',
    (text) => expect(parseJourneyDate(text)).toBeNull(),
  );

  it.each([
    ['the starting answers', answers('No', '01-Mar-2027', 4, 2), false, 5, 26],
    ['the longest answers', answers('Yes', '01-Mar-2027', 9, 5), true, 10, 52],
    ['the shortest answers', answers('Yes', '01-Mar-2027', 0, 0), true, 1, 8],
    ['indexes given as text', answers('Yes', '01-Mar-2027', '9', '5'), true, 10, 52],
  ])('%s', (_n, data, isActive, periodLength, cycleLength) => {
    expect(journeyPredictionData(data)).toMatchObject({
      isActive,
      periodLength,
      cycleLength,
      smaPeriodLength: periodLength,
      smaCycleLength: cycleLength,
      history: [],
    });
  });

  it('an unreadable answer counts as the questionnaire starting value', () => {
    const now = dayjs('2027-03-15T02:00:00.000Z');
    for (const data of [answers('yes', 'soon', 12, -1), answers(), null]) {
      const d = journeyPredictionData(data, now);
      expect(d).toMatchObject({ isActive: false, periodLength: 5, cycleLength: 26 });
      // 14 days before the UTC date of now, as a local day.
      expect(localDay(d.startDate)).toEqual(['2027-03-01', true]);
    }
  });

  it.each([
    // The UTC date counts: late evening in Santiago is already the next day in UTC.
    ['2027-03-15T23:30:00-03:00', '02-Mar-2027'],
    ['2027-01-05T01:00:00.000Z', '22-Dec-2026'],
    ['2028-03-10T12:00:00.000Z', '25-Feb-2028'],
  ])('the starting answer at %s is %s, read back as that day', (now, text) => {
    expect(initialJourneyDateText(dayjs(now))).toBe(text);
    expect(parseJourneyDate(text)?.format('DD-MMM-YYYY')).toBe(text);
  });
});
