import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';
import { FontGate, fontFaces } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = useFonts as jest.Mock;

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
