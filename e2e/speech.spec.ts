// With speech on, every screen says what it shows, in her language: on the web build, with the
// browser's speech engine replaced by a recorder, each spoken list is held against the texts, the
// names and the hints on the screen. In Kirundi and in French, with the built-in content (the
// content server down) and with the content the server sends.
import { expect, test, type Page } from '@playwright/test';
import { bi } from '../app/resources/translations/bi';
import { fr } from '../app/resources/translations/fr';
import { pressCard } from './carousel';
import { openPhone, phoneOf, PHONE } from './journeys/girl';
import { standIns } from './journeys/standIns';
import { storedSlice } from './seed';
import { forgetSpeech, recordSpeech, seenTexts, shownTexts, spaced, spokenList } from './spoken';

test.use(PHONE);
test.describe.configure({ timeout: 180_000 });

type Locale = 'bi' | 'fr';
const TABLES = { bi, fr } as const;
/** The language the engine is told, never our own `bi`. */
const SPOKEN_LANGUAGE: Record<Locale, string> = { bi: 'rn', fr: 'fr' };

// English that must never reach her: words of the texts the app once spoke, the date library's
// names, and the literals of the old alerts and search.
const ENGLISH =
  /\b(the|and|page|number|text|speech|request|passcode|error|unable|delete|account|found|spelling|nearest|larger|city|days?|left|January|February|March|April|June|July|August|September|October|November|December|Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)\b|\b(Jan|Feb|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|N\/A|OK)\b/;
// A number glued to a word ("28jours", "umusi2"); French ordinals ("1er") are words of their own.
const GLUED = /\p{L}\d|\d(?!er\b|re\b|e\b)\p{L}/u;

const girl = {
  id: 'speech-girl',
  name: 'Keza',
  dateOfBirth: '2013-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: '396',
  password: 'inkuba nziza 42',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'umugezi',
  isGuest: false,
};

/**
 * What the screen under `root` says, held against what it shows: every spoken text is a text,
 * a name or a hint on it, in her language, with no English word and no number glued to a word.
 */
async function expectSaysWhatItShows(page: Page, root: string, locale: Locale, what: string) {
  await expect(page.getByTestId(root).first()).toBeVisible();
  const spoken = await spokenList(page);
  const shown = new Set(await shownTexts(page, root));
  const said = spoken.map((u) => spaced(u.text));
  // Soft: a run reports every screen that falls short, not only the first.
  expect
    .soft(
      said.filter((text) => !shown.has(text)),
      `${what}: spoken but not on the screen`,
    )
    .toEqual([]);
  expect
    .soft(
      said.filter((text) => ENGLISH.test(text)),
      `${what}: English`,
    )
    .toEqual([]);
  expect
    .soft(
      said.filter((text) => GLUED.test(text)),
      `${what}: a number glued to a word`,
    )
    .toEqual([]);
  // And the other way: every text she sees (a word at least; a lone number or emoji stands beside
  // the words that say it) is in what is said, or the control that holds it is said by its name
  // (a day's short label by the day's full date). Days are said without their leading zero.
  const noZero = (text: string) => text.replace(/\b0(\d)/g, '$1');
  const heard = said.map(noZero);
  const isSaid = (text: string) => heard.some((s) => s.includes(noZero(text)));
  const unsaid = (await seenTexts(page, root))
    .filter(({ text, name }) => /\p{L}{2}/u.test(text) && !isSaid(text) && !(name !== null && isSaid(name)))
    .map(({ text }) => text);
  expect.soft(unsaid, `${what}: on the screen but not said`).toEqual([]);
  expect
    .soft(new Set(spoken.map((u) => u.lang)), `${what}: the engine's language`)
    .toEqual(new Set([SPOKEN_LANGUAGE[locale]]));
  await forgetSpeech(page);
  return said;
}

/** The way back of the screen under `root` (a screen's background names its picture: its box holds the screen). */
const back = (page: Page, locale: Locale, root: string) =>
  page
    .getByTestId(root)
    .first()
    .locator('xpath=..')
    .getByLabel(TABLES[locale].arrow_button, { exact: true })
    .first()
    .click();

async function openHerPhone(page: Page, locale: Locale, over: Record<string, unknown> = {}) {
  await page.addInitScript(recordSpeech);
  const phone = phoneOf({ user: girl, appToken: 'token' });
  const app = { ...(phone.app as Record<string, unknown>), isTtsActive: true, locale, appLocale: locale };
  const errors = await openPhone(page, { ...phone, app: { ...app, ...over } });
  return errors;
}

