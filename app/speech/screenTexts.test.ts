// @timezones: the spoken dates are written from local day values.
import type { CategoryRecord, DayPrediction } from '@pelu/core';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { configureI18n, translate as t } from '../i18n';
import type { User } from '../state/reducers/auth';
import {
  aboutScreenText,
  acessSettingsScreenText,
  calendarScreenSpeech,
  contactUsScreenText,
  encyclopediaScreenText,
  mainScreenSpeech,
  predictionChangeScreenSpeech,
  profileScreenSpeech,
  settingsScreenText,
} from './screenTexts';

const localDay = (year: number, month: number, day: number) => dayjs(new Date(year, month - 1, day));

function dayPrediction(overrides: Partial<DayPrediction>): DayPrediction {
  return {
    onPeriod: false,
    onFertile: false,
    date: localDay(2024, 3, 5),
    cycleDay: 1,
    daysLeftOnPeriod: 0,
    cycleStart: localDay(2024, 3, 1),
    daysUntilNextPeriod: 0,
    cycleLength: 28,
    periodLength: 5,
    isVerified: false,
    ...overrides,
  };
}

const user: User = {
  id: 'u1',
  name: 'Ange',
  dateOfBirth: '2009-02-14T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'Gitega',
  password: 'secret',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'answer',
  isGuest: false,
};

// Expected lists below are worked out while the describe blocks load: French from the start.
configureI18n('fr');
beforeEach(() => configureI18n('fr'));
afterAll(() => configureI18n());

describe('main screen', () => {
  const wheel = ['03 March', '04 March', '05 March', '06 March', '07 March', '08 March', '09 March'];
  const head = ['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text'].map(t);
  const cards = ['mood', 'body', 'activity', 'flow'].map(t);

  it.each([
    {
      name: 'a period day says the days left',
      today: dayPrediction({ onPeriod: true, daysLeftOnPeriod: 3, daysUntilNextPeriod: 26, cycleLength: 28 }),
      focus: [dayPrediction({ cycleDay: 14, date: localDay(2024, 3, 5) })],
      middle: ['28jours', '3jours\nrestants'],
      day: ['jour14', '05 March'],
    },
    {
      name: 'another day says the days to go',
      today: dayPrediction({
        onPeriod: false,
        daysLeftOnPeriod: 3,
        daysUntilNextPeriod: 12,
        cycleLength: 31,
      }),
      focus: [dayPrediction({ cycleDay: 7, date: localDay(2024, 12, 25) }), dayPrediction({ cycleDay: 99 })],
      middle: ['31jours', '12jours\nrestants'],
      day: ['jour7', '25 December'],
    },
    {
      name: 'an empty ring leaves the day in focus out',
      today: dayPrediction({ daysUntilNextPeriod: 0, cycleLength: 100 }),
      focus: [],
      middle: ['100jours', '0jours\nrestants'],
      day: [],
    },
  ])('$name', ({ today, focus, middle, day }) => {
    expect(mainScreenSpeech({ data: focus, wheelDaysInfo: wheel, todayInfo: today })).toEqual([
      ...head,
      ...wheel,
      ...middle,
      t('large_day_card'),
      ...day,
      ...cards,
    ]);
  });

  it('says no count of days without a prediction, as the centre card shows none', () => {
    const today = dayPrediction({ cycleDay: 0, daysUntilNextPeriod: 0, cycleLength: 100, periodLength: 0 });
    const said = mainScreenSpeech({ data: [], wheelDaysInfo: wheel, todayInfo: today });
    expect(said.filter((text) => text.endsWith(t('to_go')) || text.endsWith(t('left')))).toEqual([]);
    expect(said).toContain(t('large_day_card'));
  });
});

