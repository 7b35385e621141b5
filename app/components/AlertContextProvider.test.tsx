/*
 * Drives the alert through a small button component and follows the box by its test id, its text
 * and its vertical offset. Time moves only by `advance`, so the checks sit just before and after
 * the moments when a slide starts or ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, fakeTimersIn } from './testing/timers';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AlertContextProvider, useAlert } from './AlertContextProvider';

// Moves run on the JS driver here, so the test can read where the box stands.
jest.mock('./motion', () => ({ nativeDriver: false }));

function Trigger({
  message,
  isPermanent,
  duration,
}: {
  message: string;
  isPermanent?: boolean;
  duration?: number;
}) {
  // The hook needs the provider above it, so each test renders its triggers inside one.
  const { showDissolveAlert } = useAlert();
  return (
    <Pressable testID={`show-${message}`} onPress={() => showDissolveAlert(message, isPermanent, duration)}>
      <Text>show</Text>
    </Pressable>
  );
}

const offsetOf = () => {
  // The style may be nested arrays, so it is flattened before looking for the entry with a
  // transform.
  const style = [screen.getByTestId('dissolve-alert').props.style].flat(Infinity);
  return style.find((s: any) => s?.transform)?.transform[0].translateY;
};

fakeTimersIn('bi');

describe('the sliding alert', () => {
  it('slides in within 500 ms, starts back 4000 ms after the call and is gone 500 ms later', () => {
    render(
      <AlertContextProvider>
        <Trigger message="Server notice" />
      </AlertContextProvider>,
    );
    expect(screen.queryByTestId('dissolve-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('show-Server notice'));
    expect(screen.getByText('Server notice')).toBeTruthy();
    expect(offsetOf()).toBe(-160);
    advance(250);
    expect(offsetOf()).toBeGreaterThan(-160);
    expect(offsetOf()).toBeLessThan(-50);
    advance(300);
    expect(offsetOf()).toBe(-50);
    // 550 ms have already gone by, so this stops at 3999, one before the hiding timer.
    advance(4000 - 550 - 1);
    expect(offsetOf()).toBe(-50);
    advance(250);
    expect(offsetOf()).toBeLessThan(-50);
    // Now at 4549, past the end of the slide back at 4500.
    advance(300);
    expect(screen.queryByTestId('dissolve-alert')).toBeNull();
  });

  it('keeps a permanent alert up', () => {
    render(
      <AlertContextProvider>
        <Trigger message="Update the app" isPermanent />
      </AlertContextProvider>,
    );
    fireEvent.press(screen.getByTestId('show-Update the app'));
    // Far beyond the default 4000 ms, since a permanent call sets no timer.
    advance(60_000);
    expect(screen.getByText('Update the app')).toBeTruthy();
    expect(offsetOf()).toBe(-50);
  });

  it('follows the given duration, and shows an empty message as an empty box', () => {
    render(
      <AlertContextProvider>
        <Trigger message="" duration={1000} />
      </AlertContextProvider>,
    );
    fireEvent.press(screen.getByTestId('show-'));
    advance(999);
    expect(screen.getByTestId('dissolve-alert')).toBeTruthy();
    // The timer fires at 1000 and the slide ends at 1500; this stands at 1599.
    advance(600);
    expect(screen.queryByTestId('dissolve-alert')).toBeNull();
  });

  it('lets an earlier call’s timer hide a later message', () => {
    render(
      <AlertContextProvider>
        <Trigger message="first" />
        <Trigger message="second" />
      </AlertContextProvider>,
    );
    fireEvent.press(screen.getByTestId('show-first'));
    advance(3000);
    fireEvent.press(screen.getByTestId('show-second'));
    expect(screen.getByText('second')).toBeTruthy();
    // The clock stands at 4600. The first call's timer fired at 4000 and its slide ended at 4500,
    // although the second call's own timer was due only at 7000.
    advance(1600);
    expect(screen.queryByTestId('dissolve-alert')).toBeNull();
  });

  it('shows the message as given, untranslated', () => {
    render(
      <AlertContextProvider>
        <Trigger message="yes" />
      </AlertContextProvider>,
    );
    fireEvent.press(screen.getByTestId('show-yes'));
    expect(screen.getByText('yes')).toBeTruthy();
  });
});
