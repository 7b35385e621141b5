/*
 * Lays out a screen's title row and decides what stands at its left end. A component given for the
 * left takes that place outright; otherwise the back button is drawn unless it is switched off.
 * The title is a key that is translated here and then given a capital first letter, so callers
 * pass no finished text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, translate } from '../i18n';
import { BackOneScreen } from '../shell/navigation/NavigationService';
import { IconButton } from './IconButton';
import { TextWithoutTranslation } from './Text';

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
        <TextWithoutTranslation style={[styles.title, textStyle]}>
          {capitalizeFLetter(translate(screenTitle))}
        </TextWithoutTranslation>
      )}
    </View>
  );
}

/**
 * The title takes all the width left over and aligns right, so it keeps to the right edge even
 * with nothing drawn on the left.
 */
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
  title: { flex: 1, textAlign: 'right', color: '#F49200', fontFamily: 'Roboto-Black', fontSize: 22 },
});
