/*
 * Drives the log-in screen and its card with presses and a faked clock, then reads titles, heights
 * and opacity off the rendered tree. Opening takes two stretches of 350 ms, the body growing and
 * then the form fading in, so a test advances 175 to stand half-way through a move and 700 to have
 * the form fully shown. The card's own tests render it alone and record what it reports through
 * toggled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { capitalizeFLetter, translate } from '../../i18n';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { AnimatedContainer } from './AnimatedContainer';
import { AuthScreen } from './AuthScreen';
import { renderWithStore } from './testing/renderAuth';

// The card's fade takes its driver from here. Run in JavaScript, it changes the opacity in the
// rendered style as the faked clock advances, which a natively driven fade would not.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));

/**
 * Jest lifts the mock below above the imports and lets its factory name outside variables only
 * when they begin with "mock". The arrow function reads this one at call time, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

fakeTimersIn('fr');

const navigation = {} as ScreenNavigation;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const bodyHeight = () => style('card-body').height;
/**
 * Throws while the form is not rendered, so ask formShown first when that is in doubt.
 */
const formOpacity = () => style('card-form').opacity;
const titleText = () => screen.getByTestId('card-title').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const formShown = (testID: string) => screen.queryByTestId(testID) !== null;
const linksShown = () => formShown('link-forgot-password') && formShown('link-delete-account');

/**
 * The returned array is live: each later open or close appends its flag, true when the card was
 * open before.
 */
function renderCard() {
  const toggled: boolean[] = [];
  renderWithStore(<AnimatedContainer toggled={(flag) => toggled.push(flag)} />);
  return toggled;
}

describe('AuthScreen', () => {
  it('greets with the closed card; the welcome and bottom row leave while a form is open', () => {
    renderWithStore(<AuthScreen navigation={navigation} />);
    expect(titleText()).toBe(translate('sign_up'));
    expect(screen.getByTestId('card-log-in')).toHaveTextContent(translate('log_in'));
    expect(bodyHeight()).toBe(80);
    press('auth-info');
    expect(mockNavigate).toHaveBeenCalledWith('InfoScreen');

    press('card-log-in');
    // At once, before the card has grown.
    expect(screen.queryByTestId('auth-welcome')).toBeNull();
    expect(screen.queryByTestId('auth-bottom-row')).toBeNull();
    // The card counts as open only once the body has finished growing. A header press before 350
    // ms would start opening the sign-up form instead of closing.
    advance(700);
    press('card-header');
    expect(screen.getByTestId('auth-welcome')).toBeTruthy();
    expect(screen.getByTestId('auth-bottom-row')).toBeTruthy();
  });
});

describe('AnimatedContainer', () => {
  // Each row holds the case name, the pressed element, the open height, the title's key and an
  // element that proves the form is there.
  const openings: Array<[string, string, number, string, string]> = [
    ['the header', 'card-header', 280, 'sign_up', 'card-form'],
    ['the body', 'card-log-in', 300, 'log_in', 'login-name'],
    ['forgot password', 'link-forgot-password', 260, 'forgot_password', 'forgot-name'],
    ['delete account', 'link-delete-account', 310, 'delete_account', 'delete-name'],
  ];
  it.each(openings)(
    '%s opens the card to its height, then fades the form in',
    (_c, trigger, height, title, field) => {
      const toggled = renderCard();
      press(trigger);
      expect(toggled).toEqual([false]);
      // With a first capital, as every title.
      expect(titleText()).toBe(capitalizeFLetter(translate(title)));
      advance(175);
      expect(bodyHeight()).toBeGreaterThan(80);
      expect(bodyHeight()).toBeLessThan(height);
      // The form is mounted by the end callback of the growing move, so half-way there is only the
      // body.
      expect(formShown('card-form')).toBe(false);
      advance(175);
      expect(bodyHeight()).toBe(height);
      expect(formShown(field)).toBe(true);
      expect(formOpacity()).toBe(0);
      advance(175);
      expect(formOpacity()).toBeGreaterThan(0);
      advance(175);
      expect(formOpacity()).toBe(1);
      // The links stay only beside the log-in form.
      expect(linksShown()).toBe(title === 'log_in');
    },
  );

  it('closes at once from its header, whatever it holds, and shrinks to 80', () => {
    const toggled = renderCard();
    press('card-log-in');
    advance(700);
    press('card-header');
    expect(toggled).toEqual([false, true]);
    // The header press switches the content to sign-up before it toggles, so the title changes
    // without any time passing.
    expect(titleText()).toBe(translate('sign_up'));
    expect(formShown('card-form')).toBe(false);
    expect(formShown('card-log-in')).toBe(true);
    expect(linksShown()).toBe(true);
    advance(350);
    expect(bodyHeight()).toBe(80);
  });

  it('moves from the open log-in form to another form without closing', () => {
    const toggled = renderCard();
    press('card-log-in');
    advance(700);
    press('link-forgot-password');
    advance(175);
    // The log-in form stays while the card shrinks towards the new height.
    expect(formShown('login-name')).toBe(true);
    // The body is on its way from 300 to 260, and the content is switched only when that move
    // ends.
    expect(bodyHeight()).toBeLessThan(300);
    advance(175);
    expect(bodyHeight()).toBe(260);
    expect(formShown('forgot-name')).toBe(true);
    expect(titleText()).toBe(capitalizeFLetter(translate('forgot_password')));
    // Its submit row, as every button, with a first capital.
    expect(
      within(screen.getByTestId('form-submit')).getByText(capitalizeFLetter(translate('confirm'))),
    ).toBeTruthy();
    expect(linksShown()).toBe(false);
    // This path moves the body without calling toggle, so the opening's flag remains the only one.
    expect(toggled).toEqual([false]);
  });

  it('lets a replaced move skip its end: only the move that ran to its end decides', () => {
    renderCard();
    // Opening the log-in form, then, half-way, forgot password: the card opens on the latter.
    press('card-log-in');
    advance(175);
    press('link-forgot-password');
    expect(formShown('card-form')).toBe(false);
    // The second press starts a full 350 ms move from wherever the body stands. The first move
    // ends unfinished and its callback does nothing.
    advance(350);
    expect(bodyHeight()).toBe(260);
    expect(formShown('forgot-name')).toBe(true);
    expect(formShown('login-name')).toBe(false);

    // From the log-in form towards deletion, closed half-way: the card stays closed on sign-up.
    press('card-header');
    advance(350);
    press('card-log-in');
    advance(700);
    press('link-delete-account');
    advance(175);
    press('card-header');
    // Long enough for both the 175 ms left of the replaced move and the 350 ms of closing, so a
    // deletion form arriving late would show in the title.
    advance(700);
    expect(titleText()).toBe(translate('sign_up'));
    expect(formShown('card-form')).toBe(false);
    expect(bodyHeight()).toBe(80);
  });

  it('starts a form empty when it is opened again', () => {
    renderCard();
    press('link-delete-account');
    advance(700);
    fireEvent.changeText(screen.getByTestId('delete-name'), 'amina');
    press('card-header');
    // Closing unmounts the form and its state goes with it, so the next opening mounts a new one.
    advance(350);
    press('link-delete-account');
    advance(700);
    expect(screen.getByTestId('delete-name').props.value).toBe('');
  });
});
