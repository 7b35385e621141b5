// What each screen says aloud, in the order a sighted user reads it. Every call builds a new
// list and looks its keys up now, so the list follows the current locale.
//
// Kept free of the configuration module: that module re-exports these functions.
import { daysInMonth, hasPrediction, type CategoryRecord, type DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { translate, type TranslationKey } from '../i18n';
import { asDayjs, type DateInput } from '../state/dates';
import type { User } from '../state/reducers/auth';
import { CARD_KINDS } from '../state/reducers/answer';

/** Texts ready to speak, one unit each. */
export type SpeechList = readonly string[];

const say = (keys: readonly TranslationKey[]): string[] => keys.map((k) => translate(k));

// Spoken dates keep the date library's default English form whatever the app's locale.
export const english = (value: Dayjs, format: string) => value.locale('en').format(format);

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface MainScreenSpeechInput {
  /** The day ring; only its first entry, the day in focus, is read. */
  data: readonly DayPrediction[];
  /** The wheel's dates, already written as `DD MMMM`. */
  wheelDaysInfo: readonly string[];
  todayInfo: DayPrediction;
}

export function mainScreenSpeech({ data, wheelDaysInfo, todayInfo }: MainScreenSpeechInput): string[] {
  const list = say(['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text']);
  list.push(...wheelDaysInfo);
  list.push(`${todayInfo.cycleLength}${translate('days')}`);
  // Read as the centre card shows it: no count without a prediction.
  if (hasPrediction(todayInfo))
    list.push(
      todayInfo.onPeriod
        ? `${todayInfo.daysLeftOnPeriod}${translate('left')}`
        : `${todayInfo.daysUntilNextPeriod}${translate('to_go')}`,
    );
  list.push(translate('large_day_card'));
  // The ring may still be empty while the screen first draws: say the card's labels alone.
  const focused = data[0];
  if (focused) {
    list.push(`${translate('day')}${focused.cycleDay}`, english(focused.date, 'DD MMMM'));
  }
  list.push(...say(CARD_KINDS));
  return list;
}

export function predictionChangeScreenSpeech(): string[] {
  return say([
    'tutorial_launch_label',
    'share_period_details_heading',
    'user_input_instructions',
    'prediction_change',
    'period_start_cloud',
    'period_day_cloud',
    'no_period_day_cloud',
  ]);
}

export interface CalendarScreenSpeechInput {
  opacity: number;
  /** The day dialog is open. */
  isVisible: boolean;
  weekDays: readonly string[];
  monthDaysInfo?: unknown;
  /** Any day of the month shown. */
  currentDay: DateInput;
  /** The menu offers the day's diary (not for a day to come). */
  canOpenDiary?: boolean;
}

export function calendarScreenSpeech({
  opacity,
  isVisible,
  weekDays,
  currentDay,
  canOpenDiary = true,
}: CalendarScreenSpeechInput): string[] {
  if (isVisible && opacity === 0) return predictionChangeScreenSpeech();
  if (isVisible)
    return say([
      'daily_card_and_period_info',
      ...(canOpenDiary ? ['to_daily_card' as const] : []),
      'change_period',
    ]);

  const month = asDayjs(currentDay);
  const list = say(['arrow_button', 'calendar', 'previous_month']);
  if (!month.isValid()) return [...list, translate('next_month'), ...weekDays];
  list.push(english(month, 'MMMM YYYY'), translate('next_month'), ...weekDays);
  const monthAbbreviation = english(month, 'MMM');
  const days = daysInMonth(month.year(), month.month() + 1);
  for (let day = 1; day <= days; day++) list.push(`${twoDigits(day)} ${monthAbbreviation}`);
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
    ...say(['arrow_button', 'profile', 'name']),
    ...value((u) => u.name),
    translate('age'),
    ...(birth?.isValid() ? [`${translate(english(birth, 'MMM'))} ${english(birth, 'YYYY')}`] : []),
    translate('gender'),
    ...value((u) => translate(u.gender)),
    ...say(['green_btn_with_two_arrows', 'location']),
    ...value((u) => translate(u.location)),
    ...say(['green_btn_with_two_arrows', 'cycle_length']),
    `${todayInfo.cycleLength}${translate('days')}`,
    translate('period_length'),
    `${todayInfo.periodLength}${translate('days')}`,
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

const onOff = (flag: boolean) => (flag ? 'on' : 'off');

export function settingsScreenText({
  hasPasswordRequestOn,
  hasTtsActive,
}: SettingsScreenTextInput): string[] {
  return [
    ...say([
      'settings',
      'about',
      'about_info',
      't_and_c',
      't_and_c_info',
      'privacy_policy',
      'privacy_info',
      'access_setting',
      'settings_info',
      'text_to_speech',
      'text_to_speech_info',
    ]),
    // These two stay English on purpose.
    `text to speech ${onOff(hasTtsActive)}`,
    ...say(['password_request', 'password_request_info']),
    `Passcode request ${onOff(hasPasswordRequestOn)}`,
    ...say(['logout', 'delete_account_button', 'contact_us']),
  ];
}

export function aboutScreenText(): string[] {
  return say([
    'arrow_button',
    'about',
    'about_content_1',
    'about_heading_1',
    'about_content_2',
    'about_heading_2',
    'about_content_3',
    'about_content_4',
    'about_content_5',
    'about_heading_3',
    'about_content_6',
    'about_heading_4',
    'about_content_7',
    'about_heading_5',
    'about_content_8',
    'about_content_9',
  ]);
}

export function acessSettingsScreenText(): string[] {
  return say([
    'access_setting',
    'tutorial',
    'tutorial_subtitle',
    'launch',
    'share',
    'share_qr_description',
    'share_setting',
  ]);
}

export function encyclopediaScreenText(categories: readonly CategoryRecord[]): string[] {
  const list = say(['arrow_button', 'encyclopedia', 'text_input', 'clear_search']);
  for (const category of categories) list.push(category.name, category.tags.primary.name);
  return list;
}

export function contactUsScreenText({ isVisible }: { isVisible: boolean }): string[] {
  if (isVisible) return [translate('thank_you')];
  return say([
    'arrow_button',
    'contact_us',
    'reason_text_input',
    'green_btn_with_two_arrows',
    'message_text_input',
    'send',
  ]);
}
