// A whole session without a network, from the start of the app to its end and a start again, then the
// network back: she used the app as usual, nothing she did was lost, the failures she met were
// told in her language, and once online the queue of events reaches the server in one go, each
// event once, with her copy of settings and cycle.
import { expect, test } from '@playwright/test';
import { bi } from '../../app/resources/translations/bi';
import { fr } from '../../app/resources/translations/fr';
import { BACK_ONLINE_BROWSER, goOffline, goOnline } from '../offline';
import { storedSlice } from '../seed';
import {
  eventLedger,
  expectNoSpinner,
  LOOP_MS,
  newGirl,
  openPhone,
  phoneOf,
  TIMEZONE,
  withAccount,
} from './girl';
import { standIns } from './standIns';
import { answerToday, denyPeriodToday, openTab, openToday, switchLanguage, writeToUs } from './steps';

test.use({ timezoneId: TIMEZONE, viewport: { width: 360, height: 640 }, ...BACK_ONLINE_BROWSER });

const TODAY = '20250610';
const NOTE = { title: 'Ishure', text: 'Twize ibiharuro, nagiye kuvoma amazi.' };

test('a session offline keeps all she did; online again, her events and copy reach the server once', async ({
  page,
  context,
  request,
}) => {
  const si = standIns(request);
  await si.reset();
  const girl = newGirl('Offline');
  const account = await withAccount(si, girl);
  await si.reset();
  await goOffline(context);
  const errors = await openPhone(page, phoneOf(account));
  const ledger = eventLedger(page, si);
  await expect(page.getByTestId('center-card')).toBeVisible();

  await denyPeriodToday(page);
  await openToday(page);
  await answerToday(page, NOTE, bi.arrow_button);
  await page.getByTestId('cycle-circle').click();
  await expect(page.getByTestId('calendar-list')).toBeVisible();
  await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();

  // The contact form says the message could not go, in her language, and keeps it.
  await openTab(page, 'SettingsStack');
  await writeToUs(page, 'Amahoro');
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-request-error')).toHaveText(bi.request_error);
  await expect(page.getByTestId('contact-message')).toHaveValue('Amahoro');
  await page.screenshot({ path: 'test-results/offline-contact.png' });
  await page.getByLabel(bi.arrow_button).filter({ visible: true }).click();

  await switchLanguage(page, 'fr', bi);
  await openTab(page, 'SettingsStack');
  await switchLanguage(page, 'bi', fr);
  // Period correction, quiz answer, and the language there and back.
  await ledger.expectQueued(4);

  // Passes go by and nothing leaves the phone; a start again offline keeps everything.
  for (let i = 0; i < 3; i++) await page.clock.fastForward(LOOP_MS);
  await page.reload();
  await expect(page.getByTestId('center-card')).toBeVisible();
  await expect(page.getByTestId('wheel-tile-0-nonPeriod')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-main.png' });
  await expect(si.all()).resolves.toEqual([]);
  const answers = (await storedSlice(page, 'answer'))?.[account.user.id];
  expect(answers.cards[TODAY]).toEqual({ mood: ['happy'] });
  expect(answers.notes[TODAY]).toMatchObject({ title: NOTE.title, notes: NOTE.text });
  expect(Object.keys(answers.quizzes)).toHaveLength(1);
  expect(answers.verifiedDates[TODAY]).toEqual({ periodDay: false });
  await expectNoSpinner(page);

  await goOnline(context);
  await ledger.expectDelivered();
  // The whole queue went in one request.
  const uploads = (await si.requests('api')).filter(
    (r) => r.method === 'POST' && r.path === '/analytics/append-events',
  );
  expect(uploads).toHaveLength(1);
  expect((await si.acceptedEvents()).map((e) => e.type)).toEqual([
    'ADJUST_PREDICTION',
    'ANSWER_QUIZ',
    'SET_LOCALE',
    'SET_LOCALE',
  ]);
  const copy = { app: await storedSlice(page, 'app'), prediction: await storedSlice(page, 'prediction') };
  await expect
    .poll(async () => (await si.storeCopy(girl.name, girl.storedPassword))?.appState, { intervals: [500] })
    .toEqual(copy);
  expect(errors).toEqual([]);
});
