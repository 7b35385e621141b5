/*
 * Tests the place search in two layers: first the pure functions that build, match and split entry
 * texts, then the box itself, rendered in French. Each box test opens the box through renderBox,
 * which moves time on before the list is looked at. The expected names, their order and their
 * codes depend on the data in provinces, so a change there can fail these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { advance, fakeTimersIn } from '../../../components/testing/timers';
import { fr } from '../../../resources/translations/fr';
import { renderWithStore } from '../testing/renderAuth';
import { countries } from './countries';
import { ModalSearchBox } from './ModalSearchBox';
import { provinces } from './provinces';
import { capitalisedWords, entryMatches, provinceEntries, rowOf, type PlaceRow } from './searchEntries';

// babel-jest lifts this call above the imports, so the box is loaded with nativeDriver already
// false.
jest.mock('../../../components/motion', () => ({ nativeDriver: false }));

fakeTimersIn('fr');

describe('place entries', () => {
  // A search matches from the start of the entry, whatever its case: BUJ fits, while mairie stands
  // in the middle and does not. gitegaa fails at its seventh letter, where the entry has a comma.
  const matches: Array<[string, string, boolean]> = [
    ['Bujumbura Mairie, BI', '', true],
    ['Bujumbura Mairie, BI', 'BUJ', true],
    ['Bujumbura Mairie, BI', 'mairie', false],
    // A search that runs on past the entry still finds it.
    ['Gitega, 396', 'gitega, 396 ', true],
    ['Gitega, 396', 'gitega, 39', true],
    ['Gitega, 396', 'gitegaa', false],
  ];
  // %j prints the search as JSON, which keeps an empty string and a trailing space visible in the
  // test's name.
  it.each(matches)('%s matches %j: %s', (entry, search, expected) => {
    expect(entryMatches(entry, search)).toBe(expected);
  });

  it('codes provinces by their country without a filter and by their own id with one', () => {
    const all = provinceEntries(provinces, 'fr', null);
    // The filter on BI removes none of the eighteen, so the difference shows in the codes alone;
    // XX further down matches nothing and gives an empty list.
    const filtered = provinceEntries(provinces, 'fr', { item: 'BURUNDI', code: 'BI' });
    expect([all.length, filtered.length]).toEqual([18, 18]);
    expect(all).toContain('Gitega, BI');
    expect(filtered).toContain('Gitega, 396');
    expect(provinceEntries(provinces, 'fr', { item: 'X', code: 'XX' })).toEqual([]);
    // Eighteen rows of one country name the same entry text only once each: none is repeated.
    expect(provinceEntries([...provinces, provinces[0]], 'bi', null)).toHaveLength(18);
  });

  it('splits an entry at its first separator and capitalises every word it shows', () => {
    expect(rowOf('Bujumbura Mairie, BI')).toEqual({ item: 'Bujumbura Mairie', code: 'BI' });
    expect(rowOf('A, B, C')).toEqual({ item: 'A', code: 'B, C' });
    expect(capitalisedWords('karusi')).toBe('Karusi');
    expect(capitalisedWords('bujumbura mairie')).toBe('Bujumbura Mairie');
  });
});

describe('ModalSearchBox', () => {
  function renderBox(over: { location?: PlaceRow | null; filterCountry?: PlaceRow | null } = {}) {
    // Handed back while still empty: a later tap pushes into this same array, so a test reads it
    // after the press.
    const picked: PlaceRow[] = [];
    renderWithStore(
      <ModalSearchBox
        testID="box"
        lang="fr"
        isCountrySelector={false}
        onSelection={(row) => picked.push(row)}
        searchInputPlaceholder="search_province"
        {...over}
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    advance(600);
    return picked;
  }
  // queryAll gives an empty list where getAll would throw, which the search without a match needs.
  const listed = () =>
    screen.queryAllByTestId('box-entry').map((e) => within(e).getByText(/./).props.children);
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('box-search'), text);

  it("lists what a search begins, or her language's message when nothing does", () => {
    renderBox();
    // The layer is named in her language, not by its key.
    const layerNames = screen.UNSAFE_root.findAll((n) => n.props['aria-label'] !== undefined).map(
      (n) => n.props['aria-label'],
    );
    expect(layerNames).toContain(fr.search_province);
    expect(layerNames).not.toContain('search_province');
    search('bu');
    expect(listed()).toEqual(['Bujumbura Mairie', 'Bururi', 'Bubanza', 'Bujumbura']);
    expect(screen.queryByTestId('box-no-match')).toBeNull();
    search('zz');
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('box-no-match')).toHaveTextContent(fr.no_place_found);
    search('KAR');
    expect(listed()).toEqual(['Karusi']);
  });

  it('marks the chosen entry, reports a tapped one as its row and closes', () => {
    const picked = renderBox({
      location: { item: 'Gitega', code: '396' },
      filterCountry: { item: countries[0].fr, code: 'BI' },
    });
    expect(screen.getByTestId('box')).toHaveTextContent('Gitega');
    // Narrows the list to Gitega alone, so exactly one colour is expected, that of the chosen
    // entry.
    search('g');
    const colours = screen
      .getAllByTestId('box-entry')
      .map((e) => StyleSheet.flatten(e.props.style).backgroundColor);
    expect(colours).toEqual(['#a2c72d']);
    search('ka');
    fireEvent.press(screen.getAllByTestId('box-entry')[0]);
    // The row keeps the spelling karusi although the list shows Karusi, and its code is the
    // province's own id because a country filter is set.
    expect(picked).toEqual([{ item: 'karusi', code: '389' }]);
    advance(700);
    expect(screen.queryByTestId('box-search')).toBeNull();
    // Opened again, the search starts empty.
    fireEvent.press(screen.getByTestId('box'));
    advance(600);
    expect(screen.getByTestId('box-search').props.value).toBe('');
  });
});
