import React, { useEffect, useState } from 'react';
import { readBuildSettings } from '../services/settings';

// Pages of components for the browser tests. Only a build made for those tests (setting
// E2E_BUILD) ever looks at the address; a release build never does.
export const galleries: Record<string, React.ComponentType> = {};

export function registerGallery(name: string, page: React.ComponentType) {
  galleries[name] = page;
}

export const isTestBuild = () => readBuildSettings().E2E_BUILD === '1';

/** The name of the test page the address asks for, if any. */
export function galleryFromLocation(): string | undefined {
  if (!isTestBuild()) return undefined;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  if (!search) return undefined;
  return new URLSearchParams(search).get('gallery') ?? undefined;
}

/**
 * The test page `name`, drawn once `loadPages` has registered the pages: their code is a part of
 * the build of its own, fetched only when an address asks for a page.
 */
export function GalleryPage({ name, loadPages }: { name: string; loadPages: () => Promise<unknown> }) {
  const [page, setPage] = useState<React.ComponentType | null>(() => galleries[name] ?? null);
  useEffect(() => {
    if (page) return undefined;
    let gone = false;
    void loadPages().then(() => {
      if (!gone && galleries[name]) setPage(() => galleries[name]);
    });
    return () => {
      gone = true;
    };
  }, [name, page, loadPages]);
  return page ? React.createElement(page) : null;
}
