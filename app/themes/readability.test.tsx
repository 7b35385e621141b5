// Every text that carries a day's status, in every theme, stands out from its ground enough to be
// read on a dim screen in the sun: 4.5:1, or 3:1 for large text. The colours are read from what the
// components draw, not restated here.
import { DAY_HIGHLIGHTS, type DayPrediction, type DayStatus } from '@pelu/core';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { testStore } from '../components/testing/withStore';
import { CalendarDay } from '../screens/tracking/CalendarList';
import { marksByMonth } from '../screens/tracking/calendarMonths';
import { CenterCard } from '../screens/tracking/CenterCard';
import { themeIds } from './defaults';
import { contrastRatio, design, ink, neededContrast } from './ink';
import { ThemeProvider } from './ThemeProvider';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to an outer variable only when the name starts that way.
 */
let mockToday: Partial<DayPrediction> = {};
jest.mock('../prediction', () => ({
  ...jest.requireActual('../prediction'),
  // Spreads mockToday last and reads it at each call, so a test picks the day by assigning it
  // before rendering.
  useTodayPrediction: () => ({ daysLeftOnPeriod: 3, daysUntilNextPeriod: 21, ...mockToday }),
}));

/**
 * The first two rows give the same prediction and differ only in status name, which the calendar
 * test uses to look up the highlight.
 */
const STATUSES: ReadonlyArray<[DayStatus, Partial<DayPrediction>]> = [
  ['period', { onPeriod: true, onFertile: false }],
  ['notVerifiedDay', { onPeriod: true, onFertile: false }],
  ['fertile', { onPeriod: false, onFertile: true }],
  ['nonPeriod', { onPeriod: false, onFertile: false }],
];

/**
 * Four themes times four statuses make 16 cases.
 */
const CASES = themeIds.flatMap((theme) => STATUSES.map(([status, day]) => [theme, status, day] as const));

const all = { includeHiddenElements: true };
/**
 * Flattening merges nested style arrays, later entries winning, so the colour compared is the one
 * that takes effect. A missing testID throws here.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);

/** The contrast of a drawn text on its ground, and what its size needs. */
function measured(text: TextStyle, ground: ViewStyle) {
  // A text without a numeric size becomes NaN, which is not >= 24, so it is held to the stricter
  // 4.5.
  const size = typeof text.fontSize === 'number' ? text.fontSize : NaN;
  // A missing colour turns into the string 'undefined', which hexOf rejects, so the test fails
  // instead of passing unmeasured.
  return {
    ratio: contrastRatio(String(text.color), String(ground.backgroundColor)),
    needed: neededContrast(size),
  };
}

describe('a day status drawn as text', () => {
  it.each(CASES)('the centre card in %s on a %s day', (theme, _status, day) => {
    mockToday = day;
    const { Wrapper } = testStore({ theme });
    render(
      <Wrapper>
        <ThemeProvider>
          <CenterCard />
        </ThemeProvider>
      </Wrapper>,
    );
    const card = style('center-card');
    for (const part of ['center-card-number', 'center-card-label']) {
      const { ratio, needed } = measured(style(part), card);
      // The ratio stands on both sides only so that a failure prints it beside the part's name.
      expect({ part, enough: ratio >= needed, ratio }).toEqual({ part, enough: true, ratio });
    }
  });

  // The calendar's colours are the same in every theme.
  it.each(STATUSES.map(([status]) => status))('a calendar day on a %s day, today or not', (status) => {
    const days = ['2025-06-09', '2025-06-10'];
    // Both days carry the same highlight, so they differ only in that the 10th is today.
    const highlights = Object.fromEntries(days.map((key) => [key, DAY_HIGHLIGHTS[status]]));
    const marks = marksByMonth(highlights, '2025-06-10', null).get('2025-06')!;
    render(
      <>
        {days.map((key) => (
          <CalendarDay
            key={key}
            testID={`day-${key}`}
            state={key === '2025-06-10' ? 'today' : ''}
            marking={marks[key]}
          >
            {Number(key.slice(8))}
          </CalendarDay>
        ))}
      </>,
    );
    for (const key of days) {
      // Each number is measured against its own day's container.
      const { ratio, needed } = measured(style(`day-${key}.text`), style(`day-${key}`));
      expect({ key, enough: ratio >= needed, ratio }).toEqual({ key, enough: true, ratio });
    }
  });
});

