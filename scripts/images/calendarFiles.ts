/** The second tutorial's pictures of the calendar, and the language of the calendar in each. */
export const CALENDAR_PICTURES = [
  { file: 'general/calendar-static.jpeg', locale: 'bi' },
  { file: 'general/calendar-static-fr.jpg', locale: 'fr' },
] as const;
