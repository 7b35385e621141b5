import { AppState } from 'react-native';

/** Calls `listener` each time the app leaves the foreground; returns the unsubscribe. */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    // 'inactive' comes first on iOS and may be the last chance before the process is frozen.
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
