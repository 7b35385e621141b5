/*
 * Checks that the frame passes its screen's focus on to what it holds, and lets go of the
 * navigator on unmount. A fake navigation object plays the navigator, and a probe inside the frame
 * both prints the current value and records each one it is told.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useScreenShown } from '../../components/screenShown';
import { ScreenFrame, type FocusSource } from './ScreenFrame';

/** A navigation property whose focus the test moves, as the navigator's events would. */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusSource = {
    // Reads the parameter that `move` reassigns, so the answer and the events agree.
    isFocused: () => focused,
    addListener(event, callback) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // Changed before the callbacks run, so a listener that asks isFocused gets the new value.
      focused = to;
      for (const callback of listeners[to ? 'focus' : 'blur']) callback();
    });
  return { navigation, move, listeners };
}

const heard: boolean[] = [];
function Probe() {
  const shown = useScreenShown();
  // The first draw takes the value as it stands; later ones come through the subscription.
  const [on, setOn] = React.useState(shown?.on);
  React.useEffect(
    () =>
      shown?.subscribe((next) => {
        heard.push(next);
        setOn(next);
      }),
    [shown],
  );
  return <Text testID="probe">{on ? 'shown' : 'hidden'}</Text>;
}

// The list is shared by the tests, so it is emptied in place before each.
beforeEach(() => heard.splice(0));

describe('ScreenFrame', () => {
  it('tells what it holds whether its screen is shown, as soon as the navigator knows', () => {
    const { navigation, move } = fakeNavigation(false);
    render(
      <ScreenFrame navigation={navigation}>
        <Probe />
      </ScreenFrame>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
    move(true);
    expect(screen.getByTestId('probe')).toHaveTextContent('shown');
    move(false);
    move(true);
    // The first false was heard before any move; the three moves give the other entries.
    expect(heard).toEqual([false, true, false, true]);
  });

  it('stops listening to the navigator once it has gone', () => {
    const { navigation, listeners } = fakeNavigation(true);
    const view = render(
      <ScreenFrame navigation={navigation}>
        <Probe />
      </ScreenFrame>,
    );
    view.unmount();
    // Sizes cannot be negative, so a sum of 0 means that both sets are empty.
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});
