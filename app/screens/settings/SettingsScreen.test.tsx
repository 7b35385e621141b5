/*
 * Drives the settings screen through presses and checks the navigation calls, the store actions,
 * the alerts, the analytics events and the spinner that follow. Alerts, analytics, network and
 * speech are fakes that record what they are asked, and they are reset before each test. Timers
 * are fake as well, so the pause after a confirmation can be checked to the millisecond. Work that
 * hangs on promises, such as the connection probe, shows up after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { translate } from '../../i18n';
import { fakeAlerts } from '../../services/alertService.fake';
import { fakeAnalytics } from '../../services/analyticsService.fake';
import { fakeNetwork } from '../../services/networkStatus.fake';
import { fakeSpeech } from '../../services/speech.fake';
import { navigate } from '../../shell/navigation/NavigationService';
import { ActionTypes as T } from '../../state/actions';
import { AFTER_CONFIRM_MS, SettingsScreen } from './SettingsScreen';
import {
  focusedNavigation,
  renderSettings,
  settingsUser,
  type SettingsSetup,
} from './testing/renderSettings';

jest.mock('../../shell/navigation/NavigationService', () => require('./testing/navigationMock'));

fakeTimersIn('bi');

// The fakes and the mocked `navigate` are shared by the whole module, so records of one test would
// otherwise count in the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalytics.reset();
  fakeNetwork.reset();
  fakeSpeech.reset();
  jest.mocked(navigate).mockClear();
});

const open = (setup: SettingsSetup = {}) =>
  renderSettings(<SettingsScreen navigation={focusedNavigation('SettingsScreen')} />, setup);

/** Lets the connection probe and the logging after it settle. */
const settle = () => act(async () => undefined);

/**
 * Records of another kind are left out, so the comparisons below see logged events alone.
 */
const events = () => fakeAnalytics.records.filter((r) => r.kind === 'event');
const spinnerShown = () => screen.queryByTestId('spin-loader') !== null;

describe('the settings rows', () => {
  it.each([
    ['settings-AboutScreen', 'AboutScreen'],
    ['settings-TermsScreen', 'TermsScreen'],
    ['settings-PrivacyScreen', 'PrivacyScreen'],
    ['settings-AccessScreen', 'AccessScreen'],
    ['settings-contact', 'ContactUsScreen'],
  ])('%s opens %s', (testID, route) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    // Each row's test id is built from its route, whereas the contact button has an id of its own.
    expect(navigate).toHaveBeenCalledWith(route, null);
  });
});

describe('the speech switch', () => {
  it.each([
    // speech before, side pressed, online, events logged
    [false, 'on', true, 1],
    [true, 'on', true, 1],
    [false, 'on', false, 0],
    [true, 'off', true, 0],
    [false, 'off', true, 0],
  ] as const)(
    'with speech %s, a press on "%s" (online: %s) stops speech, sets the flag and logs %i event',
    async (before, side, online, logged) => {
      // Set before the press, because the connection is looked at when the event is to be logged.
      fakeNetwork.connected = online;
      const view = open({ app: { isTtsActive: before } });
      // Counted after the first render, so a stop made while the screen opens is not taken for one
      // caused by the press.
      const stopsBefore = fakeSpeech.stops;
      fireEvent.press(screen.getByTestId(`switch-speech-${side}`));
      // The switch does not wait for the connection.
      expect(view.ofType(T.SET_TTS_ACTIVE).map((a) => a.payload)).toEqual([{ isTtsActive: side === 'on' }]);
      expect(fakeSpeech.stops).toBeGreaterThan(stopsBefore);
      await settle();
      // `logged` is the length of the expected list: 0 gives an empty array, 1 gives one event.
      // Pressing "on" while speech is already on logs once more, as the second row of the table
      // expects.
      expect(events()).toEqual(
        Array.from({ length: logged }, () => ({
          kind: 'event',
          name: 'enable_text_to_speech',
          params: { user: settingsUser.id },
        })),
      );
      expect(view.store.getState().app.isTtsActive).toBe(side === 'on');
    },
  );

  it('switched on, reads the screen aloud, each switch by its chosen side in her language', async () => {
    open({ app: { isTtsActive: false } });
    fireEvent.press(screen.getByTestId('switch-speech-on'));
    await settle();
    // The engine takes one text at a time.
    for (let i = 0; i < 30; i++) act(() => fakeSpeech.finish());
    const said = fakeSpeech.spoken.map((s) => s.text);
    expect(said[0]).toBe(translate('settings'));
    // Zero-based places in the reading order: the twelfth and fifteenth texts are the chosen sides
    // of the two switches. Putting another text ahead of them in the spoken screen moves both
    // numbers.
    expect(said[11]).toBe(translate('on'));
    expect(said[14]).toBe(translate('on'));
    // Neither English phrase may turn up in what is read in her language.
    expect(said.join(' ')).not.toMatch(/text to speech|Passcode request/);
  });

  it('shows the flag of the store on its two sides', () => {
    open({ app: { isTtsActive: true } });
    expect(screen.getByTestId('switch-speech-on')).toBeChecked();
    expect(screen.getByTestId('switch-speech-off')).not.toBeChecked();
  });
});

