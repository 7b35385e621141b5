import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { registerAlertPresenter, type AlertButton, type AlertRequest } from '../services/alertService';
import { capitalizeFLetter } from '../i18n';
import { TextWithoutTranslation } from './Text';
import { ThemedModal } from './ThemedModal';
import { ink } from '../themes/ink';

const noop = () => undefined;

/**
 * Shows the app's alerts where the platform has no alert of its own (the browser): the same title,
 * message and buttons, one alert at a time, closed only by one of its buttons.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // The alert whose button was pressed: a second press, before it has gone, runs nothing.
  const answered = useRef<AlertRequest | null>(null);

  useEffect(() => registerAlertPresenter((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  // The answered alert stays drawn while the modal fades out.
  const lastShown = useRef<AlertRequest | undefined>(undefined);
  if (current) lastShown.current = current;
  const shown = current ?? lastShown.current;
  const press = useCallback(
    (button: AlertButton) => {
      if (!current || answered.current === current) return;
      answered.current = current;
      setQueue((q) => q.slice(1));
      button.onPress?.();
    },
    [current],
  );

  return (
    <ThemedModal
      isVisible={current !== undefined}
      setIsVisible={noop}
      onBackdropPress={noop}
      backdropOpacity={0.5}
      label={shown ? shown.title || shown.message || '' : ''}
      testID="alert"
    >
      {shown && (
        <View accessibilityRole="alert" style={styles.box}>
          <TextWithoutTranslation style={styles.title}>{shown.title}</TextWithoutTranslation>
          {!!shown.message && (
            <TextWithoutTranslation style={styles.message}>{shown.message}</TextWithoutTranslation>
          )}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <TextWithoutTranslation
                  style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}
                >
                  {capitalizeFLetter(button.text ?? '')}
                </TextWithoutTranslation>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20, elevation: 6 },
  title: { fontFamily: 'Roboto-Black', fontSize: 18, color: '#000', marginBottom: 10 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '#555', marginBottom: 10 },
  // Long labels (Kirundi runs long) wrap onto a second line rather than leave the box.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { fontFamily: 'Roboto-Black', fontSize: 16, color: ink.orange },
  cancel: { color: '#555' },
});
