/*
 * Draws a single article from the store as a white card. The caller passes an id and the whole
 * list of ids; the record is looked up here, so a change to the stored article redraws the card
 * without new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';
import { articleByIDSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { ink } from '../../themes/ink';

export interface ArticleCardProps {
  /** The article's id. */
  article: string;
  /**
   * Zero-based place in `articles`; it also forms the card's test id, so the first card is
   * `article-0`.
   */
  index: number;
  /** Every id of the list, to tell the last card. */
  articles: readonly string[];
}

/** One article in full: its subcategory, its title and its text, as the content has them. */
export function ArticleCard({ article: id, index, articles }: ArticleCardProps) {
  const article = useStoreState((s) => articleByIDSelector(s, id));
  // An id without a record draws nothing, not even an empty card.
  if (!article) return null;
  // With three ids, index 2 equals 3 - 1 and gets 20 below it; indexes 0 and 1 get 5.
  const last = index === articles.length - 1;
  return (
    <View testID={`article-${index}`} style={[styles.card, { marginBottom: last ? 20 : 5 }]}>
      <TextWithoutTranslation style={styles.subCategory}>{article.subCategory}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.title}>{article.title}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.content}>{article.content}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    elevation: 3,
    backgroundColor: '#fff',
    paddingHorizontal: 18,
    paddingVertical: 16,
    marginTop: 5,
  },
  subCategory: { fontFamily: 'Roboto-Black', fontSize: 20, color: ink.pink },
  title: { fontFamily: 'Roboto-Black', fontSize: 14, color: ink.pink, marginTop: 4, marginBottom: 10 },
  content: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'left',
    color: '#1c1c1c',
  },
});
