/*
 * Checks the rows of the info screen as a signed-out user sees them: the route each one opens, and
 * the analytics that the library row adds when the network probe succeeds. Navigation is replaced
 * by mocks, while analytics and network use fakes whose state the tests read or change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '../../services/analyticsService.fake';
import * as networkStatus from '../../services/networkStatus';
import { fakeNetwork } from '../../services/networkStatus.fake';
import { navigate } from '../../shell/navigation/NavigationService';
import { renderInApp } from '../tracking/testing/harness';
import { InfoScreen } from './InfoScreen';
import { shownScreen } from './testing/navigation';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
jest.mock('../../avatar/Avatar', () => ({ Avatar: () => null }));

const open = () =>
  renderInApp(<InfoScreen navigation={shownScreen('InfoScreen')} />, {
    user: null,
    app: { hasOpened: true },
  });
// Lets the connection probe answer.
const settle = () => act(async () => {});

// The mock and the fakes are shared by the whole module, so calls, records or a cut connection
// would otherwise carry over into the next test.
beforeEach(() => {
  jest.mocked(navigate).mockReset();
  fakeAnalytics.reset();
  fakeNetwork.reset();
});

it.each([
  ['info-AboutScreen', 'AboutScreen'],
  ['info-TermsScreen', 'TermsScreen'],
  ['info-PrivacyScreen', 'PrivacyScreen'],
  ['info-encyclopedia', 'Encyclopedia'],
])('the row %s opens %s', async (row, route) => {
  open();
  fireEvent.press(screen.getByTestId(row));
  expect(navigate).toHaveBeenCalledWith(route, null);
  await settle();
});

describe('the library row', () => {
  it('logs one screen view per press while online', async () => {
    open();
    // Settling after each press lets its probe finish before the next one begins.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('info-encyclopedia'));
      await settle();
    }
    const views = fakeAnalytics.records.filter((r) => r.kind === 'screen');
    expect(views).toEqual([
      { kind: 'screen', name: 'EncyclopediaScreen', params: { screenClass: 'InfoScreen' } },
      { kind: 'screen', name: 'EncyclopediaScreen', params: { screenClass: 'InfoScreen' } },
    ]);
    // A collection record comes before the views, which is why those are filtered by kind above.
    expect(fakeAnalytics.records[0]).toEqual({ kind: 'collection', name: 'true' });
  });

  it.each([
    ['offline', () => (fakeNetwork.connected = false)],
    [
      'when the probe fails',
      () =>
        jest
          .spyOn(networkStatus, 'fetchNetworkConnectionStatus')
          .mockRejectedValueOnce(new Error('no probe')),
    ],
  ])('opens the library %s without logging', async (_case, cut) => {
    cut();
    open();
    fireEvent.press(screen.getByTestId('info-encyclopedia'));
    // Checked before the probe settles: opening the library doesn't wait for the network's answer,
    // so a failed probe can't hold it back.
    expect(navigate).toHaveBeenCalledWith('Encyclopedia', null);
    await settle();
    expect(fakeAnalytics.records).toEqual([]);
  });
});
