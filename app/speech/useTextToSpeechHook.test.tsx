/*
 * Runs the speech hook inside a minimal screen with a real Redux store and hand-fired focus
 * events, and judges it by what the fake engine was asked to speak and how often it was stopped. A
 * typical test mounts the screen, fires focus, lets the clear's promise settle and then reads the
 * spoken texts; finishing an utterance lets the queue hand over the next one. The queue is module
 * state shared by all tests, so it is closed and the fake reset before each of them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import type { FocusEvent } from '../shell/navigation/screenNavigation';
import { speechEngine } from '../services/speech';
import { fakeSpeech } from '../services/speech.fake';
import { setTtsActive, type Action } from '../state/actions';
import { rootReducer, type StoreState } from '../state/rootReducer';
import type { SpeechList } from './screenTexts';
import { closeOutTTs } from './TextToSpeechService';
import { useTextToSpeechHook } from './useTextToSpeechHook';

// The screen's focus events, fired by hand.
function fakeNavigation() {
  // Both sets exist from the start, so the non-null lookups below hold for these two events.
  const listeners = new Map<FocusEvent, Set<() => void>>([
    ['didFocus', new Set()],
    ['willBlur', new Set()],
  ]);
  return {
    addListener: jest.fn((event: FocusEvent, callback: () => void) => {
      listeners.get(event)!.add(callback);
      return { remove: () => listeners.get(event)!.delete(callback) };
    }),
    // Run inside act so that state changes and effects set off by the callbacks are applied before
    // the test goes on.
    emit: (event: FocusEvent) => act(() => listeners.get(event)!.forEach((cb) => cb())),
    count: () => listeners.get('didFocus')!.size + listeners.get('willBlur')!.size,
  };
}

function Screen({ navigation, text }: { navigation: ReturnType<typeof fakeNavigation>; text: SpeechList }) {
  useTextToSpeechHook({ navigation, text });
  return null;
}

let store: Store<StoreState, Action>;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Speech is switched on or off before the first render, so the hook never sees a change of the
 * setting while mounting.
 */
function mount(text: SpeechList, ttsOn: boolean) {
  store = createStore(rootReducer);
  store.dispatch(setTtsActive(ttsOn));
  navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} text={text} />
    </Provider>,
  );
  // Reuses the same store and navigation, so the screen stays mounted and only its list changes.
  const show = (next: SpeechList) =>
    view.rerender(
      <Provider store={store}>
        <Screen navigation={navigation} text={next} />
      </Provider>,
    );
  return { ...view, show };
}

const spoken = () => fakeSpeech.spoken.map((s) => s.text);
// Lets the clear's promise settle.
const settle = () => act(async () => {});

beforeEach(async () => {
  // Must come first: a stop that a test replaced could otherwise fail or hold up the closing
  // below. The reset comes last because closing itself counts as a stop, and tests expect to start
  // from 0.
  jest.restoreAllMocks();
  await closeOutTTs();
  fakeSpeech.reset();
});
// Also cancels the service's pending timer, which for a one-letter text would run for 5200 ms.
afterAll(() => closeOutTTs());

