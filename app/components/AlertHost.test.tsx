/*
 * Drives the real `AlertHost` through the browser's alert service: `ConfirmAlert` or
 * `alertService.show` raises a request, the mounted host draws the head of its queue, and presses
 * go to buttons by index. `advance` moves the fake clock on, so that a fading modal can finish
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, fakeTimersIn } from './testing/timers';
import React from 'react';
import { alertService } from '../services/alertService';
import { AlertHost } from './AlertHost';
import { ConfirmAlert } from './ConfirmAlert';

// The browser's alert service, whose alerts this host presents.
jest.mock('../services/alertService', () => jest.requireActual('../services/alertService.web'));
jest.mock('./motion', () => ({ nativeDriver: false }));

fakeTimersIn('fr');

describe('the in-app alert', () => {
  it('shows a confirmation with cancel, then yes; cancel runs nothing and closes it', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => ConfirmAlert('Êtes-vous sûr?', 'Vraiment ?', yes));
    expect(screen.getByText('Êtes-vous sûr?')).toBeTruthy();
    expect(screen.getByText('Vraiment ?')).toBeTruthy();
    // Every button's label with its first letter in upper case.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Oui');
    // Cancel stands at index 0 because `ConfirmAlert` lists it first.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    advance(700);
    expect(screen.queryByText('Êtes-vous sûr?')).toBeNull();
    expect(yes).not.toHaveBeenCalled();
  });

  it('cannot be dismissed beside its buttons, and yes runs the action once however often it is pressed', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => ConfirmAlert('t', 'm', yes));
    advance(700);
    // The host hands the modal a `noop` for the backdrop, so this press must leave the queue as it
    // was.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    advance(700);
    expect(screen.getByText('t')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    // The button is still found because the host keeps drawing the last alert while it fades; the
    // press finds no current alert and returns.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    advance(700);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('shows alerts raised before it was mounted, one after the other', () => {
    const first = jest.fn();
    const second = jest.fn();
    alertService.show({ title: 'one', buttons: [{ text: 'ok', onPress: first }], cancelable: false });
    alertService.show({ title: 'two', buttons: [{ text: 'ok', onPress: second }], cancelable: false });
    render(<AlertHost />);
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // No timer is advanced: answering takes the first request off the queue, and the second moves
    // into the same modal at once.
    expect(screen.getByText('two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
