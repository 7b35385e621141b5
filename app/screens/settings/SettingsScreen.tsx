/*
 * Shows the settings tab and turns its presses into navigation, store actions and confirmation
 * alerts. The two switches take their values from the store and dispatch new flags, so the screen
 * keeps no copy of them. Log-out and deletion ask first and send their request after a short
 * pause. One local `loading` flag drives the spinner: log-out sets it here, while deletion hands
 * its setter over with the request. The spoken text is rebuilt from the same two flags that the
 * switches show.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { ConfirmAlert } from '../../components/ConfirmAlert';
import { Header } from '../../components/Header';
import { ListItem } from '../../components/ListItem';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinLoader } from '../../components/SpinLoader';
import { translate } from '../../i18n';
import { logUserEventWhenOnline } from '../../services/userEvents';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { closeOutTTs, settingsScreenText, useTextToSpeechHook } from '../../speech';
import {
  deleteAccountRequest,
  logoutRequest,
  setLoginPassword,
  setTtsActive,
  type Action,
} from '../../state/actions';
import {
  currentUserSelector,
  isLoginPasswordActiveSelector,
  isTtsActiveSelector,
} from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { logoutWarning } from '../account/logoutWarning';
import { Switcher } from './Switcher';
import { ink } from '../../themes/ink';

/** The pause between a confirmed log-out or deletion and its request: the spinner shows first. */
export const AFTER_CONFIRM_MS = 100;

/**
 * Used for both the row and the item inside it, so the two share one minimum height.
 */
const ROW_HEIGHT = 66;

/**
 * `route` is the navigation target and also the React key and the end of the test id, as in
 * 'settings-AboutScreen', so it has to be unique in this list. `as const` keeps each route a
 * literal type instead of a plain string.
 */
