import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the phone's keyboard is up, and a way to close it. */
export function useKeyboardController() {
  const [keyboardIsOpen, setKeyboardIsOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return { keyboardIsOpen, dismiss };
}
