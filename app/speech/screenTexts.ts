// What each screen says aloud, in the order a sighted user reads it: the texts it shows, the names
// of its controls and what they do, in the current language, never a text of its own. Every call
// builds a new list and looks its keys up now, so the list follows the current locale.
//
// Kept free of the configuration module: that module re-exports these functions.
import {
  dayNumberOfDate,
  daysInMonth,
  hasPrediction,
  NO_PREDICTION_CYCLE_LENGTH,
  startOfDayNumber,
  type CategoryRecord,
  type ContentTextItem,
  type DayPrediction,
} from '@pelu/core';
import { capitalizeFLetter, translate, type TranslationKey } from '../i18n';
import { countText, dayMonthText, dayNumberText, fullDateText, monthYearText } from '../i18n/wording';
import { asDayjs, type DateInput } from '../state/dates';
import type { User } from '../state/reducers/auth';
import { CARD_KINDS } from '../state/reducers/answer';

/** Texts ready to speak, one unit each. */
export type SpeechList = readonly string[];

const say = (keys: readonly TranslationKey[]): string[] => keys.map((k) => translate(k));

/**
 * A title as the screen shows it, its first letter in upper case: a header, a row's title, a
 * button's label.
 */
export const screenTitle = (key: TranslationKey) => capitalizeFLetter(translate(key));
const titles = (keys: readonly TranslationKey[]) => keys.map(screenTitle);

/**
 * A length of days as the screens show it. Where there is no prediction the screens show "-" in
 * place of the number: nothing is said, as a unit without its number means nothing aloud.
 */
const lengthOf = (days: number, none: number): string[] => (days === none ? [] : [countText('days', days)]);

/** The cycle day as the day badge shows it. */
const cycleDayOf = (cycleDay: number) => dayNumberText(cycleDay === 0 ? '-' : cycleDay);

export interface MainScreenSpeechInput {
  /** The day ring; only its first entry, the day in focus, is read. */
  data: readonly DayPrediction[];
  /** The wheel's dates, as its days are named (`dayMonthText`). */
  wheelDaysInfo: readonly string[];
  todayInfo: DayPrediction;
}

export function mainScreenSpeech({ data, wheelDaysInfo, todayInfo }: MainScreenSpeechInput): string[] {
  const list = say(['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text']);
  list.push(...wheelDaysInfo);
  list.push(...lengthOf(todayInfo.cycleLength, NO_PREDICTION_CYCLE_LENGTH));
  // Read as the centre card shows it: no count without a prediction.
  if (hasPrediction(todayInfo))
    list.push(
      countText('daysLeft', todayInfo.onPeriod ? todayInfo.daysLeftOnPeriod : todayInfo.daysUntilNextPeriod),
    );
  list.push(translate('large_day_card'));
  // The ring may still be empty while the screen first draws: say the card's labels alone.
  const focused = data[0];
  if (focused) list.push(cycleDayOf(focused.cycleDay), dayMonthText(focused.date));
  list.push(...say(CARD_KINDS));
  return list;
}

/** The period dialog; the new-cycle answer is named only when the dialog offers it. */
export function predictionChangeScreenSpeech({
  newCycleShown = true,
}: { newCycleShown?: boolean } = {}): string[] {
  // Each answer by its label, then what it means.
  return [
    ...say([
      'tutorial_launch_label',
      'share_period_details_heading',
      'user_input_instructions',
      'prediction_change',
    ]),
    ...(newCycleShown ? [screenTitle('new_cycle'), translate('period_start_cloud')] : []),
    screenTitle('Yes'),
    translate('period_day_cloud'),
    screenTitle('no_day'),
    translate('no_period_day_cloud'),
  ];
}

export interface CalendarScreenSpeechInput {
  opacity: number;
  /** The day dialog is open. */
  isVisible: boolean;
  /** The week's day names as the month page heads its columns, Sunday first. */
  weekDays: readonly string[];
  monthDaysInfo?: unknown;
  /** Any day of the month shown. */
  currentDay: DateInput;
  /** The menu offers the day's diary (not for a day to come). */
  canOpenDiary?: boolean;
  /** The period dialog offers the new-cycle answer. */
  newCycleShown?: boolean;
}

export function calendarScreenSpeech({
  opacity,
  isVisible,
  weekDays,
  currentDay,
  canOpenDiary = true,
  newCycleShown = true,
}: CalendarScreenSpeechInput): string[] {
  if (isVisible && opacity === 0) return predictionChangeScreenSpeech({ newCycleShown });
  if (isVisible)
    return say([
      'daily_card_and_period_info',
      ...(canOpenDiary ? ['to_daily_card' as const] : []),
      'change_period',
    ]);

  const month = asDayjs(currentDay);
  const list = [translate('arrow_button'), screenTitle('calendar'), translate('previous_month')];
  if (!month.isValid()) return [...list, translate('next_month'), ...weekDays];
  list.push(monthYearText(month), translate('next_month'), ...weekDays);
  // Each day as its cell is named: "jeudi 1er mai 2025".
  const [year, monthNumber] = [month.year(), month.month() + 1];
  for (let day = 1; day <= daysInMonth(year, monthNumber); day++) {
    list.push(fullDateText(startOfDayNumber(dayNumberOfDate(year, monthNumber, day))));
  }
  return list;
}

