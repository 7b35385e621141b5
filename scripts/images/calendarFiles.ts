/** The second tutorial's pictures of the calendar, and the language of the calendar in each. */
export const CALENDAR_PICTURES = [
  { file: 'general/calendar-static.jpeg', locale: 'bi' },
  { file: 'general/calendar-static-fr.jpg', locale: 'fr' },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the calendar's card the pictures show: everything under the month's title row (the
 * weekday names and the days). A month and year of the picture's own would not be hers.
 */
export function belowTitle(card: Box, title: Box): Box {
  const top = title.y + title.height + 2;
  return { x: card.x, y: top, width: card.width, height: card.y + card.height - top };
}
