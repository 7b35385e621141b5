/**
 * Against the account stand-in over loopback; the node environment gives axios real sockets.
 *
 * @jest-environment node
 */
import type { HttpClient } from '@pelu/core';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../i18n';
import type { FailureRule } from '../../../../tools/stand-in-servers';
import { standInsForFile } from '../testing/standIns';
import { ForgotPassword } from './ForgotPassword';

/**
 * The `mock` prefix is what allows the factory below to use this variable. It is read through a
 * getter at each access, because the client is assigned in `beforeEach`, after the mocked module
 * has been set up.
 */
let mockClient: HttpClient;
jest.mock('../../../services/httpClient', () => ({
  get httpClient() {
    return mockClient;
  },
}));

const stand = standInsForFile();
let n = 0;
let account: { name: string; password: string; secretAnswer: string };
beforeAll(() => configureI18n('fr'));
afterAll(() => configureI18n('bi'));
beforeEach(() => {
  mockClient = stand.client;
  // A new number for each test gives a new account name, so a password changed by one test has no
  // effect on the next.
  n += 1;
  account = { name: `amina${n}`, password: 'old pass', secretAnswer: 'garden' };
  // The question is stored as a translation key; the form shows its text in the current language.
  stand.s.accounts.add({ ...account, secretQuestion: 'favourite_actor' });
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('form-submit'));
/**
 * Null stands for no error line, which lets `waitFor` poll this until a text appears.
 */
const shownError = () => screen.queryByTestId('form-error')?.props.children ?? null;
const apiPaths = () => stand.s.requests('api').map((r) => r.path);

/**
 * Records the card callbacks in one list, so a test can check their order too.
 */
function renderForm() {
  const calls: string[] = [];
  render(
    <ForgotPassword
      toggle={() => calls.push('toggle')}
      setContentState={(i) => calls.push(`content ${i}`)}
    />,
  );
  return calls;
}

/**
 * Leaves the form on the answer step with nothing typed there. The answer field is drawn once the
 * lookup has replied, so the wait also covers the request.
 */
async function toAnswerStep() {
  type('forgot-name', account.name);
  confirm();
  await screen.findByTestId('forgot-answer');
}

// Server and connection failures read in her language, never in the server's words.
const serverFailures: Array<[string, FailureRule]> = [
  ['no reply', { mode: 'down' }],
  [
    'a server error',
    { mode: 'error', status: 500, body: { name: 'InternalServerError', message: 'Try later' } },
  ],
  ['a page from a proxy', { mode: 'error', status: 502, body: '<html>Bad gateway</html>' }],
];

// Runs the whole block once per language. The inner hook sets the language after the file's own
// has set French, and French is restored at the end.
describe.each(['fr', 'bi'] as const)('ForgotPassword failures, in %s', (locale) => {
  beforeAll(() => configureI18n(locale));
  afterAll(() => configureI18n('fr'));

  // The names are functions because `account` is filled in `beforeEach`, long after this table has
  // been built; reading it here directly would find it undefined. The last column is a translation
  // key for the same reason: the language is not set yet.
  const failures: Array<[string, () => string, FailureRule | null, string]> = [
    ['an unknown name', () => 'nobody', null, 'user_not_found'],
    // Looked up as typed: the blank is part of the name, and no account has it.
    ['a trailing blank', () => `${account.name} `, null, 'user_not_found'],
    [
      '"User not found" under another status',
      () => account.name,
      { mode: 'error', status: 400, body: { name: 'BadRequestError', message: 'User not found' } },
      'user_not_found',
    ],
    ...serverFailures.map(([what, rule]): [string, () => string, FailureRule, string] => [
      what,
      () => account.name,
      rule,
      'request_fail',
    ]),
    [
      'an error body',
      () => account.name,
      { mode: 'error', status: 400, body: { name: 'BadRequestError', message: 'Invalid data: name' } },
      'request_fail',
    ],
  ];
  it.each(failures)('the name step after %s stays with its error', async (_case, name, rule, error) => {
    renderForm();
    if (rule) stand.s.fail('api', rule);
    type('forgot-name', name());
    confirm();
    await waitFor(() => expect(shownError()).toBe(translate(error)));
    expect(screen.getByTestId('forgot-name').props.value).toBe(name());
    // One lookup and no more, with the name encoded but not trimmed: 'amina3 ' goes out as
    // /account/info/amina3%20. This differs from the deletion form, which trims the name first.
    expect(stand.s.requests('api').map((r) => r.url)).toEqual([
      `/account/info/${encodeURIComponent(name())}`,
    ]);
  });

  it.each(serverFailures)('the reset after %s stays, with everything typed', async (_case, rule) => {
    renderForm();
    await toAnswerStep();
    type('forgot-answer', account.secretAnswer);
    // The new password fields are there straight after this press, without a wait: the answer is
    // not checked on its own but travels with the reset.
    confirm();
    type('forgot-password', 'fresh');
    type('forgot-confirm-password', 'fresh');
    // The rule comes after the lookup so that it meets the reset, and `times: 1` lets the second
    // confirm succeed with the same typed values.
    stand.s.fail('api', { ...rule, times: 1 });
    confirm();
    await waitFor(() => expect(shownError()).toBe(translate('request_fail')));
    expect(screen.getByTestId('forgot-password').props.value).toBe('fresh');
    expect(screen.getByTestId('forgot-confirm-password').props.value).toBe('fresh');
    confirm();
    await screen.findByTestId('form-completed');
  });
});

describe('ForgotPassword, name step', () => {
  // An existing account may have a name shorter than a form would accept for a new one, so the
  // lookup must let it through.
  it('finds an account the server holds under a two-letter name', async () => {
    stand.s.accounts.add({
      name: 'Jo',
      password: 'pw',
      secretAnswer: 'mango',
      secretQuestion: 'favourite_actor',
    });
    renderForm();
    type('forgot-name', 'Jo');
    confirm();
    await screen.findByTestId('forgot-answer');
    expect(stand.s.requests('api').map((r) => r.url)).toEqual(['/account/info/Jo']);
  });

  it('shows only the indicator while the lookup runs, then the question of the account', async () => {
    renderForm();
    // The delay of 200 ms holds the reply back long enough to see the form while it waits.
    stand.s.fail('api', { mode: 'slow', delayMs: 200 });
    type('forgot-name', account.name);
    confirm();
    expect(screen.getByTestId('lookup-indicator')).toBeTruthy();
    // With the row gone, a second press cannot start another lookup.
    expect(screen.queryByTestId('form-submit')).toBeNull();
    await screen.findByTestId('forgot-answer');
    expect(screen.getByTestId('forgot-question').props.children).toBe(translate('favourite_actor'));
  });
});

describe('ForgotPassword, answer and new password', () => {
  it('refuses a confirmation that differs, goes back on a wrong answer, then sets the new password', async () => {
    const calls = renderForm();
    await toAnswerStep();
    expect(screen.getByTestId('forgot-answer').props.secureTextEntry).toBe(true);
    // A wrong answer still leads on to the password fields; the refusal comes later, from the
    // server.
    type('forgot-answer', 'Not It');
    confirm();

    for (const id of ['forgot-password', 'forgot-confirm-password'])
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    type('forgot-password', ' New Pass ');
    // Differs from the password in one capital. The two entries are compared as typed, although
    // both would be sent as 'new pass', and one field gets the error mark.
    type('forgot-confirm-password', ' New pass ');
    expect(screen.queryAllByTestId('mark-closeLine')).toHaveLength(1);
    stand.s.clearRequests();
    confirm();
    expect(apiPaths()).toEqual([]);

    type('forgot-confirm-password', ' New Pass ');
    confirm();
    // The server turns down the answer and not the password, so the form goes back to the answer
    // step and shows the wrong answer again, ready to be corrected.
    await waitFor(() => expect(shownError()).toBe(translate('wrong_old_secret_answer')));
    expect(screen.getByTestId('forgot-answer').props.value).toBe('Not It');

    type('forgot-answer', ' GARDEN ');
    confirm();
    // What she typed is still there, the confirmation with it.
    expect(screen.getByTestId('forgot-password').props.value).toBe(' New Pass ');
    expect(screen.getByTestId('forgot-confirm-password').props.value).toBe(' New Pass ');
    // Clears the refused reset from the record, leaving just the one that succeeds to be compared.
    stand.s.clearRequests();
    confirm();
    await screen.findByTestId('form-completed');
    // Answer and password are both trimmed and lower-cased on the way out: ' GARDEN ' becomes
    // 'garden' and ' New Pass ' becomes 'new pass'.
    expect(stand.s.requests('api').map((r) => r.body)).toEqual([
      { name: account.name, secretAnswer: 'garden', password: 'new pass' },
    ]);
    // Logging in through the real client shows that the account took the new password, beyond the
    // form saying so.
    await expect(stand.client.login({ name: account.name, password: 'new pass' })).resolves.toBeTruthy();

    // On the completed step the row closes the card, then sets its content back to index 0.
    confirm();
    expect(calls).toEqual(['toggle', 'content 0']);
  });

  it('sends nothing for a password of blanks alone', async () => {
    renderForm();
    await toAnswerStep();
    // Even an empty answer moves on to the password fields, so this test can skip typing one.
    confirm();
    type('forgot-password', '   ');
    type('forgot-confirm-password', '   ');
    stand.s.clearRequests();
    confirm();
    // The two entries are equal, yet just one of the two fields is ticked: matching is not enough
    // when the password is nothing but blanks.
    expect(screen.queryAllByTestId('mark-tick')).toHaveLength(1);
    expect(apiPaths()).toEqual([]);
  });
});
