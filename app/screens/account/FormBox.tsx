import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';
import type { CardOperations } from './cardOperations';
import { formHeights } from './formHeights';
import { ink } from '../../themes/ink';

export interface FormBoxProps {
  height: number;
  /** The translation key of the row under the box. */
  submitLabel: string;
  onSubmit?: () => void;
  /** The row stays, greyed, and does nothing. */
  submitDisabled?: boolean;
  children?: React.ReactNode;
}

/** A white box of fields, and under it, when the step can be submitted, the row that submits it. */
export function FormBox({ height, submitLabel, onSubmit, submitDisabled = false, children }: FormBoxProps) {
  return (
    <>
      <View style={[styles.box, { height }]}>{children}</View>
      {onSubmit && (
        <TouchableOpacity
          testID="form-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled }}
          disabled={submitDisabled}
          onPress={onSubmit}
          style={styles.row}
        >
          <TextWithoutTranslation style={[styles.label, submitDisabled && styles.labelDisabled]}>
            {capitalizeFLetter(translate(submitLabel))}
          </TextWithoutTranslation>
        </TouchableOpacity>
      )}
    </>
  );
}

/** The error of a form, translated when it is a key, in red under the fields. */
export function ErrorLine({ error }: { error: string | number | null | undefined }) {
  if (error === null || error === undefined || error === '') return null;
  return (
    <Text testID="form-error" style={styles.error}>
      {error}
    </Text>
  );
}

/** The last step's message with its tick. */
export function CompletedMessage({ text }: { text: string }) {
  return (
    <>
      <Text testID="form-completed" style={styles.completed}>
        {text}
      </Text>
      <Icon source={assets.static.icons.tick} style={styles.tick} />
    </>
  );
}

/** The last step closes the card, which is titled for the sign-up again. */
export const closeCard =
  ({ toggle, setContentState }: CardOperations) =>
  () => {
    toggle();
    setContentState(0);
  };

/** Passwords and secret answers are sent, stored and compared in lower case without outer blanks. */
export const normalizedSecret = (typed: string) => typed.toLowerCase().trim();

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    elevation: 4,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { height: formHeights.buttonConfirmHeight, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000', textAlign: 'center' },
  labelDisabled: { color: ink.grey },
  error: { fontSize: 14, color: ink.red, textAlign: 'center' },
  completed: { fontSize: 16, color: '#000', textAlign: 'center' },
  tick: { width: 40, height: 40, marginTop: 15 },
});
