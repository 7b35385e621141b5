/*
 * Drives the encyclopedia screen as a user would, pressing rows, badges and emojis and typing in
 * the search field, then reads back which categories are listed, open or lit. Navigation is
 * mocked, so a test checks where a press would lead without leaving the screen. The accordion
 * tests cover browsing, the search tests cover text and emoji filters and the ways out of them,
 * and the last group checks the scroll threshold by itself. The small helpers query the screen
 * anew at each call, so they report the state after the latest event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { bi } from '../../resources/translations/bi';
import { BackOneScreen, navigate } from '../../shell/navigation/NavigationService';
import { initStaleContent } from '../../state/actions';
import { renderInApp } from '../tracking/testing/harness';
import { shownScreen } from '../account/testing/navigation';
import { EncyclopediaScreen, nearTheEnd } from './EncyclopediaScreen';
import { libraryContent } from './testing/content';

// Jest lifts these mocks above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
jest.mock('../../avatar/Avatar', () => ({ Avatar: () => null }));

// Calls are forgotten between tests; without this, counts such as "called once" or "not called"
// would include earlier presses.
beforeEach(() => {
  jest.mocked(navigate).mockReset();
  jest.mocked(BackOneScreen).mockReset();
});

/**
 * The default content is built anew at each call, so tests do not share one object.
 */
const open = (content = libraryContent()) =>
  renderInApp(<EncyclopediaScreen navigation={shownScreen('Encyclopedia')} />, { content });

/** The titles of the listed categories, in order. */
const listed = () =>
  screen.queryAllByTestId(/^category-\d+$/).map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * The captions of an open category's cards. It throws when the category is closed, because the
 * cards' container is then absent; `isOpen` asks the same question without throwing.
 */
const cards = (index: number) =>
  within(screen.getByTestId(`category-${index}-cards`))
    .queryAllByTestId(/^subcategory-/)
    .map((card) => within(card).getByText(/.+/).props.children);
const isOpen = (index: number) => screen.queryByTestId(`category-${index}-cards`) !== null;
const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const emoji = (i: number) => screen.getByTestId(`search-emoji-${i}`);
/**
 * Reads the selected state given to accessibility services, not the colour.
 */
const lit = (i: number) => emoji(i).props.accessibilityState.selected;

describe('the accordion', () => {
  it('lists every category with its name capitalised, the placeholder in place of a missing one', () => {
    open();
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti', 'Test']);
  });

  // Opening category 2 must close category 0 with no press on it. The last press goes to the badge
  // inside the row.
  it('opens one category at a time; tapping the open one closes it', () => {
    open();
    fireEvent.press(screen.getByTestId('category-0'));
    expect(cards(0)).toEqual(['Ububabare', 'Isuku']);
    fireEvent.press(screen.getByTestId('category-2'));
    expect([isOpen(0), isOpen(2)]).toEqual([false, true]);
    // The badge opens and closes as the row does.
    fireEvent.press(screen.getByTestId('category-2-emoji'));
    expect(isOpen(2)).toBe(false);
  });

  // The second card of the first category leads to `s-wash`. A card without a record still passes
  // on its raw id, and the articles screen then shows just its header.
  it('a card opens the articles of its subcategory; one whose record is missing reads "no_name"', () => {
    open();
    fireEvent.press(screen.getByTestId('category-0'));
    fireEvent.press(screen.getByTestId('subcategory-0-1'));
    expect(navigate).toHaveBeenLastCalledWith('Articles', { subCategory: 's-wash' });
    fireEvent.press(screen.getByTestId('category-3'));
    expect(cards(3)).toEqual(['no_name']);
    fireEvent.press(screen.getByTestId('subcategory-3-0'));
    expect(navigate).toHaveBeenLastCalledWith('Articles', {
      subCategory: '8bc731f6-281c-4afc-b8b9-2b5aa68d488e',
    });
  });

  // Category 1 is still in the new list, so its being closed comes from the change of content and
  // not from its removal.
  it('new content replaces the list and closes the open category', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('category-1'));
    act(() => {
      store.dispatch(initStaleContent({ ...store.getState().content, ...libraryContent(false) }) as never);
    });
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti']);
    expect(isOpen(1)).toBe(false);
  });

  it('the find-help avatar opens the help centres', () => {
    open();
    fireEvent.press(screen.getByTestId('find-help-button'));
    expect(navigate).toHaveBeenCalledWith('FindHelp', null);
  });
});

