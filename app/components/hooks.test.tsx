/*
 * Calls each hook with no provider above it and expects the fixed message for the missing context.
 * useColor shares its message with useTheme because it gets the theme from that hook.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { useTheme } from '../themes/ThemeProvider';
import { useAlert } from './AlertContextProvider';
import { useDisplayText } from './DisplayTextProvider';
import { useColor } from './useColor';

describe('the providers’ hooks outside their providers', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports the thrown error on the console as well.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it.each([
    ['useTheme', () => useTheme(), 'useTheme must be used within a ThemeProvider'],
    ['useColor', () => useColor(true, false), 'useTheme must be used within a ThemeProvider'],
    ['useAlert', () => useAlert(), 'useAlert must be used within a AlertProvider'],
    ['useDisplayText', () => useDisplayText(), 'useDisplayText must be used within a DisplayTextProvider'],
  ])('%s fails with its fixed message', (_, hook, message) => {
    // A hook can run only while a component renders, so this throwaway component calls it, and its
    // error comes out of render.
    function Reader() {
      hook();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(new Error(message));
  });
});
