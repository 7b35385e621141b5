/*
 * Shows the contact form and sends what it holds as one request. The reason box and the message
 * field feed local state, and a press on the button runs `send`, which either refuses incomplete
 * input or builds the form and waits for the client within a time limit. Success empties the
 * message and opens the thank-you popup; failure shows an error line and keeps the message. Two
 * separate flags tell missing input from a failed request, and a ref beside the `sending` state
 * keeps one send going at a time. The screen's spoken text follows the popup and the reason.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { InfoPopup } from '../../components/InfoPopup';
import { KeyboardAwareAvoidance } from '../../components/KeyboardAwareAvoidance';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { VerticalSelectBox } from '../../components/VerticalSelectBox';
import { translate } from '../../i18n';
import { httpClient } from '../../services/httpClient';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { contactUsScreenText, useTextToSpeechHook } from '../../speech';
import { currentLocaleSelector, currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import {
  CONTACT_REASONS,
  CONTACT_SEND_LIMIT_MS,
  MESSAGE_MIN_LENGTH,
  canSend,
  contactForm,
  messageLength,
  reasonChosen,
  withinTime,
} from './contactForm';
import { ink } from '../../themes/ink';

const backToSettings = () => navigate('SettingsScreen', null);

/** A short message to the app's team: a reason, the message, and a thank-you once it has gone. */
export function ContactUsScreen({ navigation }: { navigation: ScreenNavigation }) {
  const user = useStoreState(currentUserSelector);
  const locale = useStoreState(currentLocaleSelector);
  // An empty string stands for no reason picked yet. After a full turn the box can be back on its
  // prompt, so `reasonChosen` decides what counts as a reason.
  const [reason, setReason] = useState('');
  const [message, setMessage] = useState('');
  // Once a send has been refused for missing input, the form points at what is missing until a
  // send goes through.
  const [hasError, setHasError] = useState(false);
  // Kept apart from `hasError`: this one is about a request that failed, and it marks no field.
  const [requestError, setRequestError] = useState(false);
  const [thankYou, setThankYou] = useState(false);
  const [sending, setSending] = useState(false);
  // A press while a send is under way would post the same message twice.
  const busy = useRef(false);

  // Memoised so that typing, which redraws the screen at each change, hands the speech hook the
  // same value. It is rebuilt when the popup opens or closes or the reason changes.
  const text = useMemo(
    () => contactUsScreenText({ isVisible: thankYou, reason: reason || undefined }),
    [thankYou, reason],
  );
  useTextToSpeechHook({ navigation, text });

  const send = async () => {
    // The ref is read here because `sending` keeps its value from the last render: a second press
    // before the redraw would still see false.
    if (busy.current) return;
    // Cleared ahead of the check, so a refused press also removes the error line of an earlier
    // failed send.
    setRequestError(false);
    setThankYou(false);
    // This test is looser than the valid mark below: with a reason picked, a two-character 'ok' is
    // sent although the field is not marked valid.
    if (!canSend(reason, message)) {
      setHasError(true);
      return;
    }
    // Set before the first await, so a press in the same moment already finds it true. A refused
    // press returns earlier and does not touch it.
    busy.current = true;
    setSending(true);
    // Name, reason, message, locale and time are fixed here, before the wait. Without a user the
    // name is an empty string.
    const form = contactForm({ name: user?.name ?? '', reason, message, locale, now: new Date() });
    try {
      // A rejection by the client and a passed time limit both throw here and end in the same
      // catch.
      await withinTime(httpClient.sendContactUsForm(form), CONTACT_SEND_LIMIT_MS);
      // Runs after the client has accepted the form. The refusal must be forgotten together with
      // the text, or the emptied field would be marked as an error behind the popup. The reason is
      // left as it is, ready for a second message.
      setMessage('');
      setHasError(false);
      setThankYou(true);
    } catch {
      // The message is not touched, so another press sends it again.
      setRequestError(true);
    } finally {
      // In the finally block, so success and failure both let the next press through and enable
      // the button again.
      busy.current = false;
      setSending(false);
    }
  };

  // Length as `messageLength` counts it, not the string's own length: an emoji with a skin tone
  // counts as one, so two of them make 2 and stay below the mark.
  const long = messageLength(message) >= MESSAGE_MIN_LENGTH;
  // Worked out at each render, so picking a reason removes the mark at once while `hasError` stays
  // set. Rolling back to the prompt brings the mark back.
  const reasonMissing = hasError && !reasonChosen(reason);
  // The message field is controlled and empties when `message` does. The reason box gets no value,
  // it just reports through `onValueChange`, so it keeps its place after a send.
  return (
    <BackgroundTheme testID="contact-screen">
      <PageContainer>
        <Header screenTitle="contact_us" />
        <KeyboardAwareAvoidance>
          <View style={styles.card}>
            <VerticalSelectBox
              testID="contact-reason"
              items={CONTACT_REASONS}
              onValueChange={setReason}
              height={45}
              containerStyle={[styles.reasonBox, reasonMissing && styles.missing]}
              itemStyle={styles.small}
              maxLength={20}
              buttonStyle={styles.rollButton}
              hint={translate('reason_text_input')}
              buttonHint={translate('green_btn_with_two_arrows')}
            />
            <TextInput
              testID="contact-message"
              label="message"
              value={message}
              onChange={setMessage}
              multiline
              numberOfLines={7}
              isValid={long}
              hasError={hasError && !long}
              style={styles.messageBox}
              inputStyle={styles.messageField}
              hint={translate('message_text_input')}
            />
            {requestError && (
              <Text testID="contact-request-error" style={styles.requestError}>
                request_error
              </Text>
            )}
          </View>
          <PrimaryButton
            testID="contact-send"
            rightIcon="send"
            onPress={send}
            disabled={sending}
            style={[styles.send, sending && styles.sending]}
          >
            send
          </PrimaryButton>
        </KeyboardAwareAvoidance>
      </PageContainer>
      <InfoPopup
        isVisible={thankYou}
        setIsVisible={setThankYou}
        heading="thank_you"
        content="thank_you_content"
        onPress={backToSettings}
      />
    </BackgroundTheme>
  );
}

/**
 * The reason box has a transparent border of 1 from the start, so `missing` changes its colour
 * without shifting the layout. Its radius of 22.5 is half the box's height of 45, which rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, elevation: 2, padding: 15, marginBottom: 15 },
  reasonBox: { borderRadius: 22.5, borderWidth: 1, borderColor: 'transparent' },
  missing: { borderColor: 'red' },
  small: { fontSize: 14 },
  rollButton: { right: 10 },
  messageBox: { height: 200 },
  messageField: {
    height: 200,
    fontSize: 14,
    borderRadius: 22.5,
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingTop: 15,
    paddingHorizontal: 20,
  },
  requestError: { color: ink.red, textAlign: 'center', marginTop: 5 },
  send: { marginHorizontal: 10 },
  sending: { opacity: 0.5 },
});