describe('when it speaks', () => {
  it('stays silent and clears nothing while speech is off, focused or not', async () => {
    const { show } = mount(['a', 'b'], false);
    navigation.emit('didFocus');
    show(['c']);
    await settle();
    expect(fakeSpeech.stops).toBe(0);
    expect(spoken()).toEqual([]);
  });

  it('waits for focus, then clears and speaks the list from its first text', async () => {
    mount(['a', 'b'], true);
    await settle();
    expect(fakeSpeech.stops).toBe(0);

    navigation.emit('didFocus');
    // Focus alone hands nothing over; the list waits until the clear's promise has settled.
    expect(spoken()).toEqual([]);
    await settle();
    expect(fakeSpeech.stops).toBe(1);
    expect(spoken()).toEqual(['a']);
    fakeSpeech.finish();
    expect(spoken()).toEqual(['a', 'b']);
  });

  it('restarts when speech is switched on while focused, and stops acting when it is switched off', async () => {
    const { show } = mount(['a'], false);
    navigation.emit('didFocus');
    act(() => void store.dispatch(setTtsActive(true)));
    await settle();
    expect(spoken()).toEqual(['a']);

    act(() => void store.dispatch(setTtsActive(false)));
    show(['b']);
    await settle();
    // Still the one stop from the start: switching speech off does not stop the engine through the
    // hook, and the new list is ignored.
    expect(fakeSpeech.stops).toBe(1);
    expect(spoken()).toEqual(['a']);
  });

  it('restarts for a new list even with the same texts, not for the same list drawn again', async () => {
    const list = ['a', 'b'];
    const { show } = mount(list, true);
    navigation.emit('didFocus');
    await settle();
    show(list);
    await settle();
    expect(fakeSpeech.stops).toBe(1);

    show(['a', 'b']);
    await settle();
    expect(fakeSpeech.stops).toBe(2);
    // The second text is missing both times because the first utterance never finished; the
    // restart dropped what was waiting.
    expect(spoken()).toEqual(['a', 'a']);
  });

  it('does nothing for changes after the screen lost focus, and speaks again on its return', async () => {
    const { show } = mount(['a'], true);
    navigation.emit('didFocus');
    await settle();
    navigation.emit('willBlur');
    show(['b']);
    await settle();
    // Leaving does not cut the list short.
    expect(fakeSpeech.stops).toBe(1);
    expect(spoken()).toEqual(['a']);

    navigation.emit('didFocus');
    await settle();
    // The return to the screen speaks the latest list, not the one shown when focus was lost.
    expect(spoken()).toEqual(['a', 'b']);
  });

  it('subscribes once and removes both subscriptions with the screen', async () => {
    const { show, unmount } = mount(['a'], true);
    show(['b']);
    show(['c']);
    // One subscription for each of the two events, and none added by the two redraws.
    expect(navigation.addListener).toHaveBeenCalledTimes(2);
    expect(navigation.count()).toBe(2);
    unmount();
    expect(navigation.count()).toBe(0);
  });
});

describe('runs that overlap', () => {
  // Replaces only the next stop, which then stays pending until the returned function is called;
  // later stops work as usual. The replacement counts itself because the fake's own counting is
  // bypassed. The release exists only once that stop has been called, so the run must have started
  // before it is used.
  function holdNextStop() {
    let release!: () => void;
    jest.spyOn(speechEngine, 'stop').mockImplementationOnce(async () => {
      fakeSpeech.stops++;
      await new Promise<void>((resolve) => (release = resolve));
    });
    return () => act(async () => release());
  }

  it('a run still waiting for its clear never speaks after a newer one started', async () => {
    const releaseFirst = holdNextStop();
    const { show } = mount(['old'], true);
    navigation.emit('didFocus');
    await settle();
    show(['new1', 'new2']);
    await settle();
    expect(spoken()).toEqual(['new1']);

    await releaseFirst();
    // Ends both new texts, so an old text wrongly added to the queue would be handed over and show
    // up in the list.
    fakeSpeech.finish();
    fakeSpeech.finish();
    expect(spoken()).toEqual(['new1', 'new2']);
  });

  it('of runs waiting together only the newest speaks, whichever clear finishes first', async () => {
    const { show } = mount(['old'], true);
    navigation.emit('didFocus');
    await settle();
    // Each hold is set just before the list it belongs to, since it catches whichever stop comes
    // next.
    const releaseSecond = holdNextStop();
    show(['second']);
    const releaseThird = holdNextStop();
    show(['third']);
    await settle();

    await releaseSecond();
    expect(spoken()).toEqual(['old']);
    await releaseThird();
    expect(spoken()).toEqual(['old', 'third']);
  });

  it('another screen taking over, or speech closed, silences a waiting run', async () => {
    const release = holdNextStop();
    mount(['waiting'], true);
    navigation.emit('didFocus');
    await settle();
    // The held stop was already used up by the focus, so this closing finishes at once. It
    // overtakes the waiting run, which must stay silent when released.
    await act(() => closeOutTTs());
    await release();
    expect(spoken()).toEqual([]);
  });

  it('a clear that fails leaves that pass silent and the screen working', async () => {
    // Only this one stop fails. The failure has to end the run before it speaks, and the next list
    // meets a working engine again.
    jest.spyOn(speechEngine, 'stop').mockRejectedValueOnce(new Error('engine busy'));
    const { show } = mount(['a'], true);
    navigation.emit('didFocus');
    await settle();
    expect(spoken()).toEqual([]);
    show(['b']);
    await settle();
    expect(spoken()).toEqual(['b']);
  });
});
