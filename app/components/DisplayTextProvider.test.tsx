/*
 * Mounts `DisplayTextProvider` over a test store and watches both of its outputs: the text a
 * consumer reads from the context, and what the fake speech engine was asked to say. The language
 * is set in two places, `configureI18n` for the translations and the store's `locale` for the
 * voice, so tests that check speech set both. `randomAvatarMessage` is also tested alone, with its
 * random source passed in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { configureI18n } from '../i18n';
import { fr } from '../resources/translations/fr';
import { fakeSpeech } from '../services/speech.fake';
import { setTtsActive } from '../state/actions';
import {
  DisplayTextProvider,
  randomAvatarMessage,
  useDisplayText,
  type DisplayTextValue,
} from './DisplayTextProvider';
import { testStore } from './testing/withStore';

const messages = [
  { id: 'm1', content: 'Drink water today' },
  { id: 'm2', content: 'yes' },
  { id: 'm3', content: 'You are doing great' },
];

function setUp(app: Parameters<typeof testStore>[0], avatarMessages: unknown = messages) {
  const { store, Wrapper } = testStore(app, { avatarMessages } as never);
  let value: DisplayTextValue | undefined;
  // Stands in for the avatar's bubble and hands the context value out to the test. It is
  // reassigned on every render, so `call` acts on the latest one.
  function Reader() {
    value = useDisplayText();
    return <Text testID="bubble">{value.text ?? 'none'}</Text>;
  }
  render(
    <Wrapper>
      <DisplayTextProvider>
        <Reader />
      </DisplayTextProvider>
    </Wrapper>,
  );
  return { store, call: (f: (v: DisplayTextValue) => void) => act(() => f(value!)) };
}

const bubble = () => screen.getByTestId('bubble').props.children;

beforeEach(() => fakeSpeech.reset());
// The translation language outlives a test, so it is put back for the next one.
afterEach(() => configureI18n('bi'));

describe('the avatar’s display text', () => {
  it('starts with no text and shows a translated warning, which it speaks while speech is on', () => {
    configureI18n('fr');
    const { call } = setUp({ isTtsActive: true, locale: 'fr' });
    expect(bubble()).toBe('none');
    call((v) => v.setDisplayTextStatic('too_far_ahead'));
    expect(bubble()).toBe(fr.too_far_ahead);
    // The text goes through `translate` twice, in the setter and again before speaking; the second
    // pass must leave it unchanged.
    expect(fakeSpeech.spoken).toEqual([{ text: bubble(), language: 'fr' }]);
  });

  it.each([
    ['bi', 'rn'],
    ['mn', 'rn'],
    ['fr', 'fr'],
  ] as const)('speaks in the voice of the texts’ table for %s, never as “bi”', (locale, language) => {
    configureI18n(locale);
    const { call } = setUp({ isTtsActive: true, locale });
    call((v) => v.setDisplayTextStatic('too_close'));
    expect(fakeSpeech.spoken[0].language).toBe(language);
  });

  it('speaks nothing with speech off, on hiding, or when speech is switched on later', () => {
    const { store, call } = setUp({ isTtsActive: false });
    call((v) => v.setDisplayTextStatic('too_far_behind'));
    // The speaking effect depends on the text alone, so this dispatch does not run it. Hiding does
    // run it, but a null text returns early.
    act(() => {
      store.dispatch(setTtsActive(true));
    });
    call((v) => v.hideDisplayText());
    expect(bubble()).toBe('none');
    expect(fakeSpeech.spoken).toEqual([]);
  });

  it('shows a random avatar message as stored, and speaks it passed through translate', () => {
    configureI18n('fr');
    // With three messages, 0.5 gives floor(1.5) = 1, the second message. Its content, `yes`, is
    // also a translation key.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { call } = setUp({ isTtsActive: true, locale: 'fr' });
    call((v) => v.setDisplayTextRandom());
    random.mockRestore();
    // The stored content is shown as it is; the engine is handed its translation, as the key it also is.
    expect(bubble()).toBe('yes');
    expect(fakeSpeech.spoken.map((s) => s.text)).toEqual(['oui']);
  });

  it('keeps its text when there is no avatar message to pick', () => {
    // An empty list makes the pick null, which the setter ignores.
    const { call } = setUp({}, []);
    call((v) => v.setDisplayTextStatic('too_close'));
    const shown = bubble();
    call((v) => v.setDisplayTextRandom());
    expect(bubble()).toBe(shown);
  });
});

describe('randomAvatarMessage', () => {
  // Index is floor(r × 3): 0.34 gives 1.02, so 1; 0.999999 gives 2.999997, so 2, the last.
  it.each([
    [0, 'Drink water today'],
    [0.34, 'yes'],
    [0.999999, 'You are doing great'],
  ])('picks each message with equal chance (random %p)', (r, content) => {
    expect(randomAvatarMessage(messages, () => r)).toBe(content);
  });

  // Each row wraps one argument: an empty list, no list at all, a record without content, and a
  // null record.
  it.each([[[]], [undefined], [null], [[{ id: 'x' }]], [[null]]])('gives nothing for %p', (list) => {
    expect(randomAvatarMessage(list, () => 0)).toBeNull();
  });
});
