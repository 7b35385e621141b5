/*
 * Checks that a promise from createSpeech's speak settles however the engine behaves: finishing,
 * being stopped, staying silent, throwing or being absent. The engine here is a plain object that
 * collects texts with their callbacks, and a test ends them by hand. Fake timers drive the time
 * limits, and settled() looks at a promise without waiting for it.
 */
import { createSpeech, speechChunks, STOP_WAIT_MS, type EngineOptions } from './speechEngine';

function engine(max = 4000) {
  const said: Array<{ text: string; options: EngineOptions }> = [];
  return {
    said,
    maxSpeechInputLength: max,
    speak: jest.fn((text: string, options: EngineOptions) => void said.push({ text, options })),
    stop: jest.fn(async () => {
      // splice(0) empties the list before the callbacks run, so a text spoken from within a
      // callback is kept for later and not ended in this loop.
      for (const s of said.splice(0)) s.options.onStopped?.();
    }),
    isSpeakingAsync: jest.fn(async () => said.length > 0),
    /** The engine reports the end of everything it was given. */
    finishAll() {
      for (const s of said.splice(0)) s.options.onDone?.();
    },
  };
}

/**
 * Tells whether a promise has resolved after two microtask turns, without moving the clock. One
 * that needs more turns counts as unsettled.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('speech adapter', () => {
  it('resolves when the engine reports the end, and when it is stopped', async () => {
    const e = engine();
    // No endWithin is given, so no timer can end a text here; only the engine's callbacks or
    // stop() can.
    const speech = createSpeech(e);
    const first = speech.speak('muraho');
    expect(await speech.isSpeaking()).toBe(true);
    expect(await settled(first)).toBe(false);
    e.finishAll();
    expect(await settled(first)).toBe(true);

    const second = speech.speak('bonjour');
    await speech.stop();
    expect(await settled(second)).toBe(true);
    expect(await speech.isSpeaking()).toBe(false);
  });

  it('never passes our own code bi to the engine', async () => {
    const e = engine();
    const speech = createSpeech(e);
    void speech.speak('a', { language: 'bi', rate: 0.9 });
    void speech.speak('b', { language: 'fr' });
    expect(e.said.map((s) => [s.options.language, s.options.rate])).toEqual([
      [undefined, 0.9],
      ['fr', undefined],
    ]);
  });

  it('with an engine that never reports an end, a text still ends and a stop still returns', async () => {
    // speak calls no callback and stop never settles, so only the adapter's own timers can end
    // anything.
    const silent = { ...engine(), speak: jest.fn(), stop: jest.fn(() => new Promise<void>(() => undefined)) };
    const speech = createSpeech(silent, { endWithin: () => 5000 });
    const p = speech.speak('nta majwi');
    jest.advanceTimersByTime(4999);
    expect(await settled(p)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(p)).toBe(true);

    const waiting = speech.speak('again');
    const stopped = speech.stop();
    // The async form lets promise callbacks run between timers. STOP_WAIT_MS is 2000, below the
    // 5000 of the text's own limit, so it is the stop that ends the waiting text.
    await jest.advanceTimersByTimeAsync(STOP_WAIT_MS);
    expect(await settled(stopped)).toBe(true);
    expect(await settled(waiting)).toBe(true);
  });

  it('a failing or missing engine neither throws nor hangs', async () => {
    const broken = {
      ...engine(),
      speak: jest.fn(() => {
        throw new Error('no engine');
      }),
      stop: jest.fn(async () => {
        throw new Error('no engine');
      }),
      isSpeakingAsync: jest.fn(async () => {
        throw new Error('no engine');
      }),
    };
    // askEngine makes isSpeaking reach the throwing engine call; without it the answer would be
    // false without asking.
    const speech = createSpeech(broken, { askEngine: true });
    await expect(speech.speak('x')).resolves.toBeUndefined();
    await expect(speech.stop()).resolves.toBeUndefined();
    await expect(speech.isSpeaking()).resolves.toBe(false);

    const none = engine();
    await createSpeech(none, { available: () => false }).speak('x');
    expect(none.speak).not.toHaveBeenCalled();
  });

  it('a long text goes in pieces the engine accepts and ends with the last one', async () => {
    const e = engine(10);
    const speech = createSpeech(e);
    const p = speech.speak('abc defg hijkl mnopqrstuvwxyz');
    // With a limit of 10, the last blank at or before index 10 is at 8, giving 'abc defg'; the
    // rest is cut at its blank, giving 'hijkl'. The 14 letters left have no blank, so they are cut
    // at 10, leaving 'wxyz'.
    expect(e.said.map((s) => s.text)).toEqual(['abc defg', 'hijkl', 'mnopqrstuv', 'wxyz']);
    // Pieces before the last carry no onDone, so the end of the first must leave the promise open.
    e.said[0].options.onDone?.();
    expect(await settled(p)).toBe(false);
    e.finishAll();
    expect(await settled(p)).toBe(true);
    expect(speechChunks('short', 10)).toEqual(['short']);
  });
});
