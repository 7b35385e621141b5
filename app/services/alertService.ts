/*
 * Passes alert requests straight to React Native's own alert.
 */
import { Alert } from 'react-native';
import type { AlertRequest, AlertService } from './alertService.types';

export type { AlertButton, AlertRequest, AlertService } from './alertService.types';

// On the phone, the platform's own alert.
export const alertService: AlertService = {
  show({ title, message, buttons, cancelable }: AlertRequest) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};

/**
 * The presenter is never called, as the platform draws alerts itself; the returned function has
 * nothing to undo.
 */
export function registerAlertPresenter(_presenter: (request: AlertRequest) => void): () => void {
  return () => undefined;
}
