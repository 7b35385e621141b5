/*
 * Checks the ways a screen's code can arrive: at once, by a fetch that first fails, and by an
 * import promise that already carries its module. Each test wraps its own loader, so no loaded
 * code passes from one test to another.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fromImport, onFirstDraw, RETRY_MS } from './deferredScreen';
import type { AppScreen, ScreenNavigation } from './navigation/screenNavigation';

const navigation = {} as ScreenNavigation;
const Shown: AppScreen = () => <Text testID="shown">shown</Text>;

describe('a screen whose code comes later', () => {
  it('draws at once when its code is at hand', () => {
    const Deferred = onFirstDraw('Now', () => Shown);
    render(<Deferred navigation={navigation} />);
    expect(screen.getByTestId('shown')).toBeTruthy();
  });

  it('draws nothing until a fetched part has come, then itself; a failed fetch is tried again', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    let arrive: (s: AppScreen) => void = () => undefined;
    const Deferred = onFirstDraw('Later', () => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('offline'));
      // The second fetch stays open until the test calls `arrive`, so the empty screen can be seen
      // while it is pending.
      return new Promise<AppScreen>((resolve) => (arrive = resolve));
    });
    render(<Deferred navigation={navigation} />);
    // Lets the rejection settle, which sets the retry timer.
    await act(async () => undefined);
    expect(screen.queryByTestId('shown')).toBeNull();
    // The first draw and its effect both ask for the code but share one pending promise, so the
    // loader has run once.
    expect(attempts).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_MS));
    expect(attempts).toBe(2);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByTestId('shown')).toBeTruthy();
    jest.useRealTimers();
  });

  // Nothing is awaited between drawing and looking: waiting for the promise, even a settled one,
  // would leave the first draw empty.
  it('takes a part the page already holds at once, as the bundler hands it over', () => {
    const held = Object.assign(Promise.resolve({ Shown }), { _result: { Shown } });
    const Deferred = onFirstDraw(
      'Held',
      fromImport(
        () => held,
        (m) => m.Shown,
      ),
    );
    render(<Deferred navigation={navigation} />);
    expect(screen.getByTestId('shown')).toBeTruthy();
  });
});
