/*
 * Drives the keyboard-avoiding container without a real keyboard. The setup captures the listeners
 * that the component registers, fakes the position of the focused field, and hands both back, so
 * each case fires the show and hide events itself and reads the result from the scroll view's
 * mock. The spies have to be in place before the render, because the component subscribes in its
 * mount effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';
import { KeyboardAwareAvoidance, keyboardScrollDelta } from './KeyboardAwareAvoidance';

type Handler = (event?: any) => void;

/**
 * `fieldTop` is the window y of the focused field, whose height is fixed at 45; null stands for no
 * focused field.
 */
function setUp(fieldTop: number | null) {
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers[name] = handler;
    return { remove: () => removed.push(name) };
  }) as never);
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(
      (fieldTop === null
        ? null
        : { measureInWindow: (cb: (...at: number[]) => void) => cb(0, fieldTop, 300, 45) }) as never,
    );
  const view = render(
    <KeyboardAwareAvoidance>
      <Text>form</Text>
    </KeyboardAwareAvoidance>,
  );
  const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as any).scrollTo as jest.Mock;
  // Empties the call record, so that only scrolls made after the setup count.
  scrollTo.mockClear();
  const keyboard = { endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } };
  return { handlers, removed, scrollTo, keyboard, view };
}

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareAvoidance', () => {
  it.each([
    [745, 500, 245],
    [455, 500, 0],
    [500, 500, 0],
  ])('a field ending at %d over a keyboard from %d scrolls by %d', (bottom, top, delta) => {
    expect(keyboardScrollDelta(bottom, top)).toBe(delta);
  });

  it('lifts the focused field onto the keyboard’s edge, and returns to the top when it closes', () => {
    const { handlers, scrollTo, keyboard } = setUp(700);
    act(() => handlers.keyboardDidShow(keyboard));
    // The field ends at 700 + 45 = 745 and the keyboard starts at 500, so the delta is 245; the
    // offset it is added to is still 0, as no scroll event was fired.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 245, animated: true });
    act(() => handlers.keyboardDidHide());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('leaves a field the keyboard does not cover, or no field, where it is', () => {
    // A top of 100 ends at 145, well above 500, so the delta is 0; with null there is nothing to
    // measure.
    for (const top of [100, null]) {
      const { handlers, scrollTo, keyboard, view } = setUp(top);
      act(() => handlers.keyboardDidShow(keyboard));
      expect(scrollTo).not.toHaveBeenCalled();
      view.unmount();
    }
  });

  it('stops listening when it goes', () => {
    const { removed, view } = setUp(null);
    view.unmount();
    // Sorted, so the order in which the two listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
