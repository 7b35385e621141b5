/*
 * Tests the lock screen at two levels: first the bare comparison of a typed pair with a stored
 * user, then the rendered screen with its marks, spinner, alerts and navigation. Navigation is
 * mocked, alerts go to a fake, and `requestAnimationFrame` fills a queue, so a test decides itself
 * when the step after a right pair runs. `open` renders the screen inside the app harness and
 * hands back the helpers that type, confirm and read the marks. The mocks, the fake and the queue
 * are emptied before each test, because all of them are shared by the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n';
import { fakeAlerts } from '../../services/alertService.fake';
import { navigateAndReset, resetToScreen } from '../../shell/navigation/NavigationService';
import { renderInApp, testUser } from '../tracking/testing/harness';
import { PasswordRequestScreen } from './PasswordRequestScreen';
import { shownScreen } from './testing/navigation';
import { checkUnlock } from './unlock';

// Jest lifts this call above the imports, so the screen and this test get the same mock functions
// and no real navigator is needed.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  resetToScreen: jest.fn(),
}));

// The stored password is kept lower case and trimmed.
const stored = { name: 'Amina K', password: 'moon river' };

describe('the check of a typed pair', () => {
  // The name must match exactly, case and outer blanks included, while the typed password is
  // trimmed and lower-cased first: '  Moon RIVER ' becomes 'moon river' and matches. Inner blanks
  // count, so 'moonriver' does not. The two results are independent, which lets the screen mark
  // just the wrong field.
  it.each([
    // typed name, typed password, name matches, password matches
    ['Amina K', 'moon river', true, true],
    ['Amina K', '  Moon RIVER ', true, true],
    ['Amina K', 'moonriver', true, false],
    ['amina k', 'moon river', false, true],
    ['Amina K ', 'moon river', false, true],
    [' Amina K', 'moon river', false, true],
    ['Amina', 'sun', false, false],
    ['', '', false, false],
  ])('%j with %j', (name, password, nameMatches, passwordMatches) => {
    expect(checkUnlock(stored, name, password)).toEqual({ nameMatches, passwordMatches });
  });

  // Equality alone is not enough to open: '   ' trims to '', which equals an empty stored password
  // and must still fail. A stored 0 must not match a typed '0' either.
  it.each([
    // stored user, typed name, typed password
    ['no user', null, '', ''],
    ['a user without a password', { name: 'Amina K' }, 'Amina K', ''],
    ['an empty stored password', { name: 'Amina K', password: '' }, 'Amina K', ''],
    ['an empty stored password, blanks typed', { name: 'Amina K', password: '' }, 'Amina K', '   '],
    ['a stored password that is no text', { name: 'Amina K', password: 0 }, 'Amina K', '0'],
    ['a user without a name or password', {}, '', ''],
  ])('never opens for %s', (_case, user, name, password) => {
    expect(checkUnlock(user, name, password).passwordMatches).toBe(false);
  });
});

/**
 * The default user applies to `undefined` alone. Passing `null` therefore really renders without a
 * stored user, and passing `undefined` keeps the default while setting `journeyPending`.
 */
function open(user: typeof testUser | null = { ...testUser, ...stored }, journeyPending = false) {
  const view = renderInApp(<PasswordRequestScreen navigation={shownScreen('PasswordRequestScreen')} />, {
    user,
    auth: { journeyPending },
  });
  // The field is looked up anew on each call, so the handler used is the one from the latest
  // render.
  const type = (field: 'name' | 'password', text: string) =>
    fireEvent.changeText(screen.getByTestId(`lock-${field}`), text);
  const confirm = () => fireEvent.press(screen.getByTestId('lock-confirm'));
  // The marks at the right end of each field, name first.
  const marks = () =>
    (['name', 'password'] as const).map((field) => {
      // The field's own box: the nearest drawn view around the input.
      let box = screen.getByTestId(`lock-${field}`).parent!;
      // Component wrappers have a function or object as their type; a drawn view has the string
      // 'View'. Stopping at the first one keeps the other field's mark out of the search.
      while ((box.type as unknown) !== 'View') box = box.parent!;
      // The error mark is looked for first, so a field that drew both marks would read as 'error'.
      if (box.findAll((n) => n.props.testID === 'mark-closeLine').length) return 'error';
      return box.findAll((n) => n.props.testID === 'mark-tick').length ? 'valid' : 'none';
    });
  return { ...view, type, confirm, marks };
}

