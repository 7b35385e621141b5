/*
 * Drives the access screen through its three rows and checks the actions it dispatches, the
 * navigation and the alerts. The services for alerts and sharing are fakes that record what they
 * were given, and time is moved by hand. That makes it possible to look at the screen between a
 * press and the next frame, when the spinner is up but the work has not begun.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { translate } from '../../i18n';
import { LanguageSelect } from '../../i18n/LanguageSelect';
import { fakeAlerts } from '../../services/alertService.fake';
import { SHARE_APP_URL } from '../../services/config';
import { fakeShareSheet } from '../../services/shareSheet.fake';
import { navigateAndReset } from '../../shell/navigation/NavigationService';
import { ActionTypes as T } from '../../state/actions';
import { AccessScreen } from './AccessScreen';
import { focusedNavigation, renderSettings } from './testing/renderSettings';

jest.mock('../../shell/navigation/NavigationService', () => require('./testing/navigationMock'));

fakeTimersIn('bi');

// The fakes and the navigation mock are shared by the whole file, so calls recorded in one case
// would otherwise be counted in the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeShareSheet.reset();
  jest.mocked(navigateAndReset).mockClear();
});

const open = () => renderSettings(<AccessScreen navigation={focusedNavigation('AccessScreen')} />);
const spinnerShown = () => screen.queryByTestId('spin-loader') !== null;
/**
 * Long enough for one callback queued with requestAnimationFrame to run.
 */
const FRAME_MS = 20;

describe('the language row', () => {
  it('switches to French after the confirmation', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('language-select'));
    fireEvent.press(screen.getByTestId('language-fr'));
    // The question comes once the list has faded out.
    await advance(1000);
    act(() => fakeAlerts.press(translate('yes')));
    // The whole list is compared, so a second dispatch of the locale would fail as well.
    expect(view.ofType(T.SET_LOCALE).map((a) => a.payload)).toEqual([{ locale: 'fr' }]);
  });

  it('takes another code with the spinner first and the switch on the next frame; the current code does nothing', () => {
    const view = open();
    // The handler is taken from the list's properties and called directly, because a press on
    // French goes through the list's own confirmation instead.
    const handler = screen.UNSAFE_getByType(LanguageSelect).props.onPress as (code: string) => void;
    act(() => handler('bi'));
    // A frame is let pass before checking, since a switch wrongly queued for the current code
    // would show up only then.
    advance(FRAME_MS);
    expect(spinnerShown()).toBe(false);
    expect(view.ofType(T.SET_LOCALE)).toEqual([]);

    act(() => handler('en'));
    expect(spinnerShown()).toBe(true);
    // The spinner is up while the store is still untouched: this is the gap between the press and
    // the frame callback.
    expect(view.ofType(T.SET_LOCALE)).toEqual([]);
    advance(FRAME_MS);
    expect(view.ofType(T.SET_LOCALE).map((a) => a.payload)).toEqual([{ locale: 'en' }]);
  });
});

describe('the tutorial row', () => {
  it('shows the spinner, then opens the second tutorial on the next frame', () => {
    open();
    fireEvent.press(screen.getByTestId('access-launch'));
    expect(spinnerShown()).toBe(true);
    // The navigation has to wait for the frame, or the spinner would have no time to appear.
    expect(navigateAndReset).not.toHaveBeenCalled();
    advance(FRAME_MS);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialSecondStack', null);
  });
});

describe('the share row', () => {
  // A function, so the message is translated when a case runs, in the language set for it, and not
  // while the file loads.
  const content = () => ({ message: translate('join_pelu_message'), url: SHARE_APP_URL });

  it('queues the share, then opens the sheet with the address and the invitation; nothing follows', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('access-share-button'));
    expect(view.ofType(T.SHARE_APP)).toHaveLength(1);
    expect(fakeShareSheet.shared).toEqual([content()]);
    // Lets the pending share promise settle, so that an alert shown after it would be caught by
    // the next check.
    await act(async () => undefined);
    expect(fakeAlerts.shown).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['copied', true],
    ['none', false],
  ] as const)(
    'without a sheet (%s) shows her the address, saying whether it was copied',
    async (outcome, told) => {
      // Set before the press, because the fake's answer decides which way the share goes on.
      fakeShareSheet.outcome = outcome;
      open();
      fireEvent.press(screen.getByTestId('access-share-button'));
      await act(async () => undefined);
      expect(fakeAlerts.shown).toHaveLength(1);
      expect(fakeAlerts.shown[0].message).toContain(SHARE_APP_URL);
      expect(fakeAlerts.shown[0].message).toContain(content().message);
      // The address and the invitation appear for both outcomes; only this extra sentence depends
      // on the copy having worked.
      expect(fakeAlerts.shown[0].message?.includes(translate('address_copied'))).toBe(told);
    },
  );
});
