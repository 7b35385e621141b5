/*
 * Checks that WheelPicker deals in positions and not in labels, with two entries that read alike,
 * and that positions outside the list never get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WheelPicker } from './WheelPicker';

describe('WheelPicker', () => {
  const items = ['1 jour', '2 jours', '2 jours'];
  // The list has positions 0 to 2, so -1 and 3 both fall back to 0.
  const positions: Array<[number, number]> = [
    [2, 2],
    [-1, 0],
    [3, 0],
  ];
  it.each(positions)('asked for position %i, shows position %i', (asked, shownAt) => {
    render(<WheelPicker testID="w" items={items} selectedIndex={asked} onChange={() => undefined} />);
    const wheel = screen.getByTestId('w');
    expect(wheel.props.items.map((i: { label: string }) => i.label)).toEqual(items);
    expect(wheel.props.selectedIndex).toBe(shownAt);
  });

  it('reports the position turned to, even between entries that read alike, and nothing else', () => {
    const turned: number[] = [];
    render(<WheelPicker testID="w" items={items} selectedIndex={0} onChange={(i) => turned.push(i)} />);
    // '7' is beyond the list and 'x' becomes NaN: both are dropped.
    for (const value of ['2', '1', '7', 'x']) fireEvent(screen.getByTestId('w'), 'valueChange', value, 0);
    expect(turned).toEqual([2, 1]);
  });
});
