// @timezones: the spoken dates are written from local day values.
import type { CategoryRecord, ContentTextItem, DayPrediction } from '@pelu/core';
import dayjs from 'dayjs';
import { capitalizeFLetter, configureI18n, translate as t } from '../i18n';
import { countText } from '../i18n/wording';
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
  shownItemTexts,
} from './screenTexts';

/**
 * Months count from 1 here, while the Date constructor counts from 0, hence the subtraction:
 * localDay(2024, 3, 5) is local midnight on 5 March. Building from local parts keeps the expected
 * date the same in whichever time zone the tests run.
 */
const localDay = (year: number, month: number, day: number) => dayjs(new Date(year, month - 1, day));

/**
 * Overrides are spread last, so a case names only the fields it is about. The defaults describe
 * day 1 of a 28-day cycle with a 5-day period; a case that needs "no prediction" has to override
 * the cycle day and both lengths.
 */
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

/**
 * Gender and location hold translation keys, not display texts: the profile list translates them,
 * so in French 'Female' is expected as "Fille" and 'Rural' as "Campagne". The name is spoken as it
 * stands.
 */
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
// Several tests switch to Kirundi and leave it on, so each test starts by going back to French.
// This hook runs too late for the tables and lists built in the describe bodies, which rely on the
// call just above.
beforeEach(() => configureI18n('fr'));
afterAll(() => configureI18n());

// The fixed labels here are translated once, at load, in French, so only the tests that stay in
// French compare with them. The order of the four cards has to match CARD_KINDS, which the
// screen's list walks.
describe('main screen', () => {
  const wheel = ['3 mars', '4 mars', '5 mars', '6 mars', '7 mars', '8 mars', '9 mars'];
  const head = ['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text'].map(t);
  const cards = ['mood', 'body', 'activity', 'flow'].map(t);

  // In each case `today` decides `middle` and the first entry of `focus` decides `day`. The second
  // case adds an entry with cycle day 99 to prove that later ring entries are not read. The last
  // one has a cycle length of 100, which drops the length, yet still expects the count of days
  // left: the two are left out independently.
  it.each([
    {
      name: 'a period day says the days left',
      today: dayPrediction({ onPeriod: true, daysLeftOnPeriod: 3, daysUntilNextPeriod: 26, cycleLength: 28 }),
      focus: [dayPrediction({ cycleDay: 14, date: localDay(2024, 3, 5) })],
      middle: ['28 jours', '3 jours restants'],
      day: ['Jour 14', '5 mars'],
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
      middle: ['31 jours', '12 jours restants'],
      day: ['Jour 7', '25 décembre'],
    },
    {
      name: 'one day left, on the first of the month, is said in the singular',
      today: dayPrediction({ onPeriod: true, daysLeftOnPeriod: 1, cycleLength: 28 }),
      focus: [dayPrediction({ cycleDay: 5, date: localDay(2024, 6, 1) })],
      middle: ['28 jours', '1 jour restant'],
      day: ['Jour 5', '1er juin'],
    },
    {
      name: 'a length the circle shows as "-" is not said; an empty ring leaves the day out',
      today: dayPrediction({ daysUntilNextPeriod: 0, cycleLength: 100 }),
      focus: [],
      middle: ['0 jour restant'],
      day: [],
    },
  ])('$name', ({ today, focus, middle, day }) => {
    // The whole list is compared, so a text that is missing, extra or out of place fails the case.
    // The day card's label is expected even with an empty ring; only the cycle day and the date
    // after it go.
    expect(mainScreenSpeech({ data: focus, wheelDaysInfo: wheel, todayInfo: today })).toEqual([
      ...head,
      ...wheel,
      ...middle,
      t('large_day_card'),
      ...day,
      ...cards,
    ]);
  });

  it('says no count of days and no cycle length without a prediction, as the screen shows none', () => {
    // Unlike the table's last case, which keeps cycle day 1 and period length 5, this day has 0
    // for both as well as a length of 100. That is what makes the count of days left disappear
    // too.
    const today = dayPrediction({ cycleDay: 0, daysUntilNextPeriod: 0, cycleLength: 100, periodLength: 0 });
    for (const locale of ['fr', 'bi'] as const) {
      configureI18n(locale);
      const said = mainScreenSpeech({ data: [], wheelDaysInfo: wheel, todayInfo: today });
      expect(said).not.toContain(countText('daysLeft', 0));
      // The wheel's dates contain digits and are passed through unchanged in either language, so
      // they are set aside first. Any other text with a digit would be a count or a length that
      // should not be said.
      expect(said.filter((text) => /\d/.test(text) && !wheel.includes(text))).toEqual([]);
      // Nor a unit without its number ("- jours", "imisi -").
      expect(said).not.toContain(countText('days', '-'));
      // Matches a dash standing alone, at an end of the text or between spaces, and so leaves
      // hyphens inside words alone.
      expect(said.filter((text) => /(^|\s)-(\s|$)/.test(text))).toEqual([]);
      expect(said).toContain(t('large_day_card'));
    }
  });

  it('in Kirundi the number follows the noun', () => {
    configureI18n('bi');
    const list = mainScreenSpeech({
      data: [dayPrediction({ cycleDay: 2, date: localDay(2025, 6, 10) })],
      wheelDaysInfo: [],
      todayInfo: dayPrediction({ onPeriod: true, daysLeftOnPeriod: 3, cycleLength: 28 }),
    });
    // Five fixed labels fill positions 0 to 4 and the empty wheel adds nothing, so position 5 is
    // the cycle length, 6 the days left, 7 the card's label, 8 the cycle day and 9 the date. A
    // label added at the front would shift this window.
    expect(list.slice(5, 10)).toEqual([
      'imisi 28',
      'imisi 3 isigaye',
      t('large_day_card'),
      'Umusi 2',
      '10 Ruheshi',
    ]);
  });
});

