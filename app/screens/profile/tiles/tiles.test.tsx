/*
 * Renders the avatar and theme tiles and checks which picture file each one ends up with, besides
 * the names, the tick and presses. The asset module is replaced so that a picture's source is a
 * plain file path that can be compared. Whether today is a period day comes from a variable that
 * the mocked prediction hook reads, so a case has to set it before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { testStore } from '../../../components/testing/withStore';
import { configureI18n } from '../../../i18n';
import { ThemeProvider } from '../../../themes/ThemeProvider';
import { AvatarOption } from './AvatarOption';
import { AvatarSelectItem } from './AvatarSelectItem';
import { ThemeSelectItem } from './ThemeSelectItem';
import { ink } from '../../../themes/ink';

// Every picture reads as the file behind it.
jest.mock('../../../components/assets', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it. The id
  // resolver is the real one, which lets the case with an unknown id exercise the true fallback.
  const { resolveAvatarId } = jest.requireActual('../../../themes/defaults');
  const assets = require('../../../components/testing/assetFiles').assetFiles();
  return { assets, avatarPicturesOf: (id: unknown) => assets.avatars[resolveAvatarId(id)] };
});
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * when the hook is called, not when the mock is made, so a change takes effect at the next render.
 */
let mockOnPeriod = false;
jest.mock('../../../prediction', () => ({ useTodayPrediction: () => ({ onPeriod: mockOnPeriod }) }));

afterEach(() => configureI18n('bi'));

/**
 * Looks for the Image inside the element with this id; findByType throws unless there is exactly
 * one.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).findByType(require('react-native').Image).props.source;

describe('AvatarSelectItem', () => {
  // With no type given the "theme" picture is expected, so "bomi" gives the file ending in
  // "_theme", while "default" gives the plain one.
  it.each([
    ['bomi', undefined, 'avatars/icn_avatar_2_theme.png'],
    ['rulo', 'default', 'avatars/icn_avatar_6.png'],
    // A stored id from a damaged record still shows a picture.
    ['nobody', undefined, 'avatars/icn_avatar_1_theme.png'],
  ] as const)('shows %s as %s: %s', (avatarName, type, file) => {
    render(<AvatarSelectItem avatarName={avatarName} type={type} />);
    expect(pictureOf(`avatar-picture-${avatarName}`)).toBe(file);
  });
});

describe('AvatarOption', () => {
  it('shows the name in the language, capitalised, and the tick only while chosen', () => {
    configureI18n('fr');
    const { rerender } = render(<AvatarOption avatar="teka" isSelected={false} />);
    expect(screen.getByLabelText('Teka')).toBeTruthy();
    expect(screen.getByText('Teka')).toBeTruthy();
    expect(screen.queryByTestId('avatar-option-teka-tick')).toBeNull();
    // The same tile is rendered again rather than a new one, which shows that the tick follows the
    // property.
    rerender(<AvatarOption avatar="teka" isSelected />);
    expect(screen.getByTestId('avatar-option-teka-tick')).toBeTruthy();
    expect(screen.getByTestId('avatar-option-teka').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('calls back with no argument on a press, and not while disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<AvatarOption avatar="zanu" isSelected={false} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('avatar-option-zanu'));
    // With no arguments listed, this passes only if the callback got none, so handing the press
    // event through would fail it.
    expect(onSelect).toHaveBeenCalledWith();
    rerender(<AvatarOption avatar="zanu" isSelected={false} onSelect={onSelect} isDisabled />);
    fireEvent.press(screen.getByTestId('avatar-option-zanu'));
    // Still 1 after the second press: the count covers both renders, as they share the mock.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s name style over its own', () => {
    render(<AvatarOption avatar="fipo" isSelected={false} nameStyle={{ fontSize: 10 }} />);
    const name = screen.getByText('Fipo');
    // The style is an array, so it is flattened to see which value wins: the size is the caller's,
    // and the colour is still the tile's own.
    expect(require('react-native').StyleSheet.flatten(name.props.style)).toMatchObject({
      fontSize: 10,
      color: ink.orange,
    });
  });
});

describe('ThemeSelectItem', () => {
  // The current theme comes from the store through ThemeProvider, so the tile needs both wrappers
  // even when a theme is passed to it.
  function setUp(current: string, props: React.ComponentProps<typeof ThemeSelectItem> = {}) {
    const { Wrapper } = testStore({ theme: current });
    render(
      <Wrapper>
        <ThemeProvider>
          <ThemeSelectItem {...props} />
        </ThemeProvider>
      </Wrapper>,
    );
  }

  it.each([
    ['the current theme when none is given', 'village', undefined, false, 'village-default'],
    ['the given theme, not the current one', 'hills', 'desert', false, 'desert-default'],
    ['the period picture while today is a period day', 'hills', 'mosaic', true, 'mosaic-p'],
    ['the current theme’s period picture', 'desert', undefined, true, 'desert-p'],
  ])('shows %s', (_, current, theme, onPeriod, file) => {
    mockOnPeriod = onPeriod;
    setUp(current, { theme });
    // The id in the test name follows the same rule as the component: the given theme, or else the
    // current one.
    expect(screen.getByTestId(`theme-picture-${theme ?? current}`).props.source).toBe(
      `backgrounds/${file}.png`,
    );
  });

  it('passes its other properties to the picture', () => {
    // No hook resets this flag between cases, and the table above leaves it true, so it is set
    // again here.
    mockOnPeriod = false;
    setUp('hills', { theme: 'village', style: { borderRadius: 4 }, accessibilityLabel: 'village' });
    const picture = screen.getByLabelText('village');
    expect(require('react-native').StyleSheet.flatten(picture.props.style)).toMatchObject({
      borderRadius: 4,
    });
  });

  it('fails on a theme id that has no background', () => {
    // React logs an error thrown during render to the console; the mock keeps that expected noise
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string given to toThrow is matched as a part of the message, so the error has to name the
    // id in quotes.
    expect(() => setUp('hills', { theme: 'forest' })).toThrow('"forest"');
  });
});
