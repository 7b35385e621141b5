import { Platform } from 'react-native';

/** The props that say what a control or a part of the screen does, for whoever hears the screen. */
export interface HintProps {
  accessibilityHint?: string;
  dataSet?: { hint: string };
}

/**
 * Android reads the hint after a control's name. The browser has no such property: there the
 * same text is carried as a data attribute, so the web build still holds what the spoken lists say.
 */
export function hintProps(text: string | null | undefined): HintProps {
  if (!text) return {};
  return Platform.OS === 'web'
    ? { accessibilityHint: text, dataSet: { hint: text } }
    : { accessibilityHint: text };
}
