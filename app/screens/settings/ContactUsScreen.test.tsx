// @timezones: the date sent is the start of the current day in UTC, wherever the phone is.
import { REQUEST_TOTAL_LIMIT_MS, type ContactUsForm, type HttpClient } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { ROLL_MS } from '../../components/VerticalSelectBox';
import { translate } from '../../i18n';
import { fakeSpeech } from '../../services/speech.fake';
import { navigate } from '../../shell/navigation/NavigationService';
import { CONTACT_SEND_LIMIT_MS } from './contactForm';
import { ContactUsScreen } from './ContactUsScreen';
import {
  focusedNavigation,
  renderSettings,
  settingsUser,
  type SettingsSetup,
} from './testing/renderSettings';

// jest.mock calls are hoisted above the imports, so the factory loads the mock with its own
// require instead of using an imported name.
jest.mock('../../shell/navigation/NavigationService', () => require('./testing/navigationMock'));

/** Each send waits until the test settles it. */
const sends: Array<{ form: ContactUsForm; settle: (ok: boolean) => void }> = [];
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that reaches for an outer variable
 * unless its name starts that way.
 */
const mockClient = {
  sendContactUsForm: (form: ContactUsForm) =>
    new Promise((resolve, reject) => {
      // `settle(true)` resolves like an accepted form and `settle(false)` rejects, which the
      // screen meets as a throw at its await.
      sends.push({ form, settle: (ok) => (ok ? resolve({ success: true }) : reject(new Error('500'))) });
    }),
} as Partial<HttpClient>;
jest.mock('../../services/httpClient', () => ({
  // A getter puts off reading `mockClient` until the screen sends something. Read straight away in
  // the hoisted factory, the constant might not be initialised yet.
  get httpClient() {
    return mockClient;
  },
}));

fakeTimersIn('bi');

beforeEach(() => {
  // Emptied in place, because the mock client pushes into this very array.
  sends.length = 0;
  fakeSpeech.reset();
  jest.mocked(navigate).mockClear();
});

const open = (setup: SettingsSetup = {}) =>
  renderSettings(<ContactUsScreen navigation={focusedNavigation('ContactUsScreen')} />, setup);

/** Rolls the reason box on by `times` items. */
function roll(times: number) {
  // Each press gets the whole roll time plus 10 ms before the next one. Counted from the prompt, 2
  // rolls pick 'request_topic', 3 pick 'Other' and 5 come round to the prompt again.
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('contact-reason'));
    advance(ROLL_MS + 10);
  }
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contact-message'), text);
const press = () => fireEvent.press(screen.getByTestId('contact-send'));
/**
 * An async act lets waiting promise callbacks run and applies the state they set before the test
 * reads the screen.
 */
const flush = () => act(async () => undefined);
/**
 * Settles the newest send and leaves earlier ones as they are. It needs at least one entry in
 * `sends`, so press and flush come first.
 */
const settleLast = async (ok: boolean) => {
  await act(async () => sends[sends.length - 1].settle(ok));
};
const mark = () =>
  screen.queryByTestId('mark-tick') ? 'valid' : screen.queryByTestId('mark-closeLine') ? 'error' : 'none';
/**
 * The box gets an array of styles. Flattening lets the last border colour win: 'red' when the mark
 * is on, otherwise the box's transparent one.
 */
const reasonMarked = () =>
  StyleSheet.flatten(screen.getByTestId('contact-reason').props.style).borderColor === 'red';
const messageShown = () => screen.getByTestId('contact-message').props.value;
const thankYouShown = () => screen.queryByText(translate('thank_you')) !== null;