let frames: FrameRequestCallback[];
beforeEach(() => {
  jest.mocked(navigateAndReset).mockReset();
  jest.mocked(resetToScreen).mockReset();
  fakeAlerts.reset();
  frames = [];
  // `push` returns the new length, which serves as the numeric frame handle. The callback waits in
  // the queue until a test runs it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
});
afterEach(() => jest.restoreAllMocks());

describe('the lock', () => {
  it('starts with the stored name and an empty, hidden password', () => {
    open();
    expect(screen.getByTestId('lock-name').props.value).toBe('Amina K');
    expect(screen.getByTestId('lock-password').props.value).toBe('');
    expect(screen.getByTestId('lock-password').props.secureTextEntry).toBe(true);
  });

  it('marks the wrong fields, as often as she tries, and leaves what she typed', () => {
    const { type, confirm, marks } = open();
    type('password', 'sun');
    confirm();
    // The name is right here but reads 'none', not 'valid': ticks appear only when both fields
    // match in the same attempt.
    expect(marks()).toEqual(['none', 'error']);
    type('name', 'Amina K ');
    confirm();
    expect(marks()).toEqual(['error', 'error']);
    type('password', 'Moon River');
    // The password now matches after lower-casing and loses its error, while the blank after the
    // name still fails. Twenty presses show that repeated failures change nothing and queue no
    // frame.
    for (let i = 0; i < 20; i++) confirm();
    expect(marks()).toEqual(['error', 'none']);
    expect(screen.getByTestId('lock-name').props.value).toBe('Amina K ');
    expect(frames).toHaveLength(0);
    expect(resetToScreen).not.toHaveBeenCalled();
  });

  it('opens the main tabs on the frame after the spinner shows', () => {
    const { type, confirm, marks } = open();
    // The passing 'Amina' does no harm, since the pair is compared at the press and not while she
    // types.
    type('name', 'Amina');
    type('name', 'Amina K');
    type('password', ' MOON river ');
    expect(screen.queryByTestId('spin-loader')).toBeNull();
    confirm();
    expect(marks()).toEqual(['valid', 'valid']);
    expect(screen.getByTestId('spin-loader')).toBeTruthy();
    expect(resetToScreen).not.toHaveBeenCalled();
    // Running the queue by hand separates the two moments: the spinner is already drawn, and
    // navigation follows with the frame. `act` flushes whatever state changes the callbacks cause.
    act(() => frames.forEach((f) => f(0)));
    expect(resetToScreen).toHaveBeenCalledWith('MainStack');
  });

  it('opens her questions instead while a sign-up left them unanswered', () => {
    const { type, confirm } = open(undefined, true);
    type('password', 'moon river');
    confirm();
    act(() => frames.forEach((f) => f(0)));
    expect(resetToScreen).toHaveBeenCalledWith('JourneyScreen');
  });

  // Both typed fields are empty, as is everything known of the user, and that still counts as two
  // mismatches.
  it('never opens without a stored user', () => {
    const { type, confirm, marks } = open(null);
    expect(screen.getByTestId('lock-name').props.value).toBe('');
    type('password', '');
    confirm();
    expect(marks()).toEqual(['error', 'error']);
    expect(frames).toHaveLength(0);
  });

  it.each([
    [false, 'logout_account_question'],
    [true, 'logout_account_description'],
  ])('warns of a lost diary only a guest (guest: %s)', (isGuest, message) => {
    open({ ...testUser, ...stored, isGuest });
    fireEvent.press(screen.getByTestId('lock-back-to-signup'));
    // The whole list is compared, so a second alert would fail the test as well as a wrong
    // message.
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([translate(message)]);
  });

  it('goes back to sign-up only once she confirms', () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByTestId('lock-back-to-signup'));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0].title).toBe(translate('are_you_sure'));
    fakeAlerts.press(translate('cancel'));
    expect(dispatched).toEqual([]);
    // Cancelling closes the first question without dispatching, so the link has to be pressed
    // again to get one that can be answered with yes.
    fireEvent.press(screen.getByTestId('lock-back-to-signup'));
    fakeAlerts.press(translate('yes'));
    expect(dispatched.map((a) => a.type)).toEqual(['LOGOUT_REQUEST']);
  });
});
