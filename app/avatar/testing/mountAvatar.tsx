// Test helper: mounts the avatar inside the providers it reads, on a real store.
import { addCalendarDays, PredictionState, startOfToday } from '@pelu/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import {
  DisplayTextProvider,
  useDisplayText,
  type DisplayTextValue,
} from '../../components/DisplayTextProvider';
import { ScreenShownContext, type Signal } from '../../components/screenShown';
import { PredictionProvider } from '../../prediction';
import { setPredictionEngineState, type Action } from '../../state/actions';
import { rootReducer, type StoreState } from '../../state/rootReducer';
import { Avatar, type AvatarProps } from '../Avatar';

export interface AvatarSetup {
  avatar?: unknown;
  /** Today is the first day of a period, or ten days after one began. */
  onPeriod?: boolean;
  cards?: Record<string, Record<string, string[]>>;
  props?: AvatarProps;
  /** Whether the screen around the avatar is shown; without it there is no screen around her. */
  shown?: Signal;
}

export function mountAvatar({
  avatar = 'fipo',
  onPeriod = false,
  cards = {},
  props = {},
  shown,
}: AvatarSetup = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as Action);
  const preloaded = {
    ...initial,
    app: { ...initial.app, avatar },
    auth: { ...initial.auth, user: { id: 'u1' } },
    answer: { u1: { surveys: {}, quizzes: {}, cards, notes: {}, verifiedDates: {} } },
  } as unknown as StoreState;
  const store = createStore(rootReducer as never, preloaded as never);
  const start = onPeriod ? startOfToday() : addCalendarDays(startOfToday(), -10);
  store.dispatch(
    setPredictionEngineState(
      PredictionState.fromData({
        isActive: true,
        periodLength: 5,
        cycleLength: 30,
        startDate: start,
        history: [],
      }),
    ) as never,
  );
  let display: DisplayTextValue | undefined;
  function Probe() {
    display = useDisplayText();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <PredictionProvider>
        <DisplayTextProvider>
          <ScreenShownContext.Provider value={shown ?? null}>
            <Avatar {...props} />
          </ScreenShownContext.Provider>
          <Probe />
        </DisplayTextProvider>
      </PredictionProvider>
    </Provider>,
  );
  return { view, store, say: (key: string) => act(() => display!.setDisplayTextStatic(key)) };
}

/**
 * Fake timers with animation frames 16 ms apart, as on a phone. The test preset's frames come 1 ms
 * apart on a fake clock, which makes every animated second cost a thousand renders.
 */
export function useFakeFrames() {
  jest.useFakeTimers();
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 16) as never;
  globalThis.cancelAnimationFrame = (id) => clearTimeout(id as never);
}

/** Moves the fake clock, letting each step of the choreography start the next on the way. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export function tapAvatar(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('avatar-figure'));
}

export const tapBarValue = () => screen.getByTestId('avatar-tap-bar').props['aria-valuenow'];
