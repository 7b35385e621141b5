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
import { DeleteAccount } from './DeleteAccount';

/**
 * Jest lets a mock factory refer to an outer variable when its name starts with `mock`. The getter
 * reads it on each access, so the form finds the client that `beforeEach` assigns long after the
 * module was mocked.
 */
let mockClient: HttpClient;
jest.mock('../../../services/httpClient', () => ({
  get httpClient() {
    return mockClient;
  },
}));

const stand = standInsForFile();
/**
 * Counts up across the whole file, giving each test its own account: neza1, neza2 and so on. A
 * deletion in one test cannot touch the account of another.
 */
let n = 0;
let account: { name: string; password: string };
beforeAll(() => configureI18n('fr'));
afterAll(() => configureI18n('bi'));
beforeEach(() => {
  mockClient = stand.client;
  n += 1;
  account = { name: `neza${n}`, password: 'ijuru ryiza' };
  stand.s.accounts.add(account);
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('form-submit'));
/**
 * Gives null while no error line is drawn, so it can be polled with `waitFor` without throwing.
 */
const shownError = () => screen.queryByTestId('form-error')?.props.children ?? null;

/**
 * Both card callbacks write into one list, which records their order as well as the fact that they
 * were called.
 */
function renderForm() {
  const calls: string[] = [];
  render(
    <DeleteAccount toggle={() => calls.push('toggle')} setContentState={(i) => calls.push(`content ${i}`)} />,
  );
  return calls;
}

/**
 * Expects the form to be on its name step. The password field appears only after the lookup has
 * been answered, hence the wait.
 */
async function toPasswordStep(typed = account.name) {
  type('delete-name', typed);
  confirm();
  await screen.findByTestId('delete-password');
}

// Server and connection failures read in her language, never in the server's words or as nothing.
const serverFailures: Array<[string, FailureRule]> = [
  ['no reply', { mode: 'down' }],
  [
    'a server error',
    { mode: 'error', status: 500, body: { name: 'InternalServerError', message: 'Try later' } },
  ],
  ['a page from a proxy', { mode: 'error', status: 502, body: '<html>Bad gateway</html>' }],
  [
    'an error body',
    { mode: 'error', status: 400, body: { name: 'BadRequestError', message: 'Invalid data' } },
  ],
];

// The inner `beforeAll` runs after the file's own and so wins for this block; its `afterAll` puts
// French back for the tests that follow.
describe.each(['fr', 'bi'] as const)('DeleteAccount failures, in %s', (locale) => {
  beforeAll(() => configureI18n(locale));
  afterAll(() => configureI18n('fr'));

  // Each: what the name lookup meets, the error line it leaves.
  const lookups: Array<[string, FailureRule | null, string, string]> = [
    ['an unknown name', null, 'nobody', 'user_not_found'],
    [
      '"User not found" under another status',
      { mode: 'error', status: 400, body: { name: 'X', message: 'User not found' } },
      'neza',
      'user_not_found',
    ],
    ...serverFailures.map(([what, rule]): [string, FailureRule, string, string] => [
      what,
      rule,
      'neza',
      'request_fail',
    ]),
  ];
  it.each(lookups)('the name step after %s', async (_case, rule, name, error) => {
    renderForm();
    if (rule) stand.s.fail('api', rule);
    type('delete-name', name);
    confirm();
    await waitFor(() => expect(shownError()).toBe(translate(error)));
    expect(screen.getByTestId('delete-name')).toBeTruthy();
  });

  it.each(serverFailures)('a deletion that meets %s stays on the password step', async (_case, rule) => {
    renderForm();
    await toPasswordStep();
    type('delete-password', account.password);
    // Set after the name step, so the lookup succeeds and the deletion meets the failure. With
    // `times: 1` the rule is used up by one request, and the second confirm goes through with the
    // password still in its field.
    stand.s.fail('api', { ...rule, times: 1 });
    confirm();
    await waitFor(() => expect(shownError()).toBe(translate('request_fail')));
    expect(screen.getByTestId('delete-password').props.value).toBe(account.password);
    confirm();
    await screen.findByTestId('form-completed');
  });
});

describe('DeleteAccount', () => {
  // The name step must not apply a minimum length of its own: an account that already exists under
  // a short name has to stay deletable.
  it('deletes an account the server holds under a two-letter name', async () => {
    stand.s.accounts.add({ name: 'Jo', password: 'pw' });
    renderForm();
    await toPasswordStep('Jo');
    type('delete-password', 'pw');
    confirm();
    await screen.findByTestId('form-completed');
    expect(stand.s.accounts.find('Jo')).toBeUndefined();
  });

  it('deletes the account the lookup found, though the name was typed with blanks around it', async () => {
    const calls = renderForm();
    await toPasswordStep(`  ${account.name} `);
    // The outer blanks are trimmed before the lookup, so '  neza7 ' asks for /account/info/neza7.
    expect(stand.s.requests('api')[0].url).toBe(`/account/info/${account.name}`);
    expect(screen.getByTestId('delete-password').props.secureTextEntry).toBe(true);

    type('delete-password', 'wrong');
    confirm();
    // A wrong password leaves the form on the same step and the account in place, so she can try
    // again at once.
    await waitFor(() => expect(shownError()).toBe(translate('password_incorrect')));
    expect(stand.s.accounts.find(account.name)).toBeDefined();

    // Drops the lookup and the refused attempt, so that the list compared below holds the next
    // deletion alone.
    stand.s.clearRequests();
    // Sent trimmed and in lower case, as 'ijuru ryiza', which is the form the account was added
    // with.
    type('delete-password', ' IJURU Ryiza ');
    confirm();
    await screen.findByTestId('form-completed');
    // Done: the row under the box closes the card, it no longer offers a deletion.
    expect(screen.getByTestId('form-submit')).toHaveTextContent(translate('close'));
    expect(stand.s.requests('api').map((r) => r.body)).toEqual([
      { name: account.name, password: 'ijuru ryiza' },
    ]);
    expect(stand.s.accounts.find(account.name)).toBeUndefined();

    // The same row now closes the card: first the toggle, then the content set back to index 0.
    confirm();
    expect(calls).toEqual(['toggle', 'content 0']);
  });
});
