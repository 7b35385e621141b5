import React, { createContext, useContext, useMemo } from 'react';
import { currentLocaleSelector, currentThemeSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import { localisedTheme, type Theme } from './themes';

const ThemeContext = createContext<Theme | undefined>(undefined);

/**
 * Hands the stored theme, its text size scaled for the locale, to everything below. A stored id that
 * names no theme gets the default one, so a bad record never stops the app from starting.
 */
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const id = useStoreState(currentThemeSelector);
  const locale = useStoreState(currentLocaleSelector);
  const theme = useMemo(() => localisedTheme(id, locale), [id, locale]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
