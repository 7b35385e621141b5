import type { ArticleRecord } from '@pelu/core';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { pageSpeech, useTextToSpeechHook } from '../../speech';
import { EMPTY_LIST } from '../../state/selectors/memo';
import { articlesObjectByIDSelector, subCategoryByIDSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { ArticleCard } from './ArticleCard';
import { recordOf } from './search';

/**
 * The ids of `listed` that name an article. A card of the library may lead here with an id that
 * names no subcategory, and a subcategory may list an id that names no article: neither shows.
 */
export function presentArticles(
  listed: unknown,
  byId: Record<string, ArticleRecord> | undefined,
): readonly string[] {
  if (!Array.isArray(listed)) return EMPTY_LIST;
  return listed.filter((id): id is string => recordOf(byId, id) !== undefined);
}

/** Each article's subcategory, title and text, in the order of the list. */
export function articlesSpeech(ids: readonly string[], byId: Record<string, ArticleRecord> | undefined) {
  return ids.flatMap((id) => {
    const article = recordOf(byId, id);
    return article ? [article.subCategory, article.title, article.content] : [];
  });
}

/** Every article of one subcategory, one card under the other. */
export function ArticlesScreen({ navigation }: { navigation: ScreenNavigation }) {
  const id = navigation.getParam<string>('subCategory');
  const subCategory = useStoreState((s) =>
    typeof id === 'string' ? subCategoryByIDSelector(s, id) : undefined,
  );
  const byId = useStoreState(articlesObjectByIDSelector);
  const ids = useMemo(() => presentArticles(subCategory?.articles, byId), [subCategory, byId]);
  const text = useMemo(() => pageSpeech('encyclopedia', articlesSpeech(ids, byId)), [ids, byId]);
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme>
      <View style={styles.screen} testID="articles-screen">
        <PageContainer>
          <Header screenTitle="encyclopedia" />
          <FlatList
            data={ids}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <ArticleCard article={item} index={index} articles={ids} />}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
          />
        </PageContainer>
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
