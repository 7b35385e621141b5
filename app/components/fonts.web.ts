// The browser's twin: the three faces are handed to the page's own font loading (FontFace),
// without a font-loading library at the start. The files come with the build.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Asset } from 'expo-asset';
import type React from 'react';
import { useEffect, useState } from 'react';

export const fontFaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Black': Roboto_900Black,
} as const;

export type FontFace = keyof typeof fontFaces;

/** A face that has not arrived by then is given up on: texts show in the system face. */
export const FONT_WAIT_MS = 12_000;

/** What the page offers for loading faces (a face's name and its file); the browser's own by default. */
export interface PageFonts {
  add(family: string, file: unknown): Promise<unknown>;
}

const browserFonts: PageFonts = {
  add(family, file) {
    const url = Asset.fromModule(file as number).uri;
    const face = new globalThis.FontFace(family, `url(${JSON.stringify(url)})`);
    document.fonts.add(face);
    return face.load();
  },
};

/** Loads the faces once, and tells when all are there, or when they failed or took too long. */
export function createFontLoader(fonts: PageFonts, waitMs = FONT_WAIT_MS) {
  let loading: Promise<void> | null = null;
  let settled = false;
  const load = () =>
    (loading ??= new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the faces took too long')), waitMs);
      Promise.all(Object.entries(fontFaces).map(([family, file]) => fonts.add(family, file))).then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }).finally(() => {
      settled = true;
    }));
  return { load, settled: () => settled };
}

let loader = createFontLoader(browserFonts);

/** The page's font loading to use from now on (the tests' stand-in). */
export function replacePageFonts(fonts: PageFonts, waitMs?: number) {
  loader = createFontLoader(fonts, waitMs);
}

/**
 * Starts loading the faces at once, so that they arrive while the stored state is read rather than
 * after it. A failure here is left to the gate, which then draws in the system face.
 */
export function preloadAppFonts() {
  loader.load().catch(() => undefined);
}

/** True once the faces are there, or once loading them failed: texts then show in the system face. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => loader.settled());
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loader.load().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Draws its children once the faces are ready, so no text shows first in one face and then another. */
export function FontGate({ children }: { children?: React.ReactNode }) {
  return useAppFonts() ? children : null;
}
