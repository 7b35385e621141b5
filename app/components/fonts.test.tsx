/*
 * Checks the font gate and the early preload against a mocked expo-font, so no face is really
 * loaded. The gate tests choose what useFonts returns and look at whether the children are drawn;
 * the preload test holds a promise that it rejects by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';
import { FontGate, fontFaces, preloadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const fonts = useFonts as jest.Mock;
const load = loadAsync as jest.Mock;

describe('FontGate', () => {
  it('registers the three faces under the names the kit uses', () => {
    fonts.mockReturnValue([true, null]);
    render(<FontGate />);
    expect(Object.keys(fonts.mock.calls[0][0])).toEqual(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Black']);
    expect(Object.values(fontFaces).every((file) => file != null)).toBe(true);
  });

  it.each([
    ['while the faces load', [false, null], false],
    ['once they are ready', [true, null], true],
    ['when they cannot be loaded, in the system face', [false, new Error('no font')], true],
  ])('%s draws its children: %p', (_, state, shown) => {
    fonts.mockReturnValue(state);
    render(
      <FontGate>
        <Text>inside</Text>
      </FontGate>,
    );
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });
});

describe('preloadAppFonts', () => {
  it('starts loading the same three faces, and leaves a failure to the gate', async () => {
    // A promise runs its executor at once, so `fail` already holds the real reject when
    // preloadAppFonts asks for the promise.
    let fail: (e: Error) => void = () => undefined;
    load.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    preloadAppFonts();
    expect(load).toHaveBeenCalledWith(fontFaces);
    // Caught here: a failed early load is no unhandled rejection.
    fail(new Error('no font'));
    // Lets the rejection reach its handler while the test is still running.
    await new Promise(process.nextTick);
  });
});
