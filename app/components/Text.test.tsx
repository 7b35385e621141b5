/*
 * Checks the translating text and its plain counterpart by switching the locale and reading the
 * rendered strings and flattened styles. The locale is shared state outside the components, so
 * cases that depend on it set it before they render, and it goes back to 'bi' after each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { configureI18n } from '../i18n';
import { Text, TextWithoutTranslation } from './Text';

/**
 * Looks the element up by the words shown, so a translated key has to be given as its translation.
 * Flattening merges the style array, later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => configureI18n('bi'));

describe('Text', () => {
  it('shows the key’s text in the current locale, looked up again on every draw', () => {
    configureI18n('bi');
    const { rerender } = render(<Text>yes</Text>);
    expect(screen.getByText('ego')).toBeTruthy();
    configureI18n('fr');
    // Changing the locale redraws nothing by itself; the new draw is what turns 'ego' into 'oui'.
    rerender(<Text>yes</Text>);
    expect(screen.getByText('oui')).toBeTruthy();
  });

  it.each([
    ['a key with another case', 'Yes', 'Oui'],
    ['a text that is no key', 'Bonjour Amina', 'Bonjour Amina'],
    ['a number', 404, '404'],
  ])('shows %s as translate gives it', (_, child, shown) => {
    configureI18n('fr');
    render(<Text>{child}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws in the medium face unless the caller’s style names another, and passes other properties on', () => {
    configureI18n('fr');
    render(
      <>
        <Text>cancel</Text>
        <Text style={{ fontFamily: 'Roboto-Black', color: 'red' }} numberOfLines={2} accessibilityLabel="lbl">
          yes
        </Text>
      </>,
    );
    // Exact equality also shows that `Text` adds no colour of its own.
    expect(styleOf('annuler')).toEqual({ fontFamily: 'Roboto-Medium' });
    expect(styleOf('oui')).toEqual({ fontFamily: 'Roboto-Black', color: 'red' });
    expect(screen.getByText('oui').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('lbl')).toBeTruthy();
  });
});

describe('TextWithoutTranslation', () => {
  it('shows its content unchanged, in black and the medium face', () => {
    configureI18n('fr');
    render(<TextWithoutTranslation>yes</TextWithoutTranslation>);
    // 'yes' is a real key, 'oui' in this locale, so finding it unchanged proves that no lookup
    // took place.
    expect(styleOf('yes')).toEqual({ fontFamily: 'Roboto-Medium', color: '#000' });
  });

  it('lets a caller’s style replace the black as a whole', () => {
    render(<TextWithoutTranslation style={{ fontSize: 20 }}>42</TextWithoutTranslation>);
    // Black is the default value of the `style` parameter, so passing any style object drops it,
    // even one that names no colour.
    expect(styleOf('42')).toEqual({ fontFamily: 'Roboto-Medium', fontSize: 20 });
  });
});
