import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../components/assets';
import { ConfirmAlert } from '../components/ConfirmAlert';
import { Icon } from '../components/Icon';
import { PrimaryButton } from '../components/PrimaryButton';
import { Text } from '../components/Text';
import { ThemedModal } from '../components/ThemedModal';
import { setLocale, type Action } from '../state/actions';
import { languageSwitch } from '../state/languageSwitch';
import { currentLocaleSelector } from '../state/selectors';
import { ink } from '../themes/ink';
import { useStoreState } from '../state/useStoreState';
import { translate } from './index';
import type { LocaleCode } from './locales';

/** The languages offered, in their order: the two that carry texts. */
export const languageChoices: readonly LocaleCode[] = ['bi', 'fr'];

export interface LanguageSelectProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Takes a picked code that is not one of the offered languages. */
  onPress?: (code: string) => void;
}

/**
 * The button that names the current language and opens a panel of the languages. Picking another
 * one asks first; picking the one in use only closes the panel.
 */
export function LanguageSelect({ style, textStyle, onPress }: LanguageSelectProps) {
  const locale = useStoreState(currentLocaleSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  const [isOpen, setOpen] = useState(false);
  const [picked, setPicked] = useState('');

  // Asked once the panel has faded out, so the question never shows over it.
  const askToSwitch = () => {
    if (!picked || picked === locale) return;
    const code = picked;
    setPicked('');
    ConfirmAlert(translate('are_you_sure'), translate('penal_code_warning'), () => {
      if (onPress && !languageChoices.includes(code as LocaleCode)) return onPress(code);
      languageSwitch.begin(code);
      dispatch(setLocale(code));
    });
  };

  return (
    <>
      <PrimaryButton
        testID="language-select"
        style={style}
        textStyle={textStyle}
        onPress={() => setOpen(true)}
      >
        {locale}
      </PrimaryButton>
      <ThemedModal
        isVisible={isOpen}
        setIsVisible={setOpen}
        label={translate('choose_language')}
        onBackdropPress={() => {
          setPicked('');
          setOpen(false);
        }}
        onModalHide={askToSwitch}
        testID="language-list"
      >
        <View style={styles.panel} testID="language-panel" accessibilityRole="radiogroup">
          <Text style={styles.heading}>choose_language</Text>
          {languageChoices.map((code, i) => {
            const current = code === locale;
            return (
              <TouchableOpacity
                key={code}
                testID={`language-${code}`}
                // One of a few, the one in use checked: a radio button to whoever hears the screen.
                accessibilityRole="radio"
                aria-checked={current}
                onPress={() => {
                  setPicked(code);
                  setOpen(false);
                }}
                style={[styles.row, i > 0 && styles.divided]}
              >
                <Text style={[styles.label, current && styles.current]}>{code}</Text>
                {current ? <Icon source={assets.static.icons.tick} style={styles.tick} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 6,
    elevation: 4,
  },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: ink.green, marginBottom: 8 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderTopWidth: 1, borderTopColor: '#eaeaea' },
  label: { fontFamily: 'Roboto-Black', fontSize: 22, color: '#000' },
  current: { color: ink.orange },
  tick: { width: 28, height: 28 },
});
