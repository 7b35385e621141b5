/*
 * Lays out one row in three columns: a title, an optional description and whatever the caller
 * draws on the right. The title is translated and capitalised here, then shown by the component
 * that does no lookup, so it is not translated twice. The description goes to `Text` as a key and
 * is looked up there.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, translate } from '../i18n';
import { Text, TextWithoutTranslation } from './Text';

export interface ListItemProps {
  /** Translation keys. */
  title?: string | null;
  /**
   * Null or undefined leaves the column out; an empty string still takes its share of the width.
   */
  description?: string | null;
  /**
   * Called as a plain function while the row draws, so a hook inside it would belong to the row.
   */
  renderControls?: (() => React.ReactNode) | null;
  style?: StyleProp<ViewStyle>;
  /** Laid over the title, for rows whose words need a wider column. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A settings row: title, description, and the row's own controls on the right. */
export function ListItem({
  title = null,
  description = null,
  renderControls = null,
  style = null,
  titleStyle = null,
}: ListItemProps) {
  return (
    <View style={[styles.row, style]}>
      <TextWithoutTranslation style={[styles.title, titleStyle]}>
        {capitalizeFLetter(translate(title))}
      </TextWithoutTranslation>
      {description != null && <Text style={styles.description}>{description}</Text>}
      {renderControls && <View style={styles.controls}>{renderControls()}</View>}
    </View>
  );
}

/**
 * The row fills its parent's height, so the parent has to set one. After the title's 33%,
 * description and controls share the other 67% as 1 to 0.8: about 37% and 30%.
 */
const styles = StyleSheet.create({
  row: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  title: {
    width: '33%',
    paddingHorizontal: 10,
    fontFamily: 'Roboto-Black',
    fontSize: 16,
    color: '#000',
  },
  description: { flex: 1, fontSize: 12, color: '#000' },
  controls: { flex: 0.8, alignItems: 'flex-end' },
});