const pages = [
  { title: 'about', description: 'about_info', route: 'AboutScreen' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen' },
  { title: 'access_setting', description: 'settings_info', route: 'AccessScreen' },
] as const;

const openContact = () => navigate('ContactUsScreen', null);

/** The settings tab: the pages about the app, speech and the lock, and the account's way out. */
export function SettingsScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const user = useStoreState(currentUserSelector);
  const hasTtsActive = useStoreState(isTtsActiveSelector);
  const hasPasswordRequestOn = useStoreState(isLoginPasswordActiveSelector);
  // Written from three places: the confirmed log-out, the deletion flow through its callback, and
  // the loader through `setIsVisible`.
  const [loading, setLoading] = useState(false);

  // Depends on both flags, so flipping either switch gives the speech hook a new text that names
  // the chosen side. Other redraws, such as the spinner's, reuse the old one.
  const text = useMemo(
    () => settingsScreenText({ hasPasswordRequestOn, hasTtsActive }),
    [hasPasswordRequestOn, hasTtsActive],
  );
  useTextToSpeechHook({ navigation, text });

  const switchSpeech = (flag: boolean) => {
    // Logged when switching on, not when switching off. The call is not awaited, so a slow
    // connection check does not hold the switch back, and offline no event is logged. Without a
    // user the id is null.
    if (flag) logUserEventWhenOnline('enable_text_to_speech', user?.id ?? null);
    // Speech is stopped in both directions, before the new flag reaches the store. `void` marks
    // that the result is deliberately not waited for.
    void closeOutTTs();
    dispatch(setTtsActive(flag));
  };

  // The question's text is chosen from the user at the moment of the press: a guest gets a
  // different warning from a user with an account. Nothing below runs unless she confirms.
  const confirmLogout = () =>
    ConfirmAlert(translate('are_you_sure'), translate(logoutWarning(user)), () => {
      // Set outside the timer: the 100 ms before the request give the spinner time to be drawn.
      // Moved into the timer, it would appear together with the request.
      setLoading(true);
      setTimeout(() => dispatch(logoutRequest()), AFTER_CONFIRM_MS);
    });

  // Unlike the log-out, this does not raise the spinner itself, so none is shown during the pause.
  // The callback in the request does that later.
  const confirmDeletion = () =>
    ConfirmAlert(translate('are_you_sure'), translate('delete_account_description'), () => {
      setTimeout(() => {
        // Logged inside the confirmed, delayed step, so a cancelled deletion leaves no event. It
        // is not awaited either: the request goes out at once, also when there is no connection
        // and the event is dropped.
        logUserEventWhenOnline('delete_account', user?.id ?? null);
        // The flow shows the spinner as it starts and takes it down if the server refuses.
        dispatch(
          deleteAccountRequest({ name: user?.name ?? '', password: user?.password ?? '', setLoading }),
        );
      }, AFTER_CONFIRM_MS);
    });

  // The button texts get their colour by comparing `look` with the style objects themselves. That
  // works because the list holds the very same references: orange takes `ink.onOrange`, green
  // takes `ink.onGreen`, and grey falls through to black. A button with a new look would also get
  // black until it has a branch of its own.
  return (
    <BackgroundTheme testID="settings-screen">
      <Header screenTitle="settings" showGoBackButton={false} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          {pages.map(({ title, description, route }) => (
            <TouchableOpacity
              key={route}
              testID={`settings-${route}`}
              accessibilityRole="button"
              onPress={() => navigate(route, null)}
              style={styles.row}
            >
              <ListItem
                title={title}
                description={description}
                style={styles.item}
                titleStyle={styles.title}
              />
            </TouchableOpacity>
          ))}
          <View style={styles.row}>
            <ListItem
              title="text_to_speech"
              description="text_to_speech_info"
              style={styles.item}
              titleStyle={styles.title}
              renderControls={() => (
                <Switcher testID="switch-speech" value={hasTtsActive} onSwitch={switchSpeech} />
              )}
            />
          </View>
          <View style={styles.row}>
            <ListItem
              title="password_request"
              description="password_request_info"
              style={[styles.item, styles.lastRow]}
              titleStyle={styles.title}
              renderControls={() => (
                <Switcher
                  testID="switch-lock"
                  value={hasPasswordRequestOn}
                  onSwitch={(flag) => dispatch(setLoginPassword(flag))}
                />
              )}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          {[
            { id: 'settings-logout', label: 'logout', onPress: confirmLogout, look: styles.orange },
            {
              id: 'settings-delete',
              label: 'delete_account_button',
              onPress: confirmDeletion,
              look: styles.grey,
            },
            { id: 'settings-contact', label: 'contact_us', onPress: openContact, look: styles.green },
          ].map(({ id, label, onPress, look }) => (
            <PrimaryButton
              key={id}
              testID={id}
              onPress={onPress}
              style={[styles.button, look]}
              textStyle={{
                color: look === styles.orange ? ink.onOrange : look === styles.green ? ink.onGreen : '#000',
              }}
            >
              {label}
            </PrimaryButton>
          ))}
        </View>
      </ScrollView>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} />
    </BackgroundTheme>
  );
}

/**
 * The card clips its content, so the rows follow its rounded corners, and the last row drops its
 * bottom line because the card ends there. The three buttons share the width equally through
 * `flex: 1`; their side margins of 3 leave 6 between neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  card: { backgroundColor: '#fff', borderRadius: 10, elevation: 2, overflow: 'hidden' },
  row: { minHeight: ROW_HEIGHT },
  // Long titles take a third line: the row grows with them.
  item: { height: 'auto', minHeight: ROW_HEIGHT, paddingVertical: 8, paddingRight: 10 },
  // A third of a small phone breaks the longest words of the titles ("Confidentialité").
  title: { width: '40%' },
  lastRow: { borderBottomWidth: 0 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 3 },
  orange: { backgroundColor: '#f49200' },
  grey: { backgroundColor: '#EFEFEF' },
  green: { backgroundColor: '#a2c72d' },
});
