// The brand pictures. The calendar's still pictures are photographs of the calendar itself
// (calendarPictures.ts).
import { mascot } from './mascot';
import { colour } from './palette';
import type { Picture } from './render';
import { g, path, rect, svg, text } from './svg';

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

export function generalPictures(): Picture[] {
  return [
    { file: 'general/icn_pelu_brand_full.png', svg: brandLogo() },
    { file: 'general/talven_logo.png', svg: partnerLogo() },
  ];
}