export interface ProfileScreenSpeechInput {
  /** Absent before the screen has checked that someone is logged in. */
  currentUser: User | null | undefined;
  todayInfo: DayPrediction;
  dateOfBirth: DateInput | null | undefined;
  selectedAvatar: string;
  theme: string;
}

export function profileScreenSpeech({
  currentUser,
  todayInfo,
  dateOfBirth,
  selectedAvatar,
  theme,
}: ProfileScreenSpeechInput): string[] {
  // Without a user (or a readable birth date) the values are left out rather than spoken as
  // blanks or as "Invalid Date".
  const birth = dateOfBirth === null || dateOfBirth === undefined ? undefined : asDayjs(dateOfBirth);
  const value = (pick: (user: User) => string) => (currentUser ? [pick(currentUser)] : []);
  return [
    screenTitle('profile'),
    translate('name'),
    ...value((u) => u.name),
    translate('age'),
    ...(birth?.isValid() ? [monthYearText(birth)] : []),
    translate('gender'),
    ...value((u) => translate(u.gender)),
    translate('location'),
    ...value((u) => translate(u.location)),
    // A guest is asked to keep her account, under her details.
    ...(currentUser?.isGuest ? say(['alert', 'guest_mode_user_alert', 'connect_account']) : []),
    translate('cycle_length'),
    ...lengthOf(todayInfo.cycleLength, NO_PREDICTION_CYCLE_LENGTH),
    translate('period_length'),
    ...lengthOf(todayInfo.periodLength, 0),
    translate('selected_avatar'),
    translate(selectedAvatar),
    translate('selected_theme'),
    translate(theme),
  ];
}

export interface SettingsScreenTextInput {
  hasPasswordRequestOn: boolean;
  hasTtsActive: boolean;
}

/** The side of a switch that is chosen, as its caption reads. */
const chosenSide = (flag: boolean) => translate(flag ? 'on' : 'off');

export function settingsScreenText({
  hasPasswordRequestOn,
  hasTtsActive,
}: SettingsScreenTextInput): string[] {
  return [
    screenTitle('settings'),
    screenTitle('about'),
    translate('about_info'),
    screenTitle('t_and_c'),
    translate('t_and_c_info'),
    screenTitle('privacy_policy'),
    translate('privacy_info'),
    screenTitle('access_setting'),
    translate('settings_info'),
    screenTitle('text_to_speech'),
    translate('text_to_speech_info'),
    chosenSide(hasTtsActive),
    screenTitle('password_request'),
    translate('password_request_info'),
    chosenSide(hasPasswordRequestOn),
    ...titles(['logout', 'delete_account_button', 'contact_us']),
  ];
}

/** The kinds of legal and about items that a page shows; any other kind shows nothing. */
export const isShownItem = (item: ContentTextItem | null | undefined): item is ContentTextItem =>
  !!item && (item.type === 'HEADING' || item.type === 'CONTENT') && typeof item.content === 'string';

/** The texts of the items a legal or about page shows, in order. */
export const shownItemTexts = (items: readonly ContentTextItem[]): string[] =>
  items.filter(isShownItem).map((item) => item.content);

/** The about page: its heading, then the about text it shows, from the content. */
export function aboutScreenText(items: readonly ContentTextItem[] = []): string[] {
  return [translate('arrow_button'), screenTitle('about'), ...shownItemTexts(items)];
}

/** The access page: each row's title and line, then its control; `language` is the current code. */
export function acessSettingsScreenText(language = 'bi'): string[] {
  return [
    translate('arrow_button'),
    screenTitle('access_setting'),
    screenTitle('language'),
    translate('language_subtitle'),
    screenTitle(language as TranslationKey),
    screenTitle('tutorial'),
    translate('tutorial_subtitle'),
    screenTitle('launch'),
    screenTitle('share'),
    translate('share_qr_description'),
    screenTitle('share_setting'),
  ];
}

/**
 * The library: its heading and search field, each category shown with its tag, then the way to
 * help, which hides while she searches.
 */
export function encyclopediaScreenText(
  categories: readonly CategoryRecord[],
  findHelpShown = true,
): string[] {
  const list = [translate('arrow_button'), screenTitle('encyclopedia'), translate('text_input')];
  for (const category of categories) list.push(category.name, category.tags.primary.name);
  if (findHelpShown) list.push(translate('find help'));
  return list;
}

export interface ContactUsSpeechInput {
  /** The thank-you box shows. */
  isVisible: boolean;
  /** The reason the box shows, a translation key: its prompt until she picks one. */
  reason?: string;
}

export function contactUsScreenText({ isVisible, reason = 'reason' }: ContactUsSpeechInput): string[] {
  if (isVisible) return say(['thank_you', 'thank_you_content']);
  return [
    translate('arrow_button'),
    screenTitle('contact_us'),
    translate(reason),
    ...say(['reason_text_input', 'green_btn_with_two_arrows', 'message', 'message_text_input']),
    screenTitle('send'),
  ];
}

/** A page of content under its header: the way back, the title, then the texts it shows. */
export const pageSpeech = (title: TranslationKey, texts: readonly string[]): string[] => [
  translate('arrow_button'),
  screenTitle(title),
  ...texts,
];
