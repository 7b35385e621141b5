// @timezones: a birth date is the 1st of a month at local midnight.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { fr } from '../../resources/translations/fr';
import { localDay } from '../tracking/testing/days';
import { DateOfBirthInput } from './DateOfBirthInput';
import { SelectBox } from './SelectBox';
import { TextInputSettings } from './TextInputSettings';

// Without the native driver the slides run in JavaScript, so the fake timers move them and the
// offsets can be read from the rendered styles.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));

// The expected texts below are taken from the French table to match this language.
fakeTimersIn('fr');

describe('SelectBox', () => {
  // The text of the slot in the box: the one whose offset puts it at the box's left edge.
  function shown(width = 150) {
    // The second slot lies one width to the right by layout, so its own width is added: an offset
    // of -150 gives -150 + 150 = 0, in view. A parked slot gives 150.
    const slots = ['first', 'second'].map((name) => screen.getByTestId(`box-${name}`));
    const visible = slots.find(
      (slot, i) => StyleSheet.flatten(slot.props.style).transform[0].translateX + i * width === 0,
    );
    return within(visible!).getByText(/./).props.children;
  }
  const press = (target = 'box') => {
    fireEvent.press(screen.getByTestId(target));
    // As long as one slide, so the box is ready for the next press.
    advance(500);
  };

  it.each([
    [
      ['Female', 'Male'],
      ['Male', 'Female', 'Male'],
    ],
    [
      ['Male', 'Female', 'Other'],
      ['Female', 'Other', 'Male'],
    ],
  ])('goes round %j one item a press, always on from the last to the first', (items, reported) => {
    const onValueChange = jest.fn();
    render(<SelectBox testID="box" title="gender" items={items} onValueChange={onValueChange} />);
    expect(shown()).toBe(fr[items[0] as 'Male']);
    expect(onValueChange).not.toHaveBeenCalled();
    // The middle press goes to the button beside the box, which must roll in the same way. Three
    // presses pass the end of both lists: with two items the third is the first one's successor
    // again.
    for (let i = 0; i < 3; i++) press(i === 1 ? 'box-switch' : 'box');
    expect(onValueChange.mock.calls.map(([item]) => item)).toEqual(reported);
    expect(shown()).toBe(fr[reported[2] as 'Male']);
  });

  it('lets a press during a slide go', () => {
    const onValueChange = jest.fn();
    render(
      <SelectBox testID="box" title="location" items={['Urban', 'Rural']} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    // At 200 ms the slide of 500 ms is still running, so the second press falls inside it. The
    // later wait would let a queued slide finish too, and it would show up as a second report.
    advance(200);
    fireEvent.press(screen.getByTestId('box'));
    advance(1000);
    expect(onValueChange.mock.calls).toEqual([['Rural']]);
    expect(shown()).toBe(fr.Rural);
  });

  it('cuts an item past its length to 17 characters and "..."', () => {
    render(
      <SelectBox
        testID="box"
        title="gender"
        items={['a long item of thirty letters', 'b']}
        onValueChange={jest.fn()}
      />,
    );
    // 17 characters and three dots make 20, the default length.
    expect(shown()).toBe('a long item of th...');
  });
});

describe('DateOfBirthInput', () => {
  const born = localDay(2011, 7, 20).toISOString();
  // Today: 15 September 2031.
  beforeEach(() => jest.setSystemTime(localDay(2031, 9, 15).hour(12).toDate()));

  function open(value: string | null = born) {
    const onChange = jest.fn();
    const view = render(
      <DateOfBirthInput testID="birth" label="birth_month_and_year" value={value} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('birth'));
    return { onChange, ...view };
  }
  const wheel = (which: 'month' | 'year') => screen.getByTestId(`birth-${which}`);
  const turn = (which: 'month' | 'year', index: number) =>
    act(() => fireEvent(wheel(which), 'valueChange', String(index), index));
  const confirm = () => fireEvent.press(screen.getByTestId('birth-confirm'));
  const years = (): string[] => wheel('year').props.items.map((item: { label: string }) => item.label);

  it('offers this year down to 99 years back, this year as the field is drawn', () => {
    open();
    expect(years()).toHaveLength(100);
    expect([years()[0], years()[99]]).toEqual(['2031', '1932']);
  });

  it('shows the month and year, and keeps both when confirmed without a turn', () => {
    const { onChange } = open();
    expect(screen.getByText(`${fr.July} 2011`)).toBeTruthy();
    // What she sees is part of what a screen reader says of the button.
    expect(screen.getByTestId('birth').props.accessibilityLabel).toContain(`${fr.July} 2011`);
    confirm();
    expect(onChange).toHaveBeenCalledWith(localDay(2011, 7, 1).toISOString());
  });

  it('keeps the month when only the year is turned, and gives the 1st at local midnight', () => {
    const { onChange } = open();
    turn('year', years().indexOf('2010'));
    confirm();
    expect(onChange).toHaveBeenCalledWith(localDay(2010, 7, 1).toISOString());
  });

  it('starts without a value at this month of the year she turns 13', () => {
    const { onChange } = open(null);
    expect(wheel('month').props.selectedIndex).toBe(8);
    expect(years()[wheel('year').props.selectedIndex]).toBe('2018');
    turn('month', 0);
    confirm();
    expect(onChange).toHaveBeenCalledWith(localDay(2018, 1, 1).toISOString());
  });

  it('opens again where she left the wheels, and confirm takes what they show', () => {
    const { onChange } = open();
    turn('month', 1);
    // Closing by the backdrop reports nothing, yet the turned wheels are kept for the next
    // opening.
    fireEvent.press(screen.getByTestId('birth-dialog-backdrop'));
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('birth'));
    expect(wheel('month').props.selectedIndex).toBe(1);
    confirm();
    // The wheel counts months from 0 and localDay from 1, so index 1 is February, month 2.
    expect(onChange).toHaveBeenCalledWith(localDay(2011, 2, 1).toISOString());
  });
});

describe('TextInputSettings', () => {
  // The middle case sets both flags and expects the error's mark.
  it.each([
    [{ isValid: true }, 'tick'],
    [{ isValid: true, hasError: true }, 'closeLine'],
    [{}, null],
  ])('with %j shows the mark %p, and reports every change', (marks, mark) => {
    const onChange = jest.fn();
    render(<TextInputSettings testID="field" label="name" value="" onChange={onChange} {...marks} />);
    // The tick is looked for first, so a tick drawn where the cross belongs fails the comparison,
    // and with neither drawn the result is null.
    expect(screen.queryByTestId('field-tick') ?? screen.queryByTestId('field-closeLine')).toEqual(
      mark ? screen.getByTestId(`field-${mark}`) : null,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'Ke');
    expect(onChange).toHaveBeenCalledWith('Ke');
  });
});
