import type React from 'react';
import { readBuildSettings } from '../services/settings';

// Pages of components for the browser tests. Only a build made for those tests (setting
// E2E_BUILD) ever looks at the address; a release build never does.
export const galleries: Record<string, React.ComponentType> = {};

export function registerGallery(name: string, page: React.ComponentType) {
  galleries[name] = page;
}

export const isTestBuild = () => readBuildSettings().E2E_BUILD === '1';

/** The test page the address asks for, if any; `loadPages` registers the pages, only when one is asked for. */
export function galleryFromLocation(loadPages: () => void): React.ComponentType | undefined {
  if (!isTestBuild()) return undefined;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  if (!search) return undefined;
  const name = new URLSearchParams(search).get('gallery');
  if (!name) return undefined;
  loadPages();
  return galleries[name];
}
