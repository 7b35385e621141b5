// Test helper: component tests that move animations and timers by hand, in a chosen language.
import { act } from '@testing-library/react-native';
import { configureI18n, type LocaleCode } from '../../i18n';

/** Moves the fake clock, and the animations it drives, by `ms`. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fake timers and `locale` for every test of the file; real timers and Kirundi again after each. */
export function fakeTimersIn(locale: LocaleCode) {
  beforeEach(() => {
    jest.useFakeTimers();
    configureI18n(locale);
  });
  afterEach(() => {
    jest.useRealTimers();
    configureI18n('bi');
  });
}
