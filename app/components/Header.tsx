import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, translate } from '../i18n';
import { BackOneScreen } from '../shell/navigation/NavigationService';
import { IconButton } from './IconButton';
import { TextWithoutTranslation } from './Text';
import { ink } from '../themes/ink';

export interface HeaderProps {
  /** A translation key. */
  screenTitle?: string;
  /**
   * Has no effect when LeftComponent is given, since that is tested first.
   */
  showGoBackButton?: boolean;
  showScreenTitle?: boolean;
  /**
   * Replaces the usual step back when given; null or undefined falls back to BackOneScreen.
   */
  onPressBackButton?: (() => void) | null;
  /** Drawn in the back button's place. */
  LeftComponent?: React.ComponentType | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A screen's top row: the way back on the left, the title on the right. */
export function Header({
  screenTitle = '',
  showGoBackButton = true,
  showScreenTitle = true,
  onPressBackButton = null,
  LeftComponent = null,
  style = null,
  textStyle = null,
}: HeaderProps) {
  const title = capitalizeFLetter(translate(screenTitle));
  return (
    <View style={[styles.row, style]}>
      {LeftComponent ? (
        <LeftComponent />
      ) : (
        showGoBackButton && (
          <IconButton
            name="back"
            accessibilityLabel={translate('arrow_button')}
            onPress={onPressBackButton ?? BackOneScreen}
          />
        )
      )}
      {showScreenTitle && (
        <View style={styles.titleBox}>
          {title !== '' && (
            <TextWithoutTranslation testID="header-title" style={[styles.title, textStyle]}>
              {title}
            </TextWithoutTranslation>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    marginVertical: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 9,
  },
  titleBox: { flex: 1, alignItems: 'flex-end' },
  // On a white ground of its own: the themes' pictures (a yellow sun, light hills, a green mosaic)
  // leave an orange title unreadable in places.
  title: {
    textAlign: 'right',
    color: ink.orange,
    fontFamily: 'Roboto-Black',
    fontSize: 22,
    backgroundColor: '#fff',
    borderRadius: 17,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
});