describe('what the form refuses', () => {
  it.each([
    ['no reason picked', 0, 'Ndashaka kumenya'],
    ['the box back on its prompt after a full turn', 5, 'Ndashaka kumenya'],
    ['an empty message', 1, ''],
  ])('%s: nothing is sent', async (_case, rolls, message) => {
    open();
    roll(rolls);
    type(message);
    press();
    await flush();
    expect(sends).toEqual([]);
    // A refusal for missing input is not a failed request, so the error line stays away.
    expect(screen.queryByTestId('contact-request-error')).toBeNull();
  });

  it.each([
    // case, rolls of the box, message, reason marked, message mark
    ['no reason', 0, 'Ndashaka kumenya', true, 'valid'],
    ['the box back on its prompt', 5, 'Ndashaka kumenya', true, 'valid'],
    ['no message', 1, '', false, 'error'],
    ['neither', 0, '', true, 'error'],
  ] as const)(
    'after a refused send, marks what is missing: %s',
    async (_c, rolls, message, reason, field) => {
      open();
      roll(rolls);
      type(message);
      // Nothing is marked before the first press, even with input missing.
      expect(reasonMarked()).toBe(false);
      press();
      await flush();
      expect([reasonMarked(), mark()]).toEqual([reason, field]);
      // A reason picked takes its mark away at once.
      if (reason) {
        // From the prompt, whether reached by 0 or 5 rolls, one more roll lands on a reason. The
        // refusal is still remembered, but the mark depends on the reason too.
        roll(1);
        expect(reasonMarked()).toBe(false);
      }
    },
  );

  it('marks a short message once a send was refused, and a long enough one as valid', async () => {
    open();
    type('ab');
    expect(mark()).toBe('none');
    // What refuses this press is the missing reason: two characters alone would pass, as the
    // two-character case further down shows. The refusal then turns the short message's 'none'
    // into 'error'.
    press();
    await flush();
    expect(mark()).toBe('error');
    type('abc');
    expect(mark()).toBe('valid');
    type('a');
    expect(mark()).toBe('error');
  });

  it.each([
    ['three letters', 'abc', 3],
    ['two letters, each with a combining accent', 'e\u0301a\u0300', 2],
    ['three letters, each with a combining accent', 'e\u0301a\u0300i\u0302', 3],
    ['two emoji with a skin tone', '👍🏽👋🏿', 2],
    ['an emoji with its variation selector, and a letter', '❤️a', 2],
    ['a family joined into one emoji, and a letter', '👩‍👩‍👧a', 2],
    ['two flags', '🇧🇮🇫🇷', 2],
    ['two flags and a mark', '🇧🇮🇫🇷!', 3],
    ['an accent with nothing before it, and two letters', '\u0301ab', 3],
  ])('%s (%j) count as %i characters at the three-character mark', (_case, text, seen) => {
    // No send is tried here, so a text below three reads 'none' and not 'error'. For example two
    // flags count 2 and give 'none', while the same flags with '!' count 3 and give 'valid'.
    open();
    type(text);
    expect(mark()).toBe(seen >= 3 ? 'valid' : 'none');
  });

  it('sends a two-character message once a reason is picked, without the valid mark', async () => {
    open();
    roll(1);
    type('ok');
    press();
    await flush();
    expect(sends.map((s) => s.form.content)).toEqual(['ok']);
    // The send is still pending, so the field still holds 'ok'. Two characters fall short of the
    // valid mark, and with no refusal there is no error mark either.
    expect(mark()).toBe('none');
  });
});

describe('the message sent', () => {
  it('is the exact body: the reason as its key, the message as typed, dated by the UTC day', async () => {
    // 01:00 on 5 March two hours east of UTC.
    jest.setSystemTime(new Date('2025-03-04T23:00:00.000Z'));
    // Two hours east, local midnight would be sent as 2025-03-04T22:00:00.000Z, so the expected
    // 00:00 tells the UTC day from the local one.
    open({ app: { locale: 'fr' } });
    roll(2);
    type('  Une idée : les règles 🌸 ');
    press();
    await flush();
    // Comparing the whole form also catches an extra or missing field. The spaces around the
    // message must survive, and `lang` follows the locale of the store.
    expect(sends.map((s) => s.form)).toEqual([
      {
        name: settingsUser.name,
        dateRec: '2025-03-04T00:00:00.000Z',
        organization: 'user',
        platform: 'mobile',
        reason: 'request_topic',
        email: 'NA',
        status: 'open',
        content: '  Une idée : les règles 🌸 ',
        lang: 'fr',
      },
    ]);
  });

  it('is sent once however often send is pressed while it is under way', async () => {
    open();
    roll(1);
    type('Murakoze');
    // Two presses in the same moment: the second comes before the button is drawn disabled.
    act(() => {
      press();
      press();
    });
    await flush();
    // This third press comes after the redraw, with the first send still unanswered.
    press();
    expect(sends).toHaveLength(1);
    // A failed send frees the form again, so the next press must reach the client as a second
    // entry.
    await settleLast(false);
    type('Murakoze cane');
    press();
    await flush();
    expect(sends).toHaveLength(2);
  });
});

