/*
 * Renders the log-in form on a store, types into it, submits, and checks both the actions
 * dispatched and what is on screen. A submit has two steps, the spinner at once and the request on
 * the next frame, so the tests advance fake timers between the press and the check. The ways an
 * attempt can end are dispatched by hand as success or failure actions, standing in for the log-in
 * flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { ActionTypes as T, loginFailure, loginSuccess, type Action } from '../../state/actions';
import { testUser } from '../tracking/testing/harness';
import { Login } from './Login';
import { renderWithStore } from './testing/renderAuth';

// With the native driver off, animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));

fakeTimersIn('fr');

const loginRequests = (dispatched: Action[]) => dispatched.filter((a) => a.type === T.LOGIN_REQUEST);
const spinnerUp = () => screen.queryByTestId('spin-ring') !== null;
// The modal fades out before it leaves.
const settle = () => advance(700);

/**
 * Stops right after the press without advancing the clock, so a caller can still look at the
 * moment before the request goes out.
 */
function submitWith(name: string, password: string) {
  const view = renderWithStore(<Login />);
  fireEvent.changeText(screen.getByTestId('login-name'), name);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('form-submit'));
  return view;
}

describe('Login', () => {
  it('masks the password; sends it lower-cased and trimmed, and the name as typed', () => {
    const { dispatched } = submitWith('  Amina K ', '  SeCret Word\t');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-name').props.secureTextEntry).toBe(false);
    // One frame at 60 per second lasts about 16 ms, enough for the queued request to be
    // dispatched. The password loses its outer blanks and the tab but keeps the inner space:
    // 'secret word'.
    advance(16);
    expect(loginRequests(dispatched)).toEqual([
      { type: T.LOGIN_REQUEST, payload: { name: '  Amina K ', password: 'secret word' } },
    ]);
  });

  it('raises the spinner first and sends on the next frame, also with empty fields', () => {
    const { dispatched } = submitWith('', '');
    expect(spinnerUp()).toBe(true);
    expect(loginRequests(dispatched)).toEqual([]);
    advance(16);
    expect(loginRequests(dispatched)).toEqual([
      { type: T.LOGIN_REQUEST, payload: { name: '', password: '' } },
    ]);
  });

  const user = { ...testUser, id: 'u-9' };
  // Each row holds a case name, the action that ends the attempt, whether the spinner stays, and
  // the error key or text expected, with null for no error line.
  const endings: Array<[string, Action, boolean, string | null]> = [
    ['a refusal', loginFailure({ error: 'login_failed' }), false, 'login_failed'],
    ['a server text', loginFailure({ error: 'Account locked' }), false, 'Account locked'],
    // No error text to go by: the attempt has ended all the same.
    ['a failure without text', loginFailure({ error: '' }), false, null],
    ['a success', loginSuccess({ appToken: 't', user }), true, null],
  ];
  it.each(endings)('the spinner after %s: only a success keeps it up', (_case, ending, stays, shown) => {
    const { store } = submitWith('amina', 'pw');
    // The request has to go out first: the form reacts to isLoggingIn changing back to false, and
    // without this frame there would be no change to react to.
    advance(16);
    expect(store.getState().auth.isLoggingIn).toBe(true);
    act(() => {
      store.dispatch(ending);
    });
    settle();
    expect(spinnerUp()).toBe(stays);
    if (shown === null) expect(screen.queryByTestId('form-error')).toBeNull();
    else expect(screen.getByTestId('form-error')).toHaveTextContent(translate(shown));
  });

  it('shows the last error again when opened after a failure, with empty fields', () => {
    const { store, unmount, setup } = submitWith('amina', 'pw');
    advance(16);
    act(() => {
      store.dispatch(loginFailure({ error: 'internet_error' }));
    });
    unmount();
    // Passing the first render's setup reuses its store, so the error survives the unmount. The
    // typed name and password were local to the old form and are gone.
    renderWithStore(<Login />, setup);
    expect(screen.getByTestId('form-error')).toHaveTextContent(translate('internet_error'));
    expect(screen.getByTestId('login-name').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});
