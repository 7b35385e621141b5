// Month and day names the month calendar shows, per app language. The widget keeps them in one
// global table under a language tag; `bi` is our code, not a tag, so Kirundi goes in under `rn`.
// The names are those of the translation tables, so the calendar and every other screen spell
// them alike.
import { LocaleConfig as WidgetLocales } from 'react-native-calendars';
import { languageTag, type LocaleCode } from '../../i18n';
import { tableLocaleOf, type TableLocale } from '../../i18n/locales';
import { calendarNamesIn } from '../../i18n/wording';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
}

export const calendarLocales: Record<TableLocale, CalendarLocale> = {
  fr: calendarNamesIn('fr'),
  bi: calendarNamesIn('bi'),
};

/** The widget's tag for an app language: that of the table its texts come from. */
export function calendarLocaleTag(locale: LocaleCode | string): string {
  return languageTag(tableLocaleOf(locale));
}

for (const code of ['fr', 'bi'] as const) WidgetLocales.locales[languageTag(code)] = calendarLocales[code];

/** Makes the widget draw its names in the app language; called before every draw of a month. */
export function setCalendarLocale(locale: LocaleCode | string): void {
  WidgetLocales.defaultLocale = calendarLocaleTag(locale);
}
