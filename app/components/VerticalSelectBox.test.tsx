import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance, fakeTimersIn } from './testing/timers';
import React from 'react';
import { StyleSheet } from 'react-native';
import { VerticalSelectBox } from './VerticalSelectBox';
import { ink } from '../themes/ink';

// jest lifts this above the imports. With the native driver off, Animated moves its values in
// JavaScript, so the offsets can be read from the style.
jest.mock('./motion', () => ({ nativeDriver: false }));

const items = ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero'];

// The text of the panel in the window: the one whose offset puts it at the window's top.
function inView() {
  const panels = ['first', 'second'].map((name) => screen.getByTestId(`box-${name}`));
  // The second panel is stacked one box height below the first.
  const visible = panels.find(
    (panel, i) => StyleSheet.flatten(panel.props.style).transform[0].translateY + i * 45 === 0,
  );
  // Fails if no panel is at the top, so inView is for a box at rest. At the start both offsets are
  // 0: first gives 0 and is in view, second gives 45.
  const text = within(visible!).getByText(/./);
  return { text: text.props.children, color: StyleSheet.flatten(text.props.style).color };
}

fakeTimersIn('fr');

describe('VerticalSelectBox', () => {
  it('rolls through the items, reports each newly shown one and starts over after the last', () => {
    const onValueChange = jest.fn();
    render(<VerticalSelectBox testID="box" items={items} onValueChange={onValueChange} />);
    expect(inView()).toEqual({ text: 'Choisis une question', color: ink.teal });
    const shown = [];
    for (let press = 0; press < 4; press++) {
      fireEvent.press(screen.getByTestId('box'));
      advance(500);
      shown.push(inView().text);
    }
    expect(onValueChange.mock.calls.map(([item]) => item)).toEqual([
      'favourite_actor',
      'favourite_teacher',
      'childhood_hero',
      'secret_question',
    ]);
    // "Ton héros d'enfance ?" is 21 characters: the limit of 20 is on the key, its line cuts the text.
    expect(shown).toEqual([
      'Ton acteur préféré ?',
      'Ton prof préféré ?',
      "Ton héros d'enfance ?",
      'Choisis une question',
    ]);
    expect(inView().color).toBe(ink.teal);
  });

  it('ignores a press while a roll runs', () => {
    const onValueChange = jest.fn();
    render(<VerticalSelectBox testID="box" items={items} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    // 200 of the 500 ms: the second press lands midway. The 1000 ms after it would be enough for
    // another roll, so a single callback shows that the press was dropped, not queued.
    advance(200);
    fireEvent.press(screen.getByTestId('box'));
    advance(1000);
    expect(onValueChange.mock.calls).toEqual([['favourite_actor']]);
    expect(inView()).toEqual({ text: 'Ton acteur préféré ?', color: '#555' });
  });

  it('shortens a key beyond its limit, and names the box by the text on show', () => {
    render(
      <VerticalSelectBox
        testID="box"
        items={['secret_question', 'childhood_hero']}
        onValueChange={() => undefined}
        maxLength={14}
      />,
    );
    // "secret_question" is 15 characters: its first 11 and "..."; no table has that key.
    expect(inView().text).toBe('secret_ques...');
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('secret_ques...');
    fireEvent.press(screen.getByTestId('box'));
    advance(500);
    // "childhood_hero" is 14: whole, and so its translation, longer than the limit.
    expect(inView().text).toBe("Ton héros d'enfance ?");
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe("Ton héros d'enfance ?");
  });

  it('lets a long item wrap onto a second line rather than cutting it', () => {
    render(<VerticalSelectBox testID="box" items={items} onValueChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('box'));
    advance(500);
    const shown = within(screen.getByTestId('box-second')).getByText(/./);
    expect(shown.props.children).toBe('Ton acteur préféré ?');
    expect(shown.props.numberOfLines).toBe(2);
    // Two lines of it fit the box.
    expect(2 * StyleSheet.flatten(shown.props.style).lineHeight).toBeLessThanOrEqual(45);
  });

  it('explains an error from its information button only when it has one', () => {
    const { rerender } = render(
      <VerticalSelectBox testID="box" items={items} onValueChange={() => undefined} />,
    );
    // The box is a button too and is left out. Others may be there without an error, hence the
    // count taken first.
    const infoButtons = () => screen.queryAllByRole('button').filter((b) => b.props.testID !== 'box');
    const before = infoButtons().length;
    rerender(
      <VerticalSelectBox
        testID="box"
        items={items}
        onValueChange={() => undefined}
        hasError
        errorHeading="secret_question"
        errorContent="reason"
      />,
    );
    expect(infoButtons().length).toBe(before + 1);
    // FieldInfoButton is drawn last in the component, so its button is the last one found.
    fireEvent.press(infoButtons()[infoButtons().length - 1]);
    expect(screen.getByTestId('info-popup')).toBeTruthy();
    expect(screen.getByText('Choisis une raison')).toBeTruthy();
  });

  // A finger needs 44 points: the 20-point arrow's button reaches beyond it, the arrow itself
  // staying where the caller put it (beyond the box, or inside it as on the contact form).
  it.each([
    ['beyond the box', undefined, { right: -40, bottom: 5 }],
    ['inside the box', { right: 10 }, { right: 10, bottom: 5 }],
    ['inside, raised', { right: 5, bottom: 7 }, { right: 5, bottom: 7 }],
  ])('gives its roll arrow a 44-point target %s', (_case, buttonStyle, arrowAt) => {
    render(
      <VerticalSelectBox
        testID="box"
        items={items}
        onValueChange={() => undefined}
        buttonStyle={buttonStyle}
      />,
    );
    const arrow = screen.getByTestId('box-roll');
    const picture = StyleSheet.flatten(arrow.props.style);
    const target = StyleSheet.flatten(
      screen.getAllByRole('button').find((b) => within(b).queryByTestId('box-roll'))!.props.style,
    );
    expect(picture.width + 2 * target.padding).toBeGreaterThanOrEqual(44);
    expect(picture.height + 2 * target.padding).toBeGreaterThanOrEqual(44);
    expect({ right: target.right + target.padding, bottom: target.bottom + target.padding }).toEqual(arrowAt);
  });
});
