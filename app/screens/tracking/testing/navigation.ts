// A screen navigation for component tests: route params given by the test, focus moved by it.
import { act } from '@testing-library/react-native';
import type { FocusEvent, ScreenNavigation } from '../../../shell/navigation/screenNavigation';

export function fakeScreenNavigation(routeName: string, params: Record<string, unknown> = {}) {
  const listeners: Record<FocusEvent, Set<() => void>> = { didFocus: new Set(), willBlur: new Set() };
  // The screen starts out focused, but no didFocus is sent until the test calls `fire`.
  let focused = true;
  const navigation: ScreenNavigation = {
    routeName,
    getParam: <T>(name: string) => params[name] as T | undefined,
    isFocused: () => focused,
    addListener(event, callback) {
      listeners[event].add(callback);
      // A set holds a callback once, so one `remove` ends it even if added twice.
      return { remove: () => listeners[event].delete(callback) };
    },
  };
  const fire = (event: FocusEvent) =>
    act(() => {
      // Set before the listeners run, so one that asks `isFocused` gets the new state.
      focused = event === 'didFocus';
      listeners[event].forEach((l) => l());
    });
  return { navigation, fire };
}
