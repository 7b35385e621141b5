/*
 * Checks the speech queue against a fake engine that records each utterance and never ends one by
 * itself. The tests play the engine's part by calling the recorded callbacks, which makes the
 * moment of every hand-over explicit. The queue lives in the service module and outlasts a test,
 * so it is emptied before each one.
 */
import { configureI18n, type LocaleCode } from '../i18n';
import { speechEngine } from '../services/speech';
import { fakeSpeech } from '../services/speech.fake';
import { clearTTSQueue, closeOutTTs, speakArray, speechGeneration } from './TextToSpeechService';

const spokenTexts = () => fakeSpeech.spoken.map((s) => s.text);
/**
 * The options of the latest utterance, looked up anew on each call. It needs at least one
 * utterance to have been spoken.
 */
const current = () => fakeSpeech.spoken[fakeSpeech.spoken.length - 1].options!;

// The order matters: mocks are undone first so that closeOutTTs meets the normal engine, and the
// fake is reset afterwards so that this stop is not counted in the test.
beforeEach(async () => {
  jest.restoreAllMocks();
  await closeOutTTs();
  fakeSpeech.reset();
  configureI18n('fr');
});
afterAll(async () => {
  await closeOutTTs();
  configureI18n();
});

describe('speakArray', () => {
  it('hands the texts over one at a time, each after the previous one ended or failed', () => {
    speakArray(['one', 'two', 'three']);
    expect(spokenTexts()).toEqual(['one']);
    current().onDone!();
    expect(spokenTexts()).toEqual(['one', 'two']);
    current().onError!();
    expect(spokenTexts()).toEqual(['one', 'two', 'three']);
    current().onDone!();
    expect(spokenTexts()).toHaveLength(3);
  });

  it('counts an end only once, whichever of the two callbacks reports it', () => {
    speakArray(['one', 'two', 'three']);
    // Kept in a variable because current() would point at "two" once the first end is reported.
    // The second callback must not bring on "three".
    const first = current();
    first.onError!();
    first.onDone!();
    expect(spokenTexts()).toEqual(['one', 'two']);
  });

  it('skips blank texts, which some engines never report an end for', () => {
    speakArray(['', '  \n', 'one', '', 'two']);
    expect(spokenTexts()).toEqual(['one']);
    current().onDone!();
    expect(spokenTexts()).toEqual(['one', 'two']);
  });

  it('queues a second list after the first', () => {
    speakArray(['a1', 'a2']);
    speakArray(['b1']);
    current().onDone!();
    current().onDone!();
    expect(spokenTexts()).toEqual(['a1', 'a2', 'b1']);
  });

  it('goes on when the engine throws', () => {
    // Only the first call throws; the second falls through to the fake. The spy therefore counts
    // two calls while the fake has recorded just "two".
    const speak = jest.spyOn(speechEngine, 'speak').mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    speakArray(['one', 'two']);
    expect(speak).toHaveBeenCalledTimes(2);
    expect(spokenTexts()).toEqual(['two']);
  });

  it.each<[LocaleCode, string]>([
    ['fr', 'fr'],
    ['bi', 'rn'],
    // These read the Kirundi table, so they are spoken as Kirundi.
    ['en', 'rn'],
    ['mn', 'rn'],
  ])('speaks %s texts with the language tag %s', (locale, tag) => {
    configureI18n(locale);
    speakArray(['text']);
    expect(current().language).toBe(tag);
  });
});

describe('clearTTSQueue and closeOutTTs', () => {
  it.each([
    ['clearTTSQueue', clearTTSQueue],
    ['closeOutTTs', closeOutTTs],
  ])(
    '%s stops the engine and drops what waits; a late end of the stopped text is ignored',
    async (_, clear) => {
      speakArray(['old1', 'old2']);
      const stopped = current();
      const before = speechGeneration();
      const done = clear();
      // Compared before the promise is awaited: the generation has to change during the call
      // itself, not once the engine has stopped.
      expect(speechGeneration()).not.toBe(before);
      await done;
      expect(fakeSpeech.stops).toBe(1);
      // The engine reports the stopped utterance as ended.
      stopped.onDone!();
      expect(spokenTexts()).toEqual(['old1']);

      speakArray(['new1', 'new2']);
      // The stopped text reports its end again while "new1" is being spoken. If that counted,
      // "new2" would start too early.
      stopped.onDone!();
      expect(spokenTexts()).toEqual(['old1', 'new1']);
      current().onDone!();
      expect(spokenTexts()).toEqual(['old1', 'new1', 'new2']);
    },
  );

  it('resolves even when the engine never reported the end of what it was saying', async () => {
    speakArray(['never ends', 'waiting']);
    // No end callback is called here, so a clear that waited for one would hang; "waiting" must
    // also be gone when "next" is spoken.
    await expect(clearTTSQueue()).resolves.toBeUndefined();
    speakArray(['next']);
    expect(spokenTexts()).toEqual(['never ends', 'next']);
  });

  it('clearTTSQueue fails with the engine, closeOutTTs does not', async () => {
    jest.spyOn(speechEngine, 'stop').mockRejectedValue(new Error('busy'));
    await expect(clearTTSQueue()).rejects.toThrow('busy');
    await expect(closeOutTTs()).resolves.toBeUndefined();
    // The engine now throws at once, where the mock above returned a rejected promise.
    // clearTTSQueue must turn both into a rejection, and closeOutTTs must absorb both.
    jest.spyOn(speechEngine, 'stop').mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(clearTTSQueue()).rejects.toThrow('gone');
    await expect(closeOutTTs()).resolves.toBeUndefined();
  });
});
