/*
 * Draws the lock and decides what leaves it. The typed name and password live in local state and
 * are compared with the stored user when the confirm row is pressed. A mismatch flags the wrong
 * fields and keeps the text; a match ticks both, shows the spinner and replaces the navigation
 * tree on the next frame, with `afterUnlock` choosing the target from the pending journey. The
 * other way out is a log-out, dispatched after a confirming alert.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { ConfirmAlert } from '../../components/ConfirmAlert';
import { KeyboardAwareAvoidance } from '../../components/KeyboardAwareAvoidance';
import { PageContainer } from '../../components/PageContainer';
import { SpinLoader } from '../../components/SpinLoader';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { capitalizeFLetter, translate } from '../../i18n';
import { resetToScreen } from '../../shell/navigation/NavigationService';
import { afterUnlock } from '../../shell/startup/startupSteps';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { logoutRequest, type Action } from '../../state/actions';
import { currentUserSelector, isJourneyPendingSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { passwordRequestScreenText } from './accountSpeech';
import { logoutWarning } from './logoutWarning';
import { checkUnlock } from './unlock';
import { ink } from '../../themes/ink';

/** The lock at start: the stored user's name and password open the app, checked on the device. */
export function PasswordRequestScreen({ navigation }: { navigation: ScreenNavigation }) {
  // May be missing: the name then starts empty, and `checkUnlock` reports both fields as wrong, so
  // the lock stays shut.
  const user = useStoreState(currentUserSelector);
  const journeyPending = useStoreState(isJourneyPendingSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Taken once: the log-out this screen starts may clear the user while the screen is leaving.
  const [name, setName] = useState(() => (typeof user?.name === 'string' ? user.name : ''));
  // Unlike the name, the password is not filled in from the stored user; she has to type it.
  const [password, setPassword] = useState('');
  // One flag serves both fields and is set only after both have matched. A right name beside a
  // wrong password therefore gets no tick.
  const [valid, setValid] = useState(false);
  // The error flags change on a confirm, not on typing: a corrected field keeps its flag until the
  // next press.
  const [nameError, setNameError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [loading, setLoading] = useState(false);

  // Every keystroke renders the screen again. The memo hands the speech hook the same array each
  // time, with its texts translated once per mount.
  const text = useMemo(() => passwordRequestScreenText(), []);
  useTextToSpeechHook({ navigation, text });

  const confirm = () => {
    const { nameMatches, passwordMatches } = checkUnlock(user, name, password);
    // Both flags are written on every attempt, so an old error goes away once its field matches.
    // With a right name and a wrong password they become false and true.
    setNameError(!nameMatches);
    setPasswordError(!passwordMatches);
    // Nothing below may run for a partial match: past this point the screen ticks the fields and
    // leaves.
    if (!nameMatches || !passwordMatches) return;
    setValid(true);
    // The spinner is drawn before the tree is replaced; it stays until this screen has gone.
    setLoading(true);
    // The callback keeps the `journeyPending` value of the render whose button was pressed. False
    // leads to 'MainStack', true to 'JourneyScreen'. Calling `resetToScreen` directly here would
    // replace the tree before the spinner had a chance to be drawn.
    requestAnimationFrame(() => resetToScreen(afterUnlock(journeyPending)));
  };

  // A guest's data cannot be fetched back from a server: one stray tap must not log her out.
  const backToSignUp = () =>
    ConfirmAlert(translate('are_you_sure'), translate(logoutWarning(user)), () => dispatch(logoutRequest()));

  // The children of `Text`, such as password_request, are translation keys. The confirm label is
  // translated first because the capital belongs on the translated word, so it goes through
  // `TextWithoutTranslation`, which takes finished text. The spinner stands beside the page
  // container rather than inside it, apart from the scrolled content.
  return (
    <BackgroundTheme testID="password-request-screen">
      <PageContainer style={styles.page}>
        <KeyboardAwareAvoidance contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.band}>
              <Text style={styles.bandText}>password_request</Text>
            </View>
            <View style={styles.body}>
              <View style={styles.fields}>
                <TextInput
                  testID="lock-name"
                  label="name"
                  value={name}
                  onChange={setName}
                  isValid={valid}
                  hasError={nameError}
                />
                <TextInput
                  testID="lock-password"
                  label="password"
                  value={password}
                  onChange={setPassword}
                  secureTextEntry
                  isValid={valid}
                  hasError={passwordError}
                />
              </View>
              <TouchableOpacity
                testID="lock-confirm"
                accessibilityRole="button"
                onPress={confirm}
                style={styles.confirm}
              >
                <TextWithoutTranslation style={styles.confirmText}>
                  {capitalizeFLetter(translate('confirm'))}
                </TextWithoutTranslation>
              </TouchableOpacity>
            </View>
          </View>
          <TouchableOpacity
            testID="lock-back-to-signup"
            accessibilityRole="link"
            onPress={backToSignUp}
            style={styles.linkRow}
          >
            <Text style={styles.link}>back_to_signup</Text>
          </TouchableOpacity>
        </KeyboardAwareAvoidance>
      </PageContainer>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} />
    </BackgroundTheme>
  );
}

/**
 * The fixed heights depend on each other: `fields` (180) and `confirm` (80) fill the 260 of
 * `body`, and with the 80 of `band` the card is 340 high. Changing one means adjusting the others.
 * The band repeats the card's corner radius of 10 at the top so that its colour follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  scroll: { paddingVertical: 20 },
  card: { backgroundColor: '#fff', borderRadius: 10, elevation: 4 },
  band: {
    height: 80,
    backgroundColor: ink.pink,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  bandText: { color: '#fff', fontSize: 16, fontFamily: 'Roboto-Black', textAlign: 'center' },
  body: { height: 260 },
  fields: { height: 180, justifyContent: 'center', paddingHorizontal: 20 },
  confirm: { height: 80, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000', textAlign: 'center' },
  linkRow: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4 },
  link: { fontFamily: 'Roboto-Black', textDecorationLine: 'underline', color: '#000' },
});
