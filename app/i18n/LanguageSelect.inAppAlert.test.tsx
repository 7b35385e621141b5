/*
 * Runs a language change against a real store with the question drawn on screen by AlertHost,
 * which is rendered beside the select. The same steps are taken twice in one mounted tree, first
 * cancelled and then confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, fakeTimersIn } from '../components/testing/timers';
import React from 'react';
import { AlertHost } from '../components/AlertHost';
import { testStore } from '../components/testing/withStore';
import { LanguageSelect } from './LanguageSelect';

// The browser's alert service: the confirmation shows as the app's own modal.
jest.mock('../services/alertService', () => jest.requireActual('../services/alertService.web'));
jest.mock('../components/motion', () => ({ nativeDriver: false }));

fakeTimersIn('fr');

it('confirms a language change through the in-app alert: cancel keeps the locale, yes switches it', () => {
  const { store, Wrapper } = testStore({ locale: 'fr' });
  render(
    <Wrapper>
      <LanguageSelect />
      <AlertHost />
    </Wrapper>,
  );
  // The first wait lets the list open; the second lets it fade out, since the question is asked
  // only when the list has hidden.
  const chooseKirundi = () => {
    fireEvent.press(screen.getByTestId('language-select'));
    advance(600);
    fireEvent.press(screen.getByTestId('language-bi'));
    advance(600);
  };

  chooseKirundi();
  expect(screen.getByText('Veux-tu vraiment changer de langue ?')).toBeTruthy();
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Annuler');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  advance(600);
  expect(screen.queryByText('Veux-tu vraiment changer de langue ?')).toBeNull();
  expect(store.getState().app.locale).toBe('fr');

  // Picking Kirundi again must ask again: the earlier pick was cleared before its question was
  // shown.
  chooseKirundi();
  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(store.getState().app.locale).toBe('bi');
});
