/*
 * Shows the library's categories as a list where at most one is open, with a search bar above it
 * and a button to the help centres. The store supplies the records, while this component holds the
 * filtered list, the open position and the search mode, and hands their setters to `SearchBar`,
 * which changes them as she types or picks emojis. The open category is kept as a position in the
 * filtered list, so whatever replaces that list has to clear the position too. Scrolling is
 * followed outside React state: it starts the button's animation and renders nothing again.
 */
import type { CategoryRecord } from '@pelu/core';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Avatar } from '../../avatar/Avatar';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { nativeDriver } from '../../components/motion';
import { PageContainer } from '../../components/PageContainer';
import { Text } from '../../components/Text';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { encyclopediaScreenText, useTextToSpeechHook } from '../../speech';
import {
  allArticlesSelector,
  allCategoriesSelector,
  allSubCategoriesObjectSelector,
  allSubCategoriesSelector,
} from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { Category } from './Category';
import { SearchBar } from './SearchBar';
import { recordOf } from './search';
import { SubCategoryCard } from './SubCategoryCard';

/** How far from the end of the list the find-help button starts to lift, and how far it lifts. */
export const LIFT_WITHIN = 20;
/**
 * Negative because `translateY` grows downwards: -100 raises the button by 100.
 */
export const LIFT_BY = -100;
const LIFT_MS = 1000;

/** Whether the visible bottom of a scroll view has come within `LIFT_WITHIN` of its content's end. */
export function nearTheEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a 600 high view over 1000 of content, an offset of 380 gives 980 >= 980 and counts as
  // near; 379 does not. Content shorter than the view is near its end from the start.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LIFT_WITHIN;
}

/** The library's front page: the categories as an accordion, the search, and the way to help. */
export function EncyclopediaScreen({ navigation }: { navigation: ScreenNavigation }) {
  const categories = useStoreState(allCategoriesSelector);
  const subCategories = useStoreState(allSubCategoriesSelector);
  const articles = useStoreState(allArticlesSelector);
  // Looks up a card's name by id, while the list above goes to the search. An id without a record
  // still gets its card, titled `no_name`.
  const subCategoriesById = useStoreState(allSubCategoriesObjectSelector);

  // Holds no position or one, though it is an array: a press stores `[index]`, or `[]` when that
  // category was already open.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // `useState` reads its argument on the first render alone, so later content reaches this list
  // through the comparison further down.
  const [filtered, setFiltered] = useState<CategoryRecord[]>(categories);
  // A search never narrows this list. It is the full set that the emoji filter starts from, so
  // dropping an emoji can bring categories back.
  const [shown, setShown] = useState<CategoryRecord[]>(categories);
  const [searching, setSearching] = useState(false);
  // New content (a download, another language) replaces both lists and closes the open category.
  const [contentSeen, setContentSeen] = useState(categories);
  // Setting state while rendering makes React render again at once, before the old list reaches
  // the screen. The comparison is by reference: the selector has to return the same array while
  // the content is unchanged, or this would be true on every render and never settle.
  if (contentSeen !== categories) {
    // Has to be set along with the others, since it is what makes the comparison false on the next
    // pass.
    setContentSeen(categories);
    setFiltered(categories);
    setShown(categories);
    setActiveSections([]);
  }

  const lift = useRef(new Animated.Value(0)).current;
  // A ref, not state: crossing the threshold has to start an animation but needs no new render.
  const lifted = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const up = nearTheEnd(event.nativeEvent);
      // One animation per crossing. Without this, each scroll event near the end would start the
      // one-second movement over again.
      if (up === lifted.current) return;
      lifted.current = up;
      // Starting a timing on a value stops the one still running on it, so turning back halfway
      // moves the button from where it stands.
      Animated.timing(lift, {
        toValue: up ? LIFT_BY : 0,
        duration: LIFT_MS,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [lift],
  );

  // What the list shows: the categories a search leaves.
  const text = useMemo(() => encyclopediaScreenText(filtered, !searching), [filtered, searching]);
  // The memo keeps the same text while she scrolls or opens a category; a new filtered list or a
  // change of search mode builds another.
  useTextToSpeechHook({ navigation, text });

  // Undefined when nothing is open, which equals no index, so the list needs no separate case for
  // it.
  const open = activeSections[0];
  // Keeping one element lets React skip the avatar when the screen renders again for a search or
  // an opened category.
  const findHelp = useMemo(
    () => <Avatar stationary disable textShown="find help" isProgressVisible={false} />,
    [],
  );

  return (
    <BackgroundTheme>
      <View style={styles.screen} testID="encyclopedia-screen">
        <PageContainer>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={400}
            onScroll={onScroll}
            testID="encyclopedia-scroll"
          >
            <SearchBar
              setFilteredCategories={setFiltered}
              setActiveCategory={setActiveSections}
              categories={categories}
              subCategories={subCategories}
              shownCategories={shown}
              searching={searching}
              setSearching={setSearching}
              articles={articles}
            />
            {filtered.length > 0 ? (
              <View testID="categories">
                {filtered.map((category, index) => (
                  <View key={`${index}-${category.id}`}>
                    <Category
                      testID={`category-${index}`}
                      title={category.name}
                      tags={category.tags}
                      isActive={open === index}
                      onPress={() => setActiveSections(open === index ? [] : [index])}
                    />
                    {open === index ? (
                      <View style={styles.cards} testID={`category-${index}-cards`}>
                        {(Array.isArray(category.subCategories) ? category.subCategories : []).map(
                          (id, i) => (
                            <SubCategoryCard
                              key={`${i}-${id}`}
                              testID={`subcategory-${index}-${i}`}
                              title={recordOf(subCategoriesById, id)?.name ?? 'no_name'}
                              onPress={() => navigate('Articles', { subCategory: id })}
                            />
                          ),
                        )}
                      </View>
                    ) : null}
                  </View>
                ))}
              </View>
            ) : searching ? (
              <Text testID="search-none" style={styles.none}>
                no_search_result
              </Text>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
          {!searching ? (
            <Animated.View style={[styles.findHelp, { transform: [{ translateY: lift }] }]}>
              <TouchableOpacity
                testID="find-help-button"
                accessibilityRole="button"
                onPress={() => navigate('FindHelp', null)}
              >
                {findHelp}
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </PageContainer>
      </View>
    </BackgroundTheme>
  );
}

/**
 * `findHelp` floats over the list with its lower edge 10 below the container; lifted by 100 it
 * stands 90 above that edge and uncovers the last rows. `end` adds 40 of empty space after them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  end: { height: 40 },
  none: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
  },
  findHelp: { position: 'absolute', right: 10, bottom: -10 },
});
