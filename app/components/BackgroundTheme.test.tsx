/*
 * Checks which picture ends up behind a screen for a given theme and period state. The theme id
 * travels from a test store through the theme provider, or comes in as a prop, while the period
 * state comes from a mocked prediction hook. Pictures are mocked as file names, so a result can be
 * compared as a plain string.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from '../themes/ThemeProvider';
import { setTheme } from '../state/actions';
import { BackgroundTheme } from './BackgroundTheme';
import { testStore } from './testing/withStore';

// Every picture reads as the file behind it.
jest.mock('./assets', () => ({ assets: require('./testing/assetFiles').assetFiles() }));
/**
 * Jest lifts mock factories above the other code and accepts outer variables whose names begin
 * with "mock". The hook reads this one at render, so a test sets it before setUp.
 */
let mockOnPeriod = false;
jest.mock('../prediction', () => ({ useTodayPrediction: () => ({ onPeriod: mockOnPeriod }) }));

function setUp(theme: string, props: Partial<React.ComponentProps<typeof BackgroundTheme>> = {}) {
  const { store, Wrapper } = testStore({ theme });
  render(
    <Wrapper>
      <ThemeProvider>
        <BackgroundTheme testID="bg" {...props} />
      </ThemeProvider>
    </Wrapper>,
  );
  return store;
}

const picture = () => screen.getByTestId('bg').props.source;

describe('BackgroundTheme', () => {
  it.each([
    ['hills', false, 'backgrounds/hills-default.png'],
    ['village', false, 'backgrounds/village-default.png'],
    ['mosaic', true, 'backgrounds/mosaic-p.png'],
    ['desert', true, 'backgrounds/desert-p.png'],
  ])('under %s, with today a period day %p, shows %s', (theme, onPeriod, file) => {
    mockOnPeriod = onPeriod;
    setUp(theme);
    expect(picture()).toBe(file);
  });

  it('follows a change of theme at once', () => {
    mockOnPeriod = false;
    const store = setUp('hills');
    act(() => {
      store.dispatch(setTheme('desert'));
    });
    expect(picture()).toBe('backgrounds/desert-default.png');
  });

  // The unknown id arrives by two routes: from the store, then as a prop that takes precedence
  // over the stored 'hills'. Both fall back to 'hills', which on a period day gives hills-p.png.
  it.each([
    ['a stored id that names no theme', 'forest', {}],
    ['an id passed that names none', 'hills', { theme: 'forest' }],
  ])('shows the default theme for %s, rather than failing the start', (_, stored, props) => {
    mockOnPeriod = true;
    setUp(stored, props);
    expect(picture()).toBe('backgrounds/hills-p.png');
  });
});
