/*
 * Shows the chosen country or province in a pressable field and opens a modal with a searchable
 * list of the others to pick from. The list works on plain "name, code" strings: the tables are
 * turned into entries, the search text filters them, and a tap cuts the tapped string back into a
 * row for the caller. Only the open state and the search text live here. The chosen place belongs
 * to the caller, who must pass the picked row back as the location for it to show.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { TextWithoutTranslation } from '../../../components/Text';
import { statusMark, TextInput } from '../../../components/TextInput';
import { ThemedModal } from '../../../components/ThemedModal';
import { translate } from '../../../i18n';
import { useTheme } from '../../../themes/ThemeProvider';
import { countries } from './countries';
import { provinces } from './provinces';
import {
  capitalisedWords,
  countryEntries,
  entryMatches,
  entryOfRow,
  provinceEntries,
  rowOf,
  type EntryLanguage,
  type PlaceRow,
} from './searchEntries';
import { ink } from '../../../themes/ink';

/**
 * The same props serve both kinds of list, and isCountrySelector decides which table is read.
 * filterCountry has an effect on provinces only.
 */
export interface ModalSearchBoxProps {
  /**
   * Selects the column of the tables that the names come from, so it also decides the text that a
   * search must match.
   */
  lang?: EntryLanguage;
  isCountrySelector?: boolean;
  /** When given, the province list holds only that country's provinces. */
  filterCountry?: PlaceRow | null;
  /**
   * Null shows the translated prompt in place of a name and leaves no entry marked as chosen.
   */
  location?: PlaceRow | null;
  /**
   * For a province, the row's code is the province's own id when filterCountry is given, and the
   * country's code otherwise.
   */
  onSelection?: (row: PlaceRow) => void;
  isValid?: boolean;
  hasError?: boolean;
  /** Translation key. */
  searchInputPlaceholder?: string;
  /** Already translated. */
  accessibilityLabel?: string;
  /**
   * Half of it becomes the corner radius, so the ends of the field stay round at other heights.
   */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => undefined;

/** A field that opens a searchable list of countries or provinces; a tap on one picks it. */
export function ModalSearchBox({
  lang = 'en',
  isCountrySelector = true,
  filterCountry = null,
  location = null,
  onSelection = noop,
  isValid = false,
  hasError = false,
  searchInputPlaceholder = '',
  accessibilityLabel = '',
  height = 45,
  containerStyle,
  itemStyle,
  testID = 'search-box',
}: ModalSearchBoxProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The memo below depends on this string and not on the row, so a caller passing a fresh object
  // with the same code does not cause the list to be built again.
  const filterCode = filterCountry?.code ?? null;
  // With code BI the provinces read like "Gitega, 396", and without a country like "Gitega, BI".
  // The row rebuilt here has an empty name because provinceEntries looks only at the code.
  const entries = useMemo(
    () =>
      isCountrySelector
        ? countryEntries(countries, lang)
        : provinceEntries(provinces, lang, filterCode === null ? null : { item: '', code: filterCode }),
    [isCountrySelector, lang, filterCode],
  );
  // Typing filters the ready entries without building them again. Matching works from the start of
  // the entry, so "git" finds "Gitega, 396" but "tega" does not.
  const matching = useMemo(() => entries.filter((e) => entryMatches(e, search)), [entries, search]);
  // Put back into entry form so that it can be compared with the list as text. Name and code must
  // both agree for an entry to count as chosen.
  const chosen = location ? entryOfRow(location) : null;
  const mark = statusMark(isValid, hasError);

  // "Gitega, 396" goes to the caller as the item "Gitega" with the code "396". Closing leaves the
  // search text as it was.
  const pick = (entryText: string) => {
    onSelection(rowOf(entryText));
    setOpen(false);
  };

  // The name is shown as stored, so "karusi" stays in small letters here while the list shows
  // "Karusi".
  const shownText = location ? location.item : translate(isCountrySelector ? 'country' : 'province');
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // Its name holds the text on show, as a screen reader user hears what others read.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${shownText}` : undefined}
        onPress={() => {
          // Neither a pick nor the modal's own closing clears the old text, so without this the
          // next opening would start with a narrowed list.
          setSearch('');
          setOpen(true);
        }}
        style={[styles.field, { height, borderRadius: height / 2 }, containerStyle]}
      >
        <TextWithoutTranslation
          numberOfLines={1}
          style={[styles.fieldText, !location && styles.prompt, itemStyle]}
        >
          {shownText}
        </TextWithoutTranslation>
        {mark && <Icon testID={`${testID}-${mark}`} source={assets.static.icons[mark]} style={styles.mark} />}
      </TouchableOpacity>
      <ThemedModal
        isVisible={isOpen}
        setIsVisible={setOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        // Near the top, where a phone's keyboard leaves the search and the first entries in view.
        style={styles.layer}
        label={translate(searchInputPlaceholder)}
        testID={`${testID}-modal`}
      >
        <View style={styles.panel}>
          <TextInput
            testID={`${testID}-search`}
            label={searchInputPlaceholder}
            value={search}
            onChange={setSearch}
          />
          <FlatList
            testID={`${testID}-list`}
            data={matching}
            keyExtractor={(e) => e}
            // A tap on an entry picks it even while the keyboard is up.
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={
              <TextWithoutTranslation testID={`${testID}-no-match`} style={styles.noMatch}>
                {translate('no_place_found')}
              </TextWithoutTranslation>
            }
            renderItem={({ item }) => {
              // The entries are free of duplicates, so at most one is marked, and the text can
              // also serve as the list key.
              const isChosen = item === chosen;
              return (
                <TouchableOpacity
                  testID={`${testID}-entry`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => pick(item)}
                  style={[styles.entry, { backgroundColor: isChosen ? theme.mediumGreen : '#fff' }]}
                >
                  <TextWithoutTranslation style={[styles.entryText, { color: isChosen ? '#fff' : '#000' }]}>
                    {capitalisedWords(rowOf(item).item)}
                  </TextWithoutTranslation>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </ThemedModal>
    </>
  );
}

/**
 * The mark is placed absolutely, so it does not push the centred text aside, and the field's side
 * padding keeps long names clear of it. With flexGrow 0 the list takes only the height of its
 * entries, up to the panel's limit.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    marginVertical: 6,
  },
  fieldText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#555' },
  prompt: { color: ink.teal },
  mark: { position: 'absolute', right: 8, bottom: 10 },
  layer: { justifyContent: 'flex-start', paddingTop: 40 },
  panel: {
    width: '92%',
    maxHeight: '85%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  list: { flexGrow: 0 },
  entry: { paddingVertical: 12, paddingHorizontal: 15, borderRadius: 8 },
  entryText: { fontFamily: 'Roboto-Regular', fontSize: 17 },
  noMatch: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#555',
    paddingVertical: 15,
    textAlign: 'center',
  },
});