/** How far apart two colours look (CIE 1976 distance in Lab), whatever their lightness. */
function lookApart(a: string, b: string): number {
  // Goes from sRGB through linear light and XYZ to Lab. It needs the full #rrggbb form: a name or
  // a short form gives NaN, which fails the comparison below.
  const lab = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // The cube root and the straight line meet at t = 216/24389, where both give 6/29, so the
    // curve has no jump. Black, t = 0, gives 16/116 and so a lightness of 0.
    const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
    // Dividing x and z by the white point brings white to about 1 on each axis, so greys get a and
    // b near 0.
    const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
    const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
    const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
    return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
  };
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

describe('the day kinds in the calendar', () => {
  // Reads the fills in use now, while the baseline below is written out, so a later change of fill
  // is held against fixed distances.
  const fill = (s: DayStatus) => DAY_HIGHLIGHTS[s].customStyles.container.backgroundColor;
  // The fills of the design's own colours, which told the kinds apart before they were deepened.
  const before: Record<string, string> = { period: design.pink, fertile: '#3ea4dd', nonPeriod: '#91d9e2' };

  it.each([
    ['period', 'fertile'],
    ['period', 'nonPeriod'],
    ['fertile', 'nonPeriod'],
  ] as const)('keep a %s day and a %s day at least as far apart as before', (a, b) => {
    // The bound is relative: each pair must be at least as far apart as its own baseline, not past
    // one common threshold.
    expect(lookApart(fill(a), fill(b))).toBeGreaterThanOrEqual(lookApart(before[a], before[b]));
  });

  it('keep an unconfirmed period day white inside the pink ring', () => {
    // toMatchObject checks these two properties and ignores whatever else the container's style
    // holds.
    expect(DAY_HIGHLIGHTS.notVerifiedDay.customStyles.container).toMatchObject({
      backgroundColor: 'white',
      borderColor: design.pink,
    });
  });
});

describe('the shades texts take', () => {
  it.each([
    ['orange text on white', ink.orange, design.white, 16],
    ['large orange title on white', ink.orangeLarge, design.white, 24],
    ['text on the orange buttons', ink.onOrange, design.orange, 16],
    ['pink text on white', ink.pink, design.white, 14],
    ['white on a pink ground', design.white, ink.pink, 14],
    ['green text on white', ink.green, design.white, 14],
    ['text on the green buttons', ink.onGreen, design.green, 14],
    ['a field label on the field ground', ink.teal, design.field, 14],
    ['an unchosen choice on white', ink.grey, design.white, 12],
    ['an ordinary day on white', ink.ordinary, design.white, 14],
    ['a fertile day on white', ink.fertile, design.white, 14],
    ['white on a fertile ground', design.white, ink.fertile, 14],
    ['an error line on white', ink.red, design.white, 13],
    ['body text on white', ink.body, design.white, 12],
  ])('%s', (_case, text, ground, size) => {
    // The size only decides which limit applies: the row at 24 needs 3:1, the others, 12 to 16,
    // need 4.5:1.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(neededContrast(size));
  });

  // Known values check the measure itself. Black on white is (1 + 0.05) / (0 + 0.05) = 21, 'white'
  // and '#fff' normalise to the same colour and give 1, and #777 falls just short of 4.5.
  it.each([
    ['#ffffff', '#000000', 21],
    ['white', '#fff', 1],
    ['#777', '#ffffff', 4.48],
  ])('measures %s on %s as %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read rather than guess', () => {
    // The call is wrapped in a function so that expect can catch the error, whose message must
    // contain the refused colour.
    expect(() => contrastRatio('cyan', '#fff')).toThrow('cyan');
  });
});
