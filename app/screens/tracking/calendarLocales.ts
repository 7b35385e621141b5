// Month and day names the month calendar shows, per app language. The widget keeps them in one
// global table under a language tag; `bi` is our code, not a tag, so Kirundi goes in under `rn`.
import { LocaleConfig as WidgetLocales } from 'react-native-calendars';
import { languageTag, type LocaleCode } from '../../i18n';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
  /** Read out before today's date by screen readers. */
  today: string;
}

export const calendarLocales: Record<'fr' | 'bi', CalendarLocale> = {
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: ['Jan', 'Fév', 'Mar', 'Av', 'Mai', 'Jui', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Déc'],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
    today: "Aujourd'hui",
  },
  bi: {
    monthNames: [
      'Nzero',
      'Ruhuhuma',
      'Ntwarante',
      'Ndamukiza',
      'Rusama',
      'Ruheshi',
      'Mukakaro',
      'Myandagaro',
      'Nyakanga',
      'Gitugutu',
      'Munyonyo',
      'Kigarama',
    ],
    monthNamesShort: ['Nze', 'Ruhu', 'Ntw', 'Nda', 'Rus', 'Ruhe', 'Muk', 'Mya', 'Nya', 'Git', 'Mun', 'kig'],
    dayNames: [
      "Kuw'Imana",
      'Kuwa mbere',
      'Kuwa kabiri',
      'Kuwa gatatu',
      'Kuwa kane',
      'Kuwa gatanu',
      'Kuwa gatandatu',
    ],
    dayNamesShort: ['Ku 7', 'Ku 1', 'Ku 2', 'Ku 3', 'Ku 4', 'Ku 5', 'Ku 6'],
    today: 'Uyu musi',
  },
};

// The widget's own (English) names sit under the empty tag.
const WIDGET_DEFAULT = '';

/** The widget's tag for an app language: ours for `fr` and `bi`, its own default for the rest. */
export function calendarLocaleTag(locale: LocaleCode | string): string {
  return locale === 'fr' || locale === 'bi' ? languageTag(locale) : WIDGET_DEFAULT;
}

for (const code of ['fr', 'bi'] as const) WidgetLocales.locales[languageTag(code)] = calendarLocales[code];

/** Makes the widget draw its names in the app language; called before every draw of a month. */
export function setCalendarLocale(locale: LocaleCode | string): void {
  WidgetLocales.defaultLocale = calendarLocaleTag(locale);
}