describe('calendar', () => {
  const weekDays = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];
  // With the dialog closed the opacity has no effect, since both dialog branches first ask for
  // isVisible. The list then always takes the month page path.
  const page = (currentDay: dayjs.Dayjs) =>
    calendarScreenSpeech({ opacity: 1, isVisible: false, weekDays, monthDaysInfo: [], currentDay });

  it('reads the month page: heading, week days, then every day of the month as its cell is named', () => {
    // Five heading texts and seven week days take positions 0 to 11, so the slice ends with the
    // first three dates. They start from the 1st although the day passed in is the 17th: only its
    // month and year count.
    expect(page(localDay(2023, 2, 17)).slice(0, 15)).toEqual([
      t('arrow_button'),
      t('calendar'),
      t('previous_month'),
      'février 2023',
      t('next_month'),
      ...weekDays,
      'mercredi 1er février 2023',
      'jeudi 2 février 2023',
      'vendredi 3 février 2023',
    ]);
  });

  // The February rows cover the leap year rules: 2024 is one, 2000 is one because 400 divides it,
  // 1900 is not. The UTC row falls late on 31 March, which is already April in zones ahead of UTC;
  // it must still give March's 31 dates, so the value's own calendar fields have to be kept.
  it.each([
    { month: localDay(2023, 2, 1), count: 28, last: 'mardi 28 février 2023' },
    { month: localDay(2024, 2, 29), count: 29, last: 'jeudi 29 février 2024' },
    { month: localDay(2000, 2, 10), count: 29, last: 'mardi 29 février 2000' },
    { month: localDay(1900, 2, 10), count: 28, last: 'mercredi 28 février 1900' },
    { month: localDay(2024, 4, 30), count: 30, last: 'mardi 30 avril 2024' },
    { month: localDay(2025, 12, 31), count: 31, last: 'mercredi 31 décembre 2025' },
    { month: dayjs.utc('2024-03-31T23:30:00.000Z'), count: 31, last: 'dimanche 31 mars 2024' },
  ])('$last: $count dates', ({ month, count, last }) => {
    // Drops the five heading texts and seven week days, leaving one text per date.
    const dates = page(month).slice(12);
    expect(dates).toHaveLength(count);
    expect(dates[0]).toMatch(/ 1er /);
    expect(dates[count - 1]).toBe(last);
  });

  it('speaks her language, whatever the date library was set to', () => {
    // The date library's locale is global. With it set to English, a text formatted through that
    // locale would come out as "May 2024" instead of "mai 2024", so the expectations below show
    // that the month and day names follow the app's language.
    dayjs.locale('en');
    try {
      expect(page(localDay(2024, 5, 2)).slice(3, 4)).toEqual(['mai 2024']);
      expect(page(localDay(2024, 5, 2))[12]).toBe('mercredi 1er mai 2024');
      configureI18n('bi');
      expect(page(localDay(2024, 5, 2))[3]).toBe('Rusama 2024');
      expect(page(localDay(2024, 5, 2))[12]).toBe('ku wa gatatu 1 Rusama 2024');
      expect(
        mainScreenSpeech({
          data: [dayPrediction({ date: localDay(2024, 8, 9) })],
          wheelDaysInfo: [],
          todayInfo: dayPrediction({}),
        }),
      ).toContain('9 Myandagaro');
    } finally {
      dayjs.locale('en');
    }
  });

  // Only an opacity of exactly 0 selects the period dialog's texts; 0.5 still reads the menu. The
  // expected lists are computed while this table loads, so they are French, as is the locale when
  // the cases run.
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

  it('the prediction-change help names the new-cycle answer only when the dialog offers it', () => {
    const head = ['tutorial_launch_label', 'share_period_details_heading', 'user_input_instructions'].map(t);
    // Each answer by its label as the dialog shows it, then what it means.
    expect(predictionChangeScreenSpeech({ newCycleShown: false })).toEqual([
      ...head,
      t('prediction_change'),
      'Oui',
      t('period_day_cloud'),
      capitalizeFLetter(t('no_day')),
      t('no_period_day_cloud'),
    ]);
    // The same flag given to the calendar must reach the period dialog's list. If it were dropped
    // on the way, the default of true would add the two new-cycle texts.
    expect(
      calendarScreenSpeech({
        opacity: 0,
        isVisible: true,
        weekDays,
        currentDay: localDay(2024, 1, 1),
        newCycleShown: false,
      }),
    ).toEqual(predictionChangeScreenSpeech({ newCycleShown: false }));
    // Four introductory texts come first, so the new-cycle label and its meaning sit at positions
    // 4 and 5. With them the list has 4 + 2 + 4 = 10 texts, without them 8.
    expect(predictionChangeScreenSpeech().slice(4, 6)).toEqual([
      capitalizeFLetter(t('new_cycle')),
      t('period_start_cloud'),
    ]);
    expect(predictionChangeScreenSpeech()).toHaveLength(10);
  });
});

