/**
 * The log-in form with the account flow against the account stand-in over loopback; the node
 * environment gives axios real sockets.
 *
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { configureI18n, translate } from '../../i18n';
import type { FailureRule } from '../../../tools/stand-in-servers';
import { fakeServices, startFlows } from '../../state/sagas/testkit';
import { Login } from './Login';
import { renderWithStore } from './testing/renderAuth';
import { standInsForFile } from './testing/standIns';

// A test has no native side to drive animations, so they run in JavaScript.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));

const stand = standInsForFile();

function logIn(name: string, password: string) {
  const f = startFlows(fakeServices({ client: stand.client }));
  const Wrapper = ({ children }: { children?: React.ReactNode }) => (
    <Provider store={f.store}>{children}</Provider>
  );
  renderWithStore(<Login />, { store: f.store, dispatched: f.actions, Wrapper });
  fireEvent.changeText(screen.getByTestId('login-name'), name);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('form-submit'));
  return f;
}

describe.each(['fr', 'bi'] as const)('Login, in %s', (locale) => {
  // Set in a hook because both describe bodies run while the tests are being collected; set there,
  // the last language would hold for both.
  beforeAll(() => configureI18n(locale));
  afterAll(() => configureI18n('bi'));

  // What the form says after each failure: in her language, never in the server's words.
  const failures: Array<[string, FailureRule | null, string]> = [
    ['a wrong password', null, 'login_failed'],
    ['no connection', { mode: 'down' }, 'internet_error'],
    [
      'a server error',
      { mode: 'error', status: 500, body: { name: 'InternalServerError', message: 'Try later' } },
      'request_fail',
    ],
    [
      'an error body',
      { mode: 'error', status: 401, body: { name: 'UnauthorizedError', message: 'No entry' } },
      'request_fail',
    ],
  ];
  it.each(failures)('after %s shows its text', async (_case, rule, key) => {
    stand.s.accounts.add({ name: `amina-${locale}`, password: 'sunflower' });
    if (rule) stand.s.fail('api', rule);
    // With a failure rule the password is right, so only the rule can cause the error. Without
    // one, the server itself turns down the wrong password.
    const f = logIn(`amina-${locale}`, rule ? 'sunflower' : 'wrong');
    await waitFor(() => expect(screen.getByTestId('form-error').props.children).toBe(translate(key)));
    expect(f.state().auth.user).toBeNull();
    f.stop();
  });
});

describe('Login', () => {
  it('logs in to an account the server holds under a two-letter name', async () => {
    const account = stand.s.accounts.add({ name: 'Jo', password: 'sunflower' });
    // The capital and the trailing space are deliberate: the form normalizes the password before
    // it dispatches, so this still matches 'sunflower'. The name goes out as typed.
    const f = logIn('Jo', 'Sunflower ');
    await waitFor(() => expect(f.state().auth.user?.id).toBe(account.id));
    expect(f.state().auth.user?.name).toBe('Jo');
    expect(screen.queryByTestId('form-error')).toBeNull();
    f.stop();
  });
});
