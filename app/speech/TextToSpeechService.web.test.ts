// The service over the browser engine, in a browser without voices: the engine never reports
// an end and its stop never answers. Nothing may hang.
import * as Speech from 'expo-speech';
import { clearTTSQueue, closeOutTTs, patienceFor, speakArray } from './TextToSpeechService';

jest.mock('../services/speech', () => jest.requireActual('../services/speech.web'));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => new Promise(() => {})),
  isSpeakingAsync: jest.fn(() => new Promise(() => {})),
}));

// A browser that has the speech interface but no voice.
const g = globalThis as { window?: object; speechSynthesis?: object };
g.window ??= globalThis;
g.speechSynthesis = {};

const speak = Speech.speak as jest.Mock;

const handedOver = () => speak.mock.calls.map((c) => c[0]);

beforeEach(async () => {
  jest.useFakeTimers();
  const closing = closeOutTTs();
  await jest.advanceTimersByTimeAsync(2000);
  await closing;
  speak.mockReset();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['clearTTSQueue', clearTTSQueue],
  ['closeOutTTs', closeOutTTs],
])('%s settles although the engine never answers, and the next list starts', async (_, clear) => {
  speakArray(['first', 'second']);
  expect(handedOver()).toEqual(['first']);

  let settled = false;
  void clear().then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toBe(true);

  speakArray(['next']);
  expect(handedOver()).toEqual(['first', 'next']);
  expect(speak.mock.calls[1][1].language).toBe('rn');
});

it('goes on when the engine reports an error instead of speaking', async () => {
  speak.mockImplementation((_text: string, options: { onError?: () => void }) => options.onError?.());
  speakArray(['a', 'b', 'c']);
  await jest.advanceTimersByTimeAsync(0);
  expect(handedOver()).toEqual(['a', 'b', 'c']);
});

it('hands the next text over when an end never comes', async () => {
  speakArray(['first', 'second']);
  expect(handedOver()).toEqual(['first']);
  // The browser engine's own bound or the service's patience, whichever comes first.
  await jest.advanceTimersByTimeAsync(patienceFor('first'));
  expect(handedOver()).toEqual(['first', 'second']);
  // Nothing is handed over twice when the late end does come.
  speak.mock.calls[0][1].onDone();
  await jest.advanceTimersByTimeAsync(patienceFor('second') * 2);
  expect(handedOver()).toEqual(['first', 'second']);
});
