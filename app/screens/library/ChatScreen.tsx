/*
 * Shows a conversation with the messaging service and lets her start it, write in it and send
 * failed texts again. `useChat` supplies the messages, the connection state and the unsent texts;
 * the screen itself keeps just the text being typed. Until the chat is ready the conversation area
 * holds an error or a spinner, and afterwards the bubbles followed by the unsent texts. Below it,
 * a running flow gives a field with a send button, and otherwise there is a start button. First
 * messages, typed texts and repeats all leave through `sendMessage`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { SENDARO_TRIGGER_WORDS } from '../../services/config';
import type { ChatMessage } from '../../state/actions';
import { currentLocaleSelector } from '../../state/selectors';
import type { StoreState } from '../../state/rootReducer';
import { useStoreState } from '../../state/useStoreState';
import { defaultAvatar } from '../../themes/defaults';
import { Message } from './Message';
import { RoundedInput } from './RoundedInput';
import { SendButton } from './SendButton';
import { useChat } from './useChat';
import { ink } from '../../themes/ink';

/**
 * Directions are seen from the service: 'out' is what it says to her, and 'in' is what she writes,
 * as the unsent texts below show. The greeting is a local bubble that is never part of `messages`.
 */
export const GREETING: ChatMessage = Object.freeze({
  id: null,
  direction: 'out',
  text: 'Hello! Press the button below to start!',
  sentAt: null,
});
const START = 'Start!';
/**
 * A bare sign says little when read aloud, so the buttons that show it also carry the translated
 * 'send' as their accessibility label.
 */
const SEND = '>';
const PLACEHOLDER = 'Type a message...';

/** The greeting before the oldest message, the newest message last. */
export function bubbleOrder(messages: readonly ChatMessage[]): ChatMessage[] {
  // `messages` comes newest first: [m3, m2, m1] becomes [m3, m2, m1, greeting] and, reversed,
  // greeting, m1, m2, m3. The spread makes a copy, because `reverse` works in place and would
  // otherwise reorder the caller's list. With no messages, the greeting stands alone.
  return [...messages, GREETING].reverse();
}

const avatarOf = (s: StoreState) => s.app.avatar;

/** A messenger view onto the messaging-flow service: a start word, then her answers. */
export function ChatScreen(_props: { navigation?: unknown }) {
  const { sendMessage, messages, isReady, isFlowRunning, error, unsent } = useChat();
  const avatar = useStoreState(avatarOf) ?? defaultAvatar;
  const locale = useStoreState(currentLocaleSelector);
  const [typed, setTyped] = useState('');
  const { height } = useWindowDimensions();
  // Lets the conversation scroll to its end whenever its content changes size, so a new bubble
  // comes into view.
  const scroll = useRef<ScrollView>(null);
  // Typing redraws the screen on each key; the order is worked out again only when `messages` is a
  // new list.
  const bubbles = useMemo(() => bubbleOrder(messages), [messages]);

  // Clearing the field first loses nothing: `typed` keeps this render's value until the next one,
  // so `sendMessage` still gets the whole text. An empty field sends nothing.
  const send = () => {
    if (typed === '') return;
    setTyped('');
    sendMessage(typed);
  };
  const start = () => {
    // The start word depends on the language; for a locale without one, the press does nothing.
    const word = SENDARO_TRIGGER_WORDS[locale];
    if (word) sendMessage(word);
  };

  // The conversation takes the window's height less 142, so 640 leaves 498, and a window lower
  // than 142 gives 0 rather than a negative height. Bubbles are keyed by position, which holds
  // while new messages join at the end, after the greeting at 0. Sending an unsent text again
  // passes the text itself, not its place in the list.
  return (
    <BackgroundTheme>
      <View style={styles.column} testID="chat-screen">
        <Header screenTitle="chat" />
        <ScrollView
          ref={scroll}
          style={{ height: Math.max(height - 142, 0), flexGrow: 0 }}
          contentContainerStyle={styles.conversation}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="chat-messages"
        >
          {!isReady ? (
            // A set-up that failed says why; the next opening tries again.
            error ? (
              <Text testID="chat-error" style={styles.error}>
                {error}
              </Text>
            ) : (
              <ActivityIndicator testID="chat-loading" size="large" color="#e3629b" style={styles.busy} />
            )
          ) : (
            <>
              {bubbles.map((message, i) => (
                <Message key={i} testID={`chat-message-${i}`} avatar={avatar} message={message} />
              ))}
              {unsent.length > 0 ? (
                <View testID="chat-unsent">
                  <Text style={styles.error}>{error ?? 'internet_error'}</Text>
                  {unsent.map((text, i) => (
                    <View key={i} style={styles.unsentRow}>
                      <View style={styles.unsentBubble}>
                        <Message
                          testID={`chat-unsent-${i}`}
                          avatar={avatar}
                          message={{ id: null, direction: 'in', text, sentAt: null }}
                        />
                      </View>
                      <SendButton
                        testID={`chat-resend-${i}`}
                        label={SEND}
                        accessibilityLabel={translate('send')}
                        onPress={() => sendMessage(text)}
                      />
                    </View>
                  ))}
                </View>
              ) : null}
            </>
          )}
        </ScrollView>
        <View style={styles.controls}>
          {isFlowRunning ? (
            <View style={styles.typeRow}>
              <RoundedInput
                style={styles.field}
                inputProps={{
                  testID: 'chat-field',
                  value: typed,
                  onChangeText: setTyped,
                  placeholder: PLACEHOLDER,
                  placeholderTextColor: '#a39f98',
                  accessibilityLabel: PLACEHOLDER,
                  style: styles.fieldText,
                }}
              />
              <SendButton
                testID="chat-send"
                label={SEND}
                accessibilityLabel={translate('send')}
                onPress={send}
              />
            </View>
          ) : (
            <SendButton testID="chat-start" label={START} onPress={start} style={styles.start} />
          )}
        </View>
      </View>
    </BackgroundTheme>
  );
}

/**
 * `conversation` grows to fill the scroll area and packs its content at the bottom, so a short
 * chat sits just above the controls. `unsentBubble` may shrink, which leaves room for the resend
 * button beside a long text.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  conversation: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  busy: { alignSelf: 'center', marginBottom: 40 },
  error: { textAlign: 'center', color: ink.pink, fontSize: 14, marginHorizontal: 20, marginVertical: 8 },
  unsentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  unsentBubble: { flexShrink: 1, opacity: 0.6 },
  controls: { paddingHorizontal: 10, paddingVertical: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#f4f4f4',
    elevation: 0,
    marginRight: 8,
  },
  fieldText: { fontSize: 14 },
  start: { alignSelf: 'center', paddingHorizontal: 30 },
});