describe('calendar', () => {
  const weekDays = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
  const page = (currentDay: dayjs.Dayjs) =>
    calendarScreenSpeech({ opacity: 1, isVisible: false, weekDays, monthDaysInfo: [], currentDay });

  it('reads the month page: heading, week days, then every day of the month', () => {
    const feb = Array.from({ length: 28 }, (_, i) => `${String(i + 1).padStart(2, '0')} Feb`);
    expect(page(localDay(2023, 2, 17))).toEqual([
      t('arrow_button'),
      t('calendar'),
      t('previous_month'),
      'February 2023',
      t('next_month'),
      ...weekDays,
      ...feb,
    ]);
  });

  it.each([
    { month: localDay(2023, 2, 1), count: 28, last: '28 Feb' },
    { month: localDay(2024, 2, 29), count: 29, last: '29 Feb' },
    { month: localDay(2000, 2, 10), count: 29, last: '29 Feb' },
    { month: localDay(1900, 2, 10), count: 28, last: '28 Feb' },
    { month: localDay(2024, 4, 30), count: 30, last: '30 Apr' },
    { month: localDay(2025, 12, 31), count: 31, last: '31 Dec' },
    { month: dayjs.utc('2024-03-31T23:30:00.000Z'), count: 31, last: '31 Mar' },
  ])('$last: $count dates', ({ month, count, last }) => {
    const dates = page(month).slice(12);
    expect(dates).toHaveLength(count);
    expect(dates[0]).toBe(`01 ${last.slice(3)}`);
    expect(dates[count - 1]).toBe(last);
  });

  it('keeps the English form whatever the date library was set to', () => {
    dayjs.locale('fr');
    try {
      expect(page(localDay(2024, 5, 2)).slice(3, 4)).toEqual(['May 2024']);
      expect(page(localDay(2024, 5, 2))[12]).toBe('01 May');
      expect(
        mainScreenSpeech({
          data: [dayPrediction({ date: localDay(2024, 8, 9) })],
          wheelDaysInfo: [],
          todayInfo: dayPrediction({}),
        }),
      ).toContain('09 August');
    } finally {
      dayjs.locale('en');
    }
  });

  it.each([
    { opacity: 0, canOpenDiary: true, expected: predictionChangeScreenSpeech() },
    {
      opacity: 1,
      canOpenDiary: true,
      expected: ['daily_card_and_period_info', 'to_daily_card', 'change_period'].map(t),
    },
    {
      opacity: 0.5,
      canOpenDiary: true,
      expected: ['daily_card_and_period_info', 'to_daily_card', 'change_period'].map(t),
    },
    // A day to come: the menu offers no diary, so none is read.
    { opacity: 1, canOpenDiary: false, expected: ['daily_card_and_period_info', 'change_period'].map(t) },
  ])(
    'the open day dialog at opacity $opacity, diary offered: $canOpenDiary',
    ({ opacity, canOpenDiary, expected }) => {
      expect(
        calendarScreenSpeech({
          opacity,
          isVisible: true,
          weekDays,
          currentDay: localDay(2024, 1, 1),
          canOpenDiary,
        }),
      ).toEqual(expected);
    },
  );

  it('the prediction-change help', () => {
    expect(predictionChangeScreenSpeech()).toEqual(
      [
        'tutorial_launch_label',
        'share_period_details_heading',
        'user_input_instructions',
        'prediction_change',
        'period_start_cloud',
        'period_day_cloud',
        'no_period_day_cloud',
      ].map(t),
    );
  });
});

describe('profile', () => {
  const today = dayPrediction({ cycleLength: 29, periodLength: 6 });
  const input = { todayInfo: today, selectedAvatar: 'bomi', theme: 'desert' };
  const tail = [
    t('green_btn_with_two_arrows'),
    t('cycle_length'),
    '29jours',
    t('period_length'),
    '6jours',
    t('selected_avatar'),
    'Bomi',
    t('selected_theme'),
    'Désert',
  ];

  // The French list, with the user's values where they are given.
  const spokenProfile = (values: { name?: string; birth?: string; gender?: string; location?: string }) => [
    ...['arrow_button', 'profile', 'name'].map(t),
    ...(values.name === undefined ? [] : [values.name]),
    t('age'),
    ...(values.birth === undefined ? [] : [values.birth]),
    t('gender'),
    ...(values.gender === undefined ? [] : [values.gender]),
    t('green_btn_with_two_arrows'),
    t('location'),
    ...(values.location === undefined ? [] : [values.location]),
    ...tail,
  ];

  it.each([
    {
      name: 'a user',
      currentUser: user,
      dateOfBirth: localDay(2009, 2, 14),
      expected: spokenProfile({ name: 'Ange', birth: 'Févr 2009', gender: 'Fille', location: 'Campagne' }),
    },
    {
      name: 'no user yet: the values are left out',
      currentUser: null,
      dateOfBirth: undefined,
      expected: spokenProfile({}),
    },
    {
      name: 'an unreadable birth date is left out',
      currentUser: user,
      dateOfBirth: '',
      expected: spokenProfile({ name: 'Ange', gender: 'Fille', location: 'Campagne' }),
    },
  ])('$name', ({ currentUser, dateOfBirth, expected }) => {
    expect(profileScreenSpeech({ ...input, currentUser, dateOfBirth })).toEqual(expected);
  });

  it.each([
    { locale: 'fr' as const, month: 5, spoken: 'Mai 2008' },
    { locale: 'bi' as const, month: 2, spoken: 'Ruhu 2008' },
    { locale: 'bi' as const, month: 1, spoken: 'Nze 2008' },
  ])('the birth month is translated in $locale ($spoken)', ({ locale, month, spoken }) => {
    configureI18n(locale);
    const list = profileScreenSpeech({ ...input, currentUser: user, dateOfBirth: localDay(2008, month, 3) });
    expect(list[5]).toBe(spoken);
  });
});

