/*
 * Turns typing and emoji taps into a filtered category list and hands that list to the parent,
 * which draws it. The typed text and the chosen emojis live here; the filtered list, the open
 * category and the search mode belong to the parent and are changed through its setters. Focusing
 * the field starts a search, and `leaveSearch` ends it by putting both sides back to their
 * starting state. Every path that replaces the list also closes the open category, because the
 * parent remembers it by position.
 */
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@pelu/core';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { IconButton } from '../../components/IconButton';
import { translate } from '../../i18n';
import { allCategoryEmojis, currentLocaleSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { TagBadge } from './Category';
import { RoundedInput, type RoundedInputHandle } from './RoundedInput';
import { handleCategoriesFilter, handleSearchResult, toggleEmoji, type Lists } from './search';
import { ink } from '../../themes/ink';

export interface SearchBarProps {
  setFilteredCategories: (list: CategoryRecord[]) => void;
  setActiveCategory: (sections: number[]) => void;
  categories: CategoryRecord[];
  subCategories: Lists<SubCategoryRecord>;
  /**
   * The base for the emoji filter, as `categories` is for typed text. It has to be the unfiltered
   * list, or a second emoji could not add categories that the first one hid.
   */
  shownCategories: CategoryRecord[];
  searching: boolean;
  setSearching: (searching: boolean) => void;
  articles: Lists<ArticleRecord>;
}

/** The library's header, its search field and, while searching, the row of category emojis. */
export function SearchBar({
  setFilteredCategories,
  setActiveCategory,
  categories,
  subCategories,
  shownCategories,
  searching,
  setSearching,
  articles,
}: SearchBarProps) {
  const emojis = useStoreState(allCategoryEmojis);
  const locale = useStoreState(currentLocaleSelector);
  const [text, setText] = useState('');
  // Chosen emojis in the order she tapped them. They are compared by value, so two categories
  // sharing an emoji light up together.
  const [selected, setSelected] = useState<string[]>([]);
  const field = useRef<RoundedInputHandle>(null);

  // Each keystroke searches the full `categories`, not the last result, so deleting a letter can
  // bring categories back. `next` is passed on because `text` keeps its old value until the next
  // render.
  const onChangeText = (next: string) => {
    setText(next);
    setActiveCategory([]);
    // The chosen emojis stay lit but take no part in a typed search.
    setFilteredCategories(handleSearchResult(next, categories, subCategories, articles, locale));
  };

  // The list stays as it is until she types: an empty field hides nothing.
  const onFocus = () => {
    // Search mode shows the emoji row and turns the header's back button into `leaveSearch`.
    if (!searching) setSearching(true);
  };

  // Serves both the back button and the cross in the field, so the cross ends the whole search
  // instead of just emptying the text.
  const leaveSearch = () => {
    setActiveCategory([]);
    // Has to be set by hand: emptying the text from code does not call `onChangeText`, so no new
    // search would restore the list.
    setFilteredCategories(categories);
    setSelected([]);
    setSearching(false);
    setText('');
    // The next touch on the field must start a search again.
    field.current?.blur();
  };

  const onEmoji = (emoji: string) => {
    // Worked out first because `selected` does not change until the next render, and the filter
    // needs the new choice now.
    const next = toggleEmoji(selected, emoji);
    setActiveCategory([]);
    // While an emoji is chosen, it decides the list whatever is typed. Tapping the last chosen one
    // makes `next` empty, and the filter falls back to `text`.
    setFilteredCategories(
      handleCategoriesFilter(shownCategories, next, text, subCategories, articles, locale),
    );
    setSelected(next);
  };

  return (
    <View>
      <Header screenTitle="encyclopedia" onPressBackButton={searching ? leaveSearch : null} />
      <View style={styles.fieldRow}>
        <RoundedInput
          inputRef={field}
          style={styles.pill}
          inputProps={{
            testID: 'search-field',
            value: text,
            placeholder: translate('type_to_search'),
            placeholderTextColor: ink.teal,
            accessibilityLabel: translate('text_input'),
            keyboardType: 'default',
            returnKeyType: 'search',
            submitBehavior: 'submit',
            blurOnSubmit: false,
            autoCorrect: false,
            onChangeText,
            onFocus,
            // The list already follows each keystroke, so the search key has nothing left to do
            // but put the keyboard away; text and results stay.
            onSubmitEditing: () => Keyboard.dismiss(),
          }}
        />
        {searching && text !== '' ? (
          <View style={styles.clear}>
            <IconButton
              name="close"
              testID="search-clear"
              accessibilityLabel={translate('clear_search')}
              onPress={leaveSearch}
            />
          </View>
        ) : null}
      </View>
      {searching ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.emojiRow}
          contentContainerStyle={styles.emojiRowContent}
          keyboardShouldPersistTaps="handled"
          testID="search-emojis"
        >
          {emojis.map((pair, i) => (
            <TagBadge
              // Two categories may share an emoji: their toggles are told apart by position.
              key={i}
              testID={`search-emoji-${i}`}
              emoji={pair.emoji}
              caption={pair.tag}
              isActive={typeof pair.emoji === 'string' && selected.includes(pair.emoji)}
              onPress={() => typeof pair.emoji === 'string' && onEmoji(pair.emoji)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The pill's right padding of 44 keeps typed text from running under the cross, which is laid over
 * the field 14 from its edge. `flexGrow: 0` holds the emoji row at its height, as a scroll view
 * would otherwise grow into free space.
 */
const styles = StyleSheet.create({
  fieldRow: { justifyContent: 'center', marginBottom: 10 },
  pill: { paddingRight: 44 },
  clear: { position: 'absolute', right: 14, height: '100%', justifyContent: 'center' },
  emojiRow: { height: 70, flexGrow: 0 },
  emojiRowContent: { alignItems: 'flex-start', paddingTop: 4 },
});
