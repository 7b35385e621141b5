/*
 * Drives the language button through its list and the question that follows, then checks
 * languageSwitch by itself. Questions are read and answered through fakeAlerts, while locale
 * changes are read from the actions the test store records. The fake clock has to be moved by
 * hand, because the question waits for the list to fade out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance, fakeTimersIn } from '../components/testing/timers';
import React from 'react';
import { StyleSheet } from 'react-native';
import { testStore } from '../components/testing/withStore';
import { fakeAlerts } from '../services/alertService.fake';
import { ActionTypes } from '../state/actions';
import { languageSwitch } from '../state/languageSwitch';
import { configureI18n } from './index';
import { LanguageSelect } from './LanguageSelect';
import { ink } from '../themes/ink';

jest.mock('../components/motion', () => ({ nativeDriver: false }));

/**
 * The store's locale and the translation module's are separate, and no LocaleProvider is rendered
 * here to keep them in step. Both are set before rendering, as fakeTimersIn has just put the
 * module on Kirundi.
 */
function setUp(locale: 'bi' | 'fr' = 'fr') {
  configureI18n(locale);
  const { store, dispatched, Wrapper } = testStore({ locale });
  render(
    <Wrapper>
      <LanguageSelect />
    </Wrapper>,
  );
  // A function rather than a list, so each call filters the actions dispatched up to that moment.
  return { store, localeChanges: () => dispatched.filter((a) => a.type === ActionTypes.SET_LOCALE) };
}

// Opens the list, presses a row (or the backdrop) and lets the list fade out.
function pick(target: 'bi' | 'fr' | 'backdrop') {
  fireEvent.press(screen.getByTestId('language-select'));
  advance(600);
  fireEvent.press(
    screen.getByTestId(target === 'backdrop' ? 'language-list-backdrop' : `language-${target}`),
  );
  advance(600);
}

fakeTimersIn('bi');
// The fake's record is shared by the tests of this file, so a question left from one would upset
// the counts of the next.
beforeEach(() => fakeAlerts.reset());

describe('LanguageSelect', () => {
  it('names the current language and lists both on a panel, the current one in orange and ticked', () => {
    setUp('fr');
    expect(screen.getByTestId('language-select')).toHaveTextContent('Français');
    fireEvent.press(screen.getByTestId('language-select'));
    const panel = screen.getByTestId('language-panel');
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe('#fff');
    expect(within(panel).getByText('Choisis ta langue')).toBeTruthy();
    // The pattern matches any non-empty text, so a row's label is found whatever language its name
    // is written in.
    const colour = (code: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`language-${code}`)).getByText(/./).props.style).color;
    // The readable shade of the design's orange.
    expect([colour('bi'), colour('fr')]).toEqual(['#000', ink.orange]);
    expect(screen.getByTestId('language-fr')).toBeChecked();
    expect(screen.getByTestId('language-bi')).not.toBeChecked();
  });

  it('asks once the list has gone, and yes dispatches SET_LOCALE with the picked code', () => {
    const { localeChanges } = setUp('fr');
    fireEvent.press(screen.getByTestId('language-select'));
    advance(600);
    fireEvent.press(screen.getByTestId('language-bi'));
    // The fade takes 600 ms: at 599 nothing has been asked, and one more millisecond brings the
    // question.
    advance(599);
    expect(fakeAlerts.shown).toHaveLength(0);
    advance(1);
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: 'Tu es sûre ?',
      message: 'Veux-tu vraiment changer de langue ?',
    });
    act(() => fakeAlerts.press('oui'));
    expect(localeChanges()).toEqual([{ type: 'SET_LOCALE', payload: { locale: 'bi' } }]);
    // The start that rebuilds the app in Kirundi knows she chose it past the lock.
    expect(languageSwitch.take('bi')).toBe(true);
  });

  it('changes nothing on cancel', () => {
    const { store, localeChanges } = setUp('fr');
    pick('bi');
    act(() => fakeAlerts.press('annuler'));
    expect(localeChanges()).toEqual([]);
    // The switch is begun only inside the yes answer, so after a cancel there is nothing to take.
    expect(languageSwitch.take('bi')).toBe(false);
    expect(store.getState().app.locale).toBe('fr');
    expect(screen.getByTestId('language-select')).toHaveTextContent('Français');
  });

  it('asks nothing after a press beside the list', () => {
    setUp('fr');
    pick('backdrop');
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The pick equals the stored locale, so the select returns before asking. That pick stays in its
  // state, and the next one must simply overwrite it.
  it('asks nothing and rebuilds nothing for the language already in use', () => {
    const { localeChanges } = setUp('bi');
    pick('bi');
    expect(fakeAlerts.shown).toEqual([]);
    expect(localeChanges()).toEqual([]);
    // The other language still asks afterwards.
    pick('fr');
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});

describe('languageSwitch', () => {
  // Any take uses up the pending choice, even one that does not match. After begin('fr'),
  // take('bi') is false and also clears it, so the following take('fr') is false too; only a fresh
  // begin lets 'fr' through, once.
  it('spares the lock once, and only the start in the language she chose', () => {
    languageSwitch.begin('fr');
    expect(languageSwitch.take('bi')).toBe(false);
    expect(languageSwitch.take('fr')).toBe(false);
    languageSwitch.begin('fr');
    expect(languageSwitch.take('fr')).toBe(true);
    expect(languageSwitch.take('fr')).toBe(false);
  });
});