describe('settings', () => {
  it('reads every row in order', () => {
    expect(settingsScreenText({ hasPasswordRequestOn: true, hasTtsActive: false })).toEqual([
      ...[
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
      ].map(t),
      'text to speech off',
      t('password_request'),
      t('password_request_info'),
      'Passcode request on',
      ...['logout', 'delete_account_button', 'contact_us'].map(t),
    ]);
  });

  it.each([
    {
      hasTtsActive: true,
      hasPasswordRequestOn: false,
      twelfth: 'text to speech on',
      fifteenth: 'Passcode request off',
    },
    {
      hasTtsActive: false,
      hasPasswordRequestOn: true,
      twelfth: 'text to speech off',
      fifteenth: 'Passcode request on',
    },
  ])('entry 12 is "$twelfth", entry 15 "$fifteenth", in both locales', (flags) => {
    for (const locale of ['fr', 'bi'] as const) {
      configureI18n(locale);
      const list = settingsScreenText(flags);
      expect(list).toHaveLength(18);
      expect(list[11]).toBe(flags.twelfth);
      expect(list[14]).toBe(flags.fifteenth);
    }
  });
});

describe('lists of fixed texts', () => {
  it.each([
    {
      name: 'about',
      build: aboutScreenText,
      keys: [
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
      ],
    },
    {
      name: 'access settings',
      build: acessSettingsScreenText,
      keys: [
        'access_setting',
        'tutorial',
        'tutorial_subtitle',
        'launch',
        'share',
        'share_qr_description',
        'share_setting',
      ],
    },
    {
      name: 'contact form',
      build: () => contactUsScreenText({ isVisible: false }),
      keys: [
        'arrow_button',
        'contact_us',
        'reason_text_input',
        'green_btn_with_two_arrows',
        'message_text_input',
        'send',
      ],
    },
  ])('$name', ({ build, keys }) => {
    const list = build();
    expect(list).toEqual(keys.map(t));
    // Every entry is a real text of the table, never the key coming back.
    for (const [i, key] of keys.entries()) expect(list[i]).not.toBe(key);
  });

  it('the thank-you box alone', () => {
    expect(contactUsScreenText({ isVisible: true })).toEqual(['Merci']);
  });

  it('builds a new list in the current locale on every call', () => {
    const fr = acessSettingsScreenText();
    expect(acessSettingsScreenText()).not.toBe(fr);
    configureI18n('bi');
    const bi = acessSettingsScreenText();
    expect(bi).toHaveLength(7);
    expect(bi[4]).toBe(t('share'));
    expect(bi[4]).not.toBe(fr[4]);
  });
});

describe('encyclopedia', () => {
  const category = (name: string, tag: string): CategoryRecord => ({
    id: name,
    name,
    tags: { primary: { name: tag, emoji: '🌸' } },
    subCategories: [],
  });
  const head = ['arrow_button', 'encyclopedia', 'text_input', 'clear_search'].map(t);

  it.each([
    { categories: [], expected: head },
    {
      // Category and tag names are content: spoken as they stand, even when they match a key.
      categories: [category('Imihango', 'periods'), category('Body', 'Amagara')],
      expected: [...head, 'Imihango', 'periods', 'Body', 'Amagara'],
    },
  ])('$categories.length categories', ({ categories, expected }) => {
    expect(encyclopediaScreenText(categories)).toEqual(expected);
  });
});

it('the configuration module passes the nine functions on', () => {
  const config = require('../services/config');
  const texts = require('./screenTexts');
  const names = [
    'mainScreenSpeech',
    'calendarScreenSpeech',
    'profileScreenSpeech',
    'settingsScreenText',
    'acessSettingsScreenText',
    'aboutScreenText',
    'encyclopediaScreenText',
    'contactUsScreenText',
    'predictionChangeScreenSpeech',
  ];
  for (const name of names) expect([name, config[name]]).toEqual([name, texts[name]]);
});
