// A screen navigation for component tests: the test moves its focus.
import { act } from '@testing-library/react-native';
import type { FocusEvent, ScreenNavigation } from '../../../shell/navigation/screenNavigation';

export function fakeNavigation(focused = true, routeName = 'MainScreen') {
  const listeners: Record<FocusEvent, Set<() => void>> = { didFocus: new Set(), willBlur: new Set() };
  let isFocused = focused;
  const navigation: ScreenNavigation = {
    routeName,
    getParam: () => undefined,
    isFocused: () => isFocused,
    addListener(event, callback) {
      listeners[event].add(callback);
      return { remove: () => listeners[event].delete(callback) };
    },
  };
  const fire = (event: FocusEvent) =>
    act(() => {
      isFocused = event === 'didFocus';
      listeners[event].forEach((l) => l());
    });
  return { navigation, fire, listening: () => listeners.didFocus.size + listeners.willBlur.size };
}
