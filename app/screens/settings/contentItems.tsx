import type { ContentTextItem } from '@pelu/core';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { TextWithoutTranslation } from '../../components/Text';

export interface ContentItemLook {
  /** The size of a paragraph: headings are always 16. */
  contentSize: number;
  textAlign: TextStyle['textAlign'];
}

/**
 * One item of a legal or about text, shown unchanged: a heading or a paragraph. Any other kind
 * shows nothing. The list's last item, when it is a paragraph, keeps more room under it.
 */
export function ContentItem({
  item,
  isLast,
  look,
}: {
  item: ContentTextItem;
  isLast: boolean;
  look: ContentItemLook;
}) {
  if (item.type === 'HEADING') {
    return (
      <TextWithoutTranslation style={[styles.heading, { textAlign: look.textAlign }]}>
        {item.content}
      </TextWithoutTranslation>
    );
  }
  if (item.type === 'CONTENT') {
    return (
      <TextWithoutTranslation
        style={[
          styles.paragraph,
          { fontSize: look.contentSize, textAlign: look.textAlign },
          isLast && styles.lastParagraph,
        ]}
      >
        {item.content}
      </TextWithoutTranslation>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'Roboto-Black', fontSize: 16, color: '#4d4d4d', marginBottom: 10 },
  paragraph: { fontFamily: 'Roboto-Medium', color: '#4d4d4d', marginBottom: 10 },
  lastParagraph: { marginBottom: 30 },
});
