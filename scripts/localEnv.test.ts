/*
 * Passes plain objects in, so neither process.env nor .env.local affects the outcome.
 */
import { standInMessagingEnv } from './localEnv';

describe('standInMessagingEnv', () => {
  it('leaves a configured messaging-flow service alone', () => {
    // Spread over the environment by the start script, an empty object changes nothing.
    expect(standInMessagingEnv({ SENDARO_ENDPOINT: 'https://flow.example.org' })).toEqual({});
  });

  it('points an unconfigured chat at the stand-in with a fresh token each run', () => {
    const a = standInMessagingEnv({});
    const b = standInMessagingEnv({ SENDARO_CHANNEL: 'mine', SENDARO_ENDPOINT: '' });
    // The token is 16 random bytes in hex, hence 32 digits.
    expect(a).toEqual({
      SENDARO_ENDPOINT: 'http://localhost:7070',
      SENDARO_CHANNEL: 'local-channel',
      SENDARO_TOKEN: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(b.SENDARO_CHANNEL).toBe('mine');
    expect(b.SENDARO_TOKEN).not.toBe(a.SENDARO_TOKEN);
  });
});