describe('profile', () => {
  const today = dayPrediction({ cycleLength: 29, periodLength: 6 });
  // The avatar and theme are translation keys as well, which is why the tail below expects "Bomi"
  // and "Désert". Each test adds its own user and birth date to this base.
  const input = { todayInfo: today, selectedAvatar: 'bomi', theme: 'desert' };
  const tail = [
    t('cycle_length'),
    '29 jours',
    t('period_length'),
    '6 jours',
    t('selected_avatar'),
    'Bomi',
    t('selected_theme'),
    'Désert',
  ];

  // The French list, with the user's values where they are given. The profile has no way back
  // and no switch button: neither is named.
  const spokenProfile = (values: {
    /**
     * A value left undefined removes only that value; its label stays in the expected list, as the
     * screen's function does without a user or a readable birth date.
     */
    name?: string;
    birth?: string;
    gender?: string;
    location?: string;
    /**
     * Adds the three texts of the guest box after the location and before the cycle length, the
     * place where the profile reads them.
     */
    guest?: boolean;
  }) => [
    ...['profile', 'name'].map(t),
    ...(values.name === undefined ? [] : [values.name]),
    t('age'),
    ...(values.birth === undefined ? [] : [values.birth]),
    t('gender'),
    ...(values.gender === undefined ? [] : [values.gender]),
    t('location'),
    ...(values.location === undefined ? [] : [values.location]),
    ...(values.guest ? ['alert', 'guest_mode_user_alert', 'connect_account'].map(t) : []),
    ...tail,
  ];

  // The last two cases reach the same omission by different ways: an undefined birth date is never
  // parsed, while an empty string is parsed, found invalid and then dropped. Without a user the
  // avatar, theme and lengths are still read, as they don't come from the user.
  it.each([
    {
      name: 'a user',
      currentUser: user,
      dateOfBirth: localDay(2009, 2, 14),
      expected: spokenProfile({ name: 'Ange', birth: 'février 2009', gender: 'Fille', location: 'Campagne' }),
    },
    {
      name: 'a guest also hears the box that asks her to keep her account',
      currentUser: { ...user, isGuest: true },
      dateOfBirth: localDay(2009, 2, 14),
      expected: spokenProfile({
        name: 'Ange',
        birth: 'février 2009',
        gender: 'Fille',
        location: 'Campagne',
        guest: true,
      }),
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

  it.each(['fr', 'bi'] as const)(
    '%s: without a prediction, says the two lengths by their labels alone',
    (locale) => {
      configureI18n(locale);
      // Each length has its own value for "none": 100 for the cycle, 0 for the period. Both are
      // set here so that both are left out.
      const none = dayPrediction({ cycleDay: 0, cycleLength: 100, periodLength: 0 });
      const list = profileScreenSpeech({
        ...input,
        todayInfo: none,
        currentUser: user,
        dateOfBirth: undefined,
      });
      const at = list.indexOf(t('cycle_length'));
      // The three labels must be direct neighbours: a length spoken after either of the first two
      // would push the next label out of this window.
      expect(list.slice(at, at + 3)).toEqual([t('cycle_length'), t('period_length'), t('selected_avatar')]);
    },
  );

  it.each([
    { locale: 'fr' as const, month: 5, spoken: 'mai 2008', lengths: ['29 jours', '6 jours'] },
    { locale: 'bi' as const, month: 2, spoken: 'Ruhuhuma 2008', lengths: ['imisi 29', 'imisi 6'] },
    { locale: 'bi' as const, month: 1, spoken: 'Nzero 2008', lengths: ['imisi 29', 'imisi 6'] },
  ])('the birth month is named in full in $locale ($spoken)', ({ locale, month, spoken, lengths }) => {
    configureI18n(locale);
    const list = profileScreenSpeech({ ...input, currentUser: user, dateOfBirth: localDay(2008, month, 3) });
    // Title, name label, name and age label come first, which puts the birth month at 4. Gender
    // and location with their values take 5 to 8, so the lengths follow their labels at 10 and 12.
    // These positions hold for a user who is not a guest; the guest box would move the lengths by
    // three.
    expect(list[4]).toBe(spoken);
    expect([list[10], list[12]]).toEqual(lengths);
  });
});

describe('settings', () => {
  it('reads every row in order, each switch by its chosen side', () => {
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
      'désactivé',
      t('password_request'),
      t('password_request_info'),
      'activé',
      ...['logout', 'delete_account_button', 'contact_us'].map(t),
    ]);
  });

  // Each row is both the input and the expectation: the function picks out its two flags and
  // ignores `fr` and `bi`, which list the speech switch first and the lock second.
  it.each([
    { hasTtsActive: true, hasPasswordRequestOn: false, fr: ['activé', 'désactivé'], bi: ['Cana', 'Zimya'] },
    { hasTtsActive: false, hasPasswordRequestOn: true, fr: ['désactivé', 'activé'], bi: ['Zimya', 'Cana'] },
  ])('speech $hasTtsActive, lock $hasPasswordRequestOn: the switches in her language', (flags) => {
    for (const locale of ['fr', 'bi'] as const) {
      configureI18n(locale);
      const list = settingsScreenText(flags);
      expect(list).toHaveLength(18);
      // Eleven texts precede the speech switch, and two more the lock's, so their captions sit at
      // 11 and 14. Three closing titles bring the total to 18.
      expect([list[11], list[14]]).toEqual(flags[locale]);
    }
  });
});

describe('pages of content', () => {
  // The cast lets a kind outside the declared type into the list. Its content is a string, so it
  // is the kind alone that keeps it from being spoken.
  const items: ContentTextItem[] = [
    { type: 'CONTENT', content: 'Pelu aide les filles.' },
    { type: 'HEADING', content: 'Pourquoi Pelu ?' },
    // A kind the page does not show is not spoken either.
    { type: 'IMAGE', content: 'banner.png' } as unknown as ContentTextItem,
    { type: 'CONTENT', content: 'Les règles sont normales.' },
  ];

  it('the about page says the items it shows, after its heading', () => {
    expect(aboutScreenText(items)).toEqual([
      t('arrow_button'),
      t('about'),
      'Pelu aide les filles.',
      'Pourquoi Pelu ?',
      'Les règles sont normales.',
    ]);
    // Without items the page still says its way back and its title.
    expect(aboutScreenText([])).toEqual([t('arrow_button'), t('about')]);
  });

  it('a legal page says the items it shows, in order', () => {
    expect(shownItemTexts(items)).toEqual([
      'Pelu aide les filles.',
      'Pourquoi Pelu ?',
      'Les règles sont normales.',
    ]);
  });
});

describe('lists of fixed texts', () => {
  // Titles, row titles and buttons show their first letter in upper case, and are said so.
  const cap = (key: string) => capitalizeFLetter(t(key));

  // `build` and `expected` are functions so that both look their texts up when the case runs,
  // under the locale set just before it, and not while the table loads.
  it.each([
    {
      name: 'access settings',
      // The language code doubles as a translation key: 'fr' is looked up and said as "Français".
      build: () => acessSettingsScreenText('fr'),
      expected: () => [
        t('arrow_button'),
        cap('access_setting'),
        cap('language'),
        t('language_subtitle'),
        'Français',
        cap('tutorial'),
        t('tutorial_subtitle'),
        cap('launch'),
        'Partager',
        t('share_qr_description'),
        cap('share_setting'),
      ],
    },
    {
      name: 'contact form',
      // No reason is given, so the default key 'reason' is spoken where the picked one would be;
      // the next case puts 'report_bug' in that same position.
      build: () => contactUsScreenText({ isVisible: false }),
      expected: () => [
        t('arrow_button'),
        cap('contact_us'),
        // The reason the box shows: its prompt until she picks one.
        t('reason'),
        t('reason_text_input'),
        t('green_btn_with_two_arrows'),
        t('message'),
        t('message_text_input'),
        'Envoyer',
      ],
    },
    {
      name: 'contact form with a reason picked',
      build: () => contactUsScreenText({ isVisible: false, reason: 'report_bug' }),
      expected: () => [
        t('arrow_button'),
        cap('contact_us'),
        t('report_bug'),
        t('reason_text_input'),
        t('green_btn_with_two_arrows'),
        t('message'),
        t('message_text_input'),
        'Envoyer',
      ],
    },
    {
      name: 'the thank-you box',
      // The open box replaces the form's texts altogether, so neither the title nor the reason is
      // read.
      build: () => contactUsScreenText({ isVisible: true }),
      expected: () => ['Merci', t('thank_you_content')],
    },
  ])('$name', ({ build, expected }) => {
    expect(build()).toEqual(expected());
  });

  it('builds a new list in the current locale on every call', () => {
    const fr = acessSettingsScreenText('fr');
    // Compares identity, not content: a cached list handed out twice would fail here, and would
    // also keep its old language after a switch.
    expect(acessSettingsScreenText('fr')).not.toBe(fr);
    configureI18n('bi');
    const bi = acessSettingsScreenText('bi');
    expect(bi).toHaveLength(11);
    expect(bi[4]).toBe('Ikirundi');
    // Position 8 is the share button's label. The French list was built before the switch and
    // keeps its own strings, so the two can be compared.
    expect(bi[8]).toBe('Sangiza');
    expect(bi[8]).not.toBe(fr[8]);
  });
});

describe('encyclopedia', () => {
  // Only the name and the primary tag's name are read aloud, in that order; the emoji and the id
  // never are.
  const category = (name: string, tag: string): CategoryRecord => ({
    id: name,
    name,
    tags: { primary: { name: tag, emoji: '🌸' } },
    subCategories: [],
  });
  const head = ['arrow_button', 'encyclopedia', 'text_input'].map(t);

  // The expected lists put each category's name directly before its tag, and the help entry after
  // the last category. With no categories, the heading texts and the help entry remain.
  it.each([
    { categories: [], findHelp: true, expected: [...head, t('find help')] },
    {
      // Category and tag names are content: spoken as they stand, even when they match a key.
      categories: [category('Imihango', 'periods'), category('Body', 'Amagara')],
      findHelp: true,
      expected: [...head, 'Imihango', 'periods', 'Body', 'Amagara', t('find help')],
    },
    {
      // While she searches, the way to help hides.
      categories: [category('Imihango', 'periods')],
      findHelp: false,
      expected: [...head, 'Imihango', 'periods'],
    },
  ])('$categories.length categories, way to help $findHelp', ({ categories, findHelp, expected }) => {
    expect(encyclopediaScreenText(categories, findHelp)).toEqual(expected);
  });
});

it('the configuration module passes the nine functions on', () => {
  // Both modules are loaded inside this test, so the other tests in the file do not themselves
  // import the configuration module.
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
  // Functions are equal to the matcher only when they are the same object, so a wrapper or a copy
  // would fail. Pairing each with its name makes a failure show which one differs.
  for (const name of names) expect([name, config[name]]).toEqual([name, texts[name]]);
});
