import type { ContentLocale, DefaultContent } from './types';

// On web each locale becomes a chunk of its own, fetched when first asked for, so the first
// screen never waits for the other locale's content.
export const loaders: Record<ContentLocale, () => Promise<DefaultContent>> = {
  fr: () => import('./fr').then((m) => m.fr),
  bi: () => import('./bi').then((m) => m.bi),
};
