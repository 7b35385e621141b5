/*
 * Checks that the provider brings the translation module in line with the stored locale and
 * remounts its subtree only when that locale changes. Store and module are set separately, so a
 * test can start them apart or in step. A small screen serves as the probe: its tap counter tells
 * whether local state survived, and `built` gains one entry per mount with the text seen at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text as NativeText } from 'react-native';
import { Text } from '../components/Text';
import { testStore } from '../components/testing/withStore';
import { setLocale } from '../state/actions';
import { configureI18n, currentLocale, translate } from './index';
import { LocaleProvider } from './LocaleProvider';

// A screen with state of its own, that counts how often it was built and which texts it first drew.
const built: string[] = [];
function Screen() {
  const [taps, setTaps] = useState(0);
  // The initialiser runs on the first render of a mount only, so this keeps the text of that
  // moment even if the locale changes later.
  const [firstText] = useState(() => screenText());
  useEffect(() => {
    built.push(firstText);
  }, [firstText]);
  return (
    <>
      <Text testID="label">cancel</Text>
      <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
        <NativeText testID="taps">{taps}</NativeText>
      </Pressable>
    </>
  );
}
// What the screen's label would show at this moment.
const screenText = () => `${currentLocale()}:${translate('cancel')}`;

function setUp(stored: 'bi' | 'fr', moduleLocale: 'bi' | 'fr') {
  // Has to come before the render, as the provider takes its first shown locale from the module.
  configureI18n(moduleLocale);
  const { store, Wrapper } = testStore({ locale: stored });
  render(
    <Wrapper>
      <LocaleProvider>
        <Screen />
      </LocaleProvider>
    </Wrapper>,
  );
  return store;
}

beforeEach(() => {
  built.length = 0;
});
// The module's locale outlives a test, so it is put back by hand.
afterEach(() => configureI18n('bi'));

describe('LocaleProvider', () => {
  it('switches to the stored locale before its subtree first draws, and builds it once', () => {
    setUp('fr', 'bi');
    expect(currentLocale()).toBe('fr');
    expect(screen.getByTestId('label')).toHaveTextContent('annuler');
    expect(built).toEqual(['fr:annuler']);
  });

  it('rebuilds everything below on a language change, and the texts follow', () => {
    const store = setUp('bi', 'bi');
    expect(screen.getByTestId('label')).toHaveTextContent('reka');
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByTestId('taps')).toHaveTextContent('1');

    act(() => {
      store.dispatch(setLocale('fr'));
    });
    expect(currentLocale()).toBe('fr');
    expect(screen.getByTestId('label')).toHaveTextContent('annuler');
    // Local state started afresh: the subtree was built anew, in French only.
    expect(screen.getByTestId('taps')).toHaveTextContent('0');
    expect(built).toEqual(['bi:reka', 'fr:annuler']);
  });

  it('keeps the subtree when the same locale is dispatched again', () => {
    const store = setUp('fr', 'fr');
    fireEvent.press(screen.getByTestId('tap'));
    act(() => {
      store.dispatch(setLocale('fr'));
    });
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
    expect(built).toHaveLength(1);
  });

  it('settles on a stored code without a table, whose texts come from the Kirundi table', () => {
    // The cast only satisfies the parameter type. `mn` is a known code, so it stays the locale,
    // while tableLocaleOf sends everything but `fr` to the `bi` table.
    setUp('mn' as 'fr', 'fr');
    expect(currentLocale()).toBe('mn');
    expect(screen.getByTestId('label')).toHaveTextContent('reka');
    expect(built).toEqual(['mn:reka']);
  });
});
