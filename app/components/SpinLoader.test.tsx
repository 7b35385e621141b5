/*
 * Checks the wait layer by advancing fake time and reading the ring's drawn rotation, with a small
 * host that owns the visibility. Expected angles follow from two turns a second, so 1000 ms make
 * 720 degrees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, fakeTimersIn } from './testing/timers';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { translate } from '../i18n';
import { SpinLoader } from './SpinLoader';

// With the native driver off the angle is animated in JavaScript, so the rendered style follows it
// and can be read.
jest.mock('./motion', () => ({ nativeDriver: false }));

// The ring's angle in degrees, as drawn.
const ringAngle = () => {
  // The style holds a string such as '720deg'; parsing drops the unit. Angles past 360 are not
  // wrapped, because the interpolation extends beyond its range.
  const rotate = StyleSheet.flatten(screen.getByTestId('spin-ring').props.style).transform[0]
    .rotate as string;
  return parseFloat(rotate);
};

/**
 * Keeps the loader mounted while it is hidden, so its angle survives from one showing to the next.
 */
function Host({ text }: { text?: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible((v) => !v)}>
        <NativeText>toggle</NativeText>
      </Pressable>
      <SpinLoader isVisible={visible} setIsVisible={setVisible} text={text} />
    </>
  );
}

fakeTimersIn('fr');

describe('SpinLoader', () => {
  it('turns two turns a second while shown, and a backdrop press leaves it open', () => {
    render(<Host text="please_wait_tutorial" />);
    fireEvent.press(screen.getByTestId('toggle'));
    advance(1000);
    expect(ringAngle()).toBeCloseTo(720, 0);
    fireEvent.press(screen.getByTestId('spin-loader-backdrop'));
    // A closing layer is gone after 600 ms, so a ring still found then shows that the press closed
    // nothing.
    advance(600);
    expect(screen.getByTestId('spin-ring')).toBeTruthy();
  });

  it('stands still once hidden, and turns at the same speed when shown again', () => {
    render(<Host />);
    const toggle = () => fireEvent.press(screen.getByTestId('toggle'));
    toggle();
    advance(30_000);
    toggle();
    // The last moment at which the ring is still mounted; one millisecond later it is gone and its
    // angle cannot be read.
    advance(599);
    const stoppedAt = ringAngle();
    advance(1);
    expect(screen.queryByTestId('spin-ring')).toBeNull();
    // Half a turn's worth of time: a ring still turning while hidden would stand elsewhere.
    advance(10_250);
    toggle();
    const start = ringAngle();
    // A precision of -1 accepts a difference of less than 5 degrees.
    expect(start).toBeCloseTo(stoppedAt % 360, -1);
    advance(1000);
    // Each showing runs from its start angle to 36000 in 50 seconds, so the speed falls just short
    // of 720: a start of 180 gives 716.4 degrees in the first second.
    expect(ringAngle() - start).toBeGreaterThan(715);
    expect(ringAngle() - start).toBeLessThanOrEqual(720);
  });

  it('keeps turning through a wait longer than its hundred turns', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('toggle'));
    advance(50_000);
    // One more frame gets past the end of the 50-second run, so both angles come from the run
    // started by its end callback. The 500 ms that follow add a whole turn, which shows because
    // the angle is not wrapped.
    advance(16);
    const before = ringAngle();
    advance(500);
    expect(ringAngle()).not.toBeCloseTo(before, 0);
  });

  it.each([
    ['please_wait_tutorial', 'please_wait_tutorial'],
    ['no text', undefined],
  ])('shows the translation of its text: %s', (_, text) => {
    render(<Host text={text} />);
    fireEvent.press(screen.getByTestId('toggle'));
    const shown = screen.getByTestId('spin-text').props.children;
    // Without a text the component falls back to the key 'empty', so the expected words come from
    // that key.
    expect(shown).toBe(translate(text ?? 'empty'));
  });
});
