/*
 * Draws one fact from the store as a card. `choose` picks a fact from the selector's list,
 * `usePickOnce` hands it to the component, and the fact's own title and content go through
 * TextWithoutTranslation, while the heading and description are given as text keys.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextWithoutTranslation } from '../../components/Text';
import type { StoreState } from '../../state/rootReducer';
import { allDidYouKnowsSelectors } from '../../state/selectors';
import { cardStyles, PINK_TEXT } from './cardStyles';
import { pickOne } from './dayCards';
import { TitleText } from './TitleText';
import { usePickOnce } from './usePickOnce';

export interface DidYouKnowCardProps {
  index: number;
  /** Size and margins, given by the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component, so the hook receives the same function at each render.
 */
const choose = (s: StoreState) => pickOne(allDidYouKnowsSelectors(s));

/** A fact about her body, drawn at random for the visit; with no fact in the content, no card. */
export function DidYouKnowCard({ style }: DidYouKnowCardProps) {
  const fact = usePickOnce(choose, allDidYouKnowsSelectors);

  // Comes after the hook, so the order of hooks stays the same with or without a fact.
  if (!fact) return null;
  return (
    <View testID="did-you-know-card" style={[cardStyles.card, style]}>
      <TitleText size={25}>didYouKnow</TitleText>
      <Text style={cardStyles.description}>daily_didYouKnow_content</Text>
      <TextWithoutTranslation testID="did-you-know-title" style={cardStyles.orangeTitle}>
        {fact.title}
      </TextWithoutTranslation>
      <TextWithoutTranslation style={styles.content}>{fact.content}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 15, color: PINK_TEXT, fontFamily: 'Roboto-Black', marginTop: 10 },
});
