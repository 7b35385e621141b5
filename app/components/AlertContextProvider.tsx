/*
 * Keeps one message box for everything below it and hands out, through context, the function that
 * fills it. A call stores the text, mounts the box and slides it in; unless the message is
 * permanent, a timer later slides it back, and the box is emptied and unmounted once that slide
 * has finished. Calls share the one text and the one offset, so a later message replaces the
 * earlier one instead of queueing.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { nativeDriver } from './motion';
import { TextWithoutTranslation } from './Text';

export interface AlertContextValue {
  showDissolveAlert: (message: string, isPermanent?: boolean, duration?: number) => void;
}

/**
 * Undefined by default, so that `useAlert` can tell when no provider is above it.
 */
const AlertContext = createContext<AlertContextValue | undefined>(undefined);

export const ALERT_HIDDEN_OFFSET = -160;
/**
 * With the 8-point border and 60 points of top padding, the text starts 18 points below the top
 * inset: -50 + 8 + 60.
 */
export const ALERT_SHOWN_OFFSET = -50;
export const ALERT_SLIDE_MS = 500;
/**
 * Counted from the call, so the 500 ms slide in is part of it and the box stands still for about
 * 3500 ms.
 */
export const ALERT_DURATION_MS = 4000;

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    toValue,
    duration: ALERT_SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

/**
 * Draws a message box that slides down from the top edge over everything below it. It sits above the
 * navigator, so a message stays up while screens change.
 */
export function AlertContextProvider({ children }: { children?: React.ReactNode }) {
  // One value for the provider's whole life; a new one on each render would lose the box's
  // position.
  const offset = useRef(new Animated.Value(ALERT_HIDDEN_OFFSET)).current;
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  // A set, because overlapping calls each have a timer running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // Stopping a running slide reports it as unfinished, so its callback sets no state.
      offset.stopAnimation();
    };
  }, [offset]);

  const showDissolveAlert = useCallback(
    (text: string, isPermanent = false, duration = ALERT_DURATION_MS) => {
      setMessage(text);
      setShown(true);
      // Starting a slide stops the one still running on the same value and goes on from where the
      // box stands.
      slide(offset, ALERT_SHOWN_OFFSET).start();
      if (isPermanent) return;
      // Each call hides the box once its own time is up, whatever was shown since.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        slide(offset, ALERT_HIDDEN_OFFSET).start(({ finished }) => {
          // A newer message that interrupted the slide keeps the box.
          if (!finished) return;
          setMessage('');
          setShown(false);
        });
      }, duration);
      timers.current.add(timer);
    },
    [offset],
  );

  // Stays the same object while the message changes, so showing an alert does not re-render the
  // components that use the hook.
  const value = useMemo(() => ({ showDissolveAlert }), [showDissolveAlert]);
  return (
    <AlertContext.Provider value={value}>
      {children}
      {shown && <DissolveAlertBox message={message} offset={offset} />}
    </AlertContext.Provider>
  );
}

function DissolveAlertBox({ message, offset }: { message: string; offset: Animated.Value }) {
  // The context is read directly because it may hold null without a safe area provider; the top
  // inset then counts as 0.
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <Animated.View
          testID="dissolve-alert"
          accessibilityRole="alert"
          style={[styles.box, { top: insets?.top ?? 0, transform: [{ translateY: offset }] }]}
        >
          <TextWithoutTranslation>{message}</TextWithoutTranslation>
        </Animated.View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (value === undefined) throw new Error('useAlert must be used within a AlertProvider');
  return value;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    padding: 25,
    paddingTop: 60,
    borderWidth: 8,
    borderColor: '#e3629b',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    elevation: 5,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
