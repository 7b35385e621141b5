/*
 * Renders the bar alone and reads the flattened styles of its frame and of its inner fill, which
 * carries the frame's test id plus `-fill`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProgressBar } from './ProgressBar';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [37, '35%'],
    [50, '50%'],
    [99, '95%'],
  ])('fills %i in steps of 5: %s', (value, width) => {
    render(<ProgressBar testID="bar" value={value} color="#e3629b" />);
    expect(style('bar')).toMatchObject({
      borderColor: '#e3629b',
      backgroundColor: '#FFF',
      width: 55,
      height: 8,
    });
    // The 1-point border above and below takes 2 off the default height of 8.
    expect(style('bar-fill')).toMatchObject({ width, height: 6, backgroundColor: '#e3629b' });
  });

  it('paints an exact 100 whole in its colour, without a separate fill', () => {
    render(<ProgressBar testID="bar" value={100} />);
    expect(style('bar')).toMatchObject({ backgroundColor: '#F49200', borderColor: '#F49200' });
    expect(screen.queryByTestId('bar-fill')).toBeNull();
  });

  it('keeps the fill inside its frame for a value past the ends', () => {
    // 140 is not an exact 100, so the separate fill is still drawn, and its width is cut from 140%
    // to 100%.
    render(<ProgressBar testID="bar" value={140} />);
    expect(style('bar-fill').width).toBe('100%');
  });
});