for (const locale of ['bi', 'fr'] as const) {
  for (const content of ['built-in', 'served'] as const) {
    test(`${locale}, ${content} content: each screen says what it shows`, async ({ page, request }) => {
      const t = TABLES[locale];
      const si = standIns(request);
      await si.reset();
      if (content === 'built-in') await si.fail('cms', { mode: 'down' });
      const errors = await openHerPhone(page, locale);
      if (content === 'served') {
        // The server's library has come: its categories are the stand-in's own.
        await expect
          .poll(async () => (await storedSlice(page, 'content'))?.categories?.allIds?.[0], {
            timeout: 15_000,
          })
          .toBe(`${locale}-cat-body`);
      }

      // Home: the circle, the wheel's days, the centre card, the day card in focus.
      const home = await expectSaysWhatItShows(page, 'main-screen', locale, 'main screen');
      expect(home).toContain(locale === 'bi' ? 'imisi 28' : '28 jours');
      expect(home).toContain(locale === 'bi' ? '10 Ruheshi' : '10 juin');
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-main.png` });

      // The calendar: the month page, a day's menu, the day screen of a fact day, the dialog.
      await page.getByTestId('cycle-circle').click();
      const month = await expectSaysWhatItShows(page, 'calendar-screen', locale, 'calendar');
      expect(month).toContain(locale === 'bi' ? 'ku wa kabiri 10 Ruheshi 2025' : 'mardi 10 juin 2025');
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-calendar.png` });
      await page.getByTestId('calendar-2025-06.day_2025-06-09').click();
      await expectSaysWhatItShows(page, 'calendar-screen', locale, 'day menu');
      await page.getByTestId('calendar-menu-to_daily_card').click();
      if (content === 'served') {
        // The server has a survey waiting: its card stands before the cards, and is what is said.
        const survey = await expectSaysWhatItShows(page, 'day-screen', locale, 'survey card');
        expect(survey.slice(3, 5)).toEqual([t.survey, t.anonymous_answer]);
        await page.screenshot({ path: `test-results/speech-${locale}-survey.png` });
        await page.getByTestId('survey-option-2').click();
        await page.clock.fastForward(6_000);
      }
      const factDay = await expectSaysWhatItShows(page, 'day-screen', locale, 'day screen of a fact');
      expect(factDay).toContain(t.didYouKnow);
      await back(page, locale, 'day-screen');
      await expect(page.getByTestId('calendar-screen')).toBeVisible();
      await forgetSpeech(page);
      await page.getByTestId('calendar-2025-06.day_2025-06-07').click();
      await page.getByTestId('calendar-menu-change_period').click();
      await expect(page.getByTestId('colour-buttons-day')).toBeInViewport({ ratio: 1 });
      await expectSaysWhatItShows(page, 'calendar-screen', locale, 'period dialog');
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-period-dialog.png` });
      await page.getByTestId('answer-no_day').click();
      await expect(page.getByTestId('calendar-menu')).toHaveCount(0);
      await back(page, locale, 'calendar-screen');

      // Today's cards from the carousel: a quiz day of her period.
      await forgetSpeech(page);
      await pressCard(page);
      const quizDay = await expectSaysWhatItShows(page, 'day-screen', locale, 'day screen of a quiz');
      expect(quizDay).toContain(t.quiz);
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-day.png` });
      await back(page, locale, 'day-screen');

      await page.getByTestId('tab-cell-ProfileStack').click();
      await expectSaysWhatItShows(page, 'profile-screen', locale, 'profile');
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-profile.png` });

      // The library, an article page and the help centres.
      await page.getByTestId('tab-cell-EncyclopediaStack').click();
      await expectSaysWhatItShows(page, 'encyclopedia-screen', locale, 'library');
      await page.getByTestId('category-0').click();
      await page.getByTestId('subcategory-0-0').click();
      await expectSaysWhatItShows(page, 'articles-screen', locale, 'articles');
      await back(page, locale, 'articles-screen');
      await page.getByTestId('find-help-button').click();
      await expectSaysWhatItShows(page, 'find-help-screen', locale, 'help centres');
      await back(page, locale, 'find-help-screen');

      // Settings and the pages under it.
      await page.getByTestId('tab-cell-SettingsStack').click();
      const settings = await expectSaysWhatItShows(page, 'settings-screen', locale, 'settings');
      expect(settings).toContain(t.on);
      await page.screenshot({ path: `test-results/speech-${locale}-${content}-settings.png` });
      for (const [row, root] of [
        ['settings-AboutScreen', 'about-screen'],
        ['settings-TermsScreen', 'terms-screen'],
        ['settings-PrivacyScreen', 'terms-screen'],
        ['settings-AccessScreen', 'access-screen'],
      ] as const) {
        await page.getByTestId(row).click();
        await expectSaysWhatItShows(page, root, locale, row);
        await page.screenshot({ path: `test-results/speech-${locale}-${content}-${root}.png` });
        await back(page, locale, root);
        await expect(page.getByTestId('settings-screen')).toBeVisible();
      }
      await page.getByTestId('settings-contact').click();
      await expectSaysWhatItShows(page, 'contact-screen', locale, 'contact form');
      if (content === 'served') {
        await page.getByTestId('contact-reason').click();
        // The reason rolls in before it counts.
        await expect(page.getByTestId('contact-reason')).toHaveAccessibleName(t.report_bug);
        await page.getByTestId('contact-message').fill('Ndashaka kumenya vyinshi ku mihango.');
        await forgetSpeech(page);
        await page.getByTestId('contact-send').click();
        const thanks = await expectSaysWhatItShows(page, 'contact-screen', locale, 'thank-you box');
        expect(thanks).toEqual([t.thank_you, t.thank_you_content].map(spaced));
      }
      expect(errors).toEqual([]);
    });
  }

  test(`${locale}: the first start, the information page and the lock say what they show`, async ({
    browser,
  }) => {
    // Each in a phone of its own: a first start, a phone with nobody logged in, a locked one.
    const phones = [
      { root: 'onboarding-screen', app: { hasOpened: false }, auth: undefined },
      { root: 'info-screen', app: {}, auth: null },
      { root: 'password-request-screen', app: { isLoginPasswordActive: true }, auth: 'her' },
    ] as const;
    for (const { root, app, auth } of phones) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.addInitScript(recordSpeech);
      const phone = phoneOf({ user: girl, appToken: 'token' });
      const slices: Record<string, unknown> = {
        app: { ...(phone.app as object), isTtsActive: true, locale, appLocale: locale, ...app },
      };
      if (auth === 'her') slices.auth = phone.auth;
      const errors = await openPhone(page, slices);
      if (root === 'info-screen') {
        await page.getByTestId('auth-info').click();
      }
      await expectSaysWhatItShows(page, root, locale, root);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
}
