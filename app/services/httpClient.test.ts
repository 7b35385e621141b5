// The instance takes the build's settings, defaults applied, and is built once.
const extra = {
  API_BASE_URL: '',
  API_BASE_CMS_URL: 'http://cms.example.test',
  SENDARO_ENDPOINT: 'http://flow.example.test',
  SENDARO_CHANNEL: 'channel-1',
  SENDARO_TOKEN: 'token-1',
};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
// Each call returns a new object, so the `toBe` check below would fail if the client were built
// twice.
jest.mock('@pelu/core', () => ({ createHttpClient: jest.fn(() => ({ built: true })) }));

it('builds the client once from the settings', () => {
  const { createHttpClient } = jest.requireMock('@pelu/core');
  const first = require('./httpClient').httpClient;
  const second = require('./httpClient').httpClient;
  expect(first).toBe(second);
  // Comparing the whole call list checks the count as well as the arguments. The empty
  // `API_BASE_URL` arrives as the localhost default, the other values unchanged.
  expect(createHttpClient.mock.calls).toEqual([
    [
      'http://localhost:3000',
      'http://cms.example.test',
      { sendaroEndpoint: 'http://flow.example.test', sendaroChannel: 'channel-1', sendaroToken: 'token-1' },
    ],
  ]);
});
