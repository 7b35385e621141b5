/*
 * Runs one table of outcomes through both the phone and the browser probe. Only `isConnected`
 * being exactly true gives true; null, a rejection and a synchronous throw all resolve to false,
 * so callers never have to catch.
 */
import NetInfo from '@react-native-community/netinfo';

// The real probes (the other app tests run on the fake), native and browser.
const probes = [
  ['phone', jest.requireActual('./networkStatus')],
  ['browser', jest.requireActual('./networkStatus.web')],
] as const;

describe.each(probes)('connection probe (%s)', (_platform, { fetchNetworkConnectionStatus }) => {
  it.each([
    ['connected', async () => ({ isConnected: true }), true],
    ['not connected', async () => ({ isConnected: false }), false],
    ['not known yet', async () => ({ isConnected: null }), false],
    ['failing', async () => Promise.reject(new Error('no service')), false],
    [
      'throwing',
      () => {
        throw new Error('no module');
      },
      false,
    ],
  ])('%s', async (_n, answer, expected) => {
    // Replaces a single call, which matches the probe's one fetch.
    jest.spyOn(NetInfo, 'fetch').mockImplementationOnce(answer as never);
    await expect(fetchNetworkConnectionStatus()).resolves.toBe(expected);
  });
});
