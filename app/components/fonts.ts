// The app's three faces, carried in the bundle: nothing is fetched at run time.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync, useFonts } from 'expo-font';
import type React from 'react';

export const fontFaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Black': Roboto_900Black,
} as const;

export type FontFace = keyof typeof fontFaces;

/**
 * Starts loading the faces at once, so that they arrive while the stored state is read rather than
 * after it. A failure here is left to the gate: its own load tries again and reports it.
 */
export function preloadAppFonts() {
  loadAsync(fontFaces).catch(() => undefined);
}

/** True once the faces are registered, or once registering failed: texts then show in the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

/** Draws its children once the faces are ready, so no text shows first in one face and then another. */
export function FontGate({ children }: { children?: React.ReactNode }) {
  return useAppFonts() ? children : null;
}
