// The brand pictures and the still calendar of the second tutorial.
import { mascot } from './mascot';
import { colour } from './palette';
import type { Picture } from './render';
import { circle, g, path, rect, svg, text } from './svg';

const brandLogo = () =>
  svg(
    600,
    200,
    g({ transform: 'translate(10 10) scale(1.8)' }, mascot()),
    text(210, 140, 'pelu', {
      'font-family': 'Roboto',
      'font-weight': 900,
      'font-size': 120,
      fill: colour.period,
    }),
  );

// Stands in for a partner's logo that no screen shows.
const partnerLogo = () =>
  svg(
    400,
    150,
    rect(4, 4, 392, 142, { rx: 30, fill: '#eeeeee', stroke: '#d6d6d6', 'stroke-width': 4 }),
    path('M120 100 C120 60 150 40 190 40 C190 80 160 100 120 100 Z', { fill: colour.greyDeep }),
    rect(210, 60, 120, 14, { rx: 7, fill: colour.grey }),
    rect(210, 84, 80, 14, { rx: 7, fill: '#cccccc' }),
  );

type Month = { title?: string; weekdays?: string[] };

/**
 * A month as the calendar screen marks it: a confirmed period in pink, the fertile days in blue, today
 * ringed in orange. Without a title and weekday names it stays language-neutral.
 */
function calendar({ title, weekdays }: Month): string {
  const s = 600;
  const left = 40;
  const cell = (s - 2 * left) / 7;
  const top = 190;
  const firstWeekday = 4; // the month starts on the fifth column
  const period = new Set([3, 4, 5, 6, 7]);
  const fertile = new Set([16, 17, 18, 19, 20]);
  const today = 12;
  const font = { 'font-family': 'Roboto', 'text-anchor': 'middle' };
  const parts: string[] = [
    rect(0, 0, s, s, { fill: colour.white }),
    rect(0, 0, s, 110, { fill: colour.period }),
    path('M70 36 L46 56 L70 76', {
      fill: 'none',
      stroke: colour.white,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    path('M530 36 L554 56 L530 76', {
      fill: 'none',
      stroke: colour.white,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    title
      ? text(s / 2, 72, title, { ...font, 'font-weight': 900, 'font-size': 40, fill: colour.white })
      : rect(s / 2 - 90, 46, 180, 20, { rx: 10, fill: colour.white, opacity: 0.85 }),
  ];
  for (let d = 0; d < 7; d++) {
    const x = left + cell * d + cell / 2;
    parts.push(
      weekdays
        ? text(x, 160, weekdays[d], { ...font, 'font-weight': 500, 'font-size': 26, fill: colour.greyDeep })
        : circle(x, 152, 6, { fill: colour.grey }),
    );
  }
  for (let day = 1; day <= 31; day++) {
    const pos = firstWeekday + day - 1;
    const x = left + cell * (pos % 7) + cell / 2;
    const y = top + cell * Math.floor(pos / 7) + cell / 2 - 10;
    let ink: string = colour.ink;
    if (period.has(day)) {
      parts.push(circle(x, y, cell * 0.4, { fill: colour.period }));
      ink = colour.white;
    } else if (fertile.has(day)) {
      parts.push(circle(x, y, cell * 0.4, { fill: colour.fertile }));
      ink = colour.white;
    } else if (day === today) {
      parts.push(circle(x, y, cell * 0.38, { fill: 'none', stroke: colour.orange, 'stroke-width': 5 }));
      ink = colour.orange;
    }
    parts.push(text(x, y + 10, String(day), { ...font, 'font-weight': 900, 'font-size': 28, fill: ink }));
  }
  return svg(s, s, ...parts);
}

export function generalPictures(): Picture[] {
  return [
    { file: 'general/icn_pelu_brand_full.png', svg: brandLogo() },
    { file: 'general/talven_logo.png', svg: partnerLogo() },
    { file: 'general/calendar-static.jpeg', svg: calendar({}) },
    {
      file: 'general/calendar-static-fr.jpg',
      svg: calendar({ title: 'Mars', weekdays: ['L', 'M', 'M', 'J', 'V', 'S', 'D'] }),
    },
  ];
}