describe('the lock switch', () => {
  it('sets the lock flag at every press, also on the side already chosen', () => {
    const view = open({ app: { isLoginPasswordActive: true } });
    fireEvent.press(screen.getByTestId('switch-lock-on'));
    fireEvent.press(screen.getByTestId('switch-lock-off'));
    fireEvent.press(screen.getByTestId('switch-lock-off'));
    // Three presses give three actions in order, the last one repeating `false`: the screen does
    // not compare a press with the stored flag.
    expect(view.ofType(T.SET_LOGIN_PASSWORD_ACTIVE).map((a) => a.payload)).toEqual([
      { isLoginPasswordActive: true },
      { isLoginPasswordActive: false },
      { isLoginPasswordActive: false },
    ]);
    expect(view.store.getState().app.isLoginPasswordActive).toBe(false);
    // Unlike switching speech on, the lock logs no event.
    expect(events()).toEqual([]);
  });
});

describe('both switches', () => {
  /** One switch as drawn: each side's fill and whether it is told checked. */
  const drawn = (testID: string) =>
    Object.fromEntries(
      ['on', 'off'].map((side) => {
        const button = screen.getByTestId(`${testID}-${side}`);
        return [
          side,
          {
            fill: StyleSheet.flatten(button.props.style).backgroundColor,
            checked: button.props.accessibilityState?.checked,
          },
        ];
      }),
    );
  // The look expected for a flag. With `true`, "on" is '#A2C72D' and checked while "off" is the
  // grey '#EDEDED'; with `false`, "on" is grey and "off" is '#E3629B' and checked.
  const showing = (on: boolean) => ({
    on: { fill: on ? '#A2C72D' : '#EDEDED', checked: on },
    off: { fill: on ? '#EDEDED' : '#E3629B', checked: !on },
  });

  it.each([
    [true, false],
    [false, true],
    [true, true],
    [false, false],
  ])('with speech %s and the lock %s, each shows its own setting', (speech, lock) => {
    // The two mixed pairs matter most here: switches wired to the same flag, or to each other's,
    // would still pass when both flags are equal.
    open({ app: { isTtsActive: speech, isLoginPasswordActive: lock } });
    expect({ speech: drawn('switch-speech'), lock: drawn('switch-lock') }).toEqual({
      speech: showing(speech),
      lock: showing(lock),
    });
  });
});

describe('log-out and deletion', () => {
  // The log-out question depends on whether she is a guest, so it appears twice with different
  // texts.
  const confirmations = [
    // button, she is a guest, the question's text
    ['settings-logout', false, 'logout_account_question'],
    ['settings-logout', true, 'logout_account_description'],
    ['settings-delete', false, 'delete_account_description'],
  ] as const;

  it.each(confirmations)(
    '%s (guest: %s) asks first; cancelling changes nothing',
    async (button, guest, message) => {
      const view = open({ guest });
      fireEvent.press(screen.getByTestId(button));
      // Comparing the whole list also proves that a single press asks once.
      expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([
        [translate('are_you_sure'), translate(message)],
      ]);
      act(() => fakeAlerts.press(translate('cancel')));
      // A second is well past the 100 ms pause, so a request set going despite the cancel would
      // have been dispatched by now.
      await advance(1000);
      await settle();
      expect(view.dispatched).toEqual([]);
      expect(spinnerShown()).toBe(false);
      expect(events()).toEqual([]);
    },
  );

  it('a confirmed log-out shows the spinner at once and asks for the log-out 100 ms later', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    act(() => fakeAlerts.press(translate('yes')));
    expect(spinnerShown()).toBe(true);
    // With the pause at 100 ms this stops at 99, where nothing may have been asked. The single
    // millisecond after it must bring the request.
    advance(AFTER_CONFIRM_MS - 1);
    expect(view.ofType(T.LOGOUT_REQUEST)).toEqual([]);
    advance(1);
    expect(view.ofType(T.LOGOUT_REQUEST)).toHaveLength(1);
    // The screen does not take the spinner down itself after asking for the log-out.
    expect(spinnerShown()).toBe(true);
  });

  it.each([
    [true, [{ kind: 'event', name: 'delete_account', params: { user: settingsUser.id } }]],
    [false, []],
  ])(
    'a confirmed deletion (online: %s) asks 100 ms later with the stored name and password',
    async (online, logged) => {
      fakeNetwork.connected = online;
      const view = open();
      fireEvent.press(screen.getByTestId('settings-delete'));
      act(() => fakeAlerts.press(translate('yes')));
      advance(AFTER_CONFIRM_MS - 1);
      await settle();
      expect(view.ofType(T.DELETE_ACCOUNT_REQUEST)).toEqual([]);
      // No probe yet at 99 ms: the event's connection check belongs to the delayed step, not to
      // the press on "yes".
      expect(fakeNetwork.probes).toBe(0);
      advance(1);
      const [request] = view.ofType(T.DELETE_ACCOUNT_REQUEST);
      // `setLoading` is a function made by the screen, so it is taken out first and the remaining
      // fields are compared exactly. It is used below to play the part of the deletion flow.
      const { setLoading, ...fields } = request.payload as {
        name: string;
        password: string;
        setLoading: (flag: boolean) => void;
      };
      expect(fields).toEqual({ name: settingsUser.name, password: settingsUser.password });
      await settle();
      // Offline the event is dropped, yet the request above was dispatched all the same.
      expect(events()).toEqual(logged);

      // The flow drives the spinner through the callback it was handed.
      expect(spinnerShown()).toBe(false);
      act(() => setLoading(true));
      expect(spinnerShown()).toBe(true);
      act(() => setLoading(false));
      // Showing the spinner is checked at once, but hiding it is given a second of timer time
      // first.
      await advance(1000);
      expect(spinnerShown()).toBe(false);
    },
  );
});
