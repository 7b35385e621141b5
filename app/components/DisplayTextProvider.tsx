import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '../i18n';
import { speechLanguageOf } from '../i18n/locales';
import { speech } from '../services/speech';
import { allAvatarText, currentLocaleSelector, isTtsActiveSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';

export interface DisplayTextValue {
  /** What the avatar's bubble shows; null shows nothing. */
  text: string | null;
  setDisplayTextRandom: () => void;
  setDisplayTextStatic: (key: string) => void;
  hideDisplayText: () => void;
}

const DisplayTextContext = createContext<DisplayTextValue | undefined>(undefined);

/** One of the avatar messages, each as likely as the next; none when the list holds no text. */
export function randomAvatarMessage(messages: unknown, random: () => number = Math.random): string | null {
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const record = messages[Math.min(messages.length - 1, Math.floor(random() * messages.length))];
  const content = record?.content;
  return typeof content === 'string' ? content : null;
}

/** Holds the avatar's one short text, and speaks each new text while text-to-speech is on. */
export function DisplayTextProvider({ children }: { children?: React.ReactNode }) {
  const messages = useStoreState(allAvatarText);
  const ttsActive = useStoreState(isTtsActiveSelector);
  const locale = useStoreState(currentLocaleSelector);
  const [text, setText] = useState<string | null>(null);

  // Read when the text changes: turning speech on later does not speak the text already shown.
  const voice = useRef({ ttsActive, locale });
  voice.current = { ttsActive, locale };

  useEffect(() => {
    const { ttsActive: on, locale: code } = voice.current;
    if (!on || !text) return;
    // The voice of the table the texts come from; the app's `bi` is no language tag.
    void speech.speak(translate(text), { language: speechLanguageOf(code) });
  }, [text]);

  const setDisplayTextRandom = useCallback(() => {
    const content = randomAvatarMessage(messages);
    // No message to pick (no content at all): the bubble keeps what it shows.
    if (content !== null) setText(content);
  }, [messages]);
  const setDisplayTextStatic = useCallback((key: string) => setText(translate(key)), []);
  const hideDisplayText = useCallback(() => setText(null), []);

  const value = useMemo(
    () => ({ text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText }),
    [text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText],
  );
  return <DisplayTextContext.Provider value={value}>{children}</DisplayTextContext.Provider>;
}

export function useDisplayText(): DisplayTextValue {
  const value = useContext(DisplayTextContext);
  if (value === undefined) throw new Error('useDisplayText must be used within a DisplayTextProvider');
  return value;
}