describe('the search', () => {
  // Focus alone starts the search: with nothing typed or lit, the list stays whole and no "nothing
  // found" text shows.
  it('starts on focus with the emoji row over the whole list; the find-help avatar hides', () => {
    open();
    expect(screen.queryByTestId('search-emojis')).toBeNull();
    fireEvent(field(), 'focus');
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti', 'Test']);
    expect(screen.queryByTestId('search-none')).toBeNull();
    expect(screen.getByTestId('search-emojis')).toBeTruthy();
    expect(screen.queryByTestId('find-help-button')).toBeNull();
    // No clear button before anything is typed.
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The capitals must match "igitambara" in lower case inside an article's content. The shorter
  // "IGITAMBAR" is part of the same word, so what is checked is that a changed query closes the
  // row opened before it.
  it('finds a word of an article content, closes the open category, and an erased query shows all again', () => {
    open();
    fireEvent(field(), 'focus');
    type('IGITAMBARA');
    expect(listed()).toEqual(['Imihango']);
    fireEvent.press(screen.getByTestId('category-0'));
    type('IGITAMBAR');
    expect(isOpen(0)).toBe(false);
    type('');
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti', 'Test']);
  });

  // "inzovu" occurs nowhere in the content, so the list empties and the message appears; "isuku"
  // is a subcategory's name and brings its category back.
  it('says so when nothing is found, and no more once something is', () => {
    open();
    fireEvent(field(), 'focus');
    type('inzovu');
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('search-none').props.children).toBe(bi.no_search_result);
    type('isuku');
    expect(listed()).toEqual(['Imihango']);
    expect(screen.queryByTestId('search-none')).toBeNull();
  });

  // The latest kind of input decides. With "amagara" typed, pressing emoji 2 lists categories 0
  // and 2, which share it, and ignores the text; emoji 1 then adds its own category. Typing
  // "ubucuti" narrows by text while three emojis stay lit. Pressing 0 puts out 0 and 2 together,
  // pressing 1 puts out the last, and with none lit the typed text applies again.
  it('filters by emojis, duplicates toggling together, and falls back to the typed text', () => {
    open();
    fireEvent(field(), 'focus');
    type('amagara');
    // 🌸 is the emoji of the first and the third category.
    fireEvent.press(emoji(2));
    expect([lit(0), lit(1), lit(2), lit(3)]).toEqual([true, false, true, false]);
    expect(listed()).toEqual(['Imihango', 'Ubucuti']);
    fireEvent.press(emoji(1));
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti']);
    // Typing searches the text alone; the emojis stay lit.
    type('ubucuti');
    expect(listed()).toEqual(['Ubucuti']);
    expect([lit(0), lit(1), lit(2)]).toEqual([true, true, true]);
    fireEvent.press(emoji(0));
    fireEvent.press(emoji(1));
    expect([lit(0), lit(1), lit(2)]).toEqual([false, false, false]);
    expect(listed()).toEqual(['Ubucuti']);
  });

  // Both ways out run against the same state. The text has to be typed first, since the clear
  // button is not there before that.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('search-clear'))],
    ['the back button', () => fireEvent.press(screen.getByLabelText(bi.arrow_button))],
  ])('%s leaves the search: the full list, no selection, an empty field', (_case, leave) => {
    open();
    fireEvent(field(), 'focus');
    type('isuku');
    fireEvent.press(emoji(0));
    leave();
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti', 'Test']);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-emojis')).toBeNull();
    expect(screen.getByTestId('find-help-button')).toBeTruthy();
    // During a search the back button ends the search and must not leave the screen as well.
    expect(BackOneScreen).not.toHaveBeenCalled();
    // The next focus starts a new search with nothing chosen.
    fireEvent(field(), 'focus');
    expect(lit(0)).toBe(false);
    expect(listed()).toEqual(['Imihango', 'Amagara', 'Ubucuti', 'Test']);
  });

  // The counterpart of the case above: with no search running, the same button navigates, exactly
  // once.
  it('outside a search the back button goes back one screen', () => {
    open();
    fireEvent.press(screen.getByLabelText(bi.arrow_button));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });
});

// The content is 1000 high in a window of 600, so the scroll ends at 400. The button lifts within
// 20 of that end: 380 leaves exactly 20 and counts, while 379 leaves 21 and does not.
describe('nearTheEnd', () => {
  const at = (offset: number) =>
    nearTheEnd({
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 1000, width: 400 },
    } as never);
  it.each([
    [0, false],
    [379, false],
    [380, true],
    [400, true],
  ])('a scroll to %i of 400 lifts the button: %s', (offset, lifted) => {
    expect(at(offset)).toBe(lifted);
  });
});
