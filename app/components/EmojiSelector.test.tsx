/*
 * Checks the emoji toggle from its flattened styles: the disc's fill and size, the radio look of a
 * choice without emoji, the caption, presses and memoisation. The selector keeps no state of its
 * own, so tests change its look by rendering it again with other properties. `discSide` turns the
 * caller's style into the disc's diameter and is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { discSide, EmojiSelector } from './EmojiSelector';
import { TextWithoutTranslation } from './Text';

// Counts the drawing of the control's texts.
jest.mock('./Text', () => {
  // The mock wraps the real component, so texts still render and can be queried while their calls
  // are counted.
  const actual = jest.requireActual('./Text');
  return { ...actual, TextWithoutTranslation: jest.fn(actual.TextWithoutTranslation) };
});

/**
 * The disc's style is an array in which later entries win; flattening gives the values that take
 * effect.
 */
const disc = () => StyleSheet.flatten(screen.getByTestId('emoji-disc').props.style);

describe('EmojiSelector', () => {
  it.each([
    [false, '#EAEAEA'],
    [true, '#e3629b'],
  ])('active %p fills the disc with %s', (isActive, fill) => {
    render(
      <EmojiSelector testID="emoji" style={{ height: 60 }} isActive={isActive} color="#e3629b" emoji="😊" />,
    );
    // A height of 60 gives a 60 × 60 disc, and half of that, 30, makes it round.
    expect(disc()).toMatchObject({ backgroundColor: fill, width: 60, height: 60, borderRadius: 30 });
  });

  // Quiz and survey answers come without emoji: a blank grey disc looked unfinished.
  it.each([
    ['no emoji', undefined],
    ['an empty emoji', ''],
  ])('draws a choice with %s as a radio button: a ring, then a dot once chosen', (_case, emoji) => {
    const { rerender } = render(
      <EmojiSelector testID="emoji" style={{ height: 40 }} color="#f49200" emoji={emoji} />,
    );
    // The ring's style comes last in the array, so its white replaces the inactive grey.
    expect(disc()).toMatchObject({ backgroundColor: '#fff', borderWidth: 3 });
    expect(screen.queryByTestId('emoji-dot')).toBeNull();
    rerender(<EmojiSelector testID="emoji" style={{ height: 40 }} color="#f49200" emoji={emoji} isActive />);
    expect(disc()).toMatchObject({ backgroundColor: '#f49200' });
    // Once chosen, the ring style is dropped, border included, and the colour fills the disc
    // around the dot.
    expect(disc().borderWidth).toBeUndefined();
    expect(screen.getByTestId('emoji-dot')).toBeTruthy();
  });

  // Only a numeric height counts, also when it sits in an array of styles. A width alone, no style
  // or a percentage falls back to 10.
  it.each([
    [{ height: 44 }, 44],
    [[{ flexDirection: 'row' }, { height: 30 }], 30],
    [{ width: 80 }, 10],
    [undefined, 10],
    [{ height: '50%' }, 10],
  ])('takes the disc’s side from the style %j: %d', (style, side) => {
    expect(discSide(style as never)).toBe(side);
  });

  it('shows the caption as given, cut to its lines, and hides it when asked', () => {
    const { rerender } = render(<EmojiSelector style={{ height: 40 }} title="yes" numberOfLines={2} />);
    expect(screen.getByText('yes').props.numberOfLines).toBe(2);
    rerender(<EmojiSelector style={{ height: 40 }} title="yes" isTextVisible={false} />);
    expect(screen.queryByText('yes')).toBeNull();
  });

  // A sized control is as high as its disc: the caption keeps its own height outside it.
  it.each([
    ['a height', { height: 38 }],
    ['a width and a height', { width: 38, height: 38, marginBottom: 0 }],
    ['a row', [{ flexDirection: 'row' }, { height: 30 }]],
  ])('keeps the caption whole under %s', (_name, style) => {
    render(<EmojiSelector testID="emoji" style={style as never} title="mood" />);
    const area = StyleSheet.flatten(screen.getByTestId('emoji').props.style);
    const caption = StyleSheet.flatten(screen.getByTestId('emoji-caption').props.style);
    // With no height of its own and no shrinking, the caption is not squeezed when the area is
    // only as high as its disc.
    expect(caption.flexShrink).toBe(0);
    expect(caption.height ?? caption.maxHeight).toBeUndefined();
    // The disc starts at the area's start, so a caption beyond its height pushes nothing off.
    expect(area.justifyContent).toBe('flex-start');
  });

  it('calls back on a tap unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<EmojiSelector testID="emoji" style={{ height: 40 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('emoji'));
    // The same handler stays attached, so the count of one shows that `disabled` alone stops the
    // second press.
    rerender(<EmojiSelector testID="emoji" style={{ height: 40 }} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('emoji'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not drawn again for the same properties', () => {
    const draws = TextWithoutTranslation as jest.Mock;
    draws.mockClear();
    // `memo` compares properties by reference, so the style and the handler are created once,
    // outside `tree`; fresh ones would draw the control again.
    const style = { height: 40 };
    const onPress = () => undefined;
    const tree = (color: string) => (
      <EmojiSelector style={style} onPress={onPress} color={color} emoji="🌸" title="t" />
    );
    const { rerender } = render(tree('#f00'));
    const once = draws.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    rerender(tree('#f00'));
    expect(draws.mock.calls.length).toBe(once);
    rerender(tree('#0f0'));
    // The new colour forces one more full drawing. Each draws two texts, emoji and caption, so the
    // count goes from 2 to 4.
    expect(draws.mock.calls.length).toBe(2 * once);
  });
});