describe('after a send', () => {
  it('empties the message and thanks her; the popup leads back to the settings, its backdrop only closes it', async () => {
    open({ app: { isTtsActive: true } });
    roll(3);
    type('Murakoze');
    press();
    await flush();
    await settleLast(true);
    expect(messageShown()).toBe('');
    expect(thankYouShown()).toBe(true);
    expect(fakeSpeech.spoken.at(-1)?.text).toBe(translate('thank_you'));

    fireEvent.press(screen.getByTestId('info-popup-backdrop'));
    // Gives the popup a second of timer time to leave before its text is looked for.
    await advance(1000);
    expect(thankYouShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    // The reason stays picked: a second message goes without rolling again.
    type('Kandi');
    press();
    await flush();
    // Both forms carry 'Other' after a single roll(3): a successful send empties the message and
    // leaves the reason alone.
    expect(sends.map((s) => s.form.reason)).toEqual(['Other', 'Other']);
    await settleLast(true);
    fireEvent.press(screen.getByTestId('info-popup-box'));
    expect(navigate).toHaveBeenCalledWith('SettingsScreen', null);
  });

  it('clears the marks of an earlier refusal: the emptied field shows none behind the thank-you', async () => {
    open();
    press();
    await flush();
    // With neither reason nor message, one press raises both marks.
    expect([reasonMarked(), mark()]).toEqual([true, 'error']);
    roll(1);
    type('Amahoro');
    press();
    await flush();
    await settleLast(true);
    expect(thankYouShown()).toBe(true);
    // The emptied field has length 0, so it would show 'error' again if the refusal were still
    // remembered after the send.
    expect([reasonMarked(), mark()]).toEqual([false, 'none']);
  });

  it('waits for a slow send that is still under way, as long as the client lets it run', async () => {
    open();
    roll(1);
    type('Amahoro');
    press();
    await flush();
    // Stops one second short of the client's own limit. The case holds as long as the screen's
    // limit, CONTACT_SEND_LIMIT_MS, has not run out by then.
    await act(async () => void jest.advanceTimersByTime(REQUEST_TOTAL_LIMIT_MS - 1_000));
    expect(screen.queryByTestId('contact-request-error')).toBeNull();
    await settleLast(true);
    expect(thankYouShown()).toBe(true);
  });

  it.each([
    ['the server fails', async () => settleLast(false)],
    [
      'no answer comes in time',
      async () => act(async () => void jest.advanceTimersByTime(CONTACT_SEND_LIMIT_MS)),
    ],
  ])('when %s, shows request_error and keeps the message for another try', async (_case, fail) => {
    open();
    roll(1);
    type('Amahoro');
    press();
    await flush();
    expect(screen.queryByTestId('contact-request-error')).toBeNull();
    // Either the client rejects, or the time limit passes while the client's promise stays open.
    // Both must end in the same error line.
    await fail();
    await flush();
    expect(screen.getByTestId('contact-request-error').props.children).toBe(translate('request_error'));
    expect(messageShown()).toBe('Amahoro');
    expect(thankYouShown()).toBe(false);

    // The next press clears the error and sends again.
    press();
    await flush();
    expect(screen.queryByTestId('contact-request-error')).toBeNull();
    // A second entry shows that the failure released the form. The error is already gone while
    // this send is still pending, so the press itself clears it, not an answer.
    expect(sends).toHaveLength(2);
  });
});
