import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';

export interface SettingsListItemProps {
  /** Translation keys. */
  title?: string;
  subtitle?: string;
  renderControls?: () => React.ReactNode;
  innerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large settings row: a title and a line under it on the left, the row's controls on the right. */
export function SettingsListItem({
  title,
  subtitle,
  renderControls,
  innerStyle,
  style,
  testID,
}: SettingsListItemProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={style} testID={testID}>
      <View style={[styles.row, innerStyle]}>
        <View style={[styles.words, { width: Math.round(0.625 * width) }]}>
          <TextWithoutTranslation style={styles.title}>
            {capitalizeFLetter(translate(title))}
          </TextWithoutTranslation>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        {renderControls?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  // On the narrowest phones the words give way, never the controls.
  words: { flexShrink: 1, marginRight: 8 },
  title: { fontFamily: 'Roboto-Black', fontSize: 26, color: '#000' },
  subtitle: { fontSize: 16, color: '#000' },
});
