/*
 * Shows the current language code on a button and changes it through a list and a confirmation. A
 * tap on a row only records the code and closes the list. The list's hide callback then asks the
 * question, and the locale in the store stays untouched until the callback handed to ConfirmAlert
 * runs.
 */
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
import { ConfirmAlert } from '../components/ConfirmAlert';
import { PrimaryButton } from '../components/PrimaryButton';
import { Text } from '../components/Text';
import { ThemedModal } from '../components/ThemedModal';
import { setLocale, type Action } from '../state/actions';
import { currentLocaleSelector } from '../state/selectors';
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

/** The button that names the current language and lets the user switch, after a confirmation. */
export function LanguageSelect({ style, textStyle, onPress }: LanguageSelectProps) {
  const locale = useStoreState(currentLocaleSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  const [isOpen, setOpen] = useState(false);
  const [picked, setPicked] = useState('');

  // Asked once the list has faded out, so the question never shows over the list.
  const askToSwitch = () => {
    // Empty when the list was left through the backdrop: it then hides without a question.
    if (!picked) return;
    const code = picked;
    ConfirmAlert(translate('are_you_sure'), translate('penal_code_warning'), () => {
      if (onPress && !languageChoices.includes(code as LocaleCode)) onPress(code);
      else dispatch(setLocale(code));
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
          // A pick is kept after its question, so it has to be cleared here. Without this, picking
          // `fr`, declining, opening the list again and tapping the backdrop would ask about `fr`
          // a second time.
          setPicked('');
          setOpen(false);
        }}
        onModalHide={askToSwitch}
        testID="language-list"
      >
        <View style={styles.column}>
          {languageChoices.map((code) => (
            <TouchableOpacity
              key={code}
              testID={`language-${code}`}
              accessibilityRole="button"
              onPress={() => {
                // Both updates land in one render, so the hide callback that runs after closing
                // already sees the new code. The row of the current language is no exception:
                // picking it asks as well.
                setPicked(code);
                setOpen(false);
              }}
              style={styles.row}
            >
              <Text style={[styles.label, { color: code === locale ? '#f49200' : '#fff' }]}>{code}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center', marginBottom: 20 },
  label: { fontFamily: 'Roboto-Black', fontSize: 28, textAlign: 'center' },
});
