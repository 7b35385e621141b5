/*
 * Lists the language, tutorial and share settings as rows built from one table, each with its own
 * control. Switching the language and opening the tutorial both raise a spinner first, and a
 * single SpinLoader serves the two. Sharing raises none: it records an action, then hands over to
 * the share service and falls back to an alert if no sheet was opened.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinLoader } from '../../components/SpinLoader';
import { translate } from '../../i18n';
import { LanguageSelect } from '../../i18n/LanguageSelect';
import { alertService } from '../../services/alertService';
import { SHARE_APP_URL } from '../../services/config';
import { shareSheet } from '../../services/shareSheet';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { acessSettingsScreenText, useTextToSpeechHook } from '../../speech';
import { setLocale, shareApp, type Action } from '../../state/actions';
import { languageSwitch } from '../../state/languageSwitch';
import { currentLocaleSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { useTutorialStart } from '../tracking/useTutorialStart';
import { SettingsListItem } from './SettingsListItem';
import { ink } from '../../themes/ink';

/**
 * Sends the app's address with the invitation. Where there is no share sheet (a browser without
 * one) the address was copied instead, and she is told so, or it could not be: she is shown it
 * either way.
 */
export async function shareTheApp(): Promise<void> {
  // Translated at the moment of sharing, so the invitation is in the language in use then.
  const message = translate('join_pelu_message');
  const outcome = await shareSheet.share({ message, url: SHARE_APP_URL });
  // The sheet has already done the job, so nothing more is shown.
  if (outcome === 'sheet') return;
  // Any outcome but "copied" leaves this empty, so the alert never claims a copy that was not
  // reported. The blank line belongs to the suffix, so the message does not end in empty lines
  // without it.
  const copied = outcome === 'copied' ? `\n\n${translate('address_copied')}` : '';
  alertService.show({
    title: translate('share_setting'),
    message: `${message}\n\n${SHARE_APP_URL}${copied}`,
    buttons: [{ text: translate('continue') }],
    cancelable: true,
  });
}

/** Language, the second tutorial again, and sharing the app. */
export function AccessScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const locale = useStoreState(currentLocaleSelector);
  const tutorial = useTutorialStart('TutorialSecondStack');
  // Raised by pickLanguage and lowered only through the spinner's setIsVisible; nothing here
  // resets it once the locale has changed.
  const [switching, setSwitching] = useState(false);

  // Depends on the locale, so the spoken text is built again after a language switch and stays the
  // same between other renders.
  const text = useMemo(() => acessSettingsScreenText(locale), [locale]);
  useTextToSpeechHook({ navigation, text });

  // Only codes the language list does not handle itself arrive here.
  const pickLanguage = (code: string) => {
    // Choosing the language already in use must stop here, before the spinner is raised for a
    // switch that changes nothing.
    if (code === locale) return;
    setSwitching(true);
    // Put off to the next frame so that the spinner is up before the switch begins. Done at once,
    // the change of locale would fall in the same update as the spinner.
    requestAnimationFrame(() => {
      // The switch is announced before the dispatch, so it has already begun when the store and
      // its subscribers see the new locale.
      languageSwitch.begin(code);
      dispatch(setLocale(code));
    });
  };

  const share = () => {
    // The action is dispatched before the share starts, so it is recorded whatever the outcome,
    // even if she closes the sheet. The share itself is not awaited.
    dispatch(shareApp());
    void shareTheApp();
  };

  const greenButton = (testID: string, label: string, onPress: () => void) => (
    <PrimaryButton testID={testID} onPress={onPress} style={styles.button} textStyle={styles.label}>
      {label}
    </PrimaryButton>
  );
  // The order here is the order on the screen. The last entry loses its bottom border by its
  // index, so a row added at the end needs no change to the styles. The titles are translation
  // keys, not finished texts.
  const rows = [
    {
      id: 'access-language',
      title: 'language',
      subtitle: 'language_subtitle',
      // A function rather than an element, so the row decides when to draw its control.
      controls: () => (
        <LanguageSelect style={styles.button} textStyle={styles.label} onPress={pickLanguage} />
      ),
    },
    {
      id: 'access-tutorial',
      title: 'tutorial',
      subtitle: 'tutorial_subtitle',
      controls: () => greenButton('access-launch', 'launch', tutorial.start),
    },
    {
      id: 'access-share',
      title: 'share',
      subtitle: 'share_qr_description',
      controls: () => greenButton('access-share-button', 'share_setting', share),
    },
  ];

  // Two separate flags can hold the spinner up, and either is enough.
  const spinnerShown = switching || tutorial.waiting;
  return (
    <BackgroundTheme testID="access-screen">
      <PageContainer>
        <Header screenTitle="access_setting" />
        <View style={styles.card}>
          {rows.map((row, index) => (
            <SettingsListItem
              key={row.id}
              testID={row.id}
              title={row.title}
              subtitle={row.subtitle}
              innerStyle={[styles.inner, index === rows.length - 1 && styles.lastRow]}
              renderControls={row.controls}
            />
          ))}
        </View>
      </PageContainer>
      <SpinLoader
        isVisible={spinnerShown}
        setIsVisible={(shown) => {
          // Both flags get the new value, whichever one raised the spinner. Clearing just one
          // could leave the other true and the spinner still showing.
          setSwitching(shown);
          tutorial.setWaiting(shown);
        }}
      />
    </BackgroundTheme>
  );
}

/**
 * lastRow sets only the border, as it is laid over inner and not used in its place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, elevation: 2, paddingHorizontal: 12 },
  inner: { paddingVertical: 12 },
  lastRow: { borderBottomWidth: 0 },
  button: { height: 55, width: 100, borderRadius: 10, backgroundColor: '#a2c72d', elevation: 0 },
  label: { color: ink.onGreen, fontSize: 16 },
});
