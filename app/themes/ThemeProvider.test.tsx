/*
 * Mounts the provider over a test store and checks the theme that a component below it reads. Each
 * test sets the starting state through renderTheme, whose small reader records the theme at every
 * render. Later dispatches go to the same store, and the assertions look at the newest recorded
 * theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { testStore } from '../components/testing/withStore';
import { useColor } from '../components/useColor';
import { setLocale, setTheme } from '../state/actions';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { themes, type Theme } from './themes';

function renderTheme(app: Parameters<typeof testStore>[0]) {
  const seen: Theme[] = [];
  function Reader() {
    const theme = useTheme();
    seen.push(theme);
    return <Text testID="colour">{useColor(false, true)}</Text>;
  }
  const { store, Wrapper } = testStore(app);
  render(
    <Wrapper>
      <ThemeProvider>
        <Reader />
      </ThemeProvider>
    </Wrapper>,
  );
  // latest is a function so that it looks at the array when called; a value taken here would stay
  // the first theme after a dispatch.
  return { store, seen, latest: () => seen[seen.length - 1] };
}

describe('ThemeProvider', () => {
  it.each([
    ['bi', 14],
    ['fr', 14],
    ['en', 14],
    ['id', 14],
    ['mn', 11.2],
  ] as const)('provides the stored theme with the text size for %s: %d', (locale, size) => {
    const { latest } = renderTheme({ theme: 'mosaic', locale });
    expect(latest()).toEqual({ ...themes.mosaic, fontSize: size });
    // The scaled size must land in a copy: mn gets 14 * 4 / 5 = 11.2 while the shared record stays
    // at 14.
    expect(themes.mosaic.fontSize).toBe(14);
  });

  it('hands out a new record at once when the theme or the locale changes', () => {
    const { store, latest } = renderTheme({ theme: 'hills', locale: 'bi' });
    const before = latest();
    act(() => {
      store.dispatch(setTheme('desert'));
    });
    expect(latest()).toEqual({ ...before, id: 'desert', primaryBackgroundColor: '#860557' });
    act(() => {
      store.dispatch(setLocale('mn'));
    });
    expect(latest().fontSize).toBe(11.2);
    expect(screen.getByTestId('colour').props.children).toBe('#3ea4dd');
  });

  it('gives the default theme for a stored id that names none, rather than failing', () => {
    const { latest } = renderTheme({ theme: 'forest', locale: 'fr' });
    // For fr the size stays 14, so the fallback equals the hills record field for field.
    expect(latest()).toEqual(themes.hills);
  });
});
